import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType, type ReactNode } from 'react';

import { getCardStripe } from '@/api/rest';
import type { PaymentCard } from '@/api/rest/records/purchase';
import {
  CHECK_ALL_MONEY,
  CHECK_ALL_POINT,
  CHECK_A_PART_OF_MONEY,
  CHECK_A_PART_OF_POINT,
  DONT_USE_MONEY,
  DONT_USE_POINT,
  ERR_DURATION,
  ERR_MSG,
  PAY_METHOD_WITH_CREDIT_CARD,
} from '@/config/constants';
import {
  billSubtotal,
  billTax,
  billTotal,
  feeWithTax,
  formPayMoney,
  grossTotal,
  menuLinePrice,
  nothingLeftToPay,
  restTotal,
  yenOf,
} from '@/config/money';
import { isFilled, textOf } from '@/config/predicates';
import { jpDateFormat, numberFormat } from '@/config/utils';
import { storeVersion } from '@/platform/storeVersion';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import type { LinkedId, RecordParam, RouteId } from '@/screens/navigation/params';
import { SET_COUPON, SET_PAY_TYPE } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard, showAlert } from '@/ui';

import { bookPaidTime } from './core/bookPaidTime';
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
import { readPayReply, type PayAlert } from './formPayment/reply';
import { referralIds, sendFormPayment, type PaySecrets } from './formPayment/request';
import { billOf, nothingLeftChange } from './paymentStep/bill';
import { BillView, type BillTexts } from './paymentStep/BillView';
import { loadCheckout, NOTHING_LOADED, type CheckoutMenu } from './paymentStep/load';
import type { Settled } from './paymentStep/PayFooter';
import { cardToPayWith } from './restPayment/cards';
import { isSpecialMenu, messageOf, payNewShop } from './restPayment/pay';
import { restStart, type RestAfterStep, type RestPayment, RestPayType } from './restPayment/rule';
import type { ReservationStackParamList } from './routes';
import { CHECKOUT_TEXT, PAY_METHOD_LABEL } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'PaymentStep'>;

const NO_NOMINATION = { id: 0, name: '指名なし', price: 0, detail: '', img: '' } as const;

interface State {
  isNewShop: boolean;
  is_unmanned: unknown;
  mentorFee: number;
  shop: { nickname?: string } | null;
  data: CheckoutMenu | null;
  have_payment: unknown;
  pay_methods: string | undefined;
  is_unused: boolean;
  relation_pack_money: number;
  payMethodId: number;
  isNewCard: boolean;
  pointId: number;
  moneyId: number;
  discountPoint: number;
  discountMoney: number;
  maxDiscountPoint: number;
  maxDiscountMoney: number;
  discount: number;
  isHidden: boolean;
  isCheck: boolean;
  initializing: boolean;
  loading: boolean;
  /** A trade of this visit is paid, or may be: the pay button stays off. */
  settled: Settled | null;
  trade_id: RouteId | null;
  dialog: CheckoutDialog | null;
}

const isNewShopType = (shopType: unknown): boolean => {
  const type = Number(shopType);
  return type > 7 && type !== 99;
};

