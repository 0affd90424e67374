/*
 * Pins what the API operations post, what they ask of the place search and what they give back,
 * using a fake REST client and a fake place search in place of the network. A test first sets
 * answers or failures on the fakes, then calls the operation, then reads the requests, sends or
 * calls that the fakes recorded. Operations that only post named fields are rows of one table;
 * those with optional fields, files, fallbacks or a form of their own have separate groups. The
 * three shared variables are replaced before each test, so the recordings start out empty.
 */
import { constants } from '@/core/constants';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { FakePlaceSearch } from '@/platform/placeSearch/fake';
import type { PlacePrediction } from '@/platform/placeSearch';
import { ApiDataParser, type ProfileUpdate } from '@/services/ApiDataParser';

import { ApiHelper, registrationDetailsParts, type RegistrationDetails } from './ApiHelper';
import { ApiError, TIMEOUT_MESSAGE } from './restClient';
import type { ApiFields, FormPart } from './restTypes';
import { FAKE_TIMEOUT_MESSAGE, FAKE_VERSION, FakeRestClient, rawAnswer, type RequestKind } from './testing/FakeRestClient';

/**
 * These are assigned only when a test starts. Code that runs while the file loads, such as the
 * tables of cases, may mention them only inside a function body.
 */
let api: FakeRestClient;
let places: FakePlaceSearch;
let helper: ApiHelper;

// The helper is built on the two fakes of the same test. Replacing one fake later without building
// a new helper would leave the test reading recordings that the helper no longer writes to.
beforeEach(() => {
  api = new FakeRestClient();
  places = new FakePlaceSearch();
  helper = new ApiHelper(api, places);
});

/** The one request posted so far. */
function onlyRequest() {
  // The length check makes this more than a getter: an operation that posts twice, or not at all,
  // fails here before its fields are compared.
  expect(api.requests).toHaveLength(1);
  return api.requests[0]!;
}

/**
 * One case of the endpoint table: how to call the operation, and the kind, endpoint and fields
 * that the call has to produce.
 */
interface Row {
  name: string;
  /**
   * A function rather than a promise, because the table is built before any helper exists. The
   * operation runs when its own test calls this.
   */
  call: () => Promise<unknown>;
  kind: RequestKind;
  endpoint: string;
  /**
   * The order of the keys matters too: the table's test compares it with the order in the recorded
   * request.
   */
  fields: ApiFields;
}

/**
 * Leaving out the fields means that an empty record is expected, not that the fields go unchecked.
 */
const row = (name: string, call: () => Promise<unknown>, kind: RequestKind, endpoint: string, fields: ApiFields = {}): Row => ({
  name,
  call,
  kind,
  endpoint,
  fields,
});

/**
 * The request kinds, kept short so that a table row stays readable. As constants they keep their
 * literal types, which lets them pass as a RequestKind.
 */
const A = 'any';
const P = 'protected';
const T = 'anyToken';

const resetData = { token: 'reset-1', email: 'ann@example.test', password: 'new-pw', password_confirmation: 'new-pw' };
/**
 * Used both as the argument and as the expected fields of its row, and copied in the test about
 * passed-through records, so nothing may change it in place.
 */
const openRequest = {
  message: 'Show me the canals',
  expertise_category: 'sightway',
  location_lat: 52.37,
  location_lng: 4.89,
  preferred_start_date: '2024-05-01',
  preferred_start_time: '10:00',
};
const directRequest = { message: 'Teach me', expertise_category: 'skillway', user_id: 202, schedule: '2024-05-01 10:00:00' };
const notificationSettings = {
  notifications_about_proposals: 1,
  notifications_about_requests: 0,
  notifications_about_requests_distance: 25,
  notifications_about_sightway: 1,
  notifications_via_email: 1,
  notifications_via_app: 0,
};
const pricingSave = { pph_user: '60' };
const payout = {
  amount: 50,
  payout_method: 'paypal',
  paypal_email: 'evan@example.test',
  bank_account_holder: '',
  bank_account_iban: '',
  bank_account_swift: '',
};
const offer = { id: 3, credits: 100, price: 10, currency: 'EUR' };
const passwordData = { old_password: 'a', new_password: 'b', confirm_password: 'b' };
const acceptData = { invitation_token: 'inv-1', accepted_certificate: 'Accept', declined_certificate: null };
/**
 * The keys stand in the order in which they are expected to be sent; the table compares key order,
 * so moving one here changes the input and the expectation together.
 */
const review = { review_session_id: 's-1', review_reviewed_id: 202, review_text: 'Great', 'review-f': 10, 'review-l': 8, 'review-c': 6, 'review-e': 10 };
const matchCriteria = { place_id: 'place-amsterdam', search: 'Amsterdam', bounds: '52.27,4.72,52.43,5.07' };

/**
 * Each row becomes one test. Endpoints may repeat, as app-save-request does for createTour and
 * createRequest and app-settings-block does for blockUser and reportUser; there the fields tell
 * the operations apart. An operation whose fields vary with its arguments has its full form here
 * and its shorter forms in the group on optional fields.
 */
