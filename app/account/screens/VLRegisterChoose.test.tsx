/*
 * Mounts the sign-up screen on a store and checks it from outside, through the actions it
 * dispatches, the pages it scrolls to, the stack resets and the flashes. Workflows are switched
 * off, so a request stays unanswered until a test puts the answer into the store itself. Most
 * expectations compare whole lists, which makes an extra or reordered action fail as well as a
 * missing one. The sign-up funnel starts on every opening, so its start action leads each full
 * list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { affiliatedWithCodeSets } from '@/core/creators/dataCommunity';
import { invitationSets } from '@/core/creators/dataInvitation';
import * as users from '@/core/creators/dataUsers';
import { stateWith } from '@/core/testing/storeTestKit';
import type { VLScreenProps } from '@/services/routeTypes';
import { lastOf, renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';
import { style } from '@/ui';

import { credentialCompletion } from '../credentials';
import { VLRegisterChoose } from './VLRegisterChoose';

/**
 * The badge is a path without a host; the opening test expects it with the server's address in
 * front.
 */
const INVITATION = { email: 'paula.pflege@vendrel.example', badge: '/images/badges/certificate-503.png', certificate: 'Registered Nurse', inviter: 'Clinic' };
const width = style.device.width;
/**
 * Replaced by each call of open, and read by the tests and by the clean-up after them.
 */
let kit: RenderedOnStore;
const screenProps = {} as VLScreenProps<'RegisterChoose'>;
/**
 * The default state has no invitation. Tests that need one, or a stored failure or code, pass
 * their own state, because what the screen opens with is treated differently from what arrives
 * later.
 */
const open = async (state = stateWith()) => (kit = await renderOnStore(<VLRegisterChoose {...screenProps} />, { state, workflows: false, navigation: true }));
// The optional call covers a test that runs before any screen was opened. The completion cases
// open none, so there finish is called again on the kit of an earlier test.
afterEach(() => kit?.finish());

/**
 * Children of a text node can be a single string or an array of pieces; flattening and joining
 * gives the same string for both.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => [node.props.children].flat().join(''));
/**
 * The grey button draws its label word by word, so "Sign" and "up" are separate nodes, possibly
 * with a trailing space. Their styles are flattened because a style may be a nested array.
 */
const wordColours = () =>
  within(screen.getByTestId('register-submit'))
    .getAllByText(/^(Sign|up) ?$/)
    .map((node) => StyleSheet.flatten(node.props.style).color);

describe('opening', () => {
  it('starts the funnel once, before anything else, on the choice page', async () => {
    await open();
    expect(kit.types()).toEqual(['TRACKING_SIGNUP_START']);
    expect(kit.scrolledPages(width)).toEqual([]);
    expect(screen.getByTestId('register-choose-page-choose')).toBeTruthy();
  });

  // The scroll to page 1 without TRACKING_SIGNUP_EMAIL is the point here: a guest who arrives with
  // an invitation never chose e-mail, so that step must not be counted.
  it('opens an invited guest on the e-mail page with the badge, the certified texts and the address, without an e-mail step', async () => {
    await open(stateWith({ dataInvitation: { invitation: INVITATION } }));
    expect(kit.types()).toEqual(['TRACKING_SIGNUP_START']);
    expect(kit.scrolledPages(width)).toEqual([1]);
    const page = texts('register-choose-page-email');
    expect(page).toEqual(expect.arrayContaining(['SIGN UP & BECOME THE VENDREL\r\nWITH A CERTIFIED BADGE', "Just think of a password you'll remember"]));
    expect(screen.getByTestId('register-email').props.value).toBe(INVITATION.email);
    expect(screen.getByTestId('register-choose-badge').props.source).toEqual({ uri: 'http://127.0.0.1:8787/images/badges/certificate-503.png' });
    // With an invitation the button has a second text and does not light up word by word.
    expect(texts('register-submit')).toEqual(['Sign up', 'and claim\r\nyour badge']);
  });
});

