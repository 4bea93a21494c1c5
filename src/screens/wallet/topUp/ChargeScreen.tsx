/*
 * Takes an amount and a payment method, sends the top-up and reads its reply. A LINE Pay top-up is
 * sent at once and handed to the payment page; a card top-up first passes through the password
 * step or the card page, which answers through a callback. The guard's lock is taken before any of
 * this and must be released on every path that ends the attempt, or the pay button stays dead. A
 * charged card updates the shared balance and card id before the result dialog opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, createRef, type ContextType } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { charge, get_recharge } from '@/api/form/wallet';
import type { PayResultReply } from '@/api/records/payment';
import type { RechargeOption } from '@/api/records/rechargeOption';
import { replyCode } from '@/api/records/replyValues';
import { ERR_DURATION, ERR_MSG, PayResultCode, PayTypeCode } from '@/config/constants';
import { isFilled } from '@/config/predicates';
import { systemAlert } from '@/platform/systemAlert';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { SET_MY_MONEY, SET_ROBOT } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { LoadingModal, ScreenGuard, ScreenHeader, baseColors } from '@/ui';

import { ChargeResultModal } from './ChargeResultModal';
import { TOP_UP_TEXT } from './texts';
import { TopUpForm, type PayRow } from './TopUpForm';
import { chevronDown, chevronUp, topUpFigures, topUpRefusal, type ChevronStep } from './topUpRules';
import { openLinePayPage, replyMessage } from '../linePayPage';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'ChargeScreen'>;

interface State {
  token: string;
  balance: number;
  prices: RechargeOption[];
  /** As typed; the number 0 until the first change. */
  money: string | 0;
  wholemoney: number;
  /**
   * 0 stands for no figure yet, in which case the form shows the present balance.
   */
  realBalance: number;
  indexPay: PayRow;
  loading: boolean;
  flagEnd: boolean;
  success: boolean;
}

const PAY_TYPES: Record<PayRow, number> = { 0: PayTypeCode.CARD, 1: PayTypeCode.LINE_PAY };

/**
 * "チャージ": points for the balance by card (the stored one after the password step, a new one
 * through the card page) or LINE Pay. One press of "お支払い確定" starts one top-up: further
 * presses are ignored until its reply is handled, or until the step or card page it opened is
 * left without an answer.
 */
