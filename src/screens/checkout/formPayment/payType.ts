/*
 * Turns the chosen pay method into two separate answers, the pay type code for the form and the
 * step a payment starts with, and both test for a fully covered bill first, so the method no
 * longer matters then.
 */
import {
  PAY_METHOD_WITH_CREDIT_CARD,
  PAY_METHOD_WITH_DATABASE,
  PAY_METHOD_WITH_LINE_PAY,
  PayTypeCode,
} from '@/config/constants';

export interface PayTypeChoice {
  payMethodId: number;
  /** Nothing is left to pay. */
  isHidden: boolean;
  isSubsc: boolean;
}

/** The form's `pay_type` for a chosen method: the first rule that holds. */
export function getPayType({ payMethodId, isHidden, isSubsc }: PayTypeChoice): PayTypeCode {
  if (isHidden) return PayTypeCode.NOTHING_LEFT;
  switch (payMethodId) {
    case PAY_METHOD_WITH_CREDIT_CARD:
      return isSubsc ? PayTypeCode.CARD_SUBSCRIPTION : PayTypeCode.CARD;
    case PAY_METHOD_WITH_DATABASE:
      return PayTypeCode.CASH;
    case PAY_METHOD_WITH_LINE_PAY:
      return isSubsc ? PayTypeCode.LINE_PAY_SUBSCRIPTION : PayTypeCode.LINE_PAY;
    default:
      return PayTypeCode.NOT_CHOSEN;
  }
}

/** How `onCharge` goes on for a method, before any request. */
export type ChargeStart = 'password' | 'cardPage' | 'now' | 'linePayWait';

export function chargeStart(input: {
  payMethodId: number;
  nothingLeft: boolean;
  storedCard: boolean;
  isSubsc: boolean;
  isNewCard: boolean;
}): ChargeStart | null {
  if (input.nothingLeft) return 'password';
  switch (input.payMethodId) {
    case PAY_METHOD_WITH_CREDIT_CARD:
      // The password step is enough only for a one-off payment with a stored card and `isNewCard`
      // false; a subscription goes to the card page even with a stored card.
      return !input.storedCard || input.isSubsc || input.isNewCard ? 'cardPage' : 'password';
    case PAY_METHOD_WITH_DATABASE:
      return 'now';
    case PAY_METHOD_WITH_LINE_PAY:
      return 'linePayWait';
    default:
      // For null, runChargeStart opens nothing and just unlocks the guard.
      return null;
  }
}
