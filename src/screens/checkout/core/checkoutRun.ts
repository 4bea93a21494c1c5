import { ERR_DURATION, PAY_METHOD_WITH_CREDIT_CARD } from '@/config/constants';
import { isFilled } from '@/config/predicates';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { SET_COUPON, SET_PAY_TYPE } from '@/state/actions';
import type { UserContextValue } from '@/state/StateProvider';
import { ScreenGuard, showAlert, type HeaderNavigation } from '@/ui';

import type { CheckoutDialog } from './dialog';
import { StepLatch } from './stepLatch';
import type { PayMethodChoice } from '../dialogs/ConfirmPayMethodModal';
import { feeSplitOf, NO_FEE_SPLIT, type FeeSplit } from '../feeSplit/feeSplit';
import { handOverToLinePay, recordPaidTrade } from '../formPayment/paid';
import { tellPayAlert } from '../formPayment/payAlert';
import { chargeStart, getPayType } from '../formPayment/payType';
import type { PaidNext, PayAlert, PayOutcome } from '../formPayment/reply';
import type { PaySecrets } from '../formPayment/request';
import { runChargeStart, type ChargeHost } from '../formPayment/runChargeStart';
import type { Settled } from '../paymentStep/PayFooter';
import { CHECKOUT_TEXT } from '../texts';

/** What every checkout screen keeps in its state for the run. */
export interface CheckoutFields extends FeeSplit {
  payMethodId: number;
  isNewCard: boolean;
  /** The consent box is ticked. */
  isCheck: boolean;
  /** The customer holds tickets not yet used: paying again is asked first. */
  is_unused: boolean;
  initializing: boolean;
  loading: boolean;
  /** A payment of this visit went through, or may have: the pay button stays off. */
  settled: Settled | null;
  dialog: CheckoutDialog | null;
}

/** A checkout as it opens: by card, nothing split, nothing ticked, the first load running. */
export const CHECKOUT_START: Omit<CheckoutFields, 'is_unused'> = {
  ...NO_FEE_SPLIT,
  payMethodId: PAY_METHOD_WITH_CREDIT_CARD,
  isNewCard: false,
  isCheck: false,
  initializing: true,
  loading: true,
  settled: null,
  dialog: null,
};

type Dispatch = UserContextValue['dispatch'];

export type CheckoutNavigation = ChargeHost['navigation'] &
  HeaderNavigation & { addListener(type: 'focus', callback: () => void): () => void };

/** What a screen lends its run, and what makes its checkout its own. */
export interface CheckoutVariant {
  navigation(): CheckoutNavigation;
  app(): UserContextValue | undefined;
  fields(): Readonly<CheckoutFields>;
  set(change: Partial<CheckoutFields>, then?: () => void): void;
  isSubsc(): boolean;
  /** Points and money cover the whole bill. */
  nothingLeft(): boolean;
  /** Takes a confirmed payment that is not paid over the form API; true when it did. */
  payElsewhere?(): boolean;
  /** The form payment's request and what its reply leads to; the run has already begun it. */
  charge(payType: number, secrets: PaySecrets): Promise<void>;
}

/**
 * One visit's payment: the latch held from "OK" of the confirmation until the reply is read,
 * the password step or card page it waits on, and the one payment a visit may make.
 */
export class CheckoutRun {
  readonly guard = new ScreenGuard();
  /** The step this payment waits on, its request, and the one payment a visit makes. */
  private readonly latch = new StepLatch();
  private unsubscribeFocus: (() => void) | undefined;
  /** The page to open once the step on top has closed (its closing pops the top). */
  private pageAfterStep: (() => void) | null = null;

  constructor(private readonly variant: CheckoutVariant) {}

  mount(): void {
    this.guard.mount();
    this.variant.app()?.dispatch({ type: SET_COUPON, coupon: { money: 0 }, coupon_state: false });
    this.unsubscribeFocus = this.variant.navigation().addListener('focus', this.onFocus);
  }

  unmount(): void {
    this.guard.unmount();
    this.unsubscribeFocus?.();
  }

  private onFocus = () => {
    const page = this.pageAfterStep;
    if (page) {
      this.pageAfterStep = null;
      page();
      return;
    }
    // Back from a password step or card page without an answer: nothing is paid.
    if (!this.variant.fields().loading && this.latch.leaveStep()) this.guard.unlock();
  };

  /** The app's state for the load, or nothing after sending a signed-out customer to my page. */
  signedInApp(): UserContextValue['state'] | null {
    const app = this.variant.app()?.state;
    if (app && isFilled(app.account)) return app;
    navigateByName(this.variant.navigation(), 'TabMypage');
    return null;
  }

  /** The load failed: its message a moment after the overlay went down, then back. */
  refuseLoad(message: string): void {
    this.variant.set({ loading: false }, () =>
      this.guard.later(() => {
        showAlert({
          title: CHECKOUT_TEXT.errorTitle,
          message,
          btnLabel: CHECKOUT_TEXT.okButton,
          onPress: () => this.variant.navigation().goBack(),
        });
      }, ERR_DURATION),
    );
  }

  /** What `CheckoutFrame` draws from the run. */
  frame() {
    const { initializing, loading, isCheck, settled } = this.variant.fields();
    return {
      navigation: this.variant.navigation(),
      initializing,
      loading,
      footer: {
        isCheck,
        settled,
        onConsent: this.onConsent,
        onPay: this.onPay,
        onBack: this.onBack,
      },
    };
  }

  readonly billButtons = {
    onBalances: () => this.variant.set({ dialog: 'balances' }),
    onPayMethod: () => this.variant.set({ dialog: 'payMethod' }),
  };

