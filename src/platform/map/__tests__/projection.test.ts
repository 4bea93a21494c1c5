/*
 * Checks the flat map projection with small round numbers, so that the expected values can be
 * worked out by hand. Fitting, placing, panning and zooming come first, then the grid's step and
 * line count, and last the rule for when markers laid out earlier can simply be shifted.
 */
import {
  fitRegion,
  gridLines,
  gridStep,
  groundShift,
  panBy,
  toPoint,
  zoomBy,
  type SurfacePoint,
  type SurfaceSize,
} from '../projection';
import type { MapRegion } from '../types';

const size = { width: 400, height: 800 };
const region = { latitude: 35, longitude: 139, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('browser map projection', () => {
  it('fits a region to the surface: all of it stays in view, one span grows', () => {
    const fitted = fitRegion(region, size);
    const cos = Math.cos((35 * Math.PI) / 180);
    // The longitude span decides here: 400 points wide against 800 high.
    expect(fitted.longitudeDelta).toBeCloseTo(0.01);
    // The width needs 0.01 * cos / 400 degrees per point, about 0.0000205, more than the 0.01 /
    // 800 of the height. The height therefore shows 800 times that: 0.02 * cos, about 0.0164.
    expect(fitted.latitudeDelta).toBeCloseTo(0.02 * cos);
    expect(fitRegion(fitted, size)).toEqual(fitted);
  });

  it('places the centre in the middle and the north-west corner at 0, 0', () => {
    expect(toPoint({ latitude: 35, longitude: 139 }, region, size)).toEqual({ x: 200, y: 400 });
    const corner = toPoint({ latitude: 35.005, longitude: 138.995 }, region, size);
    expect(corner.x).toBeCloseTo(0);
    expect(corner.y).toBeCloseTo(0);
  });

  it('moves the ground with the finger', () => {
    const dragged = panBy(region, 100, -200, size);
    // Dragged right and up: the map now shows ground further west and further south.
    expect(dragged.longitude).toBeCloseTo(138.9975);
    // 200 of 800 points is a quarter of the height, so the latitude falls by a quarter of 0.01.
    expect(dragged.latitude).toBeCloseTo(34.9975);
    const point = toPoint({ latitude: 35, longitude: 139 }, dragged, size);
    expect(point.x).toBeCloseTo(300);
    expect(point.y).toBeCloseTo(200);
  });

  it('zooms about the centre', () => {
    expect(zoomBy(region, 2)).toEqual({ ...region, latitudeDelta: 0.02, longitudeDelta: 0.02 });
  });

  it.each([
    [0.0105, 0.0235],
    [0.02, 0.02],
    [0.06, 0.035],
    [0.5, 0.9],
  ])(
    'draws a few round grid lines at spans of %p by %p degrees',
    (latitudeDelta, longitudeDelta) => {
      const shown = { latitude: 35.6712, longitude: 139.7652, latitudeDelta, longitudeDelta };
      const step = gridStep(shown);
      const { lats, lngs } = gridLines(shown, step);
      expect(lats.length + lngs.length).toBeGreaterThan(1);
      // The wider span holds at most six steps, which makes seven lines when both edges fall on
      // one.
      expect(Math.max(lats.length, lngs.length)).toBeLessThanOrEqual(7);
      // The small addition keeps a logarithm that rounds to just under a whole number from being
      // floored a power too low. For a widest span of 0.0235 the step is 0.005 and the mantissa 5.
      const mantissa = step / 10 ** Math.floor(Math.log10(step) + 1e-9);
      expect([1, 2, 5].some((m) => Math.abs(mantissa - m) < 1e-6)).toBe(true);
    },
  );

  // The limit is inclusive: a shift of exactly the 400 point width still carries the markers, 401
  // does not.
  it.each<[string, MapRegion, SurfaceSize, SurfacePoint | null]>([
    ['dragged', panBy(region, 100, -200, size), size, { x: 100, y: -200 }],
    ['dragged a surface wide', panBy(region, 400, 0, size), size, { x: 400, y: 0 }],
    ['dragged further', panBy(region, 401, 0, size), size, null],
    ['zoomed', zoomBy(region, 1.2), size, null],
  ])('markers laid out before ride along when the map is %s', (_, shown, shownSize, shift) => {
    const moved = groundShift(region, shown, shownSize);
    if (shift === null) expect(moved).toBeNull();
    else expect(moved).toEqual({ x: expect.closeTo(shift.x), y: expect.closeTo(shift.y) });
  });
});
