import { builtSiteAddress, paramsOfAddress, siteAddressesOf } from './linkParams';
import type { DeepLinkListener, DeepLinkService } from './types';

// A page is opened at one address: it is handed over once per page load.
let startLinkTaken = false;

/** The sites whose links are the app's own: the built site, and the origin this page was loaded from. */
export const appSiteAddresses = (): string[] =>
  siteAddressesOf(builtSiteAddress(), typeof window === 'undefined' ? null : window.location?.origin);

/** The link that opened the page: the address the browser loaded it at. */
export const deepLinks = {
  subscribe: (listener: DeepLinkListener) => {
    let active = true;
    if (!startLinkTaken && typeof window !== 'undefined') {
      startLinkTaken = true;
      const address = window.location.href;
      // Taken once: a reload of the page does not act on the link again.
      if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
      const params = paramsOfAddress(address, appSiteAddresses());
      void Promise.resolve().then(() => {
        if (active) listener({ error: null, params });
      });
    }
    return () => {
      active = false;
    };
  },
} satisfies DeepLinkService;

export type { DeepLinkEvent, DeepLinkListener, DeepLinkParams, DeepLinkService } from './types';