const endpointTable: Row[] = [
  // Account, profile and sign-up.
  row('login', () => helper.login('ann@example.test', 'pw-1'), A, 'login-jwt', { email: 'ann@example.test', password: 'pw-1' }),
  row('authenticate', () => helper.authenticate(), P, 'auth-jwt'),
  row('logout', () => helper.logout(), P, 'logout-jwt'),
  row('getUserDetails', () => helper.getUserDetails(), P, 'app-userdetails', { retain_token: true }),
  row('getCurrentUser', () => helper.getCurrentUser(), P, 'app-profile'),
  row('getUserProfile', () => helper.getUserProfile(202), T, 'app-userprofile', { user_id: 202 }),
  row('removeUserMedia', () => helper.removeUserMedia(31), P, 'app-usermedia-delete', { media_id: 31 }),
  row('updateUserSettings', () => helper.updateUserSettings({ tagline: 'Local guide' }), P, 'app-update-user-settings', {
    settingsData: { tagline: 'Local guide' },
  }),
  row('updateCredits', () => helper.updateCredits(), P, 'app-update-credits'),
  row('deleteAccount', () => helper.deleteAccount(), P, 'app-settings-delete-account'),
  row('resetPassword', () => helper.resetPassword('ann@example.test'), A, 'app-forgot-password', { email: 'ann@example.test' }),
  row('resetPasswordConfirm', () => helper.resetPasswordConfirm(resetData), A, 'app-reset-password', resetData),
  row('getRegisterData', () => helper.getRegisterData(), A, 'app-register-data'),
  row('registerConfirm', () => helper.registerConfirm('confirm-1'), A, 'app-signup-confirm', { token: 'confirm-1' }),
  row('trackOnboardingEvent', () => helper.trackOnboardingEvent('TRACKING_SIGNUP_EMAIL', 'trk-1', { step: 2 }), A, 'app-track-onboarding-event', {
    actionType: 'TRACKING_SIGNUP_EMAIL',
    trackId: 'trk-1',
    trackingMeta: { step: 2 },
  }),
  row('getInvitationByToken', () => helper.getInvitationByToken('inv-1'), T, 'app-get-invitation-by-token', { invitationToken: 'inv-1' }),
  row('invitationUserAccepts', () => helper.invitationUserAccepts(acceptData), P, 'app-invitation-user-accepts', acceptData),
  // Requests and messages.
  row('getMessages', () => helper.getMessages(), P, 'app-messages'),
  row('getTour', () => helper.getTour(12), P, 'app-request', { id: 12 }),
  row('postTourReply', () => helper.postTourReply(12, 'See you', true, '2024-05-01 10:00:00'), P, 'app-reply', {
    id: 12,
    message: 'See you',
    allow: true,
    schedule: '2024-05-01 10:00:00',
  }),
  row('postTourReply without a schedule', () => helper.postTourReply(12, 'Hi', false), P, 'app-reply', {
    id: 12,
    message: 'Hi',
    allow: false,
    schedule: null,
  }),
  row('cancelTour', () => helper.cancelTour(12), P, 'app-cancel-request', { id: 12 }),
  row('removeTour', () => helper.removeTour(12), P, 'app-remove-request', { id: 12 }),
  row('createTour', () => helper.createTour(openRequest), P, 'app-save-request', openRequest),
  row('createRequest', () => helper.createRequest(directRequest), P, 'app-save-request', directRequest),
  row('getMyRequests', () => helper.getMyRequests(), P, 'app-my-requests'),
  row('getNearbyRequests', () => helper.getNearbyRequests(), P, 'app-nearby-requests'),
  row('postNearbyProposal', () => helper.postNearbyProposal(12, 'I can help'), P, 'app-nearby-proposal', { id: 12, message: 'I can help' }),
  row('reviewTour', () => helper.reviewTour(review), P, 'app-post-review', review),
  row('getUnreadCount', () => helper.getUnreadCount(), P, 'app-unread-count'),
  // Search and promotions.
  row('getSearchMatches', () => helper.getSearchMatches('location', matchCriteria, { online: true }, ['price'], { page: 2 }), T, 'app-search-matches', {
    search_by: 'location',
    criteria: matchCriteria,
    filters: { online: true },
    sortings: ['price'],
    paging: { page: 2 },
  }),
  row('getSpotlightData', () => helper.getSpotlightData(), A, 'app-spotlight'),
  row('getPromoDetails', () => helper.getPromoDetails('xmas'), T, 'app-promo-detail', { promo: 'xmas' }),
  // Calls.
  row('startCallSession', () => helper.startCallSession(202, 'FREE10'), P, 'app-call-create', { user_id: 202, promo: 'FREE10' }),
  row('startCallbackSession', () => helper.startCallbackSession(12), P, 'app-call-callback', { tour_id: 12 }),
  row('callbackRequest', () => helper.callbackRequest(202), P, 'app-request-callback', { callee_id: 202 }),
  row('getCallInfo', () => helper.getCallInfo('s-1'), P, 'app-get-callinfo', { session_id: 's-1' }),
  row('acceptCallSession', () => helper.acceptCallSession('s-1'), P, 'app-call-accept', { session_id: 's-1' }),
  row('declineCallSession', () => helper.declineCallSession('s-1'), P, 'app-call-decline', { session_id: 's-1' }),
  row('cancelCallSession', () => helper.cancelCallSession('s-1'), P, 'app-call-cancel', { session_id: 's-1' }),
  row('timeoutCallSession', () => helper.timeoutCallSession('s-1'), P, 'app-call-timeout', { session_id: 's-1' }),
  row('endCallSession', () => helper.endCallSession('s-1', 'hangup'), P, 'app-call-ended', { session_id: 's-1', reason: 'hangup' }),
  row('updateCallSession as the expert', () => helper.updateCallSession('s-1', constants.CALL.PARTICIPATION.ADVISOR), P, 'app-call-guide-update', {
    session_id: 's-1',
  }),
  row('updateCallSession as the client', () => helper.updateCallSession('s-1', constants.CALL.PARTICIPATION.ADVISEE), P, 'app-call-caller-update', {
    session_id: 's-1',
  }),
  row('actionAfterCallMissed', () => helper.actionAfterCallMissed('s-1'), P, 'app-call-action-after-missed', { session_id: 's-1' }),
  row('saveNotificationStatus', () => helper.saveNotificationStatus(constants.CALL_PUSH_STATUS.VOIP, 's-1'), P, 'app-call-notification', {
    notification_status: 'PushVOIP',
    session_id: 's-1',
  }),
  // Settings and wallet.
  row('getAvailableExpertises', () => helper.getAvailableExpertises(), A, 'app-available-expertises'),
  row('saveSelectedExpertises', () => helper.saveSelectedExpertises([1, 3]), P, 'app-save-expertises', { selectedExpertises: [1, 3] }),
  row('getSettingsExpertise', () => helper.getSettingsExpertise(), P, 'app-settings-get-expertises'),
  row('getSettingsExpertiseTags', () => helper.getSettingsExpertiseTags(1, 'can'), P, 'app-settings-find-tags', {
    retain_token: true,
    expertise_id: 1,
    query: 'can',
  }),
  row('getSettingsSuggestedTags', () => helper.getSettingsSuggestedTags(), P, 'app-settings-get-suggested-tags', { retain_token: true }),
  row('addExpertiseTag', () => helper.addExpertiseTag(1, 'canals'), P, 'app-settings-add-tag', { retain_token: true, expertise_id: 1, tag: 'canals' }),
  row('removeExpertiseTag', () => helper.removeExpertiseTag(1, 'canals'), P, 'app-settings-remove-tag', {
    retain_token: true,
    expertise_id: 1,
    tag: 'canals',
  }),
  row('getSettingsExpertiseExpertTags', () => helper.getSettingsExpertiseExpertTags(9, 'div'), P, 'app-settings-find-experttags', {
    retain_token: true,
    expert_certificate_id: 9,
    query: 'div',
  }),
  row('addExpertTag', () => helper.addExpertTag(9, 'diving'), P, 'app-settings-post-experttag', {
    retain_token: true,
    expert_certificate_id: 9,
    tag: 'diving',
  }),
  row('removeExpertTag', () => helper.removeExpertTag(9, 44), P, 'app-settings-remove-experttag', {
    retain_token: true,
    expert_certificate_id: 9,
    tag_id: 44,
  }),
  row('saveLocale', () => helper.saveLocale('nl'), P, 'app-settings-save-locale', { site_language: 'nl' }),
  row('getBlockedList', () => helper.getBlockedList(), P, 'app-settings-blacklist'),
  row('blockUser', () => helper.blockUser(202), P, 'app-settings-block', { block_user_id: 202 }),
  row('reportUser', () => helper.reportUser(202, 'spam', 12), P, 'app-settings-block', {
    block_user_id: 202,
    block_or_report: 'report',
    block_reason: 'spam',
    block_content_id: 12,
  }),
  row('unblockUser', () => helper.unblockUser(202), P, 'app-settings-unblock', { unblock_id: 202 }),
  row('getSettingsNotifications', () => helper.getSettingsNotifications(), P, 'app-settings-get-notif'),
  row('postSettingsNotifications', () => helper.postSettingsNotifications(notificationSettings), P, 'app-settings-post-notif', notificationSettings),
  row('getSettingsAvailability', () => helper.getSettingsAvailability(), P, 'app-settings-get-calendar'),
  row('getSettingsPricing', () => helper.getSettingsPricing(), P, 'app-settings-get-payment'),
  row('postSettingsPricing', () => helper.postSettingsPricing(pricingSave), P, 'app-settings-post-payment', pricingSave),
  row('getCallHistory', () => helper.getCallHistory(15, 15, 'INCOMING'), P, 'app-settings-history', { offset: 15, limit: 15, filter: 'INCOMING' }),
  row('getTransactions', () => helper.getTransactions(30, 15), P, 'app-settings-transactions', { offset: 30, limit: 15 }),
  row('getPayoutInfo', () => helper.getPayoutInfo(), P, 'app-settings-payout-info'),
  row('requestPayout', () => helper.requestPayout(payout), P, 'app-settings-payout-request', { payoutRequest: payout }),
  row('purchaseCredits', () => helper.purchaseCredits(offer), P, 'app-settings-purchase-credit', { purchaseData: offer }),
  row('getLatestPayment', () => helper.getLatestPayment(), P, 'app-settings-latest-payment'),
  row('currencyChange', () => helper.currencyChange('USD'), P, 'app-currency-change-request', { currency: 'USD' }),
  row('currencyChangeByToken', () => helper.currencyChangeByToken('cc-1'), P, 'app-get-currency-change', { currencyChangeToken: 'cc-1' }),
  row('currencyChangeFinish', () => helper.currencyChangeFinish('cc-1', true), P, 'app-finish-currency-change', {
    currencyChangeToken: 'cc-1',
    userAccepted: true,
  }),
  row('setNewPassword', () => helper.setNewPassword(passwordData), P, 'app-set-new-password', { passwordData }),
  // Community.
  row('getAffiliateCode', () => helper.getAffiliateCode(), P, 'app-get-affiliate-code'),
  row('activateAffiliateCode', () => helper.activateAffiliateCode(1), P, 'app-activate-affiliate-code', { accept_toc: 1 }),
  row('getAffiliates', () => helper.getAffiliates(), P, 'app-get-affiliates'),
  row('getAffiliateToc', () => helper.getAffiliateToc(), P, 'app-get-affiliate-toc'),
];

