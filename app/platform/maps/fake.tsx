import { DrawnClusterMap, DrawnMapMarker, DrawnRegionMap } from './drawnMap';
import type { ClusterMapViewProps, MapRegion, MapsPort, RegionMapViewProps } from './types';

/** One move of a map that a screen asked for. */
export interface MapMove {
  region: MapRegion;
  duration: number | undefined;
}

/** The size the fake draws at, since nothing measures views under test. */
export const FAKE_MAP_SIZE = { width: 400, height: 600 };

/**
 * Maps drawn as in the browser, at a fixed size, that keep the properties of each drawing and
 * every move asked for.
 */
export class FakeMaps implements MapsPort {
  readonly moves: MapMove[] = [];
  readonly drawings: ClusterMapViewProps<unknown>[] = [];

  readonly ClusterMapView = <T,>(props: ClusterMapViewProps<T>) => {
    this.drawings.push(props as ClusterMapViewProps<unknown>);
    return <DrawnClusterMap {...props} initialSize={FAKE_MAP_SIZE} onAnimateToRegion={this.recordMove} />;
  };

  readonly MapMarker = DrawnMapMarker;

  /** The properties of each drawing of a region map, oldest first. */
  readonly regionDrawings: RegionMapViewProps[] = [];

  readonly RegionMapView = (props: RegionMapViewProps) => {
    this.regionDrawings.push(props);
    return <DrawnRegionMap {...props} initialSize={FAKE_MAP_SIZE} />;
  };

  /** The properties of the last drawing of a region map, if any. */
  get lastRegionDrawing(): RegionMapViewProps | undefined {
    return this.regionDrawings.at(-1);
  }

  /** The properties of the last drawing, if any. */
  get lastDrawing(): ClusterMapViewProps<unknown> | undefined {
    return this.drawings.at(-1);
  }

  private readonly recordMove = (region: MapRegion, duration: number | undefined) => {
    this.moves.push({ region, duration });
  };
}
