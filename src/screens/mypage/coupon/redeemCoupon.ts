import { addCoupon } from '@/api/form/coupon';
import { succeeded } from '@/api/records/replyValues';
import { ERR_MSG } from '@/config/constants';
import { textOf } from '@/config/predicates';
import { systemAlert } from '@/platform/systemAlert';
import { SET_MY_MONEY } from '@/state/actions';
import { readDecimalNumber } from '@/state/readNumber';
import type { UserContextValue } from '@/state/StateProvider';

import { COUPON_ALERT_OK } from './texts';

export type CouponOutcome = 'accepted' | 'refused' | 'failed';

const tell = (text: string) => systemAlert.show(text, '', [{ text: COUPON_ALERT_OK }]);

/**
 * Sends one coupon code. An accepted code sets the new point balance before its message is
 * shown; a refused one shows the backend's message, a lost request "ネットワークエラー".
 */
export async function redeemCoupon(
  token: string,
  code: string,
  dispatch: UserContextValue['dispatch'],
): Promise<CouponOutcome> {
  let reply: Awaited<ReturnType<typeof addCoupon>>;
  try {
    reply = await addCoupon(token, code);
  } catch {
    tell(ERR_MSG);
    return 'failed';
  }
  if (succeeded(reply)) {
    // A reply that names no new balance keeps the one shown.
    const money = readDecimalNumber(reply.data?.money);
    if (Number.isFinite(money)) dispatch({ type: SET_MY_MONEY, money });
    tell(textOf(reply.msg));
    return 'accepted';
  }
  tell(textOf(reply?.msg));
  return 'refused';
}
