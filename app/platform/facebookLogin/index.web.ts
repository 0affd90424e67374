import { BuildConfig } from '@/platform/appConfig/buildConfig';

import { dialogAddress, dialogAnswerOf, type FacebookAccessToken, type FacebookLogin, type LoginBehavior } from './types';

/** What the browser port uses of the page's window. */
export interface BrowserWindow {
  location: { origin: string };
  open(url: string, target: string, features: string): { closed: boolean; close(): void } | null;
  addEventListener(type: 'message', listener: (event: { origin: string; source: unknown; data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { origin: string; source: unknown; data: unknown }) => void): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/**
 * The log-in in a popup of the log-in page: its answer comes back as a message from the page's
 * origin, and a popup closed without one counts as a cancellation. The token lives only in memory.
 */
export function createBrowserFacebookLogin(win: () => BrowserWindow, dialog: () => string): FacebookLogin {
  let current: FacebookAccessToken | null = null;
  let behavior: LoginBehavior = 'WEB_ONLY';
  return {
    setLoginBehavior(next) {
      behavior = next;
    },
    logInWithPermissions(permissions) {
      const page = win();
      const address = dialog();
      const pageOrigin = new URL(address).origin;
      const url = `${address}?scope=${encodeURIComponent(permissions.join(','))}&origin=${encodeURIComponent(page.location.origin)}&behavior=${behavior}`;
      return new Promise((resolve, reject) => {
        const popup = page.open(url, 'vendrel-facebook', 'width=420,height=560');
        if (!popup) {
          reject(new Error('The Facebook log-in window could not be opened'));
          return;
        }
        const finish = (cancelled: boolean) => {
          page.removeEventListener('message', listener);
          page.clearInterval(watch);
          resolve({ isCancelled: cancelled });
        };
        // Only the log-in page in the popup may answer.
        const listener = (event: { origin: string; source: unknown; data: unknown }) => {
          if (event.origin !== pageOrigin || event.source !== popup) return;
          const answer = dialogAnswerOf(event.data);
          if (!answer) return;
          if ('accessToken' in answer) current = { accessToken: answer.accessToken };
          finish('cancelled' in answer);
        };
        page.addEventListener('message', listener);
        const watch = page.setInterval(() => {
          if (popup.closed) finish(true);
        }, 500);
      });
    },
    async getCurrentAccessToken() {
      return current;
    },
  };
}

/** The Facebook log-in of the browser build. */
export const facebookLogin = createBrowserFacebookLogin(
  () => window as unknown as BrowserWindow,
  () => dialogAddress(BuildConfig.FACEBOOK_CALLBACK_URL),
) satisfies FacebookLogin;

export * from './types';
