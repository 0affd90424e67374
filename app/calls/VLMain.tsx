import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useActionCreators, useAppSelector } from '@/core/hooks';
import { BuildConfig } from '@/services/BuildConfig';
import { VLConfirm, VLDialogList, VLFlash, VLLoader, VLNavigation, VLNotification } from '@/ui';

import { mainStyle } from './styles';

/** How long the root stays without a background after it is built. */
export const HOLDER_DELAY_MS = 1000;

/** The root component: authenticates at construction and hosts the router and the app's overlays. */
export function VLMain() {
  const actions = useActionCreators();
  const isValid = useAppSelector((state) => state.dataSession.isValid);
  // Construction authenticates: the first action of every run.
  useState(() => actions.userAuthenticateRequest());
  const [delayed, setDelayed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDelayed(true), HOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const showHost = !BuildConfig.APP_URL.startsWith('www');
  return (
    <View
      style={delayed ? mainStyle.holderAfterDelay : mainStyle.holder}
      testID="vl-main"
      accessibilityLabel={isValid === true ? 'signed-in' : 'guest'}
    >
      <VLNavigation />
      {showHost ? (
        <Text style={mainStyle.devWarning} testID="connected-banner">
          {'connected to '}
          {BuildConfig.APP_URL}
        </Text>
      ) : null}
      <VLDialogList />
      <VLConfirm />
      <VLFlash />
      <VLNotification />
      <VLLoader />
    </View>
  );
}
