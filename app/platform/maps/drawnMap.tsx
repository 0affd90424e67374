import { createContext, useContext, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { ClusterMapViewProps, MapCoordinate, MapMarkerProps, MapRegion, MapStyleEntry, RegionMapViewProps } from './types';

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

/** The street grid of a measured frame in the style's road colour; nothing without one. */
function streetGrid(frame: Frame, customMapStyle: readonly MapStyleEntry[] | undefined) {
  const street = geometryColour(customMapStyle, 'road');
  const { region } = frame;
  if (frame.width <= 0 || !street) return null;
  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  return [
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
  ];
}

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
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={[sheet.map, ground ? { backgroundColor: ground } : null, props.style]} onLayout={onLayout} testID={props.testID}>
      {streetGrid(frame, customMapStyle)}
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

/** The region after a drag by `dx`, `dy` layout units over a frame: the ground follows the pointer. */
export function draggedRegion({ region, width, height }: Frame, dx: number, dy: number): MapRegion {
  return {
    ...region,
    latitude: region.latitude + (dy / height) * region.latitudeDelta,
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
  };
}

export interface DrawnRegionMapProps extends RegionMapViewProps {
  /** The size to draw at until the map is measured. */
  initialSize?: { width: number; height: number };
}

/**
 * A map without markers drawn like `DrawnClusterMap`, showing the region it is given. A drag moves
 * the ground with the pointer and, when it ends, reports the region then shown.
 */
export function DrawnRegionMap({ region, customMapStyle, onRegionChange, style, testID, initialSize }: DrawnRegionMapProps) {
  const [size, setSize] = useState(initialSize ?? { width: 0, height: 0 });
  const [dragged, setDragged] = useState<MapRegion | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const frame: Frame = { region: dragged ?? region, ...size };
  const ground = geometryColour(customMapStyle, undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const moved = (event: GestureResponderEvent) => {
    const from = start.current;
    if (!from || size.width <= 0 || size.height <= 0) return null;
    return draggedRegion({ region, ...size }, event.nativeEvent.pageX - from.x, event.nativeEvent.pageY - from.y);
  };
  const release = (event: GestureResponderEvent) => {
    const next = moved(event);
    start.current = null;
    setDragged(null);
    if (next) onRegionChange?.(next);
  };

  return (
    <View
      style={[sheet.map, ground ? { backgroundColor: ground } : null, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      }}
      onResponderMove={(event) => setDragged(moved(event))}
      onResponderRelease={release}
      onResponderTerminate={release}
      testID={testID}
    >
      {streetGrid(frame, customMapStyle)}
    </View>
  );
}
