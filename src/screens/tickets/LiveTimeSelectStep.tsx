/*
 * Lets a customer choose a time for one use of a ticket from a chain's live schedules. It first
 * fetches the treatment length, then builds the day strip and loads the selected day's schedules
 * page by page. Choosing a schedule swaps the list for its shops, and choosing a shop checks the
 * limit and overlaps before handing times, schedules and treatment length back through the shared
 * state. The screen guard runs through all of this: it drops work after unmounting and turns away
 * presses while the step is busy.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Component, type ContextType } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { get_unmanned_reservation_basic_info } from '@/api/form/reservation';
import { asList, succeeded, wholeNumber } from '@/api/records/replyValues';
import type { LiveSchedule } from '@/api/rest';
import { systemAlert } from '@/platform/systemAlert';
import { LiveScheduleCard, liveSchedulePage, toMinute } from '@/screens/calendar';
import { initialPagedListView, type PagedListView } from '@/screens/shared/paging/pagedList';
import { handBack, startTexts } from '@/screens/shared/slots/handBack';
import { StripPagedList, screenStripPaging, type StripView } from '@/screens/shared/strip';
import { SET_CHAIN_LIVE_SCHEDULE, SET_TIMES, SET_TREATTIME } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { FallbackImage, LoadingModal, ScreenGuard, dimen, kelColors } from '@/ui';
import { AppCloseIcon } from '@/ui/icons/pictures/mypage';

import { scheduleHeld, type LiveScheduleEntry, type ShopPick } from './live/livePicks';
import { LiveScheduleShopList } from './live/LiveScheduleShopList';
import { bookedTimes, pickOverlaps, type BookedTimes } from './mentor/mentorPicks';
import type { TimeStepParams } from './routes';
import { LIVE_STEP_TEXT as T } from './stepTexts';
import { timedSubscriptionUses } from './ticketUses';

export interface LiveTimeSelectStepProps {
  route: { params?: TimeStepParams };
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export const BookingCalendarMode = {
  LIVE_SCHEDULE: 'LIVE_SCHEDULE',
  SHOP: 'SHOP',
} as const;
/**
 * The type shares its name with the object above, so one import serves both as the values and as
 * the union of them.
 */
export type BookingCalendarMode = (typeof BookingCalendarMode)[keyof typeof BookingCalendarMode];

interface State {
  loading: boolean;
  /** This use's treatment minutes, from the trade's rules. */
  treatTime: number;
  strip: StripView;
  /**
   * Strip and list are written by the paging object through its setState callback and are only
   * read for drawing here.
   */
  list: PagedListView<LiveSchedule>;
  /**
   * Starts with the times already booked and grows by an accepted pick; its length is what counts
   * against the limit.
   */
  reservedTimes: BookedTimes['reservedTimes'];
  selectedLiveSchedules: LiveScheduleEntry[];
  selectedMode: BookingCalendarMode;
  /**
   * Set and cleared together with selectedMode, so it holds a schedule exactly while the shop list
   * is open.
   */
  selectedSchedule: LiveSchedule | null;
}

const PAGE_SIZE = 10;

/** A chain's live schedules of a day; a schedule opens its member shops, a shop is the pick. */
export class LiveTimeSelectStep extends Component<LiveTimeSelectStepProps, State> {
  static contextType = UserContext;
  /**
   * The declaration only narrows the type and creates no field at run time, so the context React
   * assigns is left alone.
   */
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly params: TimeStepParams = this.props.route.params ?? {};
  private readonly booked: BookedTimes;

  /**
   * Field initialisers run in order, so guard and params have to stand above this one. All of them
   * run right after super returns, which is why the constructor can already read the strip for its
   * first state.
   */
  private readonly paging = screenStripPaging<LiveSchedule>(
    this.guard,
    (views) => this.setState(views),
    {
      pageSize: PAGE_SIZE,
      // The day and page come from the paging object; shop and pack stay the same for the life of
      // the step.
      fetchPage: (day, page, limit) =>
        liveSchedulePage(
          { shopId: this.params.shop_id, packId: this.params.pack_id },
          day,
          page,
          limit,
        ),
      // Back selects the new strip's last day, forward its first.
      selectAfterMove: (first, move) => (move === 'back' ? first.add(6, 'day') : first),
    },
  );

