// What the menu detail shows, worked out from the loaded records without drawing anything.
import { yenOf } from '@/config/money';
import { isBelowEight } from '@/screens/shared/shopKind';

import { MENU_DETAIL_TEXT as T } from './texts';

export type DetailRequest = 'classic' | 'subscription' | 'single';

/** Below 8 the form detail; above (99 too) the REST subscription detail for `isSubs` 1. */
export const detailRequestOf = (shopType: unknown, isSubs: unknown): DetailRequest => {
  if (isBelowEight(shopType)) return 'classic';
  return isSubs === 1 ? 'subscription' : 'single';
};

/** The whole minutes of a treatment time: 60.5 shows 60; what is no number shows 0. */
export const wholeMinutes = (value: unknown): number => Math.trunc(yenOf(value));

const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** A value the server may leave out or send as 0, with the page's default for both. */
const orDefault = (value: unknown, fallback: number): string => {
  const text = shown(value).trim();
  return text === '' || Number(text) === 0 ? String(fallback) : text;
};

export const visitsText = (count: unknown): string => T.visits(shown(count) || '0');
export const monthsText = (useableMonths: unknown): string => T.months(orDefault(useableMonths, 1));
export const daysText = (useDays: unknown): string => T.days(orDefault(useDays, 30));

/** The fallback of the new-shop time line: the whole minutes of every item added up. */
export const getTotalTime = (items: readonly { treatment_time?: unknown }[]): number =>
  items.reduce((sum, item) => sum + wholeMinutes(item.treatment_time), 0);

/** The new-shop time line shows the menu's own value as stored. */
export const newShopMinutes = (
  treatmentTime: unknown,
  items: readonly { treatment_time?: unknown }[],
): string => shown(treatmentTime) || String(getTotalTime(items));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const valuesText = (values: unknown): string =>
  Array.isArray(values) ? values.map(shown).join(',') : shown(values);

/** A service entry's three lines: its kind's name and description, then its first property. */
export function serviceLines(entry: Record<string, unknown>): [string, string, string] {
  const kind = isRecord(entry.servicetype) ? entry.servicetype : {};
  const [first] = recordsOf(entry.properties);
  const property = isRecord(first?.property) ? first.property : {};
  return [
    T.serviceName(shown(kind.name)),
    shown(kind.description),
    T.property(shown(property.name), valuesText(first?.values)),
  ];
}
