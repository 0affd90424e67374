/*
 * Renders the blocked-users screen on a store and checks what it requests, draws and flashes.
 * Workflows are switched off, so each test plays the server itself: `draw` puts the list answer, a
 * press records a request, and the test then puts the success or failure that follows. Requests
 * are read back from the recorded actions, which lets a test count them as well as check their
 * ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { BlockedUser } from '@/core/slices/settingsRecords';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLSettingsBlocked } from './VLSettingsBlocked';

/**
 * The three ids differ from the row positions, so a button that sent its index would be caught.
 * The last entry has a null reason, which has to draw as an empty cell.
 */
const entries: BlockedUser[] = [
  { id: 3006, name: 'Lotte B.', date: '2026-11-22', reason: 'Kept calling at night' },
  { id: 3014, name: 'Pieter J.', date: '2026-12-20', reason: 'Rude in a call' },
  { id: 3020, name: 'Anna K.', date: '2026-12-28', reason: null },
];
const refused = { message: 'The user is not blocked', name: 'VALIDATION' };
const EMPTY = /You have no blocked user\. If anybody bothers you/;

/**
 * Null leaves the list request unanswered, while an empty array is put as a real answer with
 * nobody in it. Leaving the argument out gives the three entries.
 */
async function draw(list: BlockedUser[] | null = entries, language = 'en') {
  const view = await renderOnStore(<VLSettingsBlocked />, { workflows: false, navigation: ['MyAccount', 'SettingsBlocked'], language });
  if (list) await view.put(ActionCreators.settingsBlockedListSucceeds(list));
  // The pattern is anchored on the row prefix, so the table, the header and the unblock buttons,
  // whose ids begin differently, are not counted.
  const rows = () => screen.queryAllByTestId(/^blocked-row-/).length;
  const unblocked = () => view.actionsOf('SETTINGS_UNBLOCK_REQUEST').map((action) => action.userId);
  return { ...view, rows, unblocked };
}

describe('the blocked users', () => {
  it('asks for the list when shown, and draws the header and a row per entry in order', async () => {
    const view = await draw();
    expect(view.types()).toContain('SETTINGS_BLOCKED_LIST_REQUEST');
    expect(screen.getByText("Here you can see the list of users whom you've blocked.")).toBeTruthy();
    for (const header of ['User name', 'Blocked at', 'Reason']) expect(screen.getByText(header)).toBeTruthy();
    expect(view.rows()).toBe(3);
    // Rows are numbered from 0, so this is the second entry. Text content joins the cells without
    // separators, which is why name, date and reason run together.
    expect(screen.getByTestId('blocked-row-1')).toHaveTextContent(/Pieter J\.2026-12-20Rude in a call/);
  });

  it.each<[string, string, string, boolean]>([
    ['en', 'User name', 'Reason', false],
    ['nl', 'Gebruikersnaam', 'Reden', true],
  ])('in %s on a narrow phone, the heading %s is drawn smaller only when its word is too long for its column, not %s', async (language, long, short, smaller) => {
    await draw(entries, language);
    // Flattening merges the style array with later entries winning, so a fitted size replaces the
    // one of the plain heading style.
    const sizeOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize: number }).fontSize;
    // Read before the layout event, while the column width is still unknown and no heading has
    // been fitted.
    const normal = sizeOf(short);
    // Four columns of 85 on a phone 360 wide.
    await act(async () => fireEvent(screen.getByTestId('blocked-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 20 } } }));
    expect(sizeOf(short)).toBe(normal);
    expect(sizeOf(long) < normal).toBe(smaller);
    // Estimates the drawn width at 0.6 of the font size per letter. "Gebruikersnaam" has 14
    // letters, so 14 * 0.6 = 8.4 and its size may be at most about 9.5 to stay within 80; "User
    // name" with 9 letters could go up to about 14.8.
    expect(long.length * 0.6 * sizeOf(long)).toBeLessThanOrEqual(80);
  });

  it('Unblock sends the id of its own entry at once, each press again', async () => {
    const view = await draw();
    await view.press('blocked-unblock-3014');
    await view.press('blocked-unblock-3014');
    await view.press('blocked-unblock-3020');
    // The repeated 3014 is expected: no answer has changed the list, so its row and button are
    // still there for the second press.
    expect(view.unblocked()).toEqual([3014, 3014, 3020]);
  });

  it.each<[string, BlockedUser[] | null]>([
    ['an empty list', []],
    ['no list', null],
  ])('with %s shows the empty text and no table', async (_case, list) => {
    await draw(list);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByTestId('blocked-table')).toBeNull();
  });

  it('unblocking the only entry leaves the empty text and tells the success once', async () => {
    const view = await draw([entries[0]!]);
    await view.press('blocked-unblock-3006');
    // The success carries the list that remains, here an empty one, and that is what makes the
    // table give way to the text.
    await view.put(ActionCreators.settingsUnblockSucceeds([]));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByTestId('blocked-table')).toBeNull();
    // An unrelated answer after the success; the flash must not be raised a second time by it.
    await view.put(ActionCreators.userDetailsSucceeds({ credits: 3 }));
    expect(view.flashes()).toEqual([{ type: 'SUCCESS', message: 'User is now unblocked' }]);
  });

  it('a failed unblock shows its error once and keeps the list the store holds', async () => {
    const view = await draw();
    await view.press('blocked-unblock-3006');
    await view.put(ActionCreators.settingsUnblockFails(refused));
    await view.put(ActionCreators.userDetailsSucceeds({ credits: 3 }));
    expect(view.flashes()).toEqual([{ type: 'ALERT', title: 'Error', message: 'The user is not blocked' }]);
    // The row stays because the screen does not remove it ahead of the server's answer.
    expect(view.rows()).toBe(3);
  });
});
