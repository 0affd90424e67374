import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useActionCreators, useAppSelector } from '@/core/hooks';
import { BuildConfig } from '@/services/BuildConfig';

/** The root component: authenticates at construction and hosts the app's screens. */
export function VLMain() {
  const actions = useActionCreators();
  const isValid = useAppSelector((state) => state.dataSession.isValid);
  // Construction authenticates: the first action of every run.
  useState(() => actions.userAuthenticateRequest());
  const showHost = !BuildConfig.APP_URL.startsWith('www');
  return (
    <View style={styles.root} testID="vl-main" accessibilityLabel={isValid === true ? 'signed-in' : 'guest'}>
      {showHost ? (
        <Text style={styles.banner} testID="connected-banner">
          {'connected to '}
          {BuildConfig.APP_URL}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: { textAlign: 'center', fontSize: 10, paddingVertical: 2 },
});
