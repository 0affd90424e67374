import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

/** The height of the embedded credit payment page. */
export const PAYMENT_PAGE_HEIGHT = 500;

/** The payment-options picture of the footer, at half its pixels. */
const PAYMENT_OPTIONS = { width: 240, height: 48 } as const;

/** Builds the style sheet of the two wallet screens from a token table. */
export function buildWalletStyle(s: KitStyle) {
  const { color, font, padding } = s;
  const display = { fontFamily: font.family.bebasNeueBold, letterSpacing: font.spacing.wide } as const;
  const body = { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.nero } as const;
  return StyleSheet.create({
    buttons: { flexDirection: 'row', marginVertical: padding.normal },
    defaultButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: color.darkGrey,
      padding: padding.normal,
      marginHorizontal: padding.small,
    },
    defaultButtonText: { ...display, width: '80%', fontSize: font.size.large, color: color.white, textAlign: 'center' },
    sectionTitle: { ...display, fontSize: font.size.huge, color: color.nero, marginTop: padding.larger },
    pendingTitle: { ...display, fontSize: font.size.larger, color: color.nero, marginTop: padding.normal },
    pendingRow: { flexDirection: 'row', paddingVertical: padding.small },
    pendingAmount: { ...body, flex: 1, textAlign: 'right', paddingRight: padding.normal },
    pendingCurrency: { ...body, flex: 1 },
    pendingDate: { ...body, flex: 2 },
    page: { marginVertical: padding.normal },
    footerBox: { alignItems: 'center', marginVertical: padding.larger },
    footerImageBox: { alignItems: 'center', marginBottom: padding.normal },
    footerImage: { width: PAYMENT_OPTIONS.width, height: PAYMENT_OPTIONS.height },
    footerText: { ...body, color: color.darkGrey, textAlign: 'center', marginTop: padding.small },
  });
}

/** The style sheet of the two wallet screens. */
export const walletStyle = buildWalletStyle(style);
