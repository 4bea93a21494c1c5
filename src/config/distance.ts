// The distance a shop card shows from the customer's last known position.

const EARTH_RADIUS_M = 6_371_000;

const radians = (degrees: number): number => (Math.abs(degrees) * Math.PI) / 180;

const coordinate = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The great-circle distance in whole metres by the haversine formula. Each coordinate is taken
 * without its sign, as the shop cards have always measured it.
 */
export function haversineMetres(
  lat1: unknown,
  lng1: unknown,
  lat2: unknown,
  lng2: unknown,
): number {
  const lat1Rad = radians(coordinate(lat1));
  const lat2Rad = radians(coordinate(lat2));
  const dLat = lat2Rad - lat1Rad;
  const dLng = radians(coordinate(lng2)) - radians(coordinate(lng1));
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1Rad) * Math.cos(lat2Rad) * Math.sin(dLng / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(EARTH_RADIUS_M * c);
}

/** Above 1000 m in kilometres with one decimal ("1.0 Km" at 1001 m), else "n m". */
export const distanceText = (metres: number): string =>
  metres > 1000 ? `${(metres / 1000).toFixed(1)} Km` : `${metres} m`;