  constructor(props: LiveTimeSelectStepProps) {
    super(props);
    const params = props.route.params ?? {};
    const isSubsc = Boolean(params.isSubsc);
    // Subscription uses and other tickets arrive in separate groups, and the times already taken
    // are gathered from the group that matches this ticket.
    const groups = isSubsc ? params.subscItems : params.otherItems;
    this.booked = bookedTimes(groups, isSubsc, params.pack_id);
    this.state = {
      loading: true,
      treatTime: 0,
      strip: this.paging.strip.current,
      list: initialPagedListView<LiveSchedule>(),
      reservedTimes: this.booked.reservedTimes,
      selectedLiveSchedules: timedSubscriptionUses(isSubsc, params.subscItems),
      selectedMode: BookingCalendarMode.LIVE_SCHEDULE,
      selectedSchedule: null,
    };
  }

  componentDidMount() {
    this.guard.mount();
    void this.getCalendar();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /** The trade's treatment length, then the strip from now and the selected day's schedules. */
  private async getCalendar(): Promise<void> {
    const { trade_id, item_id } = this.params;
    const basic = await get_unmanned_reservation_basic_info(trade_id ?? '', item_id ?? '');
    if (!this.guard.mounted) return;
    // The treatment length is the fifth entry of the reply's data. A failed reply gives NaN, which
    // the state stores as 0 so that NaN never reaches the overlap check or the shared state.
    const minutes = basic && succeeded(basic) ? wholeNumber(asList(basic.data)[4]) : NaN;
    // The strip must exist before the first page is asked for. The reload waits for the setState
    // callback, when loading has been cleared and the list is in place of the overlay.
    this.paging.strip.build();
    this.setState({ loading: false, treatTime: Number.isNaN(minutes) ? 0 : minutes }, () =>
      this.paging.pager.reload(),
    );
  }

  private onSelectShop = (schedule: LiveSchedule) => {
    if (this.guard.busy) return;
    // Both fields change in one update, because renderBody opens the shop list only when it finds
    // the mode and a schedule together.
    this.setState({ selectedSchedule: schedule, selectedMode: BookingCalendarMode.SHOP });
  };

  /** A shop of the open schedule: taken when it runs into no other time, and handed back. */
  private onBook = (pick: ShopPick) => {
    const { reservedTimes, treatTime, selectedLiveSchedules } = this.state;
    // A missing or unreadable limit counts as 0, which refuses any pick. With a limit of 3, a pick
    // is accepted while two times are held and ignored once there are three.
    const limits = Number(this.params.limits) || 0;
    if (this.guard.busy || reservedTimes.length >= limits) return;
    const start = dayjs(pick.fromTime);
    if (!start.isValid()) return;
    // The reserved times come from the state, over those in booked, so the check uses the current
    // list. On an overlap the alert shows and the step stays open with nothing changed.
    if (pickOverlaps(start, { ...this.booked, reservedTimes }, treatTime)) {
      systemAlert.show(T.overlap, '', [{ text: T.ok }]);
      return;
    }
    // An accepted pick hands back at once: the step has no control that would confirm more.
    this.guard.lock();
    // New arrays are built instead of extending the ones in the state. They are also what the
    // actions below use, since setState does not update this.state at once.
    const times = [...reservedTimes, start];
    const schedules: LiveScheduleEntry[] = [
      ...selectedLiveSchedules,
      { ...pick, beautyTradePackItemId: this.params.item_id },
    ];
    this.setState({ reservedTimes: times, selectedLiveSchedules: schedules, loading: true });
    // The shared state receives the whole lists, earlier entries included, together with the
    // treatment length. How to leave and how to clear the overlay are passed in as callbacks.
    handBack({
      guard: this.guard,
      dispatch: this.context?.dispatch,
      actions: [
        { type: SET_TIMES, times: startTexts(times) },
        { type: SET_CHAIN_LIVE_SCHEDULE, liveSchedules: schedules },
        { type: SET_TREATTIME, treat_time: treatTime },
      ],
      settle: () => this.setState({ loading: false }),
      onBack: this.params.onBack,
      goBack: () => this.props.navigation.goBack(),
    });
  };

  /** The shop list goes back to the same day's schedules, anew; the schedules close the step. */
  private onCloseScreen = () => {
    if (this.guard.busy) return;
    if (this.state.selectedMode === BookingCalendarMode.SHOP) {
      this.setState({ selectedMode: BookingCalendarMode.LIVE_SCHEDULE, selectedSchedule: null });
      // The paging object outlives the shop list, so the day selected before is still the one that
      // is reloaded.
      this.paging.pager.reload();
      return;
    }
    this.props.navigation.goBack();
  };

  /**
   * The held mark depends on the selected schedules and not on the item alone, which is why the
   * list also receives them as extraData.
   */
  private renderItem: ListRenderItem<LiveSchedule> = ({ item }) => (
    <LiveScheduleCard
      item={item}
      held={scheduleHeld(this.state.selectedLiveSchedules, item)}
      onSelectShop={this.onSelectShop}
    />
  );

  /**
   * The index keeps keys distinct if an id repeats in the list: id 7 at positions 0 and 12 gives
   * 7-0 and 7-12.
   */
  private keyOf = (item: LiveSchedule, index: number) => `${String(item.id)}-${index}`;

  private renderBody() {
    const { strip, list, selectedMode, selectedSchedule, selectedLiveSchedules } = this.state;
    // Without a schedule the body falls back to the day list. The key on the shop list ties it to
    // the schedule, so another schedule starts with a fresh list.
    if (selectedMode === BookingCalendarMode.SHOP && selectedSchedule) {
      return (
        <LiveScheduleShopList
          key={String(selectedSchedule.id)}
          packId={this.params.pack_id}
          fromTime={toMinute(selectedSchedule.start_time)}
          toTime={toMinute(selectedSchedule.end_time)}
          shopId={this.params.shop_id}
          scheduleName={selectedSchedule.name}
          scheduleId={selectedSchedule.id}
          mentor={selectedSchedule.admin_mentor ?? null}
          reservationCount={selectedSchedule.reservation_count}
          selectedLiveSchedules={selectedLiveSchedules}
          onBook={this.onBook}
        />
      );
    }
    return (
      <StripPagedList
        strip={this.paging.strip}
        stripView={strip}
        pager={this.paging.pager}
        list={list}
        extraData={selectedLiveSchedules}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        emptyText={T.empty}
        testID="live-schedule-list"
      />
    );
  }

  render() {
    // While loading, the overlay replaces the body instead of covering it, so the list or shop
    // list is unmounted; the header with its close button stays.
    const { loading } = this.state;
    return (
      <View style={styles.root} testID="live-time-select-step">
        <View style={styles.header}>
          <FallbackImage url={this.params.shop_img ?? ''} style={styles.picture} />
          <TouchableOpacity
            style={styles.close}
            onPress={this.onCloseScreen}
            accessibilityRole="button"
            accessibilityLabel={T.close}
            testID="live-step-close"
          >
            <AppCloseIcon color="#7999B5" />
          </TouchableOpacity>
        </View>
        {loading ? <LoadingModal /> : this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: kelColors.graySecondary },
  header: { height: dimen(30), backgroundColor: kelColors.white },
  picture: { width: '100%', height: '100%', opacity: 0.4 },
  close: { position: 'absolute', right: dimen(3), top: dimen(8), padding: 8 },
});
