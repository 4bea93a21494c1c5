import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType, type ReactNode } from 'react';

import {
  CHECK_ALL_MONEY,
  CHECK_ALL_POINT,
  CHECK_A_PART_OF_MONEY,
  CHECK_A_PART_OF_POINT,
  DONT_USE_MONEY,
  DONT_USE_POINT,
  ERR_DURATION,
  PAY_METHOD_WITH_CREDIT_CARD,
} from '@/config/constants';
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
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import type { RecordParam, RouteId } from '@/screens/navigation/params';
import { SET_COUPON, SET_PAY_TYPE } from '@/state/actions';
import { appEvents } from '@/state/appEvents';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard, showAlert } from '@/ui';

import { CheckoutFrame } from './core/CheckoutFrame';
import type { CheckoutDialog } from './core/dialog';
import { ConfirmPaymentModal } from './dialogs/ConfirmPaymentModal';
import { ConfirmPayMethodModal, type PayMethodChoice } from './dialogs/ConfirmPayMethodModal';
import { PurchaseCompleteModal } from './dialogs/PurchaseCompleteModal';
import { ConfirmFeeModal } from './feeSplit/ConfirmFeeModal';
import { feeSplitOf, type FeeSplit } from './feeSplit/feeSplit';
import { runChargeStart, tellPayAlert, type ChargeHost } from './formPayment/chargeSteps';
import { clearSpentReferral, handOverToLinePay, recordPaidTrade } from './formPayment/paid';
import { chargeStart, getPayType } from './formPayment/payType';
import { readPayReply } from './formPayment/reply';
import { referralIds, sendFormPayment, type PaySecrets } from './formPayment/request';
import { billOf } from './paymentStep/bill';
import { BillView, type BillTexts } from './paymentStep/BillView';
import { loadCheckout, NOTHING_LOADED, type CheckoutMenu } from './paymentStep/load';
import type { Settled } from './paymentStep/PayFooter';
import { rePayBillOf, rePayNothingLeftChange } from './rePayment/bill';
import type { ReservationStackParamList } from './routes';
import { CHECKOUT_TEXT, PAY_METHOD_LABEL } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'RePaymentScreen'>;

const NO_NOMINATION = { id: 0, name: '指名なし', price: 0, detail: '', img: '' } as const;

interface State extends FeeSplit {
  is_unmanned: unknown;
  mentorFee: number;
  data: CheckoutMenu | null;
  is_unused: boolean;
  relation_pack_money: number;
  paidMoney: number;
  payMethodId: number;
  isNewCard: boolean;
  isCheck: boolean;
  initializing: boolean;
  loading: boolean;
  /** The payment of this visit went through, or may have: the pay button stays off. */
  settled: Settled | null;
  dialog: CheckoutDialog | null;
}

/**
 * The move of a booth booking to a dearer slot: the checkout's bill less what the booking's
 * trade has paid, paid over the form API. The payment itself moves the booking.
 */
