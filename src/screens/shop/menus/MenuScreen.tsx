/*
 * Loads a shop's menus once on mount and shows them in top tabs, each tab picking its rows by menu
 * type. The load result lives in state and decides between tabs, empty view and overlay, while the
 * rows live in a plain field that the tabs read through a function. A favourite saved in one tab
 * replaces the list in that field, so later reads from the other tabs see it without this screen
 * being drawn again.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records/ids';
import { getShopDetailV2, getShopMenu, getShopMenuForNewShop } from '@/api/rest/shop';
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import type { ScheduleStackParamList } from '@/screens/calendar/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { EmptyListView, LoadingModal, ScreenGuard, ScreenHeader, kelColors, showAlert } from '@/ui';
import { TopTabBar } from '@/ui/components/TopTabBar';
import { createTopTabNavigator } from '@/ui/navigation/topTabs';

import { getMenuType, menuTabName, menuTabsOf } from './menuList';
import { loadMenus, type LoadedMenus, type MenuLoadCalls } from './menuLoad';
import { withFavorite, type MenuRow } from './menuRows';
import { MenuTabList, type MenuTabListProps, type MenuTabNavigation } from './MenuTabList';
import { MENU_LIST_TEXT } from './texts';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'MenuScreen'> & {
  /** Tests hand their own calls. */
  calls?: MenuLoadCalls;
};

/**
 * Three combinations occur: loading with nothing loaded, loaded and no longer loading, and
 * neither, which is a failed load and shows the empty view.
 */
interface State {
  loading: boolean;
  loaded: LoadedMenus | null;
}

/**
 * Made once at module level; a navigator created during render would be a new component each time
 * and would lose the chosen tab.
 */
const Tabs = createTopTabNavigator<ParamListBase>();

// Five kinds do not fit a narrow phone: the bar scrolls, and the cut tab at its edge says so.
const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} scrollable />;

const LOAD_CALLS: MenuLoadCalls = { getShopMenu, getShopMenuForNewShop, getShopDetailV2 };

/** A shop's menus in top tabs, one per menu type; readable without a login. */
export class MenuScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { loading: true, loaded: null };

  private readonly guard = new ScreenGuard();
  /** Every row of the shop, shared by the tabs; a favourite the server took changes it here. */
  private menuList: MenuRow[] = [];

  componentDidMount() {
    this.guard.mount();
    void this.load();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Falls back to an empty id when the route carries no shop_id.
   */
  private get shopId(): Id {
    return this.props.route.params?.shop_id ?? '';
  }

  private async load(): Promise<void> {
    // Read once at the start. Without a login the token is null, and without a position both
    // coordinates are 0.
    const state = this.context?.state;
    const loaded = await loadMenus(this.props.calls ?? LOAD_CALLS, {
      shopId: this.shopId,
      shop: this.props.route.params?.shop,
      token: state?.token ?? null,
      latitude: state?.latitude ?? 0,
      longitude: state?.longitude ?? 0,
    });
    // The screen may have been closed during the load; its reply is then dropped, with neither
    // state nor alert.
    if (!this.guard.mounted) return;
    // Null stands for a failed load. It ends the overlay and leads to the empty view, with the
    // alert following after ERR_DURATION unless the guard has ended by then.
    if (loaded === null) {
      // The overlay goes first: a second modal over it may be refused.
      this.setState({ loading: false }, () =>
        this.guard.later(
          () =>
            showAlert({
              title: MENU_LIST_TEXT.errorTitle,
              message: ERR_MSG,
              btnLabel: MENU_LIST_TEXT.ok,
            }),
          ERR_DURATION,
        ),
      );
      return;
    }
    // Set before setState, because the tabs drawn by that update read their rows from this field.
    this.menuList = loaded.menuList;
    this.setState({ loaded, loading: false });
  }

  /**
   * An arrow field keeps one identity across renders, and calling it gives the list as it is now,
   * not as it was when a tab was drawn.
   */
  private rows = (): readonly MenuRow[] => this.menuList;

  /**
   * Replaces the list without setState, so no tab is redrawn from here. The changed flag shows up
   * the next time a tab calls `rows`.
   */
  private onFavoriteSaved = (id: MenuRow['id'], isFavorite: boolean) => {
    this.menuList = withFavorite(this.menuList, id, isFavorite);
  };

  private goHome = () => toTopTab(this.props.navigation);

  private renderTabs(loaded: LoadedMenus) {
    const shopType = loaded.selectedShop.shop_type;
    const staffId = this.props.route.params?.staffId;
    // Built again on each render from the route and the load result. A route without a staffId
    // passes an empty one.
    const facts: MenuTabListProps['facts'] = {
      shopId: this.shopId,
      staffId: staffId ?? '',
      routeShopType: loaded.routeShopType,
      selectedShop: loaded.selectedShop,
      isChainShop: loaded.isChainShop,
      unmannedShop: loaded.unmannedShop,
    };
    // One position serves the tab's name, its test ids and getMenuType, so menuTabsOf and
    // getMenuType must agree on the order for a given shop type. The labels are the React keys and
    // have to differ within a shop.
    return (
      <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ swipeEnabled: true }}>
        {menuTabsOf(shopType).map((label, position) => (
          <Tabs.Screen
            key={label}
            name={menuTabName(position)}
            options={{ tabBarLabel: label, tabBarButtonTestID: `menu-tab-${position}` }}
          >
            {({ navigation }) => (
              <MenuTabList
                navigation={navigation as unknown as MenuTabNavigation}
                menuType={getMenuType(position, shopType)}
                facts={facts}
                rows={this.rows}
                onFavoriteSaved={this.onFavoriteSaved}
                testID={`menu-page-${position}`}
              />
            )}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    );
  }

  render() {
    const { loading, loaded } = this.state;
    // Stays null during the load, so only the header and the overlay are visible until there is a
    // result.
    let body = null;
    if (loaded !== null) body = this.renderTabs(loaded);
    else if (!loading) body = <EmptyListView text={MENU_LIST_TEXT.noMenus} />;
    return (
      <View style={styles.page} testID="menu-screen">
        <ScreenHeader
          title={MENU_LIST_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.goHome}
        />
        {body}
        {loading ? <LoadingModal /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
});
