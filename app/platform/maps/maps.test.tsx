/*
 * Runs the map views through two ports, the drawn maps wrapped by `FakeMaps` and the native ones,
 * and checks where markers land and which presses, drags and moves are reported. The cluster cases
 * build their element with `drawMap`, the draggable-marker cases with `withMarker`, so both ports
 * get the same props. Drawn maps are judged by the left and top in their styles and driven by
 * hand-made responder events. Native maps are judged by the props their views receive, and their
 * callbacks are called directly. Pixel expectations rest on `FAKE_MAP_SIZE`, 400 by 600, which the
 * fake draws at without waiting for a layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { FAKE_MAP_SIZE, FakeMaps } from './fake';
import { maps as nativeMaps } from './index.native';
import type { MapCoordinate, MapPoint, MapRegion, MapsPort, MapViewHandle } from './types';

type Place = { id: string };

/**
 * Spans longitude 3 to 7 and latitude 51 to 53, so the points below fall on the centre, the top
 * left corner and a quarter line of the frame.
 */
const REGION = { latitude: 52, longitude: 5, latitudeDelta: 2, longitudeDelta: 4 };
const POINTS: MapPoint<Place>[] = [
  { location: { latitude: 52, longitude: 5 }, data: { id: 'centre' } },
  { location: { latitude: 53, longitude: 3 }, data: { id: 'north-west' } },
  { location: { latitude: 52.5, longitude: 6 }, data: { id: 'east' } },
];

/**
 * Builds the element without rendering it, so `ref.current` stays null until the caller renders.
 * Each press appends the point's id to `pressed`, which keeps the order of presses.
 */
function drawMap(port: MapsPort, pressed: string[], clusteringEnabled = false, initialRegion = REGION) {
  const ref = createRef<MapViewHandle>();
  const { ClusterMapView, MapMarker } = port;
  const element = (
    <ClusterMapView
      ref={ref}
      initialRegion={initialRegion}
      clusteringEnabled={clusteringEnabled}
      data={POINTS}
      renderMarker={(point) => (
        <MapMarker key={point.data.id} coordinate={point.location} onPress={() => pressed.push(point.data.id)} testID={`marker-${point.data.id}`}>
          <Text>{point.data.id}</Text>
        </MapMarker>
      )}
      renderCluster={(cluster) => (
        <MapMarker key={`cluster-${cluster.id}`} coordinate={cluster.coordinate} onPress={cluster.onPress} testID="cluster">
          <Text>{cluster.pointCount}</Text>
        </MapMarker>
      )}
      testID="map"
    />
  );
  return { element, ref };
}

describe('the drawn map of the browser and of tests', () => {
  // Flattens the nested style and lets later entries win, as React Native does. Starting from NaN
  // makes a marker without a position fail the comparison instead of passing as 0.
  const leftTop = (id: string) => {
    const styles = [screen.getByTestId(`marker-${id}`).props.style].flat(Infinity) as ({ left?: number; top?: number } | null)[];
    return styles.reduce<{ left: number; top: number }>((at, entry) => ({ left: entry?.left ?? at.left, top: entry?.top ?? at.top }), { left: NaN, top: NaN });
  };

  it('places each marker at its coordinate within the region, and follows a move', async () => {
    const fake = new FakeMaps();
    const pressed: string[] = [];
    const { element, ref } = drawMap(fake, pressed);
    await render(element);
    const { width, height } = FAKE_MAP_SIZE;
    // No layout event fires, so the marker's own size stays 0 and left and top are exactly the
    // tip: (5 - 3) / 4 * 400 = 200 and (53 - 52) / 2 * 600 = 300.
    expect(leftTop('centre')).toEqual({ left: width / 2, top: height / 2 });
    expect(leftTop('north-west')).toEqual({ left: 0, top: 0 });
    // Longitude 6 gives (6 - 3) / 4 * 400 = 300, and latitude 52.5 gives (53 - 52.5) / 2 * 600 =
    // 150, as y grows southwards.
    expect(leftTop('east')).toEqual({ left: (width * 3) / 4, top: height / 4 });

    await fireEvent.press(screen.getByTestId('marker-east'));
    expect(pressed).toEqual(['east']);

    // Centred on the north-west point, so that marker must go from the corner to the middle. The
    // drawn map jumps there at once; the duration is only recorded.
    const next = { latitude: 53, longitude: 3, latitudeDelta: 1, longitudeDelta: 1 };
    await act(() => ref.current?.animateToRegion(next, 500));
    expect(fake.moves).toEqual([{ region: next, duration: 500 }]);
    expect(leftTop('north-west')).toEqual({ left: width / 2, top: height / 2 });
  });
});

describe('the phone map', () => {
  it('draws one marker per point at its coordinate and reports presses, with clustering off', async () => {
    const pressed: string[] = [];
    const { element } = drawMap(nativeMaps, pressed);
    await render(element);
    expect(screen.getByTestId('marker-north-west').props.coordinate).toEqual({ latitude: 53, longitude: 3 });
    await fireEvent.press(screen.getByTestId('marker-centre'));
    expect(pressed).toEqual(['centre']);
    expect(screen.queryByTestId('cluster')).toBeNull();
  });

  it('gathers points that lie close together under one cluster drawn by the screen when clustering is on', async () => {
    // The points lie at most 3 degrees apart, so a span of 60 degrees brings them close enough to
    // gather into one cluster of 3.
    const { element } = drawMap(nativeMaps, [], true, { ...REGION, latitudeDelta: 60, longitudeDelta: 60 });
    await render(element);
    expect(screen.getByTestId('cluster')).toHaveTextContent('3');
    expect(screen.queryByTestId('marker-centre')).toBeNull();
  });
});

