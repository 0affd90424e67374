import type { PushMessage } from '@/platform/pushClient';

import { backgroundTaskModule } from './backgroundTaskModule';
import type { AppStore } from './store';

type Task = Awaited<ReturnType<typeof backgroundTaskModule>>;

/** The waits before each new fetch of the task's code after a failed one; after the last, the messages that wait for it fail. */
export const TASK_RETRY_MS = [1000, 3000, 9000] as const;

// The fetch that the messages coming meanwhile wait for together.
let arriving: Promise<Task> | undefined;

async function fetchedAgainOnFailure(first: Promise<Task>): Promise<Task> {
  let loading = first;
  for (let tries = 0; ; tries += 1) {
    try {
      return await loading;
    } catch (error) {
      const wait = TASK_RETRY_MS[tries];
      if (wait === undefined) throw error;
      await new Promise((done) => setTimeout(done, wait));
      loading = Promise.resolve().then(backgroundTaskModule);
    }
  }
}

/** Runs the background message task of the running app on a message, once its code is there; messages keep their order. */
export function backgroundMessageTask(store: AppStore, message: PushMessage): Promise<void> {
  if (!arriving) {
    const module = backgroundTaskModule();
    if (!(module instanceof Promise)) return module.backgroundMessageTask(store, message);
    const fetched = fetchedAgainOnFailure(module);
    arriving = fetched;
    const settled = () => void (arriving === fetched && (arriving = undefined));
    fetched.then(settled, settled);
  }
  return arriving.then((task) => task.backgroundMessageTask(store, message));
}
