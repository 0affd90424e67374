/**
 * @jest-environment node
 */
import { MARTA_REVIEW_TOKEN } from '../../../devservice/settings';

import { control, freshWorldForEachTest, storeIn, storeTokensOf, type UserWorld } from '@/account/testing/userWorkflowKit';
import type { AppAction } from '@/core/ActionCreators';
import * as types from '@/core/actionTypes/dataSettings';
import * as c from '@/core/creators/dataSettings';
import type { DataSettingsState } from '@/core/slices/dataSettings';
import { strings } from '@/i18n/strings';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';

type Body = Record<string, unknown>;

/**
 * Replaced by a fresh world for each test, so the requests, analytics calls and navigation
 * recorded in one test do not count in the next.
 */
let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

/**
 * The server token of each test user. A guest has no entry here and is added to `Who` by name,
 * which keeps the type in step with this table.
 */
const TOKENS = { sanne: 'jwt-sanne-1', clara: 'jwt-clara-1', marta: 'jwt-marta-1', evan: 'jwt-evan-1' } as const;
type Who = keyof typeof TOKENS | 'guest';

/** A store whose server token is the user's, over the stand-in. */
async function storeOf(who: Who, keyValueStore?: FakeKeyValueStore) {
  // Stored before the store starts, so the user is signed in from the first request on. A guest
  // skips this and sends no token.
  if (who !== 'guest') storeTokensOf(world, TOKENS[who]);
  const run = await storeIn(world, 'android', keyValueStore);
  // `settings` reads the slice anew at each call, so a test can compare it before and after a
  // step.
  return { ...run, settings: () => run.store.getState().dataSettings };
}

/** The requests that reached the stand-in, with their own fields (the common ones and the token left out) as it records them, secret-like names masked. */
async function posted(): Promise<{ endpoint: string; fields: Body; hasToken: boolean }[]> {
  // Asks the service what arrived instead of asking the client what it sent, so the encoding of
  // the body is checked too.
  const received = (await control(world, 'received')).received as { endpoint: string; body: Body }[];
  return received.map(({ endpoint, body }) => {
    // Takes the common fields out by name and keeps the rest. A new common field would therefore
    // turn up in the `fields` of each request until it is listed here. The token's value is
    // dropped as well, but its presence lives on in `hasToken`.
    const { client_id: _client, lang: _lang, os: _os, version: _version, detected_device_country: _country, token, ...fields } = body;
    return { endpoint, fields, hasToken: token !== undefined };
  });
}

const events = () => world.analytics.calls.filter((call) => call.op === 'logEvent');

/**
 * One request and all that its success should leave behind. Both table tests run over the same
 * rows; the failure test uses just the user, the request, the endpoint and the loader flag.
 */
interface Row {
  who: Who;
  request: AppAction;
  endpoint: string;
  /** The endpoint's own body fields as recorded (secrets masked). */
  fields: Body;
  /**
   * Must match the `loader` of the request's step, since it decides whether the two loader actions
   * are expected around the outcome.
   */
  loader: boolean;
  /** What the slice holds after the success. */
  lands: (settings: DataSettingsState) => void;
  /**
   * Left out for a request that reports nothing; an event logged all the same then fails the test.
   */
  event?: { name: string; params: Body };
}

/**
 * Derives the outcome from the request's type. The `$` matters for
 * SETTINGS_PAYOUT_REQUEST_REQUEST: just the last part is replaced, which gives
 * SETTINGS_PAYOUT_REQUEST_SUCCEEDS.
 */
const SUCCEEDS = (request: AppAction) => request.type.replace(/_REQUEST$/, '_SUCCEEDS');
const FAILS = (request: AppAction) => request.type.replace(/_REQUEST$/, '_FAILS');

