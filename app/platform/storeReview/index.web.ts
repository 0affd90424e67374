import { Linking } from 'react-native';

import { openFirst, storePageAddresses } from './storePages';
import type { StoreReview } from './types';

/** A browser has no in-app rating prompt; the store page opens as a web page. */
export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
  openStorePage: (ids) => openFirst(storePageAddresses('web', ids), (address) => Linking.openURL(address)),
} satisfies StoreReview;

export type { StoreIds, StoreReview } from './types';
