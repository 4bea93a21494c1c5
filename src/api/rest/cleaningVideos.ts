// The booth's cleaning-check videos: where to upload one, and the record of the uploaded ones.
import { data } from './body';
import { restClient as rest } from './client';
import type { Num } from '../records/copy';
import type { PresignedUpload } from './records/booth';

/** Where to PUT one cleaning video. */
export const getURLSendVideo = (filename: string) =>
  data<PresignedUpload>(rest.post('/v2/user/uploads/get-presigned-url', { filename, type: 2 }));
/** `cleanVideo`: the keys of the uploaded videos joined by a line break. */
export const saveVideo = (reservationId: Num, cleanVideo: string) =>
  rest.put('/v2/user/old/reservations/save-clean-video', { reservationId, cleanVideo });
