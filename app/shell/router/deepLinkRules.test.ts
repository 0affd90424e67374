/*
 * Feeds tables of links and events to `deepLinkEffects`, `linkOfEvent` and `sitePath` and compares
 * the complete results. Small builders make the links and the expected effects. The path table is
 * doubled with a "de/" variant, joined with rows for complete links, and each row is then judged
 * once signed in and once as a guest. The expected messages are English literals, so the language
 * has to be English before the rules run, and the test that switches it must switch it back.
 */
import { strings } from '@/i18n/strings';

import { deepLinkEffects, linkOfEvent, sitePath, type DeepLink, type DeepLinkEffect } from './deepLinkRules';

const SITE = 'https://www.vendrel.example';
/** The origin a web page of the app was loaded from, which differs from the built site under the development server. */
const PAGE = 'http://localhost:8081';
const SITES = [SITE, PAGE];
/**
 * Expected in two situations: a guest on a path that needs a user, and a value that does not
 * decode. The second is why it also stands in signed-in columns.
 */
const NEED_LOGIN: DeepLinkEffect = {
  dispatch: { type: 'SESSION_SET_FLASH', flashObject: { type: 'ERROR', message: 'You need to log in to perform the requested action.' } },
};
const FOREIGN: DeepLinkEffect = {
  dispatch: { type: 'SESSION_SET_FLASH', flashObject: { type: 'ERROR', message: 'This link does not belong to the app.' } },
};
/**
 * The review path checks the sign-in before it decodes the query. A guest therefore gets this
 * message even for "session_id=5%E0%A4%A", where a signed-in user gets `NEED_LOGIN`.
 */
const REVIEW_LOGIN: DeepLinkEffect = {
  dispatch: {
    type: 'SESSION_SET_FLASH',
    flashObject: { type: 'ERROR', message: 'You need to be logged in to review someone. Login first and click on the link again.' },
  },
};
const go = (navigate: string, params?: Record<string, unknown>): DeepLinkEffect => (params ? { navigate, params } : { navigate });
/**
 * The fields lie flat beside `type`, as the store's actions carry them:
 * `put('AFFILIATED_WITH_CODE_SETS', { code: 'XYZ' })` is `{ type: 'AFFILIATED_WITH_CODE_SETS',
 * code: 'XYZ' }`.
 */
const put = (type: string, fields: Record<string, unknown> = {}): DeepLinkEffect => ({ dispatch: { type, ...fields } });

/**
 * Has the shape `linkOfEvent` returns for a web link, with the address both as `url` and among the
 * parameters. The rules read the address from `url`; the extra parameters serve cases such as an
 * e-mail that is missing from the query.
 */
const web = (url: string, params: Record<string, unknown> = {}): DeepLink => ({ url, params: { '+non_branch_link': url, ...params } });
/**
 * Takes the path without a leading slash. An empty path gives the site followed by "/", which the
 * rules reduce to an empty path and answer with no effects.
 */
const onSite = (path: string) => web(`${SITE}/${path}`);

// The rules look up their messages when they are called, so setting the language here is early
// enough even though the tables are built while the module loads.
beforeAll(() => strings.setLanguage('en'));

/**
 * The order within each effect list counts, because `toEqual` compares arrays position by
 * position: the wallet must open before its payment check is dispatched.
 */
type Row = [name: string, link: DeepLink, signedIn: DeepLinkEffect[], guest: DeepLinkEffect[]];

