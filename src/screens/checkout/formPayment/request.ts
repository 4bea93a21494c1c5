import { pay_order_point_and_money, pay_subsc_point_and_money } from '@/api/form/payment';
import type { Id } from '@/api/records/ids';
import type { PayResultReply } from '@/api/records/payment';
import { CHECK_ALL_MONEY, CHECK_ALL_POINT } from '@/config/constants';
import {
  formConsumptionTax,
  formMoney,
  formPayMoney,
  yenOf,
  type BillAmounts,
} from '@/config/money';
import { isFilled } from '@/config/predicates';

type Maybe<T> = T | null | undefined;

/** What both menu payments are formed from; a re-payment adds its trade and reservation. */
export interface FormPayInput {
  token: string;
  shopId: Id;
  packId: Id;
  payType: number;
  isSubsc: boolean;
  bill: BillAmounts;
  addOnIds: readonly Id[];
  staffId: Id;
  couponId?: Maybe<Id>;
  evaluateId?: Maybe<Id>;
  aspEvaluatorId?: Maybe<Id>;
  submitType?: Maybe<Id>;
  aspSubmitterId?: Maybe<Id>;
  submitId?: Maybe<Id>;
  serviceBoxId?: Maybe<Id>;
  tradeId?: Maybe<Id>;
  reservationId?: Maybe<Id>;
  isEvaluate: boolean;
  versionName: string;
  /** A re-payment sends `pay_money` and `consumption_tax` as texts, so 0.00 goes too. */
  amountTexts?: { payMoney: string; tax: string };
  split: BalanceSplit;
  /** Present when the menu came through a shared link. */
  adsLink?: Maybe<{ isPublic: unknown; kelShareUserId: unknown; adsContentId: unknown }>;
}

/** The balance fields of the split as the screens hold them. */
export interface BalanceSplit {
  pointId: number;
  moneyId: number;
  discountPoint: number;
  discountMoney: number;
  maxDiscountPoint: number;
  maxDiscountMoney: number;
}

export const discountPointOf = (split: BalanceSplit): number =>
  split.pointId === CHECK_ALL_POINT ? split.maxDiscountPoint : split.discountPoint;
export const discountMoneyOf = (split: BalanceSplit): number =>
  split.moneyId === CHECK_ALL_MONEY ? split.maxDiscountMoney : split.discountMoney;

/** The card token or the checked password digits: handed straight into one request, kept nowhere. */
export interface PaySecrets {
  robotToken?: Maybe<string>;
  password?: Maybe<string>;
}

const orNull = <T>(value: Maybe<T>): T | null => (isFilled(value) ? (value as T) : null);

/** Sends the one payment request of a confirmation, "pay_order_subsc_v2" for a subscription. */
export function sendFormPayment(
  input: FormPayInput,
  secrets: PaySecrets,
): Promise<PayResultReply | undefined> {
  const head = [input.token, input.shopId, input.packId, input.payType] as const;
  const discount = yenOf(input.bill.discount);
  const card = [
    null,
    orNull(secrets.robotToken),
    orNull(secrets.password),
    orNull(input.couponId),
    null,
    discount,
    input.amountTexts?.tax ?? formConsumptionTax(input.bill),
    orNull(input.evaluateId),
    orNull(input.aspEvaluatorId),
  ] as const;
  const link = input.adsLink;
  const tail = [
    discountPointOf(input.split),
    discountMoneyOf(input.split),
    input.isEvaluate,
    input.versionName,
    orNull(input.tradeId),
    orNull(input.reservationId),
    orNull(input.serviceBoxId),
    link ? true : null,
    link?.isPublic,
    link?.kelShareUserId,
    link?.adsContentId,
  ] as const;
  if (input.isSubsc) return pay_subsc_point_and_money(...head, ...card, ...tail);
  const menu = [
    formMoney(input.bill),
    input.amountTexts?.payMoney ?? formPayMoney(input.bill),
    input.addOnIds.join(','),
    input.staffId,
    orNull(input.submitType),
    orNull(input.aspSubmitterId),
    orNull(input.submitId),
    null,
  ] as const;
  return pay_order_point_and_money(...head, ...card, ...menu, ...tail);
}

const sameId = (a: unknown, b: unknown): boolean =>
  isFilled(a) && isFilled(b) && String(a) === String(b);

/** The review that led to the purchase: the parameters' pair, else the app-wide referral's. */
export function referralIds(
  checkout: {
    shopId: unknown;
    packId: unknown;
    nativeEvaluateId?: Maybe<Id>;
    nativeEvaluatorId?: Maybe<Id>;
  },
  app: {
    asp_shop_id: unknown;
    asp_pack_id: unknown;
    asp_ev_id: Maybe<Id>;
    asp_evaluator_id: Maybe<Id>;
  },
): { evaluateId: Maybe<Id>; aspEvaluatorId: Maybe<Id> } {
  if (isFilled(checkout.nativeEvaluateId) && isFilled(checkout.nativeEvaluatorId)) {
    return { evaluateId: checkout.nativeEvaluateId, aspEvaluatorId: checkout.nativeEvaluatorId };
  }
  if (sameId(checkout.shopId, app.asp_shop_id) && sameId(checkout.packId, app.asp_pack_id)) {
    return { evaluateId: app.asp_ev_id, aspEvaluatorId: app.asp_evaluator_id };
  }
  return { evaluateId: null, aspEvaluatorId: null };
}
