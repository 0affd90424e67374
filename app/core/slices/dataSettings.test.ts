/*
 * Checks the settings slice and its action creators. The `cases` table pairs one action of each
 * type with the fields it may change, and one parametrised test runs every entry against the
 * frozen `filled` state, so a missing write, a stray write and a write into a held record all
 * fail. The sequence tests then cover what a single step cannot show, such as starting with no
 * record held or a failure following a request. The last block checks the action records
 * themselves: field names, field order and the shared shape of failures.
 */
import type { UnknownAction } from 'redux';

import type { ActionError } from '../actionRecord';
import * as types from '../actionTypes/dataSettings';
import * as c from '../creators/dataSettings';
import { changedFields, deepFreeze, reduceAll } from '../testing/sliceTestKit';
import { dataSettings, type DataSettingsState, type PendingCurrencyChange } from './dataSettings';

/**
 * Held by `filled`, so a request that clears the error and a failure that replaces it with
 * `serverError` both show up as a change of `error`.
 */
const earlierError: ActionError = deepFreeze({ message: 'earlier failure' });
const serverError: ActionError = deepFreeze({ message: 'server_down', name: 'BUSY' });
/**
 * Points to USD while `newPending` points to GBP, so replacing the pending change inside
 * `pricingData` is visible even though the rest of that record stays equal.
 */
const heldPending: PendingCurrencyChange = { currency_from: 'EUR', currency_to: 'USD', request_date: '2024-03-01' };

/** Every field set to something other than its initial value, so that clears are visible. */
const filled: DataSettingsState = deepFreeze({
  successSave: true,
  error: earlierError,
  actionType: 'USER_DETAILS_SUCCEEDS',
  pricingData: { per_hour: 60, currency: 'EUR', paypal_email: 'a@example.org', pending_currency_change: heldPending },
  expertiseData: { expertises: [], user_expertises: ['1'], user_expert_certificates: [] },
  expertiseTags: ['skiing'],
  expertTags: ['diving'],
  blockedList: [{ id: 4, name: 'Ann', date: '2024-01-01', reason: 'rude' }],
  notificationData: { notifications_via_app: '1' },
  callHistory: [{ session_id: 1, status: 'ENDED' }],
  callHistoryOffset: 15,
  transactions: [{ date: '01.01.2024', amount: '1,00', action: 'call', type: 'earning' }],
  calendarData: { all_min: '08:00:00', all_max: '17:00:00' },
  payoutInfo: { can_payout: true, payout_min: 10 },
  purchaseResult: { payment_url: 'https://pay.example.org/1' },
  payment: { mollie_status: 'paid' },
  expertises: [{ id: 1, name: 'Cooking' }],
  otherExpertise: { id: 99, name: 'Other' },
  suggestedTags: ['pasta'],
  currencyChange: { currency_from: 'EUR', currency_to: 'USD', rate_approved: 1.1 },
});

// Payloads differ from every held value; frozen, so a slice writing into them throws.
const pricing = deepFreeze({ per_hour: 90, currency: 'USD' });
/**
 * What a pricing save sends, shaped unlike the held record: `pph_user` is a text, `per_hour` a
 * number. The request case expects `pricingData` untouched, so this payload must not end up in the
 * state; only the server's answer does.
 */
const pricingSave = deepFreeze({ pph_user: '90', currency: 'USD' });
const expertise = deepFreeze({ expertises: [{ id: 2, name: 'Sailing', tags: ['knots'] }], user_expertises: ['2'], user_expert_certificates: [] });
/**
 * Shared by the three suggestion fields `expertiseTags`, `expertTags` and `suggestedTags`. Since
 * `filled` holds a different tag in each, a slice that writes the right list into the wrong field
 * is caught.
 */
const tagList = deepFreeze(['ski', 'skate']);
/**
 * The answer to the block list, block, unblock and report actions alike. The slice takes the list
 * whole instead of editing the one it holds: after unblocking user 4 the state holds just user 7,
 * because that is what the answer says.
 */
const blocked = deepFreeze([{ id: 7, name: 'Bob', date: '2024-01-02', reason: 'spam' }]);
const notifications = deepFreeze({ notifications_via_email: '1' });
/**
 * A history page that starts at offset 30, while `filled` holds offset 15, so storing the page
 * must change both `callHistory` and `callHistoryOffset`. The payout summary reuses it to show
 * that it changes the list alone.
 */
