/*
 * Turns the kit's tokens into two style sheets, one for the ledger page and one for its rows. The
 * exported sheets are built once, when the module loads, from the kit's own token table.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

/**
 * Used as a minimum height, so a row with a wrapped description can grow.
 */
const ROW_HEIGHT = 45;
/**
 * Date and amount have fixed widths and the description takes the rest, which keeps the columns
 * aligned: a row 375 wide leaves 375 - 80 - 100 = 195, padding included.
 */
const DATE_WIDTH = 80;
const AMOUNT_WIDTH = 100;
const BUTTON_HEIGHT = 44;

/** Builds the style sheets of the transaction ledger and its rows from a token table. */
export function buildTransactionsStyle(s: KitStyle) {
  const { color, font, padding, border } = s;
  // The base of the cell texts; earning and spending set only a colour and must come later in a
  // style array to override this one.
  const cell = { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.nero } as const;
  return {
    transactionsStyle: StyleSheet.create({
      totalInfoBox: { paddingVertical: padding.small },
      list: { paddingHorizontal: padding.normal },
      loadMore: { alignItems: 'center', marginVertical: padding.larger },
      defaultButton: {
        width: '60%',
        height: BUTTON_HEIGHT,
        backgroundColor: color.darkGrey,
        alignItems: 'center',
        justifyContent: 'center',
      },
      defaultButtonText: { fontFamily: font.family.bebasNeueBold, letterSpacing: font.spacing.wide, fontSize: font.size.larger, color: color.white },
    }),
    transactionItemStyle: StyleSheet.create({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: ROW_HEIGHT,
        borderBottomWidth: border.width.normal,
        borderBottomColor: color.lighterGrey,
      },
      dateCell: { width: DATE_WIDTH },
      descriptionCell: { flex: 1, paddingHorizontal: padding.small },
      amountCell: { width: AMOUNT_WIDTH, alignItems: 'flex-end' },
      defaultText: cell,
      defaultBoldText: cell,
      earning: { color: color.nero },
      spending: { color: color.warning },
    }),
  };
}

/** The style sheets of the transaction ledger and its rows. */
export const { transactionsStyle, transactionItemStyle } = buildTransactionsStyle(style);
