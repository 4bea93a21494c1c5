// Registering one face photo: the face service first, then the profile's list of faces.
import { isApiError } from '@/api/failure';
import { loadAccountProfile } from '@/api/rest/account';
import { maskImage, uploadImage } from '@/api/rest/face';
import { fileBase64 } from '@/platform/fileBase64';

import { FACE_CONFIRM_TEXT } from './texts';

export type FaceUploadResult = { ok: true; imageUrl: string } | { ok: false; message: string };

const messageOf = (error: unknown): string => {
  if (isApiError(error) && error.status === 400) return FACE_CONFIRM_TEXT.noFace;
  return error instanceof Error ? error.message : String(error);
};

/**
 * Reads the photo, registers it under the phone number and appends it to the profile's face
 * list. The list is built from the profile as loaded just now, so a face registered elsewhere
 * meanwhile is kept. Every step must succeed for the next to run.
 */
export async function registerFace(
  photoUri: string,
  phone: string,
  nickname: string,
): Promise<FaceUploadResult> {
  try {
    const face = await fileBase64.read(photoUri);
    const reply = await uploadImage(face, nickname, phone);
    const imageUrl = reply.data?.message?.url;
    if (typeof imageUrl !== 'string' || imageUrl === '') {
      return { ok: false, message: FACE_CONFIRM_TEXT.noImageAddress };
    }
    // A profile that did not load is not an empty one: writing it back would drop every face.
    const profile = await loadAccountProfile();
    await maskImage({ auth_image: profile.auth_image }, phone, imageUrl);
    return { ok: true, imageUrl };
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  }
}
