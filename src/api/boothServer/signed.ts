// The booth requests that carry the deployment's nonce and signature: the booth-entry notice
// here; the usage-video query (videoSummary.ts) and the refusal of an operator's call
// (refuseCall.ts), which only the screens inside the booth send, in modules of their own.
import { post, signing, timestampOf } from './signedPost';
import type { Id } from '../records/ids';

/** Tells the booth server the customer is on the way in; the answer is not read. */
export const m_login_info = (userId?: Id | null, timestamp?: Date) =>
  post('get_photo_status', { userId, ...signing(), timestamp: timestampOf(timestamp) }, [
    'userId',
    'noncestr',
    'timestamp',
    'signature',
  ]);
