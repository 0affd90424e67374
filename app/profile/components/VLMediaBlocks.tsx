import { Pressable, View } from 'react-native';

import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import type { ImagePicker } from '@/platform/imagePicker';
import { VLText } from '@/ui/components/VLText';

import type { ProfileMediaItem } from '../profileMedia';
import { profileStyle as s } from '../profileStyle';
import { VLProfileMediaItem } from './VLProfileMediaItem';
import { VLProfileMediaModal } from './VLProfileMediaModal';

/** The box that adds a photo or a video link, labelled at its lower right. */
export function VLNewMediaBlock({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={s.newMediaBlock} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={s.mediaBlockLabel}>
        <VLText customStyle={s.mediaBlockLabelText}>{strings.profile.photos_videos}</VLText>
      </View>
    </Pressable>
  );
}

/** The three media dialogs a media editor places: the kind choice, the photo and the video link. */
export function VLMediaDialogs({ imagePicker }: { imagePicker?: ImagePicker | undefined }) {
  const picker = imagePicker ? { imagePicker } : {};
  return (
    <>
      <VLProfileMediaModal modalId={constants.MODAL.PROFILE_MEDIA_CHOOSE} {...picker} />
      <VLProfileMediaModal modalId={constants.MODAL.PROFILE_MEDIA_PHOTO} {...picker} />
      <VLProfileMediaModal modalId={constants.MODAL.PROFILE_MEDIA_VIDEO} {...picker} />
    </>
  );
}

export interface VLMediaTilesProps {
  media: ProfileMediaItem[];
  limit: number;
  onItemPress: (index: number | string) => void;
  onAdd: () => void;
  /** The tiles' test ids are this and their position. */
  testID: string;
  addTestID: string;
}

/** One tile per item in order, each handing back its position, and the add block while below `limit`. */
export function VLMediaTiles({ media, limit, onItemPress, onAdd, testID, addTestID }: VLMediaTilesProps) {
  return (
    <>
      {media.map((item, index) => (
        <VLProfileMediaItem key={String(item.id ?? index)} type={item.type} path={item.path} preview={item.preview} mediaIndex={index} onPress={onItemPress} testID={`${testID}-${index}`} />
      ))}
      {media.length < limit ? <VLNewMediaBlock onPress={onAdd} testID={addTestID} /> : null}
    </>
  );
}