export class ChargeScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /**
   * The callback clears the loading overlay and runs what follows once that has been rendered.
   */
  private readonly guard = new ScreenGuard((then) => this.setState({ loading: false }, then));
  private readonly field = createRef<TextInput>();
  /** The password step or card page of this top-up is open. */
  private awaitingStep = false;
  /** A card top-up's answer was lost: it may have been charged, so none is offered again. */
  private unknownOutcome = false;

  /**
   * The context is taken as an argument because this.context is not set yet while the constructor
   * runs.
   */
  constructor(props: Props, context: ContextType<typeof UserContext>) {
    super(props);
    const app = context?.state;
    // The trailing "|| 0" on the balance turns text that is not a number into 0, so NaN never
    // enters the figures.
    this.state = {
      token: app?.token ?? '',
      balance: Number(app?.money ?? 0) || 0,
      prices: [],
      money: 0,
      wholemoney: 0,
      realBalance: 0,
      indexPay: 0,
      loading: true,
      flagEnd: false,
      success: true,
    };
  }

  componentDidMount() {
    this.guard.mount();
    this.guard.own(this.props.navigation.addListener('focus', this.onFocus));
    void this.api_get_charge();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async api_get_charge(): Promise<void> {
    const prices = await get_recharge();
    if (!this.guard.mounted) return;
    this.setState({ prices: prices ?? [], loading: false });
  }

  /** Back from the password step or card page without its answer: nothing was sent. */
  private onFocus = () => {
    // Also runs at the screen's first focus, when no step is open and nothing needs unlocking. A
    // step has to deliver its answer before this screen regains focus: afterwards the flag is down
    // and the answer is dropped.
    if (!this.awaitingStep) return;
    this.awaitingStep = false;
    this.guard.unlock();
  };

  private onChangeText = (text: string) => {
    // The figures are derived from the state current at the update and set together with the text,
    // so the bonus and balance always belong to the amount shown.
    this.setState(({ balance, prices }) => ({
      money: text,
      ...topUpFigures(text, balance, prices),
    }));
  };

  private amountText(): string {
    // The initial number 0 becomes '', while a typed "0" stays "0", so the rules can tell an
    // untouched field from a typed zero.
    return String(this.state.money === 0 ? '' : this.state.money);
  }

  private tellRule(message: string): void {
    systemAlert.show('', message, [{ text: TOP_UP_TEXT.ok, onPress: this.focusField }]);
  }

  private focusField = () => this.field.current?.focus();

  private step(move: ChevronStep): void {
    // Goes through the typing handler so that the figures follow the arrows too. A move may carry
    // both an amount and an alert; the amount is applied first.
    if (move.amount !== undefined) this.onChangeText(move.amount);
    if (move.alert !== undefined) this.tellRule(move.alert);
  }

  private onUp = () => this.step(chevronUp(this.amountText()));
  private onDown = () => this.step(chevronDown(this.amountText()));
  private onChoosePay = (indexPay: PayRow) => this.setState({ indexPay });

  /**
   * The order matters: the checks that only show a message come before the lock, so a refused
   * press leaves nothing to release.
   */
  private onCharge = () => {
    if (this.guard.busy) return;
    if (this.unknownOutcome) {
      systemAlert.show(TOP_UP_TEXT.outcomeUnknown, '', [{ text: TOP_UP_TEXT.ok }]);
      return;
    }
    const refusal = topUpRefusal(this.amountText());
    if (refusal !== null) {
      this.tellRule(refusal);
      return;
    }
    if (!this.guard.lock()) return;
    if (this.state.indexPay === 1) {
      void this.api_charge();
      return;
    }
    if (isFilled(this.context?.state.robot_payment_id)) {
      // Set before navigating, so that the answer or the return of focus finds it.
      this.awaitingStep = true;
      this.props.navigation.navigate('PaymentPasswordScreen', { mode: 1, onBack: this.onBack });
      return;
    }
    this.goRobotPayment();
  };

  /** The password passed: the top-up has no password field, so the digits go no further. */
  private onBack = () => {
    // Taking the answer clears the flag, so the focus event that follows does not unlock a top-up
    // already being sent.
    if (!this.takeStepAnswer()) return;
    void this.api_charge();
  };

  private goRobotPayment(): void {
    this.awaitingStep = true;
    navigateByName(this.props.navigation, 'ReservationStack', {
      screen: 'RobotPayment',
      params: { returnData: this.onRobotTokenRequestSuccess },
    });
  }

  private onRobotTokenRequestSuccess = (robotToken: string) => {
    if (!this.takeStepAnswer()) return;
    // The token from the card page goes in the last argument; the source id before it stays empty.
    void this.api_charge('', robotToken);
  };

  /** A step answers once, and only for the top-up that opened it. */
  private takeStepAnswer(): boolean {
    if (!this.awaitingStep || !this.guard.mounted) return false;
    this.awaitingStep = false;
    return true;
  }

  private async api_charge(source_id = '', robot_token = ''): Promise<void> {
    // Read once, so the reply is handled by the type that was sent even if another row is chosen
    // meanwhile.
    const payType = PAY_TYPES[this.state.indexPay];
    this.setState({ loading: true });
    const reply = await charge(
      this.state.token,
      payType,
      this.amountText(),
      source_id,
      robot_token,
    );
    if (!this.guard.mounted) return;
    if (!reply) {
      // Only a lost card reply blocks further top-ups, and it does so for as long as this screen
      // instance lives. After a lost LINE Pay reply the user may press again.
      this.unknownOutcome = payType === PayTypeCode.CARD;
      this.tellAfterOverlay(ERR_MSG);
      return;
    }
    if (payType === PayTypeCode.LINE_PAY) await this.handOver(reply);
    else this.readCardReply(reply);
  }

  private async handOver(reply: PayResultReply): Promise<void> {
    const opened = await openLinePayPage(reply);
    if (!this.guard.mounted) return;
    // A message is told only when the page did not open; with no message to tell, the overlay and
    // lock are simply released below.
    const message = opened ? '' : replyMessage(reply);
    if (message !== '') {
      this.tellAfterOverlay(message);
      return;
    }
    this.setState({ loading: false });
    this.guard.unlock();
  }

  private readCardReply(reply: PayResultReply): void {
    const dispatch = this.context?.dispatch;
    const code = replyCode(reply.code);
    if (code === PayResultCode.CHARGED) {
      // A card id in the reply is stored in the user state, so the next card top-up goes through
      // the password step instead of the card page.
      const card = reply.data?.robot_payment_id;
      if (isFilled(card) && card !== undefined) {
        dispatch?.({ type: SET_ROBOT, robot_payment_id: card });
      }
      dispatch?.({ type: SET_MY_MONEY, money: reply.data?.current_money ?? 0 });
      // The lock is held through the delay, so no second top-up can start before the result shows.
      this.guard.later(() => {
        this.setState({ loading: false, flagEnd: true, success: true });
        this.guard.unlock();
      }, ERR_DURATION);
      return;
    }
    if (code === PayResultCode.REFUSED_BY_SERVER) {
      // The overlay and the lock stay until the button is pressed, and no result dialog follows.
      systemAlert.show(JSON.stringify(reply.msg ?? ''), '', [
        { text: TOP_UP_TEXT.confirmButton, onPress: this.endOverlay },
      ]);
      return;
    }
    // Any other code is told as an error first; confirming it opens the dialog in its failure
    // form.
    this.guard.later(() => {
      systemAlert.show(TOP_UP_TEXT.errorTitle, TOP_UP_TEXT.cannotBuy, [
        { text: TOP_UP_TEXT.confirmButton, onPress: this.endInFailure },
      ]);
    }, ERR_DURATION);
  }

  private endOverlay = () => {
    this.setState({ loading: false });
    this.guard.unlock();
  };

  private endInFailure = () => {
    this.setState({ loading: false, flagEnd: true, success: false });
    this.guard.unlock();
  };

  private tellAfterOverlay(message: string): void {
    // The lock is released together with showing the alert, not when it is dismissed.
    this.guard.alertAfterOverlay(() => {
      systemAlert.show(message, '', [{ text: TOP_UP_TEXT.ok }]);
      this.guard.unlock();
    });
  }

  private onClose = () => this.setState({ flagEnd: false });
  private goHome = () => toTopTab(this.props.navigation);

  render() {
    const { money, wholemoney, realBalance, balance, indexPay, loading, flagEnd, success } =
      this.state;
    // For example, with a balance of 500 and realBalance still 0 the form shows 500; once
    // realBalance is 1500 it shows that.
    return (
      <View style={styles.screen} testID="top-up-screen">
        <ScreenHeader
          title={TOP_UP_TEXT.header}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <TopUpForm
          fieldRef={this.field}
          amount={money === 0 ? '' : money}
          bonus={wholemoney}
          balanceAfter={realBalance === 0 ? balance : realBalance}
          indexPay={indexPay}
          onChangeText={this.onChangeText}
          onUp={this.onUp}
          onDown={this.onDown}
          onChoosePay={this.onChoosePay}
          onCharge={this.onCharge}
        />
        {flagEnd ? <ChargeResultModal success={success} onClose={this.onClose} /> : null}
        {loading ? <LoadingModal /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
});
