import { Linking } from 'react-native';

import { BuildConfig } from '@/platform/appConfig/buildConfig';

import { dialogAddress, type FacebookAccessToken, type FacebookLogin, type LoginBehavior } from './types';

/** What the phone port uses of the system's address handling. */
export interface AddressHandler {
  openURL(url: string): Promise<unknown>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
}

/** The address the log-in page returns to, with the token or the cancellation in its fragment. */
export const RETURN_ADDRESS = 'vendrel://facebook-login';
const WAIT_MS = 5 * 60 * 1000;

/** The fragment's fields of a return address. */
function fragmentOf(url: string): URLSearchParams {
  return new URLSearchParams(url.slice(url.indexOf('#') + 1));
}

/**
 * The log-in in the system browser, for a build without the vendor SDK: the page returns to the
 * app's own address. A log-in that never returns counts as cancelled after five minutes.
 */
export function createLinkedFacebookLogin(links: AddressHandler, dialog: () => string, timers = { setTimeout, clearTimeout }): FacebookLogin {
  let current: FacebookAccessToken | null = null;
  let behavior: LoginBehavior = 'NATIVE_ONLY';
  return {
    setLoginBehavior(next) {
      behavior = next;
    },
    logInWithPermissions(permissions) {
      const url = `${dialog()}?scope=${encodeURIComponent(permissions.join(','))}&redirect_uri=${encodeURIComponent(RETURN_ADDRESS)}&behavior=${behavior}`;
      return new Promise((resolve, reject) => {
        const finish = (cancelled: boolean) => {
          subscription.remove();
          timers.clearTimeout(timer);
          resolve({ isCancelled: cancelled });
        };
        const subscription = links.addEventListener('url', ({ url: returned }) => {
          if (!returned.startsWith(RETURN_ADDRESS)) return;
          const token = fragmentOf(returned).get('access_token');
          if (token) current = { accessToken: token };
          finish(!token);
        });
        const timer = timers.setTimeout(() => finish(true), WAIT_MS);
        links.openURL(url).catch((failure: unknown) => {
          subscription.remove();
          timers.clearTimeout(timer);
          reject(failure);
        });
      });
    },
    async getCurrentAccessToken() {
      return current;
    },
  };
}

/** The Facebook log-in of the phone build. */
export const facebookLogin = createLinkedFacebookLogin(Linking, () => dialogAddress(BuildConfig.FACEBOOK_CALLBACK_URL)) satisfies FacebookLogin;

export * from './types';
