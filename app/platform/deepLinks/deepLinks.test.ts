/*
 * Checks how the phone's link service passes on the link that started the app and the links that
 * arrive while it runs. A scripted `expo-linking` replaces the system's link source, and each test
 * loads its own copy of the service, because whether the start link was taken is remembered per
 * module. Start links arrive through a promise, so the tests let pending work finish before they
 * emit later links or compare events.
 */
import type { DeepLinkEvent } from './types';

jest.mock('expo-linking', () => {
  const mockListeners = new Set<(mockEvent: { url: string }) => void>();
  return {
    getInitialURL: jest.fn(),
    addEventListener: (_type: string, mockListener: (mockEvent: { url: string }) => void) => {
      mockListeners.add(mockListener);
      return { remove: () => mockListeners.delete(mockListener) };
    },
    /** Hands a later link to every listener, as the system does. */
    emit: (url: string) => mockListeners.forEach((mockListener) => mockListener({ url })),
  };
});

type LinkingMock = { getInitialURL: jest.Mock; emit: (url: string) => void };
const SITE = 'http://127.0.0.1:8787';
/**
 * A zero timer fires only after the pending promise callbacks have run, so the start link has been
 * delivered by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** A fresh copy of the phone's service, whose start link is not taken yet, over the system's link source scripted by `script`. */
function freshService(script: (linking: LinkingMock) => void) {
  let service!: typeof import('./index.native').deepLinks;
  let linking!: LinkingMock;
  // The callback runs synchronously, so both variables are set before the return. Mock and service
  // are loaded in the same isolated registry; otherwise `emit` would reach listeners of a
  // different mock.
  jest.isolateModules(() => {
    linking = jest.requireMock<LinkingMock>('expo-linking');
    script(linking);
    service = jest.requireActual<typeof import('./index.native')>('./index.native').deepLinks;
  });
  return { service, linking };
}

describe('the links that open the app on the phone', () => {
  it('hands over the start link once, then every later link, in the service form', async () => {
    const { service, linking } = freshService((mock) => mock.getInitialURL.mockResolvedValue(`${SITE}/user/42`));
    const first: DeepLinkEvent[] = [];
    const stop = service.subscribe((event) => first.push(event));
    await settle();
    linking.emit(`${SITE}/de/requests/9`);
    stop();
    linking.emit(`${SITE}/a/LATE`);

    const again: DeepLinkEvent[] = [];
    // The start link was taken by the first subscription, so this one receives only what is
    // emitted from now on. The link sent after `stop()` reached neither list.
    service.subscribe((event) => again.push(event));
    await settle();
    linking.emit(`${SITE}/a/XYZ`);

    expect(first).toEqual([
      { error: null, params: { $canonical_identifier: 'user/42', $desktop_url: `${SITE}/user/42` } },
      { error: null, params: { '+non_branch_link': `${SITE}/de/requests/9` } },
    ]);
    expect(again).toEqual([{ error: null, params: { '+non_branch_link': `${SITE}/a/XYZ` } }]);
  });

  // A null start link is dropped without an event, while a rejected read becomes one event whose
  // `error` is the text of the thrown error.
  it.each([
    ['no start link', (mock: LinkingMock) => mock.getInitialURL.mockResolvedValue(null), []],
    ['a failure to read it', (mock: LinkingMock) => mock.getInitialURL.mockRejectedValue(new Error('no activity')), [{ error: 'Error: no activity', params: null }]],
  ])('reports %s as nothing or as an error', async (_case, script, events) => {
    const seen: DeepLinkEvent[] = [];
    freshService(script).service.subscribe((event) => seen.push(event));
    await settle();
    expect(seen).toEqual(events);
  });
});
