/*
 * Checks the pure functions that work out where the map goes and how far it zooms. Each takes a
 * shop or the user's position, some also the region last reported by the map, and returns a new
 * region, or null when there is nowhere to go. Spans come from the reported region where it has
 * usable ones and otherwise from the position itself.
 */
import {
  closeZoom,
  initialRegion,
  moveRegion,
  shopItemRegion,
  showsLocate,
  tapRegion,
  wideZoom,
} from '../mapMoves';
import type { ShopRow } from '../rows';

const shop = (lat: unknown, lng: unknown): ShopRow =>
  ({ shop_id: 1, shop_name: 's', lat, lng, isSelected: false }) as ShopRow;
const at = { lat: 36, lng: 140 };
const reported = { lat: 35, lng: 139, latDelta: 0.02, lngDelta: 0.03 };

describe('map moves', () => {
  it('zoom wide and close by the position', () => {
    // The spans are the coordinates divided by constants: 36 / 3000 = 0.012 and 140 / 4000 =
    // 0.035. The close zoom divides by six times as much, giving 0.002 for the latitude.
    expect(wideZoom(at)).toEqual({ latitudeDelta: 36 / 3000, longitudeDelta: 140 / 4000 });
    expect(closeZoom(at)).toEqual({ latitudeDelta: 36 / 18000, longitudeDelta: 140 / 24000 });
  });

  // Each span is judged separately: with lngDelta 0, card 0 keeps 0.02 for the latitude but takes
  // 140 / 24000 for the longitude.
  it.each([
    ['card 0 keeps the reported spans', 0, reported, { latitudeDelta: 0.02, longitudeDelta: 0.03 }],
    ['another card zooms close', 2, reported, closeZoom(at)],
    ['card 0 before any report zooms close', 0, { lat: 35, lng: 139 }, closeZoom(at)],
    [
      'card 0 keeps only the span above 0',
      0,
      { ...reported, lngDelta: 0 },
      { latitudeDelta: 0.02, longitudeDelta: closeZoom(at).longitudeDelta },
    ],
  ])('%s', (_case, index, current, spans) => {
    expect(shopItemRegion(shop(36, 140), index, current)).toEqual({
      latitude: 36,
      longitude: 140,
      ...spans,
    });
  });

  it('keeps the spans on iOS for every card', () => {
    expect(shopItemRegion(shop(36, 140), 3, reported, true)).toMatchObject({
      latitudeDelta: 0.02,
      longitudeDelta: 0.03,
    });
  });

  it.each([[undefined], [''], ['0'], [null]])('does not fly to a shop whose lat is %j', (lat) => {
    expect(moveRegion(shop(lat, 140))).toBeNull();
    expect(shopItemRegion(shop(lat, 140), 0, reported)).toBeNull();
  });

  it('starts on the first shop with a position, else on the user', () => {
    expect(initialRegion([shop('36', '140')], { lat: 35, lng: 139 })).toMatchObject({
      latitude: 36,
      longitude: 140,
    });
    expect(initialRegion([shop(null, 140)], { lat: 35, lng: 139 })).toMatchObject({
      latitude: 35,
      longitude: 139,
      ...wideZoom({ lat: 35, lng: 139 }),
    });
  });

  it('goes back to the user at the shown spans, or the wide zoom before any report', () => {
    expect(tapRegion(at, reported)).toEqual({
      latitude: 36,
      longitude: 140,
      latitudeDelta: 0.02,
      longitudeDelta: 0.03,
    });
    expect(tapRegion(at, { lat: 1, lng: 2 })).toMatchObject(wideZoom(at));
  });

  // Both coordinates must differ from the user's for the button to show; sharing just the latitude
  // 36 already hides it.
  it.each([
    [{ lat: 35.1, lng: 139.1 }, true],
    [{ lat: 36, lng: 139.1 }, false],
    [{ lat: 35.1, lng: 140 }, false],
    [null, false],
  ])('shows the locate button for the centre %j: %p', (centre, shown) => {
    expect(showsLocate(centre, at)).toBe(shown);
  });
});
