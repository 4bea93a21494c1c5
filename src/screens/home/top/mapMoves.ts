import { positionOf, type CurrentRegion, type LatLng, type MapRegion, type ShopRow } from './rows';

/** Every map move is animated this long. */
export const MOVE_MS = 350;

/** Spans of the wide zoom: the latitude / 3000 and the longitude / 4000. */
export function wideZoom({
  lat,
  lng,
}: LatLng): Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'> {
  return { latitudeDelta: lat / 3000, longitudeDelta: lng / 4000 };
}

/** Spans of the close zoom, used when one shop is picked out. */
export function closeZoom({
  lat,
  lng,
}: LatLng): Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'> {
  return { latitudeDelta: lat / 18000, longitudeDelta: lng / 24000 };
}

const absolute = (region: MapRegion): MapRegion => ({
  latitude: Math.abs(region.latitude),
  longitude: Math.abs(region.longitude),
  latitudeDelta: Math.abs(region.latitudeDelta),
  longitudeDelta: Math.abs(region.longitudeDelta),
});

/** Centred on the first row with a position, else on the user; wide zoom. */
export function initialRegion(shopList: readonly ShopRow[], position: LatLng): MapRegion {
  const first = shopList[0];
  const centre = (first && positionOf(first)) ?? position;
  return absolute({ latitude: centre.lat, longitude: centre.lng, ...wideZoom(centre) });
}

/** `move(i)`: row i in the middle at the wide zoom; null when the row has no position. */
export function moveRegion(row: ShopRow | undefined): MapRegion | null {
  const at = row && positionOf(row);
  return at ? { latitude: at.lat, longitude: at.lng, ...wideZoom(at) } : null;
}

/**
 * `moveShopItem(i)`: row i in the middle; card 0 keeps each span the map reported when that
 * span is above 0, every other card takes the close zoom. On iOS every card keeps the spans.
 */
export function shopItemRegion(
  row: ShopRow | undefined,
  index: number,
  current: CurrentRegion,
  ios = false,
): MapRegion | null {
  const at = row && positionOf(row);
  if (!at) return null;
  if (ios) return tapRegion(at, current);
  const close = closeZoom({ lat: Math.abs(at.lat), lng: Math.abs(at.lng) });
  const keep = (span: number | undefined) => index === 0 && span !== undefined && span > 0;
  return absolute({
    latitude: at.lat,
    longitude: at.lng,
    latitudeDelta: keep(current.latDelta) ? (current.latDelta ?? 0) : close.latitudeDelta,
    longitudeDelta: keep(current.lngDelta) ? (current.lngDelta ?? 0) : close.longitudeDelta,
  });
}

/** Back to the user's stored position at the spans shown (the wide zoom before any report). */
export function tapRegion(position: LatLng, current: CurrentRegion): MapRegion {
  const wide = wideZoom(position);
  return absolute({
    latitude: position.lat,
    longitude: position.lng,
    latitudeDelta: current.latDelta ?? wide.latitudeDelta,
    longitudeDelta: current.lngDelta ?? wide.longitudeDelta,
  });
}

/** To a fresh device fix, at the wide zoom. */
export function fixRegion(fix: LatLng): MapRegion {
  return absolute({ latitude: fix.lat, longitude: fix.lng, ...wideZoom(fix) });
}

/** The search centre after a move picks a card: the first row's position. */
export function firstRowCentre(shopList: readonly ShopRow[]): LatLng | null {
  const first = shopList[0];
  return first ? positionOf(first) : null;
}

/** The locate button shows while the centre differs from the user's position in both axes. */
export function showsLocate(panRegion: LatLng | null, position: LatLng): boolean {
  return panRegion !== null && panRegion.lat !== position.lat && panRegion.lng !== position.lng;
}
