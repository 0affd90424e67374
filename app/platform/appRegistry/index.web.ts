import type launcher from 'expo/build/launch/registerRootComponent';
import { AppRegistry } from 'react-native';

import type { AppRegistryPort } from './types';

export type { AppRegistryPort } from './types';

// Expo's launcher without the package's entry, which also brings the module core that only parts
// loaded later use. Required, not imported: the type checker would read the launcher's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: registerRootComponent } = require('expo/src/launch/registerRootComponent') as { default: typeof launcher };

export const appRegistry = {
  registerRootComponent(name, component) {
    AppRegistry.registerComponent(name, () => component);
    // The Expo host opens its entry component ("main"), on the phone and in the browser.
    registerRootComponent(component);
  },
} satisfies AppRegistryPort;
