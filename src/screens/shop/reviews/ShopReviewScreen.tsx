/*
 * Loads a shop's detail once on mount and shows its reviews under a summary with sort chips. The
 * shop record stays in state as it arrived, and a chip press derives a new list from it through
 * `pressChip` and `orderReviews` without another request. When the load fails the shop stays null,
 * so the summary shows 0 and the list its empty text. The guard has to be mounted before the load
 * starts, because the code after the await asks it whether the screen is still there.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType, memo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { get_shop_detail } from '@/api/form/shop';
import type { Shop, ShopReview } from '@/api/records/shop';
import { ERR_MSG } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { UserContext } from '@/state/StateProvider';
import {
  EmptyListView,
  KitText,
  LoadingModal,
  ScreenGuard,
  ScreenHeader,
  StarRating,
  kelColors,
  LIST_TUNING,
} from '@/ui';

import type { ShopStackParamList } from '../routes';
import { NO_CHIPS, orderReviews, pressChip, type ChipChoice } from './reviewOrder';
import { ShopReviewItem } from './ShopReviewItem';
import { SortChips } from './SortChips';
import { SHOP_REVIEW_TEXT } from './texts';

/**
 * Composite, so that `navigation` knows the routes of the shop stack and of the root stack around
 * it.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<ShopStackParamList, 'ShopReviewScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * `reviewList` is derived from `shop` and `chips`; whoever changes one of those must set the list
 * in the same update, or the rows no longer match the highlighted chips.
 */
interface State {
  loading: boolean;
  shop: Shop | null;
  chips: ChipChoice;
  reviewList: ShopReview[];
}

/**
 * A review without an id is keyed by its place, so the row at index 3 gets "at-3"; the prefix
 * keeps that apart from the review whose id is 3.
 */
const keyOf = (review: ShopReview, at: number) => String(review.evaluate_id ?? `at-${at}`);

/**
 * Kept outside the class so that the list gets the same function on each render.
 */
const renderReview: ListRenderItem<ShopReview> = ({ item }) => <ShopReviewItem review={item} />;

/** A shop's reviews: the average, three sort chips, and every review of the one reply. */
export class ShopReviewScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { loading: true, shop: null, chips: NO_CHIPS, reviewList: [] };

  /**
   * The callback takes the loading overlay down and hands `then` to setState, which runs it once
   * that change is applied. An alert given to the guard can thus wait for the overlay to go.
   */
  private readonly guard = new ScreenGuard((then) => this.setState({ loading: false }, then));
  /** The login of the moment the screen was made; a later sign-in does not reload it. */
  private token: string | null = null;

  componentDidMount() {
    this.guard.mount();
    // Must come before `getShopInfo`, which sends this field; without a login it stays null.
    this.token = this.context?.state.token ?? null;
    void this.getShopInfo();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Asks for the detail with the position held in the app state, 0 standing in for a missing
   * coordinate. An undefined reply is the failure case.
   */
  private async getShopInfo(): Promise<void> {
    const appState = this.context?.state;
    const reply = await get_shop_detail(
      this.props.route.params?.shop_id ?? '',
      appState?.longitude ?? 0,
      appState?.latitude ?? 0,
      this.token,
    );
    // The reply may arrive after the user has left; neither state nor an alert may be touched
    // then.
    if (!this.guard.mounted) return;
    if (reply === undefined) {
      // Loading is not cleared here directly: the guard's own callback does it on the way to the
      // alert.
      this.guard.alertAfterOverlay(() => systemAlert.show(ERR_MSG, '', [{ text: 'OK' }]));
      return;
    }
    // The reply is a list whose first entry is the shop.
    const [shop] = reply;
    this.setState({
      loading: false,
      shop,
      reviewList: orderReviews(shop.reviews, this.state.chips),
    });
  }

  /**
   * The updater form makes quick presses build on each other: 1 then 2 ends with lowest alone.
   * Sorting starts from the shop's reviews and not from the list on show, which is how clearing
   * all chips brings the reply's order back. With no shop loaded it sorts an empty list.
   */
  private onSortSetting = (id: number) => {
    this.setState(({ chips, shop }) => {
      const next = pressChip(chips, id);
      return { chips: next, reviewList: orderReviews(shop?.reviews ?? [], next) };
    });
  };

  private goHome = () => toTopTab(this.props.navigation);

  private renderHeader = () => (
    <ReviewSummary
      score={Number(this.state.shop?.score ?? 0)}
      count={this.state.reviewList.length}
      chips={this.state.chips}
      onSortSetting={this.onSortSetting}
    />
  );

  render() {
    const { loading, reviewList, chips } = this.state;
    return (
      <View style={styles.page} testID="shop-review-screen">
        <ScreenHeader
          title={SHOP_REVIEW_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.goHome}
        />
        {loading ? (
          <LoadingModal />
        ) : (
          <FlatList
            data={reviewList}
            extraData={chips}
            keyExtractor={keyOf}
            renderItem={renderReview}
            ListHeaderComponent={this.renderHeader()}
            ListEmptyComponent={<EmptyListView text={SHOP_REVIEW_TEXT.empty} />}
            {...LIST_TUNING}
            testID="shop-review-list"
          />
        )}
      </View>
    );
  }
}

interface SummaryProps {
  score: number;
  count: number;
  chips: ChipChoice;
  onSortSetting: (id: number) => void;
}

/**
 * Memoised: `onSortSetting` is a class field and keeps its identity, so the summary draws again
 * only when the score, the count or the chips change.
 */
const ReviewSummary = memo(function ReviewSummary({
  score,
  count,
  chips,
  onSortSetting,
}: SummaryProps) {
  // A score text that is no number arrives here as NaN and is shown as 0.
  const shown = Number.isFinite(score) ? score : 0;
  return (
    <View testID="shop-review-summary">
      <View style={styles.summary}>
        <View style={styles.scoreRow}>
          <KitText style={styles.average}>{SHOP_REVIEW_TEXT.average}</KitText>
          <KitText style={styles.score}>{String(shown)}</KitText>
          <KitText style={styles.average}> </KitText>
          <StarRating score={shown} size={18} />
          <KitText style={styles.count}>{SHOP_REVIEW_TEXT.count(count)}</KitText>
        </View>
        <KitText style={styles.note}>{SHOP_REVIEW_TEXT.note}</KitText>
      </View>
      <SortChips chosen={chips} onPress={onSortSetting} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  summary: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 16 },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  average: { fontSize: 14, color: kelColors.textPrimary },
  score: { fontSize: 26, fontWeight: 'bold', color: kelColors.textPrimary },
  count: { fontSize: 14, color: kelColors.textPrimary, marginLeft: 4 },
  note: { fontSize: 11, color: kelColors.textSecondary, marginTop: 6 },
});
