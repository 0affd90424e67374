/*
 * Turns a token table of colours, fonts and paddings into a React Native style sheet, and exports
 * one built from the app's own `style`. The builder takes the table as a parameter, so the same
 * rules can be applied to another table. The exported sheet is built once, when the module loads,
 * so it keeps the token values of that moment.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

/** Builds the log-in screen's own style sheet, beside the kit's `loginStyle`, from a token table. */
export function buildLoginChooseStyle(s: KitStyle) {
  // `picture` sets only a height and a ratio of 1: in a parent 400 high it becomes 140 by 140.
  const { color, font, padding } = s;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.white },
    pageContent: { width: '100%', height: '100%' },
    title: { fontSize: font.size.huge, lineHeight: font.lineHeight.normal.huge, color: color.white, textAlign: 'center' },
    subtitle: { fontSize: font.size.normal, lineHeight: font.lineHeight.normal.normal, color: color.white, textAlign: 'center', paddingTop: padding.small },
    buttonBlock: { paddingRight: padding.larger },
    bigButton: { width: '100%' },
    secondButton: { marginTop: padding.normal },
    signupRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingTop: padding.larger, paddingRight: padding.larger },
    formPage: { width: '100%', height: '100%', paddingLeft: padding.huger },
    picture: { height: '35%', aspectRatio: 1, tintColor: color.grey },
    submitRow: { alignItems: 'flex-end', paddingTop: padding.big, paddingRight: padding.larger },
    links: { marginTop: padding.larger, alignItems: 'flex-end', paddingRight: padding.larger },
    link: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.large, color: color.grey, paddingBottom: padding.normal },
    linkStrong: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.large, color: color.nero, paddingLeft: padding.small },
  });
}

/** The log-in screen's own style sheet. */
export const loginChooseStyle = buildLoginChooseStyle(style);