describe('the endpoint table', () => {
  // Jest fills $name, $endpoint and $kind from the row's properties, so a failing row is named in
  // the report. Two rows for the same operation need different names to be told apart.
  it.each(endpointTable)('$name posts "$endpoint" under the $kind kind with its own fields, and gives back the answer', async (entry) => {
    // A new object for every row. The check below is by identity, so an operation that copied or
    // reshaped the answer would fail even if the content were equal.
    const payload = { answerOf: entry.endpoint };
    api.answer(entry.endpoint, payload);

    await expect(entry.call()).resolves.toBe(payload);

    const request = onlyRequest();
    // toEqual ignores the order of keys and treats a key holding undefined as absent.
    expect(request).toEqual({ kind: entry.kind, endpoint: entry.endpoint, fields: entry.fields });
    // Closes both gaps of the comparison above: an extra key with the value undefined and a
    // changed order both show up here. For postTourReply the list has to be id, message, allow,
    // schedule.
    expect(Object.keys(request.fields)).toEqual(Object.keys(entry.fields));
    // The operations in the table must get by with the server alone; the ones that use the place
    // search are tested further down.
    expect(places.calls).toEqual([]);
  });

  it('passes a failure of the request on unchanged', async () => {
    const busy = new ApiError('BUSY', 'The user is in another call');
    api.fail('app-call-create', busy);

    // Compared by identity, so the code BUSY and the message reach the caller on the same error
    // object, neither wrapped nor rebuilt.
    await expect(helper.startCallSession(202)).rejects.toBe(busy);
  });

  it('sends a record it passes through as a copy, leaving the caller\'s record as it was', async () => {
    // A copy of the fixture, so that a change made to the argument can be found by comparing it
    // with the untouched openRequest. Passing openRequest itself would compare the object with
    // itself.
    const tourData = { ...openRequest };
    api.answer('app-save-request', 77);

    // The answer here is a bare number, which has to come back as it is, not wrapped in a record.
    await expect(helper.createTour(tourData)).resolves.toBe(77);

    expect(tourData).toEqual(openRequest);
    // Equal content is not enough: the fields must be another object, so that later additions to
    // the request cannot show up in the caller's record.
    expect(onlyRequest().fields).not.toBe(tourData);
  });
});

