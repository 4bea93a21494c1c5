// The visit line of a reservation card: the booked room, when there is one, above the time.
import type { ReservationRecord } from '@/api/rest';
import { formatLongTime } from '@/screens/shared/reservations/reservationKinds';
import { readWholeNumber } from '@/state/readNumber';

import { CARD_TEXT } from './texts';

/** "部屋番号：3号" above the visit time, for a booked room. */
export function visitText(item: Pick<ReservationRecord, 'room_num' | 'start_time'>): string {
  const room = item.room_num;
  const hasRoom = room !== null && room !== undefined && room !== '' && readWholeNumber(room) !== 0;
  const time = `${CARD_TEXT.visitLabel}${formatLongTime(item.start_time)}`;
  return hasRoom ? `${CARD_TEXT.roomPrefix}${String(room)}${CARD_TEXT.roomSuffix}\n${time}` : time;
}
