/*
 * Runs the checkout of a goods order: it shows the bill, takes points, a payment method and
 * consent, sends the payment and opens the receipt. State holds the base price and the choices;
 * the other amounts are worked out by bill() from these and from the balances and coupon in the
 * shared context. A press of the pay button builds a request and gives it to the run, which is
 * handed send as its way to the server. The outcome then goes through handle to the receipt, a
 * card error or an unpaid message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';

import { pay_order_products_for_vendor } from '@/api/form/payment';
import type { Id } from '@/api/records/ids';
import { checkGoodsPoints, goodsNothingLeft } from '@/config/goodsMoney';
import { isFilled } from '@/config/predicates';
import { chargeStart, getPayType } from '@/screens/checkout';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { SET_COUPON, SET_PAY_TYPE, SET_ROBOT } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard } from '@/ui';

import { orNullText, orderOf, type VendorOrder } from './order';
import { vendorPayOutcome, type VendorPayOutcome } from './reply';
import { OrderSection, PointsSection } from './sections';
import { VENDOR_PAY_TEXT as T } from './texts';
import {
  allPointsFields,
  togglePointsFields,
  vendorAmountLines,
  vendorBill,
  vendorReceipt,
  vendorRequest,
  vendorTypedDigits,
  vendorTypedDiscount,
  type VendorRequest,
} from './vendorPayRules';
import { copyBundle, type BoothBundle } from '../../scan/bundle';
import { ButtonPayRun, type StepSecrets } from '../../walletCheckout/buttonPayRun';
import { pointsEntryStep, takePointsStep } from '../../walletCheckout/pointsEntry';
import {
  AmountsSection,
  MethodSection,
  NoticeSection,
  PayButton,
  type AmountLabels,
  type MethodRow,
} from '../../walletCheckout/sections';
import { isUnpaid, tellUnpaid } from '../../walletCheckout/tellUnpaid';
import { WalletPayFrame } from '../../walletCheckout/WalletPayFrame';
import { goodsAlert } from '../goodsAlert';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'VendorPayScreen'>;

interface State {
  order: VendorOrder;
  /** The points used: 0, the "all" number or the digits typed. */
  discount: number | string;
  /** What the points field shows while "all" is not chosen. */
  fieldText: string;
  /**
   * Flipped by the points switch; turning it also resets isAllIn to false.
   */
  isDiscount: boolean;
  isAllIn: boolean;
  /**
   * The hiding asked for by the "all" choice. Rendering and the pay type go by the bill's isHidden
   * instead, which can differ: points that get dropped bring the methods back when no coupon
   * covers the price.
   */
  isHidden: boolean;
  /** 1 card, 2 LINE Pay. */
  indexPay: 1 | 2;
  isCheck: boolean;
  /**
   * The rendered counterpart of buttonOff; wherever one is set for a mounted screen, the other is
   * set to match.
   */
  btn_disabled: boolean;
  loading: boolean;
}

/**
 * Serves as the first state and again at every focus, so coming back clears the points and the
 * consent and returns the method to card.
 */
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

