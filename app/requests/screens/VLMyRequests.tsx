/*
 * Draws the user's own requests as swipeable rows and handles what their buttons do. The list is
 * requested once when the screen is built, arrives through the store and is requested again after
 * a successful removal. Which rows are open is kept here by position, and each opened row has a
 * timer that closes it. A removal runs from the confirmation through the store, and a ref marks
 * that this screen is waiting for its outcome, so that only then a flash is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { TOUR_REMOVE_FAILS, TOUR_REMOVE_SUCCEEDS } from '@/core/actionTypes/dataTours';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { isId } from '@/core/ids';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLPage, VLText } from '@/ui';
import { useOnChange } from '@/ui/hooks';

import { EmptyRequestList, RequestListButton } from '../components/RequestListButton';
import { VLSwipeRow, type SwipeSide } from '../components/VLSwipeRow';
import { requestListStyle as s } from '../requestListStyle';
import { useAccountTime } from '../useAccountTime';

/** How long a swiped row stays open, in ms. */
export const ROW_CLOSE_MS = 2000;

/**
 * Turns a missing field into an empty string, so a row with incomplete data still draws.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One own request in the list: the dot, "My Request from" and the date, then the request. */
function MyRequestRow({ item, testID }: { item: Record<string, unknown>; testID: string }) {
  // `item.date` has already been through `shownTime` in the list below, so it is printed as it
  // comes.
  return (
    <>
      <View style={s.rowHead}>
        <View style={s.dot} testID={`${testID}-dot`} />
        <VLText customStyle={s.rowTitle} testID={`${testID}-title`}>
          {/* Fixed words, in every language. */}
          <VLText bold customStyle={s.rowTitle}>
            My Request from
          </VLText>
          {' '}
          <VLText customStyle={s.rowDate}>{text(item.date)}</VLText>
        </VLText>
      </View>
      <VLText customStyle={s.rowText} testID={`${testID}-request`}>
        {text(item.request)}
      </VLText>
    </>
  );
}

