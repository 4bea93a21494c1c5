import { settings } from '@/config/settings';

export interface MapPlace {
  lat?: unknown;
  lng?: unknown;
  address?: unknown;
}

const coordinate = (value: unknown): string => {
  const n = Number(value);
  return Number.isFinite(n) ? String(n) : '0';
};

/**
 * The maps app at a shop: on iOS the maps web link with `sll` and `q`, on Android a geo URI.
 * A browser opens no geo URI, so the web preview takes the maps web link too. The address is
 * encoded, so "#", "&" or "?" in it cannot cut the query; the coordinates are
 * written as numbers.
 */
export function mapLink(os: string, place: MapPlace, iosBase = settings.iosMapsUrl): string {
  const sll = `${coordinate(place.lat)},${coordinate(place.lng)}`;
  const q = encodeURIComponent(typeof place.address === 'string' ? place.address : '');
  if (os === 'ios' || os === 'web') {
    const joiner = iosBase.includes('?') ? '&' : '?';
    return `${iosBase}${joiner}sll=${encodeURIComponent(sll)}&q=${q}`;
  }
  return `geo:${sll}?q=${q}`;
}
