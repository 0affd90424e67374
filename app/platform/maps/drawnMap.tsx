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

/** The coordinate at a place in a frame, in layout units from its top left. */
export function coordinateInFrame({ region, width, height }: Frame, { x, y }: { x: number; y: number }): MapCoordinate {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return { latitude: north - (y / height) * region.latitudeDelta, longitude: west + (x / width) * region.longitudeDelta };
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

type Offset = { dx: number; dy: number };

interface DragSteps {
  /** The pointer's offset from where it went down, on the way. */
  onMove: (offset: Offset) => void;
  /** The offset where it was let go. */
  onEnd: (offset: Offset) => void;
  /** The drag was taken away; by default it ends where it was. */
  onCancel?: (offset: Offset) => void;
}

/** Responder handlers that follow one drag of the pointer, taken at once and kept until it ends. */
function useDragResponder({ onMove, onEnd, onCancel = onEnd }: DragSteps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const offset = (event: GestureResponderEvent): Offset => {
    const from = start.current ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
  };
  const finish = (event: GestureResponderEvent): Offset => {
    const at = offset(event);
    start.current = null;
    return at;
  };
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      // A drag in the browser would otherwise select the text under the pointer.
      event.preventDefault();
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      onMove({ dx: 0, dy: 0 });
    },
    onResponderMove: (event: GestureResponderEvent) => onMove(offset(event)),
    onResponderRelease: (event: GestureResponderEvent) => onEnd(finish(event)),
    onResponderTerminate: (event: GestureResponderEvent) => onCancel(finish(event)),
  };
}

/**
 * A marker of the drawn map, its drawing's bottom centre at the coordinate; hidden until the map is
 * measured. A draggable one follows the pointer and, when dropped, tells the coordinate under its tip.
 */
export function DrawnMapMarker({ coordinate, onPress, draggable, onDragEnd, children, testID }: MapMarkerProps) {
  const frame = useContext(FrameContext);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [offset, setOffset] = useState<Offset | null>(null);
  const { x, y } = frame ? placeInFrame(frame, coordinate) : { x: 0, y: 0 };
  const drag = useDragResponder({
    onMove: setOffset,
    onEnd: ({ dx, dy }) => {
      setOffset(null);
      if (frame) onDragEnd?.(coordinateInFrame(frame, { x: x + dx, y: y + dy }));
    },
    onCancel: () => setOffset(null),
  });
  if (!frame) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const place = { left: x - size.width / 2 + (offset?.dx ?? 0), top: y - size.height + (offset?.dy ?? 0) };
  if (!draggable) {
    return (
      <Pressable style={[sheet.marker, place]} onPress={onPress} onLayout={onLayout} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return (
    <View
      style={[sheet.marker, place]}
      onLayout={onLayout}
      // Taken before the map under it, and kept while the pointer moves over the map.
      {...drag}
      testID={testID}
    >
      {children}
    </View>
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
 * A map drawn like `DrawnClusterMap`, showing the region it is given with its markers. A drag of the
 * ground moves it with the pointer and, when it ends, reports the region then shown.
 */
export function DrawnRegionMap({ region, customMapStyle, onRegionChange, children, style, testID, initialSize }: DrawnRegionMapProps) {
  const [size, setSize] = useState(initialSize ?? { width: 0, height: 0 });
  const [dragged, setDragged] = useState<MapRegion | null>(null);
  const frame: Frame = { region: dragged ?? region, ...size };
  const ground = geometryColour(customMapStyle, undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const regionAfter = ({ dx, dy }: Offset) => (size.width > 0 && size.height > 0 ? draggedRegion({ region, ...size }, dx, dy) : null);
  const drag = useDragResponder({
    onMove: (offset) => setDragged(regionAfter(offset)),
    onEnd: (offset) => {
      const next = regionAfter(offset);
      setDragged(null);
      if (next) onRegionChange?.(next);
    },
  });

  return (
    <View
      style={[sheet.map, ground ? { backgroundColor: ground } : null, style]}
      onLayout={onLayout}
      {...drag}
      testID={testID}
    >
      {streetGrid(frame, customMapStyle)}
      <FrameContext.Provider value={size.width > 0 ? frame : null}>{children}</FrameContext.Provider>
    </View>
  );
}
