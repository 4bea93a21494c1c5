/*
 * Shows the receipt of a shop payment, fetched once after mounting. The constructor settles the
 * token and the trade id from the route params and the app state; `load` asks with those two
 * values and fills in the rest. Until a reply lands, or if it is empty, the page shows an amount
 * of 0 with no date or shop name. Both buttons leave by route name for other parts of the app.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { get_pay_complete_info } from '@/api/form/payment';
import type { Id } from '@/api/records/ids';
import { wholeNumber } from '@/api/records/replyValues';
import { isFilled, textOf } from '@/config/predicates';
import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { KitText, ScreenGuard, baseColors, dimen } from '@/ui';
import { AppPreviousIcon } from '@/ui/icons/pictures/navigation';
import { SuccessIcon } from '@/ui/icons/pictures/results';

import { PAY_COMPLETE_TEXT } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'PayComplete'>;

/**
 * `token` and `trade_id` are set by the constructor and stay fixed, even if the app state changes
 * later. The other three hold start values until `load` replaces them together.
 */
interface State {
  token: string;
  trade_id: Id | null;
  payMoney: number;
  payDate: string;
  shopName: string;
}

/** The amount as shown: the leading whole number, no grouping (1650.5 reads 1650). */
const paidAmount = (value: unknown): number => {
  // NaN becomes 0, so an amount that cannot be read looks the same as one that has not loaded yet.
  const read = wholeNumber(value);
  return Number.isNaN(read) ? 0 : read;
};

/** "支払い完了": the paid amount, date and shop of a shop QR payment's trade. */
export class PayComplete extends Component<Props, State> {
  /**
   * Makes React pass the user context to the constructor as its second argument and set
   * `this.context` afterwards.
   */
  static contextType = UserContext;
  /**
   * `declare` gives the type without creating a class field, which could otherwise reset the
   * inherited property to undefined.
   */
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();

  /**
   * The context is read from the argument because `super` gets the props alone, so `this.context`
   * is not yet set here.
   */
  constructor(props: Props, context: ContextType<typeof UserContext>) {
    super(props);
    const own = props.route.params?.trade_id;
    const app = context?.state.trade_id;
    // The route's own trade wins over the one in the app state. With 12 in the route and 7 in the
    // app state the page asks for 12; with nothing filled in the route it asks for 7; with neither
    // it gets null and `load` stops early.
    const trade = isFilled(own) ? own : isFilled(app) ? app : null;
    this.state = {
      token: context?.state.token ?? '',
      trade_id: (trade ?? null) as Id | null,
      payMoney: 0,
      payDate: '',
      shopName: '',
    };
  }

  componentDidMount() {
    this.guard.mount();
    // Comes after `guard.mount()` because `load` consults the guard once its reply is in. The page
    // renders with its start values meanwhile.
    void this.load();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async load(): Promise<void> {
    // Without any trade there is nothing to ask for: the page keeps its start values.
    if (this.state.trade_id === null) return;
    const info = await get_pay_complete_info(this.state.token, this.state.trade_id);
    // The page may have been closed during the wait, so the guard is asked only after the `await`;
    // a late reply is then dropped. An empty reply leaves the start values in place.
    if (!this.guard.mounted || !info) return;
    this.setState({
      payMoney: paidAmount(info.payMoney),
      payDate: textOf(info.payDate),
      shopName: textOf(info.shopName),
    });
  }

  /**
   * The nested params name the tab first and then the screen inside it. The arrow leads to the
   * account screen by name instead of stepping back one page to the checkout.
   */
  private goBack2 = () =>
    navigateByName(this.props.navigation, 'TabMainStack', {
      screen: 'TabMypage',
      params: { screen: 'AccountScreen' },
    });

  /**
   * Unlike the back arrow, this button ends at the charge history, which lies in another stack.
   */
  private onConfirm = () =>
    navigateByName(this.props.navigation, 'ScheduleStack', { screen: 'ChargeHistoryScreen' });

  render() {
    const { payMoney, payDate, shopName } = this.state;
    return (
      <View style={styles.screen} testID="pay-complete">
        <View style={styles.header}>
          <TouchableOpacity
            testID="pay-complete-back"
            accessibilityRole="button"
            accessibilityLabel="戻る"
            onPress={this.goBack2}
            style={styles.back}
          >
            <AppPreviousIcon />
          </TouchableOpacity>
          <KitText style={styles.title} numberOfLines={1}>
            {PAY_COMPLETE_TEXT.header}
          </KitText>
          <View style={styles.back} />
        </View>
        <View style={styles.card}>
          <KitText style={styles.done}>{PAY_COMPLETE_TEXT.done}</KitText>
          <SuccessIcon />
          <KitText style={styles.amount} testID="pay-complete-amount">
            {`${PAY_COMPLETE_TEXT.yenSign}${payMoney}`}
          </KitText>
          <View style={styles.row}>
            <KitText style={styles.label}>{PAY_COMPLETE_TEXT.date}</KitText>
            <KitText testID="pay-complete-date">{payDate}</KitText>
          </View>
          <View style={styles.row}>
            <KitText style={styles.label}>{PAY_COMPLETE_TEXT.shop}</KitText>
            <KitText testID="pay-complete-shop">{shopName}</KitText>
          </View>
          <TouchableOpacity
            testID="pay-complete-confirm"
            accessibilityRole="button"
            onPress={this.onConfirm}
            style={styles.button}
          >
            <KitText style={styles.buttonText}>{PAY_COMPLETE_TEXT.confirm}</KitText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * `back` also sizes the empty view at the right of the header; the equal widths on both sides keep
 * the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.gray230 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: baseColors.whiteColor,
    paddingVertical: dimen(3),
  },
  back: { width: dimen(12), paddingHorizontal: dimen(4) },
  title: { flex: 1, textAlign: 'center', fontSize: dimen(4.5), fontWeight: 'bold' },
  card: {
    margin: dimen(5),
    padding: dimen(6),
    borderRadius: dimen(3),
    backgroundColor: baseColors.whiteColor,
    alignItems: 'center',
  },
  done: { fontSize: dimen(5), fontWeight: 'bold', marginBottom: dimen(4) },
  amount: { fontSize: dimen(10), fontWeight: 'bold', marginVertical: dimen(5) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: dimen(2),
    borderTopWidth: 1,
    borderTopColor: baseColors.gray230,
  },
  label: { color: baseColors.gray160 },
  button: {
    marginTop: dimen(6),
    alignSelf: 'stretch',
    paddingVertical: dimen(3),
    borderRadius: dimen(6),
    borderWidth: 1.5,
    borderColor: baseColors.red2Color,
    alignItems: 'center',
  },
  buttonText: { color: baseColors.red2Color, fontSize: dimen(4.2), fontWeight: 'bold' },
});
