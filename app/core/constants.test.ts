/*
 * Pins the shared constants table from three sides: the order of its groups, its being frozen at
 * every depth, and the exact values of the weekly availability and deep link groups. The expected
 * values are written out as literals, so a changed wire value in those two groups fails here. The
 * tests share the one imported table and need no order among themselves, because the changes they
 * attempt are all refused.
 */
import { constants } from './constants';

describe('the constants table', () => {
  it('holds its twenty-four groups in their fixed order', () => {
    expect(Object.keys(constants)).toEqual([
      'REQUEST_TYPE',
      'FLASH_TYPE',
      'NOTIFICATION_TYPE',
      'RATE',
      'SOCIAL',
      'AVAILABILITY',
      'PUSH_TYPE',
      'CALL_PUSH_STATUS',
      'DEEP_LINK',
      'MODAL',
      'CALL',
      'CAMERA',
      'API_SEARCH',
      'SEARCH_RESULT',
      'LISTS',
      'PROFILE_MEDIA_TYPE',
      'PROFILE_MEDIA_STATUS',
      'PROFILE_MEDIA_LIMIT',
      'PROFILE_EXPERTISE_LIMIT',
      'PROFILE',
      'TRANSACTION_ACTION',
      'TRANSACTION_TYPE',
      'CALENDAR',
      'HOME_PAGE_VIDEOS',
    ]);
  });

  it('cannot be changed at any depth', () => {
    const groups: object[] = [];
    // Adds the value itself before descending, so the outer table is checked too; plain values
    // such as the 999 of PROFILE_MEDIA_LIMIT are skipped.
    const collect = (value: object) => {
      groups.push(value);
      for (const inner of Object.values(value)) if (inner && typeof inner === 'object') collect(inner);
    };
    collect(constants);
    // Comparing the unfrozen groups with an empty list makes a failure print the offending ones.
    expect(groups.filter((group) => !Object.isFrozen(group))).toEqual([]);

    // Reflect reports a refused change whether or not the module runs in strict mode.
    expect(Reflect.set(constants.CALL.STATUS, 'NONE', 'CALL_STATUS_OTHER')).toBe(false);
    expect(Reflect.set(constants, 'EXTRA', {})).toBe(false);
    expect(Reflect.deleteProperty(constants.LISTS, 'LIMIT')).toBe(false);
    expect(Reflect.set(constants.AVAILABILITY.WED, 'MIN', 'wednesday')).toBe(false);
    // Reading the values back shows that the refused writes and the refused deletion left no
    // trace.
    expect(constants.CALL.STATUS.NONE).toBe('CALL_STATUS_NONE');
    expect(constants.LISTS.LIMIT).toBe(15);
    expect(constants.AVAILABILITY.WED.MIN).toBe('wed_min');
    expect('EXTRA' in constants).toBe(false);
  });
});

describe('AVAILABILITY', () => {
  it('is walked ALL, MON, TUE, WED, THU, FRI, SAT, SUN, with the calendarData keys of each row', () => {
    expect(Object.values(constants.AVAILABILITY).map((row) => [row.REF, row.MIN, row.MAX])).toEqual([
      ['ALL', 'all_min', 'all_max'],
      ['MON', 'mon_min', 'mon_max'],
      ['TUE', 'tue_min', 'tue_max'],
      ['WED', 'wed_min', 'wed_max'],
      ['THU', 'thu_min', 'thu_max'],
      ['FRI', 'fri_min', 'fri_max'],
      ['SAT', 'sat_min', 'sat_max'],
      ['SUN', 'sun_min', 'sun_max'],
    ]);
  });

  it('leads from a REF back to its own row', () => {
    expect(constants.AVAILABILITY[constants.AVAILABILITY.WED.REF].MIN).toBe('wed_min');
    for (const [name, row] of Object.entries(constants.AVAILABILITY)) {
      // `toBe` compares identity, so a REF naming another day's row fails; the cast is needed
      // because `Object.entries` types its names as plain strings.
      expect(constants.AVAILABILITY[row.REF]).toBe(constants.AVAILABILITY[name as keyof typeof constants.AVAILABILITY]);
    }
  });
});

describe('DEEP_LINK', () => {
  it('holds the path beginnings and parameter names the router compares', () => {
    expect(Object.entries(constants.DEEP_LINK.PATH)).toEqual([
      ['RESET_PASSWORD', 'password/reset'],
      ['CONFIRM_REGISTRATION', 'confirm_registration'],
      ['CALL_HISTORY', 'settings/history'],
      ['CREDIT_PURCHASE_REDIRECT', 'settings/wallet'],
      ['CURRENCY_CHANGE_REVIEW', 'settings/wallet/currency-approved'],
      ['MESSAGE', 'requests'],
      ['REQUEST', 'request'],
      ['REVIEW', 'review'],
      ['INVITATION', 'auth/invited'],
      ['AFFILIATE', 'a'],
    ]);
    expect(constants.DEEP_LINK.PARAM).toEqual({ TOKEN: 'token', AFFILIATE_CODE: 'code' });
  });

  // These pairs are why the router must test the longer path first and "a" last of all.
  it.each([
    ['CURRENCY_CHANGE_REVIEW', 'CREDIT_PURCHASE_REDIRECT'],
    ['MESSAGE', 'REQUEST'],
    ['INVITATION', 'AFFILIATE'],
  ] as const)('%s begins with %s', (longer, shorter) => {
    const { PATH } = constants.DEEP_LINK;
    expect(PATH[longer].startsWith(PATH[shorter])).toBe(true);
    // A string also begins with itself, so only the length check rules out two equal paths;
    // 'requests' against 'request' passes with 8 over 7.
    expect(PATH[longer].length).toBeGreaterThan(PATH[shorter].length);
  });
});
