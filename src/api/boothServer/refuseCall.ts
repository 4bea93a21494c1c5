// The refusal of an operator's call that was not answered, a signed request only the machine
// screen sends: apart from signed.ts, which the reservation card loads.
import { post, signing, timestampOf } from './signedPost';
import type { Id } from '../records/ids';

/** Declines an operator's call that was not answered. */
export const refusecall = (
  staffId?: Id | null,
  timestamp?: Date,
  userId?: Id | null,
  reservationId?: Id | null,
) =>
  post(
    'refuse_customer_support',
    { staffId, ...signing(), timestamp: timestampOf(timestamp), userId, reservationId },
    ['staffId', 'noncestr', 'timestamp', 'signature', 'userId', 'reservationId'],
  );
