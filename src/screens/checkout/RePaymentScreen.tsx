/*
 * Loads the menu and the sum already paid on mount, works out a bill from them and charges the
 * rest in one request. A shared run object keeps the mount guard and the common checkout steps,
 * and reaches this component through the callbacks it is given. The bill is not stored: it is
 * derived from state, route params and app context at each read, so the texts shown, the
 * nothing-left check and the amount sent share one source. After a paid reply, control goes either
 * to the run's hand-over or to the complete dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';

import {
  billSubtotal,
  billTax,
  cutDown,
  grossTotal,
  menuLinePrice,
  repayAmountTexts,
  repayNothingLeft,
  repayTotal,
} from '@/config/money';
import { isFilled, textOf } from '@/config/predicates';
import { jpDateFormat, numberFormat } from '@/config/utils';
import { navigateByName } from '@/screens/navigation/navigateByName';
import type { RecordParam } from '@/screens/navigation/params';
import { appEvents } from '@/state/appEvents';
import { UserContext } from '@/state/StateProvider';

import { balancesLabel } from './core/balancesLabel';
import { CheckoutDialogs } from './core/CheckoutDialogs';
import { CheckoutFrame } from './core/CheckoutFrame';
import { CHECKOUT_START, CheckoutRun, type CheckoutFields } from './core/checkoutRun';
import {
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
import { billOf } from './paymentStep/bill';
import { BillView, type BillTexts } from './paymentStep/BillView';
import { loadCheckout, NOTHING_LOADED, type CheckoutMenu } from './paymentStep/load';
import { rePayBillOf, rePayNothingLeftChange } from './rePayment/bill';
import type { ReservationStackParamList } from './routes';
import { CHECKOUT_TEXT, PAY_METHOD_LABEL } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'RePaymentScreen'>;

/** What this checkout holds besides the run's fields. */
interface State extends CheckoutFields {
  is_unmanned: unknown;
  mentorFee: number;
  data: CheckoutMenu | null;
  relation_pack_money: number;
  /** What the booking's trade has paid, tax included. */
  paidMoney: number;
}

/**
 * The move of a booth booking to a dearer slot: the checkout's bill less what the booking's
 * trade has paid, paid over the form API. The payment itself moves the booking.
 */
