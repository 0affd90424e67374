/*
 * Checks the root component over fake facilities: its drawing, what it does on mount and unmount,
 * its answers to back presses, and its handling of an expired session. `drawMain` renders it on a
 * store without workflows, so the recorded actions come from the components and the tests, and
 * nothing answers a request. Time is faked, which lets the tests stand one millisecond before a
 * delay ends and then step over it. Results are read from the screen, the action types, and the
 * calls that the fakes keep.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { constants } from '@/core/constants';
import { callAccepts, callComesIn, callEnds, callGoesOut, callNone } from '@/core/creators/componentCall';
import { loaderErrorClear } from '@/core/creators/componentLoader';
import { sessionSetFlash, sessionStateValidate } from '@/core/creators/dataSession';
import { userCurrentProfileFails } from '@/core/creators/dataUsers';
import { strings } from '@/i18n/strings';
import { style } from '@/ui';

import { LOCATION_RATIONALE, LOGIN_AFTER_EXPIRY_MS } from './mainHandlers';
import { mainFakes, type MainFakes } from './testing/fakeMainDeps';
import { renderOnStore } from './testing/renderKit';
import { HOLDER_DELAY_MS, VLMain } from './VLMain';

/** A router stand-in, so that the root's tests do not depend on the screens. */
function RouterStandIn() {
  return <View testID="router-stand-in" />;
}

/** Draws the root over the given fakes on a store without workflows; `realRouter` draws `VLNavigation` and its screens. */
async function drawMain(fakes: MainFakes = mainFakes(), realRouter = false) {
  const drawn = await renderOnStore(<VLMain deps={fakes.deps} {...(realRouter ? {} : { router: RouterStandIn })} />, { workflows: false });
  return { ...drawn, ...fakes, view: drawn };
}

/**
 * The expiry is recognised in the error of the profile request. The last test sends the same error
 * under another action type and expects no message.
 */
const tokenExpired = () => userCurrentProfileFails({ name: 'Error', message: 'token_expired' });
/**
 * The empty async `act` lets promises started on mount, such as the location request and the
 * channel creation, finish before the assertions.
 */
const settle = () => act(async () => undefined);
/** What the root dispatched, without the call view that it draws. */
const ownTypes = (types: string[]) => types.filter((type) => !type.startsWith('CALL_'));

beforeEach(() => {
  // Time must be faked before the root is drawn, because its background timer starts on mount and
  // would otherwise run on the real clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VLMain construction and drawing', () => {
  it('authenticates once, then draws the router, the host banner and over them the overlays', async () => {
    const { types, store } = await drawMain(mainFakes(), true);
    expect(types()[0]).toBe('USER_AUTHENTICATE_REQUEST');
    // The position alone would not rule out a second request, so the authentications are counted
    // as well.
    expect(types().filter((type) => type === 'USER_AUTHENTICATE_REQUEST')).toHaveLength(1);
    expect(await screen.findByTestId('screen-search-results')).toBeTruthy();
    // The banner is drawn because the address in `BuildConfig.APP_URL` does not start with "www".
    // The port is left open in the pattern.
    expect(screen.getByTestId('connected-banner')).toHaveTextContent(/^connected to 127\.0\.0\.1:\d+$/);
    // Under the app's area, not laid over it.
    expect(screen.getByTestId('connected-banner')).not.toHaveStyle({ position: 'absolute' });
    expect(within(screen.getByTestId('app-area')).queryByTestId('connected-banner')).toBeNull();

    // A flash message is set so that an overlay exists whose place among the siblings can be
    // compared.
    await act(async () => void store.dispatch(sessionSetFlash({ message: 'Hello' })));
    const children = screen.getByTestId('vl-main').children.filter((child) => typeof child !== 'string');
    // Gives the index of the root's direct child that is the element or contains it, and -1 when
    // none does. A later sibling is drawn over an earlier one, so comparing indexes checks the
    // layering.
    const holding = (id: string) => children.findIndex((child) => child.props.testID === id || within(child).queryByTestId(id) !== null);
    expect(holding('router-stand-in')).toBe(-1);
    expect(holding('screen-search-results')).toBeGreaterThanOrEqual(0);
    expect(holding('screen-search-results')).toBeLessThan(holding('connected-banner'));
    expect(holding('connected-banner')).toBeLessThan(holding('flash'));
  });

  it('has no background for its first second and white after it', async () => {
    await drawMain();
    expect(screen.getByTestId('vl-main')).not.toHaveStyle({ backgroundColor: style.color.white });
    // At 999 ms the background must still be missing, and the one millisecond advanced below
    // completes the 1000 of `HOLDER_DELAY_MS`.
    await act(async () => jest.advanceTimersByTime(HOLDER_DELAY_MS - 1));
    expect(screen.getByTestId('vl-main')).not.toHaveStyle({ backgroundColor: style.color.white });
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('vl-main')).toHaveStyle({ backgroundColor: style.color.white });
  });
});

