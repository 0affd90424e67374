/*
 * Checks that the lazily drawn dialogs open on state that was in the store before they mounted.
 * Each case builds a starting state with one action already applied, renders the overlays on it
 * and looks for the dialog and its text; a last case starts with nothing raised.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { ActionCreators } from '@/core/ActionCreators';
import { rootReducer } from '@/core/rootReducer';

import { renderOnSlices } from '../testing/renderOnSlices';
import { NOTIFICATION_SLIDE_MS } from './VLNotification';
import { VLOverlaysOnUse } from './VLOverlaysOnUse';

describe('the dialogs drawn after what they show was raised', () => {
  it.each<[string, UnknownAction, string, string]>([
    ['a flash', ActionCreators.sessionSetFlash({ message: 'Sent before the dialogs came' }), 'flash', 'Sent before the dialogs came'],
    ['a question', ActionCreators.sessionSetConfirm({ message: 'Leave the page?', confirmLabel: 'Leave' }), 'confirm', 'Leave the page?'],
    ['a notification', ActionCreators.sessionSetNotification({ title: 'Low balance', message: 'Five minutes left' }), 'notification', 'Five minutes left'],
    ['a pick list', ActionCreators.dialogListShows([{ label: 'Dutch' }, { label: 'Greek' }], () => undefined), 'dialog-list', 'Greek'],
  ])('show %s that stands in the store as they are drawn', async (_name, raised, testID, text) => {
    // Reducing from `undefined` gives the slices their initial values, then applies the one
    // action, so the dialog sees no dispatch after mounting and must read what already stands.
    await renderOnSlices(<VLOverlaysOnUse />, rootReducer(undefined, raised));
    // The notification's panel rises meanwhile.
    await act(() => new Promise((done) => setTimeout(done, NOTIFICATION_SLIDE_MS + 50)));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('show nothing at a start where nothing was raised', async () => {
    await renderOnSlices(<VLOverlaysOnUse />);
    // Collecting the ids that are found, instead of testing one by one, makes a failure name the
    // dialog that opened.
    expect(['flash', 'confirm', 'notification', 'dialog-list'].filter((id) => screen.queryByTestId(id) !== null)).toEqual([]);
  });
});
