/*
 * Loads a menu's checkout data, works out the bill from screen state, route params and app-wide
 * state, and carries out the payment. CheckoutRun holds the shared flow and calls back into this
 * screen through the functions given to it. Payment takes one of two paths: the form request in
 * onComplete, or the REST path starting in onCompleteNewShop, used for new shops and staff
 * batches. The REST path may pass through the password step and the card page before onNewPayment
 * places the order. Results end in a booking, a success page, the complete dialog, a hand-over or
 * a message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';

import type { Id } from '@/api/records/ids';
import { asList, isFlagSet } from '@/api/records/replyValues';
import { getCardStripe } from '@/api/rest/purchase';
import type { PaymentCard } from '@/api/rest/records/purchase';
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { billTotal, formPayMoney, grossTotal, nothingLeftToPay, restTotal } from '@/config/money';
import { jpDateFormat, numberFormat } from '@/config/utils';
import { storeVersion } from '@/platform/storeVersion';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { isNewShop } from '@/screens/shared/shopKind';
import { openSuccessInPlaceOfBooking } from '@/screens/tickets/routes';
import { UserContext } from '@/state/StateProvider';

import { bookPaidTime } from './core/bookPaidTime';
import { CheckoutDialogs } from './core/CheckoutDialogs';
import { CheckoutFrame } from './core/CheckoutFrame';
import { CHECKOUT_START, CheckoutRun, type CheckoutFields } from './core/checkoutRun';
import {
  adsLinkOf,
  balancesOf,
  clearMenuReferral,
  linePayKeepOf,
  menuFormFields,
  menuLoadOf,
  oneTimeOf,
  staffOf,
} from './core/menuParams';
import { readPayReply } from './formPayment/reply';
import { sendFormPayment, type PaySecrets } from './formPayment/request';
import { billOf, nothingLeftChange } from './paymentStep/bill';
import { paymentBillTexts } from './paymentStep/billTexts';
import { BillView } from './paymentStep/BillView';
import { loadCheckout, NOTHING_LOADED, type CheckoutMenu } from './paymentStep/load';
import { paidTimeBookingOf, reserveLaterParams, restOrderOf } from './paymentStep/orderParams';
import { restNextOf } from './paymentStep/restReply';
import { cardToPayWith } from './restPayment/cards';
import { messageOf, payNewShop } from './restPayment/pay';
import { restStart, type RestAfterStep, type RestPayment, RestPayType } from './restPayment/rule';
import type { ReservationStackParamList } from './routes';
import { CHECKOUT_TEXT } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'PaymentStep'>;
/** The customer's stored cards, as the REST payment start read them. */
type Cards = readonly PaymentCard[];

/** What this checkout holds besides the run's fields. */
interface State extends CheckoutFields {
  isNewShop: boolean;
  is_unmanned: unknown;
  mentorFee: number;
  shop: { nickname?: string } | null;
  data: CheckoutMenu | null;
  have_payment: unknown;
  pay_methods: string | undefined;
  relation_pack_money: number;
  trade_id: Id | null;
}

