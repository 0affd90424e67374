/*
 * Checks that background messages share one fetch of the task's code, keep their order and survive
 * failed fetches. A mocked `backgroundTaskModule` stands for the fetch, and a fake task notes the
 * message ids it runs. The pending fetch is module state that both tests share; it clears itself
 * once a fetch settles, so each test must let its fetches finish.
 */
import type { PushMessage } from '@/platform/pushClient';

import { backgroundMessageTask, TASK_RETRY_MS } from './backgroundMessages';
import { backgroundTaskModule } from './backgroundTaskModule';
import type { AppStore } from './store';

// The task's code arrives as the web build fetches it: when the test lets it.
jest.mock('./backgroundTaskModule', () => ({ backgroundTaskModule: jest.fn() }));

type Task = typeof import('./backgroundMessageTask');
/**
 * An empty object is enough, since the fake tasks take the store without reading it.
 */
const store = {} as AppStore;
const message = (messageId: string): PushMessage => ({ messageId, data: {} });

it('runs the messages that come before the task’s code in the order they came once it is there, after one fetch', async () => {
  const ran: string[] = [];
  const task = { backgroundMessageTask: jest.fn(async (_store: AppStore, pushed: PushMessage) => void ran.push(pushed.messageId ?? '')) };
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // `arrive` is called.
  let arrive: (module: Task) => void = () => undefined;
  const arriving = new Promise<Task>((resolve) => (arrive = resolve));
  jest.mocked(backgroundTaskModule).mockReturnValueOnce(arriving);

  const first = backgroundMessageTask(store, message('m-1'));
  const second = backgroundMessageTask(store, message('m-2'));
  await Promise.resolve();
  expect(ran).toEqual([]);
  arrive(task as unknown as Task);
  await Promise.all([first, second]);
  expect(ran).toEqual(['m-1', 'm-2']);
  expect(task.backgroundMessageTask.mock.calls.map(([given]) => given)).toEqual([store, store]);
  expect(backgroundTaskModule).toHaveBeenCalledTimes(1);
});

it('fetches the task’s code again after a failed fetch, and runs every message that waited in its order; once the last try fails they fail', async () => {
  jest.useFakeTimers();
  try {
    const ran: string[] = [];
    const task = { backgroundMessageTask: jest.fn(async (_store: AppStore, pushed: PushMessage) => void ran.push(pushed.messageId ?? '')) };
    const offline = () => Promise.reject(new Error('offline'));
    // The reset also clears the calls counted in the test before, on which the total below
    // depends. The first fetch fails, later ones bring the task.
    jest.mocked(backgroundTaskModule).mockReset().mockImplementationOnce(offline).mockImplementation(async () => task as unknown as Task);
    const first = backgroundMessageTask(store, message('m-1'));
    // Lets the rejection be caught, so that the second message joins during the wait before the
    // retry.
    await jest.advanceTimersByTimeAsync(0);
    const second = backgroundMessageTask(store, message('m-2'));
    await jest.advanceTimersByTimeAsync(TASK_RETRY_MS.at(-1)!);
    await Promise.all([first, second]);
    expect(ran).toEqual(['m-1', 'm-2']);

    jest.mocked(backgroundTaskModule).mockImplementation(offline);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failing = expect(backgroundMessageTask(store, message('m-3'))).rejects.toThrow('offline');
    await jest.advanceTimersByTimeAsync(TASK_RETRY_MS.reduce((sum, wait) => sum + wait, 0));
    await failing;
    // Two fetches served m-1 and m-2; m-3 took its first one and a retry after each of the three
    // waits: 2 + 1 + 3 = 6.
    expect(backgroundTaskModule).toHaveBeenCalledTimes(2 + 1 + TASK_RETRY_MS.length);
    expect(ran).toEqual(['m-1', 'm-2']);
  } finally {
    jest.useRealTimers();
  }
});
