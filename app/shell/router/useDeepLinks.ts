import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/rootReducer';
import type { DeepLinkEvent, DeepLinkService } from '@/platform/deepLinks/types';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLRouteName } from '@/services/routeTypes';

import type { DeepLink } from './deepLinkRules';
import { deepLinkRulesAtHand, deepLinkRulesModule } from './deepLinkRulesModule';
import { preloadScreen } from './lazyScreens';
import { routeTable } from './routes';

type Rules = Awaited<ReturnType<typeof deepLinkRulesModule>>;

/** How long after a failed fetch of the rules it is tried again. */
const RULES_RETRY_MS = 2000;

/** The rules of the links, at hand or arriving; the fetch starts once `fetch` is set. */
function useRules(fetch: boolean): Rules | null {
  const [rules, setRules] = useState<Rules | null>(deepLinkRulesAtHand);
  useEffect(() => {
    if (rules || !fetch) return;
    let gone = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      void Promise.resolve(deepLinkRulesModule()).then(
        (module) => !gone && setRules(module),
        () => {
          if (!gone) retry = setTimeout(load, RULES_RETRY_MS);
        },
      );
    load();
    return () => {
      gone = true;
      clearTimeout(retry);
    };
  }, [rules, fetch]);
  return rules;
}

/**
 * Subscribes to the links that open the app while the router is mounted and acts on each. A link
 * waits while the start-up authentication runs, until the navigation is ready and until the rules
 * are there, so the sign-in gate judges the session of this run and the route it opens is not lost.
 */
export function useDeepLinks(service: DeepLinkService, siteAddresses: readonly string[], isNavigationReady: boolean): void {
  const store = useStore<RootState>();
  // Fetched once the first screen stands: no link acts before the navigation is ready.
  const rules = useRules(isNavigationReady);
  const isAuthenticationDone = useAppSelector((state) => state.dataSession.isInitialized);
  const waiting = useRef<DeepLink[]>([]);
  // The events that came before the rules.
  const unread = useRef<DeepLinkEvent[]>([]);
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
        else unread.current.push(event);
      }),
    [service, read],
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