// Each path with and without a language segment, signed in and as a guest.
const pathRows: [path: string, signedIn: DeepLinkEffect[], guest: DeepLinkEffect[]][] = [
  ['password/reset/tok1?email=ann%40mail.example', [put('USER_ERROR_CLEARS'), go('ResetPassword', { token: 'tok1', email: 'ann@mail.example' })], 'same'],
  ['password/reset/tok1', [put('USER_ERROR_CLEARS'), go('ResetPassword', { token: 'tok1' })], 'same'],
  ['confirm_registration/c0ffee', [put('USER_REGISTER_CONFIRM_REQUEST', { token: 'c0ffee' })], 'same'],
  ['confirm_registration', [put('USER_REGISTER_CONFIRM_REQUEST', { token: '' })], 'same'],
  ['settings/wallet/currency-approved/abc', [go('ChangeCurrencyReview', { token: 'abc' })], [NEED_LOGIN]],
  ['settings/wallet', [go('SettingsWallet'), put('SETTINGS_PAYMENT_CHECK_REQUEST')], [NEED_LOGIN]],
  ['settings/wallet?status=paid', [go('SettingsWallet'), put('SETTINGS_PAYMENT_CHECK_REQUEST')], [NEED_LOGIN]],
  ['settings/history', [go('SettingsHistory')], [NEED_LOGIN]],
  ['requests/123#reply', [go('MessageDetails', { tourId: '123' })], [NEED_LOGIN]],
  ['request/123', [go('MessageDetails', { tourId: '123' })], [NEED_LOGIN]],
  ['requests/123?x=1', [go('MessageDetails', { tourId: '123' })], [NEED_LOGIN]],
  ['requests/123?x=1#top', [go('MessageDetails', { tourId: '123' })], [NEED_LOGIN]],
  [
    'review?session_id=5&user_profile_id=7&type=RATE_TYPE_ADVISEE&tour_finished=9',
    [go('Rate', { sessionId: '5', tourId: '9', userProfileId: '7', type: 'RATE_TYPE_ADVISEE' })],
    [REVIEW_LOGIN],
  ],
  ['review?session_id=a%20b&type=RATE_TYPE_ADVISOR', [go('Rate', { sessionId: 'a b', type: 'RATE_TYPE_ADVISOR' })], [REVIEW_LOGIN]],
  ['review?session_id=5%E0%A4%A', [NEED_LOGIN], [REVIEW_LOGIN]],
  ['auth/invited/inv-9', [put('INVITATION_BY_TOKEN_REQUEST', { token: 'inv-9' })], 'same'],
  ['a/XYZ', [put('AFFILIATED_WITH_CODE_SETS', { code: 'XYZ' })], 'same'],
  ['a', [], 'same'],
  ['a/', [], 'same'],
  ['about', [], 'same'],
  ['app/anything', [], 'same'],
  ['deals', [], 'same'],
  ['', [], 'same'],
].map(([path, signedIn, guest]) => [path as string, signedIn as DeepLinkEffect[], guest === 'same' ? (signedIn as DeepLinkEffect[]) : (guest as DeepLinkEffect[])]);

/**
 * The "de/" variant must give the same effects because two lower-case letters and a slash are
 * dropped: "de/requests/123" becomes "requests/123". A one-letter start such as "a/XYZ" is not
 * taken for a language and keeps its affiliate prefix.
 */
