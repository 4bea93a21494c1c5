// Which shop a consent page is for: none given, and 0, mean the app's own documents.
import type { Id } from '@/api/records/ids';
import { wholeNumber } from '@/api/records/replyValues';

/** The shop's id, or null for the app's own documents (no id, an empty one, or 0). */
export function consentShopId(adminId: Id | null | undefined): Id | null {
  if (adminId === undefined || adminId === null || adminId === '') return null;
  return wholeNumber(adminId) === 0 ? null : adminId;
}

/** The app's own documents are asked for as those of admin 1. */
export const APP_DOCUMENTS_ADMIN = 1;
