import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/rootReducer';
import type { DeepLinkService } from '@/platform/deepLinks/types';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLRouteName } from '@/services/routeTypes';

import { deepLinkEffects, linkOfEvent, type DeepLink } from './deepLinkRules';
import { preloadScreen } from './lazyScreens';
import { routeTable } from './routes';

/**
 * Subscribes to the links that open the app while the router is mounted and acts on each. A link
 * waits while the start-up authentication runs and until the navigation is ready, so the sign-in
 * gate judges the session of this run and the route it opens is not lost.
 */
export function useDeepLinks(service: DeepLinkService, siteAddresses: readonly string[], isNavigationReady: boolean): void {
  const store = useStore<RootState>();
  const isAuthenticationDone = useAppSelector((state) => state.dataSession.isInitialized);
  const waiting = useRef<DeepLink[]>([]);
  const canAct = useRef(false);
  canAct.current = isAuthenticationDone && isNavigationReady;

  const arriving = useRef<Promise<unknown> | null>(null);

  // The screens a link opens are fetched before it acts, so that they are mounted when its requests
  // are answered; links still act in the order they came.
  const handleOpenURL = useCallback(
    (link: DeepLink) => {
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

  useEffect(
    () =>
      service.subscribe((event) => {
        const link = linkOfEvent(event, (...parts) => console.log(...parts));
        if (link === null) return;
        if (canAct.current && store.getState().dataSession.isInitialized) handleOpenURL(link);
        else waiting.current.push(link);
      }),
    [service, store, handleOpenURL],
  );

  useEffect(() => {
    if (!isAuthenticationDone || !isNavigationReady) return;
    const links = waiting.current.splice(0);
    for (const link of links) handleOpenURL(link);
  }, [isAuthenticationDone, isNavigationReady, handleOpenURL]);
}
