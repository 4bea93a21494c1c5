import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';

import { pay_order_products_for_vendor } from '@/api/form/payment';
import type { Id } from '@/api/records/ids';
import { PayTypeCode } from '@/config/constants';
import {
  checkGoodsPoints,
  goodsAllPoints,
  goodsCouponValue,
  goodsNothingLeft,
  goodsPayMoney,
  goodsShownPoints,
  goodsTaxSent,
  goodsTaxShown,
  goodsTotal,
  goodsUsableBalance,
} from '@/config/goodsMoney';
import { cutToWhole } from '@/config/money';
import { isFilled, isSet } from '@/config/predicates';
import { numberFormat } from '@/config/utils';
import { chargeStart, getPayType } from '@/screens/checkout';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { SET_COUPON, SET_PAY_TYPE, SET_ROBOT } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard } from '@/ui';

import { openLinePayPage } from './linePay';
import { orNullText, orderOf, type VendorOrder } from './order';
import { vendorPayOutcome, type VendorPayOutcome } from './reply';
import { OrderSection, PointsSection } from './sections';
import { VENDOR_PAY_TEXT as T } from './texts';
import { copyBundle, type BoothBundle } from '../../scan/bundle';
import { ButtonPayRun } from '../../walletCheckout/buttonPayRun';
import {
  AmountsSection,
  MethodSection,
  NoticeSection,
  PayButton,
  type AmountLabels,
  type AmountLines,
  type MethodRow,
} from '../../walletCheckout/sections';
import { tellUnpaid } from '../../walletCheckout/tellUnpaid';
import { WalletPayFrame } from '../../walletCheckout/WalletPayFrame';
import { goodsAlert } from '../goodsAlert';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'VendorPayScreen'>;

interface State {
  order: VendorOrder;
  /** The points used: 0, the "all" number or the digits typed. */
  discount: number | string;
  /** What the points field shows while "all" is not chosen. */
  fieldText: string;
  isDiscount: boolean;
  isAllIn: boolean;
  isHidden: boolean;
  /** 1 card, 2 LINE Pay. */
  indexPay: 1 | 2;
  isCheck: boolean;
  btn_disabled: boolean;
  loading: boolean;
}

/** Everything the request sends, taken when the payment starts. */
interface PayRequest {
  token: string;
  order: VendorOrder;
  payType: number;
  payMoney: number;
  tax: number;
  couponId: Id | undefined;
  discount: number | string;
  points: number;
}

interface Secrets {
  password?: string;
  robotToken?: string;
}

const fresh = (params: Props['route']['params']): State => ({
  order: orderOf(params),
  discount: 0,
  fieldText: '0',
  isDiscount: false,
  isAllIn: false,
  isHidden: false,
  indexPay: 1,
  isCheck: false,
  btn_disabled: false,
  loading: false,
});

const AMOUNT_LABELS: AmountLabels = {
  price: T.basePrice,
  coupon: T.coupon,
  points: T.points,
  tax: T.tax,
  total: T.total,
};

const METHOD_ROWS: readonly MethodRow[] = [
  { index: 1, label: T.card, sub: null, icon: '💳' },
  { index: 2, label: T.linePay, sub: null, icon: 'LINE' },
];

const yenText = (value: number): string => `${numberFormat(value, 0, '.', ',')}${T.yen}`;