  closeDialog = () => this.variant.set({ dialog: null });
  submitPayMethod = ({ payMethodId, isNewCard }: PayMethodChoice) =>
    this.variant.set({ payMethodId, isNewCard, dialog: null });
  submitBalances = (split: FeeSplit) => this.variant.set({ ...feeSplitOf(split), dialog: null });

  private onConsent = (isCheck: boolean) => this.variant.set({ isCheck });
  private onBack = () => this.variant.navigation().goBack();

  private onPay = () => {
    const { isCheck, loading, is_unused } = this.variant.fields();
    if (!isCheck || loading || this.latch.settled) return;
    if (is_unused) {
      showAlert({
        alertType: 'warning',
        title: CHECKOUT_TEXT.warningTitle,
        message: CHECKOUT_TEXT.unusedTickets,
        btnLabel: CHECKOUT_TEXT.yes,
        onPress: () => this.variant.set({ dialog: 'confirm' }),
        leftBtnLabel: CHECKOUT_TEXT.no,
        onDismiss: () => toTopTab(this.variant.navigation()),
      });
      return;
    }
    this.variant.set({ dialog: 'confirm' });
  };

  /** "OK" of the confirmation: the latch is taken here and held until the reply is read. */
  confirmPayment = () => {
    this.variant.set({ dialog: null });
    if (this.latch.settled || !this.guard.lock()) return;
    this.latch.arm();
    if (this.variant.payElsewhere?.()) return;
    this.charge();
  };

  private charge(): void {
    const context = this.variant.app();
    if (!context) return;
    const fields = this.variant.fields();
    const isSubsc = this.variant.isSubsc();
    // Handed to the request: `context.state` keeps the old pay type until the next render.
    const payType = getPayType({
      payMethodId: fields.payMethodId,
      isHidden: fields.isHidden,
      isSubsc,
    });
    context.dispatch({ type: SET_PAY_TYPE, pay_type: payType });
    const start = chargeStart({
      payMethodId: fields.payMethodId,
      nothingLeft: this.variant.nothingLeft(),
      storedCard: isFilled(context.state.robot_payment_id),
      isSubsc,
      isNewCard: fields.isNewCard,
    });
    runChargeStart(start, {
      navigation: this.variant.navigation(),
      guard: this.guard,
      awaitStep: () => this.awaitStep(),
      onBack: (password) => void this.pay(payType, { password }),
      onComplete: (secrets) => void this.pay(payType, secrets),
      onRobotTokenRequestSuccess: (robotToken) => void this.pay(payType, { robotToken }),
    });
  }

  private async pay(payType: number, secrets: PaySecrets): Promise<void> {
    if (this.begin()) await this.variant.charge(payType, secrets);
  }

  /** The request starts now, once per confirmation; false when it has already, or cannot. */
  begin(): boolean {
    if (!this.variant.app() || !this.guard.mounted || !this.latch.begin()) return false;
    this.variant.set({ loading: true });
    return true;
  }

  get started(): boolean {
    return this.latch.started;
  }

  /** A password step or card page opens for this payment. */
  awaitStep(): void {
    this.latch.awaitStep();
  }

  /** The answer of the open step is taken once, and only before the request has started. */
  takeStepAnswer(): boolean {
    return this.latch.takeStepAnswer();
  }

  /** Opens `page` when the step on top has closed and this screen has the focus again. */
  openAfterStep(page: () => void): void {
    this.pageAfterStep = page;
  }

  settle(outcome: Settled = 'paid'): void {
    this.latch.settle();
    this.variant.set({ settled: outcome });
  }

  /** An "エラー" alert a moment after the overlay went down; the latch is freed with it. */
  tell(alert: PayAlert): void {
    tellPayAlert(this.guard, alert);
  }

  /** Paid, or perhaps paid, and not booked here: the bookings tab shows what became of it. */
  tellToBookings(message: string, outcome: Settled = 'paid'): void {
    this.settle(outcome);
    tellPayAlert(this.guard, { message, button: CHECKOUT_TEXT.okButton }, () =>
      navigateByName(this.variant.navigation(), 'TabBooking'),
    );
  }

  /** A form payment's reply: an unknown or refused one is told here, a paid trade recorded. */
  async paidTrade(
    outcome: PayOutcome,
    paid: { dispatch: Dispatch; cartId: unknown; payType: number },
  ): Promise<Extract<PayOutcome, { kind: 'paid' }> | null> {
    if (outcome.kind === 'unknown') {
      this.tellToBookings(CHECKOUT_TEXT.outcomeUnknown, 'unknown');
      return null;
    }
    if (outcome.kind === 'refused') {
      this.tell(outcome.alert);
      return null;
    }
    await recordPaidTrade(paid.dispatch, {
      cartId: paid.cartId,
      tradeId: outcome.tradeId,
      payType: paid.payType,
      robotPaymentId: outcome.robotPaymentId,
    });
    return outcome;
  }

  /** The paid trade goes on in LINE Pay, or its card was refused. */
  async handOver(
    next: Extract<PaidNext, { kind: 'linePay' | 'cardError' }>,
    dispatch: Dispatch,
    kept: Parameters<typeof handOverToLinePay>[1],
  ): Promise<void> {
    if (next.kind === 'cardError') {
      this.tell({ message: CHECKOUT_TEXT.cardError, button: CHECKOUT_TEXT.okButton });
      return;
    }
    await handOverToLinePay(dispatch, kept, next);
    this.guard.unlock();
  }
}
