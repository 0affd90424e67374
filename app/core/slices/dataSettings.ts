/*
 * Turns settings actions into the next state of one shared record. A request clears the last
 * error, a success stores what its action carries, and a failure stores its error, so a record
 * already held survives a failed save. Loads of the pricing, expertise, notification and
 * availability records, and of the tag suggestions, also empty their field first; lists such as
 * the call history stay in place until the new answer replaces them. Handlers return only the
 * fields they change, and the type of a handled action goes to `actionType`. Saving expertises and
 * changing the currency also read the state, because their actions carry only part of a record.
 */
import type { UnknownAction } from 'redux';

import type { ActionError } from '../actionRecord';
import * as types from '../actionTypes/dataSettings';
import type * as creators from '../creators/dataSettings';
import { sliceFunction } from '../sliceFunction';

import type {
  AvailableExpertise,
  BlockedUser,
  CalendarData,
  CallHistoryRow,
  CurrencyChange,
  ExpertiseData,
  NotificationData,
  OtherExpertise,
  PaymentStatus,
  PayoutInfo,
  PendingCurrencyChange,
  PricingData,
  PurchaseResult,
  SettingsId,
  TransactionRow,
} from './settingsRecords';

export * from './settingsRecords';

/** State of the server records behind the account settings, the wallet and the expertise editors. */
export interface DataSettingsState {
  /** The last save of the pricing record succeeded. */
  successSave: boolean;
  /** The last failure. */
  error: ActionError | null;
  /** Type of the last action handled. */
  actionType: string | null;
  /** The expert's pricing record, with the pending currency change. */
  pricingData: PricingData | null;
  /** The user's expertise record. */
  expertiseData: ExpertiseData | null;
  /** Tag suggestions for the expertise being edited. */
  expertiseTags: string[] | null;
  /** Tag suggestions for the expert certificate being edited. */
  expertTags: string[] | null;
  /** The users that the user has blocked. */
  blockedList: BlockedUser[] | null;
  /** The notification settings record. */
  notificationData: NotificationData | null;
  /** The last page of the call history that arrived. */
  callHistory: CallHistoryRow[] | null;
  /** The offset of the page in `callHistory` when it came from a call-history request. */
  callHistoryOffset: number;
  /** The last page of the wallet ledger that arrived. */
  transactions: TransactionRow[] | null;
  /** The weekly availability. */
  calendarData: CalendarData | null;
  /** The payout summary. */
  payoutInfo: PayoutInfo | null;
  /** The answer to a credit purchase. */
  purchaseResult: PurchaseResult | null;
  /** The latest credit payment. */
  payment: PaymentStatus | null;
  /** The expertises the service offers. */
  expertises: AvailableExpertise[] | null;
  /** The catch-all expertise offered beside them. */
  otherExpertise: OtherExpertise | null;
  /** General tag suggestions. */
  suggestedTags: string[] | null;
  /** An approved change of the wallet currency. */
  currencyChange: CurrencyChange | null;
}

/** No settings loaded. */
export const initialDataSettings: DataSettingsState = {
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
};

/**
 * Short name that keeps the handler signatures below readable; it adds no fields of its own.
 */
type State = DataSettingsState;

/** A request that only clears the error. */
const requestClearsError = (): Partial<State> => ({ error: null });

/** A failure that only stores its error. */
const failureStoresError = (_state: State, action: { error: ActionError }): Partial<State> => ({ error: action.error });

/** The held pricing record with another pending currency change; a record of that field alone when none is held. */
const withPendingChange = (pricingData: PricingData | null, change: PendingCurrencyChange | null): PricingData => ({
  ...pricingData,
  pending_currency_change: change,
});

/**
 * The held expertise record with the chosen expertises of a save; the record keeps its shape, so
 * counts of expertises and tags stay right. With none held, a record of the choice alone.
 */
const withChosenExpertises = (held: ExpertiseData | null, chosen: SettingsId[] | null | undefined): ExpertiseData => ({
  expertises: [],
  user_expert_certificates: [],
  ...held,
  user_expertises: Array.isArray(chosen) ? chosen : (held?.user_expertises ?? []),
});

