import { Pressable, Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';
import { VLAvatar } from '@/ui/components/VLAvatar';
import { VLButton } from '@/ui/components/VLButton';

import { messageItemStyle as s } from '../threadStyles';

/** One row of the inbox as the server writes it. */
export interface InboxItem {
  /** The request the row stands for. */
  id?: number | string;
  /** Path of the row's picture on the web host. */
  avatar?: string | null;
  /** The row is unread. */
  new?: boolean;
  /** The headline the server wrote. */
  message_action?: string | null;
  /** Date text, shown as received. */
  sent?: string | null;
  message?: string | null;
  /** A call-back request: the row offers "Call back". */
  can_call?: boolean;
}

export interface VLMessageItemProps {
  item: InboxItem;
  onPress: (item: InboxItem) => void;
  onCallPress: (item: InboxItem) => void;
  testID?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An inbox row: the other party's picture, the unread dot, headline, date and message, and "Call back" on a call-back request. */
export function VLMessageItem({ item, onPress, onCallPress, testID }: VLMessageItemProps) {
  const canCall = item.can_call === true;
  return (
    <View style={s.row} testID={testID}>
      <Pressable
        style={({ pressed }) => [s.block, pressed && s.blockPressed, !canCall && s.blockLine]}
        onPress={() => onPress(item)}
        testID={testID && `${testID}-open`}
      >
        <View style={s.head}>
          <View style={s.avatarBox}>
            <VLAvatar imageUrl={ImageHelper.getImageUrl(textOf(item.avatar))} style={s.avatar} imageStyle={s.avatarPicture} testID={testID && `${testID}-avatar`} />
          </View>
          <View style={s.headTexts}>
            <View style={s.headline}>
              {item.new === true ? <View style={s.unread} testID={testID && `${testID}-unread`} /> : null}
              <Text style={s.action} numberOfLines={2} allowFontScaling={false} testID={testID && `${testID}-action`}>
                {textOf(item.message_action)}
              </Text>
            </View>
            <Text style={s.sent} allowFontScaling={false} testID={testID && `${testID}-sent`}>
              {textOf(item.sent)}
            </Text>
          </View>
        </View>
        <Text style={s.message} allowFontScaling={false} testID={testID && `${testID}-message`}>
          {textOf(item.message)}
        </Text>
      </Pressable>
      {canCall ? (
        <View style={s.callRow}>
          <VLButton.Primary
            label={strings.call.call_back}
            labelPosition="center"
            size="small"
            customStyle={s.callButton}
            onPress={() => onCallPress(item)}
            testID={testID && `${testID}-call-back`}
          />
        </View>
      ) : null}
    </View>
  );
}
