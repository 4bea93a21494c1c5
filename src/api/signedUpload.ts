// A video put to the signed address the backend handed out for it: the local file read whole,
// then one PUT of its bytes. The address carries its own grant, so nothing of ours goes with it
// (no token, no common headers), and a log line never shows it.
import { ERR_MSG } from '@/config/constants';
import { settings } from '@/config/settings';

import { ApiError } from './failure';

/** The one content type the storage behind the address takes for a video, whatever the file. */
const VIDEO_TYPE = 'video/mp4';

/**
 * Puts the file at the local address `path` to `url`. Resolves on status 200 alone; any other
 * status, a file that cannot be read, no answer or the upload's time-out rejects with an
 * `ApiError` whose status is the reply's, when one came.
 */
export async function uploadVideo(url: string, path: string): Promise<void> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, settings.uploadTimeoutMs);
  let status: number;
  try {
    const file = await (await fetch(path, { signal: abort.signal })).blob();
    const reply = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': VIDEO_TYPE },
      body: file,
      signal: abort.signal,
    });
    status = reply.status;
  } catch {
    const failure = new ApiError(ERR_MSG, timedOut ? 'timeout' : 'offline');
    console.log('Upload failed:', timedOut ? 'timeout' : 'no answer');
    throw failure;
  } finally {
    clearTimeout(timer);
  }
  if (status !== 200) {
    console.log('Upload failed:', `Request failed with status ${status}`);
    throw new ApiError(ERR_MSG, 'http', status);
  }
  console.log('Upload success!');
}
