import type { Persistor } from 'redux-persist';

import { rootReducer, type RootState } from '../rootReducer';

/** Resolves once the persistor has put the saved state in place. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise<void>((done) => {
    if (persistor.getState().bootstrapped) return done();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        done();
      }
    });
  });
}

/** The state a fresh store starts with, with some slices' fields replaced. */
export function stateWith(overrides: { [K in keyof RootState]?: Partial<RootState[K]> & Record<string, unknown> } = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, fields] of Object.entries(overrides)) state[key] = { ...(initial as Record<string, object>)[key], ...fields };
  return state as RootState;
}
