/*
 * Draws one picture box whose state lives in usePictureSaves: the slot table says what to ask the
 * picker for and which field to save, and the hook returns the picks, the profile and the props of
 * the box. Each render chooses the picture and the change caption from that state. Until a profile
 * is there, the page shows no box.
 */
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { ApiDataParser } from '@/services/ApiDataParser';
import { config } from '@/services/config';
import { ImageHelper } from '@/services/ImageHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLPage, VLText } from '@/ui';

import { VLPictureBox } from '../components/VLPictureBox';
import { devicePictureDeps, usePictureSaves, type PictureEditorDeps, type PictureSlot } from '../components/usePictureSaves';
import { profileStyle as s } from '../profileStyle';

const size = config.image_size.normal;
const SLOTS: Record<'cover', PictureSlot> = {
  cover: { request: { width: size, height: size, cropping: false }, field: 'coverImage', label: 'item:cover_pic' },
};

/** The editor of the cover that the public profile shows on top: picked, previewed and saved. */
export function VLMyCover({ deps = devicePictureDeps }: Partial<VLScreenProps<'MyCover'>> & { deps?: PictureEditorDeps }) {
  const saves = usePictureSaves(SLOTS, deps.imagePicker);
  const { profile } = saves;

  // An unsaved pick goes before the stored cover, so the user sees the choice at once; with
  // neither, the box gets no source.
  const cover = saves.picks.cover?.path ?? ImageHelper.getImageUrl(ApiDataParser.getCoverMedia(profile));

  return (
    <VLPage title={strings.profile.my_cover} testID="screen-my-cover">
      {profile ? (
        <View>
          <VLText customStyle={s.introText}>{strings.profile.my_cover_intro}</VLText>
          <VLPictureBox
            boxStyle={s.coverImageHolder}
            source={cover ? { uri: cover } : null}
            fit="cover"
            {...saves.boxOf('cover')}
            changeLabel={saves.saving === null ? strings.profile.change_photo : null}
            testID="my-cover-picture"
          />
        </View>
      ) : null}
    </VLPage>
  );
}
