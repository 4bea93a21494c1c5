// The handshake query of a booth's event socket: who is connecting, and to which booth.
import type { Id } from '@/api/records/ids';
import { query } from '@/api/url';

export interface BoothSocketFields {
  username?: string | null;
  userId?: Id | null;
  shopId?: Id | null;
  mirrorCode?: Id | null;
}

/** "type=app&username=…&userId=…&shopId=…&mirrorCode=…", each value escaped. */
export type BoothSocketQuery = string & { readonly __boothQuery: unique symbol };

export const boothSocketQuery = (fields: BoothSocketFields): BoothSocketQuery =>
  query([
    ['type', 'app'],
    ['username', fields.username],
    ['userId', fields.userId],
    ['shopId', fields.shopId],
    ['mirrorCode', fields.mirrorCode],
  ]) as BoothSocketQuery;
