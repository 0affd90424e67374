/*
 * Pins down two pure functions at their edges: promoOf, which turns a moment into the seasonal
 * flag, and showsOnline, which turns an expert's flags into whether the badge shows.
 */
import { promoOf } from './promos';
import { showsOnline } from './userProfile';

describe('the seasonal promotion window', () => {
  // Date months count from 0, so (2018, 0, 1) is 1 January, and the dates are in local time. Both
  // bounds are exclusive: one second past the opening midnight is in, the closing midnight itself
  // is out.
  it.each<[string, Date, boolean]>([
    ['the last moment of 2017', new Date(2017, 11, 31, 23, 59, 59), false],
    ['local midnight of 2018-01-01, excluded', new Date(2018, 0, 1), false],
    ['a second later', new Date(2018, 0, 1, 0, 0, 1), true],
    ['Christmas 2018', new Date(2018, 11, 25, 12), true],
    ['the last moment of 2019-01-10', new Date(2019, 0, 10, 23, 59, 59), true],
    ['local midnight of 2019-01-11, excluded', new Date(2019, 0, 11), false],
    ['today', new Date(2027, 0, 1), false],
  ])('%s: %s', (_, now, xmas) => {
    expect(promoOf(now)).toEqual({ xmas });
  });
});

describe('the online badge', () => {
  // An expert who isn't available gets no badge whatever the other flags say; a missing flag
  // counts as off.
  it.each([
    ['online and free', { is_online: true, is_available: true, is_site_online: true }, true],
    ['free on the web site only', { is_online: false, is_available: true, is_site_online: true }, true],
    ['busy in a call', { is_online: true, is_available: false, is_site_online: true }, false],
    ['busy, seen on the web site only', { is_online: false, is_available: false, is_site_online: true }, false],
    ['offline but taking call-backs', { is_online: false, is_available: true, is_site_online: false }, false],
    ['without flags', {}, false],
  ])('for an expert %s: %s', (_name, flags, shown) => {
    expect(showsOnline(flags)).toBe(shown);
  });
});
