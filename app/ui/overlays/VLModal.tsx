import { Children, cloneElement, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Image, Modal, ScrollView, Text, View } from 'react-native';

import * as modalCreators from '@/core/creators/componentModal';
import { useAppSelector } from '@/core/hooks';
import type { ModalData, ModalId } from '@/core/slices/componentModal';
import { ImageHelper } from '@/services/ImageHelper';

import { VLButton } from '../components/VLButton';
import { modalStyle as s } from '../styles/modalStyle';
import { style } from '../tokens';
import { useBoundCreators } from './useBoundCreators';

export interface VLModalProps {
  /** The id under which this dialog opens. */
  modalId: ModalId;
  title?: string | null;
  /** The content; each element child also receives `modalId`. */
  children?: ReactNode;
  /** The content scrolls, at most the window height less 120 high. */
  scrollContent?: boolean;
  /** No OK or close button: the content brings its own controls. */
  customControls?: boolean;
  /** Called after the dialog closed through its OK or close button. */
  onSubmit?: (modalId: ModalId, values: Record<string, never>) => void;
}

/** The picture path that a dialog's data names, or null. */
export function pictureOf(data: ModalData | null | undefined): string | null {
  const image = data?.image;
  return typeof image === 'string' && image !== '' ? image : null;
}

/** The kebab-case test id of a dialog: "modal-" and its id, "REPORT_USER" as "report-user". */
export const modalTestId = (modalId: string) => `modal-${modalId.toLowerCase().replace(/_/g, '-')}`;

const GALLERY_WIDTH = style.device.width - 2 * style.padding.normal;
const GALLERY_MAX_HEIGHT = style.device.height - 120;

/** The height of a picture shown across the gallery card: its own proportion, at most the window height less 120. */
export function galleryPictureHeight(width: number | undefined, height: number | undefined): number {
  if (!width || !height) return GALLERY_MAX_HEIGHT;
  return Math.min(Math.round((GALLERY_WIDTH * height) / width), GALLERY_MAX_HEIGHT);
}

/**
 * A dialog that opens while the store names its id: a title, then either the picture of its data
 * with a close button in the corner, or its content with an OK button (none with `customControls`).
 */
export function VLModal({ modalId, title, children, scrollContent, customControls, onSubmit }: VLModalProps) {
  const visibleModalId = useAppSelector((state) => state.componentModal.visibleModalId);
  const contentData = useAppSelector((state) => state.componentModal.data);
  const { modalHide } = useBoundCreators(modalCreators);
  const testID = modalTestId(modalId);
  const isOpen = visibleModalId !== null && visibleModalId === modalId;

  // Follows the data while open; a closing dialog keeps what it showed until it has faded out.
  const [picture, setPicture] = useState<string | null>(() => pictureOf(contentData));
  if (isOpen && pictureOf(contentData) !== picture) setPicture(pictureOf(contentData));
  const [pictureHeight, setPictureHeight] = useState(GALLERY_MAX_HEIGHT);

  const submit = () => {
    modalHide();
    if (typeof onSubmit === 'function') onSubmit(modalId, {});
  };

  const withId = Children.map(children, (child) => (isValidElement(child) ? cloneElement(child as ReactElement<{ modalId?: ModalId }>, { modalId }) : child));
  const pictureUrl = picture ? ImageHelper.getImageUrl(picture) : null;
  // The picture's own proportion, asked of the loader: a picture already in the cache reports no load.
  useEffect(() => {
    if (!pictureUrl) return undefined;
    let current = true;
    // Until its size is known, or when it cannot be read, the picture keeps the largest height, drawn to fit.
    Image.getSize(
      pictureUrl,
      (width, height) => current && setPictureHeight(galleryPictureHeight(width, height)),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [pictureUrl]);

  let body: ReactNode;
  if (pictureUrl) {
    body = (
      <View>
        <Image
          source={{ uri: pictureUrl }}
          style={[s.mediaImage, { height: pictureHeight }]}
          resizeMode="contain"
          testID={`${testID}-picture`}
        />
        {customControls ? null : (
          <View style={s.imageClose}>
            <VLButton.Close iconColor={style.color.nero} customStyle={s.closeButton} onPress={submit} testID={`${testID}-close`} />
          </View>
        )}
      </View>
    );
  } else {
    body = scrollContent ? <ScrollView style={s.scrollContent}>{withId}</ScrollView> : withId;
  }

  return (
    <Modal animationType="fade" transparent visible={isOpen} onRequestClose={() => modalHide()}>
      <View style={s.modalBackground} testID={testID}>
        <View style={pictureUrl ? s.modalContentGallery : s.modalContent}>
          {title ? (
            <View style={s.title}>
              <Text style={s.textTitle} allowFontScaling={false} testID={`${testID}-title`}>
                {title}
              </Text>
              <View style={s.separatorLine} />
            </View>
          ) : null}
          {body}
          {customControls || pictureUrl ? null : (
            <View style={s.buttonsFlash}>
              <VLButton.OK onPress={submit} testID={`${testID}-ok`} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}
