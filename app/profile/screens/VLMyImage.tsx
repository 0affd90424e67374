/*
 * Shows the own profile picture and the square avatar in two boxes, each picked and saved
 * separately. The picks, the running save and the press handling come from one shared hook; this
 * screen describes the two slots to it and decides which image each box shows. An unsaved pick
 * goes before the stored image, and the avatar falls back to whatever the picture box shows.
 */
import { View } from 'react-native';

import { icons } from '@/assets/images';
import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import { ImageHelper } from '@/services/ImageHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLAvatar, VLDashedLine, VLPage, VLText } from '@/ui';
import { style } from '@/ui/tokens';

import { VLPictureBox } from '../components/VLPictureBox';
import { devicePictureDeps, usePictureSaves, type PictureEditorDeps, type PictureSlot } from '../components/usePictureSaves';
import { profileStyle as s } from '../profileStyle';

const size = config.image_size.normal;
/**
 * The keys name the two boxes in the hook's picks and in boxOf. Each slot holds what to ask of the
 * picker, the request field the image is sent in and the label logged for its save.
 */
const SLOTS: Record<'avatar' | 'square', PictureSlot> = {
  // The profile picture may have any proportions; the avatar is always square.
  avatar: { request: { width: size, height: size, cropping: false }, field: 'avatarImage', label: 'item:profile_pic' },
  square: { request: { width: size, height: size, cropping: true }, field: 'squareImage', label: 'item:avatar' },
};

/**
 * Turns an empty string into null. The ?? chains below skip only null and undefined, so an
 * avatar_large of '' would otherwise hide the small avatar.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The editor of the own profile picture and the square avatar, each picked and saved on its own. */
export function VLMyImage({ deps = devicePictureDeps }: Partial<VLScreenProps<'MyImage'>> & { deps?: PictureEditorDeps }) {
  const saves = usePictureSaves(SLOTS, deps.imagePicker);
  const { profile } = saves;

  const picked = saves.picks;
  // The large picture goes first: '/a-large.jpg' beside '/a.jpg' shows the large one, and ''
  // beside '/a.jpg' shows the small one.
  const storedPicture = profile ? ImageHelper.getImageUrl(text(profile.avatar_large) ?? text(profile.avatar)) : null;
  const picture = picked.avatar?.path ?? storedPicture;
  // The order is own pick, stored square avatar, then the picture above, including one not saved
  // yet. The last step depends on the helper giving null or undefined for a missing path; any
  // other value would end the chain there.
  const square = picked.square?.path ?? (profile ? ImageHelper.getImageUrl(text(profile.square_avatar)) : null) ?? picture;
  // One value for both boxes: while either picture is being saved, neither offers its change
  // caption.
  const idle = saves.saving === null;

  return (
    <VLPage title={strings.profile.my_image} testID="screen-my-image">
      {profile ? (
        <View>
          <VLText customStyle={s.introText}>{strings.profile.my_image_intro}</VLText>
          <View style={s.padded}>
            <VLText customStyle={s.inputSectionTitle}>{strings.profile.my_profile_pic}</VLText>
          </View>
          <VLPictureBox
            boxStyle={s.avatar}
            source={picture ? { uri: picture } : icons.avatar}
            fit="contain"
            {...saves.boxOf('avatar')}
            changeLabel={idle ? strings.profile.change_photo : null}
            testID="my-image-picture"
          />
          <VLDashedLine dashLength={style.padding.normal} style={s.pictureDivider} />
          <View style={s.padded}>
            <VLText customStyle={s.inputSectionTitle}>{strings.profile.my_avatar}</VLText>
            <VLPictureBox
              boxStyle={s.avatarSquare}
              {...saves.boxOf('square')}
              compact
              changeLabel={idle ? strings.profile.change_avatar : null}
              testID="my-image-avatar"
            >
              {square ? (
                <VLAvatar
                  imageUrl={square}
                  overlayColor={picked.square ? style.color.softRed : style.color.offerWhite}
                  style={s.avatarSquareImage}
                  testID="my-image-avatar-picture"
                />
              ) : null}
            </VLPictureBox>
          </View>
        </View>
      ) : null}
    </VLPage>
  );
}
