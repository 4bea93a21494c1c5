// How a signed booth request goes out: the deployment's nonce and signature, the time of
// sending as UTC text, and the record's keys in a fixed order.
import { apiConfig } from '@/config/apiConfig';

import { inKeyOrder, writeJson, type JsonValue } from './json';
import { postToBooth, type BoothReply } from './send';

/** UTC with milliseconds, 24 characters; nothing for a date that is not one. */
export function timestampOf(at: Date | undefined): string | undefined {
  if (!(at instanceof Date) || Number.isNaN(at.getTime())) return undefined;
  return at.toISOString();
}

export const signing = () => ({
  noncestr: apiConfig.BOOTH_NONCE,
  signature: apiConfig.BOOTH_SIGNATURE,
});

/** Posts the record's keys in the given order. */
export function post<K extends string>(
  name: string,
  record: Partial<Record<K, JsonValue>>,
  keys: readonly K[],
): Promise<BoothReply | undefined> {
  return postToBooth(name, writeJson(inKeyOrder(record, keys)));
}