/**
 * The table maps an action type to a function that returns just the changed fields, so a field
 * left out of the result keeps its value. Handlers must return new objects and leave `state`
 * untouched, since readers notice a change by comparing references. An answer carries no mark of
 * its request here: when two requests of one kind overlap, the answer that arrives last wins.
 */
const reduce = sliceFunction<State>(
  initialDataSettings,
  {
    // The old record goes at once, so null covers both "still loading" and "load failed"; `error`
    // tells the two apart.
    [types.SETTINGS_PRICING_GET_REQUEST]: () => ({ pricingData: null, error: null }),
    // The record is stored whole, so a pending currency change held from earlier is replaced by
    // whatever this record says.
    [types.SETTINGS_PRICING_GET_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsPricingGetSucceeds>) => ({ pricingData: action.pricingData }),
    [types.SETTINGS_PRICING_GET_FAILS]: failureStoresError,

    // `successSave` drops to false before the answer comes, so a second save in a row shows as
    // false, then true. The record itself stays, which lets a form keep its values while the save
    // is running.
    [types.SETTINGS_PRICING_POST_REQUEST]: () => ({ successSave: false, error: null }),
    // Record and flag change in one step, so a reader that sees `successSave` true also sees the
    // saved record. The flag then stays true until the next save request; loading the pricing
    // again does not reset it.
    [types.SETTINGS_PRICING_POST_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsPricingPostSucceeds>) => ({
      pricingData: action.pricingData,
      successSave: true,
    }),
    // A failed save keeps the record as it was, so a certified price stays read-only.
    [types.SETTINGS_PRICING_POST_FAILS]: failureStoresError,

    // Tag and expertise saves below keep the held record while they run; only this load empties
    // it.
    [types.SETTINGS_EXPERTISE_GET_REQUEST]: () => ({ expertiseData: null, error: null }),
    // Takes the full record, unlike the save of chosen expertises further down, whose action
    // carries only a list of ids under the same field name.
    [types.SETTINGS_EXPERTISE_GET_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsExpertiseGetSucceeds>) => ({ expertiseData: action.expertiseData }),
    [types.SETTINGS_EXPERTISE_GET_FAILS]: failureStoresError,

    // Emptying the list first keeps suggestions for an earlier input from showing beside a new
    // one.
    [types.SETTINGS_EXPERTISE_TAGS_REQUEST]: () => ({ expertiseTags: null, error: null }),
    [types.SETTINGS_EXPERTISE_TAGS_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsExpertiseTagsSucceeds>) => ({ expertiseTags: action.expertiseTags }),
    // The request has already emptied the list, but an overlapping answer may have filled it
    // again. With requests A and B sent, A succeeding and then B failing, the list goes null, A's
    // tags, null.
    [types.SETTINGS_EXPERTISE_TAGS_FAILS]: (_state, action: ReturnType<typeof creators.settingsExpertiseTagsFails>) => ({
      expertiseTags: null,
      error: action.error,
    }),

    // These general suggestions have a second source: a successful save of the chosen expertises
    // also fills `suggestedTags`.
    [types.SETTINGS_SUGGESTED_TAGS_REQUEST]: () => ({ suggestedTags: null, error: null }),
    [types.SETTINGS_SUGGESTED_TAGS_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsSuggestedTagsSucceeds>) => ({ suggestedTags: action.suggestedTags }),
    // Empties the list again for the same reason as the expertise tags: an overlapping request may
    // have succeeded in between.
    [types.SETTINGS_SUGGESTED_TAGS_FAILS]: (_state, action: ReturnType<typeof creators.settingsSuggestedTagsFails>) => ({
      suggestedTags: null,
      error: action.error,
    }),

    // Kept apart from `expertiseTags`, so suggestions for a certificate and for an expertise can
    // be held side by side without overwriting each other.
    [types.SETTINGS_EXPERTISE_EXPERTTAGS_REQUEST]: () => ({ expertTags: null, error: null }),
    [types.SETTINGS_EXPERTISE_EXPERTTAGS_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsExpertiseExpertTagsSucceeds>) => ({ expertTags: action.expertTags }),
    [types.SETTINGS_EXPERTISE_EXPERTTAGS_FAILS]: (_state, action: ReturnType<typeof creators.settingsExpertiseExpertTagsFails>) => ({
      expertTags: null,
      error: action.error,
    }),

    // Drops both editors' suggestions along with the error. `suggestedTags` and the expertise
    // record are left alone, so leaving an editor loses no saved data.
    [types.SETTINGS_EXPERTISE_TAGS_CLEAR]: () => ({ expertiseTags: null, expertTags: null, error: null }),

    [types.SETTINGS_ADD_TAG_REQUEST]: requestClearsError,
    // The action brings the whole updated record, so nothing is merged here. The tag shows only
    // after this success, and a failed add leaves the earlier record in place.
    [types.SETTINGS_ADD_TAG_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsAddTagSucceeds>) => ({ expertiseData: action.expertiseData }),
    [types.SETTINGS_ADD_TAG_FAILS]: failureStoresError,

    [types.SETTINGS_ADD_EXPERT_TAG_REQUEST]: requestClearsError,
    // Certificate tags live in the same expertise record, so this replaces the same field as the
    // plain tag actions do.
    [types.SETTINGS_ADD_EXPERT_TAG_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsAddExpertTagSucceeds>) => ({ expertiseData: action.expertiseData }),
    [types.SETTINGS_ADD_EXPERT_TAG_FAILS]: failureStoresError,

    [types.SETTINGS_REMOVE_TAG_REQUEST]: requestClearsError,
    [types.SETTINGS_REMOVE_TAG_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsRemoveTagSucceeds>) => ({ expertiseData: action.expertiseData }),
    [types.SETTINGS_REMOVE_TAG_FAILS]: failureStoresError,

    [types.SETTINGS_REMOVE_EXPERT_TAG_REQUEST]: requestClearsError,
    [types.SETTINGS_REMOVE_EXPERT_TAG_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsRemoveExpertTagSucceeds>) => ({ expertiseData: action.expertiseData }),
    [types.SETTINGS_REMOVE_EXPERT_TAG_FAILS]: failureStoresError,

    [types.SETTINGS_LOCALE_POST_REQUEST]: requestClearsError,
    // The empty result keeps the records as they are; the entry still matters, because a handled
    // type is written to `actionType`, where a reader can see that the save finished.
    [types.SETTINGS_LOCALE_POST_SUCCEEDS]: () => ({}),
    [types.SETTINGS_LOCALE_POST_FAILS]: failureStoresError,

    [types.SETTINGS_BLOCKED_LIST_REQUEST]: requestClearsError,
    // The request does not empty the list, so a reload keeps the old users visible until this
    // answer.
    [types.SETTINGS_BLOCKED_LIST_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsBlockedListSucceeds>) => ({ blockedList: action.blockedList }),
    [types.SETTINGS_BLOCKED_LIST_FAILS]: failureStoresError,

    [types.SETTINGS_UNBLOCK_REQUEST]: requestClearsError,
    // The slice does not take the user out by itself: the action must carry the complete list as
    // it stands after the unblocking.
    [types.SETTINGS_UNBLOCK_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsUnblockSucceeds>) => ({ blockedList: action.blockedList }),
    [types.SETTINGS_UNBLOCK_FAILS]: failureStoresError,

    [types.SETTINGS_BLOCK_REQUEST]: requestClearsError,
    // Replaces the list rather than adding to it, so an action carrying only the new user would
    // drop the others.
    [types.SETTINGS_BLOCK_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsBlockSucceeds>) => ({ blockedList: action.blockedList }),
    [types.SETTINGS_BLOCK_FAILS]: failureStoresError,

    [types.SETTINGS_REPORT_REQUEST]: requestClearsError,
    // A report also replaces the blocked list, so its action must carry the full list even when
    // the report blocked nobody.
    [types.SETTINGS_REPORT_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsReportSucceeds>) => ({ blockedList: action.blockedList }),
    [types.SETTINGS_REPORT_FAILS]: failureStoresError,

    // Loading empties the settings, whereas saving them below keeps the current ones on view until
    // the answer arrives.
    [types.SETTINGS_NOTIFICATIONS_GET_REQUEST]: () => ({ notificationData: null, error: null }),
    [types.SETTINGS_NOTIFICATIONS_GET_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsNotificationsGetSucceeds>) => ({
      notificationData: action.notificationData,
    }),
    [types.SETTINGS_NOTIFICATIONS_GET_FAILS]: failureStoresError,

    [types.SETTINGS_NOTIFICATIONS_POST_REQUEST]: requestClearsError,
    // The saved settings come from the answer, not from the request, so a failed save leaves the
    // earlier values without any undo step.
    [types.SETTINGS_NOTIFICATIONS_POST_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsNotificationsPostSucceeds>) => ({
      notificationData: action.notificationData,
    }),
    [types.SETTINGS_NOTIFICATIONS_POST_FAILS]: failureStoresError,

    [types.SETTINGS_CALL_HISTORY_REQUEST]: requestClearsError,
    // Rows and offset come from one action and must change together. Pages replace each other:
    // after a page at offset 20, `callHistory` holds just that page's rows and `callHistoryOffset`
    // is 20. Joining pages is left to the reader of the state.
    [types.SETTINGS_CALL_HISTORY_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsCallHistorySucceeds>) => ({
      callHistory: action.callHistory,
      callHistoryOffset: action.offset,
    }),
    [types.SETTINGS_CALL_HISTORY_FAILS]: failureStoresError,

    [types.SETTINGS_TRANSACTIONS_REQUEST]: requestClearsError,
    // Replaces the page held before; unlike the call history, no offset is kept with it.
    [types.SETTINGS_TRANSACTIONS_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsTransactionsSucceeds>) => ({ transactions: action.transactions }),
    [types.SETTINGS_TRANSACTIONS_FAILS]: failureStoresError,

    // Emptied for a load only. A save of the availability keeps the calendar, and its request is
    // dealt with in `otherwise`.
    [types.SETTINGS_AVAILABILITY_GET_REQUEST]: () => ({ calendarData: null, error: null }),
    [types.SETTINGS_AVAILABILITY_GET_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsAvailabilityGetSucceeds>) => ({ calendarData: action.calendarData }),
    [types.SETTINGS_AVAILABILITY_GET_FAILS]: failureStoresError,

    // SETTINGS_AVAILABILITY_POST_REQUEST only clears a stale error (see `otherwise`), not even `actionType`.
    [types.SETTINGS_AVAILABILITY_POST_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsAvailabilityPostSucceeds>) => ({ calendarData: action.calendarData }),
    [types.SETTINGS_AVAILABILITY_POST_FAILS]: failureStoresError,

    [types.SETTINGS_PAYOUT_INFO_REQUEST]: requestClearsError,
    // This answer brings call rows too and overwrites the page held in `callHistory`. The offset
    // is not touched: after a history page at offset 40 it still reads 40, so use it only with
    // rows from a call-history request.
    [types.SETTINGS_PAYOUT_INFO_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsPayoutInfoSucceeds>) => ({
      payoutInfo: action.payoutInfo,
      callHistory: action.callHistory,
    }),
    [types.SETTINGS_PAYOUT_INFO_FAILS]: failureStoresError,

    [types.SETTINGS_PAYOUT_REQUEST_REQUEST]: requestClearsError,
    // Updates the summary alone; the call rows that came with the earlier payout information stay.
    [types.SETTINGS_PAYOUT_REQUEST_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsPayoutRequestSucceeds>) => ({ payoutInfo: action.payoutInfo }),
    [types.SETTINGS_PAYOUT_REQUEST_FAILS]: failureStoresError,

    [types.SETTINGS_CREDIT_PURCHASE_REQUEST]: requestClearsError,
    // A new purchase request leaves the previous answer in place, so `purchaseResult` may belong
    // to an earlier purchase until this success arrives.
    [types.SETTINGS_CREDIT_PURCHASE_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsCreditPurchaseSucceeds>) => ({
      purchaseResult: action.purchaseResult,
    }),
    [types.SETTINGS_CREDIT_PURCHASE_FAILS]: failureStoresError,

    [types.SETTINGS_PAYMENT_CHECK_REQUEST]: requestClearsError,
    // Each successful check overwrites the payment, so repeated checks show its latest known
    // status and a failed check keeps the previous one.
    [types.SETTINGS_PAYMENT_CHECK_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsPaymentCheckSucceeds>) => ({ payment: action.payment }),
    [types.SETTINGS_PAYMENT_CHECK_FAILS]: failureStoresError,

    [types.SETTINGS_AVAILABLE_EXPERTISES_REQUEST]: requestClearsError,
    // The action's `other` is stored as `otherExpertise`; both fields come from one answer, so the
    // list and its catch-all entry always match.
    [types.SETTINGS_AVAILABLE_EXPERTISES_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsAvailableExpertisesSucceeds>) => ({
      expertises: action.expertises,
      otherExpertise: action.other,
    }),
    [types.SETTINGS_AVAILABLE_EXPERTISES_FAILS]: failureStoresError,

    [types.SETTINGS_SAVE_EXPERTISES_REQUEST]: requestClearsError,
    // Here `action.expertiseData` is the list of chosen ids, not a record, so it is merged into
    // the held one. With `user_expertises` [2], a choice of [4, 7] gives [4, 7], an empty list
    // gives [], and null keeps [2]; `expertises` and the certificates are unchanged in all three
    // cases.
    [types.SETTINGS_SAVE_EXPERTISES_SUCCEEDS]: (state, action: ReturnType<typeof creators.settingsSaveExpertisesSucceeds>) => ({
      expertiseData: withChosenExpertises(state.expertiseData, action.expertiseData),
      suggestedTags: action.tags,
    }),
    [types.SETTINGS_SAVE_EXPERTISES_FAILS]: failureStoresError,

    [types.SETTINGS_CURRENCY_CHANGE_REQUEST]: requestClearsError,
    // The action carries only the change, so it is laid over the held record; storing it directly
    // would lose the prices and other pricing fields.
    [types.SETTINGS_CURRENCY_CHANGE_SUCCEEDS]: (state, action: ReturnType<typeof creators.settingsCurrencyChangeSucceeds>) => ({
      pricingData: withPendingChange(state.pricingData, action.change),
    }),
    [types.SETTINGS_CURRENCY_CHANGE_FAILS]: failureStoresError,

    [types.SETTINGS_CURRENCY_BY_TOKEN_REQUEST]: requestClearsError,
    // Held apart from the pending change in `pricingData`. It stays through a failed finish, so
    // the finish can be tried again with the same data.
    [types.SETTINGS_CURRENCY_BY_TOKEN_SUCCEEDS]: (_state, action: ReturnType<typeof creators.settingsCurrencyByTokenSucceeds>) => ({
      currencyChange: action.currencyChange,
    }),
    [types.SETTINGS_CURRENCY_BY_TOKEN_FAILS]: failureStoresError,

    [types.SETTINGS_CURRENCY_FINISH_REQUEST]: requestClearsError,
    // Clears the approved change and the pending one in a single update, so no reader sees one
    // without the other. The other pricing fields keep their values until the pricing is loaded or
    // saved again.
    [types.SETTINGS_CURRENCY_FINISH_SUCCEEDS]: (state) => ({
      currencyChange: null,
      pricingData: withPendingChange(state.pricingData, null),
    }),
    [types.SETTINGS_CURRENCY_FINISH_FAILS]: failureStoresError,

    [types.SETTINGS_NEW_PASSWORD_REQUEST]: requestClearsError,
    // Nothing from a password change is put in the state; only the recorded action type shows that
    // it succeeded.
    [types.SETTINGS_NEW_PASSWORD_SUCCEEDS]: () => ({}),
    [types.SETTINGS_NEW_PASSWORD_FAILS]: failureStoresError,

    // Lets a screen dismiss the error without starting a request, leaving the loaded records
    // alone.
    [types.SETTINGS_ERROR_CLEARS]: () => ({ error: null }),
  },
  {
    recordTypeIn: 'actionType',
    // Runs for types without an entry above. An availability save request with an error held
    // yields a copy with `error` null; with no error held, and for unrelated actions, the same
    // state object comes back, so readers comparing references see no change.
    otherwise: (state, action) => (action.type === types.SETTINGS_AVAILABILITY_POST_REQUEST && state.error !== null ? { ...state, error: null } : state),
  },
);

/** Slice function of the settings records. */
export function dataSettings(state: DataSettingsState | undefined, action: UnknownAction): DataSettingsState {
  // An undefined state, as Redux passes at start-up, begins from `initialDataSettings`.
  return reduce(state, action);
}
