import type { Persistor } from 'redux-persist';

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
