import { Pressable, View } from 'react-native';

import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import type { ImagePicker } from '@/platform/imagePicker';
import { VLText } from '@/ui/components/VLText';

import { profileStyle as s } from '../profileStyle';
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
