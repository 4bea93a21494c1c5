import type { FormApiReply } from '@/api/records/formApiReply';
import { succeeded } from '@/api/records/replyValues';
import { systemAlert } from '@/platform/systemAlert';

import { QR_TEXT } from './texts';

/** The page record of a reply whose code is 1, else null (a failed request yields nothing). */
export function pageOf<T>(reply: FormApiReply<T> | undefined): T | null {
  if (reply === undefined || !succeeded(reply)) return null;
  const data = reply.data as T | null | undefined;
  return data === null || data === undefined ? null : data;
}

/** Awaits a page request; a thrown failure counts as no reply. */
export const settle = <T>(request: Promise<T>): Promise<T | undefined> =>
  request.catch(() => undefined);

/** The load failed: an alert that only its one button closes, and that button goes back. */
export function showLoadFailed(goBack: () => void): void {
  systemAlert.show(QR_TEXT.loadFailed, '', [{ text: QR_TEXT.loadFailedButton, onPress: goBack }], {
    cancelable: false,
  });
}
