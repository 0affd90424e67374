import { DrawnClusterMap, DrawnMapMarker, DrawnRegionMap } from './drawnMap';
import type { MapsPort } from './types';

/** In the browser, maps drawn by the app itself with each marker placed at its coordinate. */
export const maps = { ClusterMapView: DrawnClusterMap, MapMarker: DrawnMapMarker, RegionMapView: DrawnRegionMap } satisfies MapsPort;

export type * from './types';
