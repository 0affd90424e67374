/*
 * Renders the sign-up finish screen on a store seeded with a user record and a session flag, then
 * reads back the drawn gift, the dispatched actions and the navigation resets. Workflows are
 * switched off, so a later server answer is put into the store by hand. Each rendering test calls
 * open first, which fills the shared kit that the later steps and the clean-up use.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as users from '@/core/creators/dataUsers';
import { stateWith } from '@/core/testing/storeTestKit';
import type { VLScreenProps } from '@/services/routeTypes';
import { renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';

import { giftOf, isLongGift, VLRegisterSuccess } from './VLRegisterSuccess';

const screenProps = {} as VLScreenProps<'RegisterSuccess'>;
let kit: RenderedOnStore;
const open = async (user: Record<string, unknown>, isValid: boolean | null = null) =>
  (kit = await renderOnStore(<VLRegisterSuccess {...screenProps} />, { state: stateWith({ dataUsers: { user }, dataSession: { isValid } }), workflows: false, navigation: true }));
// Runs after the tests that render nothing too, where kit may be unset or still hold the previous
// render.
afterEach(() => kit?.finish());

const giftText = () => screen.getByTestId('register-success-gift-amount');
/**
 * The screen passes an array of styles; flattening lets the later, smaller size override the 152
 * of the first.
 */
const giftSize = () => StyleSheet.flatten(giftText().props.style).fontSize;

describe('the gift', () => {
  // "EUR10" has five characters and stays at 152, "EUR100" has six and drops to 100. The other
  // rows fall back to the announced gift of 5, which has no currency sign.
  it.each([
    ['10 EUR', { gift: 10, gift_currency: 'EUR' }, '€ 10,-', 152],
    ['100 EUR', { gift: 100, gift_currency: 'EUR' }, '€ 100,-', 100],
    ['no gift', { gift_currency: 'EUR' }, '5,-', 152],
    ['no currency', { gift: 10 }, '5,-', 152],
    ['a gift of 0', { gift: 0, gift_currency: 'EUR' }, '5,-', 152],
    ['an empty currency', { gift: 10, gift_currency: '' }, '5,-', 152],
  ])('of an answer with %s shows %s at font size %i', async (_case, user, text, size) => {
    await open(user);
    expect(giftText()).toHaveTextContent(text);
    expect(giftSize()).toBe(size);
  });

  it('takes a gift that arrives after the page is shown', async () => {
    await open({ confirm_mail_sent: true });
    expect(giftText()).toHaveTextContent('5,-');
    await kit.put(users.userRegisterDetailsSucceeds({ gift: 7, gift_currency: 'USD' }));
    expect(giftText()).toHaveTextContent('$ 7,-');
    // A gift of 0 counts as not set, so giftOf returns null and the gift already shown stays.
    await kit.put(users.userRegisterDetailsSucceeds({ gift: 0 }));
    expect(giftText()).toHaveTextContent('$ 7,-');
  });

  // Only the length counts: "100000" is long without a currency.
  it.each([
    [{ amount: 5, currency: '' }, false],
    [{ amount: 5, currency: 'EUR' }, false],
    [{ amount: 10, currency: 'EUR' }, false],
    [{ amount: 100, currency: 'EUR' }, true],
    [{ amount: 100000, currency: '' }, true],
  ])('%j is long: %s', (gift, long) => {
    expect(isLongGift(gift)).toBe(long);
  });

  it('takes none from a missing answer', () => {
    expect(giftOf(null)).toBeNull();
  });
});

describe('the page', () => {
  it('raises the mail notice at opening when a confirmation mail went out', async () => {
    await open({ confirm_mail_sent: true });
    expect(kit.actions).toEqual([
      {
        type: 'SESSION_SET_NOTIFICATION',
        notificationObject: {
          title: 'Check your mail',
          message: "Click in the link in the email we've sent you, to verify your email address and complete your registration.",
        },
      },
    ]);
  });

  it('raises no notice without a mail', async () => {
    await open({ registration_confirmed: true });
    expect(kit.actions).toEqual([]);
  });

  // Only true leads to onboarding; null, a session not yet judged, goes home like false. The
  // single expected reset also shows that a press on the arrows does not fire the page's own press
  // as well.
  it.each([
    [true, 'screen-register-success', 'OnboardingExpertises'],
    [true, 'register-success-next', 'OnboardingExpertises'],
    [null, 'screen-register-success', 'SearchResults'],
    [false, 'register-success-next', 'SearchResults'],
  ])('with the session valid %s leads on from %s to %s', async (isValid, testID, route) => {
    await open({}, isValid);
    await kit.press(testID);
    expect(kit.resets()).toEqual([route]);
  });

  it('draws the two arched words and the pocket line in capitals', async () => {
    await open({});
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('"content":"WOOHOO"');
    expect(drawn).toContain('"content":"CONGRATS"');
    expect(screen.getByText('IN THE POCKET')).toBeTruthy();
  });
});
