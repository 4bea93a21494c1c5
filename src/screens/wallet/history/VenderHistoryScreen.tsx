/*
 * Shows the customer's past purchases as a list that loads page by page. The paged list asks this
 * screen for a page, the screen fetches it with the user's token, and the list publishes a new
 * view that becomes the whole component state for the list body to draw. Loading starts through
 * the focus hook set up on mount, so the token has to be read before that. Buying again sets the
 * reader's mode in the shared state and then opens the reader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { get_purchased_list, VENDOR_KIND } from '@/api/form/goods';
import { asList } from '@/api/records/replyValues';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import {
  hasFurtherPage,
  initialPagedListView,
  PagedList,
  type PagedListView,
} from '@/screens/shared/paging/pagedList';
import { PagedListBody } from '@/screens/shared/paging/PagedListBody';
import { reloadOnFocus } from '@/screens/shared/paging/reloadOnFocus';
import { SET_QR_TYPE } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard, ScreenHeader, baseColors } from '@/ui';

import { HISTORY_TEXT } from './texts';
import { VendorOrderCard, type VendorOrderRow } from './VendorOrderCard';

/**
 * Two route names lead to this one screen, and the code reads no route parameters, so both show
 * the same list.
 */
type Props = NativeStackScreenProps<
  TabProfileStackParamList,
  'VenderHistoryScreen' | 'RVendorHistoryScreen'
>;

const PAGE_SIZE = 10;

/** The goods and vending purchases, ten a page; goods can be bought again from the reader. */
export class VenderHistoryScreen extends Component<Props, PagedListView<VendorOrderRow>> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state = initialPagedListView<VendorOrderRow>();

  /**
   * Must stand above the paged list's callbacks in use: publish asks it whether the screen is
   * still mounted.
   */
  private readonly guard = new ScreenGuard();
  private token = '';
  private readonly trades = new PagedList<VendorOrderRow>({
    pageSize: PAGE_SIZE,
    fetchPage: (page, limit) => this.api_get_trades(page, limit),
    // A page may answer after the screen has gone, and its view is then dropped instead of being
    // set on an unmounted component.
    publish: (view) => {
      if (this.guard.mounted) this.setState(view);
    },
  });

  componentDidMount() {
    this.guard.mount();
    // Read once per mount and before the list is handed to the focus hook, since each page request
    // sends this field.
    this.token = this.context?.state.token ?? '';
    this.guard.own(reloadOnFocus(this.props.navigation, this.trades));
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.trades.dispose();
  }

  /** One page; a failed request rejects, so the list stops its indicators and may ask again. */
  async api_get_trades(page = 1, limit = PAGE_SIZE) {
    const reply = await get_purchased_list(this.token, VENDOR_KIND, page, limit);
    // Throwing keeps a failed request apart from an empty page, which would look like a history
    // without purchases.
    if (!reply) throw new Error('no history page');
    return {
      rows: asList<VendorOrderRow>(reply.list),
      more: hasFurtherPage(reply.page, reply.totalpage),
    };
  }

  onRefresh = () => this.trades.reload();
  onEndReach = () => this.trades.more();

  /**
   * The type is dispatched before navigating so that the reader finds it already set. As an arrow
   * field the handler keeps one identity, which lets the memoized cards skip needless draws.
   */
  onBuy = () => {
    this.context?.dispatch({ type: SET_QR_TYPE, qr_type: 'vendor' });
    this.props.navigation.navigate('ScanScreen', undefined);
  };

  private renderItem = ({ item, index }: { item: VendorOrderRow; index: number }) => (
    <VendorOrderCard row={item} onBuy={this.onBuy} testID={`vendor-order-${index}`} />
  );

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="vender-history-screen">
        <ScreenHeader
          title={HISTORY_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <PagedListBody
          testID="vender-history-list"
          view={this.state}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          onReload={this.onRefresh}
          onMore={this.onEndReach}
          refreshColor="gray"
          spinnerColor={baseColors.blackColor}
          contentContainerStyle={styles.content}
        />
      </SafeAreaView>
    );
  }
}

/**
 * The row type carries no id of the purchase itself, so the position serves as key; goods bought
 * twice would share a goods id.
 */
const keyOf = (_row: VendorOrderRow, index: number) => String(index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.gray230 },
  content: { paddingBottom: 24 },
});
