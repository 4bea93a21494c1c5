import { apiConfig } from '@/config/apiConfig';
import { externalLinks } from '@/platform/externalLinks';
import { localNotifications } from '@/platform/localNotifications';

/** The backend's booking page; it comes back to the app as a dynamic link to the bookings tab. */
export const BOOKING_PAGE_URL = `${apiConfig.DYNAMIC_BASE_URL}/booking`;

/**
 * A press on one of the app's own notifications (a foreground push copy or a reminder) that
 * brings the app back from the background opens the booking page. Registered once, when the
 * root module loads; yields the remover for tests.
 */
export function registerBackgroundPressHandler(): () => void {
  return localNotifications.addPressListener((press) => {
    if (press.source === 'local' && press.origin === 'background') {
      void externalLinks.open(BOOKING_PAGE_URL);
    }
  });
}