// The operations differ in what they count as not given. startCallSession leaves out a missing,
// null or empty code, and reportUser leaves out a null content id, while getCallHistory sends a
// null filter as null and drops only a missing one. A change that treats these alike breaks some
// of the rows.
describe('fields sent only when given', () => {
  it.each([
    ['startCallSession without a code', () => helper.startCallSession(202), { user_id: 202 }],
    ['startCallSession with a null code', () => helper.startCallSession(202, null), { user_id: 202 }],
    ['startCallSession with an empty code', () => helper.startCallSession(202, ''), { user_id: 202 }],
    ['endCallSession without a reason', () => helper.endCallSession('s-1'), { session_id: 's-1' }],
    ['endCallSession with an empty reason', () => helper.endCallSession('s-1', ''), { session_id: 's-1' }],
    [
      'reportUser without a content id',
      () => helper.reportUser(202, 'rude'),
      { block_user_id: 202, block_or_report: 'report', block_reason: 'rude' },
    ],
    [
      'reportUser with a null content id',
      () => helper.reportUser(202, 'rude', null),
      { block_user_id: 202, block_or_report: 'report', block_reason: 'rude' },
    ],
    [
      'getSearchMatches without filters, sortings and paging',
      () => helper.getSearchMatches('user', { user_id: 202 }),
      { search_by: 'user', criteria: { user_id: 202 }, sortings: [], paging: [] },
    ],
    [
      'getSearchMatches with empty filters',
      () => helper.getSearchMatches('tag', { tag_id: 5, expertise_id: null }, {}),
      { search_by: 'tag', criteria: { tag_id: 5, expertise_id: null }, sortings: [], paging: [] },
    ],
    ['getCallHistory before a filter is chosen', () => helper.getCallHistory(0), { offset: 0, limit: 15 }],
    ['getCallHistory with a null filter', () => helper.getCallHistory(0, 15, null), { offset: 0, limit: 15, filter: null }],
    ['getTransactions with the default page size', () => helper.getTransactions(0), { offset: 0, limit: 15 }],
  ])('%s', async (_name, call, fields) => {
    // The rows do not say which endpoint they reach, so an answer is set for each endpoint that
    // occurs among them. A row for a further endpoint has to add it to this list.
    for (const endpoint of ['app-call-create', 'app-call-ended', 'app-settings-block', 'app-search-matches', 'app-settings-history', 'app-settings-transactions']) {
      api.answer(endpoint, {});
    }

    await call();

    const sent = onlyRequest().fields;
    // The strict comparison is the point of this group: unlike toEqual it tells { user_id: 202 }
    // from { user_id: 202, promo: undefined }, so a field that should be left out may not linger
    // with an undefined value.
    expect(sent).toStrictEqual(fields);
    expect(Object.keys(sent)).toEqual(Object.keys(fields));
  });

  // The caller's affiliateCode is renamed to affiliate_code. What decides is whether the field is
  // there: null is sent on as null, while a record without the field sends no affiliate_code at
  // all.
  it.each([
    ['with a code', { email: 'a@example.test', password: 'pw', affiliateCode: 'AFF1' }, { affiliate_code: 'AFF1' }],
    ['with a null code', { email: 'a@example.test', password: 'pw', affiliateCode: null }, { affiliate_code: null }],
    ['without the field', { email: 'a@example.test', password: 'pw' }, {}],
  ])('register %s', async (_name, user, affiliate) => {
    api.answer('app-signup-email', { token: 'reg-1' });

    await helper.register(user);

    const sent = onlyRequest().fields;
    expect(sent).toStrictEqual({ email: 'a@example.test', password: 'pw', ...affiliate, step: 1 });
    // The step is added by the operation and comes last, after the optional code. With a code the
    // order is email, password, affiliate_code, step; without one it is email, password, step.
    expect(Object.keys(sent)).toEqual(['email', 'password', ...Object.keys(affiliate), 'step']);
  });

  // The second argument has three states: a text is sent, null is sent as null, and leaving it out
  // sends the token alone. Passing null where the argument used to be missing therefore turns a
  // log-in request into a sign-up one.
  it.each([
    ['the sign-up path with a code', () => helper.loginWithFacebookToken('fb-token', 'AFF1'), { token: 'fb-token', affiliate_code: 'AFF1' }],
    ['the sign-up path without a code', () => helper.loginWithFacebookToken('fb-token', null), { token: 'fb-token', affiliate_code: null }],
    ['the log-in path', () => helper.loginWithFacebookToken('fb-token'), { token: 'fb-token' }],
  ])('loginWithFacebookToken on %s', async (_name, call, fields) => {
    api.answer('app-login-facebook', { reg_data: {} });

    await call();

    expect(onlyRequest()).toEqual({ kind: 'any', endpoint: 'app-login-facebook', fields });
    // Repeated in strict form, because the comparison above would also accept an affiliate_code
    // holding undefined on the log-in path.
    expect(onlyRequest().fields).toStrictEqual(fields);
  });

  it('reviewTour leaves out an empty review text and keeps the order of the ratings', async () => {
    api.answer('app-post-review', {});
    // Takes the text out of a copy and keeps the other six fields as the expected record; the name
    // _text is needed only for the destructuring and is not used.
    const { review_text: _text, ...rest } = review;

    await helper.reviewTour({ ...review, review_text: '' });

    expect(onlyRequest().fields).toStrictEqual(rest);
    // The order is written out instead of taken from the fixture, so reordering the fixture's
    // ratings makes this fail rather than quietly changing what is expected.
    expect(Object.keys(onlyRequest().fields)).toEqual(['review_session_id', 'review_reviewed_id', 'review-f', 'review-l', 'review-c', 'review-e']);
  });
});

