/*
 * Draws a shop's weekly grid, collects start times and an optional staff member, and hands them to
 * the opener through the app-wide state. A variant supplies the grid request, the row component
 * and whether starts are tied to a member shop. Each week change moves `currentWeek` at once and
 * starts a load; `shownWeek` follows when the rows arrive, and presses count only while the two
 * agree. Confirming dispatches times, treatment length and staff in one batch, then the opener's
 * `onBack` and this step's `goBack` are left to `handBack`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs, { type Dayjs } from 'dayjs';
import { Component, type ContextType } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { get_reservation_basic_info } from '@/api/form/reservation';
import type { Id } from '@/api/records/ids';
import { asList } from '@/api/records/replyValues';
import type { CalendarRow, StaffMember } from '@/api/rest';
import { getStaffList } from '@/api/rest/shop';
import { handBack, startTexts } from '@/screens/shared/slots/handBack';
import {
  SET_NORMAL_SHOP,
  SET_STAFF,
  SET_TIMES,
  SET_TREATTIME,
  type GlobalAction,
} from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { LIST_TUNING, LoadingModal, ScreenGuard, dimen, kelColors } from '@/ui';

import type { TimeStepParams } from './routes';
import { timedSubscriptionUses } from './ticketUses';
import { closedAlready } from './timeSelect/closeSteps';
import { ConfirmBar } from './timeSelect/ConfirmBar';
import { pickNormalShop, type NormalShopEntry } from './timeSelect/normalShops';
import { maskOtherUses, otherUsesOf, treatmentOf, type OtherUse } from './timeSelect/otherUses';
import { pickStart, removeStart, timeChips } from './timeSelect/picks';
import { StaffAndWeek } from './timeSelect/StaffAndWeek';
import { SHOP_GRID, type TimeStepVariant } from './timeSelect/variants';
import { DAY, markedColumn, rulesTreatment, type Marked } from './timeSelect/weekRules';
import { nextWeekStart, previousWeekStart } from './timeSelect/weeks';

/**
 * `NormalTimeSelectStep` passes a fixed `variant`; without one the step uses `SHOP_GRID`.
 */
export interface TimeSelectStepProps {
  route: { key?: string; params?: TimeStepParams };
  navigation: NativeStackNavigationProp<ParamListBase>;
  variant?: TimeStepVariant;
}

interface State {
  /** The first day the header shows. */
  currentWeek: Dayjs;
  /** The first day of the grid on screen; until the header's week arrives, cells take no press. */
  shownWeek: Dayjs | null;
  rows: CalendarRow[];
  reservedTimes: Dayjs[];
  /**
   * The most recently picked cell, kept with its week and column so that it can be marked again
   * when that week is shown.
   */
  selectedTimes: Marked | null;
  treatTime: number;
  staffList: StaffMember[];
  /**
   * An index into `staffList`, with -1 for no nomination.
   */
  staffSelected: number;
  isActivePreviousWeek: boolean;
  loading: boolean;
  /** A member shop's grid: the shop each start belongs to, after the trade's timed uses. */
  selectedNormalShops: NormalShopEntry[];
}

