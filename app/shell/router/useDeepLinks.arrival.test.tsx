/*
 * Tests how the router treats links while their rules are still being fetched. The mocked module
 * has no rules at hand, and each call for them leaves an open promise in `fetches`, which the test
 * resolves or rejects by hand. Links come from `FakeDeepLinks`; their effects are read from the
 * navigation stack and from the affiliate code in the store, where the last link acted on wins.
 * `fetches` is not emptied between tests, so they compare its length with an earlier one and
 * settle the newest entry.
 */
import { act } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';

import { navigationUser } from '@/core/creators/componentNavigation';
import { sessionStateValidate } from '@/core/creators/dataSession';
import { strings } from '@/i18n/strings';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { FakeDeepLinks } from '@/platform/deepLinks/fake';
import { NavigationHelper } from '@/services/NavigationHelper';
import { renderOnStore } from '@/shell/testing/renderKit';

import { deepLinkRulesModule } from './deepLinkRulesModule';
import { VLNavigation } from './VLNavigation';

// The rules arrive as the web build fetches them: when the test lets them.
jest.mock('./deepLinkRulesModule', () => ({ deepLinkRulesModule: jest.fn(), deepLinkRulesAtHand: null }));

type Rules = typeof import('./deepLinkRules');
const fetches: { resolve: (rules: Rules) => void; reject: (error: Error) => void }[] = [];
jest.mocked(deepLinkRulesModule).mockImplementation(() => new Promise<Rules>((resolve, reject) => void fetches.push({ resolve, reject })));

const SITE = `${BuildConfig.API_PROTOCOL}://${BuildConfig.APP_URL}`;
/**
 * The clock moves right after `action`, before promise handlers run. A retry timer set by a
 * rejection therefore starts after this step, with its whole wait still to come.
 */
const settle = (action: () => void = () => undefined, ms = 1000) =>
  act(async () => {
    action();
    jest.advanceTimersByTime(ms);
  });
const stackNames = () => NavigationHelper.getRealNavigationRoot()?.routes.map((route) => route.routeName);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  strings.setLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps the links that come before their rules, fetches the rules again after a failure, and acts on the links in order once they are there', async () => {
  const links = new FakeDeepLinks();
  const { store } = await renderOnStore(<VLNavigation analytics={{ trackView: () => undefined }} deepLinks={links} />, { workflows: false });
  await settle();
  await settle(() => links.emitWebLink(`${SITE}/settings/history`));
  await settle(() => links.emitWebLink(`${SITE}/a/FIRST`));
  await settle(() => links.emitWebLink(`${SITE}/a/SECOND`));
  // Authentication is now done, so from here only the missing rules hold the three links back.
  await settle(() => [navigationUser(), sessionStateValidate()].forEach((action) => store.dispatch(action)));
  expect(stackNames()).toEqual(['SearchResults']);
  expect(store.getState().dataCommunity.affiliatedWithCode).toBeFalsy();

  const first = fetches.length;
  // A failure does not fetch again at once: the first wait is 2000 ms, and no time passes here.
  await settle(() => fetches.at(-1)!.reject(new Error('offline')), 0);
  expect(fetches).toHaveLength(first);
  await settle(() => undefined, 2000);
  expect(fetches).toHaveLength(first + 1);
  expect(stackNames()).toEqual(['SearchResults']);

  await settle(() => fetches.at(-1)!.resolve(jest.requireActual<Rules>('./deepLinkRules')));
  await settle();
  expect(stackNames()).toEqual(['SearchResults', 'SettingsHistory']);
  // Each code replaces the one before, so `SECOND` shows that the links kept their order; the
  // other way round, `FIRST` would stand here.
  expect(store.getState().dataCommunity.affiliatedWithCode).toBe('SECOND');
});

// Emits a link in the commit of a drawing that `poke` asks for: after the drawing, before the router's effects run.
function LinkInCommit({ emit, ref }: { emit: () => void; ref: Ref<{ poke: () => void }> }) {
  const [asked, ask] = useState(0);
  useImperativeHandle(ref, () => ({ poke: () => ask((count) => count + 1) }), []);
  // Layout effects run in the commit, ahead of the router's `useEffect`. The check on `asked`
  // keeps the mount itself silent, and `emit` must stay the same function between drawings or the
  // link would go out again.
  useLayoutEffect(() => {
    if (asked > 0) emit();
  }, [asked, emit]);
  return null;
}

it('acts on a link that comes as the rules arrive after the links that waited for them', async () => {
  const links = new FakeDeepLinks();
  const emitSecond = () => links.emitWebLink(`${SITE}/a/SECOND`);
  const probe = createRef<{ poke: () => void }>();
  const { store } = await renderOnStore(
    <>
      <VLNavigation analytics={{ trackView: () => undefined }} deepLinks={links} />
      <LinkInCommit emit={emitSecond} ref={probe} />
    </>,
    { workflows: false },
  );
  await settle(() => [navigationUser(), sessionStateValidate()].forEach((action) => store.dispatch(action)));
  await settle(() => links.emitWebLink(`${SITE}/a/FIRST`));
  expect(store.getState().dataCommunity.affiliatedWithCode).toBeFalsy();

  await act(async () => {
    fetches.at(-1)!.resolve(jest.requireActual<Rules>('./deepLinkRules'));
    // Lets the handler that stores the rules run before `poke` asks for its drawing. `SECOND` then
    // comes when the router has drawn with the rules but not yet read `FIRST`, and has to queue
    // behind it; acted on at once, it would be overwritten by `FIRST`.
    await Promise.resolve();
    probe.current!.poke();
  });
  await settle();
  expect(store.getState().dataCommunity.affiliatedWithCode).toBe('SECOND');
});

it('after a failed fetch of the rules fetches them again only while a link waits for them, less and less often', async () => {
  const links = new FakeDeepLinks();
  const { store } = await renderOnStore(<VLNavigation analytics={{ trackView: () => undefined }} deepLinks={links} />, { workflows: false });
  await settle(() => [navigationUser(), sessionStateValidate()].forEach((action) => store.dispatch(action)));
  const first = fetches.length;
  await settle(() => fetches.at(-1)!.reject(new Error('offline')), 0);
  // No link waits, so the failure sets no timer and ten minutes bring no fetch.
  await settle(() => undefined, 10 * 60_000);
  expect(fetches).toHaveLength(first);

  await settle(() => links.emitWebLink(`${SITE}/a/WAITED`), 0);
  // The new link asks for the rules itself, without any wait. The earlier failure still counts, so
  // the next one is the second: 2000 ms doubled once is 4000.
  expect(fetches).toHaveLength(first + 1);
  // The wait after the second failure in a row is 4 s, each one after it twice the one before.
  for (const wait of [4000, 8000, 16000]) {
    await settle(() => fetches.at(-1)!.reject(new Error('offline')), 0);
    await settle(() => undefined, wait - 1);
    // Taken 1 ms before the wait is over. A fetch that came too early would be counted here
    // already, and the last millisecond would then add none.
    const before = fetches.length;
    await settle(() => undefined, 1);
    expect(fetches).toHaveLength(before + 1);
  }
  await settle(() => fetches.at(-1)!.resolve(jest.requireActual<Rules>('./deepLinkRules')));
  expect(store.getState().dataCommunity.affiliatedWithCode).toBe('WAITED');
});
