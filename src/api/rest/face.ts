// The face service: registering a face photo, comparing one, and the profile's photo list.
import { apiConfig } from '@/config/apiConfig';

import { form } from './body';
import { createClient, restClient as rest } from './client';
import type { UserProfile } from '../records/userProfile';
import type {
  AuthImageEntry,
  FaceCompareRequest,
  FaceReply,
  FaceUploadRequest,
} from './records/booth';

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
