// Cancelling or pausing a subscription: one request at a time, however fast the dialog's
// button is pressed; success leads to the bookings tab, a failure is told with the server's text
// and leaves the screen as it was.
import { isApiError } from '@/api/failure';
import { ERR_MSG } from '@/config/constants';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { showAlert, type ScreenGuard } from '@/ui';

import { bookingsTabRoute } from './subscriptions/subscriptionRoutes';

export interface ChangeEnd {
  navigation: object;
  /** Hides the confirmation dialog, whichever way the request ended. */
  closeDialog(): void;
  errorTitle: string;
  ok: string;
}

export async function sendSubscriptionChange(
  guard: ScreenGuard,
  send: () => Promise<unknown>,
  end: ChangeEnd,
): Promise<void> {
  if (!guard.lock()) return;
  try {
    await send();
    if (!guard.mounted) return;
    end.closeDialog();
    navigateByName(end.navigation, ...bookingsTabRoute());
  } catch (error) {
    if (!guard.mounted) return;
    end.closeDialog();
    const message = isApiError(error) ? error.message : ERR_MSG;
    showAlert({ title: end.errorTitle, message, btnLabel: end.ok });
  } finally {
    guard.unlock();
  }
}
