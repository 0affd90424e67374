/*
 * Shows one thread message as an author line with its date, above the text. Comparing the sender's
 * id with the signed-in user's decides both the wording and the style of the author line. Message
 * fields pass through `textOf` before display, so an absent one renders as empty text.
 */
import { Text, View } from 'react-native';

import { sameId } from '@/core/ids';
import { strings } from '@/i18n/strings';

import type { ThreadMessage } from '../threadKinds';
import { messageStyle as s } from '../threadStyles';

export interface VLMessageThreadReplyProps {
  message: ThreadMessage;
  /** The signed-in user, whose messages read "You said:". */
  userId: unknown;
  testID?: string;
}

/**
 * Numbers are kept, so 12 shows as "12"; null, booleans and objects become empty.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One message of a thread: who said it and when, then the text. */
export function VLMessageThreadReply({ message, userId, testID }: VLMessageThreadReplyProps) {
  const mine = sameId(message.sender_id, userId);
  // The sender's name is used only for other people's messages, filled into the `said` text.
  const author = mine ? strings.messages.details.you_said : strings.formatString(strings.messages.details.said, textOf(message.sender));
  return (
    <View style={s.reply} testID={testID}>
      <View style={s.replyHead}>
        <Text style={[s.replyAuthor, mine && s.replyAuthorMine]} allowFontScaling={false} testID={testID && `${testID}-author`}>
          {author}
        </Text>
        <Text style={s.replyDate} allowFontScaling={false} testID={testID && `${testID}-date`}>
          {textOf(message.date)}
        </Text>
      </View>
      <Text style={s.replyText} allowFontScaling={false} testID={testID && `${testID}-text`}>
        {textOf(message.message)}
      </Text>
    </View>
  );
}