const page = deepFreeze([{ session_id: 31, status: 'ENDED' }]);
const ledger = deepFreeze([{ date: '02.01.2024', amount: '5,00', action: 'payment', type: 'spending' }]);
const calendar = deepFreeze({ mon_min: '09:00:00', mon_max: '17:00:00' });
const payout = deepFreeze({ can_payout: false, payout_min: 20 });
const purchase = deepFreeze({ payment_url: 'https://pay.example.org/2' });
const payment = deepFreeze({ mollie_status: 'open' });
const offered = deepFreeze([{ id: 3, name: 'Music' }]);
const other = deepFreeze({ id: 100, name: 'Something else' });
const newPending: PendingCurrencyChange = deepFreeze({ currency_from: 'EUR', currency_to: 'GBP', request_date: '2024-04-01' });
const approved = deepFreeze({ currency_from: 'EUR', currency_to: 'GBP', rate_approved: 0.85 });

/**
 * One row of the table: an action and the exact set of fields it may touch. A field left out of
 * `sets` is thereby asserted to stay unchanged, so a new write in the slice needs an entry here
 * too.
 */
interface SliceCase {
  action: UnknownAction;
  /** The fields the action changes besides `actionType`. */
  sets: Partial<DataSettingsState>;
  /** Fields of the start state that differ from `filled`. */
  from?: Partial<DataSettingsState>;
  /** The action leaves `actionType` as it was. */
  keepsType?: true;
}

/**
 * Builds the row of a failure: by default only `error` changes and the data already held survives.
 * The tag searches pass `sets` to say that their suggestion list is emptied as well. `error` is
 * spread last, so `sets` cannot override it.
 */
const fails = (make: (error: ActionError) => UnknownAction, sets: Partial<DataSettingsState> = {}): SliceCase => ({
  action: make(serverError),
  sets: { ...sets, error: serverError },
});

/**
 * Requests differ in what they do to held data. Those for pricing, expertise, tags, notifications
 * and availability empty their field while loading; the others, such as the block list, call
 * history and transactions, keep the old data and clear only `error`. `from` is needed once:
 * `filled` already has `successSave: true`, so the successful pricing save must start from false
 * for its write to show. Saving expertises and the currency actions change one field inside a held
 * record, hence the spreads of `filled`.
 */
