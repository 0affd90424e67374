/*
 * Checks the requests-and-messages slice together with the creators of its actions. A table pairs
 * each created action with the exact record it must be and the fields it may change; one
 * parametrised test runs each row against a frozen, fully filled state. A further test compares
 * the table with the exported action types, so a new type without a row fails. The last two tests
 * run sequences, where the result depends on what earlier actions left behind.
 */
import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataTours';
import * as tour from '../creators/dataTours';
import { changedFields, deepFreeze, reduceAll } from '../testing/sliceTestKit';
import { dataTours, type DataToursState } from './dataTours';

/**
 * Differs from `failure`, so both clearing the error and replacing it show up as changes.
 */
const earlierError = { message: 'earlier failure' };
/**
 * Shared by all the failure rows and sequences; the slice is expected to store this very object,
 * not a copy.
 */
const failure = { message: 'token_expired', name: 'AUTH' };

/** A visit in progress with every field filled, so that each clear shows. */
const filled: DataToursState = deepFreeze({
  messages: { filteredMessages: [{ id: 3, message: 'hello' }] },
  tour: { id: 3, messages: [] },
  repliedNow: ['first reply'],
  postPending: true,
  myRequests: [{ id: 8, request: 'old' }],
  nearbyRequests: [{ id: 9, request: 'near' }],
  unreadMessages: 7,
  unreadMessagesMessages: 4,
  unreadMessagesNearby: 3,
  actionType: 'SOME_EARLIER_ACTION',
  error: earlierError,
});

/**
 * These payloads differ from what `filled` holds, as the table test demands: an empty inbox
 * against one message here, thread 12 against thread 3 below.
 */
const inbox = { filteredMessages: [] };
const thread = { id: 12, allowed: true, messages: [{ message: 'hi' }] };
const mine = [{ id: 1, date: '2024-05-01', request: 'Show me the canals' }];
const nearby = [{ id: 2, from: 'Bo', request: 'Fix my bike' }];
/**
 * Only travels in the action: the create and send rows expect no field of the state to receive it.
 */
const tourData = { message: 'See the harbour', expertise_category: 'sightway' };
/**
 * Must reach the action under these exact keys; the slice stores none of it, so the review row
 * lists only the cleared error.
 */
const ratings = { 'review-f': 8, 'review-l': 10, 'review-c': 6, 'review-e': 10 };

/**
 * One case of the table: an action, its expected shape and its expected effect on the state.
 */
interface Row {
  /**
   * Built by a real creator while the table is set up, so a wrong argument order in a creator
   * shows up against `record`.
   */
  action: UnknownAction;
  /** The record the creator must build, fields in this order. */
  record: Record<string, unknown>;
  /** Fields that differ from `filled` at the start, where `filled` already holds the value set. */
  from?: Partial<DataToursState>;
  /**
   * Lists the complete effect apart from `actionType`, which the test adds itself. An empty object
   * therefore claims that nothing else changes, as for the cancel and remove requests, which keep
   * an earlier error.
   */
  changes: Partial<DataToursState>;
}

/**
 * Types are written as plain strings, not taken from the constants, so an accidental change of a
 * constant's value fails here. A row that sets `postPending` to true needs `from`, because
 * `filled` already has it true. The unread counters are derived: counts 3 and 2 must give a total
 * of 5, and a failure must bring all three counters from 7, 4 and 3 down to 0.
 */
