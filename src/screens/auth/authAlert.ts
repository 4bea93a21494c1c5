import { systemAlert } from '@/platform/systemAlert';

import { AUTH_ALERT_OK } from './texts';

/** The account screens report through the system alert: the text as its title, one OK button. */
export function showAuthAlert(text: string): void {
  systemAlert.show(text, '', [{ text: AUTH_ALERT_OK }]);
}