const cases: SliceCase[] = [
  { action: c.settingsPricingGetRequest(), sets: { pricingData: null, error: null } },
  { action: c.settingsPricingGetSucceeds(pricing), sets: { pricingData: pricing } },
  fails(c.settingsPricingGetFails),
  { action: c.settingsPricingPostRequest(pricingSave), sets: { successSave: false, error: null } },
  { action: c.settingsPricingPostSucceeds(pricing), sets: { pricingData: pricing, successSave: true }, from: { successSave: false } },
  fails(c.settingsPricingPostFails),
  { action: c.settingsExpertiseGetRequest(), sets: { expertiseData: null, error: null } },
  { action: c.settingsExpertiseGetSucceeds(expertise), sets: { expertiseData: expertise } },
  fails(c.settingsExpertiseGetFails),
  { action: c.settingsExpertiseTagsRequest(2, 'sk'), sets: { expertiseTags: null, error: null } },
  { action: c.settingsExpertiseTagsSucceeds(tagList), sets: { expertiseTags: tagList } },
  fails(c.settingsExpertiseTagsFails, { expertiseTags: null }),
  { action: c.settingsSuggestedTagsRequest(), sets: { suggestedTags: null, error: null } },
  { action: c.settingsSuggestedTagsSucceeds(tagList), sets: { suggestedTags: tagList } },
  fails(c.settingsSuggestedTagsFails, { suggestedTags: null }),
  { action: c.settingsExpertiseExpertTagsRequest(8, 'sk'), sets: { expertTags: null, error: null } },
  { action: c.settingsExpertiseExpertTagsSucceeds(tagList), sets: { expertTags: tagList } },
  fails(c.settingsExpertiseExpertTagsFails, { expertTags: null }),
  { action: c.settingsExpertiseTagsClear(), sets: { expertiseTags: null, expertTags: null, error: null } },
  { action: c.settingsAddTagRequest(2, 'knots'), sets: { error: null } },
  { action: c.settingsAddTagSucceeds(expertise), sets: { expertiseData: expertise } },
  fails(c.settingsAddTagFails),
  { action: c.settingsAddExpertTagRequest(8, 'wreck'), sets: { error: null } },
  { action: c.settingsAddExpertTagSucceeds(expertise), sets: { expertiseData: expertise } },
  fails(c.settingsAddExpertTagFails),
  { action: c.settingsRemoveTagRequest(2, 'knots'), sets: { error: null } },
  { action: c.settingsRemoveTagSucceeds(expertise), sets: { expertiseData: expertise } },
  fails(c.settingsRemoveTagFails),
  { action: c.settingsRemoveExpertTagRequest(8, 41), sets: { error: null } },
  { action: c.settingsRemoveExpertTagSucceeds(expertise), sets: { expertiseData: expertise } },
  fails(c.settingsRemoveExpertTagFails),
  { action: c.settingsLocalePostRequest('nl'), sets: { error: null } },
  { action: c.settingsLocalePostSucceeds(), sets: {} },
  fails(c.settingsLocalePostFails),
  { action: c.settingsBlockedListRequest(), sets: { error: null } },
  { action: c.settingsBlockedListSucceeds(blocked), sets: { blockedList: blocked } },
  fails(c.settingsBlockedListFails),
  { action: c.settingsUnblockRequest(4), sets: { error: null } },
  { action: c.settingsUnblockSucceeds(blocked), sets: { blockedList: blocked } },
  fails(c.settingsUnblockFails),
  { action: c.settingsBlockRequest(7), sets: { error: null } },
  { action: c.settingsBlockSucceeds(blocked), sets: { blockedList: blocked } },
  fails(c.settingsBlockFails),
  { action: c.settingsReportRequest(7, 'spam', 12), sets: { error: null } },
  { action: c.settingsReportSucceeds(blocked), sets: { blockedList: blocked } },
  fails(c.settingsReportFails),
  { action: c.settingsNotificationsGetRequest(), sets: { notificationData: null, error: null } },
  { action: c.settingsNotificationsGetSucceeds(notifications), sets: { notificationData: notifications } },
  fails(c.settingsNotificationsGetFails),
  { action: c.settingsNotificationsPostRequest(notifications), sets: { error: null } },
  { action: c.settingsNotificationsPostSucceeds(notifications), sets: { notificationData: notifications } },
  fails(c.settingsNotificationsPostFails),
  { action: c.settingsCallHistoryRequest(30, 15, 'INCOMING'), sets: { error: null } },
  { action: c.settingsCallHistorySucceeds(page, 30), sets: { callHistory: page, callHistoryOffset: 30 } },
  fails(c.settingsCallHistoryFails),
  { action: c.settingsTransactionsRequest(15, 15), sets: { error: null } },
  { action: c.settingsTransactionsSucceeds(ledger), sets: { transactions: ledger } },
  fails(c.settingsTransactionsFails),
  { action: c.settingsAvailabilityGetRequest(), sets: { calendarData: null, error: null } },
  { action: c.settingsAvailabilityGetSucceeds(calendar), sets: { calendarData: calendar } },
  fails(c.settingsAvailabilityGetFails),
  { action: c.settingsAvailabilityPostRequest(calendar), sets: { error: null }, keepsType: true },
  { action: c.settingsAvailabilityPostSucceeds(calendar), sets: { calendarData: calendar } },
  fails(c.settingsAvailabilityPostFails),
  { action: c.settingsPayoutInfoRequest(), sets: { error: null } },
  { action: c.settingsPayoutInfoSucceeds(payout, page), sets: { payoutInfo: payout, callHistory: page } },
  fails(c.settingsPayoutInfoFails),
  { action: c.settingsPayoutRequestRequest({ amount: '25', payout_method: 'paypal' }), sets: { error: null } },
  { action: c.settingsPayoutRequestSucceeds(payout), sets: { payoutInfo: payout } },
  fails(c.settingsPayoutRequestFails),
  { action: c.settingsCreditPurchaseRequest({ value: 50 }), sets: { error: null } },
  { action: c.settingsCreditPurchaseSucceeds(purchase), sets: { purchaseResult: purchase } },
  fails(c.settingsCreditPurchaseFails),
  { action: c.settingsPaymentCheckRequest(), sets: { error: null } },
  { action: c.settingsPaymentCheckSucceeds(payment), sets: { payment } },
  fails(c.settingsPaymentCheckFails),
  { action: c.settingsAvailableExpertisesRequest(), sets: { error: null } },
  { action: c.settingsAvailableExpertisesSucceeds(offered, other), sets: { expertises: offered, otherExpertise: other } },
  fails(c.settingsAvailableExpertisesFails),
  { action: c.settingsSaveExpertisesRequest(['2', '3']), sets: { error: null } },
  {
    action: c.settingsSaveExpertisesSucceeds(['2', '5'], tagList),
    sets: { expertiseData: { ...filled.expertiseData!, user_expertises: ['2', '5'] }, suggestedTags: tagList },
  },
  fails(c.settingsSaveExpertisesFails),
  { action: c.settingsCurrencyChangeRequest('GBP'), sets: { error: null } },
  {
    action: c.settingsCurrencyChangeSucceeds(newPending),
    sets: { pricingData: { ...filled.pricingData, pending_currency_change: newPending } },
  },
  fails(c.settingsCurrencyChangeFails),
  { action: c.settingsCurrencyByTokenRequest('tok-1'), sets: { error: null } },
  { action: c.settingsCurrencyByTokenSucceeds(approved), sets: { currencyChange: approved } },
  fails(c.settingsCurrencyByTokenFails),
  { action: c.settingsCurrencyFinishRequest('tok-1', true), sets: { error: null } },
  {
    action: c.settingsCurrencyFinishSucceeds('GBP'),
    sets: { currencyChange: null, pricingData: { ...filled.pricingData, pending_currency_change: null } },
  },
  fails(c.settingsCurrencyFinishFails),
  { action: c.settingsNewPasswordRequest({ old_password: 'a', new_password: 'b', confirm_password: 'b' }), sets: { error: null } },
  { action: c.settingsNewPasswordSucceeds(), sets: {} },
  fails(c.settingsNewPasswordFails),
  { action: c.settingsErrorClears(), sets: { error: null } },
];

