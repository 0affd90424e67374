/*
 * Renders a button, styled by its host, whose press sends the tips text to the session flash
 * through the store's action creators; it holds no state.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useActionCreators } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui';

export interface VLTagTipsButtonProps {
  label: string;
  /**
   * Goes to the wrapping view, not to the button, which takes `buttonStyle`.
   */
  style: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  testID: string;
}

/** The button beside the tag editors that shows the tips on good tags in a flash. */
export function VLTagTipsButton({ label, style, buttonStyle, labelStyle, testID }: VLTagTipsButtonProps) {
  const creators = useActionCreators();
  // The message is looked up inside the press handler, so a press shows the text `strings` holds
  // then.
  return (
    <View style={style}>
      <VLButton
        basic
        label={label}
        customStyle={buttonStyle}
        customFontStyle={labelStyle}
        onPress={() => creators.sessionSetFlash({ message: strings.settings.expertise.tips_text })}
        testID={testID}
      />
    </View>
  );
}
