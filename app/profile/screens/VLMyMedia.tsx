/*
 * Shows the signed-in user's extra media as tiles and turns each tap into a dialog or a message.
 * It requests the own profile on mount, then derives the list from the profile and `savedMedia` in
 * the `dataUsers` slice. A tap goes from tile position to list entry to dialog descriptor, while
 * the add tile opens the type chooser. The dialogs are mounted beside the tiles, outside the
 * profile check.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import type { ImagePicker } from '@/platform/imagePicker';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLText } from '@/ui/components/VLText';
import { VLPage } from '@/ui/frames/VLPage';
import { useOnChange } from '@/ui/hooks';

import { VLMediaDialogs, VLMediaTiles } from '../components/VLMediaBlocks';
import { mediaDialogOf, mediaListOf } from '../profileMedia';
import { profileStyle as s } from '../profileStyle';

/** The editor of the own profile's extra photos and video links, each saved or removed in the media dialog. */
export function VLMyMedia({ imagePicker }: Partial<VLScreenProps<'MyMedia'>> & { imagePicker?: ImagePicker }) {
  const actions = useActionCreators();
  const { currentUserProfile: profile, savedMedia, error } = useAppSelector((state) => state.dataUsers);
  const media = profile ? mediaListOf(profile, savedMedia) : [];

  useEffect(() => {
    actions.userCurrentProfileRequest();
  }, [actions]);

  // Clearing the error is a change too, so the check inside keeps an empty error from raising a
  // flash.
  useOnChange({ error }, () => {
    if (error) actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: error.message });
  });

  const _handleMediaPress = (index: number | string) => {
    // The position refers to the list of this same render. A string, or 2 in a list of two
    // entries, gives undefined and the tap does nothing.
    const item = typeof index === 'number' ? media[index] : undefined;
    if (!item) return;
    const dialog = mediaDialogOf(item);
    if (dialog) actions.modalShowData(dialog.modalId, dialog.data);
    else actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message: strings.messages.profile.no_feature });
  };
  const _handleChooseMediaType = () => actions.modalShowData(constants.MODAL.PROFILE_MEDIA_CHOOSE, {});

  // The loader stops on an error as well, so a failed first request does not leave it running.
  return (
    <VLPage title={strings.profile.my_media} showLoader={!profile && !error} testID="screen-my-media">
      {profile ? (
        <View style={s.detailsBlock}>
          <VLText customStyle={s.contactDescription}>{strings.profile.my_media_intro}</VLText>
          <VLText customStyle={s.cameraText}>{strings.profile.extra_media}</VLText>
          <VLMediaTiles media={media} limit={constants.PROFILE_MEDIA_LIMIT} onItemPress={_handleMediaPress} onAdd={_handleChooseMediaType} testID="my-media-item" addTestID="my-media-add" />
        </View>
      ) : null}
      <VLMediaDialogs imagePicker={imagePicker} />
    </VLPage>
  );
}
