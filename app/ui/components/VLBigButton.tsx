import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { bigbuttonStyle as s } from '../styles/bigbuttonStyle';
import { style as tokens } from '../tokens';

/** A variant of `VLBigButton`. */
export type BigButtonType = 'primary' | 'secondary' | 'grey';

export interface VLBigButtonProps {
  /** Drawn as passed, not upper-cased. */
  label?: string;
  subText?: string;
  /** With `subText`: the label box fits a whole word instead of an initial. */
  wordInitial?: boolean;
  /** Lights the label's first words: those numbered below it, counted from 0. */
  highlightStep?: number;
  labelColor?: string;
  /** Has no effect: the label box places the label. */
  labelPosition?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  /** Ignores presses and turns the button grey. */
  disabled?: boolean;
  onPress?: () => void;
  type?: BigButtonType | (string & {});
  testID?: string;
}

const variantBox: Partial<Record<string, ViewStyle>> = { primary: s.primaryBox, secondary: s.secondaryBox, grey: s.greyBox };
const variantLabel: Partial<Record<string, TextStyle>> = { secondary: s.secondaryLabel, grey: s.greyLabel };

/** The label's words, each lit or dimmed by `highlightStep`, or the label itself without a step. */
export function highlightedWords(label: string, highlightStep: number | undefined): ReactNode {
  if (highlightStep === undefined || highlightStep === null) return label;
  const words = label.split(' ');
  return words.map((word, i) => (
    <Text key={i} style={i < highlightStep ? s.wordLit : s.wordDim}>
      {i < words.length - 1 ? `${word} ` : word}
    </Text>
  ));
}

/** A wide button with its label in the display face. */
export function VLBigButton(props: VLBigButtonProps) {
  const { type, subText } = props;
  const boxStyle = [s.box, type !== undefined ? variantBox[type] : null, props.style, props.disabled && s.disabledBox];
  const labelStyle = [
    s.label,
    type !== undefined ? variantLabel[type] : null,
    props.labelColor !== undefined ? { color: props.labelColor } : null,
    props.textStyle,
  ];
  const labelBoxStyle = subText ? [s.labelBoxWithSubText, props.wordInitial ? null : s.labelBoxInitial] : s.labelBox;

  return (
    <TouchableOpacity
      activeOpacity={tokens.alpha.dark}
      style={boxStyle}
      disabled={props.disabled}
      onPress={props.onPress && (() => props.onPress?.())}
      testID={props.testID}
    >
      <View style={labelBoxStyle}>
        <Text style={labelStyle} allowFontScaling={false}>
          {highlightedWords(props.label ?? '', props.highlightStep)}
        </Text>
      </View>
      {subText ? (
        <View style={s.subTextBox}>
          <Text style={[s.subText, props.subTextStyle]} allowFontScaling={false}>
            {subText}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

function variant(type: BigButtonType, name: string) {
  const Variant = (props: VLBigButtonProps) => <VLBigButton {...props} type={type} />;
  Variant.displayName = `VLBigButton.${name}`;
  return Variant;
}

VLBigButton.Primary = variant('primary', 'Primary');
VLBigButton.Secondary = variant('secondary', 'Secondary');
VLBigButton.Grey = variant('grey', 'Grey');
