/*
 * Shows the shop's introduction text and its recommended menus in a collapsible section, and turns
 * a press on a menu into a navigation. Opening the section with an empty list starts
 * loadRecommendedMenus, which picks the request by shop type and tags the rows with withMenuTypes.
 * A pressed card goes through bookingRoute, which weighs the menu, the login and the shop, and the
 * answer is mapped to one of three stacks. The section as a whole and the list of cards fold
 * independently.
 */
import { Component, type ContextType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShopInfo } from '@/api/records/shopInfo';
import type { MenuPack } from '@/api/rest/records/menu';
import { getShopMenuRecommendForNewShop, getTopMenu } from '@/api/rest/shop';
import { isNewShop } from '@/screens/shared/shopKind';
import { UserContext } from '@/state/StateProvider';
import { KitText, ScreenGuard, kelColors } from '@/ui';
import { AppChevronDownIcon, AppChevronUpIcon } from '@/ui/icons/drawn/glyphs';

import { bookingRoute } from './bookingRoute';
import { MenuCard } from './MenuCard';
import { type TypedMenu, withMenuTypes } from './menuType';
import { SectionHeader } from './SectionHeader';
import type { ShopNavigation } from './shopNavigation';
import { INTRO_TEXT } from './texts';

interface Props {
  shopInfo: ShopInfo;
  navigation: ShopNavigation;
}

/**
 * isExpand folds the whole section and isCloseMenu just the cards. Both live in the component, so
 * cards that were folded stay folded when the section is closed and opened again.
 */
interface State {
  isExpand: boolean;
  isCloseMenu: boolean;
  menuList: TypedMenu[];
}

/** The recommended menus of a shop: new shops by their REST list, others by the top-menu call. */
export async function loadRecommendedMenus(shopInfo: ShopInfo): Promise<TypedMenu[]> {
  // Decides both the request and the second argument of withMenuTypes, so the rows are typed
  // according to the source they came from.
  const newShop = isNewShop(shopInfo.shop_type);
  const shopId = shopInfo.shop_id ?? '';
  const rows: unknown = newShop
    ? await getShopMenuRecommendForNewShop(shopId)
    : (await getTopMenu(shopId))?.list;
  // Anything but an array, such as an absent list, becomes an empty list. The cast checks nothing
  // about the single rows.
  return Array.isArray(rows) ? withMenuTypes(rows as MenuPack[], newShop) : [];
}

/** "サロンの紹介": the shop's introduction and its recommended menus, loaded at the first opening. */
export class ShopIntroSection extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { isExpand: false, isCloseMenu: false, menuList: [] };
  private readonly guard = new ScreenGuard();

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onToggle = () => {
    const { isExpand, menuList } = this.state;
    // The state read here is from before the toggle, so a false isExpand means the section is
    // opening. Menus already loaded are kept and not asked for again, while a shop that has none
    // is asked at every opening.
    if (!isExpand && menuList.length === 0) void this.getTopMenu();
    // Does not wait for the request: the texts and the heading show at once, and the cards follow
    // when the list arrives.
    this.setState({ isExpand: !isExpand });
  };

  private async getTopMenu(): Promise<void> {
    // A failure leaves the list empty, silently; the next opening tries again.
    const menuList = await loadRecommendedMenus(this.props.shopInfo).catch(() => null);
    // Null stands for a failed request, as distinct from an empty answer. A result that comes
    // after unmounting is dropped.
    if (menuList !== null && this.guard.mounted) this.setState({ menuList });
  }

  private onToggleMenu = () => this.setState(({ isCloseMenu }) => ({ isCloseMenu: !isCloseMenu }));

  private onBookingCalendar = (menu: TypedMenu) => {
    const { shopInfo, navigation } = this.props;
    // The login as it stands at the press: a page opened from a link at start is built before
    // the stored login has been restored.
    const token = this.context?.state.token ?? null;
    const route = bookingRoute(menu, { token, shopInfo, menuList: this.state.menuList });
    // Without a route the press has no effect.
    if (route === null) return;
    // Checking route.to also narrows the type, so params and screen are read only where that
    // target has them. Each target is a screen nested in a root stack; for the schedule stack
    // bookingRoute chooses the screen too.
    switch (route.to) {
      case 'TabMypage':
        navigation.navigate('TabMainStack', { screen: 'TabMypage' });
        return;
      case 'ReservationStack':
        navigation.navigate('ReservationStack', { screen: 'PaymentStep', params: route.params });
        return;
      case 'ScheduleStack':
        navigation.navigate('ScheduleStack', { screen: route.screen, params: route.params });
        return;
    }
  };

  private renderBody() {
    const { shopInfo } = this.props;
    // The fold button depends on the list, not on isCloseMenu, so it stays to bring folded cards
    // back and is absent when there are no menus. The index in the card's key keeps menus with
    // equal ids apart.
    const { isCloseMenu, menuList } = this.state;
    return (
      <View style={styles.body}>
        {shopInfo.desc_title ? (
          <KitText style={styles.descTitle}>{shopInfo.desc_title}</KitText>
        ) : null}
        {shopInfo.desc ? <KitText style={styles.desc}>{shopInfo.desc}</KitText> : null}
        <KitText style={styles.heading}>{INTRO_TEXT.recommended}</KitText>
        {isCloseMenu
          ? null
          : menuList.map((menu, index) => (
              <MenuCard
                key={`${String(menu.id)}-${index}`}
                menu={menu}
                onPress={this.onBookingCalendar}
              />
            ))}
        {menuList.length > 0 ? (
          <Pressable style={styles.toggle} onPress={this.onToggleMenu} accessibilityRole="button">
            <KitText style={styles.toggleLabel}>
              {isCloseMenu ? INTRO_TEXT.open : INTRO_TEXT.close}
            </KitText>
            {isCloseMenu ? (
              <AppChevronDownIcon color={kelColors.textPrimary} />
            ) : (
              <AppChevronUpIcon color={kelColors.textPrimary} />
            )}
          </Pressable>
        ) : null}
      </View>
    );
  }

  render() {
    const { isExpand } = this.state;
    return (
      <View testID="shop-intro-section">
        <SectionHeader title={INTRO_TEXT.title} expanded={isExpand} onPress={this.onToggle} />
        {isExpand ? this.renderBody() : null}
      </View>
    );
  }
}

/**
 * The body has no side padding, so the cards can use the full width; the texts bring their own
 * margin of 16.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 12 },
  descTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: kelColors.textPrimary,
    marginHorizontal: 16,
    marginBottom: 6,
  },
  desc: { fontSize: 14, color: kelColors.textPrimary, marginHorizontal: 16, lineHeight: 21 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: kelColors.primary,
    marginHorizontal: 16,
    marginTop: 16,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 14,
    padding: 6,
  },
  toggleLabel: { fontSize: 14, color: kelColors.textPrimary, marginRight: 6 },
});
