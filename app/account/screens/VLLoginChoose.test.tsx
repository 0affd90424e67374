/*
 * Drives the log-in screen on a test store and checks what it dispatches, flashes, scrolls to and
 * navigates to. The workflows are switched off, so a request stays a recorded action, and the
 * tests play the server's answer themselves by putting a success or failure action on the store.
 * `open` must be awaited first in each screen test, as it renders the screen and fills the shared
 * `kit` that the assertions read. The three pages are mounted side by side, so controls that occur
 * on more than one page are looked up within their page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { sessionClearFlash } from '@/core/creators/dataSession';
import * as users from '@/core/creators/dataUsers';
import { stateWith } from '@/core/testing/storeTestKit';
import { strings } from '@/i18n/strings';
import type { VLScreenProps } from '@/services/routeTypes';
import { lastOf, renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';
import { style } from '@/ui';

import { credentialCompletion } from '../credentials';
import { UNKNOWN_FACEBOOK_ERROR, VLLoginChoose } from './VLLoginChoose';

/**
 * Lets `scrolledPages` report moves as page numbers: 0 is the choice page, 1 the e-mail page and 2
 * the forgot page.
 */
const width = style.device.width;
/**
 * The cast hides that no route or navigation props are passed; a screen that starts to read one
 * would find undefined.
 */
const screenProps = {} as VLScreenProps<'LoginChoose'>;
let kit: RenderedOnStore;
/**
 * Each call replaces `kit`, so its lists of actions, flashes and resets start afresh with every
 * opened screen.
 */
const open = async (state = stateWith()) => (kit = await renderOnStore(<VLLoginChoose {...screenProps} />, { state, workflows: false, navigation: true }));
// The `credentialCompletion` cases run first and open no screen, so `kit` can still be undefined
// here.
afterEach(() => kit?.finish());

/**
 * Returns the colours of the words "Log" and "in" in the order they are rendered; the pattern
 * allows a trailing blank. `flatten` merges a style array, so the colour read is the one that
 * wins.
 */
const wordColours = () =>
  within(screen.getByTestId('login-submit'))
    .getAllByText(/^(Log|in) ?$/)
    .map((node) => StyleSheet.flatten(node.props.style).color);
/**
 * Without an argument the `message` key is left out entirely; the cast lets such an error pass
 * where a message is required.
 */
const failure = (message?: string) => ({ name: 'Error', ...(message === undefined ? {} : { message }) }) as { name: string; message: string };

describe('credentialCompletion', () => {
  // An empty string doesn't count as filled, but a password of two blanks does.
  it.each([
    [{ EmailAddress: null, Password: null }, 0],
    [{ EmailAddress: 'a@b.c', Password: null }, 1],
    [{ EmailAddress: '', Password: 'secret' }, 1],
    [{ EmailAddress: 'a@b.c', Password: '  ' }, 2],
  ])('counts %j as %i filled', (values, count) => {
    expect(credentialCompletion(values)).toBe(count);
  });
});

describe('opening', () => {
  it('shows the choice page and dispatches nothing', async () => {
    await open();
    // With no old error in the store there is nothing to clear, so opening leaves the action list
    // empty.
    expect(kit.types()).toEqual([]);
    expect(kit.scrolledPages(width)).toEqual([]);
    expect(within(screen.getByTestId('login-page-choose')).getByText('WELCOME\nBACK')).toBeTruthy();
    expect(within(screen.getByTestId('login-page-choose')).getByText('Log in to the Vendrel platform')).toBeTruthy();
  });

  // An error already in the store when the screen opens belongs to an earlier attempt, so it is
  // cleared silently; one that arrives while the screen is open is flashed.
  it.each([
    ['an error', { error: failure('invalid_credentials') }],
    ['a Facebook error', { errorFacebook: failure('You cancelled the Facebook login process.') }],
  ])('clears %s left in the user slice, and flashes nothing', async (_case, users) => {
    await open(stateWith({ dataUsers: users }));
    expect(kit.types()).toEqual(['USER_ERROR_CLEARS']);
    expect(kit.flashes()).toEqual([]);
  });

  // Only the password is typed, so the address in the request shows that the prefilled text is a
  // real form value and not mere display.
  it('opens on the e-mail page with the invitation\'s address, so only the password is typed', async () => {
    await open(stateWith({ dataInvitation: { invitation: { email: 'invited@vendrel.example' } } }));
    // Only the last scroll counts here, however many moves led to it.
    expect(kit.scrolledPages(width).at(-1)).toBe(1);
    expect(screen.getByTestId('login-email-address').props.value).toBe('invited@vendrel.example');
    await kit.type('login-password', 'pw');
    await kit.press('login-submit');
    expect(lastOf(kit.actions, 'USER_LOGIN_EMAIL_REQUEST')).toEqual({ type: 'USER_LOGIN_EMAIL_REQUEST', email: 'invited@vendrel.example', password: 'pw' });
  });
});

