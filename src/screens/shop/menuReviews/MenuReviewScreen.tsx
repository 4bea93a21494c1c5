/*
 * Draws one menu's reviews and turns a press on a review into a booking, a purchase or a video.
 * Mounting starts two separate requests: the review reply fills the list, the heading and
 * `selectedPack`, while the booth answer only raises `unmannedShop`. The press handlers combine
 * the shop from the route, `selectedPack` and the pressed review through the helpers in
 * reviewRules, then navigate with the result. State set after a request depends on `guard`, which
 * must be mounted before either request starts.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import {
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { whether_unmanned } from '@/api/form/shop';
import type { Id } from '@/api/records/ids';
import { asList } from '@/api/records/replyValues';
import type { MenuReviewPack, MenuReviewRecord } from '@/api/rest/records/menu';
import { getMenuReview } from '@/api/rest/shop';
import { ERR_MSG } from '@/config/constants';
import { reviewUseReward } from '@/config/money';
import { systemAlert } from '@/platform/systemAlert';
import type { ScheduleStackParamList } from '@/screens/calendar/routes';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { isUnstaffedShop } from '@/screens/shared/shopKind';
import { isLoggedIn } from '@/state/globalState';
import { UserContext } from '@/state/StateProvider';
import {
  FallbackImage,
  KitText,
  ScreenGuard,
  ScreenHeader,
  baseColors,
  kelColors,
  LIST_TUNING,
} from '@/ui';

import { MenuReviewItem } from './MenuReviewItem';
import {
  offersPoints,
  reviewBookingParams,
  reviewCalendar,
  reviewPaymentParams,
  type ReviewShop,
  type SelectedPack,
} from './reviewRules';
import { MENU_REVIEW_TEXT } from './texts';

/** The page's parameters, as the cart opens it. */
export type MenuReviewParams = {
  /**
   * Sent with the review request and kept as the menu's id for the calendars and the checkout.
   */
  pack_id: Id;
  shop?: ReviewShop;
  shop_name?: string;
  pack_img?: string;
};

/**
 * The composite type lets `navigate` reach both the calendar routes of this stack and the root's
 * stacks, such as ShopStack and ReservationStack.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<ScheduleStackParamList, 'MenuReviewScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * `pack` and `reviews` stay undefined until a load succeeds. `selectedPack` has at least its id
 * from the start, so the handlers need no check for it.
 */
interface State {
  loading: boolean;
  pack?: MenuReviewPack;
  reviews?: MenuReviewRecord[];
  selectedPack: SelectedPack;
  unmannedShop: boolean;
}

/** The shop row's press shows only once the finger has rested this long. */
const SHOP_PRESS_DELAY_MS = 1000;

/**
 * The key follows the review, not its row, so a reload that brings the same id keeps the same card
 * and whatever that card holds in its own state.
 */
const keyOf = (review: MenuReviewRecord) => String(review.id);

