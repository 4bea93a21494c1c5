import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { whether_unmanned } from '@/api/form/shop';
import type { CartEntry } from '@/api/rest';
import { getCarts, getTotalCartItem, removeCartItem } from '@/api/rest/search';
import type { ScheduleStackParamList } from '@/screens/calendar/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import {
  hasFurtherPage,
  initialPagedListView,
  PagedList,
  type PagedListView,
} from '@/screens/shared/paging/pagedList';
import { PagedListBody } from '@/screens/shared/paging/PagedListBody';
import { SET_CART_ITEM_COUNT } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { EmptyListView, ScreenGuard, ScreenHeader, baseColors } from '@/ui';

import { CartItem } from './CartItem';
import {
  bookingCalendar,
  bookingParams,
  detailParams,
  paymentParams,
  reviewParams,
} from './cartRoutes';
import { CART_TEXT } from './texts';

type Props = CompositeScreenProps<
  NativeStackScreenProps<ScheduleStackParamList, 'CartScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

type State = PagedListView<CartEntry> & {
  /** Counts removals: the list starts again at its top with the reloaded first page. */
  removals: number;
};

const PAGE_SIZE = 10;

// Cards are keyed by their place in the list.
const keyOf = (_entry: CartEntry, index: number) => String(index);

/**
 * The menus in the cart, ten a page, each to book or buy. It loads on mount and on a pull only:
 * a purchase made from it shows in the list at the next pull or visit.
 */
export class CartScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly cart = new PagedList<CartEntry>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page, limit) => {
      const reply = await getCarts(page, limit);
      return {
        rows: Array.isArray(reply?.data) ? reply.data : [],
        more: hasFurtherPage(reply?.meta?.current_page, reply?.meta?.last_page),
      };
    },
    publish: (view) => {
      if (this.guard.mounted) this.setState(view);
    },
  });

  state: State = { ...initialPagedListView<CartEntry>(), removals: 0 };

  componentDidMount() {
    this.guard.mount();
    this.onRefresh();
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.cart.dispose();
  }

  private onRefresh = () => this.cart.reload();

  private onEndReach = () => this.cart.more();

  private goHome = () => toTopTab(this.props.navigation);

  /** At once, without a question; a failure at any step ends it there, silently. */
  private onRemoveItemFromCart = (entry: CartEntry) => {
    if (!this.guard.lock()) return;
    void this.remove(entry).finally(() => this.guard.unlock());
  };

  private async remove(entry: CartEntry): Promise<void> {
    try {
      await removeCartItem(entry.id);
      const count = await getTotalCartItem();
      this.context?.dispatch({ type: SET_CART_ITEM_COUNT, cart_item_count: count });
    } catch {
      return;
    }
    if (!this.guard.mounted) return;
    this.setState(({ removals }) => ({ removals: removals + 1 }));
    this.onRefresh();
  }

  private onGoShopDetail = (entry: CartEntry) => {
    this.props.navigation.navigate('ShopStack', {
      screen: 'ShopDetail',
      params: { shop_id: entry.admin.id },
    });
  };

  private onGotoMenuDetail = (entry: CartEntry) => {
    this.props.navigation.navigate('MenuDetailScreen', detailParams(entry));
  };

  private onGotoMenuReview = (entry: CartEntry) => {
    this.props.navigation.navigate('MenuReviewScreen', reviewParams(entry));
  };

  private onGotoPayment = (entry: CartEntry) => {
    this.props.navigation.navigate('ReservationStack', paymentParams(entry));
  };

  /** Asks whether the shop is an unstaffed booth first; one question at a time. */
  private onGotoTime = (entry: CartEntry) => {
    if (!this.guard.lock()) return;
    void whether_unmanned(entry.admin.id)
      .then((unmanned) => {
        if (!this.guard.mounted) return;
        this.props.navigation.navigate(bookingCalendar(unmanned, entry), bookingParams(entry));
      })
      .finally(() => this.guard.unlock());
  };

  private renderItem: ListRenderItem<CartEntry> = ({ item }) => (
    <CartItem
      item={item}
      onRemoveItemFromCart={this.onRemoveItemFromCart}
      onGotoPayment={this.onGotoPayment}
      onGotoMenuReview={this.onGotoMenuReview}
      onGotoDetail={this.onGotoMenuDetail}
      onGotoTime={this.onGotoTime}
      onGoShopDetail={this.onGoShopDetail}
    />
  );

  render() {
    return (
      <View style={styles.screen} testID="cart-screen">
        <ScreenHeader
          newStyle
          title={CART_TEXT.title}
          backColor={baseColors.grayColor}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        {/* The empty cart keeps the list, so that a pull reloads a first load that failed. */}
        <PagedListBody
          key={this.state.removals}
          testID="cart-list"
          view={this.state}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          onReload={this.onRefresh}
          onMore={this.onEndReach}
          refreshColor="gray"
          spinnerColor={baseColors.blackColor}
          contentContainerStyle={
            this.state.rows.length === 0 ? styles.emptyContent : styles.content
          }
          ListEmptyComponent={<EmptyListView text={CART_TEXT.empty} />}
          // Clipping as the platform sets it, not the tuning's.
          removeClippedSubviews={undefined}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.grayColor },
  content: { paddingBottom: 24 },
  emptyContent: { flexGrow: 1 },
});
