/** One autocomplete prediction, as the search box lists it. */
export type PlacePrediction = {
  placeID: string;
  /** The place's own name, such as "Amsterdam". */
  primaryText: string;
  /** Where it lies, such as "Netherlands". */
  secondaryText: string;
};

/** A point in decimal degrees. */
export type PlacePoint = { latitude: number; longitude: number };

/** The map frame that shows a place: its south-west and north-east corners. */
export type PlaceViewport = { latitudeSW: number; longitudeSW: number; latitudeNE: number; longitudeNE: number };

/** A place looked up by its id. */
export type PlaceResult = {
  placeID: string;
  name: string;
  /** The place's address as one text. */
  address: string;
  location: PlacePoint;
  viewport: PlaceViewport;
  [field: string]: unknown;
};

/** How far an autocomplete search reaches; by default every kind of place. */
export type AutocompleteOptions = {
  /** Only cities and towns. */
  citiesOnly?: boolean;
};

/** The place-search service. */
export interface PlaceSearch {
  /** Predictions for a typed text; rejects when the service fails. */
  autocomplete(query: string, options?: AutocompleteOptions): Promise<PlacePrediction[]>;
  /** The place with this id, with the service's default fields; rejects for an unknown id or a failure. */
  details(placeID: string): Promise<PlaceResult>;
}
