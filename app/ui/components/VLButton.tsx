/*
 * Draws a pressable button from its properties and attaches one ready-made component per button
 * type. Two pure functions turn the properties into box and label style lists, in which a later
 * entry overrides an earlier one. The component itself settles the label text, the icon with its
 * colour and size, and where the icon and badge go, then lays them out in a touchable. Icon
 * drawing is left to VLIcon, which gets no press handler here, so the button stays the only press
 * target.
 */
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { buttonStyle as s } from '../styles/buttonStyle';
import { style } from '../tokens';
import { VLIcon, type IconSize } from './VLIcon';

/** A variant of `VLButton`. */
export type ButtonType = 'primary' | 'secondary' | 'grey' | 'white' | 'close' | 'ok' | 'big' | 'lavender';

export interface VLButtonProps {
  label?: string;
  /** Shows the label as passed instead of upper-cased. */
  customText?: boolean;
  /**
   * Any other value, or none, adds no alignment style.
   */
  labelPosition?: 'center' | 'right' | (string & {});
  labelColor?: string;
  icon?: string;
  /**
   * Any value but "right" puts the icon before the label; "top" also wraps it in its own box.
   */
  iconPosition?: 'right' | 'top' | (string & {});
  iconColor?: string;
  iconSize?: IconSize;
  size?: 'small' | 'smaller' | (string & {});
  block?: boolean;
  autoFlex?: boolean;
  /** These four have no effect on the look: the label is upper-cased anyway. */
  auto?: boolean;
  upper?: boolean;
  tight?: boolean;
  tightVertical?: boolean;
  important?: boolean;
  inline?: boolean;
  outline?: boolean;
  bold?: boolean;
  basic?: boolean;
  form?: boolean;
  /**
   * 0 or absent draws no badge.
   */
  badgeCount?: number;
  subText?: string;
  customStyle?: StyleProp<ViewStyle>;
  customFontStyle?: StyleProp<TextStyle>;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  onPress?: () => void;
  type?: ButtonType | (string & {});
  testID?: string;
}

const variantBox: Partial<Record<string, ViewStyle>> = {
  primary: s.primaryBox,
  secondary: s.secondaryBox,
  grey: s.greyBox,
  white: s.whiteBox,
  close: s.closeBox,
  ok: s.okBox,
  big: s.bigBox,
  lavender: s.lavenderBox,
};

/**
 * Types without an entry, such as "primary", keep the base label style.
 */
const variantLabel: Partial<Record<string, TextStyle>> = {
  grey: s.greyLabel,
  white: s.whiteLabel,
  close: s.closeLabel,
  ok: s.okLabel,
  big: s.bigLabel,
  lavender: s.lavenderLabel,
};

// The big variant draws its icon untinted.
const variantIconColor: Partial<Record<string, string | null>> = {
  grey: style.color.darkerGrey,
  white: style.color.blue,
  big: null,
};

/**
 * Both names share the smaller font and the small icon; only their box styles differ.
 */
const small = (size: string | undefined) => size === 'small' || size === 'smaller';

/** The box style of a `VLButton`, from its properties alone. */
export function buttonBoxStyle(p: VLButtonProps): StyleProp<ViewStyle> {
  const outlineGrey = p.type === 'big' || p.type === 'white';
  // Order matters: customStyle comes last so that a caller can override everything above it. When
  // form and basic are both set, form wins.
  return [
    p.form ? s.formBox : p.basic ? s.basicBox : s.box,
    p.type !== undefined ? variantBox[p.type] : null,
    p.type === 'big' && p.iconPosition === 'top' ? s.bigColumn : null,
    p.block && s.block,
    p.autoFlex && s.autoFlex,
    p.outline ? (outlineGrey ? s.outlineGrey : s.outlineLight) : null,
    p.size === 'small' ? s.sizeSmall : p.size === 'smaller' ? s.sizeSmaller : null,
    p.customStyle,
  ];
}

