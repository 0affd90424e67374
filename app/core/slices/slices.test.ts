/*
 * Checks what each slice returns before anything has happened, and that an unrelated action leaves
 * its state alone. The table `slices` pairs a state key with its function and the full record
 * expected of it, and the first block puts each row through the same checks by way of `run`. The
 * second block reads single fields through `initial`, where null, false and an absent key must not
 * be confused. The last block holds `sliceReducers` against the table, so the order of the rows is
 * part of the check. The slices are called directly, without a store.
 */
import type { UnknownAction } from 'redux';

import {
  componentCall,
  componentDialogList,
  componentHeader,
  componentHome,
  componentLoader,
  componentModal,
  componentNavigation,
  componentSearch,
  componentSpotlight,
  dataCallSessions,
  dataCommunity,
  dataInvitation,
  dataNotifications,
  dataPromo,
  dataSession,
  dataSettings,
  dataTours,
  dataTracking,
  dataUsers,
  sliceReducers,
} from './index';

/**
 * With `never` as the state parameter, slices with different state types all fit in one table,
 * since a function may stand in for one whose parameter is narrower. The price is that no ordinary
 * state can be passed through this type, which is why `run` casts.
 */
type AnySlice = (state: never, action: UnknownAction) => unknown;

/** Each slice with the value it must start from, written out with the wire values. */
const slices: [string, AnySlice, Record<string, unknown>][] = [
  [
    'componentCall',
    componentCall,
    {
      participation: null,
      status: 'CALL_STATUS_NONE',
      inFront: true,
      audioOn: true,
      videoOn: true,
      cameraFace: 'CAMERA_FACE_FRONT',
      callInfo: null,
      sharingOn: false,
      sessionIsInitialized: false,
      outgoingVideoIsStreaming: false,
      incomingVideoIsStreaming: false,
      isFollowing: false,
      waitedLongEnoughForConnection: false,
      redraws: 0,
    },
  ],
  [
    'componentDialogList',
    componentDialogList,
    {
      isShown: false,
      list: [],
      onSelectListItem: expect.any(Function),
      restrictStart: -1,
      restrictEnd: -1,
      scrollToIndex: -1,
      header: null,
      closable: true,
      selectedIndex: -1,
    },
  ],
  ['componentHeader', componentHeader, { isMenuOpen: false, isSearchOpen: false, openedSubMenu: '' }],
  ['componentHome', componentHome, { onboarding: false }],
  ['componentLoader', componentLoader, { isShown: false, isShownModal: false, text: null, tokenErrorAfterLoad: null }],
  ['componentModal', componentModal, { visibleModalId: null, error: null, data: null }],
  ['componentNavigation', componentNavigation, { isAuthenticated: false }],
  [
    'componentSearch',
    componentSearch,
    {
      query: null,
      results: null,
      placeInfo: null,
      pending: false,
      matchResults: [],
      matchTotals: null,
      certificates: null,
      retain: false,
    },
  ],
  ['componentSpotlight', componentSpotlight, { spotlight: null, pending: false, error: {} }],
  [
    'dataCallSessions',
    dataCallSessions,
    {
      acceptStatus: null,
      acceptAuto: null,
      error: null,
      caller: null,
      callee: null,
      sessionId: null,
      participantToken: null,
      callerId: null,
      calleeId: null,
      callSessionResult: null,
      calledTourId: null,
      callbackRequested: null,
      promo: null,
    },
  ],
  [
    'dataCommunity',
    dataCommunity,
    { affiliatedWithCode: null, affiliateCode: null, affiliates: null, acceptToc: null, tocText: null, error: null, actionType: null },
  ],
  ['dataInvitation', dataInvitation, { invitation: null, error: null, actionType: null }],
  ['dataNotifications', dataNotifications, { notificationTokens: {}, error: {} }],
  ['dataPromo', dataPromo, { promoDetails: null, error: null, actionType: null }],
  [
    'dataSettings',
    dataSettings,
    {
      successSave: false,
      error: null,
      actionType: null,
      pricingData: null,
      expertiseData: null,
      expertiseTags: null,
      expertTags: null,
      blockedList: null,
      notificationData: null,
      callHistory: null,
      callHistoryOffset: 0,
      transactions: null,
      calendarData: null,
      payoutInfo: null,
      purchaseResult: null,
      payment: null,
      expertises: null,
      otherExpertise: null,
      suggestedTags: null,
      currencyChange: null,
    },
  ],
  [
    'dataSession',
    dataSession,
    {
      isValid: null,
      isInitialized: false,
      startsAsGuest: false,
      requestType: null,
      requestLocation: null,
      flashObject: { type: 'ALERT' },
      confirmObject: { message: null, confirmLabel: null, cancelLabel: null, onConfirm: null, onClose: null },
      notificationObject: { position: 'BOTTOM' },
    },
  ],
  [
    'dataTours',
    dataTours,
    {
      messages: null,
      tour: null,
      repliedNow: [],
      postPending: false,
      myRequests: null,
      nearbyRequests: null,
      unreadMessages: 0,
      unreadMessagesMessages: 0,
      unreadMessagesNearby: 0,
      actionType: null,
      error: null,
    },
  ],
  ['dataTracking', dataTracking, { actionType: null, trackingMeta: null, trackId: null }],
  [
    'dataUsers',
    dataUsers,
    {
      user: {},
      userDetails: null,
      userProfile: null,
      userProfileId: null,
      currentUserProfile: null,
      userMedia: null,
      userMediaId: null,
      savedMedia: null,
      registerUserData: null,
      providerUserData: null,
      actionType: null,
      error: null,
      errorFacebook: null,
    },
  ],
];

