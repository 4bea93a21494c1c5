// Which buttons a reservation card offers, row by row, from the reservation's kind and time.
import type { ReservationRecord } from '@/api/rest';
import {
  hasPassed,
  isSubscriptionBooking,
  isNewerShop,
  isUnstaffedBooth,
} from '@/screens/shared/reservations/reservationKinds';
import { readWholeNumber } from '@/state/readNumber';

/** `entry` is the booth's own entry button ("QRコード" or "マシン操作"). */
export type CardButton =
  'help' | 'newShopHelp' | 'calendar' | 'entry' | 'qr' | 'transfer' | 'change' | 'cancel';

/** Subscription categories whose reservations may be transferred to another slot. */
const TRANSFER_CATEGORIES: ReadonlySet<number> = new Set([12, 13]);

const mayTransfer = (r: ReservationRecord, now: Date): boolean =>
  isSubscriptionBooking(r) &&
  TRANSFER_CATEGORIES.has(readWholeNumber(r.category_num)) &&
  !hasPassed(r.start_time, now);

/**
 * The card's button rows. A booth (whatever its shop kind) and a new shop: the help and
 * calendar row, then the action row; any other shop one row. The change group ("振替" first)
 * ends the action row.
 */
export function cardRows(r: ReservationRecord, now: Date = new Date()): CardButton[][] {
  const booth = isUnstaffedBooth(r);
  const newer = !booth && isNewerShop(r);
  const changes: CardButton[] = mayTransfer(r, now) ? ['transfer'] : [];
  changes.push(booth || isNewerShop(r) ? 'change' : 'cancel');
  if (booth)
    return [
      ['help', 'calendar'],
      ['entry', ...changes],
    ];
  if (newer)
    return [
      ['newShopHelp', 'calendar'],
      ['qr', ...changes],
    ];
  return [['calendar', 'qr', ...changes]];
}

export const cardButtons = (r: ReservationRecord, now: Date = new Date()): CardButton[] =>
  cardRows(r, now).flat();

/** A card draws nothing once its reservation has ended. */
export const isOver = (r: ReservationRecord, now: Date = new Date()): boolean =>
  hasPassed(r.end_time, now);

/** Where a help button leads: the booth guide, or one of the my-page tutorials. */
export function helpRoute(
  button: 'help' | 'newShopHelp',
  r: Pick<ReservationRecord, 'shop_type'>,
): 'guide' | 'TutorialScreen' | 'PelperTutorialScreen' {
  if (readWholeNumber(r.shop_type) >= 7) return 'PelperTutorialScreen';
  return button === 'help' ? 'guide' : 'TutorialScreen';
}
