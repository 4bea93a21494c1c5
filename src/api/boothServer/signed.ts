// The booth requests that carry the deployment's nonce and signature: the booth-entry notice
// and the refusal of an operator's call here, the usage-video query in ./videoSummary.
import { apiConfig } from '@/config/apiConfig';

import { inKeyOrder, writeJson, type JsonValue } from './json';
import { postToBooth, type BoothReply } from './send';
import type { Id } from '../records/ids';

/** UTC with milliseconds, 24 characters; nothing for a date that is not one. */
export function timestampOf(at: Date | undefined): string | undefined {
  if (!(at instanceof Date) || Number.isNaN(at.getTime())) return undefined;
  return at.toISOString();
}

export const signing = () => ({
  noncestr: apiConfig.BOOTH_NONCE,
  signature: apiConfig.BOOTH_SIGNATURE,
});

export function post<K extends string>(
  name: string,
  record: Partial<Record<K, JsonValue>>,
  keys: readonly K[],
): Promise<BoothReply | undefined> {
  return postToBooth(name, writeJson(inKeyOrder(record, keys)));
}

/** Tells the booth server the customer is on the way in; the answer is not read. */
export const m_login_info = (userId?: Id | null, timestamp?: Date) =>
  post('get_photo_status', { userId, ...signing(), timestamp: timestampOf(timestamp) }, [
    'userId',
    'noncestr',
    'timestamp',
    'signature',
  ]);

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
