// What a reservation is, as the bookings tab tells it apart: the shop's kind, the booked menu
// and how its start and end compare with now. Times are the server's local "YYYY-MM-DD HH:mm"
// texts and compare as local calendar days.
import dayjs from 'dayjs';

import { isFlagSet } from '@/api/records/replyValues';
import type { ReservationRecord } from '@/api/rest';
import { isChain } from '@/config/utils';
import { isNewShop } from '@/screens/shared/shopKind';

// The two kinds overlap: a chain member of shop type 8 or more is also a newer shop. Where a
// choice needs one of them (the cancel request, the calendar), the chain is asked first.
export const isChainReservation = (r: Pick<ReservationRecord, 'chain_parent_id'>): boolean =>
  isChain(r.chain_parent_id);

export const isNewerShop = (r: Pick<ReservationRecord, 'shop_type'>): boolean =>
  isNewShop(r.shop_type);

export const isUnstaffedBooth = (r: Pick<ReservationRecord, 'is_unmanned'>): boolean =>
  isFlagSet(r.is_unmanned);

export const isSubscriptionBooking = (r: Pick<ReservationRecord, 'subscription_flg'>): boolean =>
  isFlagSet(r.subscription_flg);

/** The booked menu of a reservation, as the server sends it. */
export interface BookedMenu {
  menu_type?: number | string;
  title_header?: string;
  title_color?: string;
  [member: string]: unknown;
}

export function bookedMenuOf(r: Pick<ReservationRecord, 'item'>): BookedMenu | undefined {
  const { item } = r;
  return typeof item === 'object' && item !== null && !Array.isArray(item)
    ? (item as BookedMenu)
    : undefined;
}

const readable = (time: unknown): dayjs.Dayjs | undefined => {
  if (typeof time !== 'string' && !(time instanceof Date) && typeof time !== 'number') {
    return undefined;
  }
  const at = dayjs(time);
  return at.isValid() ? at : undefined;
};

/** The calendar day of `time` is later than today's. */
export function isAfterToday(time: unknown, now: Date = new Date()): boolean {
  return readable(time)?.isAfter(now, 'day') ?? false;
}

/** The calendar day of `time` is earlier than today's. */
export function isBeforeToday(time: unknown, now: Date = new Date()): boolean {
  return readable(time)?.isBefore(now, 'day') ?? false;
}

/** The moment has passed; an unreadable time has not. */
export function hasPassed(time: unknown, now: Date = new Date()): boolean {
  return readable(time)?.isBefore(now) ?? false;
}

/** "YYYY年MM月DD日 HH:mm", or "" for an unreadable time. */
export const formatLongTime = (time: unknown, pattern = 'YYYY年MM月DD日 HH:mm'): string =>
  readable(time)?.format(pattern) ?? '';
