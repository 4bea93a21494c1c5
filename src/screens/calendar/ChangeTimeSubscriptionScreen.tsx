/*
 * Moves an existing reservation to another start. Mounting loads the slot rules, and each render
 * turns them into rows for the page of `currentWeek`. Pressing a start stores it as the single
 * entry of `bookMenuList` and opens the confirm dialog; agreeing there sends the stored start with
 * the route's `reservation_id`. Success opens the done dialog, and closing that leads to the
 * booking tab, while a failure is told in an alert. `loading` covers the first load as well as the
 * update, and the list gives way to the loading overlay during both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs, { type Dayjs } from 'dayjs';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateReservedTime } from '@/api/rest/reservation';
import { ERR_MSG } from '@/config/constants';
import { isFilledText } from '@/config/predicates';
import { systemAlert } from '@/platform/systemAlert';
import { navigateByName } from '@/screens/navigation/navigateByName';
import {
  backDisabled,
  nextWeek,
  previousWeek,
  startAt,
  weekPage,
  type SlotRules,
} from '@/screens/shared/slots';
import { ReservationDoneModal, ReserveConfirmModal, type BookMenuEntry } from '@/screens/tickets';
import { LoadingModal, ScreenGuard, kelColors } from '@/ui';

import { DayList } from './dayList/DayList';
import { dayListRows } from './dayList/dayListRows';
import { DayListTop } from './dayList/DayListTop';
import { loadDayListRules } from './dayList/tradeRules';
import type { ScheduleStackParamList } from './routes';
import { DAY_LIST_TEXT as T } from './texts';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'ChangeTimeSubscriptionScreen'>;

interface State {
  loading: boolean;
  refreshing: boolean;
  currentWeek: Dayjs;
  /**
   * Undefined until a load has brought rules; until then the rows are built from undefined and the
   * interval falls back to 0.
   */
  rules?: SlotRules;
  showConfirmModal: boolean;
  showFinishedModal: boolean;
  /**
   * Holds the start being confirmed. It outlives the confirm dialog, since the update reads it
   * from here, and the next press replaces it.
   */
  bookMenuList: BookMenuEntry[];
}

/**
 * A thrown value that is no Error, or an Error without a filled message, ends in the general
 * `ERR_MSG`.
 */
const failureText = (error: unknown): string =>
  error instanceof Error && isFilledText(error.message) ? error.message : ERR_MSG;

/** Moves a bought item's reservation to another start of a week, listed day by day. */
export class ChangeTimeSubscriptionScreen extends Component<Props, State> {
  private readonly guard = new ScreenGuard();
  /** Only the latest load applies what it found. */
  private readonly loads = this.guard.latestOnly();

  constructor(props: Props) {
    super(props);
    this.state = {
      loading: true,
      refreshing: false,
      currentWeek: dayjs(),
      showConfirmModal: false,
      showFinishedModal: false,
      bookMenuList: [],
    };
  }

  componentDidMount() {
    this.guard.mount();
    void this.onRefresh();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Does not reject, because a failure is swallowed below, so callers need no catch of their own.
   * A load overtaken by a newer one changes nothing: both the rules and the end of `loading` are
   * left to the current ticket. A load that brings no rules keeps the earlier ones.
   */
  private onRefresh = async (): Promise<void> => {
    const ticket = this.loads.next();
    const { params } = this.props.route;
    try {
      const rules = await loadDayListRules(params, params.time);
      if (rules && ticket.isCurrent()) this.setState({ rules });
    } catch {
      // Nothing to tell: the list stays as it was and a pull loads again.
    } finally {
      if (ticket.isCurrent()) this.setState({ loading: false });
    }
  };

  private onPull = () => {
    // A pull has its own flag because `loading` would take the list off the screen; with
    // `refreshing` the rows stay in place under the spinner.
    this.setState({ refreshing: true });
    void this.onRefresh().finally(() => {
      if (this.guard.mounted) this.setState({ refreshing: false });
    });
  };

  private previousWeek = () => {
    const week = previousWeek(this.state.currentWeek, dayjs(), 'firstPage');
    // No week back means the step is not allowed, and the page stays where it is.
    if (week) this.setState({ currentWeek: week });
  };

  private nextWeek = () => {
    const week = nextWeek(this.state.currentWeek, dayjs());
    if (week) this.setState({ currentWeek: week });
  };

  private onChangeReservationTime = (date: string, minute: number) => {
    if (this.state.loading) return;
    // The start is kept as text down to the minute, such as "2030-05-10 09:30"; the update adds
    // ":00" and sends "2030-05-10 09:30:00".
    this.setState({
      bookMenuList: [{ reserve_time: startAt(dayjs(date), minute).format('YYYY-MM-DD HH:mm') }],
      showConfirmModal: true,
    });
  };

  private onCloseConfirmModal = () => this.setState({ showConfirmModal: false });

  private onChangeReserveTime = async (): Promise<void> => {
    const start = this.state.bookMenuList[0]?.reserve_time;
    // The start is tested before the lock is taken: this return comes ahead of the `try`, so a
    // lock taken here without a start would not be released. A second submit during a running
    // update fails to get the lock and ends here.
    if (typeof start !== 'string' || !this.guard.lock()) return;
    this.setState({ showConfirmModal: false, loading: true });
    try {
      await updateReservedTime(this.props.route.params.reservation_id, `${start}:00`);
      if (this.guard.mounted) this.setState({ loading: false, showFinishedModal: true });
    } catch (error) {
      // Leaving here still runs the `finally`, so the lock is released after an unmount too.
      if (!this.guard.mounted) return;
      this.setState({ loading: false });
      systemAlert.show('', failureText(error), [{ text: T.ok }]);
    } finally {
      this.guard.unlock();
    }
  };

  private onSubmitMove = () => void this.onChangeReserveTime();

  private onCloseFinishedModal = () => {
    this.setState({ showFinishedModal: false });
    navigateByName(this.props.navigation, 'TabMainStack', { screen: 'TabBooking' });
  };

  render() {
    const { loading, refreshing, currentWeek, rules } = this.state;
    const { shop_id, shop_img, shop_name } = this.props.route.params;
    // One clock reading serves both the back arrow and the rows, so the two cannot disagree within
    // a render.
    const now = dayjs();
    return (
      <View style={styles.root} testID="change-time-screen">
        <DayListTop
          title={T.moveTitle}
          navigation={this.props.navigation}
          shopId={shop_id}
          shopImage={shop_img}
          shopName={shop_name}
          canGoBack={!backDisabled(currentWeek, now)}
          onPrevious={this.previousWeek}
          onNext={this.nextWeek}
        />
        {loading ? (
          <LoadingModal />
        ) : (
          <DayList
            rows={dayListRows(rules, weekPage(currentWeek), now)}
            interval={rules?.interval ?? 0}
            refreshing={refreshing}
            onRefresh={this.onPull}
            onReserve={this.onChangeReservationTime}
          />
        )}
        {this.state.showConfirmModal ? (
          <ReserveConfirmModal
            bookMenuList={this.state.bookMenuList}
            isNormal={false}
            loading={loading}
            onSubmit={this.onSubmitMove}
            onClose={this.onCloseConfirmModal}
          />
        ) : null}
        {this.state.showFinishedModal ? (
          <ReservationDoneModal
            onClose={this.onCloseFinishedModal}
            onSubmit={this.onCloseFinishedModal}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: kelColors.white } });
