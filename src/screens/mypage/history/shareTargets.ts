// Where the share sheet passes a review on: each target in the sheet's order, from the left.
import { isEmptyValue, textOf } from '@/config/predicates';
import { clipboard } from '@/platform/clipboard';
import { externalLinks } from '@/platform/externalLinks';
import { linkShareDialog } from '@/platform/linkShareDialog';
import { systemAlert } from '@/platform/systemAlert';
import { lineShareAddress, twitterShareAddress } from '@/screens/shared/share/sharePages';

import { communityShareAddress, type ReviewShareInfo } from './reviewShare';
import { REVIEW_SHARE_TEXT } from './texts';

export const SHARE_TARGETS = [
  'facebook',
  'line',
  'community',
  'twitter',
  'instagram',
  'copy',
] as const;

export type ShareTarget = (typeof SHARE_TARGETS)[number];

/**
 * Passes the review on. Facebook needs the review's link and shows only where its dialog can;
 * Instagram has nothing to receive a link, so choosing it only closes the sheet; "copied" is
 * said only once the clipboard has taken the text. Nothing here reports a failure.
 */
export async function shareReview(
  target: ShareTarget,
  review: ReviewShareInfo,
  text: string,
): Promise<void> {
  const link = textOf(review.evaluate_link);
  switch (target) {
    case 'facebook': {
      if (isEmptyValue(review.evaluate_link)) return;
      const shared = { url: link, quote: text };
      if (await linkShareDialog.canShow(shared)) await linkShareDialog.show(shared);
      return;
    }
    case 'line':
      await externalLinks.open(lineShareAddress(link));
      return;
    case 'community':
      await externalLinks.open(communityShareAddress());
      return;
    case 'twitter':
      await externalLinks.open(twitterShareAddress(text));
      return;
    case 'instagram':
      return;
    case 'copy':
      if (await clipboard.setText(text)) {
        systemAlert.show(REVIEW_SHARE_TEXT.copied, '', [{ text: 'OK' }]);
      }
      return;
  }
}
