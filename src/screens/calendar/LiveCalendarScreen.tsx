/*
 * Shows the live schedules of the day selected on a strip, page by page, and opens a chain's shops
 * from a pressed card. The route's params are turned into a grid setup once, at construction, and
 * the page requests are built from that setup. Mounting first asks for the pack item's picture,
 * then builds the strip, lifts the loading overlay and starts the pager. The paging object owns
 * the strip and the pager and reports their views into state, from which the list is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { pack_item_info } from '@/api/form/shop';
import type { LiveSchedule } from '@/api/rest';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { initialPagedListView, type PagedListView } from '@/screens/shared/paging/pagedList';
import { StripPagedList, screenStripPaging, type StripView } from '@/screens/shared/strip';
import { UserContext } from '@/state/StateProvider';
import { LoadingModal, ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import { gridSetup, type GridSetup } from './grid/gridModel';
import { PAGE_SIZE, chainShopParams, liveSchedulePage, liveStateOf } from './live/liveModel';
import { LiveScheduleCard } from './live/LiveScheduleCard';
import { firstPicture } from './pictures';
import type { CalendarParams, ScheduleStackParamList } from './routes';
import { CALENDAR_TEXT, LIVE_TEXT } from './texts';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'LiveCalendarScreen'>;

interface State {
  loading: boolean;
  strip: StripView;
  list: PagedListView<LiveSchedule>;
  /**
   * Null until the picture has come, and still null when there is none; it travels on to the shop
   * screen within the live state.
   */
  packImg: string | null;
}

/** A chain's live schedules of one day, found on a seven-day strip; a card leads to its shops. */
export class LiveCalendarScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  /**
   * These fields are set in the order written, after `super` has set the props and before the rest
   * of the constructor. `setup` needs `params`, and the constructor needs `paging` for the first
   * strip view, so moving them can leave one reading undefined.
   */
  private readonly params: CalendarParams = this.props.route.params ?? {};
  private readonly setup: GridSetup = gridSetup(this.params);
  // The login as the calendar opened: a sign-in later needs the calendar opened again.
  private readonly token: string | null;

  private readonly paging = screenStripPaging<LiveSchedule>(
    this.guard,
    (views) => this.setState(views),
    {
      pageSize: PAGE_SIZE,
      fetchPage: (day, page, limit) => liveSchedulePage(this.setup, day, page, limit),
    },
  );

  constructor(props: Props, context: ContextType<typeof UserContext>) {
    super(props, context);
    this.token = context?.state.token ?? null;
    this.state = {
      loading: true,
      strip: this.paging.strip.current,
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
  }

  private async getCalendar(): Promise<void> {
    const itemId = this.setup.items[0]?.id;
    // An item without a numeric or text id has no picture to ask for, so the strip is built
    // without a wait.
    if (typeof itemId === 'number' || typeof itemId === 'string') {
      // Without the picture the strip is built all the same.
      const packImg = firstPicture(
        ((await pack_item_info(itemId)) as { pack_img?: unknown } | undefined)?.pack_img,
      );
      if (this.guard.mounted) this.setState({ packImg });
    }
    // Asked again because the screen may have gone during the wait for the picture; the strip and
    // pager are then left unstarted.
    if (!this.guard.mounted) return;
    // The strip comes before the pager, since each page is requested for a day.
    this.paging.strip.build();
    this.setState({ loading: false });
    this.paging.pager.reload();
  }

  private onSelectShop = (schedule: LiveSchedule) => {
    // The live state is made from the params and login kept since the opening, together with
    // whatever picture has arrived by now.
    const liveState = liveStateOf(this.setup, this.params, this.token, this.state.packImg);
    // Read at the press, as the route holds them then.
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

  /**
   * The index keeps keys apart when an id turns up twice: id 7 at positions 3 and 12 gives "7-3"
   * and "7-12".
   */
  private keyOf = (item: LiveSchedule, index: number) => `${String(item.id)}-${index}`;

  render() {
    const { loading, strip, list } = this.state;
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
          <StripPagedList
            strip={this.paging.strip}
            stripView={strip}
            pager={this.paging.pager}
            list={list}
            renderItem={this.renderItem}
            keyExtractor={this.keyOf}
            emptyText={LIVE_TEXT.empty}
            testID="live-schedule-list"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: kelColors.graySecondary },
});
