import { Component, type ContextType } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Num } from '@/api/records/copy';
import { isFlagSet } from '@/api/records/replyValues';
import { setLikeMenu } from '@/api/rest/search';
import type { MenuType } from '@/config/constants';
import type { ScheduleStackParamList } from '@/screens/calendar/routes';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { EmptyListView, LIST_TUNING } from '@/ui';

import { MenuItemCard } from './MenuItemCard';
import { menuRoute, type MenuHandler, type MenuScreenFacts, type MenuTarget } from './menuRoute';
import { tabRowsOf, type MenuRow } from './menuRows';
import { MENU_LIST_TEXT } from './texts';

/** What a tab navigates with: its own focus, and routes of the stacks above it. */
export interface MenuTabNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
  navigate<N extends keyof ScheduleStackParamList>(
    name: N,
    params: ScheduleStackParamList[N],
  ): void;
}

/** The list's calls, handed in by tests. */
export interface MenuTabCalls {
  setLikeMenu(shopId: Num, packId: Num, remove?: boolean): Promise<unknown>;
}

export interface MenuTabListProps {
  navigation: MenuTabNavigation;
  menuType: MenuType;
  /** The screen's facts; the login token is the tab's own, taken when it is created. */
  facts: Omit<MenuScreenFacts, 'token' | 'menuList'>;
  /** The screen's whole list as it is now. */
  rows: () => readonly MenuRow[];
  /** A favourite the server took: the screen's row gets the new flag. */
  onFavoriteSaved: (id: MenuRow['id'], isFavorite: boolean) => void;
  calls?: MenuTabCalls;
  testID?: string;
}

interface State {
  menuList: readonly MenuRow[];
}

const isFavorite = (row: MenuRow): boolean => isFlagSet(row.isFavorite);

// A card keeps its own copy of the row; when another tab's heart changed the shared row, the
// card is made again from it.
const keyOf = (row: MenuRow): string => `${String(row.id)}-${String(isFavorite(row))}`;

/** One tab of the menu list: the rows of its type, each card's buttons leading on. */
export class MenuTabList extends Component<MenuTabListProps, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly token: string | null;
  private unsubscribeFocus: (() => void) | undefined;
  private mounted = false;

  constructor(props: MenuTabListProps, context: ContextType<typeof UserContext>) {
    super(props, context);
    this.token = context?.state.token ?? null;
    this.state = { menuList: props.rows() };
  }

  componentDidMount() {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onChangeTab);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  private onChangeTab = () => {
    if (!this.mounted) return;
    this.setState({ menuList: tabRowsOf(this.props.rows(), this.props.menuType) });
  };

  private target(handler: MenuHandler, row: MenuRow): MenuTarget {
    return menuRoute(handler, row, {
      ...this.props.facts,
      token: this.token,
      menuList: this.props.rows(),
    });
  }

  private open(target: MenuTarget): void {
    const { navigation } = this.props;
    if (target === null) return;
    switch (target.to) {
      case 'TabMypage':
        navigateByName(navigation, 'TabMypage');
        return;
      case 'MenuDetailScreen':
        navigation.navigate('MenuDetailScreen', target.params);
        return;
      case 'StaffListScreen':
        navigateByName(navigation, 'ShopStack', {
          screen: 'StaffListScreen',
          params: target.params,
        });
        return;
      case 'calendar':
        navigation.navigate(target.screen, target.params);
        return;
      case 'ReservationStack':
        navigateByName(navigation, 'ReservationStack', {
          screen: 'PaymentStep',
          params: target.params,
        });
        return;
    }
  }

  private onGotoDetail = (row: MenuRow) => this.open(this.target('detail', row));
  private onGotoStaff = (row: MenuRow) => this.open(this.target('staff', row));
  private onGotoTime = (row: MenuRow) => this.open(this.target('time', row));
  private onGotoPayment = (row: MenuRow) => this.open(this.target('payment', row));

  private onChangeFavoriteMenu = (row: MenuRow) => {
    if (this.token === null || this.token === '') {
      navigateByName(this.props.navigation, 'TabMypage');
      return;
    }
    const sent = isFavorite(row);
    const calls = this.props.calls ?? { setLikeMenu };
    calls.setLikeMenu(this.props.facts.shopId, row.id, sent).then(
      () => {
        this.props.onFavoriteSaved(row.id, !sent);
        this.onChangeTab();
      },
      // A favourite that did not go through is not reported; the card keeps what was pressed.
      () => undefined,
    );
  };

  private renderItem: ListRenderItem<MenuRow> = ({ item }) => (
    <MenuItemCard
      item={item}
      shop={this.props.facts.selectedShop}
      shop_type={this.props.facts.routeShopType}
      onGotoDetail={this.onGotoDetail}
      onGotoTime={this.onGotoTime}
      onGotoPayment={this.onGotoPayment}
      onChangeFavoriteMenu={this.onChangeFavoriteMenu}
      onGotoStaff={this.onGotoStaff}
    />
  );

  render() {
    const { menuList } = this.state;
    if (menuList.length === 0) {
      return (
        <View style={styles.page} testID={this.props.testID}>
          <EmptyListView text={`${this.props.menuType}${MENU_LIST_TEXT.emptyTab}`} />
        </View>
      );
    }
    return (
      <View style={styles.page} testID={this.props.testID}>
        <FlatList
          data={menuList}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          showsVerticalScrollIndicator={false}
          {...LIST_TUNING}
          removeClippedSubviews={false}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
});
