import { useEffect, useState, type ComponentType } from 'react';
import { StatusBar, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { VLCall } from '@/calls';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/rootReducer';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { VLLoader } from '@/ui/overlays/VLLoader';
import { VLOverlaysOnUse } from '@/ui/overlays/VLOverlaysOnUse';

import { mainDeps, type MainDeps } from './mainDeps';
import { MainHandlers, selectMainProps } from './mainHandlers';
import { VLNavigation } from './router/VLNavigation';
import { mainStyle } from './styles';

/** How long the root stays without a background after it is built. */
export const HOLDER_DELAY_MS = 1000;

export interface VLMainProps {
  /** The root's facilities; the running app's unless a test gives fakes. */
  deps?: MainDeps;
  /** The router; `VLNavigation` unless a test gives another. */
  router?: ComponentType;
}

/**
 * The root component: authenticates at construction, hosts the router, the call screen and the
 * app's overlays, and runs the back button, the location request and the expired session; the
 * pushes are handled by the workflows while it is up.
 */
export function VLMain({ deps, router: Router = VLNavigation }: VLMainProps) {
  const actions = useActionCreators();
  const store = useStore<RootState>();
  // Construction: the handlers dispatch the authentication, the first action of every run.
  const [handlers] = useState(() => new MainHandlers(deps ?? mainDeps, actions, selectMainProps(store.getState())));
  const [holderStyle, setHolderStyle] = useState(mainStyle.holder);
  // Only whether the session is valid is drawn: its being checked (unknown, then invalid for a guest) redraws nothing.
  const isSignedIn = useAppSelector((state) => state.dataSession.isValid === true);

  useEffect(() => {
    const timer = setTimeout(() => setHolderStyle(mainStyle.holderAfterDelay), HOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    handlers.mount();
    // Every change of the store is looked at as it happens, since a render sees only the last of several.
    const changed = () => handlers.receiveProps(selectMainProps(store.getState()));
    const unsubscribe = store.subscribe(changed);
    changed();
    return () => {
      unsubscribe();
      handlers.unmount();
    };
  }, [handlers, store]);

  const showHost = !BuildConfig.APP_URL.startsWith('www');
  return (
    <View style={holderStyle} testID="vl-main" accessibilityLabel={isSignedIn ? 'signed-in' : 'guest'}>
      <StatusBar hidden={false} backgroundColor="transparent" translucent />
      {/* The banner sits under the app's area, never over its screens and buttons. */}
      <View style={mainStyle.appArea} testID="app-area">
        <Router />
        <VLCall />
      </View>
      {showHost ? (
        <Text style={mainStyle.devWarning} testID="connected-banner">
          {'connected to '}
          {BuildConfig.APP_URL}
        </Text>
      ) : null}
      <VLOverlaysOnUse />
      <VLLoader />
    </View>
  );
}
