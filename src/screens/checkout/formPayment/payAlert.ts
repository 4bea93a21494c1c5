import { ERR_DURATION } from '@/config/constants';
import { showAlert, type ScreenGuard } from '@/ui';

import { CHECKOUT_TEXT } from '../texts';
import type { PayAlert } from './reply';

/**
 * An "エラー" alert a moment after the overlay went down; the latch is freed with it (a screen
 * whose visit has paid keeps its own refusal). `onPress` runs on its button.
 */
export function tellPayAlert(guard: ScreenGuard, alert: PayAlert, onPress?: () => void): void {
  guard.later(() => {
    showAlert({
      title: CHECKOUT_TEXT.errorTitle,
      message: alert.message,
      btnLabel: alert.button,
      ...(onPress ? { onPress } : {}),
    });
    guard.unlock();
  }, ERR_DURATION);
}
