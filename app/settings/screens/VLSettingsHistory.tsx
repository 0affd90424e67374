/*
 * Requests the call history page by page and gathers the pages into one local list. The first
 * request leaves on mounting, later ones on "Load more", and the answers come back through the
 * settings slice, where a change observer decides whether a page replaces the list or extends it.
 * The same observer ends the waiting state on success and on failure. Rows lead on to the other
 * party's profile or to the rating screen.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import * as types from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { CallHistoryRow } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLPage, settingsStyle, useOnChange } from '@/ui';

import { rateTypeOf } from '../callHistory';
import { HistoryItem } from '../components/HistoryItem';
import { LoadMore } from '../components/LoadMore';
import { historyStyle as s } from '../historyStyle';

/**
 * The page size sent with each request; it is not used to judge whether a page was the last.
 */
const LIMIT = constants.LISTS.LIMIT;

/**
 * The user's calls, fifteen at a time: each with the other party, whose picture opens the profile,
 * and the call's stars or a link to rate it. A first page replaces the list, a later one is appended.
 */
export function VLSettingsHistory(_props: Partial<VLScreenProps<'SettingsHistory'>>) {
  const actions = useActionCreators();
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const callHistory = useAppSelector((state) => state.dataSettings.callHistory);
  // Tells which part of the history the stored page is; without it a reloaded first page could not
  // be told from a later one.
  const callHistoryOffset = useAppSelector((state) => state.dataSettings.callHistoryOffset);
  const error = useAppSelector((state) => state.dataSettings.error);
  const userId = useAppSelector((state) => state.dataUsers.userDetails?.id);
  // The list lives here because the store's callHistory is a single page, replaced at each
  // arrival.
  const [callList, setCallList] = useState<CallHistoryRow[]>([]);
  // Starts false, so no button is drawn before the first page with rows has arrived.
  const [hasMore, setHasMore] = useState(false);
  const [pending, setPending] = useState(false);

  useEffect(() => {
    actions.settingsCallHistoryRequest(0, LIMIT);
  }, [actions]);

  useOnChange({ actionType, callHistory, callHistoryOffset, error }, (before, next) => {
    // A page counts as arrived when the array is a new one or the action type has just become this
    // success. Without that comparison, a change in one of the other watched values could append
    // the same page twice.
    if (next.actionType === types.SETTINGS_CALL_HISTORY_SUCCEEDS && next.callHistory && (next.callHistory !== before.callHistory || next.actionType !== before.actionType)) {
      const page = next.callHistory;
      // An empty page leaves the held rows alone. Otherwise offset 0 replaces them and a later
      // offset appends: 15 rows held and 3 arriving at offset 15 make 18.
      if (page.length > 0) setCallList((held) => (next.callHistoryOffset === 0 ? page : [...held, ...page]));
      // A short page still counts as having more behind it; only an empty one takes the button
      // away.
      setHasMore(page.length > 0);
      setPending(false);
    } else if (next.error && next.error !== before.error) {
      // Reached by a new error only, so one failure is flashed once. The rows and hasMore stay as
      // they were, which keeps the button for another try.
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error) });
      setPending(false);
    }
  });

  // The number of rows held is the next offset, so after pages of 15 and 3 it asks from 18. A
  // failed page adds no rows, and pressing again asks for the same stretch.
  const _handleMorePress = () => {
    setPending(true);
    actions.settingsCallHistoryRequest(callList.length, LIMIT);
  };
  // A row may come without its other party; the press then does nothing.
  const _onUserPress = (id: CallHistoryRow['session_id'] | undefined) => {
    if (id === undefined) return;
    actions.userProfileRequest(id);
    NavigationHelper.navigate('Profile');
  };
  // The rating type is worked out from the row's parties and the user's own id, not from the
  // wording of the direction.
  const _onReviewPressed = (row: CallHistoryRow) =>
    NavigationHelper.navigate('Rate', { sessionId: row.session_id, userProfileId: row.with?.id, type: rateTypeOf(row, userId) });

  // The index in the key keeps two rows apart even if they share a session id. It also numbers the
  // test ids, so "history-0" is the row at the top.
  return (
    <VLPage title={strings.settings.history.title} testID="screen-settings-history">
      <View style={settingsStyle.container}>
        <View style={s.list}>
          {callList.map((row, index) => (
            <HistoryItem
              key={`${String(row.session_id)}-${index}`}
              row={row}
              onUserPress={() => _onUserPress(row.with?.id)}
              onReviewPress={() => _onReviewPressed(row)}
              testID={`history-${index}`}
            />
          ))}
        </View>
        {hasMore ? (
          <LoadMore
            pending={pending}
            onPress={_handleMorePress}
            containerStyle={[settingsStyle.submit, settingsStyle.main]}
            buttonStyle={s.defaultButton}
            textStyle={s.defaultButtonText}
            testID="history-more"
          />
        ) : null}
      </View>
    </VLPage>
  );
}
