/*
 * Loads one shop and lays out its page as a single scroll view between the header and a loading
 * overlay. On mount the route's shop id, the login and the position go to loadShop, whose callback
 * stores the shop and starts the photo timer. The action panel appears at the top and the bottom
 * of the content; their measured places feed stickyStep on scrolling, which decides whether a
 * third copy is pinned to the screen's lower edge. Timers and late results pass through the guard,
 * so that they respect unmounting.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { getShopDetail, get_shop_type } from '@/api/form/shop';
import type { ShopInfo } from '@/api/records/shopInfo';
import { getShopDetailV2 } from '@/api/rest/shop';
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { settings } from '@/config/settings';
import { externalLinks } from '@/platform/externalLinks';
import { systemAlert } from '@/platform/systemAlert';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { mapLink } from '@/screens/shared/mapLink';
import { isNewShop, isTypeEight } from '@/screens/shared/shopKind';
import { UserContext } from '@/state/StateProvider';
import { setShopStorage } from '@/state/storage';
import {
  KitText,
  LoadingModal,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  ScreenGuard,
  ScreenHeader,
  kelColors,
} from '@/ui';
import { PhotoCarousel, nextPhotoIndex } from '@/ui/components/PhotoCarousel';
import { KelCircleLocation, KelImage, KelYorune } from '@/ui/icons/set2/drawn';

import type { ShopStackParamList } from './routes';
import { ShopActionPanel } from './ShopActionPanel';
import { ShopDataSection } from './ShopDataSection';
import { ShopIntroSection } from './ShopIntroSection';
import { openServerLink } from './shopLinks';
import { loadShop, type ShopLoadCalls } from './shopLoad';
import { ShopReviewSection } from './ShopReviewSection';
import { ShopStaffSection } from './ShopStaffSection';
import { StarRating } from './StarRating';
import { stickyStep } from './stickyPanel';
import { SHOP_DETAIL_TEXT } from './texts';

/**
 * The composite type lets one navigation object reach both the screens of the shop stack and the
 * routes of the root stack.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<ShopStackParamList, 'ShopDetail'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Three groups live here: the load (loading, shop), the carousel (photoIndex), and the pinned
 * panel, whose two positions are inputs to stickyStep and whose two flags are its result.
 */
interface State {
  loading: boolean;
  shop: ShopInfo | null;
  photoIndex: number;
  actionTopPosition: number;
  actionBottomPosition: number;
  isReachBottom: boolean;
  showActionFixBottom: boolean;
}

/** The photos turn by themselves this often. */
export const PHOTO_TURN_MS = 3000;

/**
 * Follows the screen width as read when the module loads: a width of 390 gives 257.4, rounded to
 * 257.
 */
const PHOTO_HEIGHT = Math.round(SCREEN_WIDTH * 0.66);

/**
 * The requests and the storage write are handed to loadShop as an argument, so the loading order
 * lives there and this screen only supplies the functions.
 */
const SHOP_LOAD_CALLS: ShopLoadCalls = {
  getShopDetailV2,
  getShopDetail,
  get_shop_type,
  setShopStorage,
};

/**
 * Keeps the string entries in their order, so ['a', null, 'b'] becomes ['a', 'b'], and a thumb
 * that is no array counts as no photos. The timer and the carousel both use this filtered list,
 * which keeps photoIndex and the photo count in step.
 */
const photosOf = (shop: ShopInfo): string[] =>
  Array.isArray(shop.thumb)
    ? shop.thumb.filter((url): url is string => typeof url === 'string')
    : [];

/** A shop's page: photos, name, rating and address, the action panels and the sections. */
export class ShopDetail extends Component<Props, State> {
  static contextType = UserContext;
  /**
   * With declare, the field gives the context its type and emits no class field of its own.
   */
  declare context: ContextType<typeof UserContext>;

  /**
   * Loading starts as true, so the overlay is there from the first render. Until the panels are
   * measured, the top one counts as lying at 0 and the bottom one a full screen height down.
   */
  state: State = {
    loading: true,
    shop: null,
    photoIndex: 0,
    actionTopPosition: 0,
    actionBottomPosition: SCREEN_HEIGHT,
    isReachBottom: false,
    showActionFixBottom: false,
  };

  private readonly guard = new ScreenGuard();

