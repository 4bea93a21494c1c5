import type { Id } from '@/api/records/ids';
import { removeCartItem } from '@/api/rest/search';
import { PayTypeCode } from '@/config/constants';
import { isFilled } from '@/config/predicates';
import { externalLinks } from '@/platform/externalLinks';
import {
  SET_ASP_EVALUATOR_ID,
  SET_ASP_EV_ID,
  SET_ASP_PACK_ID,
  SET_ASP_SHOP_ID,
  SET_RESERVATION_TIME,
  SET_ROBOT,
  SET_SERVICE_BOX_MENTOR,
  SET_TRADE,
} from '@/state/actions';
import type { GlobalState } from '@/state/globalState';
import type { UserContextValue } from '@/state/StateProvider';

type Dispatch = UserContextValue['dispatch'];

/**
 * What follows every accepted form payment: the cart entry goes (a failed removal loses nothing:
 * the purchase stands and the entry can be removed by hand), the trade is recorded, and a card
 * payment keeps the card the backend stored.
 */
export async function recordPaidTrade(
  dispatch: Dispatch,
  paid: { cartId: unknown; tradeId: Id; payType: number; robotPaymentId: unknown },
): Promise<void> {
  if (isFilled(paid.cartId)) {
    try {
      await removeCartItem(paid.cartId as Id);
    } catch {
      // Kept on purpose: see above.
    }
  }
  dispatch({ type: SET_TRADE, trade_id: paid.tradeId });
  const card = paid.payType === PayTypeCode.CARD || paid.payType === PayTypeCode.CARD_SUBSCRIPTION;
  if (card && isFilled(paid.robotPaymentId)) {
    dispatch({ type: SET_ROBOT, robot_payment_id: paid.robotPaymentId as Id });
  }
}

// The only app LINE Pay hands over to; its scheme is declared in the app's native settings.
const LINE_APP_ADDRESS = /^line:\/\//i;

/**
 * LINE Pay: with exactly one start time, the time and the mentor slot are kept for the return
 * page, which books them for the recorded trade; otherwise both are cleared, so that the return
 * page never books what an abandoned hand-off kept. Then the LINE app's address, else the web
 * page, which opens as every server link does.
 */
export async function handOverToLinePay(
  dispatch: Dispatch | undefined,
  kept: { reservedTimes: readonly string[]; serviceBoxId: Id | null },
  url: { app: string; web: string },
): Promise<void> {
  const one = kept.reservedTimes.length === 1;
  dispatch?.({ type: SET_RESERVATION_TIME, reservedTimes: one ? kept.reservedTimes : [] });
  dispatch?.({ type: SET_SERVICE_BOX_MENTOR, serviceBoxId: one ? kept.serviceBoxId : null });
  if (LINE_APP_ADDRESS.test(url.app) && (await externalLinks.canOpen(url.app))) {
    await externalLinks.open(url.app);
  } else if (url.web !== '' && (await externalLinks.canOpen(url.web))) {
    await externalLinks.openFromServer(url.web);
  }
}

/** After buying the referral's own menu the referral is spent. */
export function clearSpentReferral(
  dispatch: Dispatch,
  state: Pick<GlobalState, 'asp_shop_id' | 'asp_pack_id'>,
  paid: { shopId: unknown; packId: unknown },
): void {
  const same = (a: unknown, b: unknown) => isFilled(a) && String(a) === String(b);
  if (!same(paid.shopId, state.asp_shop_id) || !same(paid.packId, state.asp_pack_id)) return;
  dispatch({ type: SET_ASP_EVALUATOR_ID, asp_evaluator_id: null });
  dispatch({ type: SET_ASP_EV_ID, asp_ev_id: null });
  dispatch({ type: SET_ASP_PACK_ID, asp_pack_id: null });
  dispatch({ type: SET_ASP_SHOP_ID, asp_shop_id: null });
}
