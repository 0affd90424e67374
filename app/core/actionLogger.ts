import type { Middleware } from 'redux';

import type { ActionRecord } from './actionRecord';

/** A diagnostic logger: hands every action its filter accepts to `write`, then passes it on. */
export function createActionLogger(
  accepts: (action: ActionRecord) => boolean,
  write: (action: ActionRecord) => void,
): Middleware {
  return () => (next) => (action) => {
    if (accepts(action as ActionRecord)) write(action as ActionRecord);
    return next(action);
  };
}
