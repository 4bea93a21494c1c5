import { externalLinks } from '@/platform/externalLinks';
import { systemAlert } from '@/platform/systemAlert';

import { STAFF_LIST_TEXT } from './texts';

/**
 * A staff member's community page. It opens under the rule for links from server text (web
 * pages and the community app only); anything else, or what the system cannot open, is named
 * in the alert.
 */
export async function openStaffCommunity(link: string): Promise<void> {
  if (await externalLinks.openFromServer(link)) return;
  systemAlert.show(STAFF_LIST_TEXT.invalidLink(link), '', [{ text: 'OK' }]);
}
