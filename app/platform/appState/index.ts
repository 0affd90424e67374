/*
 * Passes React Native's app state through; the getter reads it at each access, so callers never
 * hold a stale copy.
 */
import { AppState } from 'react-native';

import type { AppStateSource } from './types';

export type { AppStateSource, AppStateSubscription } from './types';

/** The system's app state. */
export const appState = {
  get currentState() {
    return AppState.currentState;
  },
  addEventListener: (type: 'change', listener: (state: string) => void) => AppState.addEventListener(type, listener),
} satisfies AppStateSource;