/** The reviews of one menu; a booking or purchase from a review names the review and its author. */
export class MenuReviewScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /**
   * Field initialisers run from top to bottom: `selectedShop` and `state` read `params`, so it
   * must stay above them. The parameters are read once per instance; later changes to the route do
   * not reach these fields.
   */
  private readonly params = (this.props.route.params ?? {}) as unknown as MenuReviewParams;
  private readonly selectedShop: ReviewShop = this.params.shop ?? {};
  /**
   * Gives the guard a way to drop the spinner and go on afterwards: `then` is the setState
   * callback, so it runs once the state with `loading` false has been applied.
   */
  private readonly guard = new ScreenGuard((then) => this.setState({ loading: false }, then));

  /**
   * `loading` starts true, so the first render already shows the spinner without a call to
   * `onRefresh`.
   */
  state: State = {
    loading: true,
    selectedPack: { id: this.params.pack_id },
    unmannedShop: false,
  };

  /**
   * Neither request waits for the other, so a slow booth answer does not hold back the list. The
   * guard comes first because both methods look at `mounted` once their reply is in.
   */
  componentDidMount() {
    this.guard.mount();
    void this.getMenuReviewInfo();
    void this.checkShopUnmanned();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Serves the first load and each pull to refresh. Every outcome on a mounted page ends with
   * `loading` false: success through the setState below, failure through the guard.
   */
  private async getMenuReviewInfo(): Promise<void> {
    const { pack_id } = this.params;
    let reply;
    try {
      reply = await getMenuReview(pack_id);
    } catch {
      if (!this.guard.mounted) return;
      // The spinner goes first; the alert follows, and the list keeps what it showed.
      this.guard.alertAfterOverlay(() => systemAlert.show(ERR_MSG, '', [{ text: 'OK' }]));
      return;
    }
    if (!this.guard.mounted) return;
    const pack = reply?.pack;
    // One update carries the list and its menu together, so cards are not drawn against an older
    // menu. `id` stands after the spread to win over an id in the reply; with no pack in the
    // reply, `selectedPack` is just the id.
    this.setState({
      loading: false,
      pack,
      reviews: reply?.list?.list,
      selectedPack: { ...pack, id: pack_id },
    });
  }

  /**
   * The flag is only ever raised, never lowered, and is asked for once per mount. While no answer
   * has come it is false, and `reviewCalendar` then picks the grid.
   */
  private async checkShopUnmanned(): Promise<void> {
    const answer = await whether_unmanned(this.selectedShop.shop_id ?? '');
    if (this.guard.mounted && isUnstaffedShop(answer)) this.setState({ unmannedShop: true });
  }

  /**
   * RefreshControl is controlled by `loading`, so the flag must be set here for the spinner to
   * stay during the reload. The booth question is not repeated.
   */
  private onRefresh = () => {
    this.setState({ loading: true });
    void this.getMenuReviewInfo();
  };

  private goHome = () => toTopTab(this.props.navigation);

  /**
   * The shop page is opened by `shop_id`, whereas bookings and purchases go by the shop's `id`;
   * the two are not interchangeable here.
   */
  private onShowShopDetail = () => {
    this.props.navigation.navigate('ShopStack', {
      screen: 'ShopDetail',
      params: { shop_id: this.selectedShop.shop_id ?? null },
    });
  };

  /**
   * State is read at the press, not when the card was drawn, so a booth answer that came in
   * between still decides the route.
   */
  private onGotoCalendar = (review: MenuReviewRecord) => {
    const { unmannedShop, selectedPack } = this.state;
    this.props.navigation.navigate(
      reviewCalendar(unmannedShop, selectedPack),
      reviewBookingParams(this.selectedShop, selectedPack, review),
    );
  };

  /**
   * Unlike a booking, a purchase has a single target, so the booth flag plays no part.
   */
  private onGotoPayment = (review: MenuReviewRecord) => {
    this.props.navigation.navigate(
      'ReservationStack',
      reviewPaymentParams(this.selectedShop, this.state.selectedPack, review),
    );
  };

  private onOpenVideo = (url: string) => {
    this.props.navigation.navigate('ShopStack', { screen: 'ViewScreen', params: { url } });
  };

  private onSignIn = () => navigateByName(this.props.navigation, 'TabMypage');

  /**
   * Reads the user from context at each draw; without a context value the card is drawn as for a
   * signed-out user with no id.
   */
  private renderItem: ListRenderItem<MenuReviewRecord> = ({ item }) => {
    const state = this.context?.state;
    return (
      <MenuReviewItem
        review={item}
        userId={state?.userId ?? null}
        loggedIn={state ? isLoggedIn(state) : false}
        subscriptionFlag={this.state.selectedPack.subscription_flg}
        onGotoCalendar={this.onGotoCalendar}
        onGotoPayment={this.onGotoPayment}
        onOpenVideo={this.onOpenVideo}
        onSignIn={this.onSignIn}
      />
    );
  };

  /**
   * Called as a method, not mounted as a component, so the heading is rebuilt with each render and
   * picks up the loaded menu. A shop with no picture list, or an empty one, gives the image a null
   * url.
   */
  private renderHead() {
    const { pack } = this.state;
    const shop = this.selectedShop;
    const thumb = Array.isArray(shop.thumb) ? (shop.thumb[0] as string | undefined) : undefined;
    return (
      <View>
        <TouchableOpacity
          style={styles.shopRow}
          onPress={this.onShowShopDetail}
          delayPressIn={SHOP_PRESS_DELAY_MS}
          testID="menu-review-shop"
        >
          <FallbackImage url={thumb ?? null} style={styles.shopImage} />
          <KitText style={styles.shopName}>{shop.shop_name}</KitText>
        </TouchableOpacity>
        <View style={styles.menuHead}>
          <KitText style={styles.menuTitle}>{pack?.title ?? ''}</KitText>
          {offersPoints(pack?.asp_user_divide) && (
            <KitText style={styles.points} testID="menu-review-points">
              {MENU_REVIEW_TEXT.pointsLead}
              <KitText style={styles.pointsRed}>
                {`${reviewUseReward(pack?.price, pack?.asp_user_divide)}${MENU_REVIEW_TEXT.pointsUnit}`}
              </KitText>
              {MENU_REVIEW_TEXT.pointsTail}
            </KitText>
          )}
        </View>
      </View>
    );
  }

  /**
   * `renderItem` keeps the same identity between renders and reads `selectedPack` outside `data`,
   * so `extraData` has to tell the list when that changes. `removeClippedSubviews` must stay below
   * the LIST_TUNING spread, since the later prop wins.
   */
  render() {
    const { loading, reviews } = this.state;
    return (
      <View style={styles.screen} testID="menu-review-screen">
        <ScreenHeader
          title={MENU_REVIEW_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <FlatList
          data={asList<NonNullable<typeof reviews>[number]>(reviews)}
          extraData={this.state.selectedPack}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={this.renderHead()}
          ListFooterComponent={<View style={styles.foot} />}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={this.onRefresh} />}
          {...LIST_TUNING}
          // Clipping as the platform sets it, not the tuning's.
          removeClippedSubviews={undefined}
        />
      </View>
    );
  }
}

/**
 * The shop picture is a circle because its radius, 18, is half its side of 36; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.grayColor },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: kelColors.white,
  },
  shopImage: { width: 36, height: 36, borderRadius: 18 },
  shopName: { marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: kelColors.textPrimary },
  menuHead: { paddingHorizontal: 14, paddingTop: 12 },
  menuTitle: { fontSize: 16, fontWeight: 'bold', color: kelColors.textPrimary },
  points: { marginTop: 6, fontSize: 14, color: kelColors.textPrimary },
  pointsRed: { color: kelColors.redPrimary, fontWeight: 'bold' },
  foot: { height: 24 },
});
