import type { ReactNode } from 'react';
import { Text, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { apptextStyle } from '../styles/apptextStyle';

export interface VLTextProps {
  children?: ReactNode;
  center?: boolean;
  right?: boolean;
  big?: boolean;
  small?: boolean;
  title?: boolean;
  subtitle?: boolean;
  error?: boolean;
  bold?: boolean;
  infoTitle?: boolean;
  settingsTitle?: boolean;
  /** Has no effect: there is no medium title look. */
  mediumTitle?: boolean;
  highlight?: boolean;
  upper?: boolean;
  lower?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  customStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  boxStyle?: StyleProp<ViewStyle>;
  anchorBoxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The content of a `VLText`: one text re-cased by its flags, anything else as it is. */
export function textContent(props: VLTextProps): ReactNode {
  const { children } = props;
  if (typeof children !== 'string') return children;
  if (props.upper || props.infoTitle || props.settingsTitle) return children.toUpperCase();
  if (props.lower) return children.toLowerCase();
  return children;
}

/** The style of a `VLText`, flags applied in a fixed order so that later ones win. */
export function textStyle(props: VLTextProps): StyleProp<TextStyle> {
  const s = apptextStyle;
  return [
    s.base,
    props.center ? s.center : props.right ? s.right : null,
    props.big && s.big,
    props.small && s.small,
    props.title && s.title,
    props.subtitle && s.subtitle,
    props.error && s.error,
    props.bold && s.bold,
    props.infoTitle && s.infoTitle,
    props.settingsTitle && s.settingsTitle,
    props.highlight && s.highlight,
    // A pressable text is a link, which must read on the white of most pages.
    props.onPress && !props.highlight && s.link,
    props.customStyle,
  ];
}

/** The app's text, its look chosen by flags; never scaled by the system font size. */
export function VLText(props: VLTextProps) {
  const text = (
    <Text style={textStyle(props)} onPress={props.onPress} numberOfLines={props.numberOfLines} allowFontScaling={false} testID={props.testID}>
      {textContent(props)}
    </Text>
  );
  if (props.infoTitle || props.settingsTitle) return <View>{text}</View>;
  if (props.boxStyle) {
    const box = <View style={props.boxStyle}>{text}</View>;
    return props.anchorBoxStyle ? <View style={props.anchorBoxStyle}>{box}</View> : box;
  }
  return text;
}