const rows: Row[] = [
  { action: tour.tourMessagesRequest(), record: { type: 'TOUR_MESSAGES_REQUEST' }, changes: { messages: null, error: null } },
  { action: tour.tourMessagesSucceeds(inbox), record: { type: 'TOUR_MESSAGES_SUCCEEDS', messages: inbox }, changes: { messages: inbox } },
  { action: tour.tourMessagesFails(failure), record: { type: 'TOUR_MESSAGES_FAILS', error: failure }, changes: { error: failure } },
  {
    action: tour.tourShowRequest(12),
    record: { type: 'TOUR_SHOW_REQUEST', tourId: 12 },
    changes: { tour: null, repliedNow: [], postPending: false, error: null },
  },
  { action: tour.tourShowSucceeds(thread), record: { type: 'TOUR_SHOW_SUCCEEDS', tour: thread }, changes: { tour: thread } },
  { action: tour.tourShowFails(failure), record: { type: 'TOUR_SHOW_FAILS', error: failure }, changes: { error: failure } },
  {
    action: tour.tourPostReplyRequest('12', 'See you at ten', true, '2024-05-02 10:00:00'),
    record: { type: 'TOUR_POST_REPLY', tourId: '12', message: 'See you at ten', allow: true, schedule: '2024-05-02 10:00:00' },
    from: { postPending: false },
    changes: { postPending: true, error: null },
  },
  {
    action: tour.tourPostReplySucceeds('See you at ten'),
    record: { type: 'TOUR_POST_REPLY_SUCCEEDS', message: 'See you at ten' },
    changes: { postPending: false, repliedNow: ['first reply', 'See you at ten'] },
  },
  {
    action: tour.tourPostReplyFails(failure),
    record: { type: 'TOUR_POST_REPLY_FAILS', error: failure },
    changes: { postPending: false, error: failure },
  },
  { action: tour.tourCreateRequest(tourData), record: { type: 'TOUR_CREATE_REQUEST', tourData }, changes: { error: null } },
  { action: tour.tourCreateSucceeds(77), record: { type: 'TOUR_CREATE_SUCCEEDS', tour: 77 }, changes: {} },
  { action: tour.tourCreateFails(failure), record: { type: 'TOUR_CREATE_FAILS', error: failure }, changes: { error: failure } },
  { action: tour.tourMyRequestsRequest(), record: { type: 'TOUR_MY_REQUESTS_REQUEST' }, changes: { myRequests: null, error: null } },
  {
    action: tour.tourMyRequestsSucceeds(mine),
    record: { type: 'TOUR_MY_REQUESTS_SUCCEEDS', myRequests: mine },
    changes: { myRequests: mine },
  },
  { action: tour.tourMyRequestsFails(failure), record: { type: 'TOUR_MY_REQUESTS_FAILS', error: failure }, changes: { error: failure } },
  { action: tour.tourCancelRequest(12), record: { type: 'TOUR_CANCEL_REQUEST', tourId: 12 }, changes: {} },
  { action: tour.tourCancelSucceeds(), record: { type: 'TOUR_CANCEL_SUCCEEDS' }, changes: {} },
  { action: tour.tourCancelFails(failure), record: { type: 'TOUR_CANCEL_FAILS', error: failure }, changes: { error: failure } },
  { action: tour.tourRemoveRequest(12), record: { type: 'TOUR_REMOVE_REQUEST', tourId: 12 }, changes: {} },
  { action: tour.tourRemoveSucceeds(), record: { type: 'TOUR_REMOVE_SUCCEEDS' }, changes: {} },
  { action: tour.tourRemoveFails(failure), record: { type: 'TOUR_REMOVE_FAILS', error: failure }, changes: { error: failure } },
  {
    action: tour.tourRemoveMyRequestRequest(8),
    record: { type: 'TOUR_REMOVE_MY_REQUEST_REQUEST', tourId: 8 },
    changes: {},
  },
  { action: tour.tourRemoveMyRequestSucceeds(), record: { type: 'TOUR_REMOVE_MY_REQUEST_SUCCEEDS' }, changes: {} },
  {
    action: tour.tourRemoveMyRequestFails(failure),
    record: { type: 'TOUR_REMOVE_MY_REQUEST_FAILS', error: failure },
    changes: { error: failure },
  },
  { action: tour.tourNearbyRequest(), record: { type: 'TOUR_NEARBY_REQUEST' }, changes: { nearbyRequests: null, error: null } },
  {
    action: tour.tourNearbySucceeds(nearby),
    record: { type: 'TOUR_NEARBY_SUCCEEDS', nearbyRequests: nearby },
    changes: { nearbyRequests: nearby },
  },
  { action: tour.tourNearbyFails(failure), record: { type: 'TOUR_NEARBY_FAILS', error: failure }, changes: { error: failure } },
  {
    action: tour.tourPostNearbyProposalRequest(2, 'I can help'),
    record: { type: 'TOUR_POST_NEARBY_PROPOSAL', tourId: 2, message: 'I can help' },
    from: { postPending: false },
    changes: { postPending: true, error: null },
  },
  {
    action: tour.tourPostNearbyProposalSucceeds('I can help'),
    record: { type: 'TOUR_POST_NEARBY_PROPOSAL_SUCCEEDS', message: 'I can help' },
    changes: { postPending: false },
  },
  {
    action: tour.tourPostNearbyProposalFails(failure),
    record: { type: 'TOUR_POST_NEARBY_PROPOSAL_FAILS', error: failure },
    changes: { postPending: false, error: failure },
  },
  {
    action: tour.tourSendRequestRequest({ ...tourData, user_id: 5 }),
    record: { type: 'TOUR_SEND_REQUEST_REQUEST', tourData: { ...tourData, user_id: 5 } },
    changes: { error: null },
  },
  { action: tour.tourSendRequestSucceeds(78), record: { type: 'TOUR_SEND_REQUEST_SUCCEEDS', tour: 78 }, changes: {} },
  { action: tour.tourSendRequestFails(failure), record: { type: 'TOUR_SEND_REQUEST_FAILS', error: failure }, changes: { error: failure } },
  {
    action: tour.tourReviewRequest('s-1', 5, '', ratings),
    record: { type: 'TOUR_REVIEW_REQUEST', sessionId: 's-1', userId: 5, review: '', ratings },
    changes: { error: null },
  },
  { action: tour.tourReviewSucceeds(), record: { type: 'TOUR_REVIEW_SUCCEEDS' }, changes: {} },
  { action: tour.tourReviewFails(failure), record: { type: 'TOUR_REVIEW_FAILS', error: failure }, changes: { error: failure } },
  { action: tour.tourUnreadCountRequest(), record: { type: 'TOUR_UNREAD_COUNT_REQUEST' }, changes: { error: null } },
  {
    action: tour.tourUnreadCountSucceeds(3, 2),
    record: { type: 'TOUR_UNREAD_COUNT_SUCCEEDS', messages: 3, requests: 2 },
    changes: { unreadMessages: 5, unreadMessagesMessages: 3, unreadMessagesNearby: 2 },
  },
  {
    action: tour.tourUnreadCountSucceeds(0, 0),
    record: { type: 'TOUR_UNREAD_COUNT_SUCCEEDS', messages: 0, requests: 0 },
    changes: { unreadMessages: 0, unreadMessagesMessages: 0, unreadMessagesNearby: 0 },
  },
  {
    action: tour.tourUnreadCountFails(failure),
    record: { type: 'TOUR_UNREAD_COUNT_FAILS', error: failure },
    changes: { error: failure, unreadMessages: 0, unreadMessagesMessages: 0, unreadMessagesNearby: 0 },
  },
];

