import type { PushMessage } from '@/platform/pushClient';

import { backgroundMessageTask } from './backgroundMessages';
import { backgroundTaskModule } from './backgroundTaskModule';
import type { AppStore } from './store';

// The task's code arrives as the web build fetches it: when the test lets it.
jest.mock('./backgroundTaskModule', () => ({ backgroundTaskModule: jest.fn() }));

type Task = typeof import('./backgroundMessageTask');
const store = {} as AppStore;
const message = (messageId: string): PushMessage => ({ messageId, data: {} });

it('runs the messages that come before the task’s code in the order they came once it is there, and fails a message whose code cannot be fetched', async () => {
  const ran: string[] = [];
  const task = { backgroundMessageTask: jest.fn(async (_store: AppStore, pushed: PushMessage) => void ran.push(pushed.messageId ?? '')) };
  let arrive: (module: Task) => void = () => undefined;
  const arriving = new Promise<Task>((resolve) => (arrive = resolve));
  jest.mocked(backgroundTaskModule).mockReturnValueOnce(arriving).mockReturnValueOnce(arriving).mockReturnValueOnce(Promise.reject(new Error('offline')));

  const first = backgroundMessageTask(store, message('m-1'));
  const second = backgroundMessageTask(store, message('m-2'));
  await Promise.resolve();
  expect(ran).toEqual([]);
  arrive(task as unknown as Task);
  await Promise.all([first, second]);
  expect(ran).toEqual(['m-1', 'm-2']);
  expect(task.backgroundMessageTask.mock.calls.map(([given]) => given)).toEqual([store, store]);

  await expect(backgroundMessageTask(store, message('m-3'))).rejects.toThrow('offline');
  expect(ran).toEqual(['m-1', 'm-2']);
});
