/*
 * Checks the password form from typing to flash: what is sent, what is refused on the device, and
 * what happens to the fields after the answer. Most tests run with workflows off and put the
 * server's answer as an action. The last one lets the workflows run against fake clients, because
 * it looks at what ends up in the device's storage and log.
 */
import { act, screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { FakeRestClient } from '@/services/api/testing/FakeRestClient';
import { renderOnStore, type RenderOptions } from '@/shell/testing/renderKit';

import { VLSettingsCredentials } from './VLSettingsCredentials';

/**
 * The message is a code, not a sentence; the test of a refused change expects it to reach the user
 * as readable text.
 */
const refused = { message: 'wrong_password', name: 'INVALID_PASSWORD' };

/**
 * Options passed in replace the default object whole. A test that gives only `clients` therefore
 * also drops `workflows: false`, which the storage test depends on.
 */
async function draw(options: RenderOptions = { workflows: false }) {
  const view = await renderOnStore(<VLSettingsCredentials />, { navigation: ['MyAccount', 'SettingsCredentials'], ...options });
  const fill = async (current: string, next: string, confirm: string) => {
    for (const [testID, text] of [
      ['credentials-current', current],
      ['credentials-new', next],
      ['credentials-confirm', confirm],
    ] as const) {
      // An empty string means the field is left untouched, so the form still holds its initial
      // null for it instead of a typed empty text.
      if (text !== '') await view.type(testID, text);
    }
    await view.press('credentials-save');
  };
  // Collects every request so far, so an empty array proves that nothing was sent.
  const sent = () => view.actionsOf('SETTINGS_NEW_PASSWORD_REQUEST').map((action) => action.passwordData);
  const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string | undefined;
  return { ...view, fill, sent, valueOf };
}

const EMPTY = 'Please fill out all fields';
const MISMATCH = 'Password confirm does not match the new password';

describe('the password change', () => {
  it('sends the three fields in order when they are filled and the new password is confirmed', async () => {
    const view = await draw();
    await view.fill('old-pass-1', 'new-pass-2', 'new-pass-2');
    expect(view.sent()).toEqual([{ old_password: 'old-pass-1', new_password: 'new-pass-2', confirm_password: 'new-pass-2' }]);
    expect(view.flashes()).toEqual([]);
  });

  // The fourth case breaks both rules at once and expects the empty message, which fixes the order
  // of the checks. The last two show that the comparison is exact, down to the case of a letter.
  it.each<[string, string, string, string, string]>([
    ['the current password is empty', '', 'new-pass-2', 'new-pass-2', EMPTY],
    ['the new password is empty', 'old-pass-1', '', 'new-pass-2', EMPTY],
    ['the confirmation is empty', 'old-pass-1', 'new-pass-2', '', EMPTY],
    ['a field is empty and the others differ', '', 'new-pass-2', 'new-pass-3', EMPTY],
    ['the confirmation differs by one letter', 'old-pass-1', 'new-pass-2', 'new-pass-3', MISMATCH],
    ['the confirmation differs only in case', 'old-pass-1', 'new-pass-2', 'New-pass-2', MISMATCH],
  ])('when %s it says so and sends nothing', async (_case, current, next, confirm, message) => {
    const view = await draw();
    await view.fill(current, next, confirm);
    expect(view.flashes()).toEqual([{ type: 'ERROR', message }]);
    expect(view.sent()).toEqual([]);
  });

  it("a refused change shows the server's error once and keeps the fields", async () => {
    const view = await draw();
    await view.fill('wrong-pass', 'new-pass-2', 'new-pass-2');
    await view.put(ActionCreators.settingsNewPasswordFails(refused));
    // Another settings answer arrives after the failure; the expected single flash shows that the
    // refusal is not told again.
    await view.put(ActionCreators.settingsBlockedListSucceeds([]));
    expect(view.flashes()).toEqual([{ type: 'ERROR', message: 'Your current password is not right.' }]);
    expect(view.valueOf('credentials-new')).toBe('new-pass-2');
  });

  it('a change empties the fields and tells it once; closing the message returns to the account hub', async () => {
    const view = await draw();
    await view.fill('old-pass-1', 'new-pass-2', 'new-pass-2');
    await view.put(ActionCreators.settingsNewPasswordSucceeds());
    await view.put(ActionCreators.settingsBlockedListSucceeds([]));
    // The close handler is created when the flash is raised, so it can only be matched as some
    // function; `closeFlash` below shows what it does.
    expect(view.flashes()).toEqual([{ message: 'Your password has been successfully updated', onClose: expect.any(Function) }]);
    // A freshly drawn input may have no value at all, so undefined and an empty string both count
    // as emptied.
    for (const field of ['credentials-current', 'credentials-new', 'credentials-confirm']) expect(view.valueOf(field) ?? '').toBe('');
    await view.closeFlash();
    expect(view.resets()).toEqual(['MyAccount']);
    // The emptied form is checked again, not sent with the old texts.
    await view.press('credentials-save');
    // Still the one request from the first save: the second press was stopped by the empty check.
    expect(view.sent()).toHaveLength(1);
    expect(view.flashes().at(-1)).toEqual({ type: 'ERROR', message: EMPTY });
  });

  it("the passwords reach neither the device's saved record nor its log, answered or refused", async () => {
    const device = new FakeKeyValueStore();
    const logged: unknown[] = [];
    // Two outcomes are set up for the same call, so the first save is answered and the second
    // refused, and both paths are covered in one run.
    const rest = new FakeRestClient().answer('app-set-new-password', {}).fail('app-set-new-password', refused);
    const view = await draw({ clients: { keyValueStore: device, restClient: rest, deviceLog: (...parts: unknown[]) => void logged.push(parts) } });
    await view.fill('old-pass-1', 'new-pass-2', 'new-pass-2');
    await view.closeFlash();
    await view.fill('old-pass-3', 'new-pass-4', 'new-pass-4');
    // Real time has to pass here, so that the work started by the second save, including the write
    // to the device, is done before the storage is read.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(view.types()).toEqual(expect.arrayContaining(['SETTINGS_NEW_PASSWORD_SUCCEEDS', 'SETTINGS_NEW_PASSWORD_FAILS']));
    const saved = JSON.stringify([...device.items.values()]);
    // Proves that the record was written after the second answer. Without this, an empty store
    // would pass the checks below for the wrong reason.
    expect(saved).toContain('SETTINGS_NEW_PASSWORD_FAILS');
    // The two attempts use different passwords, so a leak from either the answered or the refused
    // change would be found.
    for (const secret of ['old-pass-1', 'new-pass-2', 'old-pass-3', 'new-pass-4']) {
      expect(saved).not.toContain(secret);
      expect(JSON.stringify(logged)).not.toContain(secret);
    }
  });
});