describe('controls', () => {
  // The presses lead from page 0 to 1, 2, back to 1 and back to 0. Back from the forgot page goes
  // to the e-mail page, not to the start, and the choice page has no arrow. Moving between pages
  // dispatches nothing.
  it('moves between the pages by the e-mail button, the forgot link and the back arrows', async () => {
    await open();
    await kit.press('login-email');
    await kit.press('login-forgot-password');
    await fireEvent.press(within(screen.getByTestId('login-page-forgot')).getByTestId('box-page-back'));
    await fireEvent.press(within(screen.getByTestId('login-page-email')).getByTestId('box-page-back'));
    expect(kit.scrolledPages(width)).toEqual([1, 2, 1, 0]);
    expect(within(screen.getByTestId('login-page-choose')).queryByTestId('box-page-back')).toBeNull();
    expect(kit.types()).toEqual([]);
  });

  it('asks for the Facebook log-in', async () => {
    await open();
    await kit.press('login-facebook');
    expect(kit.types()).toEqual(['USER_ACCESS_FACEBOOK_REQUEST']);
  });

  // Every page has its own close button, and each must both go home and clear the errors, so that
  // none remains in the store for the next visit.
  it.each(['login-page-choose', 'login-page-email', 'login-page-forgot'])('closes %s to the home screen, then clears the errors', async (page) => {
    await open();
    await fireEvent.press(within(screen.getByTestId(page)).getByTestId('box-page-close'));
    expect(kit.resets()).toEqual(['SearchResults']);
    expect(kit.types()).toEqual(['USER_ERROR_CLEARS']);
  });

  it.each(['login-choose-sign-up', 'login-email-sign-up'])('%s clears the errors and goes to the sign-up', async (testID) => {
    await open();
    await kit.press(testID);
    expect(kit.types()).toEqual(['USER_ERROR_CLEARS']);
    expect(kit.resets()).toEqual(['RegisterChoose']);
    // The e-mail page's link can be read in both cases, because that page is mounted even when the
    // choice page is in front.
    expect(screen.getByTestId('login-email-sign-up')).toHaveTextContent("DON'T HAVE AN ACCOUNT, SIGN UP >>>");
  });
});

describe('the e-mail log-in', () => {
  // The two words show progress: none lit with no field filled, "Log" with one, both with two.
  it('lights "Log" once the address is typed, and sends nothing until the password is typed too', async () => {
    await open();
    expect(wordColours()).toEqual([style.color.lighterGrey, style.color.lighterGrey]);
    await kit.type('login-email-address', 'clara.client@vendrel.example');
    expect(wordColours()).toEqual([style.color.primary, style.color.lighterGrey]);
    await kit.press('login-submit');
    // Pressing with only the address filled flashes what is missing; no log-in request is
    // recorded.
    expect(kit.types()).toEqual(['SESSION_SET_FLASH']);
    await kit.put(sessionClearFlash());

    await kit.type('login-password', 'client-pass-1');
    expect(wordColours()).toEqual([style.color.primary, style.color.primary]);
    await kit.press('login-submit');
    // The first two actions are the flash and its clearing, which `slice(2)` skips. Typing adds
    // none, so the request is the only one left.
    expect(kit.actions.slice(2)).toEqual([{ type: 'USER_LOGIN_EMAIL_REQUEST', email: 'clara.client@vendrel.example', password: 'client-pass-1' }]);
  });

  // null means the field is never touched and '' that it is typed empty; both count as missing.
  // When both are missing, one joint text appears instead of two flashes.
  it.each([
    ['both fields', null, null, 'Please enter your email address and your password.'],
    ['the address', '', 'client-pass-1', 'Please enter your email address.'],
    ['the password', 'clara.client@vendrel.example', '', 'Please enter your password.'],
  ])('says that %s are missing when pressed without, and sends nothing', async (_case, email, password, text) => {
    await open();
    if (email !== null) await kit.type('login-email-address', email);
    if (password !== null) await kit.type('login-password', password);
    await kit.press('login-submit');
    expect(kit.flashes()).toEqual([{ type: 'ERROR', message: text }]);
    expect(kit.types()).not.toContain('USER_LOGIN_EMAIL_REQUEST');
  });

  it('says what is missing in the language of the interface', async () => {
    await open();
    // The language changes after the screen is rendered, so the Dutch text shows that the message
    // is read at the press.
    strings.setLanguage('nl');
    try {
      await kit.press('login-submit');
      expect(kit.flashes()).toEqual([{ type: 'ERROR', message: 'Vul je e-mailadres en je wachtwoord in.' }]);
    } finally {
      // Runs even when the assertion fails; otherwise the later tests would meet Dutch texts where
      // they expect English.
      strings.setLanguage('en');
    }
  });

  it('keeps the password out of every slice', async () => {
    await open();
    await kit.type('login-email-address', 'clara.client@vendrel.example');
    await kit.type('login-password', 'client-pass-1');
    await kit.press('login-submit');
    // The request action carries the password through the reducers, so the whole state is searched
    // after it: a slice that stored the password would fail here.
    expect(JSON.stringify(kit.store.getState())).not.toContain('client-pass-1');
  });
});

