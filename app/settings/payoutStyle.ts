/*
 * Turns the token table into the one style sheet of the payout request, from its header through
 * the numbered rows to the request button and footer. Text styles grow out of two bases, and
 * several box sizes are sums of tokens, so a change in the table moves them together.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

/** Builds the style sheet of the payout request from a token table. */
export function buildPayoutStyle(s: KitStyle) {
  const { color, font, padding, form, border } = s;
  // The base of the row numbers and the navigation text; each user adds its own size.
  const display = { fontFamily: font.family.bebasNeueBold, letterSpacing: font.spacing.wide } as const;
  // The variants spread this and then override size, family or colour, so their own keys must come
  // after the spread.
  const body = { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.nero } as const;
  // The currency box is one normal padding wider than it is tall: a big checkbox of 30 with a
  // padding of 10 would give 40 by 30. Two methods at half width fill one row. The request button
  // has a minimum height, not a fixed one, so a label that wraps can stretch it. The busy style
  // holds a background alone and has to follow the button style in a style list to take effect.
  return StyleSheet.create({
    headerBox: { backgroundColor: color.white, alignItems: 'flex-end', padding: padding.normal },
    defaultText: body,
    defaultBoldText: { ...body, fontFamily: font.family.proximaBold },
    smallText: { ...body, fontSize: font.size.small, color: color.darkGrey },
    rowBox: { paddingVertical: padding.large },
    rowTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: padding.normal },
    rowNumberText: { ...display, fontSize: font.size.huge, color: color.darkerPink, marginRight: padding.normal },
    rowTitleText: { ...body, flexShrink: 1 },
    amountRow: { flexDirection: 'row', alignItems: 'center' },
    currencyBox: {
      width: form.checkbox.heightBig + padding.normal,
      height: form.checkbox.heightBig,
      borderWidth: border.width.normal,
      borderColor: color.lighterGrey,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: padding.small,
    },
    currencyText: { ...body, fontSize: font.size.large },
    currencyTextLong: { ...body, fontSize: font.size.small },
    amountInput: { width: '60%' },
    methods: { flexDirection: 'row' },
    method: { width: '50%', flexDirection: 'row', alignItems: 'center' },
    methodBox: { width: form.checkbox.heightBig + padding.small },
    methodTexts: { flexShrink: 1 },
    detailLabel: { ...body, marginTop: padding.normal, marginBottom: padding.small },
    requestBox: { alignItems: 'flex-end', marginVertical: padding.larger },
    requestButton: {
      width: '70%',
      minHeight: form.field.height + padding.normal,
      backgroundColor: color.nero,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: padding.normal,
    },
    requestButtonBusy: { backgroundColor: color.darkGrey },
    navigationText: { ...display, fontSize: font.size.larger },
    requestButtonText: { color: color.white, textAlign: 'center', flexShrink: 1, marginRight: padding.small },
    footerBox: { backgroundColor: color.white, paddingVertical: padding.larger },
    footerText: { ...body, color: color.darkGrey, marginBottom: padding.normal },
  });
}

/** The style sheet of the payout request. */
export const payoutStyle = buildPayoutStyle(style);