export class RePaymentScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /** Held from "OK" of the confirmation until the payment's reply is read. */
  private readonly guard = new ScreenGuard();
  private awaitingStep = false;
  private requestStarted = false;
  /** One visit pays once: set as soon as the payment went through or its answer is lost. */
  private settled = false;
  private unsubscribeFocus: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    this.state = {
      is_unmanned: NOTHING_LOADED.is_unmanned,
      mentorFee: NOTHING_LOADED.mentorFee,
      data: NOTHING_LOADED.data,
      is_unused: NOTHING_LOADED.is_unused,
      relation_pack_money: NOTHING_LOADED.relation_pack_money,
      paidMoney: 0,
      payMethodId: PAY_METHOD_WITH_CREDIT_CARD,
      isNewCard: false,
      pointId: DONT_USE_POINT,
      moneyId: DONT_USE_MONEY,
      discountPoint: 0,
      discountMoney: 0,
      maxDiscountPoint: 0,
      maxDiscountMoney: 0,
      discount: 0,
      isHidden: false,
      isCheck: false,
      initializing: true,
      loading: true,
      settled: null,
      dialog: null,
    };
  }

  private get params() {
    return this.props.route.params ?? {};
  }

  private get staff(): RecordParam {
    return this.params.staff ?? NO_NOMINATION;
  }

  private get reservedTimes(): readonly string[] {
    return this.params.reservedTimes ?? [];
  }

  private get oneTime(): string | null {
    const times = this.reservedTimes;
    return times.length === 1 ? (times[0] ?? null) : null;
  }

  componentDidMount() {
    this.guard.mount();
    this.context?.dispatch({ type: SET_COUPON, coupon: { money: 0 }, coupon_state: false });
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
    void this.onRefresh();
  }

  componentDidUpdate() {
    if (this.state.loading || this.state.initializing) return;
    const app = this.context?.state;
    if (!app) return;
    const change = rePayNothingLeftChange(this.billState, app, this.state.paidMoney);
    if (change) this.setState(change as Pick<State, 'isHidden' | 'discount'>);
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.unsubscribeFocus?.();
  }

  private onFocus = () => {
    // Back from a password step or card page without an answer: nothing is paid.
    if (this.awaitingStep && !this.state.loading) {
      this.awaitingStep = false;
      this.guard.unlock();
    }
  };

  private async onRefresh(): Promise<void> {
    const app = this.context?.state;
    if (!app || !isFilled(app.account)) {
      navigateByName(this.props.navigation, 'TabMypage');
      return;
    }
    const params = this.params;
    const result = await loadCheckout({
      token: app.token ?? null,
      shopId: params.shop_id ?? '',
      packId: params.pack_id,
      isNewShop: false,
      serviceId: params.service_id,
      addOnIds: params.pack_relation_total_id ?? [],
      latitude: app.latitude ?? 0,
      longitude: app.longitude ?? 0,
      staffBatch: undefined,
      moving: { tradeId: params.tradeId },
    });
    if (!this.guard.mounted) return;
    if (!result.ok) {
      this.setState({ loading: false }, () =>
        this.guard.later(() => {
          showAlert({
            title: CHECKOUT_TEXT.errorTitle,
            message: result.message,
            btnLabel: CHECKOUT_TEXT.okButton,
            onPress: () => this.props.navigation.goBack(),
          });
        }, ERR_DURATION),
      );
      return;
    }
    const { payMethodId, isHidden, is_unmanned, mentorFee, data, is_unused } = result.loaded;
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
    return { ...this.state, staff: this.staff, staff_selected: null };
  }

  private get bill() {
    const app = this.context?.state;
    return rePayBillOf(this.billState, app ?? { coupon: { money: 0 }, coupon_state: false });
  }

  private onConsent = (isCheck: boolean) => this.setState({ isCheck });
  private onBack = () => this.props.navigation.goBack();

  private onOpenPayMethod = () => this.setState({ dialog: 'payMethod' });
  private onClosePayMethod = () => this.setState({ dialog: null });
  private onSubmitPayMethod = ({ payMethodId, isNewCard }: PayMethodChoice) =>
    this.setState({ payMethodId, isNewCard, dialog: null });

  private onOpenBalances = () => this.setState({ dialog: 'balances' });
  private onCloseBalances = () => this.setState({ dialog: null });
  private onSubmitFee = (split: FeeSplit) => this.setState({ ...feeSplitOf(split), dialog: null });

  private onPay = () => {
    const { isCheck, loading, is_unused } = this.state;
    if (!isCheck || loading || this.settled) return;
    if (is_unused) {
      showAlert({
        alertType: 'warning',
        title: CHECKOUT_TEXT.warningTitle,
        message: CHECKOUT_TEXT.unusedTickets,
        btnLabel: CHECKOUT_TEXT.yes,
        onPress: () => this.setState({ dialog: 'confirm' }),
        leftBtnLabel: CHECKOUT_TEXT.no,
        onDismiss: () => toTopTab(this.props.navigation),
      });
      return;
    }
    this.setState({ dialog: 'confirm' });
  };

  private onCloseConfirmPayment = () => this.setState({ dialog: null });

  private onConfirmPayment = () => {
    this.setState({ dialog: null });
    if (this.settled || !this.guard.lock()) return;
    this.requestStarted = false;
    this.onCharge();
  };

  private get payChoice() {
    return {
      payMethodId: this.state.payMethodId,
      isHidden: this.state.isHidden,
      isSubsc: Boolean(this.params.isSubsc),
    };
  }

  private onCharge(): void {
    const context = this.context;
    if (!context) return;
    // Handed to the request: `context.state` keeps the old pay type until the next render.
    const payType = getPayType(this.payChoice);
    context.dispatch({ type: SET_PAY_TYPE, pay_type: payType });
    const start = chargeStart({
      payMethodId: this.state.payMethodId,
      nothingLeft: repayNothingLeft(this.bill, this.state.paidMoney),
      storedCard: isFilled(context.state.robot_payment_id),
      isSubsc: Boolean(this.params.isSubsc),
      isNewCard: this.state.isNewCard,
    });
    runChargeStart(start, this.chargeHost(payType));
  }

  private chargeHost(payType: number): ChargeHost {
    return {
      navigation: this.props.navigation,
      guard: this.guard,
      awaitStep: () => {
        this.awaitingStep = true;
      },
      onComplete: (secrets) => void this.onComplete(payType, secrets),
      onRobotTokenRequestSuccess: (robotToken) =>
        this.onRobotTokenRequestSuccess(payType, robotToken),
    };
  }

  private onRobotTokenRequestSuccess(payType: number, robotToken: string): void {
    void this.onComplete(payType, { robotToken });
  }

  /** The one request: it pays the difference and moves the booking to the new slot. */
  private async onComplete(payType: number, secrets: PaySecrets): Promise<void> {
    const context = this.context;
    if (!context || !this.guard.mounted || this.requestStarted) return;
    this.requestStarted = true;
    this.awaitingStep = false;
    this.setState({ loading: true });
    const app = context.state;
    const params = this.params;
    const bill = this.bill;
    const ids = referralIds(
      {
        shopId: params.shop_id,
        packId: params.pack_id,
        nativeEvaluateId: params.native_evaluate_id,
        nativeEvaluatorId: params.native_evaluator_id,
      },
      app,
    );
    const reply = await sendFormPayment(
      {
        token: app.token ?? '',
        shopId: params.shop_id ?? '',
        packId: params.pack_id ?? '',
        payType,
        isSubsc: Boolean(params.isSubsc),
        bill,
        addOnIds: params.pack_relation_total_id ?? [],
        staffId: (this.staff.id as RouteId | undefined) ?? 0,
        couponId: null,
        evaluateId: ids.evaluateId,
        aspEvaluatorId: ids.aspEvaluatorId,
        submitType: params.submit_type,
        aspSubmitterId: params.asp_submitter_id,
        submitId: params.submit_id,
        serviceBoxId: params.service_box_id,
        tradeId: params.tradeId,
        reservationId: params.reservationId,
        isEvaluate: params.isEvaluate === true,
        versionName: '',
        amountTexts: repayAmountTexts(bill),
        split: this.state,
      },
      secrets,
    );
    if (!this.guard.mounted) return;
    this.setState({ loading: false });
    // No booking follows: nothing here is booked later or right after paying.
    const outcome = readPayReply(reply, { payType, payMoney: -1, oneTime: false });
    if (outcome.kind === 'unknown') {
      this.settle('unknown');
      tellPayAlert(
        this.guard,
        { message: CHECKOUT_TEXT.outcomeUnknown, button: CHECKOUT_TEXT.okButton },
        () => navigateByName(this.props.navigation, 'TabBooking'),
      );
      return;
    }
    if (outcome.kind === 'refused') {
      tellPayAlert(this.guard, outcome.alert);
      return;
    }
    await recordPaidTrade(context.dispatch, {
      cartId: params.cartId,
      tradeId: outcome.tradeId,
      payType,
      robotPaymentId: outcome.robotPaymentId,
    });
    if (!this.guard.mounted) return;
    const next = outcome.next;
    switch (next.kind) {
      case 'linePay':
        await handOverToLinePay(
          context.dispatch,
          {
            reservedTimes: this.reservedTimes,
            serviceBoxId: (params.service_box_id as RouteId | null | undefined) ?? null,
          },
          next,
        );
        this.guard.unlock();
        return;
      case 'cardError':
        tellPayAlert(this.guard, {
          message: CHECKOUT_TEXT.cardError,
          button: CHECKOUT_TEXT.okButton,
        });
        return;
      case 'book':
      case 'bookAfterWait':
      case 'reserveLater':
      case 'complete':
        this.settle();
        this.setState({ dialog: 'complete' });
    }
  }

  private settle(outcome: Settled = 'paid'): void {
    this.settled = true;
    this.setState({ settled: outcome });
  }

  /** The OK of the purchase-complete dialog: the bookings tab shows the changed date. */
  private goOrder = () => {
    this.setState({ dialog: null });
    appEvents.emit('changeBookingComplete', this.oneTime);
    navigateByName(this.props.navigation, 'TabBooking');
    const context = this.context;
    if (!context) return;
    clearSpentReferral(context.dispatch, context.state, {
      shopId: this.params.shop_id,
      packId: this.params.pack_id,
    });
  };

  private billTexts(): BillTexts {
    const { data, pointId, moneyId, isHidden, payMethodId, discount, paidMoney } = this.state;
    const bill = this.bill;
    let balances: string = CHECKOUT_TEXT.useNone;
    if (moneyId === CHECK_ALL_MONEY || pointId === CHECK_ALL_POINT) balances = CHECKOUT_TEXT.useAll;
    else if (moneyId === CHECK_A_PART_OF_MONEY || pointId === CHECK_A_PART_OF_POINT) {
      balances = CHECKOUT_TEXT.usePart;
    }
    // The menu line and the subtotal round the prices as received; the rest is in whole yen.
    const received = billOf(this.billState, { coupon_state: false });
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
    const { initializing, loading, isCheck, settled } = this.state;
    return (
      <CheckoutFrame
        navigation={this.props.navigation}
        testID="re-payment"
        initializing={initializing}
        loading={loading}
        renderBill={() => (
          <BillView
            {...this.billTexts()}
            onBalances={this.onOpenBalances}
            onPayMethod={this.onOpenPayMethod}
          />
        )}
        footer={{
          isCheck,
          settled,
          onConsent: this.onConsent,
          onPay: this.onPay,
          onBack: this.onBack,
        }}
        renderDialog={() => this.dialogView()}
      />
    );
  }

  private dialogView(): ReactNode {
    const time = this.oneTime;
    const app = this.context?.state;
    const { paidMoney } = this.state;
    switch (this.state.dialog) {
      case 'balances':
        return (
          <ConfirmFeeModal
            state={{ ...this.billState, isSubsc: Boolean(this.params.isSubsc) }}
            balances={{
              money: app?.money,
              convert_money: app?.convert_money,
              coupon: app?.coupon,
              coupon_state: app?.coupon_state,
            }}
            totalFee={grossTotal(this.bill)}
            paidMoney={paidMoney}
            onCloseConfirmFee={this.onCloseBalances}
            onSubmit={this.onSubmitFee}
          />
        );
      case 'payMethod':
        return (
          <ConfirmPayMethodModal
            state={{ ...this.state, isNewShop: false, isSubsc: Boolean(this.params.isSubsc) }}
            robotPaymentId={app?.robot_payment_id}
            onCloseConfirmPayMethod={this.onClosePayMethod}
            onSubmit={this.onSubmitPayMethod}
          />
        );
      case 'confirm':
        return (
          <ConfirmPaymentModal
            shopName={this.params.shopname ?? ''}
            menuName={this.state.data?.pack_title ?? ''}
            orderDate={time !== null ? jpDateFormat(time) : ''}
            totalFee={`${numberFormat(cutDown(repayTotal(this.bill, paidMoney)))} 円`}
            onCloseConfirmPayment={this.onCloseConfirmPayment}
            onSubmit={this.onConfirmPayment}
          />
        );
      case 'complete':
        return <PurchaseCompleteModal hasReserve={time !== null} onOrder={this.goOrder} />;
      case null:
        return null;
    }
  }
}
