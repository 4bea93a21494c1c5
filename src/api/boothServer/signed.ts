// The three booth requests that carry the deployment's nonce and signature: the usage-video
// query (whose answer is read) and the booth-entry notice here, and the refusal of an operator's
// call, which only the machine screen sends (refuseCall.ts).
import type { DeliveredTime, VideoSummary } from './records';
import { post, signing, timestampOf } from './signedPost';
import type { Id } from '../records/ids';

const VIDEO_KEYS = [
  'companyCode',
  'shopId',
  'mirrorCode',
  'deliveredTime',
  'noncestr',
  'signature',
  'timestamp',
  'userId',
  'videoFolderName',
  'diff_flag',
] as const;

/** The usage videos of one machine kind: the answer's `data`, or nothing. */
export async function m_get_videofolder_summary(
  videoFolderName?: string,
  shopId?: Id | null,
  mirrorCode?: Id | null,
  deliveredTime?: DeliveredTime | null,
  diff_flag?: string,
  timestamp?: Date,
): Promise<VideoSummary | undefined> {
  const reply = await post(
    'get_video_summary',
    {
      companyCode: 'KEL',
      shopId,
      mirrorCode,
      deliveredTime,
      ...signing(),
      timestamp: timestampOf(timestamp),
      // The user travels only in the two other requests.
      userId: '',
      videoFolderName,
      diff_flag,
    },
    VIDEO_KEYS,
  );
  const body = reply?.body;
  if (typeof body !== 'object' || body === null || !('data' in body)) return undefined;
  const data = (body as { data: unknown }).data;
  return typeof data === 'object' && data !== null ? (data as VideoSummary) : undefined;
}

/** Tells the booth server the customer is on the way in; the answer is not read. */
export const m_login_info = (userId?: Id | null, timestamp?: Date) =>
  post('get_photo_status', { userId, ...signing(), timestamp: timestampOf(timestamp) }, [
    'userId',
    'noncestr',
    'timestamp',
    'signature',
  ]);