/** Up to `limits` start times on the shop's weekly grid, and a staff member to nominate. */
export class TimeSelectStep extends Component<TimeSelectStepProps, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly params: TimeStepParams;
  private readonly others: OtherUse[];
  private readonly limits: number;
  /**
   * Read once per instance; a different `variant` prop on a later render has no effect.
   */
  private readonly variant: TimeStepVariant = this.props.variant ?? SHOP_GRID;
  /** Only the reply to the latest week load applies. */
  private loadNo = 0;

  constructor(props: TimeSelectStepProps) {
    super(props);
    const params = props.route.params ?? {};
    this.params = params;
    // A subscription's uses and those of other trades arrive in separate lists, and just the one
    // for this trade counts.
    const groups = params.isSubsc ? params.subscItems : params.otherItems;
    this.others = otherUsesOf(groups, Boolean(params.isSubsc), params.pack_item_id, params.item_id);
    // A missing or non-numeric limit becomes 0, while both 3 and '3' become 3.
    this.limits = Number(params.limits) || 0;
    this.state = {
      currentWeek: dayjs(),
      shownWeek: null,
      rows: [],
      reservedTimes: [],
      selectedTimes: null,
      treatTime: treatmentOf(groups, params.item_id),
      staffList: [],
      staffSelected: -1,
      isActivePreviousWeek: false,
      loading: true,
      selectedNormalShops: timedSubscriptionUses(Boolean(params.isSubsc), params.subscItems),
    };
  }

  componentDidMount() {
    this.guard.mount();
    void this.onRefresh(this.state.currentWeek);
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * An id that is neither number nor string becomes '', so the requests below are still made with
   * a defined value.
   */
  private get itemId(): Id {
    const id = this.params.pack_item_id;
    return typeof id === 'number' || typeof id === 'string' ? id : '';
  }

  /** Loads the week from `first`: the rules, the grid, the staff once, then the masked grid. */
  private onRefresh = async (first: Dayjs): Promise<void> => {
    // Each load takes the next number and compares it after each wait. If load 1 is still running
    // when a week change starts load 2, the reply to 1 finds 2 in `loadNo` and is dropped, so an
    // old week cannot replace a newer one.
    const no = ++this.loadNo;
    // Read before the first wait, so the mask below uses one length even if `treatTime` changes in
    // between.
    const treatment = this.state.treatTime;
    const { trade_id, shop_id, pack_id } = this.params;
    const basic = await get_reservation_basic_info(trade_id ?? '', this.itemId);
    if (!this.guard.mounted || no !== this.loadNo) return;
    // Without the rules no grid is requested; the rows already on screen stay.
    if (!basic) {
      this.setState({ loading: false });
      return;
    }
    let grid: CalendarRow[];
    try {
      grid = await this.variant.grid(
        shop_id ?? '',
        first.format(DAY),
        pack_id ?? '',
        '',
        this.itemId,
      );
    } catch {
      // A failed load must still end the loading view, but only if no later load has taken over.
      if (this.guard.mounted && no === this.loadNo) this.setState({ loading: false });
      return;
    }
    if (!this.guard.mounted || no !== this.loadNo) return;
    // Started without waiting, so the grid does not depend on the staff reply. An empty list is
    // asked for again on the next week load.
    if (this.state.staffList.length === 0) void this.getListStaff();
    // Entries that are not objects are removed first, because the mask and the rows read fields
    // from them.
    const rows = maskOtherUses(
      grid.filter((row) => typeof row === 'object' && row !== null),
      first,
      this.others,
      treatment,
    );
    const minutes = rulesTreatment(basic.data);
    // Rows and `shownWeek` change in one update; apart, a press could pair one week's cells with
    // another week's dates.
    this.setState({ rows, shownWeek: first, loading: false }, () => {
      // The length from the rules replaces the one from the uses, unless the variant fixes it or
      // the rules give none.
      if (!this.variant.fixedTreatment && minutes !== null) this.setState({ treatTime: minutes });
    });
  };

  private getListStaff = async (): Promise<void> => {
    let staff: StaffMember[];
    try {
      staff = asList<StaffMember>(await getStaffList(this.params.shop_id ?? ''));
    } catch {
      // Staff are optional, so a failed request leaves the grid usable with no one to nominate.
      return;
    }
    // A shop without staff leaves the step as it is: nothing to draw, nothing to update.
    if (!this.guard.mounted || this.state.staffList.length > 0 || staff.length === 0) return;
    const wanted = this.params.staffId;
    // When the wanted id is not in the list, `findIndex` gives -1, which already means no
    // nomination.
    this.setState({ staffList: staff, staffSelected: staff.findIndex((m) => m.id === wanted) });
  };

  private moveTo(first: Dayjs, isActivePreviousWeek: boolean) {
    // The header moves before the load ends, which is what blocks presses on the old rows until
    // `shownWeek` catches up.
    this.setState({ currentWeek: first, isActivePreviousWeek });
    void this.onRefresh(first);
  }

  private nextWeek = () => {
    // No week returned means the header stays where it is and nothing is loaded.
    const first = nextWeekStart(this.state.currentWeek, dayjs());
    if (first) this.moveTo(first, true);
  };

  private previousWeek = () => {
    if (!this.state.isActivePreviousWeek) return;
    // Today as it is now: the step may have opened on the day before.
    const now = dayjs();
    const first = previousWeekStart(this.state.currentWeek, now);
    // Going back stays possible only while the week starts after today: with today the 10th, a
    // first day of the 17th keeps it on, and the 10th turns it off.
    this.moveTo(first, first.isAfter(now, 'day'));
  };

  private reserveTime = (time: string, column: number) => {
    const { currentWeek, shownWeek, reservedTimes, treatTime } = this.state;
    // Column numbers count from the first day of the week, so they fit `currentWeek` only while
    // the rows belong to it. Presses during a running hand-back are ignored too.
    if (!shownWeek || !shownWeek.isSame(currentWeek, 'day') || this.guard.busy) return;
    // The date comes from the column and the hour from the row: column 2 in a week starting on the
    // 10th gives the 12th at `time`.
    const start = dayjs(`${currentWeek.add(column, 'day').format(DAY)} ${time}`);
    const chosen = pickStart(reservedTimes, start, this.limits);
    // A refused pick changes nothing, neither the times nor the mark.
    if (!chosen) return;
    const { pack_item_id, shop_id } = this.params;
    // Times, mark and shop entry are set together, so a render never shows one without the others.
    this.setState(({ selectedNormalShops }) => ({
      reservedTimes: chosen,
      selectedTimes: { time, day: column, treatTime, currentWeek: currentWeek.format(DAY) },
      selectedNormalShops: this.variant.memberShop
        ? pickNormalShop(
            selectedNormalShops,
            { beautyTradePackItemId: pack_item_id, shopId: shop_id, time: start },
            this.limits,
          )
        : selectedNormalShops,
    }));
  };

  /**
   * The mark is cleared whichever chip is removed, as it may belong to that start.
   */
  private removeTime = (index: number) =>
    this.setState(({ reservedTimes }) => ({
      reservedTimes: removeStart(reservedTimes, index),
      selectedTimes: null,
    }));

  private chooseStaff = (staffSelected: number) => this.setState({ staffSelected });

  private onBack = () => {
    // A second press on confirm ends here, so the choice is handed back once.
    if (!this.guard.lock()) return;
    const { reservedTimes, treatTime, staffList, staffSelected, selectedNormalShops } = this.state;
    // An index of -1 gives no member, and the staff action below then carries id -1 and price 0; a
    // member without a price also counts as 0.
    const member = staffSelected < 0 ? undefined : staffList[staffSelected];
    // Only a member-shop grid writes this list, so other variants leave the one in the app-wide
    // state alone.
    const shops: GlobalAction[] = this.variant.memberShop
      ? [{ type: SET_NORMAL_SHOP, normalShops: selectedNormalShops }]
      : [];
    handBack({
      guard: this.guard,
      dispatch: this.context?.dispatch,
      actions: [
        { type: SET_TIMES, times: startTexts(reservedTimes) },
        { type: SET_TREATTIME, treat_time: treatTime },
        ...shops,
        {
          type: SET_STAFF,
          item_id: this.params.item_id ?? -1,
          staff_id: member ? member.id : -1,
          staff_price: member ? (member.price ?? 0) : 0,
        },
      ],
      settle: () => this.setState({ loading: false }),
      onBack: this.params.onBack,
      goBack: this.goBack,
    });
  };

  /** One screen back, unless the opener's `onBack` has closed this step already. */
  private goBack = () => {
    const { navigation, route } = this.props;
    // After a close by `onBack`, another step back would also leave the screen underneath. A route
    // without a key cannot be checked and simply goes back.
    if (route.key !== undefined && closedAlready(navigation, route.key)) return;
    navigation.goBack();
  };

  /**
   * The mark is not part of `data`, so the list also gets `selectedTimes` as `extraData`;
   * `FlatList` would otherwise have no sign that rows need redrawing.
   */
  private renderRow: ListRenderItem<CalendarRow> = ({ item, index }) => {
    const { Row } = this.variant;
    const { shownWeek, currentWeek, selectedNormalShops } = this.state;
    return (
      <Row
        item={item}
        index={index}
        selected={markedColumn(this.state.selectedTimes, shownWeek, item.time)}
        onBookTime={this.reserveTime}
        state={{
          currentWeek: shownWeek ?? currentWeek,
          shop_id: this.params.shop_id,
          selectedNormalShops,
        }}
      />
    );
  };

  /**
   * The index keeps keys distinct when two rows carry the same time.
   */
  private keyOf = (row: CalendarRow, index: number) => `${row.time}-${index}`;

  render() {
    const { loading, rows, reservedTimes, treatTime } = this.state;
    // `loading` starts true and is not set to true again here, so later week changes keep the old
    // grid in view instead of this overlay.
    if (loading) return <LoadingModal />;
    // The starts of the trade's other uses go to `timeChips` beside the ones picked here.
    const others = this.others.map((use) => use.start);
    return (
      <SafeAreaView style={styles.root} testID="time-select-step">
        <FlatList<CalendarRow>
          data={rows}
          extraData={this.state.selectedTimes}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          ListHeaderComponent={
            <StaffAndWeek
              staffList={this.state.staffList}
              staffSelected={this.state.staffSelected}
              shopImg={this.params.shop_img ?? ''}
              fee={this.variant.fee}
              currentWeek={this.state.currentWeek}
              shownWeek={this.state.shownWeek}
              canGoBack={this.state.isActivePreviousWeek}
              onChoose={this.chooseStaff}
              onPrevious={this.previousWeek}
              onNext={this.nextWeek}
            />
          }
          {...LIST_TUNING}
          contentContainerStyle={styles.content}
          testID="time-select-grid"
        />
        <ConfirmBar
          chips={timeChips(reservedTimes, this.limits, others)}
          treatTime={treatTime}
          onRemove={this.removeTime}
          onConfirm={this.onBack}
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: kelColors.white },
  content: { paddingBottom: dimen(4), paddingRight: 8 },
});