// prettier-ignore
const rows: Row[] = [
  { who: 'sanne', request: c.settingsPricingGetRequest(), endpoint: 'app-settings-get-payment', fields: {}, loader: true,
    lands: (s) => expect(s.pricingData).toMatchObject({ per_hour: 45, has_certificate_price: true, certificate_per_hour: 60, currency: 'EUR' }) },
  { who: 'marta', request: c.settingsPricingPostRequest({ pph_user: '50' }), endpoint: 'app-settings-post-payment', fields: { pph_user: '50' }, loader: true,
    // The price goes out as the string '50' and comes back as a number. Per minute it is 50 / 60 =
    // 0.833, rounded to 0.83.
    lands: (s) => expect(s).toMatchObject({ pricingData: { per_hour: 50, per_minute: 0.83 }, successSave: true }),
    event: { name: 'pricing_saved', params: { category: 'Settings' } } },
  { who: 'sanne', request: c.settingsExpertiseGetRequest(), endpoint: 'app-settings-get-expertises', fields: {}, loader: true,
    lands: (s) => expect(s.expertiseData).toMatchObject({ user_expertises: [1], user_expert_certificates: [{ certificate: { id: 501 } }] }) },
  { who: 'sanne', request: c.settingsExpertiseTagsRequest(1, 'ar'), endpoint: 'app-settings-find-tags', fields: { retain_token: '***', expertise_id: 1, query: 'ar' }, loader: false,
    // 'ar' is found at the start of 'architecture' and in the middle of 'markets', so the search
    // is not limited to beginnings.
    lands: (s) => expect(s.expertiseTags).toEqual(['architecture', 'markets']) },
  { who: 'sanne', request: c.settingsSuggestedTagsRequest(), endpoint: 'app-settings-get-suggested-tags', fields: { retain_token: '***' }, loader: false,
    // `arrayContaining` leaves the order open and allows further suggestions.
    lands: (s) => expect(s.suggestedTags).toEqual(expect.arrayContaining(['street food', 'architecture'])) },
  { who: 'sanne', request: c.settingsExpertiseExpertTagsRequest(501, 'ci'), endpoint: 'app-settings-find-experttags', fields: { retain_token: '***', expert_certificate_id: 501, query: 'ci' }, loader: false,
    lands: (s) => expect(s.expertTags).toEqual(['city history']) },
  { who: 'marta', request: c.settingsAddTagRequest(1, 'tapas'), endpoint: 'app-settings-add-tag', fields: { retain_token: '***', expertise_id: 1, tag: 'tapas' }, loader: false,
    // Nothing loaded the expertise record before, so the tags seen here come from the reply to the
    // request itself.
    lands: (s) => expect(s.expertiseData?.expertises[0]?.tags).toEqual(['tapas']),
    event: { name: 'tag_added', params: { category: 'Settings', label: 'expertise:1' } } },
  { who: 'sanne', request: c.settingsAddExpertTagRequest(501, 'city history'), endpoint: 'app-settings-post-experttag', fields: { retain_token: '***', expert_certificate_id: 501, tag: 'city history' }, loader: false,
    // Expert tags are objects and not plain strings, hence the `map` to their texts; the new tag
    // comes after the one already there.
    lands: (s) => expect(s.expertiseData?.user_expert_certificates[0]?.tags.map((tag) => tag.tag)).toEqual(['walking tours', 'city history']),
    event: { name: 'expert_tag_added', params: { category: 'Settings', label: 'expertcertificate:501' } } },
  { who: 'sanne', request: c.settingsRemoveTagRequest(1, 'canals'), endpoint: 'app-settings-remove-tag', fields: { retain_token: '***', expertise_id: 1, tag: 'canals' }, loader: false,
    // The user starts with 'canals' and 'museums', so one of the two is left.
    lands: (s) => expect(s.expertiseData?.expertises[0]?.tags).toEqual(['museums']),
    event: { name: 'tag_removed', params: { category: 'Settings', label: 'expertise:1' } } },
  { who: 'sanne', request: c.settingsRemoveExpertTagRequest(501, 5011), endpoint: 'app-settings-remove-experttag', fields: { retain_token: '***', expert_certificate_id: 501, tag_id: 5011 }, loader: false,
    // 5011 is the certificate's one tag. Its removal leaves an empty list, not a missing one.
    lands: (s) => expect(s.expertiseData?.user_expert_certificates[0]?.tags).toEqual([]),
    event: { name: 'expert_tag_removed', params: { category: 'Settings', label: 'tag:5011' } } },
  { who: 'sanne', request: c.settingsBlockedListRequest(), endpoint: 'app-settings-blacklist', fields: {}, loader: false,
    lands: (s) => expect(s.blockedList?.map((row) => row.id)).toEqual([3006, 3014]) },
  { who: 'sanne', request: c.settingsUnblockRequest(3006), endpoint: 'app-settings-unblock', fields: { unblock_id: 3006 }, loader: true,
    // The list was not loaded first: [3006, 3014] without 3006 arrives as the reply to the
    // unblocking.
    lands: (s) => expect(s.blockedList?.map((row) => row.id)).toEqual([3014]),
    event: { name: 'unblock', params: { category: 'Blocking', label: 'unblocked:3006' } } },
  { who: 'clara', request: c.settingsBlockRequest(3007), endpoint: 'app-settings-block', fields: { block_user_id: 3007 }, loader: true,
    // The service fills in the date, so any string will do. A plain block gives no reason, which
    // is kept as null.
    lands: (s) => expect(s.blockedList).toEqual([{ id: 3007, name: 'Eva Jansen', date: expect.any(String), reason: null }]),
    event: { name: 'block', params: { category: 'Blocking', label: 'blocked:3007' } } },
  { who: 'clara', request: c.settingsReportRequest(3009, 'rude', 55), endpoint: 'app-settings-block', fields: { block_user_id: 3009, block_or_report: 'report', block_reason: 'rude', block_content_id: 55 }, loader: true,
    // The endpoint is that of the block above, but here the reason sent comes back on the blocked
    // user's row.
    lands: (s) => expect(s.blockedList).toEqual([expect.objectContaining({ id: 3009, reason: 'rude' })]),
    event: { name: 'report', params: { category: 'Blocking', label: 'reported:3009', value: 1, content: 55 } } },
  { who: 'sanne', request: c.settingsNotificationsGetRequest(), endpoint: 'app-settings-get-notif', fields: {}, loader: true,
    lands: (s) => expect(s.notificationData).toMatchObject({ notifications_about_requests_distance: 50, notifications_via_app: '1' }) },
  { who: 'evan', request: c.settingsNotificationsPostRequest({ notifications_about_requests_distance: 10, notifications_via_email: null }), endpoint: 'app-settings-post-notif',
    fields: { notifications_about_requests_distance: 10, notifications_via_email: null }, loader: true,
    // The null that was sent comes back as null, neither dropped nor replaced by a default.
    lands: (s) => expect(s.notificationData).toMatchObject({ notifications_about_requests_distance: 10, notifications_via_email: null }),
    event: { name: 'notifications_saved', params: { category: 'Settings' } } },
  { who: 'sanne', request: c.settingsCallHistoryRequest(0, 15, 'INCOMING'), endpoint: 'app-settings-history', fields: { offset: 0, limit: 15, filter: 'INCOMING' }, loader: false,
    lands: (s) => {
      // A lower bound, which leaves room for more calls in the test data. It also gives the next
      // check its meaning, because `every` is true for an empty list.
      expect(s.callHistory?.length).toBeGreaterThanOrEqual(5);
      // The filter value 'INCOMING' picks rows whose own `type` reads 'Inkomend'; the two are not
      // the same text.
      expect(s.callHistory?.every((row) => row.type === 'Inkomend')).toBe(true);
      // The offset is taken from the request and stored beside the page.
      expect(s.callHistoryOffset).toBe(0);
    } },
  { who: 'clara', request: c.settingsTransactionsRequest(0, 15), endpoint: 'app-settings-transactions', fields: { offset: 0, limit: 15 }, loader: false,
    // Five rows in exactly this order, which is fewer than the limit of 15, so a short page is
    // accepted as it is.
    lands: (s) => expect(s.transactions?.map((row) => row.action)).toEqual(['payment', 'call', 'call', 'payment', 'payment']) },
  { who: 'sanne', request: c.settingsAvailabilityGetRequest(), endpoint: 'app-settings-get-calendar', fields: {}, loader: true,
    // This user has hours for each day and none for all days together; the next row shows the
    // reverse.
    lands: (s) => expect(s.calendarData).toMatchObject({ mon_min: '09:00:00', sun_max: '16:00:00', all_min: null }) },
  { who: 'evan', request: c.settingsAvailabilityPostRequest({ all_min: '08:00:00', all_max: '17:00:00' }), endpoint: 'app-settings-post-calendar',
    fields: { calendar: JSON.stringify({ all_min: '08:00:00', all_max: '17:00:00' }) }, loader: true,
    // Hours for all days leave the single days at null.
    lands: (s) => expect(s.calendarData).toMatchObject({ all_min: '08:00:00', all_max: '17:00:00', mon_min: null }),
    event: { name: 'availability_saved', params: { category: 'Settings' } } },
  { who: 'sanne', request: c.settingsPayoutRequestRequest({ amount: '30', payout_method: 'paypal', paypal_email: 'sanne@vendrel.example' }), endpoint: 'app-settings-payout-request',
    fields: { payoutRequest: { amount: '30', payout_method: 'paypal', paypal_email: '***' } }, loader: true,
    // The summary is the one after the request. This user could take out 305 before, as the last
    // test shows, so asking for 30 leaves 275. The total of 280 is 5 higher, which equals the
    // user's `unspent_gift`.
    lands: (s) => expect(s.payoutInfo).toMatchObject({ total_credits: 280, max_available: 275 }),
    event: { name: 'request', params: { category: 'Payout', label: 'amount', value: '30' } } },
  { who: 'evan', request: c.settingsCreditPurchaseRequest({ value: 25 }), endpoint: 'app-settings-purchase-credit', fields: { purchaseData: { value: 25 } }, loader: true,
    // Matches a part of the URL and leaves open both the host and what follows the hyphen.
    lands: (s) => expect(s.purchaseResult?.payment_url).toContain('/app/payment/202-') },
  { who: 'clara', request: c.settingsPaymentCheckRequest(), endpoint: 'app-settings-latest-payment', fields: {}, loader: true,
    lands: (s) => expect(s.payment).toEqual({ mollie_status: 'paid' }) },
  { who: 'guest', request: c.settingsAvailableExpertisesRequest(), endpoint: 'app-available-expertises', fields: {}, loader: false,
    // The one row run as a guest, and so the one for which `hasToken` is expected to be false.
    lands: (s) => expect(s).toMatchObject({ expertises: [{ name: 'Sightway' }, { name: 'Skillway' }, { name: 'Aidway' }], otherExpertise: { id: 99 } }) },
  { who: 'evan', request: c.settingsSaveExpertisesRequest(['2', '3']), endpoint: 'app-save-expertises', fields: { selectedExpertises: ['2', '3'] }, loader: true,
    lands: (s) => {
      // The ids go out as strings and are kept as numbers. `expertises` is empty because no
      // expertise record was loaded before this save; a later test loads one first and finds it
      // kept.
      expect(s.expertiseData).toEqual({ expertises: [], user_expertises: [2, 3], user_expert_certificates: [] });
      expect(s.suggestedTags).toEqual(expect.arrayContaining(['cooking', 'legal advice']));
    } },
  { who: 'clara', request: c.settingsCurrencyChangeRequest('GBP'), endpoint: 'app-currency-change-request', fields: { currency: 'GBP' }, loader: true,
    // The pending change is stored inside the pricing record even though no pricing was loaded
    // before.
    lands: (s) => expect(s.pricingData?.pending_currency_change).toMatchObject({ currency_from: 'EUR', currency_to: 'GBP' }) },
  { who: 'marta', request: c.settingsCurrencyByTokenRequest(MARTA_REVIEW_TOKEN), endpoint: 'app-get-currency-change', fields: { currencyChangeToken: '***' }, loader: true,
    lands: (s) => expect(s.currencyChange).toEqual({ currency_from: 'EUR', currency_to: 'USD', rate_approved: 1.087 }) },
  { who: 'clara', request: c.settingsNewPasswordRequest({ old_password: 'client-pass-1', new_password: 'client-pass-2', confirm_password: 'client-pass-2' }), endpoint: 'app-set-new-password',
    fields: { passwordData: '***' }, loader: true,
    // The success brings no data, so what is left to check is that no error is held.
    lands: (s) => expect(s.error).toBeNull() },
];

