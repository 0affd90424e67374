/*
 * Shows the first name of the given record under a fixed title, with one button that hands control
 * back through `onClose`. It keeps no state, so whoever renders it decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';

import { VLButton } from '@/ui/components/VLButton';
import { VLText } from '@/ui/components/VLText';
import { style } from '@/ui/tokens';

import type { CallbackRecord } from './VLSearchUserCard';

/**
 * The view itself changes nothing when closed: `onClose` has to remove it.
 */
export interface CallCallbackStandInProps {
  user: CallbackRecord;
  onClose: () => void;
}

/** Stands in for the call-back view until the call views are built: names the expert and closes. */
export function CallCallbackStandIn({ user, onClose }: CallCallbackStandInProps) {
  // A `first_name` of null or undefined becomes an empty text through `??`, and `String` turns any
  // other value into text before it is drawn.
  return (
    <View style={styles.page} testID="call-callback">
      <VLText title>VLCallCallback</VLText>
      <VLText testID="call-callback-user">{String(user.first_name ?? '')}</VLText>
      <VLButton.Primary label="close" onPress={onClose} testID="call-callback-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: style.color.white,
    paddingHorizontal: style.padding.larger,
  },
});