const rows: Row[] = [
  ...pathRows.flatMap(([path, signedIn, guest]): Row[] => [
    [path || '(the bare address)', onSite(path), signedIn, guest],
    [`de/${path}`, onSite(`de/${path}`), signedIn, guest],
  ]),
  // The service's own profile links open the profile for anybody, whatever their web address.
  [
    'a service link to user/42 with a desktop address',
    { url: `${SITE}/settings/history`, params: { $canonical_identifier: 'user/42', $desktop_url: `${SITE}/settings/history` } },
    [put('USER_PROFILE_REQUEST', { userProfileId: '42' }), go('Profile')],
    [put('USER_PROFILE_REQUEST', { userProfileId: '42' }), go('Profile')],
  ],
  [
    'a service link to user//7',
    { url: 'https://vendrel.app.link/x', params: { $canonical_identifier: 'user//7', $desktop_url: 'https://vendrel.app.link/x' } },
    [put('USER_PROFILE_REQUEST', { userProfileId: '7' }), go('Profile')],
    [put('USER_PROFILE_REQUEST', { userProfileId: '7' }), go('Profile')],
  ],
  ['a service link of other content', { url: null, params: { $canonical_identifier: 'request/3' } }, [], []],
  // The reset link's e-mail: from the query, else from the link's parameter, decoded; bad encoding is refused.
  [
    'a reset link with the e-mail in the parameters',
    web(`${SITE}/password/reset/tok2`, { email: 'bo%2Bx%40mail.example' }),
    [put('USER_ERROR_CLEARS'), go('ResetPassword', { token: 'tok2', email: 'bo+x@mail.example' })],
    [put('USER_ERROR_CLEARS'), go('ResetPassword', { token: 'tok2', email: 'bo+x@mail.example' })],
  ],
  ['a reset link whose e-mail does not decode', onSite('password/reset/tok3?email=ann%4'), [NEED_LOGIN], [NEED_LOGIN]],
  ['a reset link whose e-mail parameter does not decode', web(`${SITE}/password/reset/tok3`, { email: '%E0%A4%A' }), [NEED_LOGIN], [NEED_LOGIN]],
  // Only the site's own scheme and host count; the host is compared, not cut off by its length.
  ['the site in capitals', web('HTTPS://WWW.Vendrel.example/settings/history'), [go('SettingsHistory')], [NEED_LOGIN]],
  ['a second leading slash', web(`${SITE}//de/request/8`), [go('MessageDetails', { tourId: '8' })], [NEED_LOGIN]],
  ['another host of the same length', web('https://www.vendrel.exampel/confirm_registration/c0ffee'), [FOREIGN], [FOREIGN]],
  ['another host', web('https://evil.example/a/HIJACK'), [FOREIGN], [FOREIGN]],
  ['a longer host that starts with the site', web(`${SITE}.evil.example/auth/invited/t`), [FOREIGN], [FOREIGN]],
  ['the site under another scheme', web('http://www.vendrel.example/confirm_registration/c0ffee'), [FOREIGN], [FOREIGN]],
  ['a user name before the host', web(`https://www.vendrel.example@evil.example/a/X`), [FOREIGN], [FOREIGN]],
  ['the page origin on another port', web('http://localhost:8082/a/X'), [FOREIGN], [FOREIGN]],
  // The page's own origin is the app's as much as the built site, its bare root no link at all.
  ['the bare root of the page', web(PAGE), [], []],
  ['the bare root of the page with a slash', web(`${PAGE}/`), [], []],
  ['a path on the page', web(`${PAGE}/de/settings/history`), [go('SettingsHistory')], [NEED_LOGIN]],
  ['an affiliate path on the page', web(`${PAGE}/a/XYZ`), [put('AFFILIATED_WITH_CODE_SETS', { code: 'XYZ' })], [put('AFFILIATED_WITH_CODE_SETS', { code: 'XYZ' })]],
  ['a web link to a profile page, not the service link', onSite('user/42'), [], []],
];

describe('the deep-link rules', () => {
  it.each(rows)('%s', (_name, link, signedIn, guest) => {
    expect(deepLinkEffects(link, true, SITES)).toEqual(signedIn);
    expect(deepLinkEffects(link, false, SITES)).toEqual(guest);
  });

  // The same link yields the affiliate action when both addresses are passed, so the accepted
  // origins come from the argument alone.
  it('judge a link of the page origin as another host when only the built site counts', () => {
    expect(deepLinkEffects(web(`${PAGE}/a/XYZ`), true, [SITE])).toEqual([FOREIGN]);
  });

  // `as const` keeps each key a literal type, which lets it index `strings.errors`. Both cases run
  // as a guest; the foreign link is refused before the sign-in is looked at.
  it.each([
    ['a guest on a gated path', onSite('settings/history'), 'need_to_login', 'You need to log in to perform the requested action.'],
    ['a link of another host', web('https://evil.example/a/HIJACK'), 'foreign_link', 'This link does not belong to the app.'],
  ] as const)('refuse %s in the current language', (_case, link, key, english) => {
    strings.setLanguage('de');
    try {
      // Read after the switch, so it holds the German text the rules should pick up.
      const message = strings.errors[key];
      expect(deepLinkEffects(link, false, SITES)).toEqual([{ dispatch: { type: 'SESSION_SET_FLASH', flashObject: { type: 'ERROR', message } } }]);
      // Without this check the test would also pass if the switch had no effect, or if the German
      // text were the same as the English one.
      expect(message).not.toBe(english);
    } finally {
      // In `finally`, so that a failed expectation cannot leave German set for the tests that
      // follow.
      strings.setLanguage('en');
    }
  });
});

