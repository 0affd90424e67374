import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

// react-native-web gives the same calls in the browser: a new window, and every address counts as openable.
/** The system's handler of addresses. */
export const linking = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: async (address) => {
    await Linking.openURL(address);
  },
} satisfies LinkOpener;