describe('saveUserMedia', () => {
  const photo = { path: 'file:///cache/picked-1.jpg', mime: 'image/png', size: 12345, width: 350, height: 350 };

  // Runs after the outer beforeEach, so the answer is set on the fake that this test's helper
  // uses.
  beforeEach(() => {
    api.answer('app-usermedia', { all_media: [], main_media: null });
  });

  // The flag main is sent only when true. A false one is dropped from the fields, so a request
  // never carries main: false in these cases.
  it.each([
    ['with a true main, keeping it', { type: 'V', user_media_video: 'https://video.example/v/1', main: true }],
    ['with a false main, leaving it out', { type: 'V', user_media_video: 'https://video.example/v/1', media_id: 31, main: false }],
  ])('sends a video %s, as a JSON body', async (_name, media) => {
    await helper.saveUserMedia(media);

    // Splits the file field from the rest: a video has only a link, so there must be no file to
    // upload, and the remaining fields are compared strictly on their own.
    const { fileUpload, ...rest } = onlyRequest().fields;
    expect(fileUpload).toBeUndefined();
    // The expectation is made from a copy, since the row's media object is also the argument. For
    // the second row it becomes type, user_media_video and media_id, without main.
    const expected: Record<string, unknown> = { ...media };
    if (expected.main === false) delete expected.main;
    expect(rest).toStrictEqual(expected);
    expect(onlyRequest().kind).toBe('protected');
  });

  it('sends a picked photo as the only file, under "user_media_image", and the rest as fields', async () => {
    const media = { type: 'I', media_id: 31, main: false, user_media_photo: photo };

    await expect(helper.saveUserMedia(media)).resolves.toEqual({ all_media: [], main_media: null });

    // The photo leaves its own field and becomes the single entry of the fileUpload list. It keeps
    // its path, type and sizes and gains postKey, the name under which it is posted.
    expect(onlyRequest()).toEqual({
      kind: 'protected',
      endpoint: 'app-usermedia',
      fields: { type: 'I', media_id: 31, fileUpload: [{ ...photo, postKey: 'user_media_image' }] },
    });
    // The comparison above would miss a key left behind with the value undefined; this line and
    // the next check for the keys themselves.
    expect(onlyRequest().fields).not.toHaveProperty('user_media_photo');
    expect(onlyRequest().fields).not.toHaveProperty('main');
    // The editor's record is left as it was.
    expect(media).toEqual({ type: 'I', media_id: 31, main: false, user_media_photo: photo });
  });
});

// Both saves run the update through ApiDataParser.profileToAPI and differ only in their endpoint.
// The conversion is replaced by a fixed result, so these tests cover the handing over and not the
// conversion rules.
describe('the profile saves', () => {
  const update: ProfileUpdate = { formValues: { FirstName: 'Ann' }, avatarImage: { path: 'file:///a.jpg', postKey: 'avatar' } };
  // Differs from the update in its key names and its nesting, so posting the update unconverted
  // could not pass for this record.
  const converted = { first_name: 'Ann', fileUpload: [{ path: 'file:///a.jpg', postKey: 'avatar' }] };

  // The spy replaces a method on a shared class, not on a fresh fake. Without this, later tests in
  // the file would go on getting the fixed result.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['saveUserProfile', 'app-save-profile', (value: ProfileUpdate) => helper.saveUserProfile(value)],
    ['saveUserProfileItem', 'app-save-profile-item', (value: ProfileUpdate) => helper.saveUserProfileItem(value)],
  ])('%s posts what the profile conversion makes of the update', async (_name, endpoint, save) => {
    // Has to be in place before the save is called; the real conversion would otherwise run and
    // the posted fields would depend on its rules.
    const toAPI = jest.spyOn(ApiDataParser, 'profileToAPI').mockReturnValue(converted);
    api.answer(endpoint, { id: 101, first_name: 'Ann' });

    await expect(save(update)).resolves.toEqual({ id: 101, first_name: 'Ann' });

    expect(toAPI).toHaveBeenCalledWith(update);
    expect(onlyRequest()).toEqual({ kind: 'protected', endpoint, fields: converted });
  });
});

describe('postSettingsAvailability', () => {
  // The null entries for Sunday are part of the case: JSON keeps a null, whereas a key holding
  // undefined would vanish from the text.
  it('sends the week as the single JSON text field "calendar"', async () => {
    const calendarData = { all_min: '08:00:00', all_max: '20:00:00', mon_min: '09:00:00', mon_max: '17:00:00', sun_min: null, sun_max: null };
    api.answer('app-settings-post-calendar', { calendarData });

    await helper.postSettingsAvailability(calendarData);

    const { fields } = onlyRequest();
    // The week must not be spread over separate fields: one key is expected, however many days the
    // record holds.
    expect(Object.keys(fields)).toEqual(['calendar']);
    expect(typeof fields.calendar).toBe('string');
    // The text is parsed before comparing, so the spacing and the order of the days inside it are
    // left open; only the content counts.
    expect(JSON.parse(fields.calendar as string)).toEqual(calendarData);
  });
});

