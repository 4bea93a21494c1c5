/*
 * Loads the customer's coupons on mount and on pull-to-refresh, keeps the full reply beside the
 * list that usableCoupons returns, and shows the latter as tappable tickets. Whether a coupon may
 * be picked is settled once in the constructor from the route's shop id; without a shop the
 * tickets can be looked at but not chosen. A tap only changes local state through tapRow. The
 * button turns that state into a SET_COUPON dispatch and goes back, so leaving by the header hands
 * nothing over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { get_user_coupon } from '@/api/form/coupon';
import type { Id } from '@/api/records/ids';
import type { UserCoupon } from '@/api/records/userCoupon';
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { numberFormat } from '@/config/utils';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { SET_COUPON } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import {
  KitText,
  PreventDoubleClickTouchable,
  ScreenGuard,
  ScreenHeader,
  kelColors,
  showAlert,
} from '@/ui';

import {
  choiceResult,
  namesShop,
  NO_CHOICE,
  tapRow,
  usableCoupons,
  type CouponChoiceState,
} from './couponStep/couponChoice';
import { CouponTicket } from './couponStep/CouponTicket';
import { COUPON_TEXT } from './couponStep/texts';
import type { CouponStepParams } from './routes';

type Props = NativeStackScreenProps<{ CouponStep: CouponStepParams }, 'CouponStep'>;

/**
 * The choice fields come from CouponChoiceState. The selected index is a position in shown, not in
 * coupons, so the two lists must not be swapped when the choice is read.
 */
interface State extends CouponChoiceState {
  coupons: readonly UserCoupon[];
  shown: readonly UserCoupon[];
  loading: boolean;
}

/** The coupon choice of a payment under way; the choice goes back through the app-wide state. */
export class CouponStep extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly shopId: Id | undefined;
  /**
   * Gates the tap, the check mark and the button alike, so a screen without a shop cannot dispatch
   * a choice.
   */
  private readonly canChoose: boolean;

  constructor(props: Props) {
    super(props);
    this.shopId = props.route.params?.shop_id;
    this.canChoose = namesShop(this.shopId);
    this.state = { ...NO_CHOICE, coupons: [], shown: [], loading: true };
  }

  componentDidMount() {
    this.guard.mount();
    void this.api_get_coupons();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Serves both the first load and a refresh. A missing reply ends the spinner and leaves the
   * lists already held as they are; the alert follows after ERR_DURATION through the guard.
   */
  private async api_get_coupons(): Promise<void> {
    const token = this.context?.state.token ?? '';
    // Null stands in for a shop id that namesShop turned down.
    const coupons = await get_user_coupon(token, this.canChoose ? this.shopId : null);
    if (!this.guard.mounted) return;
    if (!coupons) {
      this.setState({ loading: false });
      this.guard.later(() => showAlert({ message: ERR_MSG }), ERR_DURATION);
      return;
    }
    this.setState({ coupons, shown: usableCoupons(coupons), loading: false });
  }

  private onRefresh = () => {
    this.setState({ loading: true });
    void this.api_get_coupons();
  };

  private onTap = (index: number) => {
    if (!this.canChoose) {
      showAlert({ message: COUPON_TEXT.onlyWithMenu });
      return;
    }
    // The updater form makes tapRow work from the latest choice even when taps are batched.
    this.setState((previous) => tapRow(previous, index));
  };

  /**
   * The choice is dispatched before going back, so the state is already on its way when the
   * payment screen is uncovered.
   */
  private onFinish = () => {
    this.context?.dispatch({ type: SET_COUPON, ...choiceResult(this.state.shown, this.state) });
    this.props.navigation.goBack();
  };

  /**
   * The index keeps keys unique when ids are missing or repeated: a coupon without an id in row 3
   * gets "-3".
   */
  private keyOf = (coupon: UserCoupon, index: number) => `${String(coupon.id ?? '')}-${index}`;

  /**
   * A row is checked only while coupon_state is set, so an index left over from a dropped choice
   * marks nothing.
   */
  private renderItem = ({ item, index }: { item: UserCoupon; index: number }) => (
    <CouponTicket
      index={index}
      money={numberFormat(item.money)}
      title={item.title ?? ''}
      desc={item.desc ?? ''}
      checked={this.canChoose && this.state.coupon_state && this.state.indexSelected === index}
      onTap={this.onTap}
    />
  );

  render() {
    const { navigation } = this.props;
    const { shown, coupons, loading, coupon_state, indexSelected } = this.state;
    // Looks at the loaded list, not the shown one, so the button can appear above an empty list of
    // tickets.
    const showButton = this.canChoose && coupons.length > 0;
    return (
      <View style={styles.screen} testID="coupon-step">
        <ScreenHeader
          title={COUPON_TEXT.header}
          navigation={navigation}
          onHome={() => toTopTab(navigation)}
        />
        <FlatList
          data={shown}
          extraData={`${String(coupon_state)}-${indexSelected}`}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          contentContainerStyle={Platform.OS === 'ios' ? styles.iosRoom : styles.room}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={this.onRefresh} />}
        />
        {showButton ? (
          <PreventDoubleClickTouchable
            accessibilityRole="button"
            style={styles.button}
            onPress={this.onFinish}
          >
            <KitText style={styles.buttonText}>{COUPON_TEXT.choose}</KitText>
          </PreventDoubleClickTouchable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  room: { paddingBottom: 16 },
  iosRoom: { paddingBottom: 100 },
  button: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 24,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: kelColors.primary,
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
