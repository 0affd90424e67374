/*
 * Drives the password reset form on a test store: it opens the screen with chosen link parameters,
 * types and presses, and reads the requests, flashes and resets that follow. No workflow runs, so
 * a test puts each server outcome into the store itself. The navigation prop is a stub that only
 * notes the names given to popTo, while resets go through NavigationHelper and are read from the
 * kit.
 */
import { act, screen } from '@testing-library/react-native';

import * as users from '@/core/creators/dataUsers';
import { stateWith } from '@/core/testing/storeTestKit';
import type { VLScreenProps } from '@/services/routeTypes';
import { lastOf, renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';

import { VLResetPassword } from './VLResetPassword';

let kit: RenderedOnStore;
const popped: string[] = [];
const open = async (params?: { token?: string; email?: string }, state = stateWith()) => {
  // The list is shared by the whole file, so it is emptied before each render to keep one test's
  // closes out of the next.
  popped.length = 0;
  // Only the parts the screen reads are given, route.params and navigation.popTo, hence the cast
  // through unknown.
  const props = { route: { key: 'reset', name: 'ResetPassword', params }, navigation: { popTo: (name: string) => void popped.push(name) } };
  kit = await renderOnStore(<VLResetPassword {...(props as unknown as VLScreenProps<'ResetPassword'>)} />, { state, workflows: false, navigation: true });
};
afterEach(() => kit?.finish());

describe('the reset form', () => {
  it.each([
    [{ token: 'reset-1', email: 'clara.client@vendrel.example' }, 'clara.client@vendrel.example'],
    [{ token: 'reset-1' }, ''],
  ])('with the route %j shows the address %j', async (params, shown) => {
    await open(params);
    expect(screen.getByTestId('reset-email').props.value).toBe(shown);
    expect(screen.queryByTestId('box-page-back')).toBeNull();
  });

  // The form does not compare the two passwords; both go out as typed, and a refusal can only come
  // back as an outcome in the store.
  it('sends the token of the link and the fields as they stand, two different passwords too, with no warning', async () => {
    await open({ token: 'reset-1', email: 'clara.client@vendrel.example' });
    await kit.type('reset-email', 'clara.other@vendrel.example');
    await kit.type('reset-password', 'new-pass-1');
    await kit.type('reset-password-confirm', 'new-pass-2');
    await kit.press('reset-save');
    expect(lastOf(kit.actions, 'USER_RESET_PASSWORD_CONFIRM_REQUEST')?.resetData).toEqual({
      token: 'reset-1',
      email: 'clara.other@vendrel.example',
      password: 'new-pass-1',
      password_confirmation: 'new-pass-2',
    });
    expect(kit.flashes()).toEqual([]);
  });

  it('sends no token when the link carried none, and empty fields as null', async () => {
    await open({});
    await kit.press('reset-save');
    // Untouched fields are still null in the form values; the empty string seen in the address
    // field is made only for display.
    expect(lastOf(kit.actions, 'USER_RESET_PASSWORD_CONFIRM_REQUEST')?.resetData).toEqual({ email: null, password: null, password_confirmation: null });
  });

  it('shows each refusal in words of its own and keeps the typed values', async () => {
    await open({ token: 'reset-1' });
    await kit.type('reset-password', 'short');
    await kit.put(users.userResetPasswordConfirmRequest({ token: 'reset-1', email: 'a', password: 'short', password_confirmation: 'short' }));
    await kit.put(users.userResetPasswordConfirmFails('reset-1', { message: 'password_too_short' }));
    // A second request stands between the two refusals, as in a real retry, so each failure
    // follows a request of its own.
    await kit.put(users.userResetPasswordConfirmRequest({ token: 'reset-1', email: 'a', password: 'short', password_confirmation: 'short' }));
    await kit.put(users.userResetPasswordConfirmFails('reset-1', { message: 'reset_link_invalid' }));
    expect(kit.flashes()).toEqual([
      { type: 'ERROR', message: 'Your password is too short. Please choose a longer one.' },
      { type: 'ERROR', message: 'This password reset link is not valid. Please ask for a new one.' },
    ]);
    // The screen hands the password inputs no value, so the text that survives here is the one the
    // input keeps.
    expect(screen.getByTestId('reset-password').props.value).toBe('short');
  });

  it('leads to the log-in only once the success flash is closed', async () => {
    await open({ token: 'reset-1' });
    await kit.put(users.userResetPasswordConfirmSucceeds({ email: 'a', token: 'reset-1' }));
    const [flash] = kit.flashes();
    expect(flash).toMatchObject({ message: 'Your new password has been saved, you can now log in with it' });
    expect(flash.type).toBeUndefined();
    expect(kit.resets()).toEqual([]);
    // No flash is drawn here to be closed, so its callback is called by hand; the reset to the
    // log-in lives only in that callback.
    await act(async () => flash.onClose());
    expect(kit.resets()).toEqual(['LoginChoose']);
  });

  it('does not take an outcome already in the store at opening for its own', async () => {
    await open({ token: 'reset-1' }, stateWith({ dataUsers: { actionType: 'USER_RESET_PASSWORD_CONFIRM_FAILS', error: { message: 'old' } } }));
    // This unrelated action stirs the store after opening, and the old failure must still not be
    // flashed.
    await kit.put(users.userRegisterDataRequest());
    expect(kit.flashes()).toEqual([]);
  });

  it('closes back to the home screen and clears the user errors', async () => {
    await open({ token: 'reset-1' });
    await kit.press('box-page-close');
    expect(popped).toEqual(['SearchResults']);
    expect(kit.types()).toEqual(['USER_ERROR_CLEARS']);
  });
});
