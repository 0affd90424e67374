/*
 * Shows the ledger from a list kept in the component, treating the slice's transactions as the
 * latest page only. Mounting requests the payout details and the first page; a change in the slice
 * then either appends rows or flashes an error. The button sends the number of rows shown as the
 * next offset, which closes the loop.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import * as types from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLPage, useOnChange } from '@/ui';

import { LoadMore } from '../components/LoadMore';
import { TransactionItem, ledgerRowOf, type LedgerRow } from '../components/TransactionItem';
import { transactionsStyle as s } from '../transactionsStyle';

const LIMIT = constants.LISTS.LIMIT;

/**
 * The wallet ledger, loaded page by page: each arriving page is worded and appended; "Load more"
 * asks for the rows after those shown, and an empty page ends the ledger.
 */
export function VLSettingsTransactions(_props: Partial<VLScreenProps<'SettingsTransactions'>>) {
  const actions = useActionCreators();
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const transactions = useAppSelector((state) => state.dataSettings.transactions);
  const error = useAppSelector((state) => state.dataSettings.error);
  // Rows enter only through the change handler below, so a page left in the slice by an earlier
  // visit is not shown.
  const [transactionList, setTransactionList] = useState<LedgerRow[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [pending, setPending] = useState(false);

  useEffect(() => {
    actions.settingsPayoutInfoRequest();
    actions.settingsTransactionsRequest(0, LIMIT);
  }, [actions]);

  useOnChange({ actionType, transactions, error }, (before, next) => {
    // The action type can stay the same while other values change, so the array's identity decides
    // whether a page is new. Each reply therefore has to arrive as a new array, or it is passed
    // over and pending stays set.
    if (next.actionType === types.SETTINGS_TRANSACTIONS_SUCCEEDS && next.transactions && next.transactions !== before.transactions) {
      const page = next.transactions;
      if (page.length > 0) setTransactionList((shown) => [...shown, ...page.map(ledgerRowOf)]);
      // A short page still counts as more to come: 3 rows for a limit of 15 keep the button, and
      // only 0 rows remove it.
      setHasMore(page.length > 0);
      setPending(false);
    } else if (next.error && next.error !== before.error) {
      // An error object already seen is not flashed again. hasMore keeps its value, so a failed
      // later page leaves the button for another try.
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error) });
      setPending(false);
    }
  });

  const _handleMorePress = () => {
    setPending(true);
    // The offset follows the rows really shown, so it stays right after a short page and repeats
    // after a failed one.
    actions.settingsTransactionsRequest(transactionList.length, LIMIT);
  };

  const _renderLoadMore = () => (
    <LoadMore pending={pending} onPress={_handleMorePress} containerStyle={s.loadMore} buttonStyle={s.defaultButton} textStyle={s.defaultButtonText} testID="transactions-more" />
  );

  return (
    <VLPage title={strings.settings.transactions.payout_history} testID="screen-settings-transactions">
      <View style={s.totalInfoBox} />
      <View style={s.list}>
        {transactionList.map((row, index) => (
          // Rows carry no id of their own and are only ever appended.
          <TransactionItem key={index} row={row} testID={`transaction-${index}`} />
        ))}
      </View>
      {hasMore ? _renderLoadMore() : null}
    </VLPage>
  );
}
