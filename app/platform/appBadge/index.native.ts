import { setBadgeCountAsync } from 'expo-notifications';

import type { AppBadge } from './types';

/** The icon badge through expo-notifications. */
export const appBadge = {
  setCount: async (count) => {
    await setBadgeCountAsync(count);
  },
} satisfies AppBadge;

export type { AppBadge } from './types';
