import type { PayResultReply } from '@/api/records/payment';
import { textOf } from '@/config/predicates';
import { externalLinks } from '@/platform/externalLinks';

// The only app LINE Pay hands over to; its scheme is declared in the app's native settings.
const LINE_APP_ADDRESS = /^line:\/\//i;

/**
 * Opens the LINE Pay page of a wallet payment's reply: the LINE app's address when the device
 * can open it, else the web page (which opens as every server link does). False when the reply
 * names no page the device can open.
 */
export async function openLinePayPage(reply: PayResultReply): Promise<boolean> {
  const url = reply.data?.info?.paymentUrl;
  const app = textOf(url?.app);
  const web = textOf(url?.web);
  if (LINE_APP_ADDRESS.test(app) && (await externalLinks.canOpen(app))) {
    return externalLinks.open(app);
  }
  if (web !== '' && (await externalLinks.canOpen(web))) return externalLinks.openFromServer(web);
  return false;
}

/** The wallet's rule for a reply it cannot act on: the server's `msg`, when it says anything. */
export function replyMessage(reply: { msg?: unknown } | undefined): string {
  const msg = reply?.msg;
  return typeof msg === 'string' ? msg.trim() : '';
}
