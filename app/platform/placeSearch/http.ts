import { isRecord } from '../records';

import type { AutocompleteOptions, PlacePrediction, PlaceResult, PlaceSearch } from './types';

export { placesBaseUrl } from './baseUrl';

/** The part of fetch that the place search uses: a GET and its JSON answer. */
export type PlacesFetch = (url: string) => Promise<{ status: number; json(): Promise<unknown> }>;

/** Where the place search is served and how it is reached. */
export interface HttpPlaceSearchOptions {
  /** Scheme and host, without a trailing "/". */
  baseUrl: string;
  fetch?: PlacesFetch;
}


/** A place search over HTTP: GET /places/autocomplete?input=… and GET /places/details?placeID=…. */
export function createHttpPlaceSearch({ baseUrl, fetch = (url) => globalThis.fetch(url) }: HttpPlaceSearchOptions): PlaceSearch {
  async function get(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
    const search = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
    const url = `${baseUrl}${path}?${search.join('&')}`;
    const answer = await fetch(url);
    const body: unknown = await answer.json();
    if (answer.status !== 200) {
      const error = isRecord(body) && typeof body.error === 'string' ? body.error : `HTTP status ${answer.status}`;
      throw new Error(`Place search failed: ${error}`);
    }
    if (!isRecord(body)) throw new Error('Place search failed: the answer is not a record');
    return body;
  }

  return {
    async autocomplete(query: string, options: AutocompleteOptions = {}): Promise<PlacePrediction[]> {
      const body = await get('/places/autocomplete', { input: query, ...(options.citiesOnly ? { types: 'cities' } : {}) });
      if (!Array.isArray(body.predictions)) throw new Error('Place search failed: the answer has no predictions');
      return body.predictions as PlacePrediction[];
    },
    async details(placeID: string): Promise<PlaceResult> {
      const body = await get('/places/details', { placeID });
      if (!isRecord(body.place)) throw new Error('Place search failed: the answer has no place');
      return body.place as PlaceResult;
    },
  };
}
