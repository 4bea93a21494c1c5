// What both phone-change front ends do with a change the backend accepted.
import { edit_phone } from '@/api/form/account';
import { succeeded } from '@/api/records/replyValues';
import { credentials } from '@/platform/credentials';
import { SET_PHONE, type GlobalAction } from '@/state/actions';
import { getStorage, KEY_REMEMBER_LOGIN_DATA } from '@/state/storage';

/** The delay between the spinner going and a result. */
export const RESULT_DELAY_MS = 500;

/** "09012345678" → "090****5678": the first three, four marks, then the eighth character on. */
export function maskedPhone(account: string | null | undefined): string {
  const phone = account ?? '';
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** The new number when the backend moved the account, else null. */
export async function sendPhoneChange(
  token: string,
  phone: string,
  code: string,
): Promise<string | null> {
  const reply = await edit_phone(token, phone, code);
  if (!succeeded(reply)) return null;
  const account = reply?.data?.account;
  return typeof account === 'string' ? account : phone;
}

/**
 * Records the new number: the app-wide account and, while the sign-in screen remembers the
 * sign-in, the remembered user name (its password kept), so the next sign-in offers the number
 * that now logs in.
 */
export async function applyPhoneChange(
  account: string,
  dispatch: ((action: GlobalAction) => void) | undefined,
): Promise<void> {
  dispatch?.({ type: SET_PHONE, account });
  try {
    if ((await getStorage(KEY_REMEMBER_LOGIN_DATA)) !== true) return;
    const remembered = await credentials.get();
    if (remembered) await credentials.set(account, remembered.password);
  } catch {
    // The remembered entry stays as it was; the account itself has moved.
  }
}