/** The label style of a `VLButton`, from its properties alone. */
export function buttonLabelStyle(p: VLButtonProps): StyleProp<TextStyle> {
  const centred = p.labelPosition === 'center';
  // customFontStyle comes last and so beats labelColor. The clearing style depends on the icon
  // passed in, so the cross a close button draws by default does not count.
  return [
    s.label,
    p.basic && s.labelWhite,
    p.inline !== true && !p.basic ? s.labelStretch : null,
    p.type !== undefined ? variantLabel[p.type] : null,
    centred ? s.labelCenter : p.labelPosition === 'right' ? s.labelRight : null,
    centred && p.icon ? (p.iconPosition === 'right' ? s.labelClearLeft : s.labelClearRight) : null,
    p.bold && s.labelBold,
    small(p.size) && s.sizeFont,
    p.labelColor !== undefined ? { color: p.labelColor } : null,
    p.customFontStyle,
  ];
}

/** The everyday button: a label with an optional icon, badge and sub-text. */
export function VLButton(props: VLButtonProps) {
  const { type, icon, iconPosition } = props;
  // An "ok" button reads OK whatever label it is given; otherwise "Save" becomes "SAVE" unless
  // customText is set.
  const label = type === 'ok' ? 'OK' : props.customText ? props.label : props.label?.toUpperCase();

  const shownIcon = icon ?? (type === 'close' ? 'vendrel-cross' : undefined);
  // Only the default cross is grey. A close button with an icon of its own has no entry in the
  // colour table and gets white.
  const closeCross = icon === undefined && type === 'close';
  // The own-key check keeps the null of "big" apart from a missing entry; a plain fallback to
  // white would tint the big icon.
  const variantColor = type !== undefined && Object.hasOwn(variantIconColor, type) ? variantIconColor[type] : style.color.white;
  // Null becomes undefined here, which VLIcon takes as no tint.
  const iconColor = props.iconColor ?? (closeCross ? style.color.grey : (variantColor ?? undefined));
  // A "smaller" button also gets the "small" icon, not the "smaller" one.
  const iconSize = props.iconSize ?? (small(props.size) ? 'small' : 'normal');

  const iconElement =
    shownIcon === undefined ? null : (
      <VLIcon name={shownIcon} color={iconColor} size={iconSize} badgeCount={props.badgeCount} testID={props.testID && `${props.testID}-icon`} />
    );
  const leading = iconElement && iconPosition !== 'right' ? (iconPosition === 'top' ? <View style={s.iconTop}>{iconElement}</View> : iconElement) : null;
  const trailing = iconElement && iconPosition === 'right' ? iconElement : null;

  // The press handler is wrapped so that the caller's function runs without the press event. With
  // no icon to carry the badge, a transparent arrow serves as its holder.
  return (
    <TouchableOpacity
      activeOpacity={style.alpha.normal}
      style={buttonBoxStyle(props)}
      disabled={props.disabled}
      onPress={props.onPress && (() => props.onPress?.())}
      testID={props.testID}
    >
      {leading}
      {label ? (
        <Text style={buttonLabelStyle(props)} allowFontScaling={false}>
          {label}
        </Text>
      ) : null}
      {trailing}
      {shownIcon === undefined && props.badgeCount ? (
        <VLIcon name="vl-arrow" color={style.color.transparent} badgeCount={props.badgeCount} testID={props.testID && `${props.testID}-badge-holder`} />
      ) : null}
      {props.subText ? (
        <Text
          style={[s.label, s.subText, type === 'grey' && s.greyLabel, small(props.size) && s.sizeFont, props.customFontStyle]}
          allowFontScaling={false}
        >
          {props.subText}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The type is set after the spread, so it overrides any type the caller passes. Call this at
 * module level only: a component created during a render would be a new type each time and
 * remount.
 */
function variant(type: ButtonType, name: string) {
  const Variant = (props: VLButtonProps) => <VLButton {...props} type={type} />;
  Variant.displayName = `VLButton.${name}`;
  return Variant;
}

VLButton.Primary = variant('primary', 'Primary');
VLButton.Secondary = variant('secondary', 'Secondary');
VLButton.Grey = variant('grey', 'Grey');
VLButton.White = variant('white', 'White');
VLButton.Close = variant('close', 'Close');
VLButton.OK = variant('ok', 'OK');
VLButton.Big = variant('big', 'Big');
VLButton.Lavender = variant('lavender', 'Lavender');