describe('the reset link', () => {
  it('shows the address typed on the log-in page and sends it', async () => {
    await open();
    await kit.type('login-email-address', 'dieter@vendrel.example');
    // Both pages work on one address value, so what was typed for the log-in needn't be typed
    // again.
    expect(screen.getByTestId('forgot-email-address').props.value).toBe('dieter@vendrel.example');
    await kit.press('forgot-send');
    expect(kit.actions).toEqual([{ type: 'USER_RESET_PASSWORD_REQUEST', email: 'dieter@vendrel.example' }]);
  });

  // Unlike the log-in, the reset request is not held back when the address is empty; the server's
  // answer tells the user.
  it('sends the request with no address at all, and flashes the server\'s refusal', async () => {
    await open();
    await kit.press('forgot-send');
    expect(kit.types()).toEqual(['USER_RESET_PASSWORD_REQUEST']);
    await kit.put(users.userResetPasswordFails('', failure('The email field is required.')));
    expect(kit.flashes()).toEqual([expect.objectContaining({ type: constants.FLASH_TYPE.ERROR, message: 'The email field is required.' })]);
  });

  it('stays under its success flash until it is closed, and only then goes home', async () => {
    await open();
    await kit.put(users.userResetPasswordSucceeds('dieter@vendrel.example'));
    const [flash] = kit.flashes();
    expect(flash).toMatchObject({ type: constants.FLASH_TYPE.SUCCESS, message: strings.login.password_reset.emailed });
    expect(kit.resets()).toEqual([]);
    // The test does by hand what closing the flash involves: it clears the flash and calls its
    // `onClose`, which goes home. `act` lets React finish the resulting updates before the check.
    await act(async () => {
      kit.store.dispatch(sessionClearFlash());
      flash.onClose();
    });
    expect(kit.resets()).toEqual(['SearchResults']);
  });
});

describe('reacting to the user workflow', () => {
  // The two kinds of failure differ in flash type: ERROR for the e-mail log-in, ALERT for
  // Facebook. A Facebook failure without a message still shows a text, the screen's own constant.
  it.each([
    ['an e-mail log-in failure as an ERROR flash', users.userLoginEmailFails('a@b.c', failure('Invalid email/password combination')), constants.FLASH_TYPE.ERROR, 'Invalid email/password combination'],
    ['a Facebook failure as an ALERT flash', users.userAccessFacebookFails(failure('You cancelled the Facebook login process.')), constants.FLASH_TYPE.ALERT, 'You cancelled the Facebook login process.'],
    ['a Facebook failure without a message as "unknown error"', users.userAccessFacebookFails(failure()), constants.FLASH_TYPE.ALERT, UNKNOWN_FACEBOOK_ERROR],
  ])('shows %s once and clears the errors', async (_case, failed, type, message) => {
    await open();
    await kit.put(failed);
    expect(kit.flashes()).toEqual([expect.objectContaining({ type, message })]);
    expect(kit.types().at(-1)).toBe('USER_ERROR_CLEARS');
    // An unrelated action passes through the store, and the failure already shown must not be
    // flashed again.
    await kit.put({ type: 'SOMETHING_ELSE' });
    expect(kit.flashes()).toHaveLength(1);
  });

  // Two failures with the same text are two events: comparing messages alone would leave the
  // second attempt without an answer.
  it('shows a second failure of the same kind again', async () => {
    await open();
    await kit.put(users.userLoginEmailFails('a@b.c', failure('Invalid email/password combination')));
    await kit.put(users.userLoginEmailFails('a@b.c', failure('Invalid email/password combination')));
    expect(kit.flashes()).toHaveLength(2);
  });

  it('opens the registration wizard for new Facebook data, and not for data left from before', async () => {
    // The old Facebook data is in the store before the screen opens. The failed log-in then
    // updates the store while that data is still there, which must give a flash but no move to the
    // wizard.
    await open(stateWith({ dataUsers: { providerUserData: { first_name: 'Old' } } }));
    await kit.put(users.userLoginEmailFails('a@b.c', failure('Invalid email/password combination')));
    expect(kit.resets()).toEqual([]);
    expect(kit.flashes()).toHaveLength(1);

    // Data that arrives while the screen is open does lead to the wizard.
    await kit.put(users.userRegisterFacebookSucceeds({ first_name: 'Fiona' }));
    expect(kit.resets()).toEqual(['RegisterDetails']);
  });
});
