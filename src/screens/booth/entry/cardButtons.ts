// Which buttons a reservation card offers, from the reservation's shop kind and time.
import type { ReservationRecord } from '@/api/rest';
import {
  hasPassed,
  isSubscriptionBooking,
  isNewerShop,
  isUnstaffedBooth,
} from '@/screens/shared/reservations/reservationKinds';
import { readWholeNumber } from '@/state/readNumber';

export type CardButton = 'qr' | 'cancel' | 'change' | 'transfer' | 'help';

/** Subscription categories whose reservations may be transferred to another slot. */
const TRANSFER_CATEGORIES: ReadonlySet<number> = new Set([12, 13]);

export function cardButtons(r: ReservationRecord, now: Date = new Date()): CardButton[] {
  const booth = isUnstaffedBooth(r);
  const newer = isNewerShop(r);
  const buttons: CardButton[] = [];
  if (!booth) buttons.push('qr');
  if (!booth && !newer) buttons.push('cancel');
  if (booth || newer) buttons.push('change');
  if (
    isSubscriptionBooking(r) &&
    TRANSFER_CATEGORIES.has(readWholeNumber(r.category_num)) &&
    !hasPassed(r.start_time, now)
  ) {
    buttons.push('transfer');
  }
  if (booth && readWholeNumber(r.shop_type) < 7) buttons.push('help');
  return buttons;
}

/** A card draws nothing once its reservation has ended. */
export const isOver = (r: ReservationRecord, now: Date = new Date()): boolean =>
  hasPassed(r.end_time, now);