describe('dataSettings', () => {
  it('has a case below for every type of the family, each type spelled as its name', () => {
    // A namespace import can also carry a `default` entry, which is not an action type.
    const family = Object.entries(types).filter(([name]) => name !== 'default');
    // 31 families of request, success and failure make 93, and the two clearing actions, for tags
    // and for the error, make 95. Adding a type means raising this number and adding a row to
    // `cases`.
    expect(family).toHaveLength(95);
    for (const [name, value] of family) expect(value).toBe(name);
    // Comparing sorted lists rather than sets makes a duplicated row fail as well as a forgotten
    // one.
    expect(cases.map(({ action }) => action.type).sort()).toEqual(family.map(([name]) => name).sort());
  });

  it.each(cases.map((entry) => [entry.action.type, entry] as const))('%s changes only its own fields', (_type, entry) => {
    // Spreading makes a new, unfrozen outer object, so it is frozen again before the slice sees
    // it.
    const before = deepFreeze({ ...filled, ...entry.from });
    // Nearly every action also records its own type. `filled` holds a type from outside this
    // table, so that record always counts as a change; only a `keepsType` row expects it to stay.
    const expected = entry.keepsType ? entry.sets : { ...entry.sets, actionType: entry.action.type };

    const after = dataSettings(before, entry.action);

    expect(after).not.toBe(before);
    // Both sides are sorted field names. For the successful pricing save they are `actionType`,
    // `pricingData` and `successSave`; without its `from`, `successSave` would go from true to
    // true and be missing on the left.
    expect(changedFields(before, after)).toEqual(Object.keys(expected).sort());
    expect(after).toStrictEqual({ ...before, ...expected });
  });
});

