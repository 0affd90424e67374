import { useState } from 'react';
import { View } from 'react-native';

import { constants } from '@/core/constants';
import type { TransactionRow } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import { VLText } from '@/ui';

import { transactionItemStyle as s } from '../transactionsStyle';

/** One row of the ledger as the screen draws it. */
export interface LedgerRow {
  date: string;
  description: string;
  amount: string;
  type: string;
}

type ActionKey = keyof typeof strings.settings.transactions.actions;

const { CALL, PAYMENT, PAYOUT, PAYOUT_PENDING, PAYOUT_APPROVED, PAYOUT_DENIED, PAYOUT_ONHOLD } = constants.TRANSACTION_ACTION;
/** The text of each action but a call, whose text names its other party. */
const ACTION_TEXTS: Record<string, ActionKey> = {
  [PAYMENT]: 'payment',
  [PAYOUT]: 'payout',
  [PAYOUT_PENDING]: 'payout_pending',
  [PAYOUT_APPROVED]: 'payout_approved',
  [PAYOUT_DENIED]: 'payout_denied',
  [PAYOUT_ONHOLD]: 'payout_onhold',
};
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The description of a server row, by its action and type; a call names its other party, "-" when none; any other action reads "Transaction". */
export function describeTransaction(row: Pick<TransactionRow, 'action' | 'type' | 'name'>): string {
  const actions = strings.settings.transactions.actions;
  if (row.action === CALL) {
    const name = text(row.name) === '' ? '-' : text(row.name);
    return strings.formatString(row.type === constants.TRANSACTION_TYPE.EARNING ? actions.earned_call_with : actions.spent_call_with, name);
  }
  return actions[Object.hasOwn(ACTION_TEXTS, row.action) ? ACTION_TEXTS[row.action]! : 'transaction'];
}

/** The ledger row of a server row. */
export function ledgerRowOf(row: TransactionRow): LedgerRow {
  return { date: text(row.date), description: describeTransaction(row), amount: text(row.amount), type: text(row.type) };
}

/** One ledger row: date, description and the amount, in the warning colour unless it was earned. */
export function TransactionItem({ row: given, testID }: { row: LedgerRow; testID?: string }) {
  // The row stays as it was built.
  const [row] = useState(given);
  const earned = row.type === constants.TRANSACTION_TYPE.EARNING;
  return (
    <View style={s.container} testID={testID}>
      <View style={s.dateCell}>
        <VLText customStyle={s.defaultText}>{row.date}</VLText>
      </View>
      <View style={s.descriptionCell}>
        <VLText customStyle={s.defaultText} testID={testID && `${testID}-description`}>
          {row.description}
        </VLText>
      </View>
      <View style={s.amountCell}>
        <VLText right customStyle={[s.defaultBoldText, earned ? s.earning : s.spending]} testID={testID && `${testID}-amount`}>
          {row.amount}
        </VLText>
      </View>
    </View>
  );
}
