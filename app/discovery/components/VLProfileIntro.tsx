/*
 * Stacks the cover, the profession and the introducing line. The texts come from the profile and
 * pass isGivenText first: a profession that fails it becomes blank, a tagline that fails it is
 * replaced by a sentence built from the location. The cover arrives separately, and null leaves
 * its area standing empty.
 */
import { Text, View } from 'react-native';

import { strings } from '@/i18n/strings';

import { profileStyle as s } from '../profileStyle';
import { isGivenText, type ProfileMediaItem, type UserProfile } from '../userProfile';
import { VLProfileMediaTile, type VLProfileMediaTileProps } from './VLProfileMediaTile';

export interface VLProfileIntroProps {
  profile: UserProfile;
  cover: ProfileMediaItem | null;
  /**
   * The only press handler the cover tile gets. A cover that is not an image would be drawn as a
   * video preview whose press does nothing.
   */
  photoPress: VLProfileMediaTileProps['photoPress'];
}

/** The head of the profile: the cover in its pink area, the profession on it, and the line that introduces the expert. */
export function VLProfileIntro({ profile, cover, photoPress }: VLProfileIntroProps) {
  // The fragment adds no view of its own, so the three blocks are laid out directly by the parent.
  return (
    <>
      <View style={s.coverImage} testID="profile-cover-area">
        {cover ? <VLProfileMediaTile data={cover} cover photoPress={photoPress} testID="profile-cover" /> : null}
      </View>
      <View style={s.professionContainer}>
        <View style={s.professionBox}>
          <Text style={s.profession} allowFontScaling={false} testID="profile-profession">
            {isGivenText(profile.profession) ? profile.profession : ''}
          </Text>
        </View>
      </View>
      <View style={s.userInfo}>
        <Text style={s.userInfoText} allowFontScaling={false} testID="profile-intro">
          <Text style={s.imVendrel}>{strings.search.im_vendrel}</Text>
          {` ${isGivenText(profile.tagline) ? profile.tagline : strings.formatString(strings.userprofile.from_location, profile.location ?? '')}`}
        </Text>
      </View>
    </>
  );
}