describe('dataSettings sequences', () => {
  // The pending change is merged into whatever pricing record is held, and with none held the
  // merge has nothing to start from. Readers of `pricingData` must therefore cope with a record
  // that has no `per_hour` or `currency`.
  it('a pending currency change with no pricing record held makes a record of that field alone', () => {
    const state = reduceAll(dataSettings, undefined, c.settingsCurrencyChangeSucceeds(newPending));
    expect(state.pricingData).toStrictEqual({ pending_currency_change: newPending });
  });

  it('an accepted currency change leaves only an empty pending change until the pricing answer arrives', () => {
    // The pricing request empties the record first, so finishing the change finds nothing to merge
    // into. The `GBP` handed over is not written as the record's currency; in the table above a
    // held record likewise keeps `EUR` until pricing is read again.
    const finished = reduceAll(dataSettings, filled, c.settingsPricingGetRequest(), c.settingsCurrencyFinishSucceeds('GBP'));
    expect(finished.pricingData).toStrictEqual({ pending_currency_change: null });
    expect(finished.currencyChange).toBeNull();

    const reloaded = reduceAll(dataSettings, finished, c.settingsPricingGetSucceeds(pricing));
    // The pricing answer replaces the partial record whole, being the very object that was sent,
    // so nothing of the earlier merge is left in it.
    expect(reloaded.pricingData).toBe(pricing);
  });

  // Two actions write `callHistory`, but only the history answer writes `callHistoryOffset`. After
  // the page at offset 30 and then the summary, the list holds session 1 while the offset still
  // says 30, so the offset describes the list only when the history answer came last.
  it('the payout summary brings the first call-history page but keeps the offset of the last history page', () => {
    const state = reduceAll(
      dataSettings,
      undefined,
      c.settingsCallHistorySucceeds(page, 30),
      c.settingsPayoutInfoSucceeds(payout, [{ session_id: 1 }]),
    );
    expect(state.callHistory).toStrictEqual([{ session_id: 1 }]);
    expect(state.callHistoryOffset).toBe(30);
  });

  it('saving the availability keeps the type handled before it but never the stale failure, which is not flashed again', () => {
    // The block failure leaves both an error and its type behind. The save request clears the
    // error but does not record itself, so a `_FAILS` value in `actionType` does not prove that
    // `error` is set.
    const saving = reduceAll(dataSettings, undefined, c.settingsBlockFails(serverError), c.settingsAvailabilityPostRequest(calendar));
    expect(saving.actionType).toBe(types.SETTINGS_BLOCK_FAILS);
    expect(saving.error).toBeNull();

    const clean = reduceAll(dataSettings, undefined, c.settingsAvailabilityGetSucceeds(calendar));
    // With no error to clear and no type to record, the request changes nothing, and the slice
    // must hand back the same state object instead of an equal copy.
    expect(dataSettings(clean, c.settingsAvailabilityPostRequest(calendar))).toBe(clean);
  });

  // The save request does not empty `pricingData`, unlike the request that loads it, so a failure
  // has no need to restore anything. Identity with `certified` shows that the certificate fields
  // were neither dropped nor overwritten by the values being saved.
  it('a failed pricing save keeps the pricing record held, a certified price included, with no success', () => {
    const certified = deepFreeze({ per_hour: 45, currency: 'EUR', has_certificate_price: true, certificate_per_hour: 80, certificate_currency: 'EUR' });
    const state = reduceAll(
      dataSettings,
      undefined,
      c.settingsPricingGetSucceeds(certified),
      c.settingsPricingPostRequest(pricingSave),
      c.settingsPricingPostFails(serverError),
    );
    expect(state).toMatchObject({ successSave: false, error: serverError, actionType: types.SETTINGS_PRICING_POST_FAILS });
    expect(state.pricingData).toBe(certified);
  });

  // Only `user_expertises` takes the new choice, in the order given: `['3', '1']` is not sorted. A
  // held record keeps its other two lists, and with null held they are filled in as empty lists,
  // so the record has all three fields either way.
  it.each([
    ['a held record', expertise, { ...expertise, user_expertises: ['3', '1'] }],
    ['no record', null, { expertises: [], user_expertises: ['3', '1'], user_expert_certificates: [] }],
  ])('saving the chosen expertises over %s keeps the record shape with the new choice', (_case, held, expected) => {
    const state = reduceAll(dataSettings, { ...filled, expertiseData: held }, c.settingsSaveExpertisesSucceeds(['3', '1'], ['boats']));
    expect(state.expertiseData).toStrictEqual(expected);
    expect(state.suggestedTags).toEqual(['boats']);
  });

  // The failed search has already emptied the suggestions, so what is left for the clearing action
  // to remove is `error`; without that the old failure would outlive the search it belongs to.
  it('clearing the tag suggestions after a failed tag search also clears the failure', () => {
    const state = reduceAll(
      dataSettings,
      undefined,
      c.settingsExpertiseTagsRequest(2, 'sk'),
      c.settingsExpertiseTagsFails(serverError),
      c.settingsExpertiseTagsClear(),
    );
    expect(state).toMatchObject({ error: null, expertiseTags: null, actionType: types.SETTINGS_EXPERTISE_TAGS_CLEAR });
  });
});

