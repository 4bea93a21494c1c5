import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ERR_DURATION } from '@/config/constants';
import { ScreenGuard, showAlert } from '@/ui';

import { CHECKOUT_TEXT } from '../texts';
import type { ChargeStart } from './payType';
import type { PayAlert } from './reply';
import type { PaySecrets } from './request';
import type { ReservationStackParamList } from '../routes';

/** What a paying screen lends the start of its form payment. */
export interface ChargeHost {
  navigation: Pick<NativeStackNavigationProp<ReservationStackParamList>, 'navigate'>;
  guard: ScreenGuard;
  /** A password step or card page opens; backing out of it must free the latch. */
  awaitStep(): void;
  onComplete(secrets: PaySecrets): void;
  onRobotTokenRequestSuccess(robotToken: string): void;
}

/** Opens the step a payment starts with, or sends it at once (LINE Pay a moment later). */
export function runChargeStart(start: ChargeStart | null, host: ChargeHost): void {
  switch (start) {
    case 'password':
      host.awaitStep();
      host.navigation.navigate('PasswordStep', {
        mode: 1,
        onBack: (password: string) => host.onComplete({ password }),
      });
      return;
    case 'cardPage':
      host.awaitStep();
      host.navigation.navigate('RobotPayment', {
        returnData: (posted: string) => host.onRobotTokenRequestSuccess(posted),
      });
      return;
    case 'now':
      host.onComplete({});
      return;
    case 'linePayWait':
      host.guard.later(() => host.onComplete({}), ERR_DURATION);
      return;
    case null:
      host.guard.unlock();
  }
}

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