/**
 * With the loader the outcome stands between its two actions, three types in all; without it the
 * outcome stands alone.
 */
const withLoader = (loader: boolean, result: string) => (loader ? ['LOADER_SHOWS', result, 'LOADER_HIDES'] : [result]);

describe('each settings request against the stand-in', () => {
  it('has a row for every request served by one call; the locale, payout summary and currency finish have their own', () => {
    // These take more than one call or a further step, so they do not fit a row and are tested
    // further down.
    const special = ['SETTINGS_LOCALE_POST_REQUEST', 'SETTINGS_PAYOUT_INFO_REQUEST', 'SETTINGS_CURRENCY_FINISH_REQUEST'];
    // The names of the constants are compared with the types of the actions, so each constant must
    // be named exactly like its value.
    const requests = Object.keys(types).filter((name) => name.endsWith('_REQUEST'));
    // 28 rows and the 3 special types make 31. A new request type fails here until it has a row or
    // a place among the special ones.
    expect(requests).toHaveLength(31);
    // Sorted on both sides, since order does not matter; a type with two rows would still fail.
    expect([...rows.map((row) => row.request.type), ...special].sort()).toEqual(requests.sort());
  });

  it.each(rows.map((row) => [row.request.type, row] as const))('%s posts its fields, puts its success and lands in the store', async (_type, row) => {
    const { store, types, until, settings } = await storeOf(row.who);
    store.dispatch(row.request);
    await until(SUCCEEDS(row.request));

    expect(await posted()).toEqual([{ endpoint: row.endpoint, fields: row.fields, hasToken: row.who !== 'guest' }]);
    // An exact list, so a flash or a second outcome would fail here even if the state came out
    // right.
    expect(types()).toEqual([row.request.type, ...withLoader(row.loader, SUCCEEDS(row.request))]);
    expect(settings().actionType).toBe(SUCCEEDS(row.request));
    row.lands(settings());
    expect(events()).toEqual(row.event ? [{ op: 'logEvent', ...row.event }] : []);
    expect(store.getState().componentLoader.isShown).toBe(false);
  });

  it.each(rows.map((row) => [row.request.type, row] as const))('%s stores a failure of its endpoint, reports nothing and hides the loader', async (_type, row) => {
    // Fails one request to this endpoint. `error` turns up later as the message and `error_code`
    // as the name of the stored error.
    await control(world, 'fail', { endpoint: row.endpoint, error: 'The service is down', error_code: 'DOWN', times: 1 });
    const { store, types, until, settings } = await storeOf(row.who);
    store.dispatch(row.request);
    await until(FAILS(row.request));

    expect(types()).toEqual([row.request.type, ...withLoader(row.loader, FAILS(row.request))]);
    expect(settings()).toMatchObject({ actionType: FAILS(row.request), error: { message: 'The service is down', name: 'DOWN' } });
    // Holds for the rows with an event too: a report is sent after a success and not after a
    // failure.
    expect(events()).toEqual([]);
    expect(store.getState().componentLoader.isShown).toBe(false);
  });
});