describe('settings creators', () => {
  // Each row gives a creator's result and the fields expected beside `type`, in order. An optional
  // argument left out must leave no key behind: a report without a content id has two fields, not
  // a third set to undefined. Field names are those of the action, not of the state: in
  // `settingsSaveExpertisesSucceeds` the field `expertiseData` holds the chosen ids, which the
  // slice puts into `user_expertises`.
  const table: [UnknownAction, Record<string, unknown>][] = [
    [c.settingsPricingGetRequest(), {}],
    [c.settingsExpertiseTagsClear(), {}],
    [c.settingsNewPasswordSucceeds(), {}],
    [c.settingsErrorClears(), {}],
    [c.settingsPricingPostRequest(pricingSave), { pricingSave }],
    [c.settingsExpertiseTagsRequest(2, 'sk'), { expertiseId: 2, query: 'sk' }],
    [c.settingsExpertiseExpertTagsRequest(8, 'sk'), { expertCertificateId: 8, query: 'sk' }],
    [c.settingsAddTagRequest(2, 'knots'), { expertiseId: 2, tag: 'knots' }],
    [c.settingsAddExpertTagRequest(8, 'wreck'), { expertCertificateId: 8, tag: 'wreck' }],
    [c.settingsRemoveTagRequest(2, 'knots'), { expertiseId: 2, tag: 'knots' }],
    [c.settingsRemoveExpertTagRequest(8, 41), { expertCertificateId: 8, tagId: 41 }],
    [c.settingsLocalePostRequest('nl'), { langCode: 'nl' }],
    [c.settingsUnblockRequest(4), { userId: 4 }],
    [c.settingsBlockRequest(7), { userId: 7 }],
    [c.settingsReportRequest(7, 'spam', 12), { userId: 7, reason: 'spam', contentId: 12 }],
    [c.settingsReportRequest(7, 'spam'), { userId: 7, reason: 'spam' }],
    [c.settingsNotificationsPostRequest(notifications), { notificaitonSave: notifications }],
    [c.settingsCallHistoryRequest(30, 15, 'INCOMING'), { offset: 30, limit: 15, filter: 'INCOMING' }],
    [c.settingsCallHistoryRequest(0, 15), { offset: 0, limit: 15 }],
    [c.settingsCallHistorySucceeds(page, 30), { callHistory: page, offset: 30 }],
    [c.settingsTransactionsRequest(15, 15), { offset: 15, limit: 15 }],
    [c.settingsAvailabilityPostRequest(calendar), { calendarSave: calendar }],
    [c.settingsPayoutInfoSucceeds(payout, page), { payoutInfo: payout, callHistory: page }],
    [c.settingsPayoutRequestRequest(payout), { payoutRequest: payout }],
    [c.settingsCreditPurchaseRequest(purchase), { purchaseData: purchase }],
    [c.settingsAvailableExpertisesSucceeds(offered, other), { expertises: offered, other }],
    [c.settingsSaveExpertisesRequest(['2', '3']), { selectedExpertises: ['2', '3'] }],
    [c.settingsSaveExpertisesSucceeds(['2'], tagList), { expertiseData: ['2'], tags: tagList }],
    [c.settingsCurrencyChangeRequest('GBP'), { currency: 'GBP' }],
    [c.settingsCurrencyChangeSucceeds(newPending), { change: newPending }],
    [c.settingsCurrencyByTokenRequest('tok-1'), { token: 'tok-1' }],
    [c.settingsCurrencyFinishRequest('tok-1', false), { token: 'tok-1', accept: false }],
    [c.settingsCurrencyFinishSucceeds(null), { currency: null }],
    [c.settingsNewPasswordRequest({ old_password: 'a' }), { passwordData: { old_password: 'a' } }],
  ];

  it.each(table.map(([action, payload]) => [action.type, action, payload] as const))(
    '%s holds its payload fields in parameter order',
    (_type, action, payload) => {
      // Comparing entries as arrays makes order count, which comparing objects would not, and
      // makes a key with an undefined value fail as an extra entry.
      expect(Object.entries(action)).toEqual([['type', action.type], ...Object.entries(payload)]);
    },
  );

  it('every failure creator makes a _FAILS record whose only payload is the error', () => {
    // Finds the failure creators by name, so a new one is checked without being listed; the count
    // of 31 matches the failure rows in `cases` and also guards against a filter that finds
    // nothing.
    const failures = Object.entries(c).filter(([name]) => name.endsWith('Fails'));
    expect(failures).toHaveLength(31);
    for (const [, make] of failures) {
      const record = (make as (error: ActionError) => UnknownAction)(serverError);
      expect(record.type).toMatch(/^SETTINGS_[A-Z_]+_FAILS$/);
      expect(Object.keys(record)).toEqual(['type', 'error']);
      // Identity, not equality: the creator must pass the error on as it got it, without copying
      // or wrapping it.
      expect(record.error).toBe(serverError);
    }
  });
});
