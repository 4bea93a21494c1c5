import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ERR_DURATION } from '@/config/constants';
import type { ScreenGuard } from '@/ui';

import type { ChargeStart } from './payType';
import type { ReservationStackParamList } from '../routes';

/** What the password step or card page hands back, sent with the one request and kept nowhere. */
export interface StepSecrets {
  password?: string;
  robotToken?: string;
}

/** What a paying screen lends the start of its payment. */
export interface ChargeHost {
  navigation: Pick<NativeStackNavigationProp<ReservationStackParamList>, 'navigate'>;
  guard: ScreenGuard;
  /** A password step or card page opens; backing out of it must free the latch. */
  awaitStep(): void;
  /** The password step's digits. */
  onBack(password: string): void;
  /** Sent at once, or a moment later for LINE Pay. */
  onComplete(secrets: StepSecrets): void;
  /** The card page's token. */
  onRobotTokenRequestSuccess(robotToken: string): void;
}

/** Opens the step a payment starts with, or sends it at once (LINE Pay a moment later). */
export function runChargeStart(start: ChargeStart | null, host: ChargeHost): void {
  switch (start) {
    case 'password':
      host.awaitStep();
      host.navigation.navigate('PasswordStep', {
        mode: 1,
        onBack: (password: string) => host.onBack(password),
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