/**
 * Redux adds random characters to the type of its real creation action, so a slice cannot match on
 * it and has to reach its initial value through its default path.
 */
const storeInit: UnknownAction = { type: '@@redux/INIT' };
/**
 * The payload is there so that a slice that took over data without looking at the type would
 * return something other than its expected record.
 */
const otherFamily: UnknownAction = { type: 'UNRELATED_THING_HAPPENS', payload: 1 };

/** Runs a slice as the store does: with its current value, absent at creation. */
function run(slice: AnySlice, state: unknown, action: UnknownAction): unknown {
  // The cast gives up the check that the state belongs to this slice, so a caller has to pair them
  // itself, as the rows of the table do.
  return (slice as (state: unknown, action: UnknownAction) => unknown)(state, action);
}

describe('slice functions', () => {
  // The title takes only the key, the first element of the row; the slice and its expected record
  // arrive as the next two arguments.
  describe.each(slices)('%s', (_key, slice, expected) => {
    it.each([storeInit, otherFamily])('starts from its initial value for an absent state and $type', (action) => {
      // Strict equality also rejects a surplus field whose value is undefined, so a field added to
      // a slice must be added to its row as well.
      expect(run(slice, undefined, action)).toStrictEqual(expected);
    });

    it('returns the very state it was given for an action of no family', () => {
      // The copy has the initial values but is a different object. Without it, a slice that
      // wrongly answered with its initial record instead of the given state would still pass the
      // identity check below.
      const state = { ...(run(slice, undefined, storeInit) as Record<string, unknown>) };
      // Identity matters because Redux's `combineReducers` keeps the old root object only when
      // each slice hands back the same reference; an equal copy would count as a change.
      expect(run(slice, state, otherFamily)).toBe(state);
    });

    it('returns the same initial record on every start', () => {
      // Two starts with different actions must give one and the same object, so the initial record
      // cannot be built anew inside the slice on each call.
      expect(run(slice, undefined, storeInit)).toBe(run(slice, undefined, otherFamily));
    });
  });
});

describe('initial values that other parts rely on', () => {
  // Unlike `run`, this infers the state type from the slice, so a misspelt field in the rows below
  // is a type error.
  const initial = <T>(slice: (state: T | undefined, action: UnknownAction) => T): T => slice(undefined, storeInit);

  // Each read is a function, so it runs inside its own test and an exception fails that row alone.
  // The rows with `in` ask whether the key exists at all, which comparing with undefined could not
  // tell. The fallback to an empty record keeps `in` from throwing when there is no flash object;
  // the row for its type fails in that case.
  it.each<[string, () => unknown, unknown]>([
    ['dataSession.isValid', () => initial(dataSession).isValid, null],
    ['dataSession.isInitialized', () => initial(dataSession).isInitialized, false],
    ['dataSession.flashObject.type', () => initial(dataSession).flashObject?.type, 'ALERT'],
    ['dataSession.flashObject has no message', () => 'message' in (initial(dataSession).flashObject ?? {}), false],
    ['dataSession.notificationObject.position', () => initial(dataSession).notificationObject?.position, 'BOTTOM'],
    ['dataSession.notificationObject has no message', () => initial(dataSession).notificationObject?.message, undefined],
    ['dataSession.confirmObject.message', () => initial(dataSession).confirmObject?.message, null],
    ['componentCall.status', () => initial(componentCall).status, 'CALL_STATUS_NONE'],
    ['componentCall.cameraFace', () => initial(componentCall).cameraFace, 'CAMERA_FACE_FRONT'],
    ['componentLoader.isShown', () => initial(componentLoader).isShown, false],
    ['componentLoader.tokenErrorAfterLoad', () => initial(componentLoader).tokenErrorAfterLoad, null],
    ['componentHome has no actionType', () => 'actionType' in initial(componentHome), false],
    ['componentSearch has no type', () => 'type' in initial(componentSearch), false],
  ])('%s', (_name, read, expected) => {
    // `toBe` keeps null, undefined and false apart, so `isValid` starting as false instead of null
    // would fail here.
    expect(read()).toBe(expected);
  });

  it('dataUsers.user is an empty record, not none', () => {
    // Reading a field of an empty record gives undefined, while reading one of null throws, so
    // code that reads the user before it is loaded depends on this value.
    const { user } = initial(dataUsers);
    expect(user).not.toBeNull();
    expect(user).toStrictEqual({});
  });

  it('the pick list callback of the initial state accepts an index and does nothing', () => {
    const { onSelectListItem } = initial(componentDialogList);
    // This check has to come with the call below: the optional call gives undefined for a missing
    // callback too, so the second expectation alone would pass without one.
    expect(typeof onSelectListItem).toBe('function');
    expect(onSelectListItem?.(3)).toBeUndefined();
  });
});

describe('sliceReducers', () => {
  it('holds the nineteen slices under their keys in the order of combination', () => {
    // Object keys keep their insertion order and the arrays are compared position by position, so
    // a slice added or moved in `sliceReducers` needs the same change in the table. For example,
    // `dataSettings` stands before `dataSession` in both, against the alphabet.
    expect(Object.keys(sliceReducers)).toEqual(slices.map(([key]) => key));
  });

  it.each(slices)('holds %s under the name of its function', (key, slice) => {
    // A key that `sliceReducers` lacks reads as undefined and fails here, as does a wrapper around
    // the slice, because the comparison is by identity.
    expect(sliceReducers[key as keyof typeof sliceReducers]).toBe(slice);
    // The name is the function's own, so a slice defined under another name and only exported
    // under the key would fail.
    expect(slice.name).toBe(key);
  });
});
