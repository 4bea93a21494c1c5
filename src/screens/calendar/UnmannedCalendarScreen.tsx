/*
 * Books a mentor slot of a booth for the day selected on a strip. Mounting loads the booth's rules
 * first; the strip and the pager start after that, and without rules the screen stays empty. Each
 * fetched slot is checked against the rules as it is drawn. Confirming a slot stores it in
 * `chosen`, which opens the notice, and agreeing there passes it to the booking hand-off under the
 * guard's lock. The hand-off's effects can in turn open the profile dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Component, type ContextType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Id } from '@/api/records/ids';
import type { MentorSlot } from '@/api/rest';
import { getMentors } from '@/api/rest/calendar';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { initialPagedListView, type PagedListView } from '@/screens/shared/paging/pagedList';
import { hhmm, minutesOf } from '@/screens/shared/slots';
import { StripPagedList, screenStripPaging, type StripView } from '@/screens/shared/strip';
import { UserContext } from '@/state/StateProvider';
import { LoadingModal, ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import { getTotalTime, loadBoothRules, slotListed, type BoothRules } from './booth/boothRules';
import { MentorSlotItem } from './booth/MentorSlotItem';
import { gridSetup, type GridSetup } from './grid/gridModel';
import { appHandOffDeps, runBookingHandOff, type HandOffDeps } from './handoff';
import { HandOffDialogs, type HandOffDialog } from './handoff/HandOffDialogs';
import { NO_NOMINATION } from './handoff/types';
import { readRestPage } from './restPageReply';
import type { CalendarParams, ScheduleStackParamList } from './routes';
import { CALENDAR_TEXT } from './texts';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'UnmannedCalendarScreen'> & {
  /** Tests hand their own effects. */
  deps?: HandOffDeps;
};

interface State {
  loading: boolean;
  /** Null until the rules are in, and for good when their load failed. */
  booth: BoothRules | null;
  /**
   * The strip and list views are kept for drawing; handlers that need the selected day read it
   * from `paging.strip.current`.
   */
  strip: StripView;
  list: PagedListView<MentorSlot>;
  /**
   * The slot waiting for the customer's agreement; the notice is open as long as this is not null.
   */
  chosen: MentorSlot | null;
  showProfile: boolean;
}

const PAGE_SIZE = 10;

/**
 * Narrows a loosely typed value to an id: 12 and "12" pass unchanged, while null or an object
 * becomes undefined.
 */
