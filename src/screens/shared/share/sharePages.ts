// The share pages of LINE and Twitter, through which reviews are passed on. Each text is
// percent-encoded as a query value, so the page receives exactly the text.
import { settings } from '@/config/settings';

/** LINE's message-share page with the share address alone. */
export const lineShareAddress = (shareLink: string): string =>
  `${settings.lineShareOrigin}/R/msg/text/?${encodeURIComponent(shareLink)}`;

/** Twitter's share page with the whole text. */
export const twitterShareAddress = (text: string): string =>
  `${settings.twitterShareOrigin}/share?text=${encodeURIComponent(text)}`;
