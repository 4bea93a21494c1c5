import dayjs from 'dayjs';

import { isFilled, isPresent } from '@/config/predicates';
import { numberFormat } from '@/config/utils';

import { DETAIL_TEXT } from './texts';

/** How far ahead a start must lie for the customer to cancel it in the app. */
export const CANCEL_WINDOW_MS = 2 * 60 * 60 * 1000;

/**
 * Whether the cancel button is offered: the start ("YYYY-MM-DD HH:mm[:ss]", local) lies at
 * least two hours ahead of `now`. A start that is no date leaves it offered; the backend decides.
 */
export function cancelOffered(startTime: unknown, now: Date): boolean {
  const start = dayjs(String(startTime ?? '').replace(/-/g, '/'));
  if (!start.isValid()) return true;
  return start.valueOf() - now.getTime() >= CANCEL_WINDOW_MS;
}

/** The integer a server amount reads as ("12345", 12345.6 → 12345); 0 when it reads as none. */
export function integerOf(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** "YYYY年MM月DD日 HH:mm" of the visit, or the text as it came when it is no date. */
export function visitTimeText(startTime: unknown): string {
  const at = dayjs(String(startTime ?? '').replace(/-/g, '/'));
  return at.isValid() ? at.format('YYYY年MM月DD日 HH:mm') : String(startTime ?? '');
}

export interface DetailAmounts {
  /** The menu row's total, in groups of three digits. */
  menuTotal: string;
  /** The coupon row: the amount as it came, or 0. */
  coupon: string;
  /** Total less points and coupon. */
  paid: number;
  /** The points row, or null when the reservation earns none. */
  pointsToAdd: string | null;
}

export function detailAmounts(record: {
  pay_money?: unknown;
  shot?: unknown;
  discount?: unknown;
  asp_user_divide?: unknown;
  evaluate_id?: unknown;
  money?: unknown;
}): DetailAmounts {
  const hasCoupon = isFilled(record.discount);
  const divide = integerOf(record.asp_user_divide);
  let pointsToAdd: string | null = null;
  if (divide !== 0) {
    pointsToAdd = isPresent(record.evaluate_id)
      ? String(Math.trunc((integerOf(record.money) * divide) / 100))
      : '0';
  }
  return {
    menuTotal: numberFormat(integerOf(record.pay_money)),
    coupon: hasCoupon ? String(record.discount) : '0',
    paid: integerOf(record.pay_money) - integerOf(record.shot) - integerOf(record.discount),
    pointsToAdd,
  };
}

/**
 * The stylist row's value, or null when the row is hidden: a booth room has no stylist, and an
 * empty, blank or "0" name means the opener had none to tell.
 */
export function stylistText(staffName: unknown, roomNum: unknown): string | null {
  if (isFilled(roomNum)) return null;
  if (!isPresent(staffName) || staffName === DETAIL_TEXT.noStylist) return DETAIL_TEXT.noStylist;
  const name = String(staffName);
  if (name.trim() === '' || Number(name) === 0) return null;
  return `${DETAIL_TEXT.stylistOpen}${name}${DETAIL_TEXT.stylistClose}`;
}

/** The shop's telephone link: only digits, "+" and "-" of the stored number go into it. */
export const telephoneUrl = (shopPhone: unknown): string =>
  `tel:${String(shopPhone ?? '').replace(/[^0-9+-]/g, '')}`;

/** Coordinates that a map can show: both present, not empty and not zero. */
export function mapPoint(lat: unknown, lng: unknown): { lat: number; lng: number } | null {
  if (!isFilled(lat) || !isFilled(lng)) return null;
  const point = { lat: Number(lat), lng: Number(lng) };
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return null;
  return point.lat === 0 || point.lng === 0 ? null : point;
}

const text = (value: unknown): string => (isPresent(value) ? String(value) : '');

/** The device's maps at the shop: the web link of iOS maps, or a geo URI elsewhere. */
export function mapsUrl(
  os: 'ios' | 'android' | 'web',
  iosMapsUrl: string,
  record: { address_lat?: unknown; address_lng?: unknown; shop_address?: unknown },
): string {
  const lat = text(record.address_lat);
  const lng = text(record.address_lng);
  const q = encodeURIComponent(text(record.shop_address));
  if (os === 'android') return `geo:${lat},${lng}?q=${q}`;
  return `${iosMapsUrl}?sll=${encodeURIComponent(`${lat},${lng}`)}&q=${q}`;
}

/** The detail page's map region: centred on the absolute coordinates, spans a small share of them. */
export function detailMapRegion(point: { lat: number; lng: number }) {
  return {
    latitude: Math.abs(point.lat),
    longitude: Math.abs(point.lng),
    latitudeDelta: Math.abs(point.lat / 20000),
    longitudeDelta: Math.abs(point.lng / 30000),
  };
}