/** The checkout of goods or a vending-machine product: points, then card or LINE Pay. */
export class VendorPayScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = fresh(this.props.route.params);

  private readonly guard = new ScreenGuard();
  private readonly bundle: BoothBundle = copyBundle(this.props.route.params);
  private token = '';
  /** From the press until its reply is handled; a second start is ignored meanwhile. */
  private readonly run = new ButtonPayRun<PayRequest>({
    navigation: this.props.navigation,
    guard: this.guard,
    busy: () => this.setState({ loading: true }),
    send: (request, secrets) => this.send(request, secrets),
  });
  /** The button's state as of the last press, ahead of the next render. */
  private buttonOff = false;

  componentDidMount() {
    this.guard.mount();
    this.token = this.context?.state.token ?? '';
    // Another checkout's coupon is never applied here.
    this.context?.dispatch({ type: SET_COUPON, coupon: { money: 0 }, coupon_state: false });
    this.guard.own(this.props.navigation.addListener('focus', this.onReload));
    if (!isFilled(this.context?.state.account)) {
      navigateByName(this.props.navigation, 'TabMypage');
    }
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /** At every focus the choices start afresh; a payment still running keeps its button off. */
  onReload = () => {
    // Back from the password step or card page without an answer: nothing is paid.
    this.run.leaveStep();
    const running = this.run.running || this.run.settled;
    this.buttonOff = running;
    this.setState({
      ...fresh(this.props.route.params),
      btn_disabled: running,
      loading: this.run.sending,
    });
  };

  private bill() {
    const app = this.context?.state;
    const couponChosen = app?.coupon_state === true;
    const base = this.state.order.data_price;
    const couponValue = goodsCouponValue(couponChosen, app?.coupon?.money);
    const total = goodsTotal(base, couponValue);
    const usable = goodsUsableBalance(app?.money, app?.convert_money);
    const shown = goodsShownPoints({
      couponChosen,
      couponValue,
      base,
      total,
      points: cutToWhole(this.state.discount),
      isHidden: this.state.isHidden,
    });
    return { couponChosen, base, couponValue, total, usable, ...shown };
  }

  getPayType = (): number =>
    getPayType({
      payMethodId: this.state.indexPay,
      isHidden: this.bill().isHidden,
      isSubsc: false,
    });

  private onTogglePoints = () => {
    const { total, usable } = this.bill();
    const all = goodsAllPoints(total, usable);
    const points = this.state.isAllIn && cutToWhole(this.state.discount) === 0 ? all : 0;
    this.setState({
      isDiscount: !this.state.isDiscount,
      isAllIn: false,
      discount: points,
      fieldText: String(points),
    });
  };

  private onAll = () => {
    const { total, usable } = this.bill();
    const all = goodsAllPoints(total, usable);
    this.setState({ isAllIn: true, discount: all, isHidden: all === total });
  };

  private onPart = () => this.setState({ isAllIn: false, discount: 0, fieldText: '0' });

  private onChangePoints = (text: string) => {
    const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
    const { base, total, usable } = this.bill();
    const checked = checkGoodsPoints({
      typed: digits === '' ? null : Number(digits),
      base,
      total,
      usable,
      cardChosen: this.state.indexPay === 1,
    });
    switch (checked.kind) {
      case 'refused':
        goodsAlert(checked.message === 'card' ? T.cardMinimum : T.badNumber);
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
          discount: digits === '' || digits === '0' ? 0 : digits,
          isHidden: checked.isHidden,
        });
    }
  };

  private onChooseMethod = (indexPay: number) =>
    this.setState({ indexPay: indexPay === 2 ? 2 : 1 });

  private onConsent = () => {
    if (this.run.running || this.run.settled) {
      this.setState({ isCheck: !this.state.isCheck });
      return;
    }
    this.buttonOff = this.state.isCheck;
    this.setState({ isCheck: !this.state.isCheck, btn_disabled: this.state.isCheck });
  };

  /** "お支払い確定". */
  onCharge = () => {
    const context = this.context;
    if (!context || this.buttonOff || this.run.running || this.run.settled) return;
    this.buttonOff = true;
    this.setState({ btn_disabled: true });
    const payType = this.getPayType();
    context.dispatch({ type: SET_PAY_TYPE, pay_type: payType });
    if (!this.state.isCheck) {
      goodsAlert(T.unchecked);
      return;
    }
    const bill = this.bill();
    const coupon = context.state.coupon;
    const request: PayRequest = {
      token: this.token,
      order: this.state.order,
      payType,
      payMoney: goodsPayMoney(bill.base, bill.couponValue),
      tax: goodsTaxSent(bill.base, bill.couponValue),
      couponId: bill.couponChosen && isSet(coupon?.id) ? coupon?.id : undefined,
      discount: bill.dropped ? 0 : this.state.discount,
      points: bill.points,
    };
    const start = chargeStart({
      payMethodId: this.state.indexPay,
      nothingLeft: goodsNothingLeft(bill.base, bill.couponValue, bill.points),
      storedCard: isFilled(context.state.robot_payment_id),
      isSubsc: false,
      isNewCard: false,
    });
    this.run.start(request, start);
  };

  /** The one request of a payment, with what its step handed back. */
  private async send(request: PayRequest, secrets: Secrets): Promise<void> {
    const { order } = request;
    const reply = await pay_order_products_for_vendor(
      request.token,
      orNullText(order.serial_number),
      orNullText(order.shop_id),
      order.good_id as Id,
      order.product_ids,
      request.payType,
      order.data_price,
      request.payMoney,
      undefined,
      secrets.robotToken,
      secrets.password,
      request.couponId,
      undefined,
      request.discount,
      String(request.tax),
    );
    this.handle(request, vendorPayOutcome(reply, request.payType));
  }

  private finish = (settled: boolean): void => {
    this.run.finish(settled);
    this.buttonOff = this.run.settled;
    if (this.guard.mounted) this.setState({ btn_disabled: this.run.settled });
  };

  private overlayDown = () => {
    if (this.guard.mounted) this.setState({ loading: false });
  };

  private handle(request: PayRequest, outcome: VendorPayOutcome): void {
    const dispatch = this.context?.dispatch;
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
        // A page that did not open charged nothing: the visit may pay again.
        void openLinePayPage(outcome.app, outcome.web).then((opened) => {
          this.finish(opened);
          if (!opened && outcome.message !== null) goodsAlert(outcome.message);
        });
        return;
      case 'cardError':
        this.finish(false);
        this.overlayDown();
        // A refused card is forgotten.
        dispatch?.({ type: SET_ROBOT, robot_payment_id: null });
        goodsAlert(T.cardError);
        return;
      case 'paid':
        break;
    }
    this.finish(true);
    this.overlayDown();
    const card = request.payType !== PayTypeCode.NOTHING_LEFT;
    if (card && isFilled(outcome.robotPaymentId)) {
      dispatch?.({ type: SET_ROBOT, robot_payment_id: outcome.robotPaymentId as Id });
    }
    this.props.navigation.navigate('VmPayCompleteScreen', {
      trade_id: outcome.tradeId as Id,
      shopName: request.order.shopname,
      order_id: outcome.orderId as Id | undefined,
      payMoney: card ? request.payMoney : request.points,
      payDate: typeof outcome.payDate === 'string' ? outcome.payDate : undefined,
      payType: card ? T.paidByCard : T.paidByBalance,
      ...this.bundle,
    });
  }

  private amounts(bill: ReturnType<VendorPayScreen['bill']>): AmountLines {
    const loading = this.state.loading;
    const couponMoney = this.context?.state.coupon?.money;
    return {
      price: yenText(bill.base),
      coupon: bill.couponChosen ? `-${String(couponMoney ?? 0)}${T.yen}` : null,
      points: bill.points > 0 ? `-${yenText(bill.points)}` : null,
      tax: yenText(goodsTaxShown(bill.base, bill.couponValue)),
      total: `${numberFormat(loading ? 0 : bill.total - bill.points, 0, '.', ',')} ${T.yen}`,
    };
  }

  render() {
    const { order, isDiscount, isAllIn, fieldText, indexPay, isCheck, btn_disabled, loading } =
      this.state;
    const bill = this.bill();
    return (
      <WalletPayFrame
        testID="vendor-pay-screen"
        title={T.title}
        navigation={this.props.navigation}
        ready
        loading={loading}
      >
        <OrderSection shopname={order.shopname} products={order.data} />
        <AmountsSection
          {...this.amounts(bill)}
          labels={AMOUNT_LABELS}
          testID="vendor-pay-amounts"
        />
        <PointsSection
          usable={bill.usable}
          isDiscount={isDiscount}
          isAllIn={isAllIn}
          fieldText={bill.dropped ? '' : fieldText}
          onToggle={this.onTogglePoints}
          onAll={this.onAll}
          onPart={this.onPart}
          onChangeText={this.onChangePoints}
        />
        {!bill.isHidden && (
          <MethodSection
            rows={METHOD_ROWS}
            indexPay={indexPay}
            onChoose={this.onChooseMethod}
            testID="vendor-pay-method"
          />
        )}
        <NoticeSection isCheck={isCheck} onConsent={this.onConsent} testID="vendor-pay-consent" />
        <PayButton
          label={T.pay}
          disabled={btn_disabled}
          onPress={this.onCharge}
          testID="vendor-pay-confirm"
        />
      </WalletPayFrame>
    );
  }
}
