import { ActivityIndicator, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLText, style } from '@/ui';

export interface LoadMoreProps {
  /** A further page is being loaded: the indicator stands in for the button. */
  pending: boolean;
  onPress: () => void;
  containerStyle: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** The button's; the indicator's is this with "-loading" in place of "-more". */
  testID: `${string}-more`;
}

/** The "Load more" button under a paged list, or a small indicator while the page loads. */
export function LoadMore({ pending, onPress, containerStyle, buttonStyle, textStyle, testID }: LoadMoreProps) {
  return (
    <View style={containerStyle}>
      {pending ? (
        <ActivityIndicator color={style.color.lightGrey} testID={testID.replace(/-more$/, '-loading')} />
      ) : (
        <Pressable style={buttonStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
          <VLText customStyle={textStyle}>{strings.settings.history.more}</VLText>
        </Pressable>
      )}
    </View>
  );
}
