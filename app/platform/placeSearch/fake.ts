import type { AutocompleteOptions, PlacePrediction, PlaceResult, PlaceSearch } from './types';

/** One call the fake received. */
export type PlaceSearchCall =
  | { op: 'autocomplete'; query: string; options: AutocompleteOptions | undefined }
  | { op: 'details'; placeID: string };

/** A place search with scripted answers that records its calls. */
export class FakePlaceSearch implements PlaceSearch {
  readonly calls: PlaceSearchCall[] = [];
  /** What every autocomplete answers. */
  predictions: PlacePrediction[] = [];
  /** The places that `details` knows, by id. */
  places: Record<string, PlaceResult> = {};
  /** When set, autocomplete rejects with it. */
  autocompleteFailure: Error | null = null;
  /** When set, details rejects with it. */
  detailsFailure: Error | null = null;

  async autocomplete(query: string, options?: AutocompleteOptions): Promise<PlacePrediction[]> {
    this.calls.push({ op: 'autocomplete', query, options });
    if (this.autocompleteFailure) throw this.autocompleteFailure;
    return this.predictions.map((prediction) => ({ ...prediction }));
  }

  async details(placeID: string): Promise<PlaceResult> {
    this.calls.push({ op: 'details', placeID });
    if (this.detailsFailure) throw this.detailsFailure;
    const place = this.places[placeID];
    if (!place) throw new Error(`No place with id "${placeID}"`);
    return structuredClone(place);
  }
}
