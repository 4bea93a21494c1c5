/*
 * Draws a strip of days with the mentor slots of the selected day, and hands one picked slot back
 * to the screen that opened the step. Mounting loads the trade's rules and the busy windows; the
 * strip is built and the first page asked for after these are in state, because the page request
 * reads the treat time from them. Strip and list changes come back through the paging callbacks
 * into component state. Each row is judged while it is drawn, against the rules, the clock and the
 * booked times, and an accepted pick locks the guard and leaves through handBack.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs, { type Dayjs } from 'dayjs';
import { Component, type ContextType } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import {
  get_unmanned_reservation_basic_info,
  unmanned_forbid_reservation_time,
} from '@/api/form/reservation';
import type { Id } from '@/api/records/ids';
import { asList, succeeded } from '@/api/records/replyValues';
import type { MentorSlot } from '@/api/rest';
import { getMentors } from '@/api/rest/calendar';
import { ERR_MSG } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert';
import {
  hasFurtherPage,
  initialPagedListView,
  type PagedListView,
} from '@/screens/shared/paging/pagedList';
import { handBack, startTexts } from '@/screens/shared/slots/handBack';
import {
  busyWindowsOf,
  getTimeRange,
  isDisabledTime,
  rulesValueOfList,
  slotRulesOf,
  type DayWindow,
  type SlotRules,
} from '@/screens/shared/slots/slotRule';
import { StripPagedList, stripPaging, type StripView } from '@/screens/shared/strip';
import { SET_SERVICE_BOX_MENTOR, SET_TIMES, SET_TREATTIME } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { FallbackImage, LoadingModal, ScreenGuard, dimen, kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { MentorChoiceItem } from './mentor/MentorChoiceItem';
import { bookedTimes, heldAt, pickOverlaps, type BookedTimes } from './mentor/mentorPicks';
import { MentorProfileModal } from './mentor/MentorProfileModal';
import type { TimeStepParams } from './routes';
import { MENTOR_SLOT_TEXT as T } from './stepTexts';

export interface UnmannedTimeSelectStepProps {
  route: { params?: TimeStepParams };
  navigation: NativeStackNavigationProp<ParamListBase>;
}

interface State {
  /**
   * True from construction until load ends, and again from an accepted pick until handBack
   * settles.
   */
  loading: boolean;
  /**
   * Null until load succeeds; while it is null the strip and list are not drawn and onPick ignores
   * presses.
   */
  rules: SlotRules | null;
  /** The window slots are judged by: the selected weekday's hours when the strip was built. */
  operationTime: DayWindow;
  /**
   * Kept for drawing; startOf and renderItem take the selected day from paging.strip.current
   * instead.
   */
  strip: StripView;
  list: PagedListView<MentorSlot>;
  /**
   * Starts with the times already booked and grows by the accepted pick; its length is what onPick
   * holds against the limit.
   */
  reservedTimes: Dayjs[];
  selectedMentor: MentorSlot | null;
}

const PAGE_SIZE = 10;
/**
 * Fills the state until load stores the real window; no slot is judged by it, since the rules
 * arrive in the same update.
 */
const NO_WINDOW: DayWindow = ['', ''];

type Rec = Readonly<Record<string, unknown>>;
/**
 * Turns null, undefined and primitives into an empty record, so a field of an odd reply reads as
 * undefined instead of throwing.
 */
const recordOf = (value: unknown): Rec =>
  typeof value === 'object' && value !== null ? (value as Rec) : {};

/**
 * Zero and anything that is not a finite number count as no pack item: '3111' gives 3111,
 * undefined becomes NaN and so null, and null becomes 0 and so null.
 */
const packItemOf = (value: unknown): Id | null => {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
};

