/*
 * Lays out the reply field and its button while leaving the reply's text to the parent. Edits go
 * up through `onTextChange`, and the button calls `onSend` without the text, so the parent must
 * keep the latest value it was told.
 */
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui/components/VLButton';
import { VLText } from '@/ui/components/VLText';
import { VLInput } from '@/ui/forms/VLInput';

import { messageStyle as s } from '../threadStyles';

export interface VLMessageReplyBoxProps {
  /** A new value draws the field anew, empty. */
  fieldKey: number;
  onTextChange: (text: string) => void;
  onSend: () => void;
}

/** The reply box under a thread: its title, the text field and the reply button. */
export function VLMessageReplyBox({ fieldKey, onTextChange, onSend }: VLMessageReplyBoxProps) {
  // `fieldKey` serves as the React key, so changing it mounts a new input and discards what the
  // old one held.
  return (
    <View style={s.replyBox}>
      <VLText subtitle>{strings.messages.details.your_reply}</VLText>
      <VLInput.Text
        key={fieldKey}
        bare
        multiline
        autoCapitalize="sentences"
        formName="formMessage"
        inputStyle={s.replyField}
        onFormElementChange={(_name, text) => onTextChange(text)}
        testID="message-reply-text"
      />
      <View style={s.replyButtonRow}>
        <View style={s.replyButton}>
          <VLButton.Primary block label={strings.messages.details.reply} labelPosition="center" onPress={onSend} testID="message-reply-send" />
        </View>
      </View>
    </View>
  );
}
