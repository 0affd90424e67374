/*
 * Tests what the router does with links when their rules are at hand, so that only the start-up
 * authentication can hold a link back. `drawRouter` draws the router on a store with a fake link
 * service and gives helpers that read the stack and the flash message afresh at each call. The
 * tests send links through the service and dispatch the session actions that end the
 * authentication, each step inside `settle`.
 */
import { act } from '@testing-library/react-native';

import { navigationGuest, navigationUser } from '@/core/creators/componentNavigation';
import { sessionStateInvalidate, sessionStateValidate } from '@/core/creators/dataSession';
import { strings } from '@/i18n/strings';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { FakeDeepLinks } from '@/platform/deepLinks/fake';
import { NavigationHelper } from '@/services/NavigationHelper';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLNavigation } from './VLNavigation';

const SITE = `${BuildConfig.API_PROTOCOL}://${BuildConfig.APP_URL}`;
const silentAnalytics = { trackView: () => undefined };

async function drawRouter() {
  const links = new FakeDeepLinks();
  // The screens opened ask for their data; what the links do is judged without the answers.
  const drawn = await renderOnStore(<VLNavigation analytics={silentAnalytics} deepLinks={links} />, { workflows: false });
  // Lets the navigation get ready before the first link, so that a link held back afterwards waits
  // for the authentication.
  await settle();
  const emit = (path: string) => settle(() => links.emitWebLink(`${SITE}/${path}`));
  const stackNames = () => NavigationHelper.getRealNavigationRoot()?.routes.map((route) => route.routeName);
  const flash = () => drawn.store.getState().dataSession.flashObject?.message;
  return { ...drawn, links, emit, stackNames, flash };
}

/**
 * Runs the step and a second of fake time inside `act`, so effects and promise handlers are
 * through before the test looks.
 */
const settle = (action: () => void = () => undefined) =>
  act(async () => {
    action();
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The flash messages are compared as English text.
  strings.setLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('links that open the app', () => {
  // Each row holds the outcome, the actions that bring it about, the stack expected after them and
  // the flash message, if any.
  it.each([
    ['succeeds', [navigationUser(), sessionStateValidate()], ['SearchResults', 'SettingsHistory'], undefined],
    ['fails', [sessionStateInvalidate(), navigationGuest()], ['SearchResults'], 'You need to log in to perform the requested action.'],
  ])('wait while the start-up authentication runs, and are judged by its outcome when it %s', async (_outcome, result, stack, message) => {
    const { store, emit, stackNames, flash } = await drawRouter();
    // The flag saved by the last run still says signed in.
    await settle(() => store.dispatch(navigationUser()));
    // Judged now, by the saved flag, the link would open the settings in both rows; the second row
    // would then fail.
    await emit('settings/history');
    expect(stackNames()).toEqual(['SearchResults']);
    expect(flash()).toBeUndefined();

    // The link reads the signed-in flag from the store when it acts, so both actions have to go
    // out in this one step.
    await settle(() => result.forEach((action) => store.dispatch(action)));
    expect(stackNames()).toEqual(stack);
    expect(flash()).toBe(message);
  });

  it('are acted on in the order they came once authentication has finished, and at once after that', async () => {
    const { store, emit } = await drawRouter();
    await emit('a/FIRST');
    await emit('a/SECOND');
    expect(store.getState().dataCommunity.affiliatedWithCode).toBeFalsy();
    await settle(() => [sessionStateInvalidate(), navigationGuest()].forEach((action) => store.dispatch(action)));
    expect(store.getState().dataCommunity.affiliatedWithCode).toBe('SECOND');
    await emit('de/a/THIRD');
    expect(store.getState().dataCommunity.affiliatedWithCode).toBe('THIRD');
    // A link without a code leaves the stored one as it was.
    await emit('a');
    expect(store.getState().dataCommunity.affiliatedWithCode).toBe('THIRD');
  });

  it('of another host are refused, and an error from the service is only logged', async () => {
    const { store, links, stackNames, flash } = await drawRouter();
    await settle(() => [navigationUser(), sessionStateValidate()].forEach((action) => store.dispatch(action)));
    // The event carries a good link next to its error. Were it acted on, `SettingsHistory` would
    // show up in the stack checked below.
    await settle(() => links.emit({ error: 'service down', params: { '+non_branch_link': `${SITE}/settings/history` } }));
    expect(console.log).toHaveBeenCalledWith('Error from Branch: ', 'service down');
    expect(flash()).toBeUndefined();
    // The path is the one that opens the settings elsewhere in these tests, so the host alone
    // decides the refusal.
    await settle(() => links.emitWebLink('https://elsewhere.example/settings/history'));
    expect(stackNames()).toEqual(['SearchResults']);
    expect(flash()).toBe('This link does not belong to the app.');
  });

  it('are listened to from the mount of the router to its unmount', async () => {
    const { links, unmount } = await drawRouter();
    expect(links.listening).toBe(1);
    await unmount();
    expect(links.listening).toBe(0);
    // One in all: the router did not subscribe anew between its mount and its unmount.
    expect(links.unsubscriptions).toBe(1);
  });
});
