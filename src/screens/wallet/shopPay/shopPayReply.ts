/*
 * Turns the reply to a shop payment into one tagged outcome, without showing anything or changing
 * any state. The checks run in a fixed order: no reply, the refusal codes, a missing trade id, and
 * only then the payment type, which decides how the remaining code is read. Every outcome past the
 * trade id check carries that id.
 */
import type { PayResultReply } from '@/api/records/payment';
import { replyCode } from '@/api/records/replyValues';
import { PayResultCode, PayTypeCode } from '@/config/constants';
import { isFilled } from '@/config/predicates';

import { SHOP_PAY_TEXT as T } from './texts';

/** What a shop payment's reply leads to, first match first. */
export type ShopPayOutcome =
  /** No answer: whether it was charged is unknown. */
  | { kind: 'lost' }
  /** Refused with this title, told with "確認". */
  | { kind: 'refused'; message: string }
  | { kind: 'paid'; tradeId: unknown; robotPaymentId: unknown }
  /** Not paid; the server's own message is told when it has one. */
  | { kind: 'quiet'; tradeId: unknown; message: string | null }
  | { kind: 'linePay'; tradeId: unknown; app: string; web: string; message: string | null }
  | { kind: 'cardError'; tradeId: unknown; robotPaymentId: unknown };

const textMessage = (msg: unknown): string | null =>
  typeof msg === 'string' && msg !== '' ? msg : null;

const urlText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function shopPayOutcome(
  reply: PayResultReply | null | undefined,
  payType: number,
): ShopPayOutcome {
  if (!reply) return { kind: 'lost' };
  const code = replyCode(reply.code);
  if (code === PayResultCode.REFUSED) return { kind: 'refused', message: String(reply.msg ?? '') };
  if (code === PayResultCode.SUBSCRIPTION_HELD) {
    return { kind: 'refused', message: T.subscriptionHeld };
  }
  if (code === PayResultCode.REFUSED_BY_SERVER || code === PayResultCode.REFUSED_OTHER) {
    return { kind: 'refused', message: JSON.stringify(reply.msg ?? null) };
  }
  const data = reply.data ?? undefined;
  const tradeId = data?.trade_id;
  // Needed whatever the code says: even a CHARGED reply ends as refused when it has no trade id.
  if (!isFilled(tradeId)) return { kind: 'refused', message: T.notSellable };
  // For these two types no card id is read from the reply, and a code other than CHARGED ends as
  // quiet, not as a card error.
  if (payType === PayTypeCode.CASH || payType === PayTypeCode.NOTHING_LEFT) {
    return code === PayResultCode.CHARGED
      ? { kind: 'paid', tradeId, robotPaymentId: null }
      : { kind: 'quiet', tradeId, message: textMessage(reply.msg) };
  }
  // Returns before the CHARGED check below, so the code is not consulted again; an address that is
  // missing or not a string becomes ''.
  if (payType === PayTypeCode.LINE_PAY) {
    const url = data?.info?.paymentUrl;
    return {
      kind: 'linePay',
      tradeId,
      app: urlText(url?.app),
      web: urlText(url?.web),
      message: textMessage(reply.msg),
    };
  }
  if (code !== PayResultCode.CHARGED) {
    return { kind: 'cardError', tradeId, robotPaymentId: data?.robot_payment_id };
  }
  return { kind: 'paid', tradeId, robotPaymentId: data?.robot_payment_id };
}
