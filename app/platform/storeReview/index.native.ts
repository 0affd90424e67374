import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { openFirst, storePageAddresses } from './storePages';
import type { StoreReview } from './types';

/** The system's in-app rating prompt (expo-store-review) and the store's app or web page. */
export const storeReview = {
  isAvailable: async () => (await ExpoStoreReview.isAvailableAsync()) === true,
  requestReview: async () => {
    // expo-store-review would open the store when the prompt is missing; that is not wanted here.
    if (await ExpoStoreReview.isAvailableAsync()) await ExpoStoreReview.requestReview();
  },
  openStorePage: (ids) => openFirst(storePageAddresses(Platform.OS, ids), (address) => Linking.openURL(address)),
} satisfies StoreReview;

export type { StoreIds, StoreReview } from './types';