describe('the interface language', () => {
  it('saves it, loads the account again and switches to it, starting over at home', async () => {
    const { store, types, until, users } = await storeOf('sanne');
    store.dispatch(c.settingsLocalePostRequest('de'));
    await until('SETTINGS_LOCALE_POST_SUCCEEDS');
    // The save comes first, so the account that is loaded next already has the new language.
    expect((await posted()).map((entry) => [entry.endpoint, entry.fields])).toEqual([
      ['app-settings-save-locale', { site_language: 'de' }],
      ['app-userdetails', { retain_token: '***' }],
    ]);
    expect(types()).toEqual(['SETTINGS_LOCALE_POST_REQUEST', 'LOADER_SHOWS', 'USER_DETAILS_SUCCEEDS', 'SETTINGS_LOCALE_POST_SUCCEEDS', 'LOADER_HIDES']);
    expect(users().userDetails).toMatchObject({ id: 3001, site_locale: 'de' });
    expect(strings.getLanguage()).toBe('de');
    expect(world.navigation).toEqual([{ op: 'reset', route: 'SearchResults' }]);
  });

  it('keeps the saved language when only the account reload fails, and never reports the save as failed', async () => {
    await control(world, 'fail', { endpoint: 'app-userdetails', error: 'details down', times: 1 });
    const { store, types, until, settings } = await storeOf('clara');
    store.dispatch(c.settingsLocalePostRequest('nl'));
    await until('SETTINGS_LOCALE_POST_SUCCEEDS');
    // Waiting for the success first gives this absence its meaning, because the worker has then
    // reached its outcome.
    expect(types()).not.toContain('SETTINGS_LOCALE_POST_FAILS');
    expect(settings().error).toBeNull();
    expect(strings.getLanguage()).toBe('nl');
    expect(world.navigation).toEqual([{ op: 'reset', route: 'SearchResults' }]);
  });
});

