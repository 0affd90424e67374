import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/core/hooks';
import { doublingDelay } from '@/core/retryDelay';
import type { RootState } from '@/core/rootReducer';
import type { DeepLinkEvent, DeepLinkService } from '@/platform/deepLinks/types';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLRouteName } from '@/services/routeTypes';
import { useAfterFirstScreen } from '@/ui/firstScreen';

import type { DeepLink } from './deepLinkRules';
import { deepLinkRulesAtHand, deepLinkRulesModule } from './deepLinkRulesModule';
import { preloadScreen } from './lazyScreens';
import { routeTable } from './routes';

type Rules = Awaited<ReturnType<typeof deepLinkRulesModule>>;

/** How long after the first failed fetch of the rules it is tried again; each wait after that is twice the last, up to the most. */
const RULES_RETRY_MS = 2000;
const RULES_RETRY_MOST_MS = 60_000;

/**
 * The rules of the links, at hand or arriving; the fetch starts once `fetch` is set. A failed fetch
 * is tried again while `needed` says a link waits for them, and `ask` fetches them again for a new one.
 */
function useRules(fetch: boolean, needed: () => boolean): { rules: Rules | null; ask: () => void } {
  const [rules, setRules] = useState<Rules | null>(deepLinkRulesAtHand);
  const fetchAgain = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (rules || !fetch) return;
    let gone = false;
    let loading = false;
    let failures = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      clearTimeout(retry);
      if (gone || loading) return;
      loading = true;
      void Promise.resolve(deepLinkRulesModule()).then(
        (module) => !gone && setRules(module),
        () => {
          loading = false;
          failures += 1;
          if (!gone && needed()) retry = setTimeout(load, doublingDelay(failures, RULES_RETRY_MS, RULES_RETRY_MOST_MS));
        },
      );
    };
    fetchAgain.current = load;
    load();
    return () => {
      gone = true;
      fetchAgain.current = null;
      clearTimeout(retry);
    };
  }, [rules, fetch, needed]);
  const ask = useCallback(() => fetchAgain.current?.(), []);
  return { rules, ask };
}

/**
 * Subscribes to the links that open the app while the router is mounted and acts on each. A link
 * waits while the start-up authentication runs, until the navigation is ready and until the rules
 * are there, so the sign-in gate judges the session of this run and the route it opens is not lost.
 */
export function useDeepLinks(service: DeepLinkService, siteAddresses: readonly string[], isNavigationReady: boolean): void {
  const store = useStore<RootState>();
  // The events that came before the rules.
  const unread = useRef<DeepLinkEvent[]>([]);
  const linksWait = useCallback(() => unread.current.length > 0, []);
  // Fetched once the first screen is painted: no link acts before the navigation is ready.
  const painted = useAfterFirstScreen();
  const { rules, ask } = useRules(isNavigationReady && painted, linksWait);
  const isAuthenticationDone = useAppSelector((state) => state.dataSession.isInitialized);
  const waiting = useRef<DeepLink[]>([]);
  const canAct = useRef(false);
  canAct.current = isAuthenticationDone && isNavigationReady && rules !== null;

  const arriving = useRef<Promise<unknown> | null>(null);

  // The screens a link opens are fetched before it acts, so that they are mounted when its requests
  // are answered; links still act in the order they came.
  const handleOpenURL = useCallback(
    ({ deepLinkEffects }: Rules, link: DeepLink) => {
      const act = () => {
        const { isAuthenticated } = store.getState().componentNavigation;
        for (const effect of deepLinkEffects(link, isAuthenticated, siteAddresses)) {
          if ('dispatch' in effect) store.dispatch(effect.dispatch);
          else NavigationHelper.navigate(effect.navigate, effect.params);
        }
      };
      const { isAuthenticated } = store.getState().componentNavigation;
      const screens = deepLinkEffects(link, isAuthenticated, siteAddresses).flatMap((effect) =>
        'navigate' in effect ? [preloadScreen(routeTable[effect.navigate as VLRouteName])] : [],
      );
      const fetching = screens.filter((screen) => screen !== undefined);
      if (fetching.length === 0 && arriving.current === null) return act();
      const turn = Promise.allSettled([arriving.current, ...fetching]).then(act);
      arriving.current = turn;
      void turn.finally(() => {
        if (arriving.current === turn) arriving.current = null;
      });
    },
    [store, siteAddresses],
  );

  const read = useCallback(
    (at: Rules, event: DeepLinkEvent) => {
      const link = at.linkOfEvent(event, (...parts) => console.log(...parts));
      if (link === null) return;
      if (canAct.current && store.getState().dataSession.isInitialized) handleOpenURL(at, link);
      else waiting.current.push(link);
    },
    [store, handleOpenURL],
  );

  const rulesNow = useRef(rules);
  rulesNow.current = rules;
  useEffect(
    () =>
      service.subscribe((event) => {
        // Behind the ones that came before the rules until those are read.
        if (rulesNow.current && unread.current.length === 0) read(rulesNow.current, event);
        else {
          unread.current.push(event);
          if (!rulesNow.current) ask();
        }
      }),
    [service, read, ask],
  );

  useEffect(() => {
    if (!rules) return;
    // One at a time, so that a link that comes meanwhile waits behind the rest.
    while (unread.current.length > 0) {
      read(rules, unread.current[0]!);
      unread.current.shift();
    }
    if (!isAuthenticationDone || !isNavigationReady) return;
    const links = waiting.current.splice(0);
    for (const link of links) handleOpenURL(rules, link);
  }, [rules, isAuthenticationDone, isNavigationReady, read, handleOpenURL]);
}
