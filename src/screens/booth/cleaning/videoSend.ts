// The send of the cleaning videos: an upload address for every video at once, each upload after
// its own address, then one save of the keys in the order of the videos. Any failure rejects
// before the save, so nothing is recorded for a send that did not go through.
import { ApiError, isApiError, noReply } from '@/api/failure';
import type { Num } from '@/api/records/copy';
import { getURLSendVideo, saveVideo } from '@/api/rest/cleaningVideos';
import type { PresignedUpload } from '@/api/rest/records/booth';
import { uploadVideo } from '@/api/signedUpload';
import { isFilledText } from '@/config/predicates';

import { VIDEO_TEXT } from './texts';

export interface VideoSendDeps {
  address: (filename: string) => Promise<PresignedUpload | undefined>;
  upload: (url: string, path: string) => Promise<void>;
  save: (reservationId: Num, cleanVideo: string) => Promise<unknown>;
}

const SERVER: VideoSendDeps = { address: getURLSendVideo, upload: uploadVideo, save: saveVideo };

/** The file name the address is asked for: the path's last segment. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** What the storage's refusals of an upload mean to the customer. */
const UPLOAD_REFUSALS: Record<number, string> = {
  403: VIDEO_TEXT.uploadRefused,
  413: VIDEO_TEXT.uploadTooLarge,
};

/** An upload's failure, with its own words where the storage refused it for a known reason. */
function uploadFailure(error: unknown): unknown {
  const said = isApiError(error) && error.status !== undefined && UPLOAD_REFUSALS[error.status];
  return said ? new ApiError(said, 'http', (error as ApiError).status) : error;
}

async function sendOne(path: string, deps: VideoSendDeps): Promise<string> {
  const target = await deps.address(fileNameOf(path));
  if (!target || !isFilledText(target.url) || !isFilledText(target.key)) throw noReply();
  try {
    await deps.upload(target.url, path);
  } catch (error) {
    throw uploadFailure(error);
  }
  return target.key;
}

export async function sendVideos(
  reservationId: Num,
  paths: readonly string[],
  deps: VideoSendDeps = SERVER,
): Promise<void> {
  const keys = await Promise.all(paths.map((path) => sendOne(path, deps)));
  await deps.save(reservationId, keys.join('\n'));
}