/** The mentor slots of a booth's day; a pick that fits the trade's times is handed back. */
export class UnmannedTimeSelectStep extends Component<UnmannedTimeSelectStepProps, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  /**
   * Read once at construction, so later changes to the route's params are not followed.
   */
  private readonly params: TimeStepParams = this.props.route.params ?? {};
  private readonly booked: BookedTimes;
  /**
   * First day of the strip published last; onStrip compares against it to tell a moved strip from
   * a day tap.
   */
  private stripFirst: Dayjs | null = null;

  private readonly paging = stripPaging<MentorSlot>({
    pageSize: PAGE_SIZE,
    // Rules are read at the moment of the request, so a page fetched before load has stored them
    // would be asked with a treat time of 0.
    fetchPage: async (day, page, limit) => {
      const { shop_id, pack_id, pack_item_id } = this.params;
      const reply = await getMentors(
        shop_id ?? '',
        this.state.rules?.treatTime ?? 0,
        day.format('YYYY-MM-DD'),
        pack_id ?? '',
        page,
        limit,
        packItemOf(pack_item_id),
      );
      // An absent reply or meta becomes an empty record, so the page counters are then undefined
      // and nothing throws here.
      const { data, meta } = recordOf(reply);
      const counters = recordOf(meta);
      return {
        rows: asList<MentorSlot>(data),
        more: hasFurtherPage(counters.current_page, counters.last_page),
      };
    },
    // A page may arrive after the screen is gone; the guard drops it.
    publishList: (list) => {
      if (this.guard.mounted) this.setState({ list });
    },
    publishStrip: (strip) => this.onStrip(strip),
    // Back selects the new strip's last day, forward its first.
    selectAfterMove: (first, move) => (move === 'back' ? first.add(6, 'day') : first),
  });

  constructor(props: UnmannedTimeSelectStepProps) {
    super(props);
    const params = props.route.params ?? {};
    const groups = params.isSubsc ? params.subscItems : params.otherItems;
    // Set before the state below, which takes its reservedTimes from here.
    this.booked = bookedTimes(groups, Boolean(params.isSubsc), params.pack_id);
    this.state = {
      loading: true,
      rules: null,
      operationTime: NO_WINDOW,
      strip: this.paging.strip.current,
      list: initialPagedListView<MentorSlot>(),
      reservedTimes: this.booked.reservedTimes,
      selectedMentor: null,
    };
  }

  componentDidMount() {
    this.guard.mount();
    void this.load();
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.paging.pager.dispose();
  }

  /**
   * Runs two requests in sequence, because the second needs a value from the first. If either
   * fails, an alert is shown whose button closes the step.
   */
  private async load(): Promise<void> {
    const { trade_id, item_id, shop_id } = this.params;
    const basic = await get_unmanned_reservation_basic_info(trade_id ?? '', item_id ?? '');
    // The reply is a list read by position: entry 2 goes into the busy-time request, entry 5 holds
    // the reception hours, and the whole list feeds the rules.
    const parts = asList(basic?.data);
    // Stays undefined when the first request failed, so the single check below covers both
    // failures.
    const busy =
      basic && succeeded(basic)
        ? await unmanned_forbid_reservation_time(shop_id ?? '', parts[2] as Id)
        : undefined;
    // One check after both waits is enough, as no state is touched between them.
    if (!this.guard.mounted) return;
    if (!basic || !succeeded(basic) || !busy || !succeeded(busy)) {
      this.setState({ loading: false });
      this.guard.alertAfterOverlay(() =>
        systemAlert.show(ERR_MSG, '', [{ text: T.ok, onPress: this.close }]),
      );
      return;
    }
    const operation = recordOf(parts[5]);
    // The strip and pager start in the callback, once the rules are in state; started earlier,
    // onStrip would find no hours and fetchPage no treat time.
    this.setState(
      {
        loading: false,
        rules: slotRulesOf(rulesValueOfList(parts), busyWindowsOf(busy.data)),
        operationTime: [operation.recept_st_time, operation.recept_ed_time],
      },
      () => {
        this.paging.strip.build();
        this.paging.pager.reload();
      },
    );
  }

  /** The window is chosen anew when the strip is built or moved, not on a day tap. */
  private onStrip(strip: StripView): void {
    if (!this.guard.mounted) return;
    // A day tap keeps the strip's first day and so counts as not moved; the first strip published
    // counts as moved because stripFirst is still null.
    const moved = this.stripFirst === null || !this.stripFirst.isSame(strip.first);
    this.stripFirst = strip.first;
    if (!moved || !this.state.rules) {
      this.setState({ strip });
      return;
    }
    // Hours are looked up by the selected weekday, where dayjs counts Sunday as 0, with the
    // present window passed along as the third argument.
    const { operationTime } = getTimeRange(
      this.state.rules.hours,
      strip.selected.day(),
      this.state.operationTime,
    );
    this.setState({ strip, operationTime });
  }

  private close = () => this.props.navigation.goBack();

  private onProfile = (slot: MentorSlot) => this.setState({ selectedMentor: slot });

  private onCloseProfile = () => this.setState({ selectedMentor: null });

  /**
   * Joins the selected day and the slot's hour into a local time: 2027-01-04 with an hour of 11:00
   * gives 11:00 on 4 January.
   */
  private startOf(slot: MentorSlot): Dayjs {
    return dayjs(`${this.paging.strip.current.selected.format('YYYY-MM-DD')} ${slot.hour}`);
  }

  private onPick = (slot: MentorSlot) => {
    const { rules, reservedTimes } = this.state;
    // The guard is locked by an accepted pick, so a second press in the same frame stops here even
    // though the state has not changed yet.
    if (!rules || this.guard.busy) return;
    // A missing or non-numeric limit becomes 0 and no pick is accepted. With a limit of 1, an
    // empty list passes (0 >= 1 is false) and one held time returns without an alert.
    const limits = Number(this.params.limits) || 0;
    if (reservedTimes.length >= limits) return;
    const pick = this.startOf(slot);
    // The state's times replace those from construction, so the overlap check sees the current
    // list.
    const booked = { ...this.booked, reservedTimes };
    if (pickOverlaps(pick, booked, rules.treatTime)) {
      systemAlert.show(T.overlap, '', [{ text: T.ok }]);
      return;
    }
    // An accepted pick hands back at once: the step has no control that would confirm more.
    this.guard.lock();
    // The full list is handed over, earlier times included, with the new pick last.
    const times = [...reservedTimes, pick];
    this.setState({ reservedTimes: times, loading: true });
    handBack({
      guard: this.guard,
      dispatch: this.context?.dispatch,
      actions: [
        { type: SET_TIMES, times: startTexts(times) },
        { type: SET_TREATTIME, treat_time: rules.treatTime },
        { type: SET_SERVICE_BOX_MENTOR, serviceBoxId: slot.id },
      ],
      settle: () => this.setState({ loading: false }),
      onBack: this.params.onBack,
      goBack: this.close,
    });
  };

  // Each slot is judged as it is drawn, so a start of today drops out once the clock passes it.
  private renderItem: ListRenderItem<MentorSlot> = ({ item }) => {
    const { rules, operationTime, reservedTimes } = this.state;
    const day = this.paging.strip.current.selected;
    // A slot that may not be taken draws nothing, but its row stays in the list's data.
    if (!rules || isDisabledTime(rules, day, item.hour, day.day(), dayjs(), operationTime)) {
      return null;
    }
    // This mark is for the card; onPick runs its own overlap check whatever the card shows.
    const held = heldAt(this.startOf(item), { ...this.booked, reservedTimes });
    return (
      <MentorChoiceItem item={item} held={held} onPick={this.onPick} onProfile={this.onProfile} />
    );
  };

  /**
   * The index keeps keys apart when an id occurs twice: id 7 at rows 0 and 3 gives 7-0 and 7-3.
   */
  private keyOf = (item: MentorSlot, index: number) => `${String(item.id)}-${index}`;

  render() {
    const { loading, rules, strip, list, selectedMentor } = this.state;
    return (
      <View style={styles.root} testID="unmanned-time-select-step">
        <View style={styles.header}>
          <FallbackImage url={this.params.shop_img ?? ''} style={styles.picture} />
          <TouchableOpacity
            style={styles.close}
            onPress={this.close}
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            testID="mentor-step-close"
          >
            <Ionicons name="close" size={26} color={kelColors.white} />
          </TouchableOpacity>
        </View>
        {loading ? <LoadingModal /> : null}
        {rules ? (
          <StripPagedList
            strip={this.paging.strip}
            stripView={strip}
            pager={this.paging.pager}
            list={list}
            extraData={this.state}
            renderItem={this.renderItem}
            keyExtractor={this.keyOf}
            emptyText={T.empty}
            testID="mentor-choice-list"
          />
        ) : null}
        {selectedMentor ? (
          <MentorProfileModal
            service_id={selectedMentor.service_id ?? ''}
            mentor_id={selectedMentor.mentor_id}
            onClose={this.onCloseProfile}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: kelColors.graySecondary },
  header: { height: dimen(30), backgroundColor: kelColors.blackColor ?? '#000' },
  picture: { width: '100%', height: '100%', opacity: 0.5 },
  close: { position: 'absolute', right: dimen(3), top: dimen(8), padding: 6 },
});
