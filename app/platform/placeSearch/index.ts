import { BuildConfig } from '@/platform/appConfig/buildConfig';

import { createHttpPlaceSearch, placesBaseUrl } from './http';
import type { PlaceSearch } from './types';

export type { AutocompleteOptions, PlacePoint, PlacePrediction, PlaceResult, PlaceSearch, PlaceViewport } from './types';
export { createHttpPlaceSearch, placesBaseUrl } from './http';

let current: PlaceSearch | null = null;

/** The place search in use: the one set with `setPlaceSearch`, else the local service's over HTTP. */
export function placeSearch(): PlaceSearch {
  current ??= createHttpPlaceSearch({ baseUrl: placesBaseUrl(BuildConfig) });
  return current;
}

/** Puts another place search in place (a fake in tests); null goes back to the default. */
export function setPlaceSearch(search: PlaceSearch | null): void {
  current = search;
}
