import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import type { UnknownAction } from 'redux';

import type { RootState } from '@/core/rootReducer';
import { strings } from '@/i18n/strings';
import { recordNavigation } from '@/ui/testing/recordingNavigation';
import { renderWithRecordingStore, stateWith } from '@/ui/testing/recordingStore';

/** Draws a screen on a recording store over `state`, with its navigation and pager scrolls recorded. */
export async function drawScreen(element: ReactElement, state: RootState = stateWith()) {
  strings.setLanguage('en');
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  const navigation = recordNavigation();
  const drawn = await renderWithRecordingStore(element, state);
  const types = () => drawn.actions.map((action) => action.type);
  /** The pages scrolled to, by page index at the screen's width. */
  const scrolledPages = (width: number) =>
    scrollTo.mock.calls.map(([target]) => Math.round(((target as { x?: number } | undefined)?.x ?? 0) / width));
  /** Dispatches an action to the store, as a workflow would put it. */
  const put = async (action: UnknownAction) => {
    await act(async () => {
      drawn.store.dispatch(action);
    });
  };
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const resets = () => navigation.actions.filter((entry) => entry.type === 'RESET').map((entry) => entry.name);
  const finish = () => {
    navigation.unregister();
    scrollTo.mockRestore();
  };
  return { ...drawn, types, scrollTo, scrolledPages, put, press, type, navigation, resets, finish };
}

/** The last action of this type the screen dispatched. */
export const lastOf = (actions: UnknownAction[], type: string) => [...actions].reverse().find((action) => action.type === type) as Record<string, any> | undefined;
