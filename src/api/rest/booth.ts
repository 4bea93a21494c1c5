// The face service, the booth's machine settings, the cleaning video and reviews.
import { apiConfig } from '@/config/apiConfig';

import { data, form, listData, type LocalMedia } from './body';
import { createClient, restClient as rest } from './client';
import type { Num } from '../records/copy';
import type { UserProfile } from '../records/userProfile';
import type {
  AuthImageEntry,
  FaceCompareRequest,
  FaceReply,
  FaceUploadRequest,
  MachineCategory,
  PresignedUpload,
  ReviewPageInfo,
  ReviewResult,
} from './records/booth';
import {
  DEFAULT_POWER_LEVELS,
  POWER_LEVEL_NAMES,
  type PowerLevelTable,
} from './records/powerLevel';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The face-recognition service: JSON bodies, no token; failures keep the reply's status. */
export const faceClient = createClient(apiConfig.faceUrl, JSON_HEADERS);
/** Registration and the check also name the type under the one-word header the service reads. */
const faceUploadClient = createClient(apiConfig.faceUrl, {
  ...JSON_HEADERS,
  ContentType: 'application/json',
});

/** Registers a face photo: the whole reply, whose `message.url` is the stored photo. */
export const uploadImage = (face: string, name: string, sysid: string) =>
  faceUploadClient.post<FaceReply>('face', {
    sysid,
    meta: JSON.stringify({ name }),
    face,
  } satisfies FaceUploadRequest);
/** The reply body, whose `message.is_valid` tells whether the face matches. */
export const compareImage = (face: string, sysid: string) =>
  faceUploadClient
    .post<FaceReply>('/compare', { sysid, face } satisfies FaceCompareRequest)
    .then((reply) => reply.data);

/**
 * The profile's registered faces in the order of registration: none for a missing or empty
 * value, the entries of a JSON array, and any other text (an old bare file name) as one entry
 * of the user.
 */
export function faceListOf(stored: unknown): AuthImageEntry[] {
  if (typeof stored !== 'string' || stored === '') return [];
  try {
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list)) return list as AuthImageEntry[];
  } catch {
    // Not JSON: below.
  }
  return [{ role: 0, url: stored }];
}

/** The profile's registered photos with the one at `imageUrl` added after them. */
export function withNewPhoto(
  authImage: unknown,
  imageUrl: string | null | undefined,
): AuthImageEntry[] {
  const before = faceListOf(authImage);
  const url =
    String(imageUrl ?? '')
      .split('/')
      .pop() ?? '';
  return [...before, { role: before.length, url }];
}

/** Records a newly registered photo in the profile. */
export const maskImage = (
  profile: Pick<UserProfile, 'auth_image'>,
  account: string,
  imageUrl: string,
) =>
  rest
    .post(
      '/update-auth-image',
      form({ authImage: JSON.stringify(withNewPhoto(profile.auth_image, imageUrl)), account }),
    )
    .then((): void => undefined);
export const getMachineCategories = (reservationId: Num) =>
  listData<MachineCategory>(rest.post('trade/get-reservation-type', form({ reservationId })));

/** Leading digits as a whole number; undefined when there are none. */
function wholeNumber(value: unknown): number | undefined {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The power table from the server's master list; a name it lacks keeps its built-in value. */
export function powerLevelsOf(rows: unknown): PowerLevelTable | undefined {
  if (!Array.isArray(rows)) return undefined;
  const list = rows as { title_en?: unknown; value?: unknown }[];
  const table = { ...DEFAULT_POWER_LEVELS };
  for (const name of POWER_LEVEL_NAMES) {
    const row = list.find((entry) => entry?.title_en === name);
    table[name] = wholeNumber(row?.value) ?? DEFAULT_POWER_LEVELS[name];
  }
  return table;
}

/** The power limits of the booth machines; never fails: the built-in table stands in. */
export const getDeviceSetting = (): Promise<PowerLevelTable> =>
  data<unknown>(rest.get('master?group=machine_power_level')).then(
    (rows) => powerLevelsOf(rows) ?? { ...DEFAULT_POWER_LEVELS },
    () => ({ ...DEFAULT_POWER_LEVELS }),
  );
/** Where to PUT one cleaning video. */
export const getURLSendVideo = (filename: string) =>
  data<PresignedUpload>(rest.post('/v2/user/uploads/get-presigned-url', { filename, type: 2 }));
/** `cleanVideo`: the keys of the uploaded videos joined by a line break. */
export const saveVideo = (reservationId: Num, cleanVideo: string) =>
  rest.put('/v2/user/old/reservations/save-clean-video', { reservationId, cleanVideo });

const MULTIPART_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/** A review with its photos and videos; `sns` left out goes out as the text null. */
export const evaluate = (
  reservationId: Num,
  score: Num,
  content: string,
  images: readonly LocalMedia[] = [],
  videos: readonly LocalMedia[] = [],
  sns: unknown = null,
) =>
  rest.post<ReviewResult>(
    '/trade/evaluate',
    form({ reservationId, score, content, sns: String(sns) }, { images, videos }),
    { headers: MULTIPART_HEADERS },
  );
export const getOrderEvaluate = (reservationId: Num) =>
  data<ReviewPageInfo>(rest.post('/trade/evaluate-page', form({ reservationId })));
