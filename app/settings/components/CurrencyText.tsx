import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { strings } from '@/i18n/strings';
import { NumberHelper } from '@/services/NumberHelper';
import { style } from '@/ui';

import { currencyTextStyle as s } from '../styles';

export interface CurrencyTextProps {
  /** The amount, in units of the currency. */
  number?: number;
  /** The currency code, such as "EUR"; no sign without it. */
  currency?: string | null;
  /** A whole number closed by ",-". */
  int?: boolean;
  /** "minute" adds the raised per-minute mark. */
  type?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Font size of the amount; the mark follows it. */
  textSize?: number;
  bold?: boolean;
  color?: string;
  testID?: string;
}

/** The text of an amount: the sign, a blank and the amount with "." for thousands and "," for decimals; ",-" after a whole number. */
export function formattedAmount(amount: number | undefined, currency: string | null | undefined, int: boolean | undefined): string {
  const text = NumberHelper.formatCurrency(amount as number, currency, int ? '0,00' : '0,00.00');
  return int ? `${text},-` : text;
}

/** One amount of money in the app's money format. */
export function CurrencyText(props: CurrencyTextProps) {
  const caller = StyleSheet.flatten(props.textStyle) ?? {};
  const { textSize, bold } = props;
  const colour = { color: props.color ?? style.color.nero };
  const amountStyle = [colour, s.text, caller, textSize !== undefined ? { fontSize: textSize } : null, bold ? s.bold : null];
  const markStyle = [
    colour,
    s.superScript,
    caller,
    textSize !== undefined ? { fontSize: Math.floor(textSize * 0.6), marginTop: textSize * 0.06 } : null,
    bold ? s.bold : null,
  ];
  return (
    <View style={s.parentContainer} testID={props.testID}>
      <Text style={amountStyle} allowFontScaling={false} testID={props.testID && `${props.testID}-amount`}>
        {formattedAmount(props.number, props.currency, props.int)}
      </Text>
      {props.type === 'minute' ? (
        <View>
          <Text style={markStyle} allowFontScaling={false} testID={props.testID && `${props.testID}-mark`}>
            {strings.currency.pm}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
