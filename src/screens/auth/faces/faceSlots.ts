// The five face slots of the registered-faces screen, from the profile's face list.
import { faceListOf } from '@/api/rest/face';
import { apiConfig } from '@/config/apiConfig';

import { FACE_SLOT_LABELS } from './texts';

export const FACE_SLOTS = FACE_SLOT_LABELS.length;

export type FaceSlot =
  | { label: string; kind: 'photo'; address: string }
  | { label: string; kind: 'add' }
  | { label: string; kind: 'dark' };

/** A registered photo's address: the image host, the phone number, the file name. */
export function faceImageAddress(phone: string, fileName: string): string {
  return `${apiConfig.getFaceUrl}/${encodeURIComponent(phone)}/${encodeURIComponent(fileName)}`;
}

/** Slot k shows entry k, the first free slot can be added to, the ones after it are dark. */
export function faceSlotsOf(phone: string, authImage: unknown): FaceSlot[] {
  const list = faceListOf(authImage);
  return FACE_SLOT_LABELS.map((label, k): FaceSlot => {
    const entry = list[k];
    if (entry) return { label, kind: 'photo', address: faceImageAddress(phone, String(entry.url)) };
    return k === list.length ? { label, kind: 'add' } : { label, kind: 'dark' };
  });
}
