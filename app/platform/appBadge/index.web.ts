import type { AppBadge } from './types';

type BadgingNavigator = Navigator & { setAppBadge?: (count?: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

/** An installed web app's badge where the browser has the Badging API; elsewhere there is no icon to mark. */
export const appBadge = {
  setCount: async (count) => {
    const browser = typeof navigator === 'undefined' ? undefined : (navigator as BadgingNavigator);
    if (count > 0) await browser?.setAppBadge?.(count);
    else await browser?.clearAppBadge?.();
  },
} satisfies AppBadge;

export type { AppBadge } from './types';
