import {
  CHECK_ALL_MONEY,
  CHECK_ALL_POINT,
  CHECK_A_PART_OF_MONEY,
  CHECK_A_PART_OF_POINT,
} from '@/config/constants';

import type { FeeSplit } from '../feeSplit/feeSplit';
import { CHECKOUT_TEXT } from '../texts';

/** How much of the balances the bill uses, as its row says it. */
export function balancesLabel({ moneyId, pointId }: Pick<FeeSplit, 'moneyId' | 'pointId'>): string {
  if (moneyId === CHECK_ALL_MONEY || pointId === CHECK_ALL_POINT) return CHECKOUT_TEXT.useAll;
  if (moneyId === CHECK_A_PART_OF_MONEY || pointId === CHECK_A_PART_OF_POINT) {
    return CHECKOUT_TEXT.usePart;
  }
  return CHECKOUT_TEXT.useNone;
}
