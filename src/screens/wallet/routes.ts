import type { Num } from '@/api/records/copy';
import type { BoothSessionParams } from '@/screens/booth/routes';
import type { OpenParams } from '@/screens/navigation/params';
import { inOrder } from '@/screens/navigation/routeOrder';

/** The booth session ids, present only when the scan was started inside the booth. */
export type ScanBundle = Partial<BoothSessionParams>;

/**
 * "ChargeScreen": the top-up in the my-page stack and the balance history in the checkout
 * stack; both are wallet screens.
 */
export type ChargeScreenParams = OpenParams;

/** What the reward tab hands the withdrawal request form, as its balance reply gave it. */
export interface RemunerationDetailParams {
  rate?: Num;
  status?: Num;
  withdraw?: Num;
}

export type ScanStackParamList = {
  ChargeQRScreen: ScanBundle | undefined;
  ChargeQRWriteScreen: ScanBundle | undefined;
  ChargeQRGoodsScreen: ScanBundle & { qr_Code: string };
};

export const SCAN_STACK_ROUTES = inOrder<ScanStackParamList>()([
  'ChargeQRScreen',
  'ChargeQRWriteScreen',
  'ChargeQRGoodsScreen',
]);
