/*
 * Loads one menu and its add-ons, lets the customer choose among them, and leads a purchase on to
 * the calendar or to payment. Mounting records how the customer arrived, then starts two
 * independent loads: the detail, which the page needs before it can be drawn, and the item list,
 * add-on groups and nomination flag, which refine it. A press on the button and a waiting referral
 * both end in the same gate, which goes on to the next route only after its checks. A shared guard
 * stops replies from touching an unmounted page and keeps two gate runs from overlapping.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  get_pack_detail,
  get_pack_relation_list,
  pack_item_info,
  pack_to_pack_item,
} from '@/api/form/shop';
import type { Id } from '@/api/records/ids';
import type { PackDetail, PackItem } from '@/api/records/pack';
import type { Shop } from '@/api/records/shop';
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { taxIncludedYen } from '@/config/money';
import { systemAlert } from '@/platform/systemAlert';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { UserContext } from '@/state/StateProvider';
import {
  FallbackImage,
  KitText,
  LoadingModal,
  SCREEN_WIDTH,
  ScreenGuard,
  ScreenHeader,
  baseColors,
  kelColors,
} from '@/ui';
import { PhotoCarousel } from '@/ui/components/PhotoCarousel';

import {
  continueReferral,
  isSoldOut,
  referralSnapshotOf,
  runPurchaseGate,
  showSoldOut,
  type ReferralSnapshot,
} from '../referral';
import type { ShopMenuParams, ShopStackParamList } from '../routes';
import { AddOnBox } from './AddOnBox';
import {
  NO_ADD_ONS,
  addOnGroupsOf,
  addOnKey,
  changeRelationPack,
  flipAddOn,
  footerMinutes,
  footerTitle,
  type AddOnChoice,
  type AddOnGroup,
} from './addOns';
import { arrivalActions, arrivalSnapshot } from './arrival';
import { MenuBody } from './MenuBody';
import { MenuFooter, type FooterLine } from './MenuFooter';
import { firstPicture, onwardRoute, type MenuItemEntry, type OnwardRoute } from './purchaseGate';
import { SHOP_MENU_TEXT as T } from './texts';

/**
 * Joins the shop stack's routes with the root stack's, so the one navigation object can open
 * "Time" as well as screens outside this stack.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<ShopStackParamList, 'ShopMenuScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

interface State {
  /**
   * Follows the detail request alone and ends on success and failure alike. The add-on requests
   * neither raise nor lower it.
   */
  loading: boolean;
  /**
   * Set in the same update as `pack`. Both stay null after a failed load, and the page body and
   * the gate need both.
   */
  shop: Shop | null;
  pack: PackDetail | null;
  items: readonly PackItem[];
  /** The reply's `sell_status`; 0 (as a whole number) when the head-count limit is reached. */
  sellStatus: unknown;
  /**
   * Null means not known yet, which makes the page ask the server. An empty list is an answer and
   * is not asked for again.
   */
  itemlist: readonly MenuItemEntry[] | null;
  /**
   * Any value other than 0 sends the purchase to the calendar and changes the button's label.
   */
  is_nomination: number;
  /**
   * Each add-on's `status` here must agree with `choice`, so the two change in one update.
   */
  groups: readonly AddOnGroup[];
  has_relation_pack: boolean;
  flag_relation_pack: boolean;
  /**
   * The tab on show. It is also the group half of an add-on's key, so a press on an item is read
   * against this tab.
   */
  pack_relation_index: number;
  choice: AddOnChoice;
  photoIndex: number;
}

/**
 * Lets a reply's fields be read without a check at each step: null, text or a number becomes an
 * empty record, whose fields are undefined.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The item list as the calendar takes it; anything but a list gives none. */
export function itemListOf(value: unknown): MenuItemEntry[] | null {
  if (!Array.isArray(value)) return null;
  // Keeps length and order, so the first entry stays the first. A broken entry is blanked and not
  // dropped: `[{ item_id: 7, item_title: 'A' }, null]` gives 7 with "A", then an entry with a
  // blank id and title.
  return value.map((raw) => {
    const entry = asRecord(raw);
    const id = entry.item_id;
    return {
      item_id: typeof id === 'number' || typeof id === 'string' ? id : '',
      item_title: typeof entry.item_title === 'string' ? entry.item_title : '',
    };
  });
}

