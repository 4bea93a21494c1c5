/*
 * Shows one contract from the row and card type in the route params, without loading anything. If
 * the type allows it, a section lets the user set points against the charge or replace the card,
 * for which another screen is opened and given a callback for its token. Both actions take the
 * guard's lock, swap the content for the loading overlay and end in `finish`, which restores the
 * content, unlocks and then reports the result. Calling the shop is a separate path through an
 * action sheet and takes no lock.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { change_subsc_card, set_subsc_charge } from '@/api/form/subscription';
import type { Id } from '@/api/records/ids';
import { succeeded } from '@/api/records/replyValues';
import { CREDIT_CARD_CAN_BE_CHANGED, ERR_DURATION } from '@/config/constants';
import { subscChargeWarns, subscDiscountType } from '@/config/money';
import { isFilled, textOf } from '@/config/predicates';
import { numberFormat } from '@/config/utils';
import { actionSheet } from '@/platform/actionSheet';
import { externalLinks } from '@/platform/externalLinks';
import { systemAlert } from '@/platform/systemAlert';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import {
  KitText,
  KitTextInput,
  LoadingModal,
  PreventDoubleClickTouchable,
  ScreenGuard,
  ScreenHeader,
  kelColors,
} from '@/ui';

import type { TabProfileStackParamList } from '../routes';
import { contractTelLink, pointsOf, type CardType, type ContractRow } from './contractRules';
import { CONTRACT_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'SubscDetail'>;

/**
 * The row and type are copied from the route once, in the constructor; after that only `loading`
 * and `discount` change.
 */
interface State {
  loading: boolean;
  subsc_info: ContractRow;
  type: CardType;
  /** The record's amount until the field is edited, then the typed whole number. */
  discount: number | string;
}

const GREY = '#F2F2F2';
/**
 * This and CANCEL_INDEX are positions in the button array given to the action sheet in
 * confirmCall, so they must change together with its order.
 */
const CALL_INDEX = 0;
const CANCEL_INDEX = 1;
/**
 * "numbers-and-punctuation" exists only on iOS, so Android needs a type of its own. Neither
 * keyboard limits pasted text, which is why pointsOf still reads every change.
 */
const KEYBOARD = Platform.OS === 'android' ? 'numeric' : 'numbers-and-punctuation';

