// What the review share panel hands to LINE, Twitter, Facebook and the clipboard.
import { settings } from '@/config/settings';

import { SHARE_TEXT } from './texts';

/** The recommendation text: the points, the reviewer's name and the share address. */
export function shareQuote(reward: number, nickname: string, shareLink: string): string {
  return (
    `${SHARE_TEXT.quoteLead}${reward}${SHARE_TEXT.quotePoints}\n` +
    `${SHARE_TEXT.quoteNameLead}${nickname}${SHARE_TEXT.quoteNameTail}\n` +
    shareLink
  );
}

/** LINE's message-share page with the share address alone, encoded so it arrives unchanged. */
export const lineShareAddress = (shareLink: string): string =>
  `${settings.lineShareOrigin}/R/msg/text/?${encodeURIComponent(shareLink)}`;

/** Twitter's share page with the whole quote as its text. */
export const twitterShareAddress = (quote: string): string =>
  `${settings.twitterShareOrigin}/share?text=${encodeURIComponent(quote)}`;
