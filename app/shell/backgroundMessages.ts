import type { PushMessage } from '@/platform/pushClient';

import { backgroundTaskModule } from './backgroundTaskModule';
import type { AppStore } from './store';

/** Runs the background message task of the running app on a message, once its code is there; messages keep their order. */
export function backgroundMessageTask(store: AppStore, message: PushMessage): Promise<void> {
  const module = backgroundTaskModule();
  if (!(module instanceof Promise)) return module.backgroundMessageTask(store, message);
  return module.then((task) => task.backgroundMessageTask(store, message));
}