const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The mentor slots of a booth's day, each offered only where the booth's rules allow it. */
export class UnmannedCalendarScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly params: CalendarParams = this.props.route.params ?? {};
  private readonly setup: GridSetup = gridSetup(this.params);
  private readonly staff = this.params.staff ?? NO_NOMINATION;
  /**
   * Undefined when the setup has no item or its id is neither number nor text; the rules are then
   * not loaded and the screen stays empty.
   */
  private readonly itemId = idOf(this.setup.items[0]?.id);
  /**
   * The profile opener is wrapped in an arrow so that it is looked up when called. Handed-in
   * `deps` replace the app's effects entirely and are read once, at construction.
   */
  private readonly deps: HandOffDeps =
    this.props.deps ?? appHandOffDeps(this.props.navigation, () => this.openProfile());
  // The login as the calendar opened: a sign-in later needs the calendar opened again.
  private readonly token: string | null;

  private readonly paging = screenStripPaging<MentorSlot>(
    this.guard,
    (views) => this.setState(views),
    {
      pageSize: PAGE_SIZE,
      // Pages are first requested after the rules have loaded, which takes a shop id, so the
      // fallback for `shopId` mainly satisfies the type. `packId` is not checked on that way and
      // can really be absent here.
      fetchPage: async (day, page, limit) =>
        readRestPage<MentorSlot>(
          await getMentors(
            this.setup.shopId ?? '',
            getTotalTime(this.setup.items),
            day.format('YYYY-MM-DD'),
            this.setup.packId ?? '',
            page,
            limit,
            this.itemId,
          ),
        ),
    },
  );

  constructor(props: Props, context: ContextType<typeof UserContext>) {
    super(props, context);
    this.token = context?.state.token ?? null;
    this.state = {
      loading: true,
      booth: null,
      strip: this.paging.strip.current,
      list: initialPagedListView<MentorSlot>(),
      chosen: null,
      showProfile: false,
    };
  }

  componentDidMount() {
    this.guard.mount();
    void this.getCalendar();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * The load is skipped without a shop or item id, and `booth` then stays null just as after a
   * load that brought no rules.
   */
  private async getCalendar(): Promise<void> {
    const { shopId, packId } = this.setup;
    let booth: BoothRules | null = null;
    if (shopId !== undefined && this.itemId !== undefined) {
      booth = await loadBoothRules({ shopId, packId, itemId: this.itemId, staffId: this.staff.id });
    }
    if (!this.guard.mounted) return;
    // Without rules no slot can be judged: the overlay comes down over an empty screen.
    this.setState({ loading: false, booth });
    // Starting the pager here without rules would fetch slots that `renderItem` could not show.
    if (!booth) return;
    this.paging.strip.build();
    this.paging.pager.reload();
  }

  private onConfirm = (slot: MentorSlot) => this.setState({ chosen: slot });

  private onCloseDialog = (dialog: HandOffDialog) => {
    // Closing the notice drops the slot, so nothing is left to agree to; any other dialog is the
    // profile one.
    if (dialog === 'notice') this.setState({ chosen: null });
    else this.setState({ showProfile: false });
  };

  private onAgree = () => {
    // The slot is read before the notice closes, since closing clears it from state. The lock
    // comes last, so a press without a slot does not hold it, and a second one during a running
    // booking stops here.
    const slot = this.state.chosen;
    this.setState({ chosen: null });
    if (!slot || !this.guard.lock()) return;
    void this.onBook(slot);
  };

  private async onBook(slot: MentorSlot): Promise<void> {
    // Taken before the first wait, so choosing another day on the strip during the hand-off does
    // not change the day being booked.
    const day = this.paging.strip.current.selected;
    const { setup } = this;
    try {
      // The start is the selected day joined with the slot's hour, as in "2030-05-10 14:30". The
      // login is the one from the opening, whereas the mail address is read from the context now.
      await runBookingHandOff(
        'U',
        {
          token: this.token,
          mailAddress: this.context?.state.mail_address ?? null,
          times: [`${day.format('YYYY-MM-DD')} ${hhmm(minutesOf(slot.hour))}`],
          params: this.params,
          shopId: setup.shopId,
          shopName: setup.shopName,
          packId: setup.packId,
          shopType: setup.shopType,
          staff: this.staff,
          packImg: this.state.booth?.packImg ?? null,
          slot: { id: slot.id, service_id: slot.service_id, mentor_id: slot.mentor_id },
        },
        this.deps,
      );
    } finally {
      // Released after success and failure alike; otherwise the next agreement would be refused by
      // the lock.
      this.guard.unlock();
    }
  }

  private openProfile() {
    // The hand-off may call this after a wait, when the screen could already be gone.
    if (this.guard.mounted) this.setState({ showProfile: true });
  }

  private onHome = () => toTopTab(this.props.navigation);

  // Each slot is judged as it is drawn, so a start of today drops out once the clock passes it.
  private renderItem: ListRenderItem<MentorSlot> = ({ item }) => {
    const { booth } = this.state;
    const day = this.paging.strip.current.selected;
    // A slot that is refused remains an item of the list and merely draws nothing, so a page can
    // show fewer cards than it fetched.
    if (!booth || !slotListed(booth.rules, day, item.hour, dayjs())) return null;
    return <MentorSlotItem item={item} onConfirm={this.onConfirm} />;
  };

  /**
   * The index makes the key unique even if two pages bring the same slot id.
   */
  private keyOf = (item: MentorSlot, index: number) => `${String(item.id)}-${index}`;

  render() {
    const { loading, booth, strip, list, chosen, showProfile } = this.state;
    return (
      <View style={styles.root} testID="unmanned-calendar">
        <ScreenHeader
          title={CALENDAR_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.onHome}
        />
        {loading ? <LoadingModal /> : null}
        {!loading && booth ? (
          <StripPagedList
            strip={this.paging.strip}
            stripView={strip}
            pager={this.paging.pager}
            list={list}
            extraData={booth}
            renderItem={this.renderItem}
            keyExtractor={this.keyOf}
            testID="mentor-slot-list"
          />
        ) : null}
        <HandOffDialogs
          notice={chosen !== null}
          profile={showProfile}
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
  root: { flex: 1, backgroundColor: kelColors.graySecondary },
});
