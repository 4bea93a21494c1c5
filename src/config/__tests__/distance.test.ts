/*
 * Checks the distance between two coordinates and the text shown for it.
 */
import { distanceText, haversineMetres } from '../distance';

describe('haversineMetres', () => {
  test.each([
    // Tokyo Station to Yokohama Station, about 27 km
    [35.681236, 139.767125, 35.465833, 139.622778, 27_220, 100],
    // one thousandth of a degree of latitude
    [35.0, 139.0, 35.001, 139.0, 111, 0],
    [35.5, 139.5, 35.5, 139.5, 0, 0],
  ])('(%d, %d) to (%d, %d) is about %d m', (lat1, lng1, lat2, lng2, metres, slack) => {
    const d = haversineMetres(lat1, lng1, lat2, lng2);
    expect(Number.isInteger(d)).toBe(true);
    // Only the station pair has slack, 100 m; the other rows must match exactly.
    expect(Math.abs(d - metres)).toBeLessThanOrEqual(slack);
  });

  test('coordinates count without their sign; text coordinates are read as numbers', () => {
    // Both signs are flipped, so these count as the same point.
    expect(haversineMetres(-35, -139, 35, 139)).toBe(0);
    expect(haversineMetres('35.0', '139.0', 35.001, 139)).toBe(111);
  });
});

describe('distanceText', () => {
  // Exactly 1000 stays in metres; above it, 27220 / 1000 = 27.22 is shown as 27.2.
  test.each([
    [0, '0 m'],
    [999, '999 m'],
    [1000, '1000 m'],
    [1001, '1.0 Km'],
    [27_220, '27.2 Km'],
  ])('%d m → %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});
