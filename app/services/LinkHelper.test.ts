/*
 * Drives the link helper with a fake address opener and a log that keeps its lines, then compares
 * the addresses opened and the lines logged. `openFull` and `share` both end in `open`, so the
 * fake's record shows the exact address each of them built. The share tests also feed a built page
 * back into `getQueryParams`, which ties the encoding of links to their decoding. The remaining
 * tests give `getQueryParams` plain texts and need no opener.
 */
import { constants } from '@/core/constants';
import { resetStrings } from '@/i18n/strings';
import { FakeLinkOpener } from '@/platform/linking/fake';

import { createLinkHelper, getQueryParams } from './LinkHelper';

/**
 * A fresh opener and log for each test keep recorded calls from reaching the next one. The log
 * stores each call as an array of its arguments, so a line with one argument reads as
 * `[['text']]`.
 */
function setup() {
  const linking = new FakeLinkOpener();
  const log: unknown[][] = [];
  const helper = createLinkHelper({ linking, log: (...parts) => log.push(parts) });
  return { linking, log, helper };
}

// The LinkedIn and Pinterest pages carry the default share title, which `share` reads from the
// current strings at call time, so the expected "Vendrel" depends on the language set here.
beforeAll(() => resetStrings('en'));

describe('LinkHelper.open and openFull', () => {
  it('opens an address the device can open', async () => {
    const { linking, helper, log } = setup();
    await helper.open('mailto:help@vendrel.example');
    // The order counts: the opener is asked first, and the address is opened once the answer is
    // yes.
    expect(linking.calls).toEqual([
      { op: 'canOpen', address: 'mailto:help@vendrel.example' },
      { op: 'open', address: 'mailto:help@vendrel.example' },
    ]);
    expect(log).toEqual([]);
  });

  it('only logs an address the device cannot open', async () => {
    const { linking, helper, log } = setup();
    linking.unsupported.add('calshow:1234');
    await helper.open('calshow:1234');
    expect(linking.opened).toEqual([]);
    expect(log).toEqual([['Opening this url is not supported calshow:1234']]);
  });

  it('only logs a failure of the device', async () => {
    const { linking, helper, log } = setup();
    linking.failWith = new Error('no handler');
    // The error is caught inside `open`, so callers may leave the promise unawaited without an
    // unhandled rejection.
    await expect(helper.open('https://vendrel.example')).resolves.toBeUndefined();
    expect(log).toEqual([['Something went wrong opening the url', 'https://vendrel.example', new Error('no handler')]]);
  });

  it.each([
    ['https://vendrel.example/ann', 'https://vendrel.example/ann'],
    ['http://vendrel.example', 'http://vendrel.example'],
    ['www.instagram.com/ann', 'http://www.instagram.com/ann'],
    ['HTTPS://VENDREL.EXAMPLE', 'http://HTTPS://VENDREL.EXAMPLE'],
    ['javascript:alert(1)', 'http://javascript:alert(1)'],
  ])('openFull(%p) opens %p', async (address, opened) => {
    const { linking, helper } = setup();
    await helper.openFull(address);
    expect(linking.opened).toEqual([opened]);
  });
});