describe('the link of a service event', () => {
  const log = jest.fn();
  // The mock is shared by the whole block; a call left over from one test would break another's
  // `not.toHaveBeenCalled`.
  beforeEach(() => log.mockClear());

  // The parameters must come through whole, since the rules read the content identifier and the
  // e-mail from them later. `{ error: null }` is not treated as an error: it passes that check and
  // ends at the missing parameters, without a log entry.
  it.each<[string, Parameters<typeof linkOfEvent>[0], DeepLink | null]>([
    ['a web link', { params: { '+non_branch_link': `${SITE}/a/1` } }, { url: `${SITE}/a/1`, params: { '+non_branch_link': `${SITE}/a/1` } }],
    [
      'a service link, by its desktop address',
      { params: { $desktop_url: `${SITE}/x`, $canonical_identifier: 'user/1' } },
      { url: `${SITE}/x`, params: { $desktop_url: `${SITE}/x`, $canonical_identifier: 'user/1' } },
    ],
    [
      'a web link before a desktop address',
      { params: { '+non_branch_link': `${SITE}/a/1`, $desktop_url: `${SITE}/x` } },
      { url: `${SITE}/a/1`, params: { '+non_branch_link': `${SITE}/a/1`, $desktop_url: `${SITE}/x` } },
    ],
    ['a service link with only its content', { params: { $canonical_identifier: 'user/1' } }, null],
    ['an event without parameters', { error: null }, null],
    ['no event', undefined, null],
  ])('is read from %s', (_name, event, link) => {
    expect(linkOfEvent(event, log)).toEqual(link);
    expect(log).not.toHaveBeenCalled();
  });

  // The event also carries a usable web link, which shows that the error is checked first and the
  // link dropped.
  it('is nothing for an error, which goes to the log', () => {
    expect(linkOfEvent({ error: 'no network', params: { '+non_branch_link': `${SITE}/a/1` } }, log)).toBeNull();
    expect(log).toHaveBeenCalledWith('Error from Branch: ', 'no network');
  });
});

describe('the path of a link on the site', () => {
  // `%j` prints JSON, so a title tells an empty path, which is on the site, from null, which is
  // not. "/nl/requests/4" loses its slash and then "nl/", while "NL/" stays because only
  // lower-case segments count as a language. ":8443" is refused since a colon may not follow the
  // host.
  it.each<[string, string | null]>([
    [`${SITE}`, ''],
    [`${SITE}/`, ''],
    [`${SITE}?x=1`, '?x=1'],
    [`${SITE}/nl/requests/4`, 'requests/4'],
    [`${SITE}/NL/requests/4`, 'NL/requests/4'],
    [`${SITE}/deals`, 'deals'],
    [`${SITE}:8443/a/1`, null],
    ['', null],
  ])('of %s is %j', (url, path) => {
    expect(sitePath(url, SITE)).toBe(path);
  });

  it('is never found for a site that is not configured', () => {
    // An empty address would match the start of any link, so `sitePath` turns it down before
    // comparing.
    expect(sitePath('https://x/a/1', '')).toBeNull();
  });
});
