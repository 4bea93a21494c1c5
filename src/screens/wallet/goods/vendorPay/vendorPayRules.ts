import type { Id } from '@/api/records/ids';
import { PayTypeCode } from '@/config/constants';
import {
  goodsAllPoints,
  goodsCouponValue,
  goodsPayMoney,
  goodsShownPoints,
  goodsTaxSent,
  goodsTaxShown,
  goodsTotal,
  goodsUsableBalance,
} from '@/config/goodsMoney';
import { cutToWhole } from '@/config/money';
import { isSet } from '@/config/predicates';
import { numberFormat } from '@/config/utils';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import type { CouponChoice } from '@/state/globalState';

import type { VendorOrder } from './order';
import type { VendorPayOutcome } from './reply';
import { VENDOR_PAY_TEXT as T } from './texts';
import type { BoothBundle } from '../../scan/bundle';
import type { AmountLines } from '../../walletCheckout/sections';

// The goods checkout's rules, apart from the screen that draws and pays: its bill, what it
// shows and sends, and the receipt a payment leads to, each from the values the screen hands over.

/** The bill of a goods checkout as drawn: the coupon, the total and the points that count. */
export interface VendorBill {
  couponChosen: boolean;
  base: number;
  couponValue: number;
  total: number;
  usable: number;
  points: number;
  isHidden: boolean;
  /** The typed points were dropped: the field shows empty. */
  dropped: boolean;
}

export function vendorBill(input: {
  couponState: boolean | undefined;
  couponMoney: unknown;
  base: number;
  money: unknown;
  convertMoney: unknown;
  discount: number | string;
  isHidden: boolean;
}): VendorBill {
  const couponChosen = input.couponState === true;
  const { base } = input;
  const couponValue = goodsCouponValue(couponChosen, input.couponMoney);
  const total = goodsTotal(base, couponValue);
  const usable = goodsUsableBalance(input.money, input.convertMoney);
  const shown = goodsShownPoints({
    couponChosen,
    couponValue,
    base,
    total,
    points: cutToWhole(input.discount),
    isHidden: input.isHidden,
  });
  return { couponChosen, base, couponValue, total, usable, ...shown };
}

const yenText = (value: number): string => `${numberFormat(value, 0, '.', ',')}${T.yen}`;

/** The amounts as drawn; the total reads 0 while the checkout is busy. */
export function vendorAmountLines(
  bill: VendorBill,
  couponMoney: unknown,
  busy: boolean,
): AmountLines {
  return {
    price: yenText(bill.base),
    coupon: bill.couponChosen ? `-${String(couponMoney ?? 0)}${T.yen}` : null,
    points: bill.points > 0 ? `-${yenText(bill.points)}` : null,
    tax: yenText(goodsTaxShown(bill.base, bill.couponValue)),
    total: `${numberFormat(busy ? 0 : bill.total - bill.points, 0, '.', ',')} ${T.yen}`,
  };
}

/** The field's digits: any other character and the leading zeros of a number go. */
export const vendorTypedDigits = (text: string): string =>
  text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');

/** The points the digits stand for: none typed, or "0", is the number 0. */
export const vendorTypedDiscount = (digits: string): number | string =>
  digits === '' || digits === '0' ? 0 : digits;

/**
 * The points switch: opening or closing it starts from 0 points, but for "all" chosen with no
 * points taken yet, which takes all the balance may pay.
 */
export function togglePointsFields(
  state: { isDiscount: boolean; isAllIn: boolean; discount: number | string },
  bill: Pick<VendorBill, 'total' | 'usable'>,
) {
  const all = goodsAllPoints(bill.total, bill.usable);
  const points = state.isAllIn && cutToWhole(state.discount) === 0 ? all : 0;
  return {
    isDiscount: !state.isDiscount,
    isAllIn: false,
    discount: points,
    fieldText: String(points),
  };
}

/** "All": what the balance may pay; the methods hide when that is the whole total. */
export function allPointsFields(bill: Pick<VendorBill, 'total' | 'usable'>) {
  const all = goodsAllPoints(bill.total, bill.usable);
  return { isAllIn: true, discount: all, isHidden: all === bill.total };
}

/** Everything the request sends, taken when the payment starts. */
export interface VendorRequest {
  token: string;
  order: VendorOrder;
  payType: number;
  payMoney: number;
  tax: number;
  couponId: Id | undefined;
  discount: number | string;
  points: number;
}

export function vendorRequest(input: {
  token: string;
  order: VendorOrder;
  payType: number;
  bill: VendorBill;
  coupon: CouponChoice | undefined;
  discount: number | string;
}): VendorRequest {
  const { bill, coupon } = input;
  return {
    token: input.token,
    order: input.order,
    payType: input.payType,
    payMoney: goodsPayMoney(bill.base, bill.couponValue),
    tax: goodsTaxSent(bill.base, bill.couponValue),
    couponId: bill.couponChosen && isSet(coupon?.id) ? coupon?.id : undefined,
    discount: bill.dropped ? 0 : input.discount,
    points: bill.points,
  };
}

/** A paid goods payment: the card it kept, and the receipt it opens. */
export function vendorReceipt(
  request: VendorRequest,
  outcome: Extract<VendorPayOutcome, { kind: 'paid' }>,
  bundle: BoothBundle,
): { card: boolean; params: TabProfileStackParamList['VmPayCompleteScreen'] } {
  const card = request.payType !== PayTypeCode.NOTHING_LEFT;
  return {
    card,
    params: {
      trade_id: outcome.tradeId as Id,
      shopName: request.order.shopname,
      order_id: outcome.orderId as Id | undefined,
      payMoney: card ? request.payMoney : request.points,
      payDate: typeof outcome.payDate === 'string' ? outcome.payDate : undefined,
      payType: card ? T.paidByCard : T.paidByBalance,
      ...bundle,
    },
  };
}
