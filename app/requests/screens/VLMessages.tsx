/*
 * Requests the inbox on opening and draws whatever list the store then holds, so a later answer
 * redraws it without further work here. Presses on a row either navigate to its thread or dispatch
 * a call back. A row swiped open starts a timer that closes it again, and pending timers are kept
 * in a ref so they can be cancelled when the screen goes away.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLText } from '@/ui/components/VLText';
import { VLPage } from '@/ui/frames/VLPage';
import { style } from '@/ui/tokens';

import { VLMessageItem, type InboxItem } from '../components/VLMessageItem';
import { messageItemStyle as s } from '../threadStyles';
import { useAccountTime } from '../useAccountTime';

/** How long a row stays open after it was swiped open. */
export const ROW_CLOSE_MS = 2000;

const holder = { flex: 1 } as const;
const emptyText = { margin: style.padding.larger } as const;
// The rows open by zero width: there is nothing behind them.
const noActions = () => <View style={s.swipeAction} />;

/** The rows of the inbox answer: its `filteredMessages`, or none. */
export function inboxRows(messages: Record<string, unknown> | null | undefined): InboxItem[] {
  // A missing answer, or one without an array, gives no rows. Entries that are not objects are
  // dropped: `[{ id: 7001 }, null, 'x']` yields one row.
  const rows = messages?.filteredMessages;
  return Array.isArray(rows) ? rows.filter((row): row is InboxItem => row !== null && typeof row === 'object') : [];
}

/** The inbox: one row per request thread, each opening its thread, with "Call back" on call-back requests. */
export function VLMessages(_props: Partial<VLScreenProps<'Messages'>>) {
  const actions = useActionCreators();
  const messages = useAppSelector((state) => state.dataTours.messages);
  // Unknown (null) counts as not valid. The flag only picks the empty text; rows are drawn
  // regardless.
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid) === true;
  // A set, because several rows can be open at once, each with its own timer. A ref, because
  // changes to it need no redraw.
  const closers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shownTime = useAccountTime();

  useEffect(() => {
    actions.tourMessagesRequest();
  }, [actions]);

  useEffect(() => {
    // The set is created once and only ever changed in place, so this reference still sees timers
    // added later. Without the cleanup, `close` could be called on a row that is gone.
    const timers = closers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const rows = inboxRows(messages);

  const handleMessagePress = (item: InboxItem) => NavigationHelper.navigate('MessageDetails', { tourId: item.id });
  const handleCallPress = (item: InboxItem) => {
    // An id of 0 would still be sent; only a missing one is skipped.
    if (item.id !== undefined) actions.callSessionDoCallbackRequest(item.id);
  };
  const rowOpened = (_direction: 'left' | 'right', row: Swipeable) => {
    const timer = setTimeout(() => {
      // Removed as it fires, so the set holds pending timers only.
      closers.current.delete(timer);
      row.close();
    }, ROW_CLOSE_MS);
    closers.current.add(timer);
  };

  // `sent` is converted on a copy of the item, which leaves the store's row unchanged. That copy
  // is also what the press handlers receive, with its id intact.
  return (
    <View style={holder} testID="screen-messages">
      <VLPage title={strings.messages.list.title} testID="messages">
        <GestureHandlerRootView>
          {rows.length === 0 ? (
            <View style={emptyText}>
              <VLText testID="messages-empty">{isSessionValid ? strings.messages.list.empty : strings.messages.list.not_logged_in}</VLText>
            </View>
          ) : (
            rows.map((item, index) => (
              <Swipeable
                key={index}
                renderLeftActions={noActions}
                renderRightActions={noActions}
                onSwipeableOpen={rowOpened}
                testID={`message-swipe-${index}`}
              >
                <VLMessageItem item={{ ...item, sent: shownTime(item.sent) }} onPress={handleMessagePress} onCallPress={handleCallPress} testID={`message-row-${index}`} />
              </Swipeable>
            ))
          )}
        </GestureHandlerRootView>
      </VLPage>
    </View>
  );
}