export class RePaymentScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /**
   * The arrows put off each read. This field is initialised right after super(), before the
   * constructor assigns state, and later calls get the current props, state and context instead of
   * a snapshot.
   */
  private readonly run = new CheckoutRun({
    navigation: () => this.props.navigation,
    app: () => this.context,
    fields: () => this.state,
    set: (change, then) => this.setState(change as Pick<State, keyof CheckoutFields>, then),
    isSubsc: () => Boolean(this.params.isSubsc),
    nothingLeft: () => repayNothingLeft(this.bill, this.state.paidMoney),
    charge: (payType, secrets) => this.onComplete(payType, secrets),
  });

  constructor(props: Props) {
    super(props);
    this.state = {
      ...CHECKOUT_START,
      is_unmanned: NOTHING_LOADED.is_unmanned,
      mentorFee: NOTHING_LOADED.mentorFee,
      data: NOTHING_LOADED.data,
      is_unused: NOTHING_LOADED.is_unused,
      relation_pack_money: NOTHING_LOADED.relation_pack_money,
      paidMoney: 0,
    };
  }

  private get params() {
    // A screen opened without params reads as an empty object, so the getters and texts below need
    // no check of their own.
    return this.props.route.params ?? {};
  }

  private get staff(): RecordParam {
    return staffOf(this.params);
  }

  private get oneTime(): string | null {
    return oneTimeOf(this.params);
  }

  componentDidMount() {
    // The run is mounted before the load starts, because onRefresh uses the run at once and checks
    // its guard after the request.
    this.run.mount();
    void this.onRefresh();
  }

  /**
   * The setState here causes another update, so rePayNothingLeftChange must return a falsy value
   * once isHidden and discount already fit; otherwise the updates would not end.
   */
  componentDidUpdate() {
    // Until the load has landed, data and paidMoney hold their starting values, and a decision
    // taken from them would be about the wrong bill.
    if (this.state.loading || this.state.initializing) return;
    const app = this.context?.state;
    if (!app) return;
    const change = rePayNothingLeftChange(this.billState, app, this.state.paidMoney);
    if (change) this.setState(change as Pick<State, 'isHidden' | 'discount'>);
  }

  componentWillUnmount() {
    this.run.unmount();
  }

  private async onRefresh(): Promise<void> {
    const app = this.run.signedInApp();
    if (!app) return;
    const params = this.params;
    // The spread comes first so that the fixed isNewShop and staffBatch win over values from
    // menuLoadOf. The trade id goes along under moving, and the result carries paidMoney beside
    // the loaded menu.
    const result = await loadCheckout({
      ...menuLoadOf(params, app),
      isNewShop: false,
      staffBatch: undefined,
      moving: { tradeId: params.tradeId },
    });
    // The screen can be left while the load is running; its result is then dropped without
    // touching state.
    if (!this.run.guard.mounted) return;
    if (!result.ok) {
      this.run.refuseLoad(result.message);
      return;
    }
    const { payMethodId, isHidden, is_unmanned, mentorFee, data, is_unused } = result.loaded;
    // One update sets the prices, paidMoney and the two flags together, so componentDidUpdate
    // first checks a complete bill. The updater form keeps the latest payment method and isHidden
    // when the load gives null or undefined for them; a loaded 0 or false still replaces the old
    // value.
    this.setState((previous) => ({
      is_unmanned,
      mentorFee,
      data,
      is_unused,
      relation_pack_money: result.loaded.relation_pack_money,
      paidMoney: result.paidMoney,
      payMethodId: payMethodId ?? previous.payMethodId,
      isHidden: isHidden ?? previous.isHidden,
      initializing: false,
      loading: false,
    }));
  }

  private get billState() {
    // The shape the bill helpers take: staff comes from the route params, and staff_selected is
    // null for this checkout.
    return { ...this.state, staff: this.staff, staff_selected: null };
  }

  private get bill() {
    const app = this.context?.state;
    // With no context, the bill is worked out with a zero coupon that is switched off, so
    // rendering does not depend on the context being there.
    return rePayBillOf(this.billState, app ?? { coupon: { money: 0 }, coupon_state: false });
  }

  /** The one request: it pays the difference and moves the booking to the new slot. */
  private async onComplete(payType: number, secrets: PaySecrets): Promise<void> {
    const context = this.context;
    if (!context) return;
    const app = context.state;
    const params = this.params;
    // Read once before the request, so that the bill and the amount texts sent with it describe
    // the same sums even if state changes meanwhile.
    const bill = this.bill;
    const reply = await sendFormPayment(
      {
        ...menuFormFields(params, app),
        payType,
        bill,
        couponId: null,
        tradeId: params.tradeId,
        reservationId: params.reservationId,
        versionName: '',
        amountTexts: repayAmountTexts(bill),
        split: this.state,
      },
      secrets,
    );
    if (!this.run.guard.mounted) return;
    // Lowering loading also lets componentDidUpdate compare the bill with the paid sum again.
    this.setState({ loading: false });
    // No booking follows: nothing here is booked later or right after paying.
    const outcome = readPayReply(reply, { payType, payMoney: -1, oneTime: false });
    // A falsy result ends the payment here. Otherwise its next field tells what follows, and the
    // mount guard is checked again because this call is awaited too.
    const paid = await this.run.paidTrade(outcome, {
      dispatch: context.dispatch,
      cartId: params.cartId,
      payType,
    });
    if (!paid) return;
    if (!this.run.guard.mounted) return;
    const next = paid.next;
    // These two kinds are passed on to the run, and the return keeps the complete dialog from
    // opening for them.
    if (next.kind === 'linePay' || next.kind === 'cardError') {
      await this.run.handOver(next, context.dispatch, linePayKeepOf(params));
      return;
    }
    // Whatever else follows the payment, the moved booking is done with it.
    this.run.settle();
    this.setState({ dialog: 'complete' });
  }

  /** The OK of the purchase-complete dialog: the bookings tab shows the changed date. */
  private goOrder = () => {
    // Kept as an arrow field so that `this` holds when the dialogs call it as onOrder. The event
    // goes out before the tab is opened, and it carries null when the params hold no time.
    this.setState({ dialog: null });
    appEvents.emit('changeBookingComplete', this.oneTime);
    navigateByName(this.props.navigation, 'TabBooking');
    clearMenuReferral(this.context, this.params);
  };

  private billTexts(): BillTexts {
    const { data, isHidden, payMethodId, discount, paidMoney } = this.state;
    const bill = this.bill;
    const balances = balancesLabel(this.state);
    // The menu line and the subtotal round the prices as received; the rest is in whole yen.
    const received = billOf(this.billState, { coupon_state: false });
    // Only the total takes paidMoney off; tax is that of the whole bill. A paid sum of 3300 shows
    // as a minus sign and yen mark before the formatted 3300, and 0 shows as ￥0 without a minus.
    // Points follow the same pattern. The method label is null when hidden, and an id without a
    // label asks the user to choose.
    return {
      shopName: this.params.shopname ?? '',
      titleHeader: null,
      titleColor: undefined,
      packTitle: data?.pack_title ?? '',
      menuPrice: numberFormat(menuLinePrice(received)),
      staffName: textOf(this.staff.name),
      staffFee: null,
      balancesLabel: balances,
      payMethodLabel: isHidden
        ? null
        : (PAY_METHOD_LABEL[payMethodId] ?? CHECKOUT_TEXT.chooseMethod),
      subtotal: `￥${numberFormat(billSubtotal(received))}`,
      tax: `￥${numberFormat(billTax(bill))}`,
      paidBefore: paidMoney > 0 ? `-￥${numberFormat(paidMoney)}` : '￥0',
      usedPoints: discount !== 0 ? `-￥${numberFormat(discount)}` : '￥0',
      total: `￥${numberFormat(repayTotal(bill, paidMoney))}`,
      notice: isFilled(data?.purchase_notice) ? (data?.purchase_notice ?? null) : null,
    };
  }

  render() {
    const time = this.oneTime;
    const isSubsc = Boolean(this.params.isSubsc);
    const { paidMoney } = this.state;
    // The dialogs get functions, so their sums are worked out when called. The fee dialog receives
    // the full total with paidMoney beside it, while the confirm dialog receives the difference
    // after cutDown. Without a time, the order date is empty and hasReserve is false.
    return (
      <CheckoutFrame
        {...this.run.frame()}
        testID="re-payment"
        renderBill={() => <BillView {...this.billTexts()} {...this.run.billButtons} />}
        renderDialog={() => (
          <CheckoutDialogs
            dialog={this.state.dialog}
            answers={this.run}
            fee={() => ({
              state: { ...this.billState, isSubsc },
              balances: balancesOf(this.context?.state),
              totalFee: grossTotal(this.bill),
              paidMoney,
            })}
            payMethod={() => ({
              state: { ...this.state, isNewShop: false, isSubsc },
              robotPaymentId: this.context?.state.robot_payment_id,
            })}
            confirm={() => ({
              shopName: this.params.shopname ?? '',
              menuName: this.state.data?.pack_title ?? '',
              orderDate: time !== null ? jpDateFormat(time) : '',
              totalFee: `${numberFormat(cutDown(repayTotal(this.bill, paidMoney)))} 円`,
            })}
            hasReserve={time !== null}
            onOrder={this.goOrder}
          />
        )}
      />
    );
  }
}