// The table covers single actions; the tests after it cover completeness and order.
describe('dataTours', () => {
  // The title takes the type from the row, so the two successful unread-count rows run under the
  // same name; tell them apart by the counts in the failure output.
  it.each(rows)('$record.type: builds its record and changes only the named fields', ({ action, record, from, changes }) => {
    expect(action).toStrictEqual(record);
    // The equality check above ignores the order of keys, so the order is compared separately.
    expect(Object.keys(action)).toEqual(Object.keys(record));

    // The spread makes a new outer object, so it has to be frozen again; a slice that wrote to its
    // input would then be caught.
    const start = deepFreeze({ ...filled, ...from });
    // Guards the table itself: a listed value that the start already holds would prove nothing.
    // Without `from`, the reply request would stop here, since `postPending` would be true before
    // and after.
    for (const [field, value] of Object.entries(changes)) expect(start[field as keyof DataToursState]).not.toEqual(value);

    const after = dataTours(start, action);
    // Compares the whole state, so an extra key or an unlisted change fails as well. For a reply
    // that succeeds, `repliedNow` must grow from one text to two while the inbox and the counters
    // stay equal.
    expect(after).toStrictEqual({ ...start, ...changes, actionType: record.type });
    // Also checks which fields were replaced, with the expected names sorted so that the order of
    // keys in a row does not matter. `actionType` is always among them because `filled` starts
    // with a type no row uses.
    expect(changedFields(start, after)).toEqual([...Object.keys(changes), 'actionType'].sort());
  });

  it('handles every type of the family', () => {
    // Importing a module as a namespace can add a `default` entry, which is not an action type and
    // is left out.
    const family = Object.entries(types).filter(([name]) => name !== 'default').map(([, type]) => type);
    // Sets ignore the repeated unread-count type. The comparison works both ways: a type without a
    // row fails, and so does a row whose type is not exported.
    expect(new Set(rows.map(({ record }) => record.type))).toEqual(new Set(family));
  });

  it('keeps the replies of one visit in the order sent and starts over with the next thread', () => {
    // Starts from undefined, so the slice's own initial state is exercised too. Both replies are
    // sent in full before the proposal, which uses the same pending flag.
    const visit = reduceAll(
      dataTours,
      undefined,
      tour.tourShowRequest(12),
      tour.tourShowSucceeds(thread),
      tour.tourPostReplyRequest(12, 'one', true, null),
      tour.tourPostReplySucceeds('one'),
      tour.tourPostReplyRequest(12, 'two', true, null),
      tour.tourPostReplySucceeds('two'),
      tour.tourPostNearbyProposalRequest(2, 'a proposal'),
      tour.tourPostNearbyProposalSucceeds('a proposal'),
    );
    // The proposal's text must not appear here: it shares `postPending` with replies but is not a
    // reply in the open thread.
    expect(visit.repliedNow).toEqual(['one', 'two']);
    expect(visit.postPending).toBe(false);

    // Asking for thread 13 must drop the replies to thread 12 at once, before any answer, or they
    // would show under the wrong thread.
    const next = reduceAll(dataTours, visit, tour.tourShowRequest(13));
    expect(next.repliedNow).toEqual([]);
    expect(next.tour).toBeNull();
  });

  it('keeps a failed inbox load through a cancellation and a removal until the next request that clears it', () => {
    // The cancel and remove requests come after the failure on purpose: they are the ones that do
    // not clear `error`.
    const afterCancel = reduceAll(
      dataTours,
      undefined,
      tour.tourMessagesRequest(),
      tour.tourMessagesFails(failure),
      tour.tourCancelRequest(12),
      tour.tourRemoveRequest(12),
    );
    // Checks identity, so the stored error must be the same object the failure action carried.
    expect(afterCancel.error).toBe(failure);
    expect(afterCancel.messages).toBeNull();
    // The unread-count request stands for the requests that do clear the error, which shows that
    // the failure is not stuck.
    expect(reduceAll(dataTours, afterCancel, tour.tourUnreadCountRequest()).error).toBeNull();
  });
});
