import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistryPort } from './types';

export type { AppRegistryPort } from './types';

export const appRegistry = {
  registerRootComponent(name, component) {
    AppRegistry.registerComponent(name, () => component);
    // The Expo host opens its entry component ("main"), on the phone and in the browser.
    registerRootComponent(component);
  },
} satisfies AppRegistryPort;