describe('the region map', () => {
  const AMSTERDAM = { latitude: 52.37, longitude: 4.9, latitudeDelta: 0.0422, longitudeDelta: 0.0421 };
  // The drag handlers read `pageX` and `pageY`, and the grant calls `preventDefault`, so the event
  // must carry all three.
  const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY, touches: [], changedTouches: [] }, touchHistory: { touchBank: [] }, preventDefault: () => undefined });

  it('in the browser follows a drag with the ground and reports the region shown when the drag ends', async () => {
    const fake = new FakeMaps();
    const reported: MapRegion[] = [];
    await render(<fake.RegionMapView region={AMSTERDAM} onRegionChange={(region) => void reported.push(region)} testID="region-map" />);
    const map = screen.getByTestId('region-map');
    await fireEvent(map, 'responderGrant', touch(200, 300));
    // The offset is -100 of 400 across and 150 of 600 down. Until release it lives only in the
    // map's own state, so nothing is reported yet.
    await fireEvent(map, 'responderMove', touch(100, 450));
    expect(reported).toEqual([]);
    await fireEvent(map, 'responderRelease', touch(100, 450));
    // A quarter of the width to the left and a quarter of the height down: east and north by a quarter span.
    const [region] = reported;
    expect(reported).toHaveLength(1);
    expect(region!.longitude).toBeCloseTo(AMSTERDAM.longitude + AMSTERDAM.longitudeDelta / 4, 10);
    expect(region!.latitude).toBeCloseTo(AMSTERDAM.latitude + AMSTERDAM.latitudeDelta / 4, 10);
    expect(region).toMatchObject({ latitudeDelta: AMSTERDAM.latitudeDelta, longitudeDelta: AMSTERDAM.longitudeDelta });
    // The parent never passes the reported region back, so the recorded props still hold the
    // region from before the drag.
    expect(fake.lastRegionDrawing?.region).toEqual(AMSTERDAM);
  });

  // The marker sits at the region's centre, which is 200, 300 in the fake's frame. Separate arrays
  // tell a dropped marker from a moved ground.
  const withMarker = (port: MapsPort, dropped: MapCoordinate[], moved: MapRegion[]) => (
    <port.RegionMapView region={AMSTERDAM} onRegionChange={(region) => void moved.push(region)} testID="region-map">
      <port.MapMarker coordinate={AMSTERDAM} draggable onDragEnd={(at) => void dropped.push(at)} testID="drag-marker">
        <Text>me</Text>
      </port.MapMarker>
    </port.RegionMapView>
  );

  it('in the browser lets a draggable marker follow the pointer and tells where its tip was dropped, leaving the ground still', async () => {
    const fake = new FakeMaps();
    const dropped: MapCoordinate[] = [];
    const moved: MapRegion[] = [];
    await render(withMarker(fake, dropped, moved));
    const marker = screen.getByTestId('drag-marker');
    const { width, height } = FAKE_MAP_SIZE;
    await fireEvent(marker, 'responderGrant', touch(10, 10));
    // Moves the pointer by 100 and -150, taking the marker from 200, 300 to 300, 150. The grant
    // point does not matter, since only the offset from it counts.
    await fireEvent(marker, 'responderMove', touch(10 + width / 4, 10 - height / 4));
    const during = [marker.props.style].flat(Infinity).reduce((at: { left: number; top: number }, entry: { left?: number; top?: number } | null) => ({ left: entry?.left ?? at.left, top: entry?.top ?? at.top }), { left: NaN, top: NaN });
    expect(during.left).toBeCloseTo((width * 3) / 4, 6);
    expect(during.top).toBeCloseTo(height / 4, 6);
    expect(dropped).toEqual([]);
    await fireEvent(marker, 'responderRelease', touch(10 + width / 4, 10 - height / 4));

    // A quarter of the width to the right and a quarter of the height up: east and north by a quarter span.
    expect(dropped).toHaveLength(1);
    expect(dropped[0]!.longitude).toBeCloseTo(AMSTERDAM.longitude + AMSTERDAM.longitudeDelta / 4, 10);
    expect(dropped[0]!.latitude).toBeCloseTo(AMSTERDAM.latitude + AMSTERDAM.latitudeDelta / 4, 10);
    expect(moved).toEqual([]);
  });

  it("on the phone hands the drag to the provider's marker and tells the dropped coordinate", async () => {
    const dropped: MapCoordinate[] = [];
    await render(withMarker(nativeMaps, dropped, []));
    const marker = screen.getByTestId('drag-marker');
    expect(marker.props).toMatchObject({ coordinate: AMSTERDAM, draggable: true });
    // The provider wraps the coordinate in a native event; `MapMarker` must unwrap it before
    // telling the screen.
    await act(() => marker.props.onDragEnd({ nativeEvent: { coordinate: { latitude: 52.4, longitude: 4.95 } } }));
    expect(dropped).toEqual([{ latitude: 52.4, longitude: 4.95 }]);
  });

  it('on the phone shows the region on the provider asked for and reports where the user left the map', async () => {
    const reported: MapRegion[] = [];
    await render(<nativeMaps.RegionMapView region={AMSTERDAM} provider="google" onRegionChange={(region) => void reported.push(region)} testID="region-map" />);
    const map = screen.getByTestId('region-map');
    expect(map.props).toMatchObject({ region: AMSTERDAM, provider: 'google' });
    const next = { ...AMSTERDAM, latitude: 41.39, longitude: 2.17 };
    // The second argument stands beside the region as the provider's details; the view passes on
    // the region alone.
    await act(() => map.props.onRegionChangeComplete(next, { isGesture: true }));
    expect(reported).toEqual([next]);
  });
});