describe('VLMain mount', () => {
  it('on Android asks for the fine location, creates the notification channel, listens to back presses and has the pushes handled', async () => {
    const { location, notices, backButton, types } = await drawMain(mainFakes('android'));
    await settle();
    expect(location.requests).toEqual([LOCATION_RATIONALE]);
    // The wording is written out in full, because the line above compares the constant only with
    // itself and would accept a changed text.
    expect(LOCATION_RATIONALE).toEqual({
      title: 'Vendrel Location Permission',
      message: 'Vendrel needs access to your location to find requests and users near you',
    });
    expect(notices.calls).toEqual([
      {
        op: 'createChannel',
        channel: {
          id: 'vendrel',
          name: 'Vendrel',
          importance: 'high',
          description: 'Vendrel notifications',
          sound: 'ringtone_loop.wav',
          lockScreenVisibility: 'public',
        },
      },
    ]);
    expect(backButton.handlers).toHaveLength(1);
    // The order matters: the authentication is dispatched while the handlers are constructed, and
    // the push handling starts only on mount.
    expect(ownTypes(types())).toEqual(['USER_AUTHENTICATE_REQUEST', 'NOTIFICATION_HANDLING_STARTS']);
  });

  it.each(['ios', 'web'])('on %s asks for no location, creates no channel and leaves the back button alone', async (os) => {
    const { location, notices, backButton, types } = await drawMain(mainFakes(os));
    await settle();
    expect(location.requests).toEqual([]);
    expect(notices.calls).toEqual([]);
    expect(backButton.handlers).toHaveLength(0);
    expect(types()).toContain('NOTIFICATION_HANDLING_STARTS');
  });

  it('runs on when the location request or the channel fails, writing to the device log only', async () => {
    // The failures have to be set before drawing, since both facilities are already used when the
    // root mounts.
    const fakes = mainFakes('android');
    fakes.location.failure = new Error('no location service');
    fakes.notices.failWith = new Error('no channels');
    const { types, deviceLog } = await drawMain(fakes);
    await settle();
    expect(ownTypes(types())).toEqual(['USER_AUTHENTICATE_REQUEST', 'NOTIFICATION_HANDLING_STARTS']);
    // Only the first part of each log entry is compared, and `arrayContaining` accepts any order
    // and further entries, because the two failures settle independently.
    expect(deviceLog.map((parts) => parts[0])).toEqual(
      expect.arrayContaining(['Location permission request failed', 'VLMain: the notification channel was not created']),
    );
  });

  it('removes its back-button listener and ends the push handling when it goes', async () => {
    const { backButton, view, types } = await drawMain(mainFakes('android'));
    await view.unmount();
    expect(backButton.handlers).toHaveLength(0);
    // The stop must be the last action of all, so nothing may be dispatched after it during the
    // unmount.
    expect(types().at(-1)).toBe('NOTIFICATION_HANDLING_STOPS');
  });
});

describe('VLMain back button on Android', () => {
  const stacks = {
    home: { index: 0, routes: [{ routeName: 'SearchResults' }] },
    deepLinked: { index: 0, routes: [{ routeName: 'Profile' }] },
    empty: { index: 0, routes: [] },
    deeper: { index: 1, routes: [{ routeName: 'SearchResults' }, { routeName: 'Messages' }] },
  };

  // The second column is the handler's answer: false leaves the press to the platform, true claims
  // it. "SearchResults" alone is the bottom of the app and passes the press on, while another
  // single screen has nothing to go back to and is replaced by "SearchResults".
  it.each([
    ['no stack yet', false, null, []],
    ['"SearchResults" alone', false, stacks.home, []],
    ['an empty stack', false, stacks.empty, []],
    ['another single screen', true, stacks.deepLinked, [{ op: 'reset', route: 'SearchResults' }]],
    ['a deeper stack', true, stacks.deeper, [{ op: 'goBack' }]],
  ])('on %s answers %s', async (_case, handled, stack, navigation) => {
    const fakes = mainFakes('android');
    fakes.navigation.stack = stack;
    await drawMain(fakes);
    expect(fakes.backButton.press()).toBe(handled);
    expect(fakes.navigation.calls).toEqual(navigation);
  });

  it.each([
    ['incoming', callComesIn],
    ['outgoing', callGoesOut],
    ['accepted', callAccepts],
  ])('does nothing during an %s call, and steps back again once it has ended', async (_status, during) => {
    const fakes = mainFakes('android');
    fakes.navigation.stack = stacks.deeper;
    const { store } = await drawMain(fakes);
    await act(async () => void store.dispatch(during()));
    // During a call the press is still answered with true, so the platform does not act on it
    // either, yet no navigation follows.
    expect(fakes.backButton.press()).toBe(true);
    expect(fakes.navigation.calls).toEqual([]);

    await act(async () => void store.dispatch(callEnds()));
    expect(fakes.backButton.press()).toBe(true);
    await act(async () => void store.dispatch(callNone()));
    expect(fakes.backButton.press()).toBe(true);
    // Three presses were made but only two steps back are recorded: one after `callEnds` and one
    // after `callNone`. The press during the call was not kept for later.
    expect(fakes.navigation.calls).toEqual([{ op: 'goBack' }, { op: 'goBack' }]);
  });
});

