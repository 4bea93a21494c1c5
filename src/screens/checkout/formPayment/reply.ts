import type { PayResultReply } from '@/api/records/payment';
import { replyCode } from '@/api/records/replyValues';
import { PayResultCode, PayTypeCode } from '@/config/constants';
import { isFilled, textOf } from '@/config/predicates';

import { CHECKOUT_TEXT } from '../texts';

/** An alert of the payment path: always titled "エラー". */
export interface PayAlert {
  message: string;
  button: string;
}

/** What follows a paid form payment. */
export type PaidNext =
  | { kind: 'book' }
  | { kind: 'bookAfterWait' }
  | { kind: 'reserveLater' }
  | { kind: 'complete' }
  | { kind: 'linePay'; app: string; web: string }
  | { kind: 'cardError' };

export type PayOutcome =
  | { kind: 'refused'; alert: PayAlert }
  /** No answer came: the charge may have gone through. */
  | { kind: 'unknown' }
  | { kind: 'paid'; tradeId: string | number; robotPaymentId: unknown; next: PaidNext };

const REFUSED_CODES: ReadonlySet<number> = new Set([
  PayResultCode.REFUSED,
  PayResultCode.REFUSED_BY_SERVER,
  PayResultCode.REFUSED_OTHER,
]);

const refused = (message: string): PayOutcome => ({
  kind: 'refused',
  alert: { message, button: CHECKOUT_TEXT.confirmButton },
});

/**
 * Reads a form payment's reply, in order: refusals, the trade id, then what the pay type leads
 * to. `oneTime`: exactly one start time was chosen, so it is booked right after paying.
 */
export function readPayReply(
  reply: PayResultReply | undefined,
  payment: { payType: number; payMoney: number; oneTime: boolean },
): PayOutcome {
  if (!reply) return { kind: 'unknown' };
  const code = replyCode(reply.code);
  if (code === PayResultCode.SUBSCRIPTION_HELD) return refused(CHECKOUT_TEXT.subscriptionHeld);
  if (REFUSED_CODES.has(code)) return refused(textOf(reply.msg));
  const tradeId = reply.data?.trade_id;
  if (!isFilled(tradeId) || tradeId === undefined) return refused(CHECKOUT_TEXT.notForSale);
  const paid = (next: PaidNext): PayOutcome => ({
    kind: 'paid',
    tradeId,
    robotPaymentId: reply.data?.robot_payment_id,
    next,
  });
  const { payType, payMoney, oneTime } = payment;
  if (payType === PayTypeCode.CASH || payMoney === 0) {
    return paid({ kind: oneTime ? 'book' : 'reserveLater' });
  }
  if (payType === PayTypeCode.NOTHING_LEFT) return paid({ kind: oneTime ? 'book' : 'complete' });
  if (payType === PayTypeCode.LINE_PAY || payType === PayTypeCode.LINE_PAY_SUBSCRIPTION) {
    const url = reply.data?.info?.paymentUrl;
    return paid({ kind: 'linePay', app: url?.app ?? '', web: url?.web ?? '' });
  }
  if (code !== PayResultCode.CHARGED) return paid({ kind: 'cardError' });
  return paid({ kind: oneTime ? 'bookAfterWait' : 'complete' });
}
