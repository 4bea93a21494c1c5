/*
 * Collects start times for one pack item until the allowed number is reached, then hands them back
 * without a further press. The constructor works out the times already held from the route's
 * params and seeds `reservedTimes` with them; mounting loads the slot rules. Each accepted press
 * appends a start, and the one that fills the limit dispatches the times and the treatment time to
 * the shared state and goes back. `handingBack` closes the screen to further presses and pulls
 * from that moment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs, { type Dayjs } from 'dayjs';
import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';
import {
  handBack,
  nextWeek,
  previousWeek,
  startAt,
  startTexts,
  weekPage,
  type SlotRules,
} from '@/screens/shared/slots';
import { SET_TIMES, SET_TREATTIME } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard, kelColors } from '@/ui';

import { DayList } from './dayList/DayList';
import { dayListRows, type DayListRow } from './dayList/dayListRows';
import { DayListTop } from './dayList/DayListTop';
import { heldTimes, isHeld, overlapsAny, type HeldTimes } from './dayList/subscriptionPicks';
import { loadDayListRules } from './dayList/tradeRules';
import type { ScheduleStackParamList } from './routes';
import { DAY_LIST_TEXT as T } from './texts';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'TimeSubscriptionScreen'>;

interface State {
  loading: boolean;
  currentWeek: Dayjs;
  rules?: SlotRules;
  /**
   * Starts out with the times held before, which therefore count toward the limit along with the
   * new picks.
   */
  reservedTimes: Dayjs[];
}

/** Picks the start times of one pack item of a bought trade and hands them back. */
export class TimeSubscriptionScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly held: HeldTimes;
  private readonly limits: number;
  /** Only the latest load applies what it found. */
  private readonly loads = this.guard.latestOnly();
  /**
   * A plain field rather than state, because it must hold at once: a second press may come before
   * React has applied the state of the first.
   */
  private handingBack = false;

  constructor(props: Props, context: ContextType<typeof UserContext>) {
    super(props, context);
    const { subscItems, item_id, pack_id, limits } = props.route.params;
    this.held = heldTimes(subscItems, item_id, pack_id);
    // A missing or non-numeric limit becomes 0, and `reserveTime` then turns every press away, as
    // even an empty list has reached it.
    this.limits = Number(limits) || 0;
    this.state = {
      loading: true,
      currentWeek: dayjs(),
      reservedTimes: this.held.reservedTimes,
    };
  }

  componentDidMount() {
    this.guard.mount();
    void this.onFresh();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onFresh = async (): Promise<void> => {
    const ticket = this.loads.next();
    // Set for pulls as well as the first load. The list stays drawn here, because `loading` is
    // passed to it as its refreshing flag.
    this.setState({ loading: true });
    try {
      const rules = await loadDayListRules(this.props.route.params);
      if (rules && ticket.isCurrent()) this.setState({ rules });
    } catch {
      // Nothing to tell: the list stays as it was and a pull loads again.
    } finally {
      // A load that ends during the hand-back must not take the spinner down; that is left to
      // `settle`.
      if (ticket.isCurrent() && !this.handingBack) this.setState({ loading: false });
    }
  };

  private onPull = () => {
    if (!this.handingBack) void this.onFresh();
  };

  private previousWeek = () => {
    // The header offers the step back on every page, so the bound is kept here: when no week is
    // returned, the page stays.
    const week = previousWeek(this.state.currentWeek, dayjs(), 'sixWeeks');
    if (week) this.setState({ currentWeek: week });
  };

  private nextWeek = () => {
    const week = nextWeek(this.state.currentWeek, dayjs());
    if (week) this.setState({ currentWeek: week });
  };

  private reserveTime = (date: string, minute: number) => {
    const { rules, reservedTimes } = this.state;
    if (!rules || this.handingBack || reservedTimes.length >= this.limits) return;
    const start = startAt(dayjs(date), minute);
    // The two lists are tested with different lengths: the disabled times with the `x_treat_time`
    // held with them, the picks of this item with the loaded rules' `treatTime`. A clash with
    // either shows the alert and leaves the picks as they were.
    if (
      overlapsAny(start, this.held.disabledTimes, this.held.x_treat_time) ||
      overlapsAny(start, reservedTimes, rules.treatTime)
    ) {
      systemAlert.show(T.overlap, '', [{ text: T.ok }]);
      return;
    }
    const times = [...reservedTimes, start];
    // With a limit of 3 and two times held, the next accepted press makes three and is full.
    const full = times.length === this.limits;
    if (full) this.handingBack = true;
    // The hand-back waits for the callback because `onBack` reads the picks from state; called
    // directly, it could miss the start just added.
    this.setState({ reservedTimes: times, loading: full || this.state.loading }, () => {
      if (full) this.onBack();
    });
  };

  private onBack = () => {
    handBack({
      guard: this.guard,
      dispatch: this.context?.dispatch,
      actions: [
        { type: SET_TIMES, times: startTexts(this.state.reservedTimes) },
        { type: SET_TREATTIME, treat_time: this.state.rules?.treatTime ?? 0 },
      ],
      settle: () => this.setState({ loading: false }),
      onBack: this.props.route.params.onBack,
      goBack: () => this.props.navigation.goBack(),
    });
  };

  /**
   * Disabled times are ticked like the customer's own picks, so both look taken in the list.
   */
  private isChecked = (row: DayListRow & { kind: 'start' }) => {
    const start = startAt(row.entry.date, row.minute);
    return isHeld(start, this.state.reservedTimes) || isHeld(start, this.held.disabledTimes);
  };

  render() {
    const { loading, currentWeek, rules } = this.state;
    const { shop_id, shop_img, shop_name } = this.props.route.params;
    return (
      <View style={styles.root} testID="time-subscription-screen">
        <DayListTop
          title={T.pickTitle}
          navigation={this.props.navigation}
          shopId={shop_id}
          shopImage={shop_img}
          shopName={shop_name}
          canGoBack
          onPrevious={this.previousWeek}
          onNext={this.nextWeek}
        />
        <DayList
          rows={dayListRows(rules, weekPage(currentWeek), dayjs())}
          interval={rules?.interval ?? 0}
          refreshing={loading}
          onRefresh={this.onPull}
          onReserve={this.reserveTime}
          isChecked={this.isChecked}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: kelColors.white } });