/** The checkout of one menu: the bill, the pay method, the consent and the payment. */
export class PaymentStep extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /** Held from "OK" of the confirmation until the payment's reply is read. */
  private readonly guard = new ScreenGuard();
  /** A password step or card page is open for this payment; backing out of it frees the latch. */
  private awaitingStep = false;
  /** The request of this confirmation has started: a second answer of a step sends nothing. */
  private requestStarted = false;
  /** One visit pays once: set as soon as a trade is paid or its answer is lost. */
  private settled = false;
  private unsubscribeFocus: (() => void) | undefined;
  /** The card page to open once the password step has closed (its closing pops the top). */
  private cardPageAfterStep: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    this.state = {
      isNewShop: isNewShopType(params.shop_type),
      ...NOTHING_LOADED,
      payMethodId: PAY_METHOD_WITH_CREDIT_CARD,
      isNewCard: Boolean(params.isSubsc),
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
      trade_id: null,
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
    void this.load();
  }

  componentDidUpdate() {
    if (this.state.loading || this.state.initializing) return;
    const app = this.context?.state;
    if (!app) return;
    const change = nothingLeftChange(
      { ...this.state, staff: this.staff, staff_selected: this.params.staff_selected },
      app,
    );
    if (change) this.setState(change as Pick<State, 'isHidden' | 'discount'>);
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.unsubscribeFocus?.();
  }

  private onFocus = () => {
    const cardPage = this.cardPageAfterStep;
    if (cardPage) {
      this.cardPageAfterStep = null;
      cardPage();
      return;
    }
    // Back from a password step or card page without an answer: nothing is paid.
    if (this.awaitingStep && !this.state.loading) {
      this.awaitingStep = false;
      this.guard.unlock();
    }
  };

  private async load(): Promise<void> {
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
      isNewShop: this.state.isNewShop,
      serviceId: params.service_id,
      addOnIds: params.pack_relation_total_id ?? [],
      latitude: app.latitude ?? 0,
      longitude: app.longitude ?? 0,
      staffBatch: params.isPayForStaffList,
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
    const { payMethodId, isHidden, ...loaded } = result.loaded;
    this.setState((previous) => ({
      ...loaded,
      payMethodId: payMethodId ?? previous.payMethodId,
      isHidden: isHidden ?? previous.isHidden,
      initializing: false,
      loading: false,
    }));
  }

  private get bill() {
    const app = this.context?.state;
    return billOf(
      { ...this.state, staff: this.staff, staff_selected: this.params.staff_selected },
      app ?? { coupon: { money: 0 }, coupon_state: false },
    );
  }

  private onConsent = (isCheck: boolean) => this.setState({ isCheck });
  private onBack = () => this.props.navigation.goBack();

  private onOpenPayMethod = () => this.setState({ dialog: 'payMethod' });
  private onClosePayMethod = () => this.setState({ dialog: null });
  private onSubmitPayMethod = ({ payMethodId, isNewCard }: PayMethodChoice) =>
    this.setState({ payMethodId, isNewCard, dialog: null });

  private onOpenBalances = () => this.setState({ dialog: 'balances' });
  private onCloseBalances = () => this.setState({ dialog: null });
  private onSubmitBalances = (split: FeeSplit) =>
    this.setState({ ...feeSplitOf(split), dialog: null });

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
    const batch = (this.params.isPayForStaffList ?? []).length > 0;
    if (batch || this.state.isNewShop) {
      void this.onCompleteNewShop();
      return;
    }
    this.onCharge();
  };

  private get payChoice() {
    return {
      payMethodId: this.state.payMethodId,
      isHidden: this.state.isHidden,
      isSubsc: Boolean(this.params.isSubsc),
    };
  }

  /** The start of the form payment. */
  private onCharge(): void {
    const context = this.context;
    if (!context) return;
    // Handed to the request: `context.state` keeps the old pay type until the next render.
    const payType = getPayType(this.payChoice);
    context.dispatch({ type: SET_PAY_TYPE, pay_type: payType });
    const start = chargeStart({
      payMethodId: this.state.payMethodId,
      nothingLeft: nothingLeftToPay(this.bill),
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

  /** The payment request; the token or digits go into it and nowhere else. */
  private async onComplete(payType: number, secrets: PaySecrets): Promise<void> {
    const context = this.context;
    if (!context || !this.guard.mounted || this.requestStarted) return;
    this.requestStarted = true;
    this.awaitingStep = false;
    this.setState({ loading: true });
    const app = context.state;
    const params = this.params;
    const bill = this.bill;
    const versionName = (await storeVersion.versionText().catch(() => null)) ?? '';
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
        couponId: app.coupon_state ? (app.coupon as { id?: RouteId }).id : null,
        evaluateId: ids.evaluateId,
        aspEvaluatorId: ids.aspEvaluatorId,
        submitType: params.submit_type,
        aspSubmitterId: params.asp_submitter_id,
        submitId: params.submit_id,
        serviceBoxId: params.service_box_id,
        isEvaluate: params.isEvaluate === true,
        versionName,
        split: this.state,
        adsLink: this.adsLink,
      },
      secrets,
    );
    if (!this.guard.mounted) return;
    this.setState({ loading: false });
    const outcome = readPayReply(reply, {
      payType,
      payMoney: formPayMoney(bill),
      oneTime: this.oneTime !== null,
    });
    if (outcome.kind === 'unknown') {
      this.tellToBookings(CHECKOUT_TEXT.outcomeUnknown, 'unknown');
      return;
    }
    if (outcome.kind === 'refused') {
      this.tell(outcome.alert);
      return;
    }
    await recordPaidTrade(context.dispatch, {
      cartId: params.cartId,
      tradeId: outcome.tradeId,
      payType,
      robotPaymentId: outcome.robotPaymentId,
    });
    this.setState({ trade_id: outcome.tradeId });
    const next = outcome.next;
    switch (next.kind) {
      case 'book':
        this.settle();
        await this.hasReserve(outcome.tradeId);
        return;
      case 'bookAfterWait':
        this.settle();
        this.guard.later(() => void this.hasReserve(outcome.tradeId), ERR_DURATION);
        return;
      case 'reserveLater':
        this.settle();
        this.props.navigation.navigate('ReserveStep', {
          pack_img: typeof params.pack_img === 'string' ? params.pack_img : params.pack_img?.[0],
          shop_id: params.shop_id ?? undefined,
          pack_title: this.state.data?.pack_title,
          shop_name: this.shopName,
        });
        return;
      case 'complete':
        this.settle();
        this.setState({ dialog: 'complete' });
        return;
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
        this.tell({ message: CHECKOUT_TEXT.cardError, button: CHECKOUT_TEXT.okButton });
    }
  }

  /** The start of the REST payment: the pay type from the balances, the method and the cards. */
  private async onCompleteNewShop(): Promise<void> {
    let cards;
    try {
      cards = await getCardStripe();
    } catch (error) {
      if (this.guard.mounted)
        this.tell({ message: messageOf(error), button: CHECKOUT_TEXT.okButton });
      return;
    }
    if (!this.guard.mounted) return;
    const start = restStart({
      total: restTotal(this.bill),
      split: this.state,
      payMethodId: this.state.payMethodId,
      isNewCard: this.state.isNewCard,
      isSubsc: Boolean(this.params.isSubsc),
      cards,
    });
    const stored = cards.data ?? [];
    if (start.kind === 'cardPage') {
      this.goStripePayment(start.points, start.rewards, stored);
      return;
    }
    this.awaitingStep = true;
    // REST requests carry no password: the step is the app's own gate.
    this.props.navigation.navigate('PasswordStep', {
      mode: 1,
      onBack: () => this.afterRestStep(start.then, stored),
    });
  }

  private afterRestStep(then: RestAfterStep, stored: readonly PaymentCard[]): void {
    if (this.requestStarted) return;
    if (then.kind === 'pay') void this.onNewPayment(then.payment);
    else this.cardPageAfterStep = () => this.goStripePayment(then.points, then.rewards, stored);
  }

  /** The card page; the card entered there pays, or the stored card of the same fingerprint. */
  private goStripePayment(points: number, rewards: number, stored: readonly PaymentCard[]): void {
    this.awaitingStep = true;
    this.props.navigation.navigate('StripePayment', {
      returnData: (paymentMethodId: string) => {
        if (this.requestStarted || !this.awaitingStep) return;
        this.awaitingStep = false;
        void this.payWithNewCard(paymentMethodId, points, rewards, stored);
      },
    });
  }

  private async payWithNewCard(
    newId: string,
    points: number,
    rewards: number,
    stored: readonly PaymentCard[],
  ): Promise<void> {
    const card = await cardToPayWith(newId, stored);
    if (!this.guard.mounted) return;
    if (!card.ok) {
      this.tell({ message: card.message, button: CHECKOUT_TEXT.okButton });
      return;
    }
    await this.onNewPayment({
      paytype: RestPayType.CARD,
      paymentMethodId: card.paymentMethodId,
      points,
      rewards,
    });
  }

  /** The REST trade and booking, the subscription, or the batch's bookings. */
  private async onNewPayment(payment: RestPayment): Promise<void> {
    const context = this.context;
    if (!context || !this.guard.mounted || this.requestStarted) return;
    this.requestStarted = true;
    this.awaitingStep = false;
    this.setState({ loading: true });
    const params = this.params;
    const batch = params.isPayForStaffList ?? [];
    const outcome = await payNewShop({
      payment,
      shopId: (params.shop_id as RouteId | null | undefined) ?? '',
      packId: (params.pack_id as RouteId | null | undefined) ?? '',
      batch,
      isSubsc: Boolean(params.isSubsc),
      isSpecial: isSpecialMenu(this.state.data?.is_special),
      isChainShop: params.isChainShop === true,
      staffId: (params.staff_selected?.id as LinkedId | undefined) ?? null,
      time: this.oneTime,
      liveScheduleId: params.liveScheduleId ?? null,
      adsLink: this.adsLink,
    });
    if (!this.guard.mounted) return;
    switch (outcome.kind) {
      case 'booked':
        this.settle();
        this.setState({ loading: false, dialog: batch.length > 0 ? 'complete' : null });
        // Out of the stack: the success page's way back must not lead to paying again.
        this.props.navigation.replace('ReservationSuccess', {
          email: '',
          orderDate: outcome.orderDate ?? context.state.times?.[0] ?? '',
          isUnmanned: false,
        });
        return;
      case 'bought':
        this.settle();
        this.setState({ loading: false, dialog: 'complete' });
        return;
      case 'batchRefused':
        // Some rows are booked and paid: a second try from here would charge them again.
        this.setState({ loading: false });
        this.tellToBookings(outcome.messages.join('\n'));
        return;
      case 'paidNotBooked':
        this.setState({ loading: false });
        this.tellToBookings(CHECKOUT_TEXT.paidNotBooked);
        return;
      case 'unknown':
        this.setState({ loading: false });
        this.tellToBookings(CHECKOUT_TEXT.outcomeUnknown, 'unknown');
        return;
      case 'failed':
        this.setState({ loading: false });
        this.tell({ message: outcome.message, button: CHECKOUT_TEXT.okButton });
    }
  }

  private get adsLink() {
    const params = this.params;
    return params.isAdsLink === true
      ? {
          isPublic: params.isPublic,
          kelShareUserId: params.kel_share_user_id,
          adsContentId: params.ads_content_id,
        }
      : null;
  }

  /** Books the one chosen time for the paid trade. */
  private async hasReserve(tradeId: RouteId): Promise<void> {
    const context = this.context;
    const time = this.oneTime;
    if (!context || time === null || !this.guard.mounted) return;
    this.setState({ loading: true });
    const app = context.state;
    const unmanned = Number(this.state.is_unmanned) === 1;
    const booked = await bookPaidTime({
      token: app.token ?? '',
      tradeId,
      time,
      phone: app.account ?? '',
      staffId: (this.staff.id as RouteId | undefined) ?? 0,
      serviceBoxId: this.params.service_box_id ?? null,
      unmanned,
      link: this.adsLink,
      stillWanted: () => this.guard.mounted,
    });
    if (!this.guard.mounted || booked.kind === 'dropped') return;
    if (booked.kind !== 'booked') {
      this.refuseBooking((booked.kind === 'refused' && booked.message) || ERR_MSG);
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

  private refuseBooking(message: string): void {
    this.setState({ loading: false, dialog: 'complete' });
    this.tell({ message, button: CHECKOUT_TEXT.okButton });
  }

  /** An "エラー" alert a moment after the overlay went down; the latch is freed with it. */
  private tell(alert: PayAlert): void {
    tellPayAlert(this.guard, alert);
  }

  private settle(outcome: Settled = 'paid'): void {
    this.settled = true;
    this.setState({ settled: outcome });
  }

  /** Paid, or perhaps paid, and not booked here: the bookings tab shows what became of it. */
  private tellToBookings(message: string, outcome: Settled = 'paid'): void {
    this.settle(outcome);
    tellPayAlert(this.guard, { message, button: CHECKOUT_TEXT.okButton }, () =>
      navigateByName(this.props.navigation, 'TabBooking'),
    );
  }

  private onPurchaseDone = () => {
    this.setState({ dialog: null });
    toTopTab(this.props.navigation);
    const context = this.context;
    if (!context) return;
    clearSpentReferral(context.dispatch, context.state, {
      shopId: this.params.shop_id,
      packId: this.params.pack_id,
    });
  };

  private get shopName(): string {
    return this.state.shop?.nickname ?? this.params.shopname ?? '';
  }

  private billTexts(): BillTexts {
    const { data, pointId, moneyId, isHidden, payMethodId, discount } = this.state;
    const bill = this.bill;
    const selected = this.params.staff_selected;
    const newShopFee = yenOf(selected?.price);
    const subscNewShop = this.state.isNewShop && Boolean(this.params.isSubsc);
    let balances: string = CHECKOUT_TEXT.useNone;
    if (moneyId === CHECK_ALL_MONEY || pointId === CHECK_ALL_POINT) balances = CHECKOUT_TEXT.useAll;
    else if (moneyId === CHECK_A_PART_OF_MONEY || pointId === CHECK_A_PART_OF_POINT) {
      balances = CHECKOUT_TEXT.usePart;
    }
    return {
      titleHeader: data?.title_header ?? '',
      titleColor: data?.title_color,
      packTitle: data?.pack_title ?? '',
      menuPrice: numberFormat(menuLinePrice(bill)),
      staffName: textOf(isFilled(selected?.name) ? selected?.name : this.staff.name),
      staffFee: newShopFee !== 0 ? `${CHECKOUT_TEXT.staffFee}${feeWithTax(newShopFee)}  円` : null,
      balancesLabel: subscNewShop ? null : balances,
      payMethodLabel: isHidden ? null : (PAY_METHOD_LABEL[payMethodId] ?? ''),
      subtotal: `￥${numberFormat(billSubtotal(bill))}`,
      tax: `￥${numberFormat(billTax(bill))}`,
      usedPoints: discount !== 0 ? `-￥${numberFormat(discount)}` : '￥0',
      total: `￥${numberFormat(billTotal(bill))}`,
      notice: isFilled(data?.purchase_notice) ? (data?.purchase_notice ?? null) : null,
    };
  }

  render() {
    const { initializing, loading, isCheck, settled } = this.state;
    return (
      <CheckoutFrame
        navigation={this.props.navigation}
        testID="payment-step"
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
    switch (this.state.dialog) {
      case 'balances':
        return (
          <ConfirmFeeModal
            state={{
              ...this.state,
              point: 0,
              staff: this.staff,
              staff_selected: this.params.staff_selected,
              isSubsc: Boolean(this.params.isSubsc),
            }}
            balances={{
              money: this.context?.state.money,
              convert_money: this.context?.state.convert_money,
              coupon: this.context?.state.coupon,
              coupon_state: this.context?.state.coupon_state,
            }}
            totalFee={grossTotal(this.bill)}
            paidMoney={0}
            onCloseConfirmFee={this.onCloseBalances}
            onSubmit={this.onSubmitBalances}
          />
        );
      case 'payMethod':
        return (
          <ConfirmPayMethodModal
            state={{ ...this.state, isSubsc: Boolean(this.params.isSubsc) }}
            robotPaymentId={this.context?.state.robot_payment_id}
            onCloseConfirmPayMethod={this.onClosePayMethod}
            onSubmit={this.onSubmitPayMethod}
          />
        );
      case 'confirm':
        return (
          <ConfirmPaymentModal
            shopName={this.shopName}
            menuName={this.state.data?.pack_title ?? ''}
            orderDate={time !== null ? jpDateFormat(time) : ''}
            totalFee={`${numberFormat(billTotal(this.bill))} 円`}
            data={this.state.data}
            onCloseConfirmPayment={this.onCloseConfirmPayment}
            onSubmit={this.onConfirmPayment}
          />
        );
      case 'complete':
        return <PurchaseCompleteModal hasReserve={time !== null} onOrder={this.onPurchaseDone} />;
      case null:
        return null;
    }
  }
}