describe('LinkHelper.share', () => {
  // The "?", "&" and "=" would break up the share page's own query if left bare.
  // `encodeURIComponent` leaves "(" and ")" alone, so they test the extra replacement: "(" has
  // code 40, hexadecimal 28, and becomes "%28".
  const link = 'https://vendrel.example/ann?ref=a&b=(1)';
  const encoded = 'https%3A%2F%2Fvendrel.example%2Fann%3Fref%3Da%26b%3D%281%29';
  const S = constants.SOCIAL;

  // The pages are compared as whole texts, so the order of the parameters counts, and an empty one
  // such as `summary=` must still appear.
  it.each([
    [S.FACEBOOK, `https://www.facebook.com/sharer/sharer.php?u=${encoded}`],
    [S.TWITTER, `https://twitter.com/home?status=${encoded}`],
    [S.LINKEDIN, `https://www.linkedin.com/shareArticle?mini=true&title=Vendrel&summary=&source=&url=${encoded}`],
    [S.PINTEREST, `https://www.pinterest.com/pin/create/button/?description=Vendrel&url=${encoded}&media=${encoded}`],
    [S.GOOGLE, `https://plus.google.com/share?url=${encoded}`],
  ])('%s opens %s', async (network, page) => {
    const { linking, helper } = setup();
    await helper.share(link, network);
    expect(linking.opened).toEqual([page]);
  });

  it('shares to Facebook by default, and the link reaches the page whole', async () => {
    const { linking, helper } = setup();
    await helper.share(link);
    const [page] = linking.opened;
    expect(page).toMatch(/^https:\/\/www\.facebook\.com\/sharer\/sharer\.php\?u=/);
    // The link's own "&" and "?" are encoded, so the scan finds a single part here, and decoding
    // it gives back the link, parentheses included.
    expect(getQueryParams(page)).toEqual({ u: link });
  });

  // None of these is an own key of the share page table. "__proto__" would be found by a plain
  // lookup, which is why `share` checks own properties first.
  it.each([S.YOUTUBE, S.SNAPCHAT, 'SOCIAL_OTHER', '__proto__'])('opens nothing for %s', async (network) => {
    const { linking, helper, log } = setup();
    await helper.share(link, network);
    // Not even `canOpen` is asked, because `share` returns before it builds a page.
    expect(linking.calls).toEqual([]);
    expect(log).toEqual([[`cannot share for ${network}`]]);
  });
});

describe('LinkHelper.getQueryParams', () => {
  // The scan takes each part after a "?" or "&" and splits it at its first "=". For "?a=1&b=&a=3"
  // it meets "a=1", "b=" and "a=3" in turn, so `b` is stored as empty text and `a` ends as "3".
  it.each([
    [
      'the review deep link',
      'https://vendrel.example/review?session_id=81&tour_finished=1&user_profile_id=7&type=call',
      { session_id: '81', tour_finished: '1', user_profile_id: '7', type: 'call' },
    ],
    ['a later name wins, an empty value stays', 'https://x.example/p?a=1&b=&a=3', { a: '3', b: '' }],
    ['a part without "=" is left out', 'https://x.example/p?flag&b=2', { b: '2' }],
    ['a part with an empty name is left out', 'https://x.example/p?=1&a=2', { a: '2' }],
    ['names and values are decoded', '?na%20me=J%C3%BCrgen%20K%26Co', { 'na me': 'Jürgen K&Co' }],
    ['a part that does not decode is left out', '?bad=%E0%A4%A&ok=%41', { ok: 'A' }],
    ['"+" is not a space', '?q=a+b', { q: 'a+b' }],
    ['a value may hold "="', '?sig=ab==', { sig: 'ab==' }],
    ['a value ends at "#"', '?a=1#section', { a: '1' }],
    ['parts after "#" count, as in a page route', 'https://x.example/#/review?session_id=5', { session_id: '5' }],
    ['no query', 'https://x.example/profile/7', {}],
    ['empty text', '', {}],
  ])('%s', (_case, address, params) => {
    expect(getQueryParams(address)).toEqual(params);
  });

  it('keeps the names of the prototype out and leaves the prototype alone', () => {
    // "%5F%5Fproto%5F%5F" turns into "__proto__" only once decoded, so the name check has to come
    // after decoding.
    const params = getQueryParams('?__proto__=x&constructor=y&toString=z&%5F%5Fproto%5F%5F=w&hasOwnProperty=v&ok=1');
    expect(params).toEqual({ ok: '1' });
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // Had the `hasOwnProperty=v` part been stored, it would shadow the method with a text and this
    // call would throw.
    expect(params.hasOwnProperty('ok')).toBe(true);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('gives an empty record for an absent address', () => {
    expect(getQueryParams(null)).toEqual({});
    expect(getQueryParams(undefined)).toEqual({});
  });
});
