import type { MapCoordinate, MapRegion } from './types';

// The browser's map is a flat local projection: near one city the earth's curve does not show.

export interface SurfaceSize {
  width: number;
  height: number;
}

export interface SurfacePoint {
  x: number;
  y: number;
}

const cosOf = (latitude: number): number => Math.max(Math.cos((latitude * Math.PI) / 180), 1e-6);

/**
 * The region a surface of this size shows for the requested one: as a map SDK does, all of the
 * requested region stays in view and the span that the surface's shape leaves room for grows.
 */
export function fitRegion(region: MapRegion, size: SurfaceSize): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  const cos = cosOf(region.latitude);
  const perPoint = Math.max(
    (Math.abs(region.longitudeDelta) * cos) / size.width,
    Math.abs(region.latitudeDelta) / size.height,
  );
  if (!(perPoint > 0)) return region;
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: perPoint * size.height,
    longitudeDelta: (perPoint * size.width) / cos,
  };
}

export function toPoint(
  coordinate: MapCoordinate,
  region: MapRegion,
  size: SurfaceSize,
): SurfacePoint {
  return {
    x:
      ((coordinate.longitude - region.longitude) / region.longitudeDelta) * size.width +
      size.width / 2,
    y:
      ((region.latitude - coordinate.latitude) / region.latitudeDelta) * size.height +
      size.height / 2,
  };
}

/** The region after the map was dragged by (dx, dy) points: the ground follows the finger. */
export function panBy(region: MapRegion, dx: number, dy: number, size: SurfaceSize): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

/**
 * How far the ground has moved on screen from `placed` (the region the markers were laid out
 * for, on a surface of this size) to `region`: the offset that takes every marker along. Null
 * when the markers must be laid out anew: the spans changed, or the ground moved further than
 * the surface is wide or high (markers are drawn one surface beyond each edge and no further).
 */
export function groundShift(
  placed: MapRegion,
  region: MapRegion,
  size: SurfaceSize,
): SurfacePoint | null {
  if (
    placed.latitudeDelta !== region.latitudeDelta ||
    placed.longitudeDelta !== region.longitudeDelta
  ) {
    return null;
  }
  const { x, y } = toPoint(placed, region, size);
  const shift = { x: x - size.width / 2, y: y - size.height / 2 };
  return Math.abs(shift.x) > size.width || Math.abs(shift.y) > size.height ? null : shift;
}

/** Factor above 1 shows more ground (zooms out), below 1 less. */
export function zoomBy(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}

/** Lines of latitude and longitude every `step` degrees that cross the region. */
/**
 * A round grid step (1, 2 or 5 times a power of ten, in degrees) that draws at most six lines
 * across the wider span: a few lines read as a map's streets, many as a barcode.
 */
export function gridStep(region: Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>): number {
  const rough = Math.max(region.latitudeDelta, region.longitudeDelta, 1e-9) / 6;
  const power = 10 ** Math.floor(Math.log10(rough));
  const factor = [1, 2, 5].find((m) => power * m >= rough) ?? 10;
  return power * factor;
}

export function gridLines(region: MapRegion, step: number): { lats: number[]; lngs: number[] } {
  const lines = (centre: number, span: number): number[] => {
    const first = Math.ceil((centre - span / 2) / step);
    const last = Math.floor((centre + span / 2) / step);
    const out: number[] = [];
    for (let k = first; k <= last && out.length < 200; k += 1) out.push(k * step);
    return out;
  };
  return {
    lats: lines(region.latitude, region.latitudeDelta),
    lngs: lines(region.longitude, region.longitudeDelta),
  };
}
