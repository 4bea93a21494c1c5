// The face check's own rules, apart from its screen: whether a face is registered, the picture
// quality per platform, and the comparison that never throws.
import { compareImage } from '@/api/rest/face';
import { fileBase64 } from '@/platform/fileBase64';

import type { BoothEntryParams } from '../routes';

/** JPEG quality of the picture: iOS's files are far larger at the same factor. */
export const faceQuality = (os: string): number => (os === 'ios' ? 0.05 : 0.8);

/**
 * Whether the profile holds a registered face: not absent, blank, an empty record, or the text
 * of an empty list ("[]", as the profile carries none).
 */
export function hasRegisteredFace(authImage: unknown): boolean {
  if (authImage === null || authImage === undefined) return false;
  if (typeof authImage === 'string') {
    const text = authImage.trim();
    if (text === '') return false;
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.length > 0;
    } catch {
      // A bare file name: a face all the same.
    }
    return true;
  }
  if (Array.isArray(authImage)) return authImage.length > 0;
  if (typeof authImage === 'object') return Object.keys(authImage).length > 0;
  return true;
}

/** A match, no match, or nothing to decide on (unreadable picture, failed request, no `message`). */
export type FaceOutcome = 'match' | 'noMatch' | 'failed';

/** The comparison; the picture's file is deleted once it has been read, or failed to be. */
export async function compareFace(photoUri: string, account: string): Promise<FaceOutcome> {
  try {
    let face: string;
    try {
      face = await fileBase64.read(photoUri);
    } finally {
      void fileBase64.discard(photoUri);
    }
    const reply = await compareImage(face, account);
    const message = (reply as { message?: unknown } | undefined)?.message;
    if (typeof message !== 'object' || message === null) return 'failed';
    // Any truthy answer counts as a match, as the service has always been read.
    return (message as { is_valid?: unknown }).is_valid ? 'match' : 'noMatch';
  } catch {
    return 'failed';
  }
}

/** The door screen's parameters from the face check's. */
export function doorFormOf(face: BoothEntryParams<'face'>): BoothEntryParams<'door'> {
  const { reservationId, packItemId, roomNum, isGotoQRScan: _unused, ...same } = face;
  return { ...same, reservation_id: reservationId, pack_item_id: packItemId, room_num: roomNum };
}
