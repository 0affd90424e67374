/*
 * Drives the analytics gateway through fakes that record calls, so each test reads back what
 * reached the analytics service, the attribution SDK and the log. Creating the gateway already
 * starts the SDK, which makes that start the first recorded attribution call whenever a key is
 * given. The groups cover the start, the switch that turns analytics off, the building of event
 * parameters, and the screen, user and registration reports. A rule shared by them is that a
 * failing service ends up in the log and not in the caller.
 */
import { FakeAnalytics } from '@/platform/analytics/fake';
import { FakeAttribution } from '@/platform/attribution/fake';
import type { Attribution } from '@/platform/attribution/types';

import {
  createAnalyticsHelper,
  searchQueryLabel,
  type AnalyticsCategory,
  type AnalyticsDeps,
  type AnalyticsEventName,
  type AnalyticsValue,
} from './AnalyticsHelper';

/**
 * The gateway compares the key only with the empty text, so this value switches the SDK on. The
 * log test also searches for this exact text.
 */
const DEV_KEY = 'dev-key-from-the-build';

/**
 * Builds a new gateway with its own fakes and log for each call. Defaults are filled in with ??,
 * so an override of false or '' is kept, which the tests for analytics off and for a build without
 * a key depend on.
 */
function setUp(overrides: { active?: boolean; os?: string; isDevelopment?: boolean; attribution?: Attribution; devKey?: string } = {}) {
  const analytics = new FakeAnalytics();
  const fakeAttribution = new FakeAttribution();
  const logs: unknown[][] = [];
  const deps: AnalyticsDeps = {
    analytics,
    attribution: overrides.attribution ?? fakeAttribution,
    build: { ANALYTICS_ACTIVE: overrides.active ?? true, APPSFLYER_DEV_KEY: overrides.devKey ?? DEV_KEY, APPSFLYER_IOS_APPID: 'id1234567' },
    os: overrides.os ?? 'android',
    isDevelopment: overrides.isDevelopment ?? false,
    // Stores each log call as the array of its arguments, so tests can match a whole entry or just
    // its first part.
    log: (...parts) => void logs.push(parts),
  };
  const { helper, appsFlyer } = createAnalyticsHelper(deps);
  // `attribution` is the fake made here even when an override took its place. A test that passes
  // its own SDK has to look at that object or at the logs.
  return { helper, appsFlyer, analytics, attribution: fakeAttribution, logs };
}

describe('the attribution set-up', () => {
  // The columns are name, os, isDevelopment, active and the expected options. Only iOS adds appId,
  // isDebug follows isDevelopment, and the two rows with analytics off still expect a start
  // because the start does not go through whenActive.
  it.each([
    ['a release build on Android', 'android', false, true, { devKey: DEV_KEY, isDebug: false }],
    ['a development build on Android', 'android', true, true, { devKey: DEV_KEY, isDebug: true }],
    ['a release build on iOS', 'ios', false, true, { devKey: DEV_KEY, isDebug: false, appId: 'id1234567' }],
    ['a release build on iOS with analytics off', 'ios', false, false, { devKey: DEV_KEY, isDebug: false, appId: 'id1234567' }],
    ['a development build in the browser with analytics off', 'web', true, false, { devKey: DEV_KEY, isDebug: true }],
  ])('starts the SDK once in %s', (_name, os, isDevelopment, active, options) => {
    const { attribution, appsFlyer } = setUp({ os, isDevelopment, active });
    // Comparing the whole list also catches a second start.
    expect(attribution.calls).toEqual([{ op: 'initSdk', options }]);
    expect(appsFlyer).toBe(attribution);
  });

  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('leaves the SDK off in %s without a key, which the service would refuse, and sends it no registration', (_name, isDevelopment) => {
    // Analytics stays active here, so the empty key alone has to stop both the start and the
    // registration event.
    const { helper, attribution, logs } = setUp({ devKey: '', isDevelopment, os: 'web' });
    helper.trackRegisterConfirmed(1234);
    expect(attribution.calls).toEqual([]);
    // The gateway logs the entry into trackRegisterConfirmed even without a key, so only the lines
    // beginning with AppsFlyer are expected to be absent.
    expect(logs.filter(([line]) => String(line).startsWith('AppsFlyer'))).toEqual([]);
  });

  it('only logs a failed start, and never logs the key', () => {
    const failing = new FakeAttribution();
    // Has to be set before setUp, because the SDK is started while the gateway is being created.
    failing.initAnswer = { error: new Error('Invalid dev key') };
    const { helper, logs } = setUp({ attribution: failing });
    // A failed start does not turn reporting off: the gateway looks only at the key. These calls
    // also add more entries for the key search below.
    helper.trackRegisterConfirmed(7);
    helper.trackEvent('Signin', 'login_email', 'user:7');

    expect(logs).toContainEqual(['AppsFlyer initialisation failed', 'Invalid dev key']);
    expect(JSON.stringify(logs)).not.toContain(DEV_KEY);
  });

  it('survives an SDK that throws while starting', () => {
    // The error is thrown here instead of arriving through the error callback, so it takes the
    // catch branch around initSdk.
    const throwing: Attribution = {
      initSdk: () => {
        throw new Error('native module missing');
      },
      logEvent: () => undefined,
    };
    // Assigned inside the arrow function so that the gateway can still be used after the
    // not.toThrow check.
    let made: ReturnType<typeof setUp> | undefined;
    expect(() => (made = setUp({ attribution: throwing }))).not.toThrow();
    made!.helper.trackView('SearchResults');
    expect(made!.analytics.calls).toEqual([{ op: 'setCurrentScreen', screenName: 'SearchResults', screenClass: 'SearchResults' }]);
  });
});

