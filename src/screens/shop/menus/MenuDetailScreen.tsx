/*
 * Draws the detail page of one menu, loaded by one of three server calls that the constructor
 * picks from the shop type and the isSubs route parameter. That choice, kept in `request`, also
 * decides how `pack` in state is read: 'classic' means a PackDetail, the other values the new
 * shop's record, and the casts in the render methods rest on it. Mounting starts the load, and the
 * callback of the setState that stores the reply starts the picture timer. A classic reply is then
 * handed to the referral flow, which can leave the page through the purchase gate.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { get_pack_detail } from '@/api/form/shop';
import type { Id } from '@/api/records/ids';
import type { PackDetail, PackItem } from '@/api/records/pack';
import type { Shop } from '@/api/records/shop';
import type { MenuPack } from '@/api/rest';
import { getMenuDetailNewShop, getMenuSubsDetailNewShop } from '@/api/rest/shop';
import { taxIncludedYen } from '@/config/money';
import { externalLinks } from '@/platform/externalLinks';
import type { ScheduleStackParamList } from '@/screens/calendar/routes';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { wholeNumberOrNull } from '@/screens/shared/shopKind';
import { SET_ASPUSERID } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { KitText, SCREEN_HEIGHT, ScreenGuard, ScreenHeader, kelColors } from '@/ui';
import { LinkedText } from '@/ui/components/LinkedText';
import { PhotoCarousel, nextPhotoIndex } from '@/ui/components/PhotoCarousel';

import { continueReferral, referralSnapshotOf, runPurchaseGate } from '../referral';
import { daysText, detailRequestOf, monthsText, type DetailRequest } from './menuDetail';
import { ClassicItems, ClassicSubscription, NewShopContents } from './MenuDetailContents';
import { MENU_DETAIL_TEXT as T } from './texts';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'MenuDetailScreen'> & {
  /** Tests hand their own calls. */
  calls?: MenuDetailCalls;
};

/**
 * The classic call needs the shop and the pack and answers with a tuple; the two new-shop calls
 * need only the pack and answer with the menu itself.
 */
export interface MenuDetailCalls {
  get_pack_detail: typeof get_pack_detail;
  getMenuDetailNewShop: (packId: Id) => Promise<MenuPack>;
  getMenuSubsDetailNewShop: (packId: Id) => Promise<MenuPack>;
}

const DETAIL_CALLS: MenuDetailCalls = {
  get_pack_detail,
  getMenuDetailNewShop,
  getMenuSubsDetailNewShop,
};

/**
 * The index signature makes undeclared server fields readable as unknown, so each one has to be
 * narrowed, for example by `text`, before it is drawn.
 */
type NewShopPack = MenuPack & Record<string, unknown>;

interface State {
  shop: Record<string, unknown>;
  /** The classic `PackDetail` or the new shop's menu; null until loaded. */
  pack: PackDetail | NewShopPack | null;
  /**
   * Filled by the classic reply only; a new shop's contents are drawn from the pack itself, and
   * this stays empty.
   */
  items: PackItem[];
  /**
   * Written by both the timer and the carousel, so an automatic turn goes on from the picture the
   * user swiped to.
   */
  photoIndex: number;
}

/** The pictures turn by themselves this often. */
export const DETAIL_PHOTO_TURN_MS = 3000;

/**
 * A quarter of the screen height, rounded to a whole number and worked out once at module load: a
 * height of 667 gives 166.75, so 167.
 */
const PHOTO_HEIGHT = Math.round(SCREEN_HEIGHT / 4);

/**
 * Narrows an untyped id without changing it: 0 stays 0 and '12' stays a string, while null,
 * undefined or an object becomes the empty string.
 */
const idOf = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * Gives an empty list for a null pack or an `img` that is not an array. Entries that are not
 * strings are dropped, so counts and indexes refer to the filtered list: ['a', null, 'b'] counts
 * as two pictures.
 */
const picturesOf = (pack: State['pack']): string[] => {
  const img = (pack as { img?: unknown } | null)?.img;
  return Array.isArray(img) ? img.filter((url): url is string => typeof url === 'string') : [];
};

/**
 * Keeps words like "null" or "undefined" off the page: a missing or structured value becomes an
 * empty string, while the number 0 is still shown as '0'.
 */
const text = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * One menu in full: pictures, titles, price, contents, notes and validity. A classic menu that
 * a pending referral names goes on by itself to the rules, the calendar or checkout.
 */
