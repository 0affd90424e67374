// The badge alone: the package's index also starts its push-token registration.
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';

import type { AppBadge } from './types';

/** The icon badge through expo-notifications. */
export const appBadge = {
  setCount: async (count) => {
    await setBadgeCountAsync(count);
  },
} satisfies AppBadge;

export type { AppBadge } from './types';
