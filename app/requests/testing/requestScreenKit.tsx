import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';

import { dialogListHides } from '@/core/creators/componentDialogList';
import type { RootState } from '@/core/rootReducer';
import { strings } from '@/i18n/strings';
import { recordNavigation } from '@/ui/testing/recordingNavigation';
import { renderWithRecordingStore, stateWith } from '@/ui/testing/recordingStore';

/** Clara, a client in Amsterdam, as her account record reads. */
export const CLARA_DETAILS = {
  id: 101,
  first_name: 'Clara',
  timezone: 'Europe/Amsterdam',
  latitude: 52.3676,
  longitude: 4.9041,
} as const;

/** Draws a request screen on a recording store over `state`, with its navigation over `stack` recorded. */
export async function drawRequestScreen(element: ReactElement, state: RootState = stateWith(), stack?: string[]) {
  strings.setLanguage('en');
  const navigation = recordNavigation(stack);
  const drawn = await renderWithRecordingStore(element, state);

  /** Dispatches an action to the store, as a workflow would put it. */
  const put = async (action: UnknownAction) => {
    await act(async () => {
      drawn.store.dispatch(action);
    });
  };
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  /** The shared pick list as the last select left it. */
  const dialog = () => drawn.store.getState().componentDialogList;
  /** Opens a select's pick list and picks the entry at `index`, as the pick list does. */
  const pick = async (testID: string, index: number) => {
    await press(testID);
    const { onSelectListItem } = dialog();
    await act(async () => {
      drawn.store.dispatch(dialogListHides());
      onSelectListItem?.(index);
    });
  };
  /** The actions of one type the screen dispatched, oldest first. */
  const sent = (actionType: string) => drawn.actions.filter((action) => action.type === actionType) as Record<string, any>[];
  const types = () => drawn.actions.map((action) => action.type);
  const flashes = () => sent('SESSION_SET_FLASH').map((action) => action.flashObject);
  const finish = () => navigation.unregister();
  return { ...drawn, put, press, type, pick, dialog, sent, types, flashes, navigation, finish };
}