  componentDidMount() {
    // This must come before the load, because getShopInfo drops its result whenever guard.mounted
    // is false.
    this.guard.mount();
    void this.getShopInfo();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async getShopInfo(): Promise<void> {
    // A stack opened without a screen arrives here without params; the load then fails as usual.
    const { shop_id, shop } = this.props.route.params ?? { shop_id: '' };
    // Login and position are read once, as the load begins; without a context the token is null
    // and the coordinates are 0 and 0. A later change of either does not load the shop again.
    const appState = this.context?.state;
    try {
      // Awaited so that a rejection reaches the catch below; the shop itself arrives through the
      // callback, not as the result.
      await loadShop(
        SHOP_LOAD_CALLS,
        {
          shopId: shop_id ?? '',
          token: appState?.token ?? null,
          shopType: shop?.shop_type,
          latitude: appState?.latitude ?? 0,
          longitude: appState?.longitude ?? 0,
        },
        (loaded) => {
          // The screen may have been left while the request was running.
          if (!this.guard.mounted) return;
          // The index goes back to 0 because the new shop may have fewer photos than the old index
          // needs.
          this.setState({ shop: loaded, loading: false, photoIndex: 0 });
          this.turnPhotosLater();
        },
      );
    } catch {
      // The overlay goes first so the header's back works; the alert follows.
      if (!this.guard.mounted) return;
      // The shop is left as it was, so if nothing had been loaded the page keeps just its header
      // once the overlay is gone.
      this.setState({ loading: false }, () =>
        this.guard.later(() => systemAlert.show(ERR_MSG, '', [{ text: 'OK' }]), ERR_DURATION),
      );
    }
  }

  /**
   * Works as a chain of single timers: each one moves a photo on and then sets the next. The
   * photos are counted when the timer fires, so the shop then in state decides, not the one
   * present when it was set.
   */
  private turnPhotosLater(): void {
    this.guard.later(() => {
      const count = this.state.shop === null ? 0 : photosOf(this.state.shop).length;
      // With no photo or one photo the chain ends here, and only the load callback starts it
      // again.
      if (count < 2) return;
      this.setState(({ photoIndex }) => ({ photoIndex: nextPhotoIndex(photoIndex, count, true) }));
      this.turnPhotosLater();
    }, PHOTO_TURN_MS);
  }

  private goHome = () => toTopTab(this.props.navigation);

  /**
   * A change reported by the carousel writes the same index the timer advances, so the next
   * automatic turn goes on from there. The running timer is not restarted, so that turn can come
   * sooner than 3000 ms after it.
   */
  private onPhotoIndex = (photoIndex: number) => this.setState({ photoIndex });

  private onGotoGallery = () => {
    const { shop } = this.state;
    if (shop === null) return;
    // The gallery gets a shallow copy: its top-level fields are separate, but nested values such
    // as the thumb array are still shared with this state.
    this.props.navigation.navigate('GalleryScreen', { shop_id: shop.shop_id, shop: { ...shop } });
  };

  private openMap = () => {
    const { shop } = this.state;
    if (shop === null) return;
    void externalLinks.open(mapLink(Platform.OS, shop));
  };

  private openCommunity = () => {
    // An empty (or unsafe) link of the shop gives way to the community service's default page.
    openServerLink(this.state.shop?.yorune_link, settings.communityDefaultLink);
  };

  /**
   * Called by the top action panel with its place in the content, which onScroll then passes on as
   * topPanelY.
   */
  private onSetTopPosition = (actionTopPosition: number) => this.setState({ actionTopPosition });

  /** Height of the bottom panel, the last block of the content. */
  private bottomPanelHeight: number | null = null;

  /**
   * The height stays out of state because nothing is drawn from it; onContentSizeChange needs it
   * to work out the panel's place again.
   */
  private onSetBottomPosition = (actionBottomPosition: number, height: number) => {
    this.bottomPanelHeight = height;
    this.setState({ actionBottomPosition });
  };

  // A browser reports a layout only when a block changes its size, not when it moves: when a
  // section above opens, the bottom panel's place follows from the content's new height.
  private onContentSizeChange = (_width: number, contentHeight: number) => {
    // Before the bottom panel's first layout there is no height to subtract, and that layout will
    // report the position itself.
    if (this.bottomPanelHeight === null) return;
    // With content 2400 high and a panel of 180 the panel starts at 2220; a section that opens and
    // adds 300 moves it to 2520. This holds only while the panel is the last block and the content
    // has no padding below it.
    const actionBottomPosition = contentHeight - this.bottomPanelHeight;
    // An unchanged position is not stored again, which spares a render of the whole page.
    if (actionBottomPosition !== this.state.actionBottomPosition) {
      this.setState({ actionBottomPosition });
    }
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const { actionTopPosition, actionBottomPosition, isReachBottom, showActionFixBottom } =
      this.state;
    // The object is kept in a variable because its identity matters below, not just its two
    // values.
    const current = { isReachBottom, showActionFixBottom };
    const next = stickyStep(
      {
        y: contentOffset.y,
        visibleHeight: layoutMeasurement.height,
        contentHeight: contentSize.height,
        screenHeight: SCREEN_HEIGHT,
        topPanelY: actionTopPosition,
        bottomPanelY: actionBottomPosition,
      },
      current,
    );
    // Compares references, not fields: when stickyStep hands back the very object it was given, no
    // state is set, so scroll events that change nothing cause no render. A step that returned an
    // equal copy would render on every event.
    if (next !== current) this.setState(next);
  };

  private renderPhotos(shop: ShopInfo) {
    // The number of photos is also the carousel's key, so a different count builds a new carousel
    // instead of updating the old one. Its new-shop mark follows the shop type in the route
    // params, not the loaded shop.
    const photos = photosOf(shop);
    return (
      <View>
        <PhotoCarousel
          key={photos.length}
          photos={photos}
          height={PHOTO_HEIGHT}
          index={this.state.photoIndex}
          onIndexChange={this.onPhotoIndex}
          onPress={this.onGotoGallery}
          isNewShop={isNewShop(this.props.route.params?.shop?.shop_type)}
          testID="shop-photos"
        />
        <Pressable style={styles.photoCount} onPress={this.onGotoGallery} testID="shop-photo-count">
          <KelImage />
          <KitText style={styles.photoCountText}>{photos.length}</KitText>
        </Pressable>
      </View>
    );
  }

  private renderShopBlock(shop: ShopInfo) {
    // A shop without a score is shown with 0, in the stars and in the text alike.
    const score = shop.score ?? 0;
    // Shops of type eight are described by their text field, all others by guide; an empty or
    // absent one leaves the paragraph out.
    const blurb = isTypeEight(shop.shop_type) ? shop.text : shop.guide;
    return (
      <View style={styles.block}>
        <KitText style={styles.name}>{shop.nickname ?? shop.shop_name}</KitText>
        <View style={styles.rating}>
          <StarRating score={score} />
          <KitText style={styles.ratingText}>
            {SHOP_DETAIL_TEXT.reviewCount(String(score), String(shop.evaluate_num ?? 0))}
          </KitText>
        </View>
        <Pressable style={styles.address} onPress={this.openMap} accessibilityRole="link">
          <KelCircleLocation />
          <KitText style={styles.addressText}>{shop.address}</KitText>
        </Pressable>
        {blurb ? <KitText style={styles.blurb}>{blurb}</KitText> : null}
        <Pressable style={styles.community} onPress={this.openCommunity} accessibilityRole="button">
          <KelYorune />
          <KitText style={styles.communityLabel}>{SHOP_DETAIL_TEXT.community}</KitText>
        </Pressable>
      </View>
    );
  }

  /**
   * The order of the blocks matters: the bottom panel has to stay last, since its place is
   * computed from the end of the content. The pinned panel sits outside the scroll view, so it
   * does not move with the content or add to its height. The throttle of 16 asks for scroll events
   * about once per frame at 60 frames a second.
   */
  private renderContent(shop: ShopInfo) {
    const { navigation } = this.props;
    return (
      <>
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          onScroll={this.onScroll}
          onContentSizeChange={this.onContentSizeChange}
          scrollEventThrottle={16}
          testID="shop-detail-scroll"
        >
          {this.renderPhotos(shop)}
          {this.renderShopBlock(shop)}
          <ShopActionPanel
            shopInfo={shop}
            navigation={navigation}
            onSetTopPosition={this.onSetTopPosition}
            testID="action-panel-top"
          />
          <ShopIntroSection shopInfo={shop} navigation={navigation} />
          <ShopStaffSection shopInfo={shop} navigation={navigation} />
          <ShopReviewSection shopInfo={shop} navigation={navigation} />
          <ShopDataSection shopInfo={shop} openMap={this.openMap} />
          <ShopActionPanel
            shopInfo={shop}
            navigation={navigation}
            onSetBottomPosition={this.onSetBottomPosition}
            testID="action-panel-bottom"
          />
        </ScrollView>
        {this.state.showActionFixBottom ? (
          <ShopActionPanel
            shopInfo={shop}
            navigation={navigation}
            actionType="fix"
            position={styles.sticky}
            testID="action-panel-fix"
          />
        ) : null}
      </>
    );
  }

  render() {
    // The two values are checked separately: content needs a shop, the overlay needs loading. The
    // overlay comes last so that it is drawn after the header and the content.
    const { loading, shop } = this.state;
    return (
      <View style={styles.page} testID="shop-detail">
        <ScreenHeader
          title={SHOP_DETAIL_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.goHome}
        />
        {shop === null ? null : this.renderContent(shop)}
        {loading ? <LoadingModal /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  scroll: { flex: 1 },
  photoCount: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  photoCountText: { color: kelColors.white, fontSize: 12, marginLeft: 4 },
  block: { paddingHorizontal: 16, paddingTop: 14 },
  name: { fontSize: 19, fontWeight: 'bold', color: kelColors.textPrimary },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ratingText: { fontSize: 13, color: kelColors.textPrimary },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  addressText: { flex: 1, fontSize: 13, color: kelColors.textPrimary, marginLeft: 6 },
  blurb: { fontSize: 13, color: kelColors.textSecondary, marginTop: 8, lineHeight: 19 },
  community: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    height: 42,
    borderRadius: 21,
    backgroundColor: kelColors.yorukne,
  },
  communityLabel: { color: kelColors.white, fontSize: 15, fontWeight: 'bold', marginLeft: 8 },
  sticky: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
