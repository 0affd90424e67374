/*
 * Checks on a faked clock how the call screen goes on fetching its views while the fetch fails.
 * Each fetch is a promise that the test settles itself through `fetches`: the list's length counts
 * the attempts, and its last entry is the one still open.
 */
import { act } from '@testing-library/react-native';

import { callViewsModule } from '@/calls/callViewsModule';
import { VIEWS_RETRY_MS } from '@/calls/screens/VLCall';
import { renderCallDevice, ringIn, SANNE, settle } from '@/calls/testing/callScreenKit';

// The views arrive as the web build fetches them: when the test lets them.
jest.mock('@/calls/callViewsModule', () => ({ callViewsModule: jest.fn() }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

type Views = typeof import('./VLCallViews');
const fetches: { resolve: (views: Views) => void; reject: (error: Error) => void }[] = [];
// `VLCall` passes the mock function itself to `lazyPart` while it loads, so an implementation set
// here, after the imports, still serves every fetch.
jest.mocked(callViewsModule).mockImplementation(() => new Promise<Views>((resolve, reject) => void fetches.push({ resolve, reject })));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('fetches the views of a waiting call again less and less often while the fetch fails, then draws the ringing call', async () => {
  const sanne = await renderCallDevice({ user: SANNE });
  await ringIn(sanne);
  expect(fetches).toHaveLength(1);
  const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Each wait after a failure is twice the one before.
  for (const wait of [VIEWS_RETRY_MS, 2 * VIEWS_RETRY_MS, 4 * VIEWS_RETRY_MS]) {
    // With a first wait of 2000 ms the rounds take 2000, 4000 and 8000 ms, all under the 60,000 ms
    // cap. One millisecond short of each, no new fetch may have begun.
    const before = fetches.length;
    await act(async () => fetches.at(-1)!.reject(new Error('offline')));
    await later(wait - 1);
    expect(fetches).toHaveLength(before);
    await later(1);
    expect(fetches).toHaveLength(before + 1);
  }
  await act(async () => fetches.at(-1)!.resolve(jest.requireActual<Views>('./VLCallViews')));
  await settle();
  expect(sanne.view.queryByTestId('call-arriving')).toBeNull();
  expect(sanne.view.getByTestId('call-incoming')).toBeTruthy();
  await sanne.unmount();
});