/** The checkout of goods or a vending-machine product: points, then card or LINE Pay. */
export class VendorPayScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = fresh(this.props.route.params);

  private readonly guard = new ScreenGuard();
  /**
   * Takes no part in the request; it is kept for the receipt, whose params carry it on.
   */
  private readonly bundle: BoothBundle = copyBundle(this.props.route.params);
  private token = '';
  /** From the press until its reply is handled; a second start is ignored meanwhile. */
  private readonly run = new ButtonPayRun<VendorRequest>({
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
    // addListener returns its unsubscribe function, which is handed to the guard.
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
    // Read after leaveStep, so the button follows the run as that call left it. settled counts
    // too: a paid order must not become payable again just because the screen regains focus.
    const running = this.run.running || this.run.settled;
    this.buttonOff = running;
    this.setState({
      ...fresh(this.props.route.params),
      btn_disabled: running,
      loading: this.run.sending,
    });
  };

  /**
   * Worked out anew on each call, so the display, the points check and the request follow one
   * rule. With base 1000, a chosen coupon of 300 and 200 points the total is 770 and 570 is left
   * to pay.
   */
  private bill() {
    const app = this.context?.state;
    return vendorBill({
      couponState: app?.coupon_state,
      couponMoney: app?.coupon?.money,
      base: this.state.order.data_price,
      money: app?.money,
      convertMoney: app?.convert_money,
      discount: this.state.discount,
      isHidden: this.state.isHidden,
    });
  }

  /**
   * Asks the bill rather than state.isHidden, because a coupon covering the whole price hides the
   * methods without the "all" choice.
   */
  getPayType = (): number =>
    getPayType({
      payMethodId: this.state.indexPay,
      isHidden: this.bill().isHidden,
      isSubsc: false,
    });

  private onTogglePoints = () => this.setState(togglePointsFields(this.state, this.bill()));

  /**
   * The card keeps at least 550 unless the points cover everything: a total of 2000 with 1600
   * usable takes 1450.
   */
  private onAll = () => this.setState(allPointsFields(this.bill()));

  /**
   * Leaving "all" starts from 0 again; the full amount is not carried into the field.
   */
  private onPart = () => this.setState({ isAllIn: false, discount: 0, fieldText: '0' });

  private onChangePoints = (text: string) => {
    const digits = vendorTypedDigits(text);
    const { base, total, usable } = this.bill();
    // An empty field goes in as null, not 0, so the check can tell nothing typed from a typed
    // zero. The chosen method matters because the card has a minimum of its own.
    const checked = checkGoodsPoints({
      typed: digits === '' ? null : Number(digits),
      base,
      total,
      usable,
      cardChosen: this.state.indexPay === 1,
    });
    // Picks only the wording of a refusal; the verdict itself reaches pointsEntryStep in checked.
    const refused =
      checked.kind === 'refused' && checked.message === 'card' ? T.cardMinimum : T.badNumber;
    const step = pointsEntryStep(
      checked,
      { fieldText: digits, discount: vendorTypedDiscount(digits) },
      { refused, shortBalance: T.shortBalance },
    );
    takePointsStep(step, this);
  };

  /**
   * An index other than 2 falls back to 1, which keeps the state within its two values.
   */
  private onChooseMethod = (indexPay: number) =>
    this.setState({ indexPay: indexPay === 2 ? 2 : 1 });

  private onConsent = () => {
    // During a payment, or after a settled one, only the tick changes. Touching the button here
    // would switch it on again under a running payment.
    if (this.run.running || this.run.settled) {
      this.setState({ isCheck: !this.state.isCheck });
      return;
    }
    // isCheck is still the value before the flip: ticking finds false and turns the button on,
    // unticking finds true and turns it off.
    this.buttonOff = this.state.isCheck;
    this.setState({ isCheck: !this.state.isCheck, btn_disabled: this.state.isCheck });
  };

  /** "お支払い確定". */
  onCharge = () => {
    const context = this.context;
    // The fields are tested instead of btn_disabled, since state may lag behind and two quick taps
    // could both find the button on.
    if (!context || this.buttonOff || this.run.running || this.run.settled) return;
    this.buttonOff = true;
    this.setState({ btn_disabled: true });
    const payType = this.getPayType();
    context.dispatch({ type: SET_PAY_TYPE, pay_type: payType });
    // The button starts out enabled, so a press can come before the consent. It stays off after
    // this message until the box is ticked, which sets buttonOff back to false.
    if (!this.state.isCheck) {
      goodsAlert(T.unchecked);
      return;
    }
    // Taken once, so the request and the choice of the first step rest on the same amounts.
    const bill = this.bill();
    const request = vendorRequest({
      token: this.token,
      order: this.state.order,
      payType,
      bill,
      coupon: context.state.coupon,
      discount: this.state.discount,
    });
    // Decides only how the payment begins; the request above is the same whichever step comes
    // first.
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
  private async send(request: VendorRequest, secrets: StepSecrets): Promise<void> {
    // Read from the request, not from state, which a focus during the payment may have renewed.
    const { order } = request;
    // The arguments go by position: each undefined holds a place, and removing one would shift all
    // that follow. The secrets are what the step before the payment handed back.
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
    // The run is told first because settled is read from it on the next line. An unsettled end
    // frees the button for another try, a settled one keeps it off.
    this.run.finish(settled);
    this.buttonOff = this.run.settled;
    if (this.guard.mounted) this.setState({ btn_disabled: this.run.settled });
  };

  private overlayDown = () => {
    if (this.guard.mounted) this.setState({ loading: false });
  };

  private handle(request: VendorRequest, outcome: VendorPayOutcome): void {
    const dispatch = this.context?.dispatch;
    // Unpaid outcomes get finish and overlayDown as separate callbacks, so the button and the
    // overlay can be released at different moments.
    if (isUnpaid(outcome)) {
      tellUnpaid(outcome, {
        finish: this.finish,
        overlayDown: this.overlayDown,
        confirm: T.confirm,
      });
      return;
    }
    if (outcome.kind === 'cardError') {
      // The button and the overlay are released before the alert, so the user can try again once
      // it is closed.
      this.finish(false);
      this.overlayDown();
      // A refused card is forgotten.
      dispatch?.({ type: SET_ROBOT, robot_payment_id: null });
      goodsAlert(T.cardError);
      return;
    }
    // Settled before navigating, so that a later focus on this screen finds the payment done and
    // leaves the button off.
    this.finish(true);
    this.overlayDown();
    const receipt = vendorReceipt(request, outcome, this.bundle);
    // The id is stored only after a card payment that returned one; a later onCharge then finds it
    // as the stored card.
    if (receipt.card && isFilled(outcome.robotPaymentId)) {
      dispatch?.({ type: SET_ROBOT, robot_payment_id: outcome.robotPaymentId as Id });
    }
    this.props.navigation.navigate('VmPayCompleteScreen', receipt.params);
  }

  render() {
    const { order, isDiscount, isAllIn, fieldText, indexPay, isCheck, btn_disabled, loading } =
      this.state;
    // One bill serves the whole render. While loading, the total line reads 0, and the points
    // field is blank when the bill has dropped the points.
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
          {...vendorAmountLines(bill, this.context?.state.coupon?.money, loading)}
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
