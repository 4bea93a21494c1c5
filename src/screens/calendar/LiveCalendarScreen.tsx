import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { pack_item_info } from '@/api/form';
import { getLiveSchedules, type LiveSchedule } from '@/api/rest';
import { isFilledText } from '@/config/predicates';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { PagedFlatList } from '@/screens/shared/paging/PagedFlatList';
import {
  PagedList,
  initialPagedListView,
  type PagedListView,
} from '@/screens/shared/paging/pagedList';
import { DayStrip, DayStripModel, type StripView } from '@/screens/shared/strip';
import { UserContext } from '@/state/StateProvider';
import { EmptyListView, LoadingModal, ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import { gridSetup, type GridSetup } from './grid/gridModel';
import { PAGE_SIZE, chainShopParams, liveQuery, liveStateOf, readLivePage } from './live/liveModel';
import { LiveScheduleCard } from './live/LiveScheduleCard';
import type { CalendarParams, ScheduleStackParamList } from './routes';
import { CALENDAR_TEXT, LIVE_TEXT } from './texts';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'LiveCalendarScreen'>;

interface State {
  loading: boolean;
  strip: StripView;
  list: PagedListView<LiveSchedule>;
  packImg: string | null;
}

/** The first picture of an item reply, if it has one. */
export const firstPicture = (info: unknown): string | null => {
  const pictures = (info as { pack_img?: unknown } | null | undefined)?.pack_img;
  const first: unknown = Array.isArray(pictures) ? pictures[0] : undefined;
  return isFilledText(first) ? first : null;
};

/** A chain's live schedules of one day, found on a seven-day strip; a card leads to its shops. */
export class LiveCalendarScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly params: CalendarParams = this.props.route.params ?? {};
  private readonly setup: GridSetup = gridSetup(this.params);
  // The login as the calendar opened: a sign-in later needs the calendar opened again.
  private readonly token: string | null;

  private readonly pager: PagedList<LiveSchedule> = new PagedList<LiveSchedule>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page, limit) =>
      readLivePage(
        await getLiveSchedules(liveQuery(this.setup, this.strip.current.selected, page, limit)),
      ),
    publish: (list) => {
      if (this.guard.mounted) this.setState({ list });
    },
  });

  private readonly strip: DayStripModel = new DayStripModel({
    publish: (strip) => {
      if (this.guard.mounted) this.setState({ strip });
    },
    tapsBlocked: () => this.pager.current.loading,
    onDateChange: () => {
      this.pager.clear();
      this.pager.reload();
    },
  });

  constructor(props: Props, context: ContextType<typeof UserContext>) {
    super(props, context);
    this.token = context?.state.token ?? null;
    this.state = {
      loading: true,
      strip: this.strip.current,
      list: initialPagedListView<LiveSchedule>(),
      packImg: null,
    };
  }

  componentDidMount() {
    this.guard.mount();
    void this.getCalendar();
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.pager.dispose();
  }

  private async getCalendar(): Promise<void> {
    const itemId = this.setup.items[0]?.id;
    if (typeof itemId === 'number' || typeof itemId === 'string') {
      const packImg = firstPicture(await pack_item_info(itemId));
      if (!this.guard.mounted) return;
      this.setState({ packImg });
    }
    if (!this.guard.mounted) return;
    this.strip.build();
    this.setState({ loading: false });
    this.pager.reload();
  }

  private onRefresh = () => this.pager.reload();

  private onEndReach = () => this.pager.more();

  private onSelectDay = (index: number) => {
    this.strip.select(this.strip.current.first.add(index, 'day'));
  };

  private onPrevious = () => this.strip.previous();

  private onNext = () => this.strip.next();

  private onSwipeLeft = () => this.strip.swipeLeft();

  private onSwipeRight = () => this.strip.swipeRight();

  private onSelectShop = (schedule: LiveSchedule) => {
    const liveState = liveStateOf(this.setup, this.params, this.token, this.state.packImg);
    // Read at the press: a link may have handed the calendar new referral values since.
    const params: CalendarParams = this.props.route.params ?? {};
    this.props.navigation.navigate(
      'ChainShopScreen',
      chainShopParams(schedule, this.setup, params, liveState),
    );
  };

  private onHome = () => toTopTab(this.props.navigation);

  private renderItem: ListRenderItem<LiveSchedule> = ({ item }) => (
    <LiveScheduleCard item={item} onSelectShop={this.onSelectShop} />
  );

  private keyOf = (item: LiveSchedule, index: number) => `${String(item.id)}-${index}`;

  private renderList() {
    const { list } = this.state;
    if (list.rows.length === 0) return <EmptyListView text={LIVE_TEXT.empty} />;
    return (
      <PagedFlatList
        testID="live-schedule-list"
        view={list}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        onReload={this.onRefresh}
        onMore={this.onEndReach}
        onEndReachedThreshold={62}
        initialNumToRender={10}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
    );
  }

  render() {
    const { loading, strip } = this.state;
    return (
      <View style={styles.root} testID="live-calendar">
        <ScreenHeader
          title={CALENDAR_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.onHome}
        />
        {loading ? (
          <LoadingModal />
        ) : (
          <>
            <DayStrip
              view={strip}
              canGoBack={this.strip.canGoBack()}
              onSelectDay={this.onSelectDay}
              onPrevious={this.onPrevious}
              onNext={this.onNext}
              onSwipeLeft={this.onSwipeLeft}
              onSwipeRight={this.onSwipeRight}
            />
            <View style={styles.list}>{this.renderList()}</View>
          </>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: kelColors.graySecondary },
  list: { flex: 1 },
  content: { paddingBottom: 40 },
});
