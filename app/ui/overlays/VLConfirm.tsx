import { useState } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import * as sessionCreators from '@/core/creators/dataSession';
import { useAppSelector } from '@/core/hooks';
import type { ConfirmObject } from '@/core/slices/dataSession';
import { strings } from '@/i18n/strings';

import { VLButton } from '../components/VLButton';
import { modalStyle as s } from '../styles/modalStyle';
import { useBoundCreators } from './useBoundCreators';
import { useDialogDrawn } from './useDialogDrawn';

const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The app's question dialog: shows `confirmObject` of the session, clears it on an answer, then calls the answer's callback. */
export function VLConfirm() {
  const confirm = useAppSelector((state) => state.dataSession.confirmObject);
  const { sessionClearConfirm } = useBoundCreators(sessionCreators);
  // A question asked before the dialog was drawn shows as it is drawn.
  const [open, setOpen] = useState(() => hasText(confirm?.message));
  const [seen, setSeen] = useState<ConfirmObject | null>(confirm);
  if (confirm !== seen) {
    setSeen(confirm);
    if (hasText(confirm?.message)) setOpen(true);
  }

  const drawn = useDialogDrawn(open);

  if (!confirm || !drawn) return null;

  const answer = (callback: (() => void) | null | undefined) => {
    setOpen(false);
    sessionClearConfirm();
    if (typeof callback === 'function') callback();
  };
  const cancel = () => answer(confirm.onClose);

  return (
    <Modal animationType="fade" transparent visible={open} onRequestClose={cancel}>
      <ConfirmContent confirm={confirm} answer={answer} cancel={cancel} />
    </Modal>
  );
}

/** The dialog's content, drawn only while the dialog shows (or fades out). */
function ConfirmContent({ confirm, answer, cancel }: { confirm: ConfirmObject; answer: (callback: (() => void) | null | undefined) => void; cancel: () => void }) {
  return (
    <View style={s.modalBackground} testID="confirm">
      <View style={s.modalContent}>
        {/* However long the question, the buttons stay on the screen. */}
        <ScrollView style={s.messageArea} testID="confirm-message-area">
          <Text style={s.textAlert} allowFontScaling={false} testID="confirm-message">
            {confirm.message}
          </Text>
        </ScrollView>
        <View style={s.buttonsConfirm}>
          <VLButton.Secondary basic label={confirm.cancelLabel || strings.modal.confirm.no} onPress={cancel} testID="confirm-cancel" />
          <VLButton.Primary basic label={confirm.confirmLabel || strings.modal.confirm.yes} onPress={() => answer(confirm.onConfirm)} testID="confirm-ok" />
        </View>
      </View>
    </View>
  );
}