describe('the payout summary', () => {
  it('loads the summary and the first history page side by side, without a filter', async () => {
    const { store, types, until, settings } = await storeOf('sanne');
    store.dispatch(c.settingsPayoutInfoRequest());
    await until('SETTINGS_PAYOUT_INFO_SUCCEEDS');
    const sent = await posted();
    // Sorted, because the two requests run side by side and may arrive in either order.
    expect(sent.map((entry) => entry.endpoint).sort()).toEqual(['app-settings-history', 'app-settings-payout-info']);
    // The first page is 15 calls from offset 0, and no `filter` key reaches the service at all.
    expect(sent.find((entry) => entry.endpoint === 'app-settings-history')?.fields).toEqual({ offset: 0, limit: 15 });
    // Two requests, yet one success and one pair of loader actions.
    expect(types()).toEqual(['SETTINGS_PAYOUT_INFO_REQUEST', 'LOADER_SHOWS', 'SETTINGS_PAYOUT_INFO_SUCCEEDS', 'LOADER_HIDES']);
    expect(settings().payoutInfo).toMatchObject({ can_payout: true, payout_min: 20, unspent_gift: 5, bank_account_iban: 'NL91ABNA0417164300' });
    expect(settings().callHistory?.length).toBeGreaterThanOrEqual(5);
  });

  it.each(['app-settings-history', 'app-settings-payout-info'])('fails with the first error when %s fails, keeping what it held', async (endpoint) => {
    await control(world, 'fail', { endpoint, error: `${endpoint} down`, times: 1 });
    const { store, types, until, settings } = await storeOf('sanne');
    // Puts a page into the slice beforehand, so the failure has something it could overwrite.
    store.dispatch(c.settingsCallHistorySucceeds([{ session_id: 'kept' }], 15));
    store.dispatch(c.settingsPayoutInfoRequest());
    await until('SETTINGS_PAYOUT_INFO_FAILS');
    // `slice(1)` drops the success that the test dispatched itself.
    expect(types().slice(1)).toEqual(['SETTINGS_PAYOUT_INFO_REQUEST', 'LOADER_SHOWS', 'SETTINGS_PAYOUT_INFO_FAILS', 'LOADER_HIDES']);
    // Nothing is stored unless both requests succeed: `payoutInfo` stays null even in the run
    // where the history is the one that fails, and the earlier page keeps its offset of 15.
    expect(settings()).toMatchObject({ payoutInfo: null, callHistory: [{ session_id: 'kept' }], callHistoryOffset: 15, error: { message: `${endpoint} down` } });
  });
});