/** 0 (the number or its text) hides the points line. */
const pointsShown = (points: unknown): string | null =>
  points === undefined || points === null || String(points) === '0' ? null : String(points);

/**
 * Accepts the flag as a number or as text: 1 and "1" pass, while 0, null and true do not.
 */
const writesAsOne = (value: unknown) => String(value) === '1';

const picturesOf = (img: unknown): string[] => {
  // Entries that are not text are dropped, so the carousel gets addresses only. A single address
  // becomes a list of one.
  if (Array.isArray(img)) return img.filter((url): url is string => typeof url === 'string');
  const one = firstPicture(img);
  return one === undefined ? [] : [one];
};

const NO_PARAMS: ShopMenuParams = { shop_id: null, pack_id: null };

// A stack opened without a screen arrives here without params; the load then fails as usual.
const paramsOf = (props: Props): ShopMenuParams => props.route.params ?? NO_PARAMS;

/** The page of one classic menu: its pictures, items and terms, add-ons, and the way to buy it. */
export class ShopMenuScreen extends Component<Props, State> {
  static contextType = UserContext;
  /**
   * `declare` gives the type without creating a field. A real field could overwrite the context
   * that React puts on the instance.
   */
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  /** The latest arrival at this page, which the loaded detail goes on with. */
  private arrival: ReferralSnapshot = { asp_shop_id: null, asp_pack_id: null, is_jump: true };

  /**
   * Read from the props at each use, so a later arrival's params take effect without being copied
   * anywhere.
   */
  private get params(): ShopMenuParams {
    return paramsOf(this.props);
  }

  constructor(props: Props) {
    super(props);
    this.state = {
      loading: true,
      shop: null,
      pack: null,
      items: [],
      sellStatus: 0,
      itemlist: itemListOf(paramsOf(props).itemlist),
      is_nomination: 0,
      groups: [],
      has_relation_pack: false,
      flag_relation_pack: false,
      pack_relation_index: 0,
      choice: NO_ADD_ONS,
      photoIndex: 0,
    };
  }

  componentDidMount() {
    // The guard comes first because the replies below are dropped unless it counts the page as
    // mounted. The arrival is stored before the detail is requested, since the detail's reply goes
    // on with it.
    this.guard.mount();
    this.arrival = this.arrive();
    void this.api_get_pack_detail();
    void this.api_get_pack_relation_list();
  }

  /**
   * Runs after state changes too. Comparing the params object by identity lets those pass, so only
   * a navigation that brings a new object counts as an arrival. The loaded detail is kept and not
   * requested again.
   */
  componentDidUpdate(previous: Props) {
    // Another menu opens a page of its own; this one comes back with new params when a link or
    // the sign-in leads to this very menu again, which is a new arrival.
    if (previous.route.params === this.props.route.params) return;
    this.arrival = this.arrive();
    // Still loading: the detail's reply goes on with this arrival.
    if (this.state.pack !== null) this.continueArrival(this.arrival);
  }

