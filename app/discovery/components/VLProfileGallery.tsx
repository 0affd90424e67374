/*
 * Draws the leading gallery entries as media tiles and passes the presses on to them unchanged.
 * The number shown belongs to the parent: the button only calls onMore, and further tiles appear
 * once a larger limit comes in.
 */
import { View } from 'react-native';

import { strings } from '@/i18n/strings';

import { profileStyle as s } from '../profileStyle';
import type { ProfileMediaItem } from '../userProfile';
import { VLProfileMediaTile, type VLProfileMediaTileProps } from './VLProfileMediaTile';
import { VLProfileMoreButton } from './VLProfileMoreButton';

export interface VLProfileGalleryProps extends Pick<VLProfileMediaTileProps, 'photoPress' | 'videoPress'> {
  gallery: ProfileMediaItem[];
  /** How many entries show. */
  limit: number;
  onMore: () => void;
}

/** The gallery of the profile: the first entries, and a button for more while some are hidden. */
export function VLProfileGallery({ gallery, limit, onMore, photoPress, videoPress }: VLProfileGalleryProps) {
  // With 7 entries and a limit of 3, tiles 0 to 2 and the button are drawn. From a limit of 7 on,
  // slice returns the whole gallery and the button goes.
  return (
    <View style={s.mainBlock} testID="profile-gallery">
      {gallery.slice(0, limit).map((item, index) => (
        <VLProfileMediaTile key={`${String(item.id)}-${index}`} data={item} photoPress={photoPress} videoPress={videoPress} testID={`profile-media-${index}`} />
      ))}
      {limit < gallery.length ? <VLProfileMoreButton label={strings.userprofile.show_more} onPress={onMore} testID="profile-media-more" /> : null}
    </View>
  );
}
