/*
 * Shows one week of bookable starts at a time and takes a pressed cell through a notice dialog to
 * the booking hand-off. The week window and the chosen staff member live in state, and `loadGrid`
 * reads both from there, so a change is committed first and the load runs in the `setState`
 * callback. The first successful grid load of a nomination shop also fetches the staff, which may
 * preselect a member and load the grid again. Replies are checked against the mount guard and the
 * request number before they touch state. What differs between calendars comes in through
 * `GridKind`.
 */
import { Component, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CalendarRow, StaffMember } from '@/api/rest';
import { getStaffList } from '@/api/rest/shop';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { isNominationShop } from '@/screens/shared/shopKind';
import { WeekHeader, type DayLabel, type SlotRowProps } from '@/screens/shared/slots';
import { LoadingModal, ScreenGuard, ScreenHeader, kelColors, type HeaderNavigation } from '@/ui';
import { SwipeArea } from '@/ui/components/SwipeArea';

import { appHandOffDeps, runBookingHandOff, type HandOffDeps } from '../handoff';
import { closing, HandOffDialogs, type HandOffDialog } from '../handoff/HandOffDialogs';
import { NO_NOMINATION } from '../handoff/types';
import type { CalendarParams } from '../routes';
import { CALENDAR_TEXT } from '../texts';
import { AvailabilityTabs, MenuBox, StaffCard, StaffChips } from './GridHeader';
import {
  cellStart,
  dayjs,
  firstWindow,
  gridRequest,
  gridSetup,
  headerMonth,
  nextWindow,
  preselectIndex,
  previousWindow,
  windowDays,
  type GridSetup,
  type MenuBoxText,
  type WeekWindow,
} from './gridModel';

/** What makes the shop calendar and the chain calendar differ. */
export interface GridKind {
  /**
   * Handed to `runBookingHandOff` as its first argument; nothing else here branches on it.
   */
  variant: 'C' | 'N';
  testID: string;
  /**
   * Takes exactly the tuple `gridRequest` returns, so a change to that tuple reaches each kind's
   * loader.
   */
  loadGrid: (...args: ReturnType<typeof gridRequest>) => Promise<CalendarRow[]>;
  Row: ComponentType<SlotRowProps>;
  feeLabel: string;
  menuBox: (setup: GridSetup, params: CalendarParams) => MenuBoxText;
}

export interface GridCalendarProps {
  kind: GridKind;
  params: CalendarParams;
  navigation: HeaderNavigation & object;
  /** The login token as the calendar was opened; later sign-ins do not change it. */
  token: string | null;
  /** The e-mail address now; read when a time is handed on. */
  mailAddress: string | null;
  /** Tests hand their own effects. */
  deps?: HandOffDeps;
}

interface State {
  window: WeekWindow;
  /** The day whose month the header shows. */
  selectedDate: dayjs.Dayjs;
  rows: CalendarRow[];
  /**
   * True only until the first grid request settles. Later loads leave it false, so the list stays
   * on screen and `pending` alone marks them.
   */
  loading: boolean;
  /** A grid request is out: its week or staff member is not on screen yet. */
  pending: boolean;
  staffList: StaffMember[];
  /**
   * Index into `staffList`, or -1 for no nomination.
   */
  staffSelected: number;
  isExpand: boolean;
  tabValue: number;
  /** The dialog that is open: the booking notes, or the missing profile. */
  dialog: HandOffDialog | null;
}

type ListItem = { week: true } | CalendarRow;

/** The entries of a list reply that are records; one hole would stop the whole grid drawing. */
const recordsOf = <T extends object>(reply: unknown): T[] =>
  Array.isArray(reply)
    ? (reply as unknown[]).filter(
        (entry): entry is T => typeof entry === 'object' && entry !== null,
      )
    : [];

/**
 * First entry of the list data. The list header is child 0 of the scroll view, so
 * `stickyHeaderIndices={[1]}` pins this row.
 */
