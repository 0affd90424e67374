/** One styler of a map style rule; each holds one setting. */
export type MapStyler =
  | { color: string }
  | { visibility: 'on' | 'off' | 'simplified' }
  | { weight: number }
  | { saturation: number };

/** A map style rule in the Google Maps styling format; a missing type applies to every one. */
export interface MapStyleRule {
  /**
   * Dotted names narrow a wider type: `poi.park` lies within `poi`, so its later geometry colour
   * #e5e5e5 replaces the #eeeeee set for `poi`. A narrower rule has to stand after the wider one
   * to have this effect.
   */
  featureType?: string;
  /**
   * Narrows in the same dotted way: for `water`, `geometry` sets #c9c9c9 and the later
   * `geometry.fill` gives the fill #ebebeb.
   */
  elementType?: string;
  /**
   * A rule that needs two settings lists two stylers, as the label stroke does with its colour and
   * weight 3. The type would allow an empty list, but the test demands at least one entry.
   */
  stylers: MapStyler[];
}

/**
 * Builds one rule. Spreading `null` adds nothing, so a `null` type leaves its key out altogether
 * instead of storing an empty value: `rule(null, 'geometry', { color: '#f5f5f5' })` gives an
 * object with just `elementType` and `stylers`. The `null` must be written out because the stylers
 * are gathered from the third argument on.
 */
const rule = (featureType: string | null, elementType: string | null, ...stylers: MapStyler[]): MapStyleRule => ({
  ...(featureType === null ? null : { featureType }),
  ...(elementType === null ? null : { elementType }),
  stylers,
});

/** The pale grey street look that every map view of the app is given, applied in list order. */
export const mapStreetStyle: readonly MapStyleRule[] = Object.freeze([
  rule(null, 'geometry', { color: '#f5f5f5' }),
  rule(null, 'labels.icon', { visibility: 'off' }),
  rule(null, 'labels.text.fill', { color: '#797979' }),
  rule(null, 'labels.text.stroke', { color: '#ffffff' }, { weight: 3 }),
  rule('administrative.country', 'geometry.stroke', { color: '#ffffff' }, { weight: 2 }),
  rule('administrative.land_parcel', 'geometry.fill', { visibility: 'simplified' }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('landscape.man_made', 'geometry.fill', { visibility: 'off' }),
  rule('poi', 'geometry', { color: '#eeeeee' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.attraction', null, { visibility: 'on' }),
  rule('poi.attraction', 'geometry.fill', { color: '#dfdfdf' }, { visibility: 'simplified' }),
  rule('poi.attraction', 'labels.icon', { saturation: -100 }, { visibility: 'on' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road', 'geometry.fill', { visibility: 'simplified' }),
  rule('road.arterial', 'labels', { visibility: 'off' }),
  rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
  rule('road.highway', 'geometry', { color: '#dadada' }, { visibility: 'simplified' }),
  rule('road.highway', 'geometry.fill', { color: '#e0e0e0' }, { visibility: 'simplified' }),
  rule('road.highway', 'labels', { visibility: 'off' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', null, { visibility: 'simplified' }),
  rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', 'geometry', { color: '#c9c9c9' }),
  rule('water', 'geometry.fill', { color: '#ebebeb' }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
]);