/** The checkout of one menu: the bill, the pay method, the consent and the payment. */
export class PaymentStep extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /**
   * This field is set up before the constructor body assigns the state, so the run gets functions
   * instead of values; each call then reads the current props, context and state.
   */
  private readonly run = new CheckoutRun({
    navigation: () => this.props.navigation,
    app: () => this.context,
    fields: () => this.state,
    set: (change, then) => this.setState(change as Pick<State, keyof CheckoutFields>, then),
    isSubsc: () => Boolean(this.params.isSubsc),
    nothingLeft: () => nothingLeftToPay(this.bill),
    // Returns true once it has started the REST payment and false when the form payment applies.
    // An old shop with two entries in isPayForStaffList goes to REST; the same shop with an empty
    // or absent list does not.
    payElsewhere: () => {
      const batch = (this.params.isPayForStaffList ?? []).length > 0;
      if (!batch && !this.state.isNewShop) return false;
      void this.onCompleteNewShop();
      return true;
    },
    charge: (payType, secrets) => this.onComplete(payType, secrets),
  });

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    // Order matters in these spreads: isNewCard comes after the starting values, so a subscription
    // begins with the new-card choice set.
    this.state = {
      isNewShop: isNewShop(params.shop_type),
      ...CHECKOUT_START,
      ...NOTHING_LOADED,
      isNewCard: Boolean(params.isSubsc),
      trade_id: null,
    };
  }

  private get params() {
    return this.props.route.params ?? {};
  }

  /**
   * Null when oneTimeOf finds no single time. The booking, the reading of the pay reply and the
   * dialogs all depend on this one answer.
   */
  private get oneTime(): string | null {
    return oneTimeOf(this.params);
  }

  componentDidMount() {
    this.run.mount();
    void this.load();
  }

  /**
   * Runs after changes to the app-wide state too, such as a newly chosen coupon. It waits for
   * loading to end so that a half-loaded bill is not judged. Since it sets state itself,
   * nothingLeftChange must return nothing once the state fits the bill, or the updates would not
   * stop.
   */
  componentDidUpdate() {
    if (this.state.loading || this.state.initializing) return;
    const app = this.context?.state;
    if (!app) return;
    const change = nothingLeftChange(this.billState, app);
    if (change) this.setState(change as Pick<State, 'isHidden' | 'discount'>);
  }

  componentWillUnmount() {
    this.run.unmount();
  }

  private async load(): Promise<void> {
    const app = this.run.signedInApp();
    if (!app) return;
    const params = this.params;
    const result = await loadCheckout({
      ...menuLoadOf(params, app),
      isNewShop: this.state.isNewShop,
      staffBatch: params.isPayForStaffList,
    });
    if (!this.run.guard.mounted) return;
    if (!result.ok) {
      this.run.refuseLoad(result.message);
      return;
    }
    // These two are taken out of the spread because the load may leave them unset. Null or
    // undefined keeps the value already in state, while a loaded isHidden of false still replaces
    // true.
    const { payMethodId, isHidden, ...loaded } = result.loaded;
    this.setState((previous) => ({
      ...loaded,
      payMethodId: payMethodId ?? previous.payMethodId,
      isHidden: isHidden ?? previous.isHidden,
      initializing: false,
      loading: false,
    }));
  }

  /**
   * Staff and staff_selected are added last, so the route's values win over state fields of the
   * same name.
   */
  private get billState() {
    const params = this.params;
    return { ...this.state, staff: staffOf(params), staff_selected: params.staff_selected };
  }

  /**
   * Worked out anew on every read. Without a context it falls back to a coupon worth 0 that is not
   * in use.
   */
  private get bill() {
    const app = this.context?.state;
    return billOf(this.billState, app ?? { coupon: { money: 0 }, coupon_state: false });
  }

  /** The payment request; the token or digits go into it and nowhere else. */
  private async onComplete(payType: number, secrets: PaySecrets): Promise<void> {
    const context = this.context;
    if (!context) return;
    const app = context.state;
    const params = this.params;
    // Held from before the first await, so the amount sent and the amount the reply is read
    // against come from the same bill even if the state changes meanwhile.
    const bill = this.bill;
    // A version that cannot be read becomes an empty text instead of stopping the payment.
    const versionName = (await storeVersion.versionText().catch(() => null)) ?? '';
    // The coupon id is included only while coupon_state is set; a coupon merely present in the
    // state is sent as null.
    const reply = await sendFormPayment(
      {
        ...menuFormFields(params, app),
        payType,
        bill,
        couponId: app.coupon_state ? (app.coupon as { id?: Id }).id : null,
        versionName,
        split: this.state,
        adsLink: adsLinkOf(params),
      },
      secrets,
    );
    if (!this.run.guard.mounted) return;
    this.setState({ loading: false });
    const outcome = readPayReply(reply, {
      payType,
      payMoney: formPayMoney(bill),
      oneTime: this.oneTime !== null,
    });
    const paid = await this.run.paidTrade(outcome, {
      dispatch: context.dispatch,
      cartId: params.cartId,
      payType,
    });
    // Without a paid trade there is nothing to book or show here, so the steps below can rely on a
    // trade id.
    if (!paid) return;
    this.setState({ trade_id: paid.tradeId });
    const next = paid.next;
    // The cases that finish or book settle the run first. LINE Pay and a card error do not settle
    // here, as handOver takes over from this point.
    switch (next.kind) {
      case 'book':
        this.run.settle();
        await this.hasReserve(paid.tradeId);
        return;
      case 'bookAfterWait':
        this.run.settle();
        // The wait goes through the guard, and hasReserve checks again that the screen is mounted
        // before it books.
        this.run.guard.later(() => void this.hasReserve(paid.tradeId), ERR_DURATION);
        return;
      case 'reserveLater':
        this.run.settle();
        // The paid checkout leaves the stack: the booking step's success page replaces it.
        this.props.navigation.replace(
          'ReserveStep',
          reserveLaterParams(params, this.state.data?.pack_title, this.shopName),
        );
        return;
      case 'complete':
        this.run.settle();
        this.setState({ dialog: 'complete' });
        return;
      case 'linePay':
      case 'cardError':
        await this.run.handOver(next, context.dispatch, linePayKeepOf(params));
    }
  }

  /** The start of the REST payment: the pay type from the balances, the method and the cards. */
  private async onCompleteNewShop(): Promise<void> {
    let cards;
    // No order has been placed yet, so a failed card read only shows its message and the customer
    // can start over.
    try {
      cards = await getCardStripe();
    } catch (error) {
      if (this.run.guard.mounted)
        this.run.tell({ message: messageOf(error), button: CHECKOUT_TEXT.okButton });
      return;
    }
    if (!this.run.guard.mounted) return;
    const start = restStart({
      total: restTotal(this.bill),
      split: this.state,
      payMethodId: this.state.payMethodId,
      isNewCard: this.state.isNewCard,
      isSubsc: Boolean(this.params.isSubsc),
      cards,
    });
    const stored = asList<NonNullable<typeof cards.data>[number]>(cards.data);
    // The card page opens directly in this case; the other starts go through the password step
    // first.
    if (start.kind === 'cardPage') {
      this.goStripePayment(start.points, start.rewards, stored);
      return;
    }
    // Called before navigating, as it also is for the card page, so the run already expects an
    // answer when the opened step calls back.
    this.run.awaitStep();
    // REST requests carry no password: the step is the app's own gate.
    this.props.navigation.navigate('PasswordStep', {
      mode: 1,
      onBack: () => this.afterRestStep(start.then, stored),
    });
  }

  /**
   * Does nothing once the run has started, so a repeated callback from the password step cannot
   * pay twice. Otherwise it pays at once or opens the card page through openAfterStep.
   */
  private afterRestStep(then: RestAfterStep, stored: Cards): void {
    if (this.run.started) return;
    if (then.kind === 'pay') void this.onNewPayment(then.payment);
    else this.run.openAfterStep(() => this.goStripePayment(then.points, then.rewards, stored));
  }

  /** The card page; the card entered there pays, or the stored card of the same fingerprint. */
  private goStripePayment(points: number, rewards: number, stored: Cards): void {
    this.run.awaitStep();
    this.props.navigation.navigate('StripePayment', {
      returnData: (paymentMethodId: string) => {
        // CardPage hands over its text before it closes, so this runs while that page is still on
        // top. An answer the run does not accept is dropped.
        if (!this.run.takeStepAnswer()) return;
        void this.payWithNewCard(paymentMethodId, points, rewards, stored);
      },
    });
  }

  /**
   * Uses cardToPayWith to turn the entered card into the one to charge. A refusal shows its
   * message and places no order; otherwise points and rewards go on exactly as the payment start
   * worked them out.
   */
  private async payWithNewCard(newId: string, points: number, rewards: number, stored: Cards) {
    const card = await cardToPayWith(newId, stored);
    if (!this.run.guard.mounted) return;
    if (!card.ok) {
      this.run.tell({ message: card.message, button: CHECKOUT_TEXT.okButton });
      return;
    }
    const { paymentMethodId } = card;
    await this.onNewPayment({ paytype: RestPayType.CARD, paymentMethodId, points, rewards });
  }

  /** The REST trade and booking, the subscription, or the batch's bookings. */
  private async onNewPayment(payment: RestPayment): Promise<void> {
    const context = this.context;
    // begin is the gate against a second order: when it returns false, nothing is sent.
    if (!context || !this.run.begin()) return;
    const order = restOrderOf(this.params, payment, this.state.data?.is_special);
    const batch = order.batch;
    const outcome = await payNewShop(order);
    if (!this.run.guard.mounted) return;
    const next = restNextOf(outcome);
    switch (next.kind) {
      // A batch also opens the complete dialog; a single booking goes straight to the success
      // page. The date shown is the reply's, else the first time in the app-wide state, else
      // empty.
      case 'booked':
        this.run.settle();
        this.setState({ loading: false, dialog: batch.length > 0 ? 'complete' : null });
        // Out of the stack, with the booking step below that sent the fees: the success page's
        // way back must not lead to paying or booking again.
        openSuccessInPlaceOfBooking(this.props.navigation, {
          email: '',
          orderDate: next.orderDate ?? context.state.times?.[0] ?? '',
          isUnmanned: false,
        });
        return;
      case 'bought':
        this.run.settle();
        this.setState({ loading: false, dialog: 'complete' });
        return;
      // The run is not settled here; the outcome's own settled value is passed on with the
      // message.
      case 'toBookings':
        this.setState({ loading: false });
        this.run.tellToBookings(next.message, next.settled);
        return;
      case 'tell':
        this.setState({ loading: false });
        this.run.tell({ message: next.message, button: CHECKOUT_TEXT.okButton });
    }
  }

  /** Books the one chosen time for the paid trade (it books; it does not ask whether one is). */
  private async hasReserve(tradeId: Id): Promise<void> {
    // Precondition: the trade is already paid. Without exactly one chosen time it returns before
    // any request.
    const context = this.context;
    const time = this.oneTime;
    if (!context || time === null || !this.run.guard.mounted) return;
    this.setState({ loading: true });
    const unmanned = isFlagSet(this.state.is_unmanned);
    const booked = await bookPaidTime({
      ...paidTimeBookingOf(this.params, context.state, tradeId, time, unmanned),
      // Lets bookPaidTime give up once the screen is gone; that result comes back as dropped and
      // is ignored below.
      stillWanted: () => this.run.guard.mounted,
    });
    if (!this.run.guard.mounted || booked.kind === 'dropped') return;
    if (booked.kind !== 'booked') {
      // Uses the refusal's own message when it is not empty, and ERR_MSG for any other failure.
      // The complete dialog still opens, because the purchase stands although the booking failed.
      const message = (booked.kind === 'refused' && booked.message) || ERR_MSG;
      this.setState({ loading: false, dialog: 'complete' });
      this.run.tell({ message, button: CHECKOUT_TEXT.okButton });
      return;
    }
    this.setState({ loading: false });
    // Out of the stack: the success page's way back must not lead to paying again.
    this.props.navigation.replace('ReservationSuccess', {
      email: '',
      orderDate: time,
      isUnmanned: unmanned,
    });
  }

  /**
   * Closes the dialog, moves to the top tab and then clears the menu's referral.
   */
  private onPurchaseDone = () => {
    this.setState({ dialog: null });
    toTopTab(this.props.navigation);
    clearMenuReferral(this.context, this.params);
  };

  /**
   * The loaded nickname comes first, then the route's shopname. Only null or undefined falls
   * through, so an empty nickname is kept as it is.
   */
  private get shopName(): string {
    return this.state.shop?.nickname ?? this.params.shopname ?? '';
  }

  /**
   * The time and bill are read once here, so the bill view and the dialogs' totals agree within
   * one render. The fee dialog gets the bill's state with point set to 0.
   */
  render() {
    const time = this.oneTime;
    const params = this.params;
    const isSubsc = Boolean(params.isSubsc);
    const bill = this.bill;
    return (
      <CheckoutFrame
        {...this.run.frame()}
        testID="payment-step"
        renderBill={() => (
          <BillView
            {...paymentBillTexts(
              {
                ...this.state,
                isSubsc,
                staff: staffOf(params),
                staffSelected: params.staff_selected,
              },
              bill,
            )}
            {...this.run.billButtons}
          />
        )}
        renderDialog={() => (
          <CheckoutDialogs
            dialog={this.state.dialog}
            answers={this.run}
            fee={() => ({
              state: { ...this.billState, point: 0, isSubsc },
              balances: balancesOf(this.context?.state),
              totalFee: grossTotal(bill),
              paidMoney: 0,
            })}
            payMethod={() => ({
              state: { ...this.state, isSubsc },
              robotPaymentId: this.context?.state.robot_payment_id,
            })}
            confirm={() => ({
              shopName: this.shopName,
              menuName: this.state.data?.pack_title ?? '',
              orderDate: time !== null ? jpDateFormat(time) : '',
              totalFee: `${numberFormat(billTotal(bill))} 円`,
              data: this.state.data,
            })}
            hasReserve={time !== null}
            onOrder={this.onPurchaseDone}
          />
        )}
      />
    );
  }
}
