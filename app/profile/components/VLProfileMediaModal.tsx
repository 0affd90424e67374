/*
 * Draws a dialog that opens when the store's visible modal id equals its own, and fills it from
 * the data stored with that opening. The id, or the kind picked inside the choice dialog, decides
 * which of three bodies is drawn: choice, photo or video. What the user types or picks stays in
 * local state, cleared at each opening, until Save turns it into a save request. Removal goes out
 * as a request too, by the item's id. Failures come back through the store's error and are shown
 * above the field.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { ModalId } from '@/core/slices/componentModal';
import { strings } from '@/i18n/strings';
import { imagePicker as deviceImagePicker, type ImagePicker, type PickedImage } from '@/platform/imagePicker';
import type { MediaSave } from '@/services/api/ApiHelper';
import { useDeps } from '@/services/depsContext';
import { webLinkOf } from '@/services/webAddress';
import { VLButton } from '@/ui/components/VLButton';
import { VLText } from '@/ui/components/VLText';
import { VLInput } from '@/ui/forms/VLInput';
import { useOnChange } from '@/ui/hooks';
import { VLModalLoader } from '@/ui/overlays/VLLoader';
import { modalTestId } from '@/ui/overlays/VLModal';
import { modalStyle as m } from '@/ui/styles/modalStyle';

import { mediaModalStyle as s } from './mediaModalStyle';

const { PROFILE_MEDIA_CHOOSE, PROFILE_MEDIA_PHOTO, PROFILE_MEDIA_VIDEO } = constants.MODAL;
type MediaKind = typeof PROFILE_MEDIA_PHOTO | typeof PROFILE_MEDIA_VIDEO;
/** The size a media photo is cut to. */
export const MEDIA_PHOTO_REQUEST = { width: 1600, height: 900, cropping: true } as const;

export interface VLProfileMediaModalProps {
  /** PROFILE_MEDIA_CHOOSE, PROFILE_MEDIA_PHOTO or PROFILE_MEDIA_VIDEO. */
  modalId: ModalId;
  /**
   * Picks the photo; the device's own picker is used when this is left out.
   */
  imagePicker?: ImagePicker;
}

/**
 * Modal data is untyped, so anything but a string becomes ''. The later emptiness tests then cover
 * a missing field as well: undefined and 42 both give ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The media dialog of one id: the choice of a new item's kind, a photo to add or replace, or a
 * video link to add or edit, each with its removal; opened by `modalShowData` with this id.
 */