describe('updateCallSession for another call side', () => {
  // The side is matched exactly. An empty text, an unknown constant and the lower-case word
  // advisor all fail instead of falling back to one of the two update endpoints.
  it.each(['', 'CALL_PARTICIPATION_OBSERVER', 'advisor'])('fails for %p with the call-side record and sends nothing', async (side) => {
    // The rejection is a plain record with an error and a message, not an Error object. Code that
    // catches it can read the message but finds no stack, and an instanceof test does not match.
    await expect(helper.updateCallSession('s-1', side)).rejects.toStrictEqual({
      error: {},
      message: `Uknown call particpation type '${side}'`,
    });
    // The side has to be checked before anything is posted, or a bad value would already have
    // reached the server when the call fails.
    expect(api.requests).toEqual([]);
  });
});

// The server is asked first and the place search only steps in when the answer brings no places.
// The groups of users, expertises and tags come from the server in either case.
describe('getSearchResults', () => {
  const cities: PlacePrediction[] = [{ placeID: 'place-amsterdam', primaryText: 'Amsterdam', secondaryText: 'Netherlands' }];
  const groups = { users: [{ id: 202 }], expertises: [], tags: [{ id: 5 }] };

  // The predictions are set for the whole group, including the tests that expect the place search
  // to stay unused, so a needless call would have something to return and would alter the answer.
  beforeEach(() => {
    places.predictions = cities;
  });

  it('posts "app-search" with the query under the token kind', async () => {
    api.answer('app-search', { ...groups, places: [] });

    await helper.getSearchResults('ams');

    expect(onlyRequest()).toEqual({ kind: 'anyToken', endpoint: 'app-search', fields: { query: 'ams' } });
  });

  // An empty list counts as an answer: the server has looked and found nothing. Only missing or
  // null places lead to the place search, so a test on the list's length would break the first
  // row.
  it.each([
    ['an empty list', []],
    ['a list', [{ place_id: 'srv-1', name: 'Amstelveen' }]],
  ])('passes on an answer whose places are %s without asking the place search', async (_name, serverPlaces) => {
    const answer = { ...groups, places: serverPlaces };
    api.answer('app-search', answer);

    // With places present, the very object from the server is handed on, not a copy.
    await expect(helper.getSearchResults('ams')).resolves.toBe(answer);

    expect(places.calls).toEqual([]);
  });

  it.each([
    ['has no places', { ...groups }],
    ['has null places', { ...groups, places: null }],
  ])('fills in city predictions of the same text when the answer %s', async (_name, answer) => {
    api.answer('app-search', answer);

    await expect(helper.getSearchResults('ams')).resolves.toEqual({ ...groups, places: cities });

    // Exactly one call, with the user's own text and limited to cities. getSearchPlaceResults, by
    // contrast, passes no options.
    expect(places.calls).toEqual([{ op: 'autocomplete', query: 'ams', options: { citiesOnly: true } }]);
  });

  // A failing place search must not cost the user the other results: the groups still arrive, with
  // an empty list of places. An absent developer_mode and a false one have the same effect.
  it.each([
    ['without developer mode', {}],
    ['with developer mode off', { developer_mode: false }],
  ])('gives an empty places list when the place search fails %s', async (_name, mode) => {
    places.autocompleteFailure = new Error('quota exceeded');
    api.answer('app-search', { ...groups, ...mode });

    await expect(helper.getSearchResults('ams')).resolves.toEqual({ ...groups, ...mode, places: [] });
  });

  // The same failure as in the case above, but the flag in the server's answer decides that it is
  // passed on instead of being replaced by an empty list.
  it('fails with the place search\'s failure in developer mode', async () => {
    const failure = new Error('quota exceeded');
    places.autocompleteFailure = failure;
    api.answer('app-search', { ...groups, developer_mode: true });

    await expect(helper.getSearchResults('ams')).rejects.toBe(failure);
  });

  // When the server fails there are no groups to complete, so the operation ends there. The empty
  // list of calls shows that the two searches run one after the other and not side by side.
  it('fails with the server\'s failure without asking the place search', async () => {
    const failure = new ApiError('Error', TIMEOUT_MESSAGE);
    api.fail('app-search', failure);

    await expect(helper.getSearchResults('ams')).rejects.toBe(failure);
    expect(places.calls).toEqual([]);
  });
});

describe('the place-search operations', () => {
  const prediction = { placeID: 'place-bangkok', primaryText: 'Bangkok', secondaryText: 'Thailand' };
  const bangkok = {
    placeID: 'place-bangkok',
    name: 'Bangkok',
    address: 'Bangkok, Thailand',
    location: { latitude: 13.7563, longitude: 100.5018 },
    viewport: { latitudeSW: 13.494, longitudeSW: 100.3278, latitudeNE: 13.9551, longitudeNE: 100.9384 },
  };

  it('getSearchPlaceResults asks for every kind of place and gives {places}, without the server', async () => {
    places.predictions = [prediction];

    await expect(helper.getSearchPlaceResults('bang')).resolves.toEqual({ places: [prediction] });

    // The undefined options are what separates this search from the city search, which sends
    // citiesOnly: true. The predictions are the same kind of record in both.
    expect(places.calls).toEqual([{ op: 'autocomplete', query: 'bang', options: undefined }]);
    expect(api.requests).toEqual([]);
  });

  it('getPlaceInfo gives the place search\'s record unchanged, without the server', async () => {
    places.places = { 'place-bangkok': bangkok };

    await expect(helper.getPlaceInfo('place-bangkok')).resolves.toEqual(bangkok);

    // The place ID goes to the details lookup as given; no autocomplete call comes before it.
    expect(places.calls).toEqual([{ op: 'details', placeID: 'place-bangkok' }]);
    expect(api.requests).toEqual([]);
  });

  // The as const keeps each switch name as a literal type. Widened to string, it could not be used
  // to index the fake in the assignment below.
  it.each([
    ['getSearchPlaceResults', () => helper.getSearchPlaceResults('bang'), 'autocompleteFailure'],
    ['getPlaceInfo', () => helper.getPlaceInfo('place-bangkok'), 'detailsFailure'],
  ] as const)('%s fails with the place search\'s failure', async (_name, call, switchName) => {
    const failure = new Error('place search down');
    places[switchName] = failure;

    // Unlike getSearchResults, these two have no server results to fall back on, so a failure
    // reaches the caller as the same object.
    await expect(call()).rejects.toBe(failure);
  });
});