describe('with analytics off', () => {
  it('sends no event, screen, user or registration event', () => {
    const { helper, analytics, attribution, logs } = setUp({ active: false });
    helper.trackEvent('Call', 'place', 'caller:1', 1, 'callee', 2);
    helper.trackView('Profile');
    helper.trackUser(42, { plan: 'pro' });
    helper.trackUser(null);
    helper.trackRegisterConfirmed(42);

    expect(analytics.calls).toEqual([]);
    // The start remains, since only the tracking methods check ANALYTICS_ACTIVE.
    expect(attribution.calls.map((call) => call.op)).toEqual(['initSdk']);
    // One line for each of the five calls above, trackUser counting twice. The entry lines that
    // the methods also log are filtered out.
    expect(logs.filter((line) => line[0] === 'ANALYTICS NOT ACTIVE')).toHaveLength(5);
  });
});

describe('trackEvent', () => {
  type Row = [string, AnalyticsCategory, string, (string | AnalyticsValue | null | undefined)[], Record<string, AnalyticsValue>];
  // The fourth column holds label, value, key1, val1, key2 and val2. The number 0, NaN and '' are
  // dropped, but the text '0.00' is kept because only numbers are compared with 0. An extra entry
  // needs both its name and its value, so 'matches' with 0 disappears, while 'callee' with 3
  // survives an absent first pair. In the first row each run of white space becomes one plus sign.
  it.each<Row>([
    [
      'a search with suggestions',
      'Search',
      'search_query',
      [searchQueryLabel('live  video \t tour'), 1, 'matches', 7],
      { category: 'Search', label: 'query:live+video+tour', value: 1, matches: 7 },
    ],
    ['a search whose suggestions are all empty', 'Search', 'search_query', ['query:x', 1, 'matches', 0], { category: 'Search', label: 'query:x', value: 1 }],
    ['a report without a content id', 'Blocking', 'report', ['reported:9', 1, 'content', undefined], { category: 'Blocking', label: 'reported:9', value: 1 }],
    ['a saved pricing record', 'Settings', 'pricing_saved', [], { category: 'Settings' }],
    [
      'a rating of 4.5 stars with its session',
      'Rating',
      'rated_user',
      ['rated_user_id:5', '4.50', 'session', 77],
      { category: 'Rating', label: 'rated_user_id:5', value: '4.50', session: 77 },
    ],
    ['a value of 0.00 as text', 'Payout', 'request', ['amount', '0.00'], { category: 'Payout', label: 'amount', value: '0.00' }],
    ['a value of 0 and an empty label', 'Payout', 'request', ['', 0], { category: 'Payout' }],
    ['a value that is not a number', 'Payout', 'request', ['amount', Number.NaN], { category: 'Payout', label: 'amount' }],
    [
      'a second extra entry without the first',
      'Call',
      'place',
      ['caller:1', 1, null, null, 'callee', 3],
      { category: 'Call', label: 'caller:1', value: 1, callee: 3 },
    ],
    ['an extra entry with an empty name', 'Share', 'profile', ['user:4', 1, '', 'F'], { category: 'Share', label: 'user:4', value: 1 }],
    [
      'two extra entries',
      'Call',
      'place',
      ['caller:1', 1, 'callee', 3, 'session', 'S-1'],
      { category: 'Call', label: 'caller:1', value: 1, callee: 3, session: 'S-1' },
    ],
  ])('%s', (_name, category, event, rest, expected) => {
    const { helper, analytics } = setUp();
    // The event type depends on the category, which a table of mixed rows cannot express, hence
    // the looser signature.
    const send = helper.trackEvent as (category: string, event: string, ...rest: unknown[]) => void;
    send(category, event, ...rest);

    expect(analytics.calls).toEqual([{ op: 'logEvent', name: event, params: expected }]);
    const [call] = analytics.calls;
    // toEqual ignores the order of keys, so the order category, label, value, extras is checked
    // separately.
    expect(call?.op === 'logEvent' && Object.keys(call.params)).toEqual(Object.keys(expected));
  });

  it.each([
    ['an empty category', '', 'place'],
    ['an empty event', 'Call', ''],
    ['no event', 'Call', undefined],
  ])('sends nothing with %s', (_name, category, event) => {
    const { helper, analytics, logs } = setUp();
    (helper.trackEvent as (category?: string, event?: string) => void)(category, event);
    expect(analytics.calls).toEqual([]);
    expect(logs).toContainEqual(['ANALYTICS NOTHING TO TRACK']);
  });

  it('never throws when the analytics service fails', () => {
    const { helper, analytics, logs } = setUp();
    analytics.failWith = new Error('service gone');
    // The annotation makes the compiler confirm that this name is listed under Messages.
    const event: AnalyticsEventName<'Messages'> = 'message_read';
    expect(() => helper.trackEvent('Messages', event, 'messagethread:3')).not.toThrow();
    expect(() => helper.trackUser(42, { a: 'b' })).not.toThrow();
    // Only the first part is matched, because the caught error follows it in the same entry.
    expect(logs.some((line) => line[0] === 'AnalyticsHelper.trackEvent failed')).toBe(true);
  });
});

