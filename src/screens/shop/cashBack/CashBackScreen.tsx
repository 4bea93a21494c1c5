/*
 * Loads a shop's cash-back menus once when it mounts, lists them below a banner and turns the
 * cards' presses into navigation. The loaded rows also serve a press on a card, which needs the
 * whole list to build its route. A copied link sets a flag that shows a notice until a timer
 * clears it. Work that ends later asks the screen guard first whether the page is still mounted.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { MenuPack } from '@/api/rest/records/menu';
import { getShopMenuCashbackForNewShop } from '@/api/rest/shop';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { ScreenGuard, ScreenHeader, kelColors, LIST_TUNING } from '@/ui';

import type { ShopStackParamList } from '../routes';
import { CashBackBanner } from './CashBackBanner';
import { CashBackCard } from './CashBackCard';
import { cardRoute, type CashBackRoute } from './cashBackRoute';
import { LinkCopiedNotice } from './LinkCopiedNotice';
import { CASH_BACK_TEXT } from './texts';

type Props = CompositeScreenProps<
  NativeStackScreenProps<ShopStackParamList, 'CashBackScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * copy is true while the notice is on screen, and also tells a further copy that the timer is
 * already running.
 */
interface State {
  menuList: MenuPack[];
  copy: boolean;
}

/** The notice shows this long after it first appeared, however often the link is copied. */
export const COPIED_NOTICE_MS = 2000;

/** The most menus the page asks for and shows. */
const MAX_MENUS = 100;

/**
 * The position is part of the key, so two rows with the same id stay apart: 1311 at the top
 * becomes "1311-0".
 */
const keyOf = (row: MenuPack, at: number) => `${String(row.id)}-${at}`;

/** A shop's cash-back menus: each books, opens its detail, or copies its share link. */
export class CashBackScreen extends Component<Props, State> {
  state: State = { menuList: [], copy: false };

  private readonly guard = new ScreenGuard();

  /**
   * The guard has to be mounted first: the loaded rows are dropped while it says the page is not
   * mounted.
   */
  componentDidMount() {
    this.guard.mount();
    void this.loadMenus();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async loadMenus(): Promise<void> {
    let rows: unknown;
    try {
      rows = await getShopMenuCashbackForNewShop(this.props.route.params?.shop_id ?? '');
    } catch {
      // A failed request leaves the list empty, without a message.
      return;
    }
    // The page may have closed during the request. A reply that is not a list leaves the page
    // empty, like a failed one.
    if (!this.guard.mounted || !Array.isArray(rows)) return;
    this.setState({ menuList: (rows as MenuPack[]).slice(0, MAX_MENUS) });
  }

  /**
   * One object for the page's whole life, so the memoized cards don't redraw because of it. It
   * reads the navigation prop at the time of the press.
   */
  private readonly cardNavigation = {
    go: (route: CashBackRoute) => {
      const { navigation } = this.props;
      if (route.to === 'ReservationStack') {
        navigation.navigate('ReservationStack', { screen: 'PaymentStep', params: route.params });
      } else if (route.screen === 'CalendarScreen') {
        // This branch and the next look alike, but each narrows the route to one screen, which
        // lets the params be checked against that screen's type.
        navigation.navigate('ScheduleStack', { screen: route.screen, params: route.params });
      } else {
        navigation.navigate('ScheduleStack', { screen: route.screen, params: route.params });
      }
    },
  };

  private goMenu = (row: MenuPack) => {
    const { shop_id, shop } = this.props.route.params;
    // The whole list goes along because a booking carries the rows that share the pressed row's
    // id.
    this.cardNavigation.go(cardRoute(row, { shop_id, shop, menuList: this.state.menuList }));
  };

  private onCopy = () => {
    // A copy made while the notice shows does not restart the timer: with copies at 0 and 1500 ms
    // the notice still goes at 2000 ms.
    if (!this.guard.mounted || this.state.copy) return;
    this.setState({ copy: true });
    this.guard.later(() => this.setState({ copy: false }), COPIED_NOTICE_MS);
  };

  /**
   * Passes fields of the class rather than new functions, which keeps the cards' memo effective.
   */
  private renderItem: ListRenderItem<MenuPack> = ({ item }) => (
    <CashBackCard
      item={item}
      shop={this.props.route.params.shop}
      navigation={this.cardNavigation}
      goMenu={this.goMenu}
      onCopy={this.onCopy}
    />
  );

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <View style={styles.page} testID="cash-back-screen">
        <ScreenHeader
          title={CASH_BACK_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.goHome}
        />
        <CashBackBanner />
        <FlatList
          data={this.state.menuList}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          {...LIST_TUNING}
          // Clipping as the platform sets it, not the tuning's.
          removeClippedSubviews={undefined}
          contentContainerStyle={styles.list}
          testID="cash-back-list"
        />
        {this.state.copy ? <LinkCopiedNotice /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.gray },
  list: { paddingBottom: 20 },
});