/** The signed-in user's own requests, each opening its thread, with the open request form always offered under them. */
export function VLMyRequests(_props: Partial<VLScreenProps<'MyRequests'>>) {
  const creators = useActionCreators();
  const shownTime = useAccountTime();
  const myRequests = useAppSelector((state) => state.dataTours.myRequests);
  const actionType = useAppSelector((state) => state.dataTours.actionType);
  const error = useAppSelector((state) => state.dataTours.error);
  // Only a removal asked for here is this screen's to report.
  const removing = useRef(false);
  // A list not yet loaded and an empty one are treated alike: both lead to the empty text with its
  // search button.
  const rows = myRequests ?? [];
  // Holds only the open rows, by index. With row 0 open to the left it is `{ 0: 'left' }`, and a
  // closed row has no entry.
  const [opened, setOpened] = useState<Record<number, SwipeSide>>({});
  // One pending closing timer per index. A ref is used because changing a timer must not cause a
  // redraw.
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  // A closing timer keeps the values of the render that created it. Reading the length through
  // this ref, updated after every render, tells it how many rows there are when it fires.
  const rowCount = useRef(rows.length);
  useEffect(() => {
    rowCount.current = rows.length;
  });
  // Rows are known by their position: a new list starts with every row closed.
  useOnChange({ myRequests }, () => setOpened({}));
  useOnChange({ actionType, error }, (before, next) => {
    // The same store fields change for actions of other screens too, so without a pending removal
    // their outcomes pass by here.
    if (!removing.current) return;
    // The mark is taken back before the flash and the reload are dispatched, so one removal is
    // reported once.
    if (next.actionType === TOUR_REMOVE_SUCCEEDS && before.actionType !== next.actionType) {
      removing.current = false;
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: strings.messages.my_requests.removed });
      // The removed row is not cut out locally; the list is loaded afresh and the new one also
      // closes all rows.
      creators.tourMyRequestsRequest();
    } else if (next.actionType === TOUR_REMOVE_FAILS && next.error && next.error !== before.error) {
      // The list is left as it is, since nothing was removed. A later removal has to be confirmed
      // again to set the mark.
      removing.current = false;
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error) });
    }
  });

  useEffect(() => {
    creators.tourMyRequestsRequest();
    // The map itself stays the same for the life of the screen, so the cleanup also finds timers
    // added after this point. Without it they would fire after the screen is gone.
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
    // Only when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works on the current state, not on the one seen when the function was made, because a timer
  // may call it many renders later. Closing a row that is already closed changes nothing to be
  // seen.
  const close = (index: number) =>
    setOpened((current) => {
      const { [index]: _closed, ...rest } = current;
      return rest;
    });

  const _handleOpenChange = (index: number, side: SwipeSide | null) => {
    // Any change drops the row's earlier timer first. A row opened at 0 and again at 1500
    // therefore closes at 3500, not at 2000 in the middle of its second showing.
    const before = timers.current.get(index);
    if (before !== undefined) clearTimeout(before);
    timers.current.delete(index);
    if (side === null) {
      close(index);
      return;
    }
    // Other rows keep their state, so several can be open at once, each closing on its own timer.
    setOpened((current) => ({ ...current, [index]: side }));
    timers.current.set(
      index,
      setTimeout(() => {
        // The entry goes as soon as the timer fires, so the map holds only timers still running.
        timers.current.delete(index);
        // A row no longer in the list is left alone.
        if (index < rowCount.current) close(index);
      }, ROW_CLOSE_MS),
    );
  };

  const _handleEditPress = (index: number, id: unknown) => {
    // Closes the row and cancels its timer before leaving, so it is not found open on return.
    _handleOpenChange(index, null);
    if (isId(id)) NavigationHelper.navigate('MessageDetails', { tourId: id });
  };
  const _handleDeletePress = (index: number, id: unknown) => {
    _handleOpenChange(index, null);
    // Without a usable id the row just closes and no question is asked.
    if (!isId(id)) return;
    creators.sessionSetConfirm({
      message: strings.messages.details.are_you_sure_my_request,
      onConfirm: () => {
        // Set only once the user confirms, and before the dispatch, so that even an immediate
        // outcome is recognised. A declined question leaves it false.
        removing.current = true;
        creators.tourRemoveRequest(id);
      },
    });
  };

  const _handleRowPress = (item: Record<string, unknown>) => {
    // The request is asked for before navigating, because the thread screen gets no id from here
    // and relies on what the store is told.
    creators.tourShowRequest(item.id as number);
    NavigationHelper.navigate('MessageDetails');
  };

  return (
    <VLPage title={strings.messages.my_requests.title} testID="screen-my-requests">
      <View style={s.list} testID="my-requests-list">
        {rows.map((item, index) => (
          <VLSwipeRow
            key={index}
            openSide={opened[index] ?? null}
            onOpenChange={(side) => _handleOpenChange(index, side)}
            leftLabel={strings.messages.my_requests.edit}
            rightLabel={strings.messages.my_requests.delete}
            // Edit opens the request's thread, where its owner changes the time and writes; Delete asks first.
            onLeftPress={() => _handleEditPress(index, item.id)}
            onRightPress={() => _handleDeletePress(index, item.id)}
            onPress={() => _handleRowPress(item)}
            pressTestID={`my-request-row-${index}`}
            testID={`my-request-swipe-${index}`}
          >
            <MyRequestRow item={{ ...item, date: shownTime(item.date) }} testID={`my-request-row-${index}`} />
          </VLSwipeRow>
        ))}
        {rows.length === 0 ? (
          <EmptyRequestList
            text={strings.messages.my_requests.empty}
            button={{ label: strings.messages.my_requests.search, onPress: () => NavigationHelper.reset('SearchResults'), testID: 'my-requests-search' }}
            testID="my-requests-empty"
          />
        ) : null}
      </View>
      <RequestListButton
        label={strings.messages.my_requests.place_request}
        onPress={() => NavigationHelper.navigate('PlaceRequest')}
        testID="my-requests-place-request"
      />
    </VLPage>
  );
}