describe('the choice page', () => {
  it('sends the e-mail step and shows the e-mail page without a badge', async () => {
    await open();
    await kit.press('register-choose-email');
    expect(kit.types()).toEqual(['TRACKING_SIGNUP_START', 'TRACKING_SIGNUP_EMAIL']);
    expect(kit.scrolledPages(width)).toEqual([1]);
    expect(screen.queryByTestId('register-choose-badge')).toBeNull();
    expect(texts('register-choose-page-email')).toContain('SIGN UP WITH YOUR\nEMAIL ADDRESS');
  });

  // The tracking action has to come first, so that the step is recorded before the request goes
  // out.
  it('sends the Facebook step before the Facebook sign-up', async () => {
    await open();
    await kit.press('register-choose-facebook');
    expect(kit.types()).toEqual(['TRACKING_SIGNUP_START', 'TRACKING_SIGNUP_FACEBOOK', 'USER_REGISTER_FACEBOOK_REQUEST']);
  });

  it.each([
    ['register-choose-login', ['USER_ERROR_CLEARS'], 'LoginChoose'],
    ['register-email-login', ['USER_ERROR_CLEARS'], 'LoginChoose'],
  ])('%s dispatches %j and resets to %s', async (testID, dispatched, route) => {
    await open();
    await kit.press(testID);
    // Dropping the first entry removes the funnel start and leaves what the press itself
    // dispatched.
    expect(kit.types().slice(1)).toEqual(dispatched);
    expect(kit.resets()).toEqual([route]);
  });

  it('goes back from the e-mail page to the choice page, and either page closes to the home screen', async () => {
    await open();
    await kit.press('register-choose-email');
    // Both pages are mounted at the same time, so the back and close buttons have to be looked up
    // within their own page.
    await fireEvent.press(within(screen.getByTestId('register-choose-page-email')).getByTestId('box-page-back'));
    expect(kit.scrolledPages(width)).toEqual([1, 0]);
    expect(within(screen.getByTestId('register-choose-page-choose')).queryByTestId('box-page-back')).toBeNull();
    for (const page of ['register-choose-page-choose', 'register-choose-page-email']) {
      await fireEvent.press(within(screen.getByTestId(page)).getByTestId('box-page-close'));
    }
    // Two closes give two resets, one from each page; SearchResults is the route that HOME_ROUTE
    // stands for.
    expect(kit.resets()).toEqual(['SearchResults', 'SearchResults']);
  });
});

describe('the e-mail sign-up', () => {
  // Without a stored code the request still carries the affiliateCode key, with null as its value.
  it.each([
    [null, null],
    ['AFF-9', 'AFF-9'],
  ])('with the stored affiliate code %s sends it as %s', async (code, sent) => {
    await open(stateWith({ dataCommunity: { affiliatedWithCode: code } }));
    await kit.type('register-email', 'zoe@vendrel.example');
    await kit.type('register-password', 'zoe-pass-1');
    await kit.press('register-submit');
    expect(lastOf(kit.actions, 'USER_REGISTER_REQUEST')?.user).toEqual({ email: 'zoe@vendrel.example', password: 'zoe-pass-1', affiliateCode: sent });
  });

  it('lights the words of the button as the fields fill, and ignores a press until both are filled', async () => {
    await open();
    expect(wordColours()).toEqual([style.color.lighterGrey, style.color.lighterGrey]);
    await kit.type('register-password', 'secret-1');
    // The count of filled fields decides the colours, not which field is filled: the password
    // alone lights the first word.
    expect(wordColours()).toEqual([style.color.primary, style.color.lighterGrey]);
    await kit.press('register-submit');
    expect(kit.types()).not.toContain('USER_REGISTER_REQUEST');
    // One letter is enough for the address to count, since completion looks at presence and not at
    // format.
    await kit.type('register-email', 'a');
    expect(wordColours()).toEqual([style.color.primary, style.color.primary]);
    // Emptying the address takes the count from 2 back to 1, so the next press must be ignored
    // again.
    await kit.type('register-email', '');
    await kit.press('register-submit');
    expect(kit.types()).not.toContain('USER_REGISTER_REQUEST');
  });

  // Null and the empty string count as unfilled, while a single space counts as filled because
  // values are not trimmed.
  it.each([
    [{ EmailAddress: null, Password: null }, 0],
    [{ EmailAddress: '', Password: 'x' }, 1],
    [{ EmailAddress: ' ', Password: 'x' }, 2],
  ])('counts %j as %i filled', (values, count) => {
    expect(credentialCompletion(values)).toBe(count);
  });
});

