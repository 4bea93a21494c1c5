// Cancelling one reservation with the request its shop kind takes, and what the customer is told.
import { isApiError } from '@/api/failure';
import { cancel_reservation } from '@/api/form/reservationPages';
import { replyCode } from '@/api/records/replyValues';
import type { ReservationRecord } from '@/api/rest';
import { cancelReservation, cancelReservationForChainShop } from '@/api/rest/reservation';
import { isChainReservation, isNewerShop } from '@/screens/shared/reservations/reservationKinds';

import { CANCEL_TEXT } from './texts';

export interface CancelOutcome {
  /** The reservation is gone: its row leaves the list. */
  removed: boolean;
  /** The system alert's title after a failure. */
  alert?: string;
}

/** The server refused a same-day cancel of a classic shop. */
const SAME_DAY_CODE = -2;

const cancelCalls = { cancel_reservation, cancelReservation, cancelReservationForChainShop };
export type CancelCalls = typeof cancelCalls;

/** A REST refusal keeps the same-day text; a request that got no answer says so. */
function restFailure(error: unknown): CancelOutcome {
  const refused = isApiError(error) && error.kind === 'http';
  return { removed: false, alert: refused ? CANCEL_TEXT.sameDay : CANCEL_TEXT.network };
}

export async function cancelByShopKind(
  r: ReservationRecord,
  token: string,
  calls: CancelCalls = cancelCalls,
): Promise<CancelOutcome> {
  const chain = isChainReservation(r);
  if (chain || isNewerShop(r)) {
    const send = chain ? calls.cancelReservationForChainShop : calls.cancelReservation;
    try {
      await send(r.id);
      return { removed: true };
    } catch (error) {
      return restFailure(error);
    }
  }
  const reply = await calls.cancel_reservation(token, r.id);
  const code = replyCode(reply?.code);
  if (code === 1) return { removed: true };
  if (code === SAME_DAY_CODE) return { removed: false, alert: CANCEL_TEXT.sameDay };
  return { removed: false, alert: CANCEL_TEXT.failed };
}

/** Cancels that have not answered yet, by reservation id. */
const running = new Map<string, Promise<CancelOutcome>>();

export interface CancelAttempt {
  outcome: Promise<CancelOutcome>;
  /** False when this reservation's cancel was already running and nothing new was sent. */
  sent: boolean;
}

/**
 * The lock belongs to the reservation, not to a dialog: while its cancel runs, every further
 * attempt waits for that one instead of sending another.
 */
export function cancelOnce(
  r: ReservationRecord,
  token: string,
  calls: CancelCalls = cancelCalls,
): CancelAttempt {
  const key = String(r.id);
  const pending = running.get(key);
  if (pending) return { outcome: pending, sent: false };
  const outcome = cancelByShopKind(r, token, calls).finally(() => running.delete(key));
  running.set(key, outcome);
  return { outcome, sent: true };
}
