/*
 * Takes the amount of a withdrawal, shows what is left and what is paid out as it is typed, and
 * sends the request. The amount, fee rate and status arrive as route params and are copied into
 * state once, while the balance comes from the user context. The figures are worked out anew in
 * render from that state. A press first runs the amount checks, then takes the guard's lock, and
 * the lock is held until the result's alert is shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { onApply } from '@/api/form/wallet';
import type { Num } from '@/api/records/copy';
import { succeeded } from '@/api/records/replyValues';
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { textOf } from '@/config/predicates';
import { withdrawalAfterFee } from '@/config/walletMoney';
import { systemAlert } from '@/platform/systemAlert';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import {
  KitText,
  KitTextInput,
  PreventDoubleClickTouchable,
  ScreenGuard,
  ScreenHeader,
  baseColors,
  dimen,
} from '@/ui';

import { REWARD_TEXT } from './texts';
import {
  canApply,
  leadingWhole,
  requestOnFile,
  rewardLeftOver,
  withdrawalRefusal,
} from './withdrawalRules';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'RemunerationDetail'>;

interface State {
  token: string;
  /**
   * Typed unknown since it comes from the context as it stands; rewardLeftOver also takes text and
   * cuts fractions, so '6000.8' counts as 6000.
   */
  convert_money: unknown;
  rate: Num;
  status: Num | undefined;
  /** The field's text after each change, the number 0 once emptied; the param's until then. */
  withdraw: Num | undefined;
}

/** "引き出し": the amount of a withdrawal request, its figure after the fee, and the request. */
export class RemunerationDetail extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();

  /**
   * The values are a snapshot: later changes to the params or the context do not alter an amount
   * being typed. Missing params fall back to a rate of 0 and an undefined status and amount.
   */
  constructor(props: Props, context: ContextType<typeof UserContext>) {
    super(props);
    const params = props.route.params;
    this.state = {
      token: context?.state.token ?? '',
      convert_money: context?.state.convert_money ?? 0,
      rate: params?.rate ?? 0,
      status: params?.status,
      withdraw: params?.withdraw,
    };
  }

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Emptying the field stores the number 0, which render shows as an empty input so that the
   * placeholder returns. A typed "0" stays the text '0' and remains visible, because the
   * comparison there is strict.
   */
  private onChangeText = (text: string) => this.setState({ withdraw: text === '' ? 0 : text });

  /**
   * Shares its name with the imported request: inside, the bare onApply is the API call, while
   * this.onApply is this handler.
   */
  private onApply = () => {
    const { withdraw, token } = this.state;
    const refusal = withdrawalRefusal(withdraw);
    // Refusals are told apart by their text, so the rule and this line must use the same constant.
    // This one goes in the alert's message with an empty title; the others go in the title.
    if (refusal === REWARD_TEXT.notHundreds) {
      systemAlert.show('', refusal, [{ text: REWARD_TEXT.ok }]);
      return;
    }
    if (refusal !== null) {
      systemAlert.show(refusal, '', [{ text: REWARD_TEXT.ok }]);
      return;
    }
    // Taken only after the checks, so a refused amount never leaves the lock held. It stops a
    // second press while a request is out, however long the reply takes, which the button's short
    // press filter cannot do.
    if (!this.guard.lock()) return;
    void onApply(token, withdraw ?? '').then((reply) => {
      // Three outcomes: no reply gives the network message, success the confirmation, and anything
      // else the server's own text.
      const title = !reply ? ERR_MSG : succeeded(reply) ? REWARD_TEXT.applied : textOf(reply.msg);
      // The lock is released together with the alert, after the delay, so no second request can
      // start in between. The amount stays in the field.
      this.guard.later(() => {
        this.guard.unlock();
        systemAlert.show(title, '', [{ text: REWARD_TEXT.ok }]);
      }, ERR_DURATION);
    });
  };

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    const { withdraw, convert_money, rate, status } = this.state;
    // The fee is worked out on the whole number the text starts with, or 0 if there is none. For
    // 5100 at a rate of 2.5 the fee is 127.5 and the net figure 4972.5, shown unrounded.
    const whole = leadingWhole(withdraw) ?? 0;
    // Looser than the check on press: '5' already enables the button, and the minimum and the
    // hundreds rule are explained only once it is pressed.
    const enabled = canApply(withdraw);
    return (
      <View style={styles.screen} testID="remuneration-detail">
        <ScreenHeader
          newStyle
          backColor={baseColors.whiteColor}
          title={REWARD_TEXT.detailHeader}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.amountRow}>
            <KitText style={styles.bold}>{REWARD_TEXT.amountLabel}</KitText>
            <KitTextInput
              testID="withdraw-amount"
              style={styles.field}
              value={withdraw === 0 || withdraw === undefined ? '' : String(withdraw)}
              onChangeText={this.onChangeText}
              placeholder={REWARD_TEXT.amountPlaceholder}
              keyboardType="number-pad"
            />
            <KitText>{REWARD_TEXT.yenOf}</KitText>
            <KitText testID="withdraw-left-over">{` ${rewardLeftOver(convert_money, withdraw)}`}</KitText>
            <KitText>{REWARD_TEXT.yen}</KitText>
          </View>
          <KitText style={styles.line}>
            {REWARD_TEXT.netLabel}
            <KitText style={styles.net} testID="withdraw-net">
              {String(withdrawalAfterFee(whole, rate))}
            </KitText>
            {REWARD_TEXT.netNote}
          </KitText>
          <KitText style={styles.note}>
            {`${REWARD_TEXT.feeBefore}${textOf(rate)}${REWARD_TEXT.feeAfter}`}
          </KitText>
          <KitText style={styles.note}>{REWARD_TEXT.transferNote}</KitText>
          <KitText style={styles.note}>{REWARD_TEXT.dayNote}</KitText>
          <KitText style={styles.note}>{REWARD_TEXT.holidayNote}</KitText>
          <PreventDoubleClickTouchable
            testID="withdraw-apply"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={this.onApply}
            style={[styles.button, enabled ? styles.enabled : styles.disabled]}
          >
            <KitText style={styles.buttonText}>
              {requestOnFile(status) ? REWARD_TEXT.change : REWARD_TEXT.apply}
            </KitText>
          </PreventDoubleClickTouchable>
        </ScrollView>
      </View>
    );
  }
}

/**
 * In the amount row the label keeps its width and the field takes the space that remains, so a
 * longer left-over figure narrows the field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
  content: { padding: dimen(5) },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginBottom: dimen(5) },
  bold: { fontWeight: 'bold', fontSize: dimen(4), flexShrink: 0 },
  field: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: dimen(2),
    fontSize: dimen(4.5),
    borderBottomWidth: 1,
    borderBottomColor: baseColors.gray204,
    textAlign: 'right',
  },
  line: { fontSize: dimen(4), marginBottom: dimen(4) },
  net: { color: baseColors.redColor, fontWeight: 'bold' },
  note: { fontSize: dimen(3.2), color: baseColors.gray160, marginBottom: dimen(1.5) },
  button: {
    marginTop: dimen(8),
    paddingVertical: dimen(3.5),
    borderRadius: dimen(6),
    alignItems: 'center',
  },
  enabled: { backgroundColor: baseColors.primary },
  disabled: { backgroundColor: baseColors.grayTextColor },
  buttonText: { color: baseColors.whiteColor, fontSize: dimen(4.2), fontWeight: 'bold' },
});
