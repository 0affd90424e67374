import * as Linking from 'expo-linking';

import { builtSiteAddress, paramsOfAddress } from './linkParams';
import type { DeepLinkListener, DeepLinkService } from './types';

// The start link opens the app once per run, however often the router subscribes.
let startLinkTaken = false;

/** The sites whose links are the app's own: on the phone, the built site. */
export const appSiteAddresses = (): string[] => [builtSiteAddress()];

/** The links that open the app on the phone: the start link, then each one the system hands over. */
export const deepLinks = {
  subscribe: (listener: DeepLinkListener) => {
    let active = true;
    const sites = appSiteAddresses();
    const hand = (address: string | null) => {
      if (active && address) listener({ error: null, params: paramsOfAddress(address, sites) });
    };
    if (!startLinkTaken) {
      startLinkTaken = true;
      Linking.getInitialURL().then(hand, (error: unknown) => {
        if (active) listener({ error: String(error), params: null });
      });
    }
    const later = Linking.addEventListener('url', ({ url }) => hand(url));
    return () => {
      active = false;
      later.remove();
    };
  },
} satisfies DeepLinkService;

export type { DeepLinkEvent, DeepLinkListener, DeepLinkParams, DeepLinkService } from './types';