describe('the answers', () => {
  // The first answer brings a new user object with the token already held, which shows that the
  // token is compared and not the object.
  it('opens the wizard for a new registration token, and not for the token already held', async () => {
    await open(stateWith({ dataUsers: { user: { email: 'zoe@vendrel.example', registerToken: 'reg-1' } } }));
    await kit.put(users.userRegisterSucceeds({ email: 'zoe@vendrel.example', registerToken: 'reg-1' }));
    expect(kit.resets()).toEqual([]);
    await kit.put(users.userRegisterSucceeds({ email: 'zoe@vendrel.example', registerToken: 'reg-2' }));
    expect(kit.resets()).toEqual(['RegisterDetails']);
  });

  it('opens the wizard when Facebook data of a new account arrives', async () => {
    await open();
    await kit.put(users.userRegisterFacebookSucceeds({ first_name: 'Felix', token: 'fbreg-1' }));
    expect(kit.resets()).toEqual(['RegisterDetails']);
  });

  it('takes an invitation that comes with the sign-up answer: its address, the e-mail step and the e-mail page', async () => {
    await open();
    await kit.put(invitationSets(INVITATION));
    expect(kit.types()).toEqual(['TRACKING_SIGNUP_START', 'INVITATION_SETS', 'TRACKING_SIGNUP_EMAIL']);
    expect(kit.scrolledPages(width)).toEqual([1]);
    expect(screen.getByTestId('register-email').props.value).toBe(INVITATION.email);
    // An unrelated change makes the change handler run again while the invitation is still in the
    // store.
    await kit.put(affiliatedWithCodeSets('AFF-1'));
    // The same invitation again: the page, without a second e-mail step.
    expect(kit.types().filter((type) => type === 'TRACKING_SIGNUP_EMAIL')).toHaveLength(1);
    expect(kit.scrolledPages(width)).toEqual([1, 1]);
  });

  // The Facebook failure is still in the store when the e-mail failure arrives, and the affiliate
  // code then triggers one more run. Exactly two flashes prove that neither failure is repeated.
  it('shows a cancelled Facebook log-in once, and then the failure of the e-mail sign-up once', async () => {
    await open();
    await kit.put(users.userRegisterFacebookFails({ message: 'You cancelled the Facebook login process.' }));
    await kit.type('register-email', 'fiona.fairweather@vendrel.example');
    await kit.type('register-password', 'fiona-pass-2');
    await kit.press('register-submit');
    await kit.put(users.userRegisterFails({ message: 'email_taken' }));
    await kit.put(affiliatedWithCodeSets('AFF-2'));
    expect(kit.flashes()).toEqual([
      { type: 'ALERT', message: 'You cancelled the Facebook login process.' },
      { type: 'ERROR', message: 'An account with this email address already exists. Log in, or sign up with another address.' },
    ]);
  });

  it('does not show a failure already in the store when the screen opens', async () => {
    await open(stateWith({ dataUsers: { error: { message: 'old' }, errorFacebook: { message: 'older' } } }));
    // Makes the change handler run with the old failures on both sides of the comparison; without
    // this change the test would pass without checking anything.
    await kit.put(affiliatedWithCodeSets('AFF-3'));
    expect(kit.flashes()).toEqual([]);
  });
});
