import { useState } from 'react';
import { Modal, Text, View } from 'react-native';

import * as sessionCreators from '@/core/creators/dataSession';
import { constants } from '@/core/constants';
import { useAppSelector } from '@/core/hooks';
import type { FlashObject } from '@/core/slices/dataSession';
import { strings } from '@/i18n/strings';

import { VLButton } from '../components/VLButton';
import { modalStyle as s } from '../styles/modalStyle';
import { useBoundCreators } from './useBoundCreators';
import { useDialogDrawn } from './useDialogDrawn';

export interface VLFlashProps {
  /** Called after the flash was closed when the flash itself has no `onClose`. */
  onClose?: () => void;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The app's message dialog: shows `flashObject` of the session with an OK button, and clears it on OK or back. */
export function VLFlash({ onClose }: VLFlashProps) {
  const flash = useAppSelector((state) => state.dataSession.flashObject);
  const { sessionClearFlash } = useBoundCreators(sessionCreators);
  // A flash raised before the dialog was drawn shows as it is drawn.
  const [open, setOpen] = useState(() => hasText(flash?.message));
  const [seen, setSeen] = useState<FlashObject | null>(flash);
  if (flash !== seen) {
    setSeen(flash);
    if (hasText(flash?.message)) setOpen(true);
  }

  const drawn = useDialogDrawn(open);

  if (!flash || !drawn) return null;

  const close = () => {
    const shown = flash;
    setOpen(false);
    sessionClearFlash();
    if (typeof shown.onClose === 'function') shown.onClose();
    else if (typeof onClose === 'function') onClose();
  };

  return (
    <Modal animationType="fade" transparent visible={open} onRequestClose={close}>
      <FlashContent flash={flash} close={close} />
    </Modal>
  );
}

/** The dialog's content, drawn only while the dialog shows (or fades out). */
function FlashContent({ flash, close }: { flash: FlashObject; close: () => void }) {
  const isError = flash.type === constants.FLASH_TYPE.ERROR;
  const title = isError ? strings.modal.error.title : flash.title;
  // An error shares the alert look: `textError` only adds to it.
  const textStyle = [s.textAlert, isError ? s.textError : null];

  return (
    <View style={s.modalBackground} testID="flash">
      <View style={s.modalContent}>
        {hasText(title) ? (
          <View style={s.title}>
            <Text style={[textStyle, s.textTitle]} allowFontScaling={false} testID="flash-title">
              {title}
            </Text>
            <View style={s.separatorLine} />
          </View>
        ) : null}
        {hasText(flash.message) ? (
          <Text style={textStyle} allowFontScaling={false} testID="flash-message">
            {flash.message}
          </Text>
        ) : null}
        <View style={s.buttonsFlash}>
          <VLButton.OK onPress={close} testID="flash-ok" />
        </View>
      </View>
    </View>
  );
}
