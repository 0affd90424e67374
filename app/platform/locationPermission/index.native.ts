import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { Alert } from 'react-native';

import { outcomeOf } from '../permissions/outcome';
import { PERMISSION } from '../permissions/types';
import type { LocationPermission, PermissionRationale } from './types';

/** Shows the rationale and waits until the user closes it. */
const explain = ({ title, message }: PermissionRationale) =>
  new Promise<void>((closed) => Alert.alert(title, message, [{ text: 'OK', onPress: () => closed() }], { onDismiss: () => closed() }));

/** expo-location's foreground permission, which is the fine location on Android. */
export const locationPermission = {
  async requestFine(rationale) {
    const before = await getForegroundPermissionsAsync();
    if (before.status === 'granted') return PERMISSION.GRANTED;
    // As the system's own rationale rule: explained only after a refusal the system may still ask again about.
    if (before.status === 'denied' && before.canAskAgain) await explain(rationale);
    if (before.status === 'denied' && !before.canAskAgain) return outcomeOf(before);
    return outcomeOf(await requestForegroundPermissionsAsync());
  },
} satisfies LocationPermission;

export type { LocationPermission, PermissionRationale } from './types';