export class MenuDetailScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly request: DetailRequest;
  private readonly shopId: Id;
  private readonly packId: Id;

  /**
   * The route parameters are read once. The request kind and both ids stay fixed for the life of
   * the screen, so another menu needs a new instance of it.
   */
  constructor(props: Props) {
    super(props);
    const { shop, pack, isSubs } = props.route.params;
    this.request = detailRequestOf(shop.shop_type, isSubs);
    this.shopId = idOf(shop.id);
    this.packId = idOf(pack.id);
    this.state = { shop: { ...shop }, pack: null, items: [], photoIndex: 0 };
  }

  componentDidMount() {
    this.guard.mount();
    void this.getDetailMenu();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Looked up at each use, so calls handed in as a prop take the place of the real ones without
   * being stored.
   */
  private get calls(): MenuDetailCalls {
    return this.props.calls ?? DETAIL_CALLS;
  }

  private async getDetailMenu(): Promise<void> {
    const context = this.context;
    context?.dispatch({ type: SET_ASPUSERID, asp_user_id: null });
    // Taken before the await, so the referral goes on with the state as it was when the page
    // opened, not as it may have become during the load.
    const snapshot = referralSnapshotOf(context?.state);
    if (this.request !== 'classic') {
      // The chosen function is called detached from its object, so an implementation passed in
      // `calls` must not depend on `this`.
      const load =
        this.request === 'subscription'
          ? this.calls.getMenuSubsDetailNewShop
          : this.calls.getMenuDetailNewShop;
      try {
        const pack = await load(this.packId);
        // The user may have left during the await, hence the mounted check. A reply that is not an
        // object is ignored and leaves `pack` null, as a failed call does.
        if (this.guard.mounted && typeof pack === 'object' && pack !== null) {
          this.setState({ pack: pack as NewShopPack }, this.turnPhotosLater);
        }
      } catch {
        // The page keeps its empty layout.
      }
      // The new-shop branch ends here, so only a classic menu reaches continueReferral.
      return;
    }
    const reply = await this.calls.get_pack_detail(this.shopId, this.packId);
    // An undefined reply carries nothing to unpack, so it has to be turned away before the
    // destructuring below.
    if (!this.guard.mounted || reply === undefined) return;
    const [shop, pack, items, sellStatus] = reply;
    this.setState({ shop: { ...shop }, pack, items }, () => {
      this.turnPhotosLater();
      // The ids from the reply come first, and those of the route stand in where the reply has
      // null or undefined. The way onward uses the shop and pack of this reply, not the ones the
      // page was opened with.
      continueReferral(
        snapshot,
        { shopId: shop.shop_id ?? this.shopId, packId: pack.pack_id ?? this.packId, sellStatus },
        () => this.goScreen(shop, pack),
        (action) => this.context?.dispatch(action),
      );
    });
  }

  /**
   * A one-shot timer that arms itself again after each turn. It counts the pictures when it fires,
   * and with none or one the chain ends. Start it once per load, since a second call would run a
   * second chain and turn the pictures twice as often.
   */
  private turnPhotosLater = () => {
    this.guard.later(() => {
      const count = picturesOf(this.state.pack).length;
      if (count < 2) return;
      // The updater form takes the index at the moment the change is applied, so a swipe queued
      // just before is not overwritten by an older value.
      this.setState(({ photoIndex }) => ({ photoIndex: nextPhotoIndex(photoIndex, count, true) }));
      this.turnPhotosLater();
    }, DETAIL_PHOTO_TURN_MS);
  };

  /** The referral's way on: the gate, then the calendar (or back) or checkout. */
  private goScreen(shop: Shop, pack: PackDetail) {
    const { navigation } = this.props;
    const context = this.context;
    // The gate gets three things: the facts it decides on, the ways out to other screens, and the
    // step that follows when the purchase may go on.
    return runPurchaseGate(
      {
        loggedIn: Boolean(context?.state.account),
        shopId: shop.shop_id,
        nickname: shop.nickname,
        hasRule: shop.has_rule,
        subscriptionFlg: pack.subscription_flg ?? null,
      },
      {
        dispatch: (action) => context?.dispatch(action),
        toMypage: () => navigateByName(navigation, 'TabMypage'),
        toRules: (adminId) =>
          navigateByName(navigation, 'ShopStack', {
            screen: 'RulesScreen',
            params: { admin_id: idOf(adminId) },
          }),
      },
      () => this.goOnward(shop, pack),
    );
  }

  /**
   * A flag that wholeNumberOrNull turns into null counts as 0, meaning no subscription. So 0 or
   * null leads to the calendar or back, and 1 leads to checkout.
   */
  private goOnward(shop: Shop, pack: PackDetail) {
    const { navigation, route } = this.props;
    const subscription = (wholeNumberOrNull(pack.subscription_flg) ?? 0) !== 0;
    if (!subscription) {
      // Only a strict true goes back to the screen beneath; otherwise the calendar is opened with
      // this shop and pack.
      if (route.params.isRootParent === true) navigation.goBack();
      else {
        navigation.navigate('CalendarScreen', {
          admin_id: shop.shop_id,
          shop: { ...shop },
          pack_id: pack.pack_id,
        });
      }
      return;
    }
    // Checkout gets the first usable picture, or undefined when the pack has none.
    const [picture] = picturesOf(pack);
    navigateByName(navigation, 'ReservationStack', {
      screen: 'PaymentStep',
      params: {
        shopname: shop.nickname,
        shop_id: shop.shop_id,
        pack_id: pack.pack_id,
        pack_img: picture,
        isSubsc: wholeNumberOrNull(pack.subscription_flg) ?? undefined,
      },
    });
  }

  private handleUrlPress = (url: string) => {
    void externalLinks.open(url);
  };

  private onPhotoIndex = (photoIndex: number) => this.setState({ photoIndex });

  private goHome = () => toTopTab(this.props.navigation);

  private renderTitles() {
    const { pack } = this.state;
    // Null for a classic menu and also while a new shop's menu is loading, so the coloured header
    // line appears only once there is a record to read.
    const newPack = this.request === 'classic' ? null : (pack as NewShopPack | null);
    return (
      <View style={styles.block}>
        {newPack !== null ? (
          <KitText style={[styles.titleHeader, { color: text(newPack.title_color) || undefined }]}>
            {text(newPack.title_header)}
          </KitText>
        ) : null}
        {pack !== null ? <KitText style={styles.title}>{text(pack.title)}</KitText> : null}
        <KitText style={styles.price} testID="detail-price">
          {`${taxIncludedYen(pack?.price)}${T.yen}`}
          <KitText style={styles.tax}>{T.taxIncluded}</KitText>
        </KitText>
      </View>
    );
  }

  /**
   * The subscription test here is the same as in goOnward. Keep the two alike, so that a pack
   * drawn as a subscription is also the one that goes to checkout.
   */
  private renderContents() {
    const { pack, items } = this.state;
    if (pack === null) return null;
    if (this.request !== 'classic') {
      return <NewShopContents pack={pack as NewShopPack} isSubs={this.props.route.params.isSubs} />;
    }
    const classic = pack as PackDetail;
    return (wholeNumberOrNull(classic.subscription_flg) ?? 0) !== 0 ? (
      <ClassicSubscription pack={classic} items={items} onLinkPress={this.handleUrlPress} />
    ) : (
      <ClassicItems items={items} onLinkPress={this.handleUrlPress} />
    );
  }

  render() {
    const { pack, photoIndex } = this.state;
    const classic = this.request === 'classic';
    // Classic validity is counted in months and the new shop's in days, from different fields.
    // Before the load both helpers receive undefined.
    const validity = classic
      ? monthsText((pack as PackDetail | null)?.useable_months)
      : daysText((pack as NewShopPack | null)?.use_days);
    // The carousel's key is the number of pictures, so going from 0 to 5 after the load mounts a
    // fresh carousel instead of updating the empty one. A reply with the same count keeps the
    // instance.
    return (
      <View style={styles.page} testID="menu-detail-screen">
        <ScreenHeader
          title={T.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.goHome}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <PhotoCarousel
            key={picturesOf(pack).length}
            photos={picturesOf(pack)}
            height={PHOTO_HEIGHT}
            index={photoIndex}
            onIndexChange={this.onPhotoIndex}
            isNewShop={!classic}
            testID="detail-photos"
          />
          {this.renderTitles()}
          <View style={styles.block}>{this.renderContents()}</View>
          <View style={styles.block}>
            <KitText style={styles.head}>{T.notes}</KitText>
            <LinkedText
              text={text((pack as { caution_content?: unknown } | null)?.caution_content)}
              style={styles.body}
              onLinkPress={this.handleUrlPress}
            />
          </View>
          <View style={[styles.block, styles.validity]}>
            <KitText style={styles.head}>{T.validity}</KitText>
            <KitText style={styles.body}>{validity}</KitText>
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  block: { paddingHorizontal: 16, marginTop: 12 },
  titleHeader: { fontSize: 16, fontWeight: 'bold' },
  title: { fontSize: 15, color: kelColors.textPrimary, marginTop: 4 },
  price: {
    alignSelf: 'flex-end',
    fontSize: 18,
    fontWeight: 'bold',
    color: kelColors.redSecondary,
    marginTop: 6,
  },
  tax: { fontSize: 11, fontWeight: 'normal' },
  head: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary },
  body: { fontSize: 13, color: kelColors.textPrimary, lineHeight: 20, marginTop: 4 },
  validity: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