  /** The arrival's writes, and the arrival as it stands once they are in. */
  private arrive(): ReferralSnapshot {
    const { params } = this;
    const context = this.context;
    for (const action of arrivalActions(params)) context?.dispatch(action);
    // The context read here does not show the dispatches made just above. For a cold-start link
    // the snapshot therefore takes its ids from the params, with `is_jump` false; otherwise it
    // copies the three values from the state.
    return arrivalSnapshot(params, referralSnapshotOf(context?.state));
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async api_get_pack_detail(): Promise<void> {
    const { shop_id, pack_id } = this.params;
    const reply = await get_pack_detail(shop_id ?? '', pack_id ?? '');
    if (!this.guard.mounted) return;
    // With `shop` and `pack` still null, a failed load leaves just the header on screen once the
    // overlay is gone. The request is made only on mounting, so leaving and opening the page again
    // is what repeats it.
    if (reply === undefined || reply === null) {
      // The overlay goes first so the header's back works; the alert follows.
      this.setState({ loading: false }, () =>
        this.guard.later(() => systemAlert.show(ERR_MSG, '', [{ text: T.ok }]), ERR_DURATION),
      );
      return;
    }
    const [shop, pack, items, sellStatus] = reply;
    // The arrival goes on in the callback because it reads `sellStatus`, `shop` and `pack` from
    // the state. Run before the update is in, the gate would find null and return at once.
    this.setState({ shop, pack, items, sellStatus, loading: false }, () =>
      this.continueArrival(this.arrival),
    );
  }

  /** A waiting affiliate arrival for this very menu goes on as if the button had been pressed. */
  private continueArrival(snapshot: ReferralSnapshot): void {
    const { shop_id, pack_id } = this.params;
    // This path calls `goScreen` directly and so misses the sold-out test in `onPurchase`, which
    // is why `sellStatus` is handed over with the ids.
    continueReferral(
      snapshot,
      { shopId: shop_id, packId: pack_id, sellStatus: this.state.sellStatus },
      () => this.goScreen(),
      (action) => this.context?.dispatch(action),
    );
  }

  /**
   * Makes its requests one after another, apart from the detail's. The mounted check is repeated
   * after every await because the customer may leave during any of them.
   */
  private async api_get_pack_relation_list(): Promise<void> {
    const { pack_id } = this.params;
    // A list that came with the params saves this request. A reply that is not a list leaves
    // `itemlist` null, and the add-on groups are still fetched.
    if (this.state.itemlist === null) {
      const list = itemListOf(await pack_to_pack_item(pack_id ?? ''));
      if (!this.guard.mounted) return;
      if (list !== null) this.setState({ itemlist: list });
    }
    const groups = addOnGroupsOf(await get_pack_relation_list(pack_id ?? ''));
    if (!this.guard.mounted) return;
    // An empty or failed reply gives null here, so `has_relation_pack` is true only when there is
    // at least one group to show.
    if (groups !== null) this.setState({ groups, has_relation_pack: true });
    // The nomination flag belongs to the first item; without one it stays 0.
    const first = this.state.itemlist?.[0];
    if (first === undefined) return;
    const info = asRecord(await pack_item_info(first.item_id));
    if (!this.guard.mounted) return;
    // The flag may come as text: "1" becomes 1. A missing field becomes NaN, fails the finite test
    // and leaves the flag at 0.
    const nomination = Number(info.is_nomination);
    if (Number.isFinite(nomination)) this.setState({ is_nomination: nomination });
  }

  private change_relation_pack = (index: number) => {
    // The add-on is read before it is flipped, because `changeRelationPack` takes the old `status`
    // to tell choosing from unchoosing. Pressing index 2 of tab 0, a 30 minute add-on, appends
    // "0/2" and adds 30; pressing it again removes that entry and takes 30 off. An index outside
    // the tab returns null, which changes nothing.
    this.setState(({ groups, pack_relation_index, choice }) => {
      const addOn = groups[pack_relation_index]?.packs[index];
      if (addOn === undefined) return null;
      return {
        groups: flipAddOn(groups, pack_relation_index, index),
        choice: changeRelationPack(choice, addOnKey(pack_relation_index, index), addOn),
      };
    });
  };

  private onToggleAddOns = () =>
    this.setState(({ flag_relation_pack }) => ({ flag_relation_pack: !flag_relation_pack }));

  private onShowGroup = (pack_relation_index: number) => this.setState({ pack_relation_index });

  private onPhotoIndex = (photoIndex: number) => this.setState({ photoIndex });

  private onPurchase = () => {
    // The sold-out test stands before the gate, so no login or consent step is started for a menu
    // that cannot be bought.
    if (isSoldOut(this.state.sellStatus)) showSoldOut();
    else void this.goScreen();
  };

  /** The purchase gate; presses while its consent check runs are ignored. */
  private async goScreen(): Promise<void> {
    const { shop, pack } = this.state;
    // The lock is asked for last, so a return for missing data never leaves it held.
    if (shop === null || pack === null || !this.guard.lock()) return;
    const { navigation } = this.props;
    // Wraps a navigation so that it is dropped if the page has gone while the gate was waiting.
    const live = (go: () => void) => () => {
      if (this.guard.mounted) go();
    };
    try {
      // `shop` and `pack` are those of the moment of the press. `onward` runs only when the gate
      // lets the customer through, so it takes the item list and add-ons as they stand then.
      await runPurchaseGate(
        {
          loggedIn: Boolean(this.context?.state.account),
          shopId: shop.shop_id ?? this.params.shop_id,
          nickname: shop.nickname,
          hasRule: shop.has_rule,
          subscriptionFlg: pack.subscription_flg,
        },
        {
          dispatch: (action) => this.context?.dispatch(action),
          toMypage: live(() => navigation.navigate('TabMainStack', { screen: 'TabMypage' })),
          toRules: (adminId) =>
            this.guard.mounted && navigation.navigate('RulesScreen', { admin_id: adminId as Id }),
        },
        live(() => this.open(this.onward(shop, pack))),
      );
    } finally {
      // Released on failure as well as success. The page can stay mounted beneath the next screen,
      // and its button has to work again on return.
      this.guard.unlock();
    }
  }

  private onward(shop: Shop, pack: PackDetail): OnwardRoute {
    const { itemlist, has_relation_pack, is_nomination, choice } = this.state;
    // With no add-on groups and a nomination of 0 this leads to payment; either one alone leads to
    // the calendar, even if `choice.ids` is empty.
    return onwardRoute({
      shop,
      pack,
      itemlist,
      hasRelationPack: has_relation_pack,
      isNomination: is_nomination,
      relationIds: choice.ids,
      params: this.params,
    });
  }

  private open(route: OnwardRoute): void {
    const { navigation } = this.props;
    // `to` also fixes the type of `params`. Payment is a screen inside another stack, so its
    // params are nested one level deeper.
    switch (route.to) {
      case 'Time':
        navigation.navigate('Time', route.params);
        return;
      case 'ReservationStack':
        navigation.navigate('ReservationStack', { screen: 'PaymentStep', params: route.params });
        return;
    }
  }

  private goHome = () => toTopTab(this.props.navigation);

  private footerLines(): FooterLine[] {
    const { items, choice } = this.state;
    // The page's one choice is added to each item: 60 minutes titled "Cut" with add-ons A and B of
    // 10 and 20 minutes reads 90 and "Cut+A,+B".
    return items.map((item) => ({
      minutes: footerMinutes(item.interval_time, choice),
      title: footerTitle(item.title, choice),
    }));
  }

  private renderPage(shop: Shop, pack: PackDetail) {
    // The footer's label is picked by the same test as the route in `onwardRoute`, add-on groups
    // or a nomination other than 0. Change one and the other must follow, or the label no longer
    // matches where the button leads.
    const { items, has_relation_pack, is_nomination, groups, photoIndex } = this.state;
    const subscription = writesAsOne(pack.subscription_flg);
    const photos = picturesOf(pack.img);
    const thumb = firstPicture(shop.thumb);
    return (
      <>
        <ScrollView style={styles.scroll} testID="shop-menu-scroll">
          <View style={styles.shopRow}>
            <FallbackImage url={thumb ?? null} style={styles.thumb} />
            <KitText style={styles.shopName}>{shop.nickname ?? ''}</KitText>
          </View>
          <View style={styles.photos}>
            <PhotoCarousel
              key={photos.length}
              photos={photos}
              height={SCREEN_WIDTH}
              index={photoIndex}
              onIndexChange={this.onPhotoIndex}
              showDots
              resizeMode="contain"
              testID="menu-photos"
            />
          </View>
          <MenuBody pack={pack} items={items} subscription={subscription} />
          {has_relation_pack && !subscription ? (
            <AddOnBox
              groups={groups}
              open={this.state.flag_relation_pack}
              shownGroup={this.state.pack_relation_index}
              onToggle={this.onToggleAddOns}
              onShowGroup={this.onShowGroup}
              onItemClick={this.change_relation_pack}
            />
          ) : null}
        </ScrollView>
        <MenuFooter
          points={pointsShown(pack.grant_points)}
          lines={this.footerLines()}
          price={taxIncludedYen(pack.price)}
          subscription={subscription}
          discount={String(pack.discount ?? '')}
          label={has_relation_pack || is_nomination !== 0 ? T.book : T.buy}
          onPurchase={this.onPurchase}
        />
      </>
    );
  }

  render() {
    const { loading, shop, pack } = this.state;
    return (
      <View style={styles.page} testID="shop-menu-screen">
        <ScreenHeader
          title={T.title}
          navigation={this.props.navigation}
          newStyle
          backColor={baseColors.primaryColor}
          onHome={this.goHome}
        />
        {loading || shop === null || pack === null ? null : this.renderPage(shop, pack)}
        {loading ? <LoadingModal /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  scroll: { flex: 1 },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  // The pictures are fitted whole: a grey ground shows the page dots on a light picture.
  photos: { backgroundColor: kelColors.secondary },
  thumb: { width: 36, height: 36, borderRadius: 18, backgroundColor: kelColors.gray },
  shopName: { marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: kelColors.textPrimary },
});