/** One contract; a running one of the new list takes points against its charge and a new card. */
export class SubscDetail extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();

  constructor(props: Props) {
    super(props);
    const { subsc_info, type } = props.route.params;
    // `??` replaces only a missing amount: a recorded 0 stays 0 instead of turning into an empty
    // field.
    this.state = { loading: false, subsc_info, type, discount: subsc_info.discount ?? '' };
  }

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Runs on each change, so after the first edit the state holds a number: "300pt" becomes 300,
   * and clearing the field gives 0, not an empty text.
   */
  private onChangeText = (text: string) => this.setState({ discount: pointsOf(text) });

  /**
   * Called when the field loses focus, not while typing, so a half-typed amount raises no warning.
   * It only informs; sending is a separate step.
   */
  private onEndEditing = () => {
    if (subscChargeWarns(this.state.subsc_info.price, this.state.discount)) {
      this.tell(CONTRACT_TEXT.below1000);
    }
  };

  /**
   * Shared by the keyboard's submit key and the button. The lock is taken before setState because
   * state changes are not applied at once: a second press in the same frame would still find the
   * button there, and the lock turns it away.
   */
  private setSubscriptionCharge = () => {
    if (!this.guard.lock()) return;
    const { subsc_info, discount } = this.state;
    // Worked out from the price and the amount at the moment of sending, and sent along with that
    // amount.
    const type = subscDiscountType(subsc_info.price, discount);
    this.setState({ loading: true });
    void set_subsc_charge(discount, (subsc_info.id ?? '') as Id, type).then((reply) =>
      this.finish(succeeded(reply) ? CONTRACT_TEXT.chargeSaved : CONTRACT_TEXT.chargeFailed),
    );
  };

  /**
   * Takes no lock, so coming back without a token leaves this screen usable. The callback travels
   * in the route params and locks only once it is called with a token.
   */
  private onGotoRobotPayment = () => {
    navigateByName(this.props.navigation, 'ReservationStack', {
      screen: 'RobotPayment',
      params: { returnData: this.onRobotTokenRequestSuccess },
    });
  };

  /**
   * An arrow field, so `this` still points here when another screen calls it.
   */
  private onRobotTokenRequestSuccess = (token: string) => {
    if (!this.guard.lock()) return;
    this.setState({ loading: true });
    void this.changeSubscriptionCard(token);
  };

  private async changeSubscriptionCard(token: string): Promise<void> {
    // The card change names the contract by `acid`, whereas the charge uses `id`; the two are not
    // interchangeable.
    const reply = await change_subsc_card(token, (this.state.subsc_info.acid ?? '') as Id);
    this.finish(succeeded(reply) ? CONTRACT_TEXT.cardChanged : CONTRACT_TEXT.cardFailed);
  }

  /** The overlay goes down; the result shows a moment after the content is drawn again. */
  private finish(message: string): void {
    // A reply that arrives after the screen was left changes no state and shows no alert.
    if (!this.guard.mounted) return;
    // The callback runs once the content is back in place of the overlay. Unlocking comes before
    // the delay, so the buttons work again while the message is still waiting.
    this.setState({ loading: false }, () => {
      this.guard.unlock();
      this.guard.later(() => this.tell(message), ERR_DURATION);
    });
  }

  private tell(message: string): void {
    systemAlert.show(message, '', [{ text: CONTRACT_TEXT.ok }]);
  }

  private onCall = () => void this.confirmCall();

  /**
   * The sheet asks with the phone text as recorded, while the link keeps only what can be dialled:
   * "(03) 12-34" gives "tel:0312-34".
   */
  private async confirmCall(): Promise<void> {
    const phone = textOf(this.state.subsc_info.phone);
    const choice = await actionSheet.show(
      CONTRACT_TEXT.callQuestion(phone),
      [CONTRACT_TEXT.call, CONTRACT_TEXT.cancel],
      CANCEL_INDEX,
    );
    const link = contractTelLink(phone);
    // Any answer other than the call button ends here, and so does a phone text without a digit,
    // for which the link is null.
    if (choice === CALL_INDEX && link !== null) await externalLinks.open(link);
  }

  private renderPoints() {
    // The balance comes from the shared user state, not from the contract, and counts as 0 without
    // a context.
    const money = this.context?.state.money ?? 0;
    return (
      <View style={styles.points} testID="contract-points">
        <KitText style={styles.heading}>{CONTRACT_TEXT.pointsHeading}</KitText>
        <View style={styles.row}>
          <KitText style={styles.label}>{CONTRACT_TEXT.balance}</KitText>
          <KitText style={styles.value}>
            {numberFormat(money, 0, '.', ',')}
            {CONTRACT_TEXT.points}
          </KitText>
        </View>
        <View style={styles.row}>
          <KitText style={styles.label}>{CONTRACT_TEXT.usedPoints}</KitText>
          <KitTextInput
            testID="contract-discount"
            style={styles.input}
            value={textOf(this.state.discount)}
            placeholder={CONTRACT_TEXT.pointsPlaceholder}
            keyboardType={KEYBOARD}
            onChangeText={this.onChangeText}
            onBlur={this.onEndEditing}
            onSubmitEditing={this.setSubscriptionCharge}
          />
        </View>
        <KitText style={styles.red}>{CONTRACT_TEXT.noteMinimum}</KitText>
        <KitText style={styles.note}>{CONTRACT_TEXT.noteUntil}</KitText>
        <PreventDoubleClickTouchable
          accessibilityRole="button"
          style={styles.button}
          onPress={this.setSubscriptionCharge}
        >
          <KitText style={styles.buttonText}>{CONTRACT_TEXT.use}</KitText>
        </PreventDoubleClickTouchable>
        <KitText accessibilityRole="link" style={styles.link} onPress={this.onGotoRobotPayment}>
          {CONTRACT_TEXT.changeCard}
        </KitText>
        <KitText style={styles.note}>{CONTRACT_TEXT.cancelNote}</KitText>
      </View>
    );
  }

  /**
   * While loading, the whole scroll content is unmounted, field included; the typed amount
   * survives because it lives in state. `keyboardShouldPersistTaps="handled"` lets a tap reach the
   * button while the keyboard is open instead of only closing it. The points section depends on
   * `type` alone, the phone block on a filled number.
   */
  render() {
    const { navigation } = this.props;
    const { loading, subsc_info: row, type } = this.state;
    const phone = textOf(row.phone);
    return (
      <View style={styles.screen} testID="subsc-detail">
        <ScreenHeader
          newStyle
          backColor={GREY}
          title={CONTRACT_TEXT.detailHeader}
          navigation={navigation}
          onHome={() => toTopTab(navigation)}
        />
        {loading ? (
          <LoadingModal />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <KitText style={styles.shop}>{textOf(row.shop_name)}</KitText>
              <KitText style={styles.pack}>{textOf(row.pack_name)}</KitText>
              <KitText style={styles.line}>
                {CONTRACT_TEXT.amount}
                {textOf(row.price)}
                {CONTRACT_TEXT.taxIncluded}
              </KitText>
              <KitText style={styles.line}>
                {CONTRACT_TEXT.start}
                {textOf(row.start_time)}
              </KitText>
              <KitText style={styles.line}>
                {CONTRACT_TEXT.renewal}
                {textOf(row.next_pay_time)}
              </KitText>
              <KitText style={styles.line}>
                {CONTRACT_TEXT.state}
                {textOf(row.status_name)}
              </KitText>
              <KitText style={styles.line}>
                {CONTRACT_TEXT.countLabel}
                {textOf(row.count)}
                {CONTRACT_TEXT.countSuffix}
              </KitText>
              {type === CREDIT_CARD_CAN_BE_CHANGED ? this.renderPoints() : null}
              <KitText style={styles.note}>{CONTRACT_TEXT.callNote}</KitText>
              {isFilled(phone) ? (
                <View style={styles.call}>
                  <KitText style={styles.line}>{textOf(row.shop_name)}</KitText>
                  <KitText accessibilityRole="button" style={styles.line} onPress={this.onCall}>
                    {CONTRACT_TEXT.phone}
                    <KitText style={styles.underline}>{phone}</KitText>
                  </KitText>
                </View>
              ) : null}
            </View>
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * In a points row, `label` and `input` both have flex 1 and share the width, while `value` takes
 * only what its text needs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY },
  content: { padding: 12, paddingBottom: 40 },
  card: { borderRadius: 8, padding: 16, backgroundColor: '#FFFFFF' },
  shop: { fontSize: 13, color: '#8F8E94' },
  pack: { marginTop: 4, fontSize: 16, fontWeight: 'bold', color: '#3F3F3F' },
  line: { marginTop: 6, fontSize: 14, color: '#3F3F3F' },
  points: { marginTop: 20, paddingTop: 12, borderTopWidth: 1, borderColor: '#DADADA' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#3F3F3F' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { flex: 1, fontSize: 14, color: '#3F3F3F' },
  value: { fontSize: 14, fontWeight: 'bold', color: '#3F3F3F' },
  input: {
    flex: 1,
    textAlign: 'right',
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  red: { marginTop: 10, fontSize: 12, color: '#FF3333' },
  note: { marginTop: 6, fontSize: 12, color: '#8F8E94' },
  button: {
    marginTop: 14,
    borderRadius: 22,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: kelColors.primary,
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
  link: {
    marginTop: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: kelColors.primary,
  },
  call: { marginTop: 10 },
  underline: { textDecorationLine: 'underline' },
});