const WEEK_ITEM: ListItem = { week: true };
/**
 * Tells the two kinds apart by the `week` key alone. The `in` operator throws on a primitive or
 * null, which is why `recordsOf` drops such entries first.
 */
const isWeek = (item: ListItem): item is { week: true } => 'week' in item;

/** The weekly grid of free starts the server computes, with its header and the hand-off. */
export class GridCalendar extends Component<GridCalendarProps, State> {
  private readonly guard = new ScreenGuard();
  private readonly setup: GridSetup;
  private readonly box: MenuBoxText;
  private readonly token: string | null;
  private readonly deps: HandOffDeps;
  /** Only the reply to the latest grid request applies. */
  private requestNo = 0;
  /**
   * The start waiting for the notice to be agreed to. It is not drawn, so it stays out of state.
   */
  private timeTemp: string | null = null;
  private swiping = false;

  constructor(props: GridCalendarProps) {
    super(props);
    // The setup and the menu box are computed once; new `params` on a mounted calendar do not
    // rebuild them.
    this.setup = gridSetup(props.params);
    this.box = props.kind.menuBox(this.setup, props.params);
    this.token = props.token;
    // Arrow-function fields are initialised as soon as `super` returns, so `openProfile` already
    // exists here. Deps passed in as a prop replace the defaults entirely.
    this.deps = props.deps ?? appHandOffDeps(props.navigation, this.openProfile);
    const now = dayjs();
    this.state = {
      window: firstWindow(now),
      selectedDate: now,
      rows: [],
      loading: true,
      pending: true,
      staffList: [],
      staffSelected: -1,
      isExpand: true,
      tabValue: 0,
      dialog: null,
    };
  }

  componentDidMount() {
    this.guard.mount();
    void this.loadGrid();
  }

  /**
   * Grid and staff replies that arrive after this are dropped by their `guard.mounted` checks.
   */
  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * The negative check covers -1, the index of "no nomination"; an index past the end of the list
   * also gives undefined.
   */
  private chosenStaff(): StaffMember | undefined {
    const { staffList, staffSelected } = this.state;
    return staffSelected < 0 ? undefined : staffList[staffSelected];
  }

  /**
   * A shallow copy for the hand-off, so writing to its top-level fields leaves the member in state
   * alone.
   */
  private chosenStaffRecord(): Readonly<Record<string, unknown>> | null {
    const member = this.chosenStaff();
    return member ? { ...member } : null;
  }

  private async loadGrid(): Promise<void> {
    // Numbers this request. If the user pages twice quickly, requests 4 and 5 are both out; reply
    // 4 finds `requestNo` at 5 and is ignored, whichever comes first.
    const no = ++this.requestNo;
    const staffId = this.chosenStaff()?.id;
    const args = gridRequest(this.setup, this.state.window.first, staffId);
    this.setState({ pending: true });
    let rows: CalendarRow[] = [];
    let ok = true;
    try {
      const reply = await this.props.kind.loadGrid(...args);
      rows = recordsOf<CalendarRow>(reply);
    } catch {
      ok = false;
    }
    // A superseded reply leaves `pending` true on purpose: the newer request is still out and
    // clears it when it settles.
    if (!this.guard.mounted || no !== this.requestNo) return;
    // A failed load empties the grid: no other week's or staff member's rows stay under it.
    this.setState({ rows, loading: false, pending: false });
    // Staff are asked for only after a grid load that worked, and again after later loads for as
    // long as the list is empty. A failed or empty staff reply is thus retried on the next week
    // change.
    if (ok && this.state.staffList.length === 0 && isNominationShop(this.setup.shopType)) {
      void this.loadStaff();
    }
  }