describe('finishing a currency change', () => {
  it('accepted: reloads the pricing, gives the account the new currency and clears the pending change', async () => {
    const { store, types, until, settings, users } = await storeOf('marta');
    store.dispatch(c.settingsCurrencyFinishRequest(MARTA_REVIEW_TOKEN, true));
    await until('SETTINGS_PRICING_GET_SUCCEEDS');
    // The new pricing is asked for before the account gets its currency, and its reply comes last,
    // after the finish has succeeded.
    const order = ['SETTINGS_CURRENCY_FINISH_REQUEST', 'SETTINGS_PRICING_GET_REQUEST', 'USER_CURRENCY_UPDATES', 'SETTINGS_CURRENCY_FINISH_SUCCEEDS', 'SETTINGS_PRICING_GET_SUCCEEDS'];
    // Loader actions are filtered out, since the finish and the pricing reload each show and hide
    // it; the order of these five is what counts.
    expect(types().filter((type) => order.includes(type))).toEqual(order);
    expect(settings()).toMatchObject({ currencyChange: null, pricingData: { currency: 'USD', pending_currency_change: null } });
    expect(store.getState().dataUsers.actionType).toBe('USER_CURRENCY_UPDATES');
    expect(users().userDetails).toMatchObject({ currency: 'USD' });
    expect(store.getState().componentLoader.isShown).toBe(false);
  });

  it('refused: no pricing reload and no new currency, but the pending change is gone', async () => {
    const { store, types, until, settings } = await storeOf('marta');
    // Loads the pricing first, so there is a record in which the pending change can be seen to go.
    store.dispatch(c.settingsPricingGetRequest());
    await until('SETTINGS_PRICING_GET_SUCCEEDS');
    store.dispatch(c.settingsCurrencyFinishRequest(MARTA_REVIEW_TOKEN, false));
    await until('SETTINGS_CURRENCY_FINISH_SUCCEEDS');
    // The pricing load put four actions: the request, the loader shown, the success and the loader
    // hidden. `slice(4)` starts at the finish.
    expect(types().slice(4)).toEqual(['SETTINGS_CURRENCY_FINISH_REQUEST', 'LOADER_SHOWS', 'SETTINGS_CURRENCY_FINISH_SUCCEEDS', 'LOADER_HIDES']);
    expect(settings().pricingData).toMatchObject({ currency: 'EUR', pending_currency_change: null });
  });
});