describe('trackView, trackUser and trackRegisterConfirmed', () => {
  it('makes the route the current screen by name and class', () => {
    const { helper, analytics } = setUp();
    helper.trackView('MyStory');
    expect(analytics.calls).toEqual([{ op: 'setCurrentScreen', screenName: 'MyStory', screenClass: 'MyStory' }]);
  });

  // An absent or empty id clears the user with null, and a number is sent as text. Without
  // properties nothing follows the id.
  it.each([
    [42, '42'],
    ['u-7', 'u-7'],
    [undefined, null],
    [null, null],
    ['', null],
  ])('sets the user for %p to %p', (userId, expected) => {
    const { helper, analytics } = setUp();
    helper.trackUser(userId);
    expect(analytics.calls).toEqual([{ op: 'setUserId', userId: expected }]);
  });

  it('sets the user properties in order after the id, also when clearing', () => {
    const { helper, analytics } = setUp();
    // A property value of null is passed on as it is, unlike event parameters, where null is
    // dropped.
    helper.trackUser(undefined, { zone: 'eu', plan: null });
    expect(analytics.calls).toEqual([
      { op: 'setUserId', userId: null },
      { op: 'setUserProperty', name: 'zone', value: 'eu' },
      { op: 'setUserProperty', name: 'plan', value: null },
    ]);
  });

  it('reports the completed registration to the attribution SDK', () => {
    const { helper, attribution, analytics, logs } = setUp();
    helper.trackRegisterConfirmed(1234);
    // slice(1) skips the initSdk call made by setUp. The id stays the number 1234 here, whereas
    // trackUser would turn it into text.
    expect(attribution.calls.slice(1)).toEqual([
      { op: 'logEvent', eventName: 'af_complete_registration', eventValues: { af_customer_user_id: 1234 } },
    ]);
    expect(analytics.calls).toEqual([]);
    expect(logs).toContainEqual(['AppsFlyer event sent', 'af_complete_registration', 'Success']);
  });

  it('only logs a registration event that failed', () => {
    const { helper, attribution, logs } = setUp();
    // Can be set after setUp because the event is sent only by the call below. The error comes
    // back through the callback, so its message is logged by that callback and not by whenActive.
    attribution.eventAnswer = { error: new Error('offline') };
    expect(() => helper.trackRegisterConfirmed('88')).not.toThrow();
    expect(logs).toContainEqual(['AppsFlyer event failed', 'af_complete_registration', 'offline']);
  });
});