  private async loadStaff(): Promise<void> {
    let staff: StaffMember[] = [];
    try {
      const reply = await getStaffList(this.setup.gridShopId ?? '');
      staff = recordsOf<StaffMember>(reply);
    } catch {
      return;
    }
    // Two grid loads can each have started a staff request; the first non-empty list wins and the
    // other is dropped.
    if (!this.guard.mounted || this.state.staffList.length > 0) return;
    const index = preselectIndex(staff, this.props.params.staffId);
    // The grid on screen was loaded for the old selection. With -1 selected and the wanted id
    // found at index 2, it must be loaded again for that member; with no match the index stays -1
    // and no second load is made.
    const changed = index !== this.state.staffSelected;
    this.setState({ staffList: staff, staffSelected: index }, () => {
      if (changed) void this.loadGrid();
    });
  }

  /**
   * Sets the window and the header's date together so that the month and the day labels agree,
   * then loads from the committed state.
   */
  private moveTo(window: WeekWindow): void {
    this.setState({ window, selectedDate: window.first }, () => void this.loadGrid());
  }

  private onNext = () => {
    // At the limit `nextWindow` returns the same week with `canGoOn` off. Only the button changes
    // then, and no request goes out. With today as day 0, windows start on days 0, 7, 14, 21, 28
    // and 35; day 42 is refused.
    const next = nextWindow(this.state.window, dayjs());
    if (next.moved) this.moveTo(next);
    else this.setState({ window: next });
  };

  /**
   * `canGoBack` is false on the window that starts today, so paging cannot reach past days.
   */
  private onPrevious = () => {
    if (!this.state.window.canGoBack) return;
    this.moveTo(previousWindow(this.state.window, dayjs()));
  };

  private onSwipeRight = () => this.swipe(this.onNext);

  /**
   * The first window starts at the moment the calendar was opened, which is already past by the
   * time of a swipe, so it stops here. Later windows start in the future and go on to
   * `onPrevious`, which checks `canGoBack` itself.
   */
  private onSwipeLeft = () => {
    if (this.state.window.first.isBefore(dayjs())) return;
    this.swipe(this.onPrevious);
  };

  private swipe(turn: () => void): void {
    if (this.swiping) return;
    this.swiping = true;
    turn();
    this.swiping = false;
  }

  /**
   * Pressing the chip that is already chosen sends no request. The load waits for the commit
   * because `chosenStaff` reads the index from state.
   */
  private onChooseStaff = (index: number) => {
    if (index === this.state.staffSelected) return;
    this.setState({ staffSelected: index }, () => void this.loadGrid());
  };

  private onToggle = () => this.setState(({ isExpand }) => ({ isExpand: !isExpand }));

  private onTab = (tabValue: number) => this.setState({ tabValue });

  private onBookTime = (time: string, column: number) => {
    // Until the grid of the shown week and staff has come, its cells are not this window's.
    if (this.state.pending || this.guard.busy) return;
    // Column 0 is the window's first day: if that is the 3rd, column 2 at 10:30 gives the 5th at
    // 10:30. The start is fixed here, before the dialog opens.
    this.timeTemp = cellStart(this.state.window.first, column, time);
    this.setState({ dialog: 'notice' });
  };

  private onCloseDialog = (dialog: HandOffDialog) => this.setState(closing(dialog));

  /**
   * Closes the notice first, then starts the hand-off only if a start was kept and the lock was
   * obtained, so a second agreement cannot start another one while the lock is held.
   */
  private onAgree = () => {
    this.setState(closing('notice'));
    const start = this.timeTemp;
    if (start === null || !this.guard.lock()) return;
    void this.handOff(start);
  };

  /**
   * Passes the single start as a list. `staff` comes from the route params, while `staffSelected`
   * is the member chosen on this screen; the two travel separately and may differ.
   */
  private async handOff(start: string): Promise<void> {
    const { params, kind, mailAddress } = this.props;
    const { setup } = this;
    try {
      await runBookingHandOff(
        kind.variant,
        {
          token: this.token,
          mailAddress,
          times: [start],
          params,
          shopId: setup.shopId,
          shopName: setup.shopName,
          packId: setup.packId,
          shopType: setup.shopType,
          staff: params.staff ?? NO_NOMINATION,
          staffSelected: this.chosenStaffRecord(),
        },
        this.deps,
      );
    } finally {
      // In `finally`, so a hand-off that throws still releases the lock and times can be picked
      // again.
      this.guard.unlock();
    }
  }

