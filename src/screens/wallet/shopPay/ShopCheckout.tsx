/*
 * Runs a shop payment from loading the price to showing the completed purchase. Mounting loads the
 * price and then the coupons; the form's controls then change state through one actions object,
 * and each update is followed by settle, which adjusts points and method display. A pay tap builds
 * a request and hands it to run, which calls send; the reply passes through handle, which ends the
 * run through finish. The variant supplies the order, the price and payment calls and the options
 * that differ between the two routes. Coupon and balances are read from the app state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';

import { get_user_coupon } from '@/api/form/coupon';
import type { Id } from '@/api/records/ids';
import type { PayInfoRecord } from '@/api/records/payment';
import { ERR_MSG, PAY_METHOD_WITH_CREDIT_CARD, PAY_METHOD_WITH_DATABASE } from '@/config/constants';
import { isFilled } from '@/config/predicates';
import { checkShopPoints, shopNothingLeft } from '@/config/walletMoney';
import { systemAlert } from '@/platform/systemAlert';
import { chargeStart, getPayType } from '@/screens/checkout';
import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { SET_COUPON, SET_IS_HELP1, SET_PAY_TYPE, SET_ROBOT, SET_TRADE } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { KEY_HELP1, setStorage } from '@/state/storage';
import { ScreenGuard } from '@/ui';

import { ShopCheckoutForm, type ShopFormActions } from './ShopCheckoutForm';
import {
  shopCouponOf,
  shopPriceOf,
  shopRequest,
  shopSettleStep,
  shopTypedDiscount,
  usableCouponCount,
  type ShopRequest,
} from './shopCheckoutRules';
import { orderRows, type ShopCheckoutVariant, type ShopOrder } from './shopCheckoutVariant';
import { ShopPayHelp } from './ShopPayHelp';
import { shopPayOutcome, type ShopPayOutcome } from './shopPayReply';
import { SHOP_PAY_TEXT as T } from './texts';
import { goodsAlert } from '../goods/goodsAlert';
import { ButtonPayRun, type StepSecrets } from '../walletCheckout/buttonPayRun';
import { pointsEntryStep, takePointsStep } from '../walletCheckout/pointsEntry';
import { isUnpaid, tellUnpaid } from '../walletCheckout/tellUnpaid';
import { WalletPayFrame } from '../walletCheckout/WalletPayFrame';

/**
 * The variant is a plain prop given by the wrapping screen, not a route param.
 */
export type ShopCheckoutProps = NativeStackScreenProps<
  ReservationStackParamList,
  'BatchPayScreen' | 'PayReadyScreen'
> & { variant: ShopCheckoutVariant };

interface State {
  /**
   * Null until loaded; its price is then the one shopPriceOf returned, not necessarily the loaded
   * one.
   */
  data: PayInfoRecord | null;
  /**
   * Stays true when the load fails or there is no account, so the frame is never marked ready in
   * those cases.
   */
  initializing: boolean;
  /**
   * True during the first load and again while a payment is busy.
   */
  loading: boolean;
  cntCoupon: number;
  /**
   * The method picked in the form. What is sent is the pay type getPayType derives from it.
   */
  indexPay: number;
  isDiscount: boolean;
  /** The points: the entry's digits as typed, or the number 0. */
  discount: number | string;
  /**
   * What the entry shows, kept apart from discount: with discount 0 it may read '0' or be empty.
   */
  fieldText: string;
  isHidden: boolean;
  isCheck: boolean;
  btn_disabled: boolean;
  /** Where the help picture goes: the points entry as measured on screen. */
  helpAt: { x: number; y: number } | null;
}

