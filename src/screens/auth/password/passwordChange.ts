// The login-password change that the profile editor's dialog and the security menu's screen
// share: one check, one request.
import { edit_password } from '@/api/form/account';

import { PASSWORD_CHANGE_TEXT } from './texts';

const MIN_LENGTH = 8;
/** Only ASCII digits make a password of digits alone; full-width digits do not. */
const DIGITS_ONLY = /^[0-9]+$/;

/** Characters as typed, not UTF-16 units. */
const length = (text: string) => [...text].length;

/** The first check that fails, as its text, or null when the change may be sent. */
export function checkPasswordChange(current: string, next: string, repeat: string): string | null {
  if ([current, next, repeat].some((field) => length(field) < MIN_LENGTH)) {
    return PASSWORD_CHANGE_TEXT.tooShort;
  }
  if (DIGITS_ONLY.test(next)) return PASSWORD_CHANGE_TEXT.digitsOnly;
  if (next !== repeat) return PASSWORD_CHANGE_TEXT.mismatch;
  return null;
}

/** Sends the change; true when the reply names the account (the only sign of success). */
export async function sendPasswordChange(
  token: string,
  current: string,
  next: string,
  repeat: string,
): Promise<boolean> {
  try {
    const data = (await edit_password(token, current, next, repeat)) as
      { account?: unknown } | null | undefined;
    return typeof data?.account === 'string' ? data.account !== '' : Boolean(data?.account);
  } catch {
    return false;
  }
}

/** The delay between the spinner going and the result alert. */
export const RESULT_DELAY_MS = 500;