  /**
   * Given to the default hand-off effects, which may call it after an await, hence the mount check
   * before setting state.
   */
  private openProfile = () => {
    if (this.guard.mounted) this.setState({ dialog: 'profile' });
  };

  private onHome = () => toTopTab(this.props.navigation);

  private days(): DayLabel[] {
    // `day()` counts from 0 for Sunday, so the weekday texts are looked up in that order.
    return windowDays(this.state.window.first).map((day) => ({
      key: day.format('YYYY-MM-DD'),
      weekday: CALENDAR_TEXT.weekdays[day.day()] ?? '',
      day: day.format('DD'),
    }));
  }

  private renderItem: ListRenderItem<ListItem> = ({ item, index }) => {
    if (isWeek(item)) {
      const { window, selectedDate } = this.state;
      return (
        <WeekHeader
          month={headerMonth(selectedDate)}
          days={this.days()}
          canGoBack={window.canGoBack}
          canGoOn={window.canGoOn}
          onPrevious={this.onPrevious}
          onNext={this.onNext}
        />
      );
    }
    const { Row } = this.props.kind;
    // The week row takes index 0 of the data, so 1 is subtracted and the first time row gets index
    // 0.
    return <Row item={item} index={index - 1} onBookTime={this.onBookTime} />;
  };

  /**
   * The index is part of the key, so two rows with the same time still get different keys.
   */
  private keyOf = (item: ListItem, index: number) =>
    isWeek(item) ? 'week' : `${item.time}-${index}`;

  /**
   * Called on each render and passed as an element, so the header follows the staff and toggle
   * state. The chips need both a nomination shop and a loaded list; the card needs a chosen
   * member.
   */
  private renderHeader() {
    const { staffList, staffSelected, isExpand, tabValue } = this.state;
    const member = this.chosenStaff();
    return (
      <SwipeArea
        onSwipeLeft={this.onSwipeLeft}
        onSwipeRight={this.onSwipeRight}
        testID="calendar-swipe"
      >
        <MenuBox box={this.box} open={isExpand} onToggle={this.onToggle} />
        <AvailabilityTabs value={tabValue} onChange={this.onTab} />
        {isNominationShop(this.setup.shopType) && staffList.length > 0 ? (
          <StaffChips staff={staffList} chosen={staffSelected} onChoose={this.onChooseStaff} />
        ) : null}
        {member ? <StaffCard member={member} feeLabel={this.props.kind.feeLabel} /> : null}
      </SwipeArea>
    );
  }

  render() {
    const { loading, rows, dialog } = this.state;
    return (
      <View style={styles.root} testID={this.props.kind.testID}>
        <ScreenHeader
          title={CALENDAR_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.onHome}
        />
        {loading ? (
          <LoadingModal />
        ) : (
          <FlatList<ListItem>
            data={[WEEK_ITEM, ...rows]}
            extraData={this.state}
            renderItem={this.renderItem}
            keyExtractor={this.keyOf}
            ListHeaderComponent={this.renderHeader()}
            stickyHeaderIndices={[1]}
            initialNumToRender={11}
            contentContainerStyle={styles.content}
          />
        )}
        <HandOffDialogs
          notice={dialog === 'notice'}
          profile={dialog === 'profile'}
          isUnmanned={this.setup.isUnmanned}
          navigation={this.props.navigation}
          onAgree={this.onAgree}
          onClose={this.onCloseDialog}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: kelColors.white },
  content: { paddingBottom: 40, paddingRight: 8 },
});