// The last sign-up step does not use the three request kinds. It builds its own list of form
// parts, sends them to a full address and reads the raw answer itself, so the envelope, the
// content type and the failures are tested here separately.
describe('registerDetails', () => {
  // Also occurs inside some of the expected failure messages, so the address and those texts have
  // to change together.
  const address = 'https://api.test/app-signup-details';
  // Each optional field is filled in, so that this record yields the longest form, with sixteen
  // parts. Its token belongs to the registration and differs from the stored one set up below.
  const full: RegistrationDetails = {
    token: 'reg-token-1',
    first_name: 'Ann',
    last_name: 'Smit',
    birth_date: '1990-04-30',
    gender: 'Female',
    languages: [
      { language_code: 'nl', grade: 5 },
      { language_code: 'en', grade: 4 },
    ],
    fileUpload: { path: 'file:///cache/crop-1.jpg', mime: 'image/png', width: 350 },
    user_location: 'Amsterdam, Netherlands',
    location_latlng: '52.3676,4.9041',
    currency: 'EUR',
    accepted_terms: 'Accept',
    accepted_certificate: 'Accept',
    declined_certificate: 'Accept',
    temp_avatar: 'https://graph.example/pic.jpg',
  };
  // The optional choices are null here and temp_avatar is missing altogether, which covers both
  // ways in which a caller can leave something out.
  const minimal: RegistrationDetails = {
    token: 'reg-token-2',
    first_name: 'Bo',
    last_name: 'Lee',
    birth_date: '1985-01-02',
    gender: null,
    languages: null,
    fileUpload: null,
    user_location: null,
    location_latlng: null,
    currency: 'USD',
    accepted_terms: 'Accept',
    accepted_certificate: null,
    declined_certificate: null,
  };

  /** The form that was sent, as [field, value] pairs in order. */
  function sentForm(): [string, unknown][] {
    // These checks run before the body is read as a list of parts: exactly one send, and a body
    // that is an array. The cast further down relies on them.
    expect(api.sends).toHaveLength(1);
    const { body } = api.sends[0]!;
    expect(Array.isArray(body)).toBe(true);
    // Text parts are reduced to their value, while a file part is kept whole, since its name, type
    // and path matter as well. The result stays a list of pairs because the order is under test.
    return (body as FormPart[]).map((part) => [part.field, part.kind === 'file' ? part : part.value]);
  }

  beforeEach(() => {
    // A recognisable stored token makes two things visible: whether it slips into the sign-up
    // form, and whether a refreshed token replaces it.
    api.token = 'jwt-stored-1';
  });

  it('posts its own form to the sign-up details address, in the fixed part order, and gives back the data', async () => {
    const user = { id: 303, registration_confirmed: true, token: 'jwt-new', firebase_token: 'cloud-new' };
    api.answerSend(rawAnswer({ success: true, data: user }));

    await expect(helper.registerDetails(full)).resolves.toEqual(user);

    const form = sentForm();
    // The order is fixed by the operation and does not follow the record: token is the first key
    // of the record but the twelfth part of the form.
    expect(form.map(([field]) => field)).toEqual([
      'step',
      'client_id',
      'languages',
      'accepted_terms',
      'first_name',
      'last_name',
      'gender',
      'location_latlng',
      'user_location',
      'birth_date',
      'currency',
      'token',
      'avatar',
      'temp_avatar',
      'accepted_certificate',
      'declined_certificate',
    ]);
    // The avatar is taken out because its entry is a whole file part and not a text. The remaining
    // pairs can then be compared as one record of field and value.
    const texts = Object.fromEntries(form.filter(([field]) => field !== 'avatar'));
    expect(texts).toEqual({
      step: '3',
      client_id: BuildConfig.API_APPLICATION_ID,
      languages: JSON.stringify(full.languages),
      accepted_terms: 'Accept',
      first_name: 'Ann',
      last_name: 'Smit',
      gender: 'Female',
      location_latlng: '52.3676,4.9041',
      user_location: 'Amsterdam, Netherlands',
      birth_date: '1990-04-30',
      currency: 'EUR',
      token: 'reg-token-1',
      temp_avatar: 'https://graph.example/pic.jpg',
      accepted_certificate: 'Accept',
      declined_certificate: 'Accept',
    });
    // toMatchObject checks just the address and the header and leaves the send's other properties
    // open; the body has been checked above.
    expect(api.sends[0]).toMatchObject({ address, headers: { Accept: 'application/json' } });
    // Nothing but the form goes: no common fields and not the stored token.
    expect(api.requests).toEqual([]);
    // Looks through the values instead of for a field name, so the stored token is found under
    // whatever name it might be sent.
    expect(form.map(([, value]) => value)).not.toContain('jwt-stored-1');
  });

  it('reads the picture from its path as "imagefile", a JPEG, whatever the picker said', () => {
    // Calls the function that builds the parts directly, so nothing needs to be sent or answered.
    // The filter also shows that there is a single file part.
    const avatar = registrationDetailsParts(full).filter((part) => part.kind === 'file');

    // The fixture says image/png and gives a width of 350; the part says image/jpeg and has no
    // width. Only the path is taken from the picked picture.
    expect(avatar).toEqual([{ kind: 'file', field: 'avatar', fileName: 'imagefile', mime: 'image/jpeg', path: 'file:///cache/crop-1.jpg' }]);
  });

  it('without a picture, a place, languages or optional choices sends the unconditional parts, none as "null"', async () => {
    api.answerSend(rawAnswer({ success: true, data: { id: 304, confirm_mail_sent: true } }));

    await helper.registerDetails(minimal);

    // Ten parts remain of the sixteen. Gender, location_latlng, avatar, temp_avatar and both
    // certificate choices are left out entirely, and the others keep their relative order.
    expect(sentForm()).toEqual([
      ['step', '3'],
      ['client_id', BuildConfig.API_APPLICATION_ID],
      ['languages', 'null'],
      ['accepted_terms', 'Accept'],
      ['first_name', 'Bo'],
      ['last_name', 'Lee'],
      ['user_location', 'null'],
      ['birth_date', '1985-01-02'],
      ['currency', 'USD'],
      ['token', 'reg-token-2'],
    ]);
  });

  // The rows follow the stages of reading an answer. The content type comes first: the body {}
  // would parse, yet it is refused for lack of a type. After that a failure envelope gives its own
  // error text, and one without such a text gives a general message with the address.
  it.each([
    ['an answer that is not JSON', rawAnswer('<html></html>', 'text/html; charset=utf-8'), 'TypeError', `Response type error in registerDetails(${address}), was expecting JSON, got text/html; charset=utf-8`],
    ['an answer without a content type', rawAnswer('{}', null), 'TypeError', `Response type error in registerDetails(${address}), was expecting JSON, got null`],
    ['a failure envelope, whatever its code', rawAnswer({ success: false, error: 'email_taken', error_code: 'TAKEN' }), 'Error', 'email_taken'],
    ['an envelope without success or error', rawAnswer({ success: false }), 'Error', `Unexpected error in registerDetails(${address}) response JSON`],
  ])('fails on %s with its own text', async (_name, answer, name, message) => {
    api.answerSend(answer);

    // Turns the rejection into a value, so that the class, the name and the message can be checked
    // on one object. Should the call succeed by mistake, its data fails the class check below.
    const failure = await helper.registerDetails(minimal).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    // The name for the failure envelope is Error although the answer carries the code TAKEN, so
    // callers of this step can tell such failures apart only by their message.
    expect(failure).toMatchObject({ name, message });
  });

  it('gives the whole envelope for a success without data, and stores no refresh token', async () => {
    const envelope = { success: true, refresh_token: 'jwt-refreshed' };
    api.answerSend(rawAnswer(envelope));

    // With no data to unpack, the envelope itself is the result, including success and
    // refresh_token. A caller that expects a user record has to allow for this.
    await expect(helper.registerDetails(minimal)).resolves.toEqual(envelope);

    // Checks the way as well as the outcome: the client's token operation may not be called at
    // all. The line below would not notice a call that stored the same token again.
    expect(api.calls.filter((call) => call.op === 'userToken')).toEqual([]);
    expect(api.token).toBe('jwt-stored-1');
  });

  // Failures of the send itself are not turned into an ApiError, unlike the answers that are
  // refused above; the caller gets the very object that the transport threw.
  it.each([
    ['the deadline failure', new Error(TIMEOUT_MESSAGE)],
    ['a transport failure', new TypeError('Network request failed')],
  ])('passes %s of the send on unchanged', async (_name, failure) => {
    api.failSend(failure);

    await expect(helper.registerDetails(minimal)).rejects.toBe(failure);
  });

  it('fails with the JSON reader\'s own failure for a body that is not JSON', async () => {
    // The content type claims JSON, so the type check lets the answer through and the cut-off body
    // fails only when it is parsed.
    api.answerSend(rawAnswer('{"success": tru', 'application/json'));

    await expect(helper.registerDetails(minimal)).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('the request kinds and token operations', () => {
  // The names are literals through as const, which allows helper[operation] to be typed as one of
  // these three methods.
  it.each([
    ['_requestAny', 'any'],
    ['_requestProtected', 'protected'],
    ['_requestAnyToken', 'anyToken'],
  ] as const)('%s posts under the %s kind, with an empty record when no fields are given', async (operation, kind) => {
    api.answer('app-x', 'done');

    await expect(helper[operation]('app-x', { a: 1 })).resolves.toBe('done');
    // Called again without fields: the second recorded request has to hold an empty record, not
    // undefined, so the client can rely on getting an object.
    await helper[operation]('app-x');

    expect(api.requests).toEqual([
      { kind, endpoint: 'app-x', fields: { a: 1 } },
      { kind, endpoint: 'app-x', fields: {} },
    ]);
  });

  // The calls build on each other. The first stores both tokens, the next two read them back and
  // the removal follows, so moving the removal up would change what the reads give.
  it('hands the token operations to the client in use', async () => {
    await expect(helper.userToken('jwt-1', 'cloud-1')).resolves.toBe(true);
    // The same operation reads when it gets no arguments: it gives the stored token, whereas the
    // storing call above gives true.
    await expect(helper.userToken()).resolves.toBe('jwt-1');
    await expect(helper.firebaseToken()).resolves.toBe('cloud-1');
    await expect(helper.removeUserToken()).resolves.toBe(true);
    expect(helper.versionString()).toBe(FAKE_VERSION);
    // The fake has its own timeout text, and here more words follow it. A positive answer
    // therefore shows that the client in use does the judging and that the text need not match as
    // a whole.
    expect(helper.isTimeoutError(`${FAKE_TIMEOUT_MESSAGE} after 30 s`)).toBe(true);
    expect(helper.isTimeoutError('Error: BUSY')).toBe(false);

    // The record also fixes the order and the exact arguments. Reading the token still passes two
    // undefined arguments on, so the client sees the same parameters for reading as for storing.
    expect(api.calls).toEqual([
      { op: 'userToken', args: ['jwt-1', 'cloud-1'] },
      { op: 'userToken', args: [undefined, undefined] },
      { op: 'firebaseToken', args: [] },
      { op: 'removeUserToken', args: [] },
      { op: 'versionString', args: [] },
      { op: 'isTimeoutError', args: [`${FAKE_TIMEOUT_MESSAGE} after 30 s`] },
      { op: 'isTimeoutError', args: ['Error: BUSY'] },
    ]);
  });
});
