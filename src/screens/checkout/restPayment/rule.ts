import type { PaymentMethodList } from '@/api/rest/records/purchase';
import { CHECK_ALL_MONEY, CHECK_ALL_POINT, PAY_METHOD_WITH_DATABASE } from '@/config/constants';
import { cutToWhole } from '@/config/money';
import { isFilled } from '@/config/predicates';

import type { FeeSplit } from '../feeSplit/feeSplit';

/** The REST field `paytype`. */
export const RestPayType = {
  /** The point balance pays it all, or points and rewards together do. */
  POINTS: 1,
  /** The reward balance pays it all. */
  REWARDS: 2,
  CASH: 6,
  CARD: 11,
} as const;
export type RestPayType = (typeof RestPayType)[keyof typeof RestPayType];

/** One REST payment: its kind, the card and the balances it carries. */
export interface RestPayment {
  paytype: RestPayType;
  paymentMethodId: string | null;
  points: number | null;
  rewards: number | null;
}

/** What the balances take: the all-amount while a balance is on "全て使う", else the typed one. */
export function balancesUsed(split: FeeSplit): { points: number; rewards: number } {
  return {
    points: split.pointId === CHECK_ALL_POINT ? split.maxDiscountPoint : split.discountPoint,
    rewards: split.moneyId === CHECK_ALL_MONEY ? split.maxDiscountMoney : split.discountMoney,
  };
}

export interface RestStartInput {
  total: number;
  split: FeeSplit;
  payMethodId: number;
  /** A new card was chosen in the pay-method dialog. */
  isNewCard: boolean;
  isSubsc: boolean;
  cards: PaymentMethodList;
}

/** After the password step: a payment, or the card page for a new card. */
export type RestAfterStep =
  { kind: 'pay'; payment: RestPayment } | { kind: 'cardPage'; points: number; rewards: number };

/** The password step first, or the card page at once. */
export type RestStart =
  { kind: 'step'; then: RestAfterStep } | { kind: 'cardPage'; points: number; rewards: number };

const pay = (
  paytype: RestPayType,
  paymentMethodId: string | null,
  points: number | null,
  rewards: number | null,
): RestStart => ({
  kind: 'step',
  then: { kind: 'pay', payment: { paytype, paymentMethodId, points, rewards } },
});

/** The first rule that holds decides the pay type; whole-number parts are compared. */
export function restStart({
  total,
  split,
  payMethodId,
  isNewCard,
  isSubsc,
  cards,
}: RestStartInput): RestStart {
  const used = balancesUsed(split);
  const points = cutToWhole(used.points);
  const rewards = cutToWhole(used.rewards);
  const whole = cutToWhole(total);
  if (points === whole) return pay(RestPayType.POINTS, null, null, null);
  if (rewards === whole) return pay(RestPayType.REWARDS, null, null, null);
  if (rewards > 0 && points > 0 && points + rewards === whole) {
    return pay(RestPayType.POINTS, null, points, rewards);
  }
  if (payMethodId === PAY_METHOD_WITH_DATABASE) return pay(RestPayType.CASH, null, points, rewards);
  const stored = cards.defaultPaymentMethodId;
  if (isFilled(stored)) {
    // The stored card pays a subscription, or while the customer keeps the previous card.
    if (isSubsc || !isNewCard) return pay(RestPayType.CARD, String(stored), points, rewards);
    return { kind: 'step', then: { kind: 'cardPage', points, rewards } };
  }
  return { kind: 'cardPage', points, rewards };
}
