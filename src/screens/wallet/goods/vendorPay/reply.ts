/*
 * Turns the server's answer to a goods payment into one outcome the checkout can act on. The
 * checks run in a fixed order: no reply, the two refusing codes, a missing trade id, and only then
 * the payment type and the charged code. A later check relies on the earlier ones having returned,
 * so moving one changes which outcome wins.
 */
import type { PayResultReply } from '@/api/records/payment';
import { replyCode } from '@/api/records/replyValues';
import { PayResultCode, PayTypeCode } from '@/config/constants';
import { isFilled } from '@/config/predicates';

import { VENDOR_PAY_TEXT } from './texts';

/** What a goods payment's reply leads to. */
export type VendorPayOutcome =
  /** No answer: whether it was charged is unknown. */
  | { kind: 'lost' }
  /** Refused with this message, told with "確認". */
  | { kind: 'refused'; message: string }
  | { kind: 'paid'; tradeId: unknown; orderId: unknown; payDate: unknown; robotPaymentId: unknown }
  /** Nothing opens; the server's own message is told when it has one. */
  | { kind: 'quiet'; message: string | null }
  | { kind: 'linePay'; app: string; web: string; message: string | null }
  | { kind: 'cardError'; robotPaymentId: unknown };

/**
 * An empty message counts as none, so null is the one value that means there is nothing to tell.
 */
const textMessage = (msg: unknown): string | null =>
  typeof msg === 'string' && msg !== '' ? msg : null;

const urlText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads the reply in the order the checkout handles it. */
export function vendorPayOutcome(
  reply: PayResultReply | null | undefined,
  payType: number,
): VendorPayOutcome {
  if (!reply) return { kind: 'lost' };
  const code = replyCode(reply.code);
  if (code === PayResultCode.SUBSCRIPTION_HELD) {
    return { kind: 'refused', message: VENDOR_PAY_TEXT.subscriptionHeld };
  }
  if (code === PayResultCode.REFUSED_BY_SERVER) {
    return { kind: 'refused', message: JSON.stringify(reply.msg ?? null) };
  }
  const data = reply.data ?? undefined;
  // The order id stands in for a missing trade id. With neither, nothing below is reached, LINE
  // Pay included.
  const tradeId = isFilled(data?.trade_id) ? data?.trade_id : data?.order_id;
  if (!isFilled(tradeId)) return { kind: 'refused', message: VENDOR_PAY_TEXT.notSellable };
  const paid = {
    kind: 'paid' as const,
    tradeId,
    orderId: data?.order_id,
    payDate: data?.paytime,
    robotPaymentId: data?.robot_payment_id,
  };
  // LINE Pay is settled before the charged code is looked at, because the customer still has to
  // pay on its page.
  if (payType === PayTypeCode.LINE_PAY) {
    const url = data?.info?.paymentUrl;
    return {
      kind: 'linePay',
      app: urlText(url?.app),
      web: urlText(url?.web),
      message: textMessage(reply.msg),
    };
  }
  // No card takes part here, so a code other than charged ends quietly and not as a card error.
  if (payType === PayTypeCode.NOTHING_LEFT) {
    return code === PayResultCode.CHARGED
      ? paid
      : { kind: 'quiet', message: textMessage(reply.msg) };
  }
  if (code !== PayResultCode.CHARGED) {
    return { kind: 'cardError', robotPaymentId: data?.robot_payment_id };
  }
  return paid;
}
