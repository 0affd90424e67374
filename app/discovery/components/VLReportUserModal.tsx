import { View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui/components/VLButton';
import { VLText } from '@/ui/components/VLText';
import { VLInput } from '@/ui/forms/VLInput';
import { VLModal } from '@/ui/overlays/VLModal';
import { style } from '@/ui/tokens';

export interface VLReportUserModalProps {
  /** The text under the explanation when the report cannot go yet. */
  error: string | null;
  /** The reason the field starts with; without it the field starts empty. */
  reason?: string | null;
  onReasonChange: (text: string) => void;
  onSend: () => void;
  onCancel: () => void;
  /** The holder of the reason field, for the room under it. */
  reasonStyle: StyleProp<ViewStyle>;
}

const sendStyle = { marginBottom: style.padding.larger };

/** The dialog that reports another user: what a report does, the reason, Report and Cancel. */
export function VLReportUserModal({ error, reason, onReasonChange, onSend, onCancel, reasonStyle }: VLReportUserModalProps) {
  return (
    <VLModal modalId={constants.MODAL.REPORT_USER} customControls>
      <View testID="report-form">
        <VLText bold>{strings.userprofile.report_message}</VLText>
        <VLText>{strings.userprofile.report_details}</VLText>
        {error ? (
          <VLText error testID="report-error">
            {error}
          </VLText>
        ) : null}
        <View style={reasonStyle}>
          <VLInput.Text
            multiline
            formName="block_reason"
            formValue={reason}
            onFormElementChange={(_name, text) => onReasonChange(text)}
            testID="report-reason"
          />
        </View>
        <View style={sendStyle}>
          <VLButton.Primary block label={strings.userprofile.report} onPress={onSend} testID="report-send" />
        </View>
        <VLButton.Secondary block label={strings.userprofile.cancel} onPress={onCancel} testID="report-cancel" />
      </View>
    </VLModal>
  );
}