export function VLProfileMediaModal({ modalId, imagePicker = deviceImagePicker }: VLProfileMediaModalProps) {
  const actions = useActionCreators();
  const { analytics } = useDeps();
  // One slice serves every modal id, so while another dialog is open, `data` and `error` belong to
  // that one.
  const { visibleModalId, error, data } = useAppSelector((state) => state.componentModal);
  const visible = visibleModalId === modalId;
  // Set by the two buttons of the choice body; null means nothing has been chosen since the
  // opening.
  const [selectedType, setSelectedType] = useState<MediaKind | null>(null);
  const [mediaPhoto, setMediaPhoto] = useState<PickedImage | null>(null);
  // Holds what the link field has reported since the opening, not the stored link the field starts
  // with.
  const [typedLink, setTypedLink] = useState('');
  const [linkRefused, setLinkRefused] = useState(false);
  // A new key gives the link field its starting text again.
  const [opening, setOpening] = useState(0);

  // Each opening starts over. A failure arriving while open keeps what was typed or picked, so the save can be tried again.
  useOnChange({ visible, data }, (before) => {
    // Goes on when the dialog has just become visible or when its data object was replaced while
    // open. An equal but newly built data object also counts as a new opening, since the
    // comparison is by reference.
    if (!visible || (before.visible && before.data === data)) return;
    setSelectedType(null);
    setMediaPhoto(null);
    setTypedLink('');
    setLinkRefused(false);
    setOpening((count) => count + 1);
  });

  // The choice dialog keeps its own modal id after a pick, so the kind comes from either the id or
  // `selectedType`. Video is tested first and photo excludes it; when both are false the choice
  // body is drawn.
  const isVideo = modalId === PROFILE_MEDIA_VIDEO || selectedType === PROFILE_MEDIA_VIDEO;
  const isPhoto = !isVideo && (modalId === PROFILE_MEDIA_PHOTO || selectedType === PROFILE_MEDIA_PHOTO);
  const videoLink = textOf(data?.VideoLink);
  const photo = textOf(data?.Photo);
  const mediaId = data?.mediaId as MediaSave['media_id'];
  // Opened from the main-media slot, the item is saved as the main medium.
  const isMain = data?.mainMedia === true;
  const withId = (media: MediaSave): MediaSave => {
    // Adds the main flag and the id where they apply. With id 7 from the main slot, a video
    // becomes { type, user_media_video, main: true, media_id: 7 }; without an id, media_id is left
    // out altogether. An id of 0 still counts as an id, because undefined, null and '' are tested
    // one by one.
    const saved = isMain ? { ...media, main: true } : media;
    return mediaId === undefined || mediaId === null || mediaId === '' ? saved : { ...saved, media_id: mediaId };
  };
  const testID = modalTestId(modalId);

  const texts = strings.modal.profile;
  // Stays null for the choice, which is then drawn without a title and separator. For the other
  // kinds, a stored link or a stored or newly picked photo selects the edit wording.
  let title: string | null = null;
  if (isVideo) title = videoLink ? (isMain ? texts.video_title_edit_main : texts.video_title_edit) : isMain ? texts.video_title_main : texts.video_title;
  else if (isPhoto) title = mediaPhoto || photo ? (isMain ? texts.photo_title_edit_main : texts.photo_title_edit) : isMain ? texts.photo_title_main : texts.photo_title;

  const _getProfileImageFromGallery = async () => {
    try {
      const picked = await imagePicker.pick(MEDIA_PHOTO_REQUEST);
      // An empty result leaves the earlier picture in place, and so does a failure, which is
      // logged and not shown in the dialog.
      if (picked) setMediaPhoto(picked);
    } catch (failure) {
      console.warn('Media photo not picked', failure);
    }
  };

  const _handleSubmit = () => {
    if (isVideo) {
      // A blank field sends nothing and shows no error. That includes a stored link left
      // untouched, because `typedLink` is still '' then.
      if (typedLink.trim() === '') return;
      const link = webLinkOf(typedLink);
      // Set on each attempt, so an accepted link also clears an earlier refusal. A refused one
      // stops here, before any request or analytics event.
      setLinkRefused(link === null);
      if (!link) return;
      actions.userMediaSaveRequest(withId({ type: constants.PROFILE_MEDIA_TYPE.VIDEO, user_media_video: link }));
      // Tracked as soon as the request is handed over, so the event counts attempts to save, not
      // saves that succeeded.
      analytics.trackEvent('ProfileSettings', 'profile_saved', 'item:media_video');
    } else if (isPhoto && mediaPhoto) {
      actions.userMediaSaveRequest(withId({ type: constants.PROFILE_MEDIA_TYPE.IMAGE, user_media_photo: { path: mediaPhoto.path, mime: mediaPhoto.mime } }));
      analytics.trackEvent('ProfileSettings', 'profile_saved', 'item:media_photo');
    }
  };

  const _handleRemove = () => {
    // Without an id there is nothing to name in the request, so the press has no effect.
    if (mediaId !== undefined && mediaId !== null && mediaId !== '') actions.userMediaRemoveRequest(mediaId);
  };

  // A refused link takes precedence over the store's error, so the user sees the reason for the
  // latest attempt. The refusal is ignored outside the video body.
  const errorText = linkRefused && isVideo ? strings.errors.video_link_invalid : error?.message;
  const errorLine = errorText ? (
    <VLText error customStyle={m.textAlert} testID={`${testID}-error`}>
      {errorText}
    </VLText>
  ) : null;
  // The fresh pick covers the stored photo; with neither, '' turns into null and the empty box is
  // drawn.
  const shownPhoto = mediaPhoto?.path ?? (photo || null);

  let body;
  if (isVideo) {
    body = (
      <View>
        <VLText customStyle={m.textAlert}>{strings.modal.profile.video_main}</VLText>
        {errorLine}
        <VLInput
          key={opening}
          formName="VideoLink"
          formValue={videoLink}
          type="default"
          bare
          onFormElementChange={(_name, text) => {
            // Typing again withdraws the refusal at once, before the new text has been checked.
            setTypedLink(text);
            setLinkRefused(false);
          }}
          testID={`${testID}-link`}
        />
      </View>
    );
  } else if (isPhoto) {
    body = (
      <View>
        <VLText customStyle={m.textAlert}>{strings.modal.profile.photo_main}</VLText>
        {errorLine}
        <Pressable style={s.photoBox} onPress={() => void _getProfileImageFromGallery()} testID={`${testID}-picture-box`}>
          {shownPhoto ? <Image source={{ uri: shownPhoto }} style={m.avatarImage} resizeMode="cover" testID={`${testID}-picture`} /> : <View style={m.emptyImage} />}
          <View style={m.avatarCaption}>
            <VLText upper customStyle={m.avatarCaptionText}>
              {strings.modal.profile.photo_title_edit}
            </VLText>
          </View>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <View>
        <VLText customStyle={m.textAlert}>{strings.modal.profile.choose}</VLText>
        <View style={m.mediaChoose}>
          <VLButton.Primary label={strings.modal.profile.photo} customStyle={m.mediaChooseButton} onPress={() => setSelectedType(PROFILE_MEDIA_PHOTO)} testID={`${testID}-photo`} />
          <VLButton.Primary label={strings.modal.profile.video} customStyle={m.mediaChooseButton} onPress={() => setSelectedType(PROFILE_MEDIA_VIDEO)} testID={`${testID}-video`} />
        </View>
      </View>
    );
  }

  // Offered when the data carries a stored link or photo. The choice dialog never offers it, even
  // after a kind has been picked there.
  const removable = modalId !== PROFILE_MEDIA_CHOOSE && (videoLink !== '' || photo !== '');
  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={() => actions.modalHide()}>
      <View style={m.modalBackground} testID={testID}>
        <View style={m.modalContent}>
          {title ? (
            <View style={m.title}>
              <VLText customStyle={m.textTitle} testID={`${testID}-title`}>
                {title}
              </VLText>
              <View style={m.separatorLine} />
            </View>
          ) : null}
          {body}
          {removable ? (
            <View style={m.buttonsRemove}>
              <VLButton.White
                size="small"
                label={videoLink ? strings.modal.profile.video_remove : strings.modal.profile.photo_remove}
                customStyle={s.removeButton}
                onPress={_handleRemove}
                testID={`${testID}-remove`}
              />
            </View>
          ) : null}
          <View style={s.buttonRow}>
            {isVideo || isPhoto ? <VLButton.Primary label={strings.modal.profile.save} customStyle={s.rowButton} onPress={_handleSubmit} testID={`${testID}-save`} /> : null}
            <VLButton.Grey label={strings.overall.cancel} customStyle={s.rowButton} onPress={() => actions.modalHide()} testID={`${testID}-cancel`} />
          </View>
          <VLModalLoader />
        </View>
      </View>
    </Modal>
  );
}
