import { externalLinks } from '@/platform/externalLinks';

// The maps app at a shop. The address is encoded so that "&", "#" or "?" in it cannot cut the
// query; a row without a position (the newer shops send none) points at 0,0 and lets the maps
// app find the address.

const coordinate = (value: unknown): string => {
  if (value === null || value === undefined || value === '') return '0';
  const n = Number(value);
  return Number.isFinite(n) ? String(n) : '0';
};

export function geoLink(place: { lat?: unknown; lng?: unknown; address?: unknown }): string {
  const address = typeof place.address === 'string' ? place.address : '';
  return `geo:${coordinate(place.lat)},${coordinate(place.lng)}?q=${encodeURIComponent(address)}`;
}

/** Hands a ticket's or subscription's shop to the maps app. */
export function openShopMap(row: {
  shop_lat?: unknown;
  shop_lng?: unknown;
  shop_address?: unknown;
}) {
  void externalLinks.open(
    geoLink({ lat: row.shop_lat, lng: row.shop_lng, address: row.shop_address }),
  );
}
