import { screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { ActionCreators } from '@/core/ActionCreators';
import { renderOnStore, startTestStore } from '@/shell/testing/renderKit';

import { VLOverlaysOnUse } from './VLOverlaysOnUse';

describe('the dialogs drawn after what they show was raised', () => {
  it.each<[string, UnknownAction, string, string]>([
    ['a flash', ActionCreators.sessionSetFlash({ message: 'Sent before the dialogs came' }), 'flash', 'Sent before the dialogs came'],
    ['a question', ActionCreators.sessionSetConfirm({ message: 'Leave the page?', confirmLabel: 'Leave' }), 'confirm', 'Leave the page?'],
    ['a notification', ActionCreators.sessionSetNotification({ title: 'Low balance', message: 'Five minutes left' }), 'notification', 'Five minutes left'],
    ['a pick list', ActionCreators.dialogListShows([{ label: 'Dutch' }, { label: 'Greek' }], () => undefined), 'dialog-list', 'Greek'],
  ])('show %s that stands in the store as they are drawn', async (_name, raised, testID, text) => {
    const { store } = await startTestStore({ workflows: false });
    store.dispatch(raised);
    await renderOnStore(<VLOverlaysOnUse />, { state: store.getState(), workflows: false });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('show nothing at a start where nothing was raised', async () => {
    await renderOnStore(<VLOverlaysOnUse />, { workflows: false });
    expect(['flash', 'confirm', 'notification', 'dialog-list'].filter((id) => screen.queryByTestId(id) !== null)).toEqual([]);
  });
});
