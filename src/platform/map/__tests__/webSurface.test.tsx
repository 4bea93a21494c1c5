/*
 * Drives the browser's map through the handlers on its rendered view and counts how often each
 * marker draws. Layout has to come first, because markers are not drawn until the surface has a
 * size. A short drag may move only the layer holding the markers, while a long one or a change of
 * spans must lay them out anew. Positions are checked against the projection of the region then on
 * show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { countRenders } from '@test/renderCount';

import { MapMarker, MapSurface } from '../index.web';
import { toPoint } from '../projection';
import type { MapRegion } from '../types';

const SIZE = { width: 400, height: 800 };
// Already the shape of the surface, so the first layout keeps it as it is.
const START: MapRegion = {
  latitude: 35,
  longitude: 139,
  latitudeDelta: 0.02,
  longitudeDelta: (0.02 * (400 / 800)) / Math.cos((35 * Math.PI) / 180),
};
const COORDINATES = [
  { latitude: 35.001, longitude: 139.001 },
  { latitude: 34.998, longitude: 139.002 },
  { latitude: 35.004, longitude: 138.997 },
];

/**
 * Counts are kept by testID, so an expectation names the markers that drew.
 */
const draws = countRenders(MapMarker, (props) => props.testID ?? '');
afterAll(() => draws.restore());

/** One finger on the map at (x, y), the touch history the responder system would hand on. */
let clock = 0;
let last = { x: 0, y: 0 };
function finger(x: number, y: number) {
  // PanResponder skips a move whose newest timestamp it has already handled, so each event needs a
  // later one.
  clock += 16;
  // PanResponder builds dx and dy by adding up current minus previous positions, so each event
  // carries the point before it.
  const previous = last;
  last = { x, y };
  return {
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: y,
          startTimeStamp: clock,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

/** The ground's own handler for a responder or layout event, called as the system would. */
function hand(name: string, event: object) {
  const handler = (screen.getByTestId('map').props as Record<string, (e: object) => void>)[name];
  act(() => handler!(event));
}

function layOut() {
  hand('onLayout', { nativeEvent: { layout: SIZE } });
}

function drag(path: [number, number][]) {
  // A path needs a start and at least one move, since the release reuses the last move's point.
  const [[x0, y0], ...moves] = path as [[number, number], ...[number, number][]];
  // Keeps the end of a former drag from appearing as this one's previous point.
  last = { x: x0, y: y0 };
  hand('onResponderGrant', finger(x0, y0));
  for (const [x, y] of moves) hand('onResponderMove', finger(x, y));
  hand('onResponderRelease', finger(...moves.at(-1)!));
}

/** Where marker i shows on the surface: its own place plus the shift of its layer. */
function shownAt(i: number) {
  const marker = StyleSheet.flatten(screen.getByTestId(`m${i}`).props.style) as {
    left: number;
    top: number;
  };
  const layer = StyleSheet.flatten(screen.getByTestId('map-markers').props.style) as {
    transform: [{ translateX: number }, { translateY: number }];
  };
  // The marker's own percentage transform is left out: left and top already hold the coordinate's
  // point, and that transform only hangs the marker's bottom centre on it.
  return {
    x: marker.left + layer.transform[0].translateX,
    y: marker.top + layer.transform[1].translateY,
  };
}

/**
 * The coordinates come from a constant, so drawing this again hands each memoised marker the same
 * props.
 */
function Map({ onReport }: { onReport: (region: MapRegion) => void }) {
  return (
    <MapSurface testID="map" initialRegion={START} onRegionChangeComplete={onReport}>
      {COORDINATES.map((coordinate, i) => (
        <MapMarker key={i} coordinate={coordinate} testID={`m${i}`} />
      ))}
    </MapSurface>
  );
}

it('a drag moves the markers with the ground without drawing them again', () => {
  const reports: MapRegion[] = [];
  const onReport = (region: MapRegion) => reports.push(region);
  const view = render(<Map onReport={onReport} />);
  layOut();
  expect(Object.keys(draws.counts).sort()).toEqual(['m0', 'm1', 'm2']);

  draws.reset();
  drag([
    [200, 400],
    [210, 420],
    [240, 470],
    [260, 520],
  ]);
  // The drag totals 60 by 120 points, well inside the surface, so only the layer's shift changes.
  expect(draws.counts).toEqual({});
  const region = reports.at(-1)!;
  // Dragging down brings northern ground into view: 120 of 800 points over a span of 0.02 adds
  // 0.003 degrees.
  expect(region.latitude).toBeGreaterThan(START.latitude);
  COORDINATES.forEach((coordinate, i) => {
    const expected = toPoint(coordinate, region, SIZE);
    expect(shownAt(i).x).toBeCloseTo(expected.x);
    expect(shownAt(i).y).toBeCloseTo(expected.y);
  });

  // The screen holding the map draws again with the same markers: none of them draws.
  view.rerender(<Map onReport={onReport} />);
  expect(draws.counts).toEqual({});

  // Dragged further than the surface is wide, the markers are laid out for the new region.
  drag([
    [10, 400],
    [200, 400],
    [420, 400],
  ]);
  // The first drag left a shift of 60. The move to 200 makes it 250, still within the width of
  // 400; the move to 420 makes it 470, which lays the markers out once. The release repeats that
  // region and adds no draw.
  expect(draws.counts).toEqual({ m0: 1, m1: 1, m2: 1 });
  const far = reports.at(-1)!;
  COORDINATES.forEach((coordinate, i) => {
    expect(shownAt(i).x).toBeCloseTo(toPoint(coordinate, far, SIZE).x);
  });
});

it('a move to other spans lays the markers out again, once', () => {
  const surface = createRef<MapSurface>();
  render(
    <MapSurface ref={surface} testID="map" initialRegion={START}>
      {COORDINATES.map((coordinate, i) => (
        <MapMarker key={i} coordinate={coordinate} testID={`m${i}`} />
      ))}
    </MapSurface>,
  );
  layOut();
  draws.reset();
  // Halving both spans keeps the surface's shape, so fitting does not widen the region and the
  // markers can be checked against it directly.
  const closer = {
    ...START,
    latitudeDelta: START.latitudeDelta / 2,
    longitudeDelta: START.longitudeDelta / 2,
  };
  act(() => surface.current?.animateToRegion(closer, 0));
  // A shift cannot express a change of scale, so each marker needs a new position, but a single
  // state update must cost a single draw.
  expect(draws.counts).toEqual({ m0: 1, m1: 1, m2: 1 });
  expect(shownAt(0).x).toBeCloseTo(toPoint(COORDINATES[0]!, closer, SIZE).x);
  expect(shownAt(0).y).toBeCloseTo(toPoint(COORDINATES[0]!, closer, SIZE).y);
});
