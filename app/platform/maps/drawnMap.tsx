import { createContext, useContext, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ClusterMapViewProps, MapCoordinate, MapMarkerProps, MapRegion, MapStyleEntry } from './types';

interface Frame {
  region: MapRegion;
  width: number;
  height: number;
}

const FrameContext = createContext<Frame | null>(null);

/** Where a coordinate lies in a frame, in layout units from its top left; the region is drawn flat. */
export function placeInFrame({ region, width, height }: Frame, { latitude, longitude }: MapCoordinate): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return { x: ((longitude - west) / region.longitudeDelta) * width, y: ((north - latitude) / region.latitudeDelta) * height };
}

/** The colour a style gives a feature's geometry, or undefined. */
function geometryColour(rules: readonly MapStyleEntry[] | undefined, featureType: string | undefined): string | undefined {
  const rule = rules?.find((entry) => entry.featureType === featureType && entry.elementType === 'geometry');
  const colour = rule?.stylers.find((styler) => typeof styler.color === 'string')?.color;
  return typeof colour === 'string' ? colour : undefined;
}

/** About four grid lines across a span: a step of 1, 2 or 5 times a power of ten. */
function gridStep(span: number): number {
  const rough = span / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  return [1, 2, 5, 10].map((m) => m * power).find((step) => step >= rough) ?? power * 10;
}

function gridLines(from: number, to: number): number[] {
  const step = gridStep(to - from);
  const lines: number[] = [];
  for (let at = Math.ceil(from / step) * step; at <= to && lines.length < 50; at += step) lines.push(at);
  return lines;
}

const LINE = 2;

const sheet = StyleSheet.create({
  map: { overflow: 'hidden' },
  street: { position: 'absolute' },
  marker: { position: 'absolute' },
});

export interface DrawnClusterMapProps<T> extends ClusterMapViewProps<T> {
  /** Told of every move the screen asks for. */
  onAnimateToRegion?: (region: MapRegion, duration: number | undefined) => void;
  /** The size to draw at until the map is measured; without it nothing is placed before that. */
  initialSize?: { width: number; height: number };
}

/**
 * A map drawn without map tiles: a ground in the style's colours with a street grid, and each
 * point's marker placed at its coordinate within the region shown. A move goes to its region at
 * once; points are never gathered into clusters.
 */
export function DrawnClusterMap<T>(props: DrawnClusterMapProps<T>) {
  const { ref, initialRegion, data, renderMarker, customMapStyle, onAnimateToRegion } = props;
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState(props.initialSize ?? { width: 0, height: 0 });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next, duration) => {
        onAnimateToRegion?.(next, duration);
        setRegion(next);
      },
    }),
    [onAnimateToRegion],
  );

  const frame: Frame = { region, ...size };
  const ground = geometryColour(customMapStyle, undefined);
  const street = geometryColour(customMapStyle, 'road');
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;

  return (
    <View style={[sheet.map, ground ? { backgroundColor: ground } : null, props.style]} onLayout={onLayout} testID={props.testID}>
      {size.width > 0 && street
        ? [
            ...gridLines(west, west + region.longitudeDelta).map((longitude) => (
              <View
                key={`lng-${longitude}`}
                style={[sheet.street, { backgroundColor: street, top: 0, bottom: 0, width: LINE, left: placeInFrame(frame, { latitude: 0, longitude }).x }]}
              />
            )),
            ...gridLines(south, south + region.latitudeDelta).map((latitude) => (
              <View
                key={`lat-${latitude}`}
                style={[sheet.street, { backgroundColor: street, left: 0, right: 0, height: LINE, top: placeInFrame(frame, { latitude, longitude: 0 }).y }]}
              />
            )),
          ]
        : null}
      <FrameContext.Provider value={size.width > 0 ? frame : null}>{data.map((point, index) => renderMarker(point, index))}</FrameContext.Provider>
    </View>
  );
}

/** A marker of the drawn map, its drawing's bottom centre at the coordinate; hidden until the map is measured. */
export function DrawnMapMarker({ coordinate, onPress, children, testID }: MapMarkerProps) {
  const frame = useContext(FrameContext);
  const [size, setSize] = useState({ width: 0, height: 0 });
  if (!frame) return null;
  const { x, y } = placeInFrame(frame, coordinate);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <Pressable style={[sheet.marker, { left: x - size.width / 2, top: y - size.height }]} onPress={onPress} onLayout={onLayout} testID={testID}>
      {children}
    </Pressable>
  );
}