/** The shop checkout of a payment code: the menus picked, or a typed amount. */
export class ShopCheckout extends Component<ShopCheckoutProps, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /**
   * Field initializers run from top to bottom, so this has to stand above run, which takes the
   * guard.
   */
  private readonly guard = new ScreenGuard();
  /**
   * Worked out once from the route params; later changes to them do not reach the order.
   */
  private readonly order: ShopOrder = this.props.variant.order(
    orderRows(this.props.route.params?.orderMeun),
  );
  /**
   * Must stay above state, whose initial indexPay depends on it.
   */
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
  /**
   * Not part of state, so changing it does not redraw by itself; closeHelp forces the update.
   */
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
    // Without an account nothing is loaded and the user is sent to the TabMypage screen.
    if (!isFilled(app?.account)) {
      navigateByName(this.props.navigation, 'TabMypage');
      return;
    }
    void this.load();
  }

  componentDidUpdate() {
    // A setState made by settle brings it here again, so shopSettleStep has to stop answering
    // 'drop' or 'show' once the state fits, or the updates would loop.
    this.settle();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async load(): Promise<void> {
    const data = await this.props.variant.loadPrice(this.token, this.order);
    // The screen may have gone during the wait, so this is checked after each await before
    // touching state or navigation.
    if (!this.guard.mounted) return;
    if (!data) {
      this.setState({ loading: false });
      goodsAlert(ERR_MSG);
      this.props.navigation.goBack();
      return;
    }
    // A null answer counts as no coupons; only a missing price ends the checkout.
    const coupons = (await get_user_coupon(this.token, this.order.shop_id)) ?? [];
    if (!this.guard.mounted) return;
    // Set in one update, so settle never sees initializing false without a price record.
    this.setState({
      data: { ...data, price: shopPriceOf(data, this.props.route.params?.QRMoney) },
      cntCoupon: usableCouponCount(coupons),
      initializing: false,
      loading: false,
    });
  }

  /** Back from the password step or card page without a result: that start paid nothing. */
  private onFocus = () => {
    // Release runs only if leaveStep reports that a step was left, so an ordinary focus does not
    // touch the button.
    if (this.run.leaveStep()) this.release();
  };

  /**
   * Read from the app state at each call and never copied, so the payment uses the choice current
   * at the tap.
   */
  private coupon() {
    const app = this.context?.state;
    return shopCouponOf(app?.coupon_state, app?.coupon);
  }

  private price(): unknown {
    return this.state.data?.price ?? 0;
  }

  /** The rules applied after a draw, never while drawing. */
  private settle(): void {
    // Before the load is done there is no price to judge points against.
    if (this.state.initializing) return;
    const step = shopSettleStep({
      busy: this.state.loading,
      coupon: this.coupon(),
      price: this.state.data?.price,
      discount: this.state.discount,
      isHidden: this.state.isHidden,
    });
    // Points and method rows change together: with 300 points entered, discount goes to 0, the
    // entry is emptied and the rows disappear.
    if (step === 'drop') this.setState({ discount: 0, fieldText: '', isHidden: true });
    else if (step === 'show') this.setState({ isHidden: false });
  }

  /**
   * Inside the body the name means the imported function, not this field, so it does not call
   * itself.
   */
  getPayType = (index: number = this.state.indexPay): number =>
    getPayType({ payMethodId: index, isHidden: this.state.isHidden, isSubsc: this.isSubsc });

  /**
   * The digits are judged by checkShopPoints, pointsEntryStep turns the verdict into a step with
   * its message, and takePointsStep applies it to this component. Typing "-50" is judged as 50.
   */
  private onChangePoints = (text: string) => {
    // Digits only: a sign would send negative points.
    const digits = text.replace(/\D/g, '');
    const app = this.context?.state;
    // An empty entry is passed as null, to keep it apart from a typed 0. The card floor applies
    // only while the card method is picked.
    const checked = checkShopPoints({
      typed: digits === '' ? null : Number(digits),
      price: this.state.data?.price,
      coupon: this.coupon().money,
      cardFloor:
        this.state.indexPay === PAY_METHOD_WITH_CREDIT_CARD ? this.props.variant.cardFloor : 0,
      pointBalance: app?.money,
      rewardBalance: app?.convert_money,
    });
    const refused =
      checked.kind === 'refused' && checked.reason === 'card'
        ? T.cardFloor(this.props.variant.cardFloor)
        : T.badNumber;
    const step = pointsEntryStep(
      checked,
      { fieldText: digits, discount: shopTypedDiscount(digits) },
      { refused, shortBalance: T.shortBalance },
    );
    takePointsStep(step, this);
  };

  private onUsePoints = () => this.setState({ isDiscount: true });
  /**
   * Clears the points as well as the choice, since onCharge sends discount without looking at
   * isDiscount.
   */
  private onSkipPoints = () => this.setState({ isDiscount: false, discount: 0, fieldText: '0' });
  private onChooseMethod = (indexPay: number) => this.setState({ indexPay });
  private onConsent = () => this.setState({ isCheck: !this.state.isCheck });

  onQuestion = () => systemAlert.show(T.pointsHelpTitle, T.pointsHelp, [{ text: 'OK' }]);

  private openCoupons = () =>
    this.props.navigation.push('CouponStep', { shop_id: this.order.shop_id });

  /**
   * Built once, so the memoized form gets the same object on every render.
   */
  private readonly actions: ShopFormActions = {
    openCoupons: this.openCoupons,
    // Wrapped in an arrow because the onFieldPlaced field is initialized further down and would
    // still be undefined here; onCharge below is wrapped for the same reason.
    onFieldPlaced: (x, y) => this.onFieldPlaced(x, y),
    onQuestion: this.onQuestion,
    onUsePoints: this.onUsePoints,
    onSkipPoints: this.onSkipPoints,
    onChangePoints: this.onChangePoints,
    onChooseMethod: this.onChooseMethod,
    onConsent: this.onConsent,
    onCharge: () => this.onCharge(),
  };

  /** The pay button. */
  onCharge = () => {
    const context = this.context;
    // btn_disabled alone would not stop a double tap: at the tap it is set only for variants with
    // disablesButton, and setState need not take effect at once.
    if (!context || this.run.running || this.run.settled || this.state.btn_disabled) return;
    if (this.props.variant.disablesButton) this.setState({ btn_disabled: true });
    const payType = this.getPayType();
    context.dispatch({ type: SET_PAY_TYPE, pay_type: payType });
    if (!this.state.isCheck) {
      // Undoes the disabling above, or the user could not pay after giving consent.
      this.release();
      goodsAlert(T.unchecked);
      return;
    }
    // Coupon, price and points are read once, so the request and the nothing-left test work on the
    // same values.
    const coupon = this.coupon();
    const price = this.price();
    const { discount } = this.state;
    const request = shopRequest({
      token: this.token,
      order: this.order,
      payType,
      coupon,
      discount,
      price,
    });
    // Gets the picked method itself, while the request carries the derived payType; the two are
    // not interchangeable.
    const start = chargeStart({
      payMethodId: this.state.indexPay,
      nothingLeft: shopNothingLeft({ price, coupon: coupon.money, discount }),
      storedCard: isFilled(context.state.robot_payment_id),
      isSubsc: this.isSubsc && this.props.variant.subscriptionOnCardPage,
      isNewCard: false,
    });
    this.run.start(request, start);
  };

  /** The one request of a payment, with what its step handed back. */
  private async send(request: ShopRequest, secrets: StepSecrets): Promise<void> {
    // The secrets are spread last, so they win over request fields of the same name.
    const reply = await this.props.variant.pay({ ...request, ...secrets });
    // Judged by the pay type that was sent, not by the method picked now.
    this.handle(shopPayOutcome(reply, request.payType));
  }

  /** The tap ended without a payment: the button is usable again. */
  private release(): void {
    // A settled run keeps the button disabled for good.
    if (this.props.variant.disablesButton && this.guard.mounted && !this.run.settled) {
      this.setState({ btn_disabled: false });
    }
  }

  private finish = (settled: boolean): void => {
    // The run has to be told first, because release reads its settled flag.
    this.run.finish(settled);
    if (settled && this.guard.mounted) this.setState({ btn_disabled: true });
    else this.release();
  };

  private overlayDown = () => {
    if (this.guard.mounted) this.setState({ loading: false });
  };

  private handle(outcome: ShopPayOutcome): void {
    const dispatch = this.context?.dispatch;
    // Done before the outcomes are told apart, so a card error records its trade id too.
    if (outcome.kind !== 'lost' && outcome.kind !== 'refused') {
      dispatch?.({ type: SET_TRADE, trade_id: outcome.tradeId as Id });
    }
    // Past this branch the switch has only a card error and a paid purchase to handle.
    if (isUnpaid(outcome)) {
      tellUnpaid(outcome, {
        finish: this.finish,
        overlayDown: this.overlayDown,
        confirm: T.confirm,
      });
      return;
    }
    switch (outcome.kind) {
      case 'cardError':
        if (isFilled(outcome.robotPaymentId)) {
          dispatch?.({ type: SET_ROBOT, robot_payment_id: outcome.robotPaymentId as Id });
        }
        // A refused card is forgotten.
        dispatch?.({ type: SET_ROBOT, robot_payment_id: null });
        // Ends the run unsettled, so the user can tap pay again.
        this.finish(false);
        this.overlayDown();
        goodsAlert(T.cardError);
        return;
      case 'paid':
        // A reply without a card id leaves the stored one as it is.
        if (isFilled(outcome.robotPaymentId)) {
          dispatch?.({ type: SET_ROBOT, robot_payment_id: outcome.robotPaymentId as Id });
        }
        // Settled, so a user who comes back to this screen cannot start a second payment from it.
        this.finish(true);
        this.overlayDown();
        this.props.navigation.navigate('PayComplete', { trade_id: outcome.tradeId as number });
    }
  }

  private onFieldPlaced = (x: number, y: number) => {
    // Positions are ignored once the help is not to be shown, which saves a redraw.
    if (this.showsHelp() && this.guard.mounted) this.setState({ helpAt: { x, y } });
  };

  private showsHelp(): boolean {
    return this.props.variant.help && !this.helpClosed && this.context?.state.isHelp1 !== true;
  }

  closeHelp = () => {
    if (this.helpClosed) return;
    this.helpClosed = true;
    // Not awaited: the help closes without waiting for the storage write.
    void setStorage(true, KEY_HELP1);
    this.context?.dispatch({ type: SET_IS_HELP1, isHelp1: true });
    this.forceUpdate();
  };

  render() {
    const app = this.context?.state;
    const data = this.state.data;
    const ready = !this.state.initializing && data !== null;
    return (
      <WalletPayFrame
        testID="shop-pay-screen"
        title={T.title}
        navigation={this.props.navigation}
        ready={ready}
        loading={this.state.loading}
        overlay={
          !this.state.initializing &&
          this.showsHelp() && <ShopPayHelp at={this.state.helpAt} onClose={this.closeHelp} />
        }
      >
        {data !== null && (
          <ShopCheckoutForm
            variant={this.props.variant}
            shopname={this.order.shopname}
            data={data}
            couponState={app?.coupon_state}
            couponRecord={app?.coupon}
            money={app?.money}
            convertMoney={app?.convert_money}
            cntCoupon={this.state.cntCoupon}
            busy={this.state.loading}
            isSubsc={this.isSubsc}
            isDiscount={this.state.isDiscount}
            discount={this.state.discount}
            fieldText={this.state.fieldText}
            isHidden={this.state.isHidden}
            indexPay={this.state.indexPay}
            isCheck={this.state.isCheck}
            disabled={this.state.btn_disabled}
            actions={this.actions}
          />
        )}
      </WalletPayFrame>
    );
  }
}
