import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { get_user_coupon } from '@/api/form/payment';
import type { Id } from '@/api/records/ids';
import type { PayInfoRecord } from '@/api/records/payment';
import { isNumberOne } from '@/api/records/replyValues';
import { ERR_MSG, PAY_METHOD_WITH_CREDIT_CARD, PAY_METHOD_WITH_DATABASE } from '@/config/constants';
import { yenOf } from '@/config/money';
import { isFilled, isSet } from '@/config/predicates';
import {
  checkShopPoints,
  cutTowardZero,
  roundedText,
  shopAfterCoupon,
  shopNothingLeft,
  shopSettle,
  shopTax,
  shopTotal,
  withTwoDecimals,
} from '@/config/walletMoney';
import { systemAlert } from '@/platform/systemAlert';
import { chargeStart, getPayType } from '@/screens/checkout';
import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { SET_COUPON, SET_IS_HELP1, SET_PAY_TYPE, SET_ROBOT, SET_TRADE } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { KEY_HELP1, setStorage } from '@/state/storage';
import { DialogLayer, KitText, ScreenGuard, baseColors, dimen } from '@/ui';

import {
  orderRows,
  type ShopCheckoutVariant,
  type ShopOrder,
  type ShopPayment,
} from './shopCheckoutVariant';
import { shopPayOutcome, type ShopPayOutcome } from './shopPayReply';
import {
  CARD_ROW_ONLY,
  SHOP_METHOD_ROWS,
  ShopCouponSection,
  ShopOrderSection,
  ShopPointsSection,
} from './shopPaySections';
import { SHOP_PAY_TEXT as T } from './texts';
import { goodsAlert } from '../goods/goodsAlert';
import { openLinePayPage } from '../goods/vendorPay/linePay';
import { ButtonPayRun } from '../walletCheckout/buttonPayRun';
import {
  AmountsSection,
  MethodSection,
  NoticeSection,
  PayButton,
  type AmountLabels,
} from '../walletCheckout/sections';
import { tellUnpaid } from '../walletCheckout/tellUnpaid';
import { WalletPayFrame } from '../walletCheckout/WalletPayFrame';

export type ShopCheckoutProps = NativeStackScreenProps<
  ReservationStackParamList,
  'BatchPayScreen' | 'PayReadyScreen'
> & { variant: ShopCheckoutVariant };

interface State {
  data: PayInfoRecord | null;
  initializing: boolean;
  loading: boolean;
  cntCoupon: number;
  indexPay: number;
  isDiscount: boolean;
  /** The points: the entry's digits as typed, or the number 0. */
  discount: number | string;
  fieldText: string;
  isHidden: boolean;
  isCheck: boolean;
  btn_disabled: boolean;
  /** Where the help picture goes: the points entry as measured on screen. */
  helpAt: { x: number; y: number } | null;
}

interface Secrets {
  password?: string;
  robotToken?: string;
}

type ShopRequest = Omit<ShopPayment, 'password' | 'robotToken'>;

const AMOUNT_LABELS: AmountLabels = {
  price: T.price,
  coupon: T.coupon,
  points: T.points,
  tax: T.tax,
  total: T.total,
};

