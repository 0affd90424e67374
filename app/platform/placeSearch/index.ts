import { BuildConfig } from '@/platform/appConfig/buildConfig';

import { createHttpPlaceSearch, placesBaseUrl } from './http';
import type { PlaceSearch } from './types';

export type { AutocompleteOptions, PlacePoint, PlacePrediction, PlaceResult, PlaceSearch, PlaceViewport } from './types';
export { createHttpPlaceSearch, placesBaseUrl } from './http';

/** The place search of this build: the local service's over HTTP. */
export const placeSearch: PlaceSearch = createHttpPlaceSearch({ baseUrl: placesBaseUrl(BuildConfig) });