describe('VLMain expired session', () => {
  it('shows the message once, invalidates the session, and opens "LoginChoose" 200 ms after the message is closed', async () => {
    const { store, types, navigation } = await drawMain();
    // The session is made valid first, so that the false found further down is a change brought
    // about by the expiry.
    await act(async () => void store.dispatch(sessionStateValidate()));
    await act(async () => void store.dispatch(tokenExpired()));

    expect(screen.getByTestId('flash-message')).toHaveTextContent(strings.errors.auth_expired);
    expect(strings.errors.auth_expired).toBe("It's been too long since you have logged in, please login again to keep your account secure");
    const flash = store.getState().dataSession.flashObject;
    expect(flash).toMatchObject({ type: constants.FLASH_TYPE.ERROR, important: true });
    // Cuts off everything up to and including the failure, which leaves just the reaction to it.
    // The message comes first, then the error is cleared, then the session is invalidated.
    const after = types().slice(types().indexOf('USER_CURRENT_PROFILE_FAILS') + 1);
    expect(after).toEqual(['SESSION_SET_FLASH', 'USER_ERROR_CLEARS', 'SESSION_STATE_INVALIDATE']);
    expect(store.getState().dataSession.isValid).toBe(false);

    // A second expired token while the message is up shows nothing more.
    await act(async () => void store.dispatch(loaderErrorClear()));
    await act(async () => void store.dispatch(userCurrentProfileFails({ name: 'Error', message: 'token_invalid' })));
    // The count includes the first message, so 1 means that the second failure added none.
    expect(types().filter((type) => type === 'SESSION_SET_FLASH')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('flash-ok'));
    expect(screen.queryByTestId('flash-message')).toBeNull();
    // Closing the message starts the delay. One millisecond short of it there must be no
    // navigation yet.
    await act(async () => jest.advanceTimersByTime(LOGIN_AFTER_EXPIRY_MS - 1));
    expect(navigation.calls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.calls).toEqual([{ op: 'go', route: 'LoginChoose' }]);
  });

  it('sees an expired token that is cleared again within the same dispatch chain', async () => {
    const { store, types } = await drawMain();
    // As the loader watcher does: the failure and the clearing arrive before any drawing.
    await act(async () => {
      store.dispatch(tokenExpired());
      store.dispatch(loaderErrorClear());
    });
    expect(types()).toContain('SESSION_SET_FLASH');
    expect(screen.getByTestId('flash-message')).toHaveTextContent(strings.errors.auth_expired);
  });

  it('shows the message again at the next change while the error stays pending after it was closed', async () => {
    const { store, types } = await drawMain();
    await act(async () => void store.dispatch(tokenExpired()));
    await fireEvent.press(screen.getByTestId('flash-ok'));
    expect(types().filter((type) => type === 'SESSION_SET_FLASH')).toHaveLength(1);
    // This action serves only as some change of the store. The error was never cleared, and each
    // change makes the handlers look again, so the closed message returns and the count goes from
    // 1 to 2.
    await act(async () => void store.dispatch(sessionStateValidate()));
    expect(types().filter((type) => type === 'SESSION_SET_FLASH')).toHaveLength(2);
  });

  it('shows nothing for an expired token at the start-up authentication', async () => {
    const { store, types } = await drawMain();
    // The error text is the same as in `tokenExpired`, but it belongs to the start-up
    // authentication, so the message alone must not trigger the notice.
    await act(async () => void store.dispatch({ type: 'USER_AUTHENTICATE_FAILS', error: { name: 'Error', message: 'token_expired' } }));
    expect(types()).not.toContain('SESSION_SET_FLASH');
  });
});