/** The shop checkout of a payment code: the menus picked, or a typed amount. */
export class ShopCheckout extends Component<ShopCheckoutProps, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly order: ShopOrder = this.props.variant.order(
    orderRows(this.props.route.params?.orderMeun),
  );
  private readonly isSubsc = this.props.route.params?.isSubsc === true;
  private token = '';
  /**
   * The payment under way, from the tap until its reply is handled (starts meanwhile are
   * ignored); one that went through, was handed to LINE Pay or whose answer was lost is the last.
   */
  private readonly run = new ButtonPayRun<ShopRequest>({
    navigation: this.props.navigation,
    guard: this.guard,
    busy: () => this.setState({ loading: true }),
    send: (request, secrets) => this.send(request, secrets),
  });
  private helpClosed = false;

  state: State = {
    data: null,
    initializing: true,
    loading: true,
    cntCoupon: 0,
    indexPay: this.isSubsc ? PAY_METHOD_WITH_CREDIT_CARD : PAY_METHOD_WITH_DATABASE,
    isDiscount: false,
    discount: 0,
    fieldText: '0',
    isHidden: false,
    isCheck: false,
    btn_disabled: false,
    helpAt: null,
  };

  componentDidMount() {
    this.guard.mount();
    const app = this.context?.state;
    this.token = app?.token ?? '';
    // No coupon of an earlier purchase carries over.
    this.context?.dispatch({ type: SET_COUPON, coupon: { money: 0 }, coupon_state: false });
    this.guard.own(this.props.navigation.addListener('focus', this.onFocus));
    if (!isFilled(app?.account)) {
      navigateByName(this.props.navigation, 'TabMypage');
      return;
    }
    void this.load();
  }

  componentDidUpdate() {
    this.settle();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async load(): Promise<void> {
    const data = await this.props.variant.loadPrice(this.token, this.order);
    if (!this.guard.mounted) return;
    if (!data) {
      this.setState({ loading: false });
      goodsAlert(ERR_MSG);
      this.props.navigation.goBack();
      return;
    }
    const coupons = (await get_user_coupon(this.token, this.order.shop_id)) ?? [];
    if (!this.guard.mounted) return;
    const price = yenOf(data.price) === 0 ? this.props.route.params?.QRMoney : data.price;
    this.setState({
      data: { ...data, price: (price ?? 0) as PayInfoRecord['price'] },
      cntCoupon: coupons.filter((coupon) => isNumberOne(coupon.status)).length,
      initializing: false,
      loading: false,
    });
  }

  /** Back from the password step or card page without a result: that start paid nothing. */
  private onFocus = () => {
    if (this.run.leaveStep()) this.release();
  };

  private coupon() {
    const app = this.context?.state;
    const chosen = app?.coupon_state === true;
    return { chosen, money: chosen ? app?.coupon?.money : 0, record: app?.coupon };
  }

  private bill(discount: unknown = this.state.discount) {
    const price = this.state.data?.price ?? 0;
    return { price, coupon: this.coupon().money, discount };
  }

  /** The rules applied after a draw, never while drawing. */
  private settle(): void {
    if (this.state.initializing) return;
    const coupon = this.coupon();
    const change = shopSettle({
      busy: this.state.loading,
      couponChosen: coupon.chosen,
      couponMoney: coupon.money,
      price: this.state.data?.price,
      discount: this.state.discount,
    });
    if (change === 'drop' && (this.state.discount !== 0 || !this.state.isHidden)) {
      this.setState({ discount: 0, fieldText: '', isHidden: true });
    } else if (change === 'show' && this.state.isHidden) {
      this.setState({ isHidden: false });
    }
  }

  getPayType = (index: number = this.state.indexPay): number =>
    getPayType({ payMethodId: index, isHidden: this.state.isHidden, isSubsc: this.isSubsc });

  private onChangePoints = (text: string) => {
    // Digits only: a sign would send negative points.
    const digits = text.replace(/\D/g, '');
    const app = this.context?.state;
    const checked = checkShopPoints({
      typed: digits === '' ? null : Number(digits),
      price: this.state.data?.price,
      coupon: this.coupon().money,
      cardFloor:
        this.state.indexPay === PAY_METHOD_WITH_CREDIT_CARD ? this.props.variant.cardFloor : 0,
      pointBalance: app?.money,
      rewardBalance: app?.convert_money,
    });
    switch (checked.kind) {
      case 'refused':
        goodsAlert(
          checked.reason === 'card' ? T.cardFloor(this.props.variant.cardFloor) : T.badNumber,
        );
        this.forceUpdate();
        return;
      case 'overBill':
        this.setState({ fieldText: '', discount: 0, isHidden: false });
        return;
      case 'overBalance':
        this.setState({ fieldText: '', discount: 0, isHidden: checked.isHidden });
        goodsAlert(T.shortBalance);
        return;
      case 'taken':
        this.setState({
          fieldText: digits,
          discount: digits === '' ? 0 : digits,
          isHidden: checked.isHidden,
        });
    }
  };

  private onUsePoints = () => this.setState({ isDiscount: true });
  private onSkipPoints = () => this.setState({ isDiscount: false, discount: 0, fieldText: '0' });
  private onChooseMethod = (indexPay: number) => this.setState({ indexPay });
  private onConsent = () => this.setState({ isCheck: !this.state.isCheck });

  onQuestion = () => systemAlert.show(T.pointsHelpTitle, T.pointsHelp, [{ text: 'OK' }]);

  private openCoupons = () =>
    this.props.navigation.push('CouponStep', { shop_id: this.order.shop_id });

  /** The pay button. */
  onCharge = () => {
    const context = this.context;
    if (!context || this.run.running || this.run.settled || this.state.btn_disabled) return;
    if (this.props.variant.disablesButton) this.setState({ btn_disabled: true });
    const payType = this.getPayType();
    context.dispatch({ type: SET_PAY_TYPE, pay_type: payType });
    if (!this.state.isCheck) {
      this.release();
      goodsAlert(T.unchecked);
      return;
    }
    const bill = this.bill();
    const coupon = this.coupon();
    const request: ShopRequest = {
      token: this.token,
      order: this.order,
      payType,
      couponId: isSet(coupon.record?.id) ? (coupon.record?.id as Id) : undefined,
      discount: this.state.discount,
      tax: withTwoDecimals(shopTax(bill.price, bill.coupon)),
      // The amount billed on screen: the menu's own price, or the typed amount for one priced 0.
      money: bill.price,
    };
    const start = chargeStart({
      payMethodId: this.state.indexPay,
      nothingLeft: shopNothingLeft(bill),
      storedCard: isFilled(context.state.robot_payment_id),
      isSubsc: this.isSubsc && this.props.variant.subscriptionOnCardPage,
      isNewCard: false,
    });
    this.run.start(request, start);
  };

  /** The one request of a payment, with what its step handed back. */
  private async send(request: ShopRequest, secrets: Secrets): Promise<void> {
    const reply = await this.props.variant.pay({ ...request, ...secrets });
    this.handle(shopPayOutcome(reply, request.payType));
  }

  /** The tap ended without a payment: the button is usable again. */
  private release(): void {
    if (this.props.variant.disablesButton && this.guard.mounted && !this.run.settled) {
      this.setState({ btn_disabled: false });
    }
  }

  private finish = (settled: boolean): void => {
    this.run.finish(settled);
    if (settled && this.guard.mounted) this.setState({ btn_disabled: true });
    else this.release();
  };

  private overlayDown = () => {
    if (this.guard.mounted) this.setState({ loading: false });
  };

  private handle(outcome: ShopPayOutcome): void {
    const dispatch = this.context?.dispatch;
    if (outcome.kind !== 'lost' && outcome.kind !== 'refused') {
      dispatch?.({ type: SET_TRADE, trade_id: outcome.tradeId as Id });
    }
    switch (outcome.kind) {
      case 'lost':
      case 'refused':
      case 'quiet':
        tellUnpaid(outcome, {
          finish: this.finish,
          overlayDown: this.overlayDown,
          confirm: T.confirm,
        });
        return;
      case 'linePay':
        this.overlayDown();
        void openLinePayPage(outcome.app, outcome.web).then((opened) => {
          this.finish(opened);
          if (!opened && outcome.message !== null) goodsAlert(outcome.message);
        });
        return;
      case 'cardError':
        if (isFilled(outcome.robotPaymentId)) {
          dispatch?.({ type: SET_ROBOT, robot_payment_id: outcome.robotPaymentId as Id });
        }
        // A refused card is forgotten.
        dispatch?.({ type: SET_ROBOT, robot_payment_id: null });
        this.finish(false);
        this.overlayDown();
        goodsAlert(T.cardError);
        return;
      case 'paid':
        if (isFilled(outcome.robotPaymentId)) {
          dispatch?.({ type: SET_ROBOT, robot_payment_id: outcome.robotPaymentId as Id });
        }
        this.finish(true);
        this.overlayDown();
        this.props.navigation.navigate('PayComplete', { trade_id: outcome.tradeId as number });
    }
  }

  private onFieldPlaced = (x: number, y: number) => {
    if (this.showsHelp() && this.guard.mounted) this.setState({ helpAt: { x, y } });
  };

  private showsHelp(): boolean {
    return this.props.variant.help && !this.helpClosed && this.context?.state.isHelp1 !== true;
  }

  closeHelp = () => {
    if (this.helpClosed) return;
    this.helpClosed = true;
    void setStorage(true, KEY_HELP1);
    this.context?.dispatch({ type: SET_IS_HELP1, isHelp1: true });
    this.forceUpdate();
  };

  private amounts() {
    const coupon = this.coupon();
    const bill = this.bill();
    const points = yenOf(this.state.discount);
    return {
      price: `${String(this.state.data?.price ?? '')}${T.yen}`,
      coupon: coupon.chosen ? `-${String(yenOf(coupon.money))}${T.yen}` : null,
      points: points > 0 ? `-${String(points)}${T.yen}` : null,
      tax: `${roundedText(0.1 * shopAfterCoupon(bill.price, bill.coupon))}${T.yen}`,
      total: `${roundedText(shopTotal(bill, this.state.loading))} ${T.yen}`,
    };
  }

  private form(data: PayInfoRecord) {
    const app = this.context?.state;
    const coupon = this.coupon();
    const { isDiscount, fieldText, indexPay, isCheck, isHidden, cntCoupon } = this.state;
    const owned = cutTowardZero(yenOf(app?.convert_money)) + cutTowardZero(yenOf(app?.money));
    const disabled = this.state.btn_disabled;
    return (
      <>
        <ShopOrderSection shopname={this.order.shopname} lines={this.props.variant.lines(data)} />
        <AmountsSection {...this.amounts()} labels={AMOUNT_LABELS} testID="shop-pay-amounts" />
        <ShopCouponSection
          count={cntCoupon}
          title={coupon.chosen ? String(coupon.record?.title ?? '') : null}
          money={coupon.chosen ? `${String(yenOf(coupon.money))}${T.yen}` : null}
          onPress={this.openCoupons}
        />
        <ShopPointsSection
          owned={owned}
          isDiscount={isDiscount}
          fieldText={fieldText}
          onFieldPlaced={this.onFieldPlaced}
          onQuestion={this.onQuestion}
          onUse={this.onUsePoints}
          onSkip={this.onSkipPoints}
          onChangeText={this.onChangePoints}
        />
        {!isHidden && (
          <MethodSection
            rows={this.isSubsc ? CARD_ROW_ONLY : SHOP_METHOD_ROWS}
            indexPay={indexPay}
            onChoose={this.onChooseMethod}
            testID="shop-pay-method"
          />
        )}
        <NoticeSection isCheck={isCheck} onConsent={this.onConsent} testID="shop-pay-consent" />
        <PayButton
          label={this.props.variant.payLabel}
          disabled={disabled}
          onPress={this.onCharge}
          testID="shop-pay-confirm"
          quiet
        />
      </>
    );
  }

  private help() {
    const at = this.state.helpAt;
    return (
      <DialogLayer onBack={this.closeHelp}>
        <Pressable style={styles.helpBackdrop} onPress={this.closeHelp} testID="shop-pay-help">
          {at !== null && (
            <View
              style={[styles.helpPicture, { left: at.x - dimen(27), top: at.y }]}
              testID="shop-pay-help-picture"
            >
              <KitText style={styles.helpText}>{T.help}</KitText>
            </View>
          )}
        </Pressable>
      </DialogLayer>
    );
  }

  render() {
    const data = this.state.data;
    const ready = !this.state.initializing && data !== null;
    return (
      <WalletPayFrame
        testID="shop-pay-screen"
        title={T.title}
        navigation={this.props.navigation}
        ready={ready}
        loading={this.state.loading}
        overlay={!this.state.initializing && this.showsHelp() && this.help()}
      >
        {data !== null && this.form(data)}
      </WalletPayFrame>
    );
  }
}

const styles = StyleSheet.create({
  helpBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  helpPicture: {
    position: 'absolute',
    width: dimen(54),
    height: dimen(27),
    borderRadius: dimen(3),
    backgroundColor: baseColors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: dimen(2),
  },
  helpText: { fontSize: 14, color: baseColors.red2Color, fontWeight: 'bold', textAlign: 'center' },
});
