import type { ShopSearchItem } from '@/api/rest';
import type { MapRegion } from '@/platform/map';

/** A shop row on show: the search's row and whether its card is the selected one. */
export type ShopRow = ShopSearchItem & { isSelected: boolean };

export interface LatLng {
  lat: number;
  lng: number;
}

/** The last region the map reported, in the screen's own field names. */
export interface CurrentRegion {
  lat: number;
  lng: number;
  latDelta?: number;
  lngDelta?: number;
}

export type { MapRegion };

/** A coordinate a map can place: a finite number other than 0 (0 marks a missing one). */
export function usable(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** The row's position, or null when either coordinate is missing. */
export function positionOf(row: Pick<ShopSearchItem, 'lat' | 'lng'>): LatLng | null {
  const lat = usable(row.lat);
  const lng = usable(row.lng);
  return lat === null || lng === null ? null : { lat, lng };
}

export const withSelection = (
  rows: readonly ShopSearchItem[],
  selected: number | null,
): ShopRow[] => rows.map((row, index) => ({ ...row, isSelected: index === selected }));

/** Row `index` selected and every other row not; rows whose flag stays keep their identity. */
export const selectRow = (rows: readonly ShopRow[], index: number): ShopRow[] =>
  rows.map((row, at) =>
    row.isSelected === (at === index) ? row : { ...row, isSelected: at === index },
  );