describe('latest wins and the decided forms', () => {
  it('keeps only the newest of two call-history pages when the first answers last', async () => {
    // Delays the first history answer by 300 ms, long enough for the second to overtake it.
    await control(world, 'delay', { endpoint: 'app-settings-history', ms: 300, times: 1 });
    const { store, types, until, settings } = await storeOf('sanne');
    store.dispatch(c.settingsCallHistoryRequest(0, 2));
    store.dispatch(c.settingsCallHistoryRequest(2, 2));
    await until('SETTINGS_CALL_HISTORY_SUCCEEDS');
    // Waits beyond the 300 ms, so the late answer has had its time to arrive; without this the
    // count below would prove little.
    await new Promise((done) => setTimeout(done, 400));
    expect(types().filter((type) => type === 'SETTINGS_CALL_HISTORY_SUCCEEDS')).toHaveLength(1);
    expect(settings().callHistoryOffset).toBe(2);
  });

  it('keeps a certified pricing record through a failed save', async () => {
    const { store, until, settings } = await storeOf('sanne');
    store.dispatch(c.settingsPricingGetRequest());
    await until('SETTINGS_PRICING_GET_SUCCEEDS');
    const held = settings().pricingData;
    await control(world, 'fail', { endpoint: 'app-settings-post-payment', error: 'save refused', times: 1 });
    store.dispatch(c.settingsPricingPostRequest({ pph_user: '99' }));
    await until('SETTINGS_PRICING_POST_FAILS');
    // `toBe` compares identity: the failed save must leave the very same object in the slice, not
    // an equal copy.
    expect(settings().pricingData).toBe(held);
    expect(held).toMatchObject({ has_certificate_price: true, certificate_per_hour: 60 });
  });

  it('clears a stale error when the availability save starts', async () => {
    // The blocked list serves here just to leave an error behind.
    await control(world, 'fail', { endpoint: 'app-settings-blacklist', error: 'old failure', times: 1 });
    const { store, until, settings } = await storeOf('evan');
    store.dispatch(c.settingsBlockedListRequest());
    await until('SETTINGS_BLOCKED_LIST_FAILS');
    store.dispatch(c.settingsAvailabilityPostRequest({ mon_min: '09:00:00', mon_max: '12:00:00' }));
    // Read straight after the dispatch, with no wait in between: the request itself clears the
    // error, not its later success.
    expect(settings().error).toBeNull();
    await until('SETTINGS_AVAILABILITY_POST_SUCCEEDS');
    expect(settings().calendarData).toMatchObject({ mon_min: '09:00:00' });
  });

  it('keeps the expertise record whole after a save of the chosen expertises, so its counts stay right', async () => {
    const { store, until, settings } = await storeOf('sanne');
    store.dispatch(c.settingsExpertiseGetRequest());
    await until('SETTINGS_EXPERTISE_GET_SUCCEEDS');
    store.dispatch(c.settingsSaveExpertisesRequest(['1', '2']));
    await until('SETTINGS_SAVE_EXPERTISES_SUCCEEDS');
    // The chosen ids become [1, 2], while the three expertises with their tags and the certificate
    // stay as loaded. The reply to the save has no tags of its own to restore them from.
    expect(settings().expertiseData).toMatchObject({
      user_expertises: [1, 2],
      expertises: [{ tags: ['canals', 'museums'] }, { tags: [] }, { tags: [] }],
      user_expert_certificates: [{ certificate: { id: 501 }, tags: [{ tag: 'walking tours' }] }],
    });
  });

  it('raises no flash of its own, whatever the outcome', async () => {
    await control(world, 'fail', { endpoint: 'app-settings-get-notif', error: 'down', times: 1 });
    const { store, types, until } = await storeOf('sanne');
    // One request that fails and one that succeeds cover both outcomes in a single run.
    store.dispatch(c.settingsNotificationsGetRequest());
    store.dispatch(c.settingsAvailabilityGetRequest());
    await until('SETTINGS_AVAILABILITY_GET_SUCCEEDS');
    await until('SETTINGS_NOTIFICATIONS_GET_FAILS');
    // Checked after both outcomes are in, since a flash could still follow before that.
    expect(types()).not.toContain('SESSION_SET_FLASH');
  });

  it('saves no payout details or password of the new records on the device', async () => {
    // A device store of the test's own, so what was written to it can be read back at the end.
    const device = new FakeKeyValueStore();
    const { store, until, persistor } = await storeOf('sanne', device);
    store.dispatch(c.settingsPricingGetRequest());
    store.dispatch(c.settingsPayoutInfoRequest());
    await until('SETTINGS_PRICING_GET_SUCCEEDS');
    await until('SETTINGS_PAYOUT_INFO_SUCCEEDS');
    store.dispatch(c.settingsNewPasswordRequest({ old_password: 'sanne-pass-1', new_password: 'sanne-pass-9', confirm_password: 'sanne-pass-9' }));
    await until('SETTINGS_NEW_PASSWORD_SUCCEEDS');
    // Saving runs apart from the dispatches, so what is still waiting must be written out before
    // the device store is read.
    await persistor.flush();
    const saved = device.items.get('vendrel_1') ?? '';
    // Each slice is saved as JSON text inside an outer JSON object, hence the two parses.
    const settings = JSON.parse((JSON.parse(saved) as Record<string, string>).dataSettings!) as DataSettingsState;
    // Shows first that the pricing and payout records were really saved; a check for missing
    // values would pass on an empty record too.
    expect(settings.pricingData).toMatchObject({ certificate_per_hour: 60, bank_account_holder: 'S. de Vries' });
    expect(settings.payoutInfo).toMatchObject({ unspent_gift: 5, max_available: 305 });
    expect(settings.payoutInfo).not.toHaveProperty('bank_account_iban');
    // Searches the whole saved text and not just the settings slice, so a value kept under another
    // key or in another slice would be found as well.
    for (const secret of ['NL91ABNA0417164300', 'ABNANL2A', 'sanne.payouts@vendrel.example', 'sanne-pass-1', 'sanne-pass-9', 'jwt-sanne-1']) expect(saved).not.toContain(secret);
  });
});
