// What the review share panel hands to Facebook and the clipboard.
import { SHARE_TEXT } from './texts';

/** The recommendation text: the points, the reviewer's name and the share address. */
export function shareQuote(reward: number, nickname: string, shareLink: string): string {
  return (
    `${SHARE_TEXT.quoteLead}${reward}${SHARE_TEXT.quotePoints}\n` +
    `${SHARE_TEXT.quoteNameLead}${nickname}${SHARE_TEXT.quoteNameTail}\n` +
    shareLink
  );
}
