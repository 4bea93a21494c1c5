/*
 * Lays out the shop checkout from the screen's props, keeping no state of its own. On each render
 * it resolves the coupon, computes the amount lines and passes the results to the sections; every
 * control calls back through actions, and the change returns as new props. It is memoized, so it
 * redraws only when a prop differs by reference.
 */
import { memo } from 'react';

import type { PayInfoRecord } from '@/api/records/payment';
import { yenOf } from '@/config/money';
import type { CouponChoice } from '@/state/globalState';

import { ownedPoints, shopAmountLines, shopCouponOf } from './shopCheckoutRules';
import type { ShopCheckoutVariant } from './shopCheckoutVariant';
import {
  CARD_ROW_ONLY,
  SHOP_METHOD_ROWS,
  ShopCouponSection,
  ShopOrderSection,
  ShopPointsSection,
} from './shopPaySections';
import { SHOP_PAY_TEXT as T } from './texts';
import {
  AmountsSection,
  MethodSection,
  NoticeSection,
  PayButton,
  type AmountLabels,
} from '../walletCheckout/sections';

/**
 * Created once at module level, so the section gets the same labels object on every render.
 */
const AMOUNT_LABELS: AmountLabels = {
  price: T.price,
  coupon: T.coupon,
  points: T.points,
  tax: T.tax,
  total: T.total,
};

/** What the form's controls call on the screen; the screen hands over one object for good. */
export interface ShopFormActions {
  /**
   * Takes no arguments: the screen adds the shop id itself when it opens the coupon step.
   */
  openCoupons(): void;
  onFieldPlaced(x: number, y: number): void;
  onQuestion(): void;
  onUsePoints(): void;
  onSkipPoints(): void;
  onChangePoints(text: string): void;
  onChooseMethod(indexPay: number): void;
  onConsent(): void;
  onCharge(): void;
}

export interface ShopCheckoutFormProps {
  variant: ShopCheckoutVariant;
  shopname: string;
  data: PayInfoRecord;
  /** The app-wide coupon choice and balances, as of the screen's render. */
  couponState: boolean | undefined;
  couponRecord: CouponChoice | undefined;
  /**
   * Passed with convertMoney to ownedPoints, which makes the one figure shown as owned.
   */
  money: unknown;
  convertMoney: unknown;
  cntCoupon: number;
  busy: boolean;
  isSubsc: boolean;
  isDiscount: boolean;
  /**
   * Used for the amount lines, while the entry itself shows fieldText; the two can differ.
   */
  discount: number | string;
  fieldText: string;
  /**
   * Hides only the method rows. indexPay keeps its value meanwhile, so the earlier pick is back
   * when they return.
   */
  isHidden: boolean;
  indexPay: number;
  isCheck: boolean;
  /**
   * Does not depend on isCheck: without consent the button can still be pressed, and the screen's
   * onCharge answers with a message.
   */
  disabled: boolean;
  actions: ShopFormActions;
}

/** The shop checkout's sections, from the order down to the pay button. */
export const ShopCheckoutForm = memo(function ShopCheckoutForm(props: ShopCheckoutFormProps) {
  const { data, actions, variant } = props;
  // The same function the screen uses when paying, so the coupon shown and the coupon charged
  // follow one rule.
  const coupon = shopCouponOf(props.couponState, props.couponRecord);
  // Computed from props on each render and stored nowhere, so the lines follow every change of
  // coupon or points.
  const amounts = shopAmountLines({
    price: data.price,
    coupon,
    discount: props.discount,
    busy: props.busy,
  });
  // Without a chosen coupon the section gets null for title and money; a chosen one lacking a
  // title gets an empty text instead. A subscription order is offered the card row alone, matching
  // the card method the screen starts with.
  return (
    <>
      <ShopOrderSection shopname={props.shopname} lines={variant.lines(data)} />
      <AmountsSection {...amounts} labels={AMOUNT_LABELS} testID="shop-pay-amounts" />
      <ShopCouponSection
        count={props.cntCoupon}
        title={coupon.chosen ? String(coupon.record?.title ?? '') : null}
        money={coupon.chosen ? `${String(yenOf(coupon.money))}${T.yen}` : null}
        onPress={actions.openCoupons}
      />
      <ShopPointsSection
        owned={ownedPoints(props.money, props.convertMoney)}
        isDiscount={props.isDiscount}
        fieldText={props.fieldText}
        onFieldPlaced={actions.onFieldPlaced}
        onQuestion={actions.onQuestion}
        onUse={actions.onUsePoints}
        onSkip={actions.onSkipPoints}
        onChangeText={actions.onChangePoints}
      />
      {!props.isHidden && (
        <MethodSection
          rows={props.isSubsc ? CARD_ROW_ONLY : SHOP_METHOD_ROWS}
          indexPay={props.indexPay}
          onChoose={actions.onChooseMethod}
          testID="shop-pay-method"
        />
      )}
      <NoticeSection
        isCheck={props.isCheck}
        onConsent={actions.onConsent}
        testID="shop-pay-consent"
      />
      <PayButton
        label={variant.payLabel}
        disabled={props.disabled}
        onPress={actions.onCharge}
        testID="shop-pay-confirm"
        quiet
      />
    </>
  );
});
