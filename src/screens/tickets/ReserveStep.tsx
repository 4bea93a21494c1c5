/*
 * Loads the uses of a bought trade, lets the user open a time step for each group, merges what
 * that step hands back, and books the chosen uses. Two loading and booking paths exist, picked by
 * whether `shop_type` is set. Time steps return their choice through the app-wide state: they
 * dispatch it, then call `onBack`, which reads it and merges it into the group remembered in
 * `selectedIndex`. The lists in that state are therefore emptied on mount. A booking runs from the
 * confirm dialog through `book` to `settle`, under a lock that admits one at a time.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { whether_unmanned } from '@/api/form/shop';
import type { Id } from '@/api/records/ids';
import { isFlagSet } from '@/api/records/replyValues';
import { isSet } from '@/config/predicates';
import { systemAlert } from '@/platform/systemAlert';
import type { ReservationStackParamList, ReserveStepParams } from '@/screens/checkout/routes';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import {
  SET_CHAIN_LIVE_SCHEDULE,
  SET_NORMAL_SHOP,
  SET_SERVICE_BOX_MENTOR,
  SET_TIMES,
} from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { LoadingModal, ScreenGuard, ScreenHeader, baseColors } from '@/ui';

import { ReserveConfirmModal } from './dialogs/ReserveConfirmModal';
import {
  bookRest,
  bookSubscriptionForm,
  bookTicketForms,
  chosenUses,
  feeTotal,
  staffPayList,
  type BookingTally,
} from './reserveStep/booking';
import { bookingEndOf } from './reserveStep/bookingEnd';
import { openBookingSuccess, openInCheckout } from './reserveStep/checkoutRoutes';
import { earliestTime, handBackOf, mergeHandBack, sortedTimes } from './reserveStep/handBackMerge';
import { loadClassicUses, loadNewerShopUses, type LoadedUses } from './reserveStep/loadUses';
import { ReserveForm } from './reserveStep/ReserveForm';
import { reserveStepStyles as styles } from './reserveStep/reserveStepStyles';
import {
  onlyGroupStepParams,
  rowStepParams,
  stepFor,
  type StepContext,
} from './reserveStep/stepChoice';
import { UseGroupBox } from './reserveStep/UseGroupBox';
import { RESERVE_STEP_TEXT as T } from './stepTexts';
import type { TicketUse, TicketUseGroup } from './ticketUses';

export interface ReserveStepProps {
  route: { params?: ReserveStepParams };
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * The loaded fields are kept flat beside the screen's own, so a load result can be spread straight
 * into the state.
 */
interface State extends LoadedUses {
  loading: boolean;
  /** The group whose step was opened last. */
  selectedIndex: number;
  remark: string;
  /** The confirm dialog is open. */
  showConfirmModal: boolean;
  /** What the dialog lists: plain uses, or with `isNormal` the groups. */
  bookMenuList: readonly TicketUse[] | readonly TicketUseGroup[];
  /**
   * Tells the dialog which of the two list shapes it was given; it must be set together with
   * `bookMenuList`.
   */
  isNormal: boolean;
}

/** The uses of a bought trade still to book, the times chosen for them, and the booking. */
export class ReserveStep extends Component<ReserveStepProps, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  /**
   * Trade, token and account are read once in the constructor, so a later change in the app-wide
   * state does not switch this screen to another trade.
   */
  private readonly tradeId: Id | null;
  private readonly token: string;
  private readonly account: string;
  private readonly params: ReserveStepParams;

  /**
   * React passes the value of `contextType` as the second argument, which makes it available
   * before the first render.
   */
  constructor(props: ReserveStepProps, context: ContextType<typeof UserContext>) {
    super(props, context);
    this.params = props.route.params ?? {};
    this.tradeId = context?.state.trade_id ?? null;
    this.token = context?.state.token ?? '';
    this.account = context?.state.account ?? '';
    // `loading` starts true because `load` runs right after mounting; the other values let the
    // form render with no groups until the reply arrives.
    this.state = {
      loading: true,
      isSubsc: false,
      subscItems: [],
      otherItems: [],
      reserveTime: '',
      is_unmanned: undefined,
      isAllowBook: 1,
      hasMentor: false,
      selectedIndex: 0,
      remark: '',
      showConfirmModal: false,
      bookMenuList: [],
      isNormal: false,
    };
  }

  componentDidMount() {
    this.guard.mount();
    // The lists a step hands back start empty for this trade.
    const dispatch = this.context?.dispatch;
    dispatch?.({ type: SET_TIMES, times: [] });
    dispatch?.({ type: SET_CHAIN_LIVE_SCHEDULE, liveSchedules: [] });
    dispatch?.({ type: SET_NORMAL_SHOP, normalShops: [] });
    // A box left from an earlier visit would otherwise be merged into this trade's first
    // hand-back.
    this.clearServiceBox();
    void this.load();
  }

  componentWillUnmount() {
    this.guard.unmount();
    // A mentor slot's box never outlives the visit that picked it.
    this.clearServiceBox();
  }

  private clearServiceBox() {
    this.context?.dispatch({ type: SET_SERVICE_BOX_MENTOR, serviceBoxId: null });
  }

  /**
   * Chooses the loader, the booking call and whether a single group opens its step by itself.
   */
  private get isNewerShop(): boolean {
    return isSet(this.params.shop_type);
  }

  private get isChainShop(): boolean {
    return isSet(this.params.is_chain_shop);
  }

  /**
   * The loaders report a refusal as a `failed` message in their result, so the two outcomes are
   * told apart by which key is present.
   */
  private async load(): Promise<void> {
    const { shop_id } = this.params;
    const outcome = this.isNewerShop
      ? await loadNewerShopUses(this.tradeId ?? '')
      : await loadClassicUses(this.token, this.tradeId ?? '', shop_id ?? '');
    // The screen may have been left during the request; its state must not be touched then.
    if (!this.guard.mounted) return;
    if ('failed' in outcome) {
      this.setState({ loading: false });
      const message = outcome.failed;
      // Loading is switched off before this, since the alert is to wait for the loading overlay to
      // go.
      this.guard.alertAfterOverlay(() => systemAlert.show(message, '', [{ text: T.ok }]));
      return;
    }
    const loaded = outcome.loaded;
    // The follow-up runs in the callback because `tradeKind` and `stepContext` read `this.state`,
    // which holds the loaded values only once the update is applied.
    this.setState({ ...loaded, loading: false }, () => {
      // With one group in a classic shop there is nothing to choose between, so its step opens at
      // once. With zero or two groups, or in a newer shop, the user picks a row.
      if (this.isNewerShop || loaded.otherItems.length !== 1) return;
      const group = loaded.otherItems[0] ?? [];
      this.setState({ selectedIndex: 0 });
      // The spread comes first so that `isChainShop: false` overrides the route's value for this
      // automatic opening.
      const name = stepFor({ ...this.tradeKind(), isChainShop: false });
      if (name) this.openInCheckout(name, onlyGroupStepParams(this.stepContext(), group));
    });
  }

  private tradeKind() {
    return {
      isChainShop: this.isChainShop,
      menuType: this.params.menu_type,
      is_unmanned: this.state.is_unmanned,
      hasMentor: this.state.hasMentor,
    };
  }

  /**
   * Built afresh for each opening, so a step sees the uses with the times merged so far. `onBack`
   * is an arrow property and keeps its `this` when the step calls it.
   */
  private stepContext(): StepContext {
    const { shop_id, shop_img, shop_name, pack_id } = this.params;
    return {
      isSubsc: this.state.isSubsc,
      tradeId: this.tradeId,
      packId: pack_id,
      shopId: shop_id,
      shopImg: shop_img,
      shopName: shop_name,
      is_unmanned: this.state.is_unmanned,
      subscItems: this.state.subscItems,
      otherItems: this.state.otherItems,
      onBack: this.onBack,
    };
  }

  /**
   * The type parameter ties the parameters to the route name, so a mismatched pair does not
   * compile.
   */
  private openInCheckout<N extends keyof ReservationStackParamList>(
    name: N,
    params: ReservationStackParamList[N],
  ): void {
    openInCheckout(this.props.navigation, name, params);
  }

  private onPressUse = (groupIndex: number, useIndex: number) => {
    // This must pick the same list as `renderGroups`, because the index passed in refers to the
    // groups drawn there.
    const groups: readonly TicketUseGroup[] = this.state.isSubsc
      ? this.state.subscItems
      : this.state.otherItems;
    const group = groups[groupIndex];
    const use = group?.[useIndex];
    // An index that no longer matches a loaded use is ignored.
    if (!group || !use) return;
    // The same condition as `bookable` in `renderGroups`, applied to the press itself; it concerns
    // subscriptions only.
    if (this.state.isSubsc && !isSet(this.state.isAllowBook)) return;
    const name = stepFor(this.tradeKind());
    // Stored before the step opens, since `onBack` needs it to know where the choice goes: a press
    // in the third group stores 2, and the times come back to that group.
    this.setState({ selectedIndex: groupIndex });
    if (name) this.openInCheckout(name, rowStepParams(this.stepContext(), use, group.length));
  };

  /** Takes a step's choice in, from the app-wide state as it stands now. */
  private onBack = () => {
    const app = this.context?.state;
    if (!app || !this.guard.mounted) return;
    // Everything is read out before the box is cleared below, so this hand-back still carries the
    // box id.
    const back = handBackOf(app);
    // The box now belongs to the rows of this hand-back only.
    if (app.serviceBoxId !== null) this.clearServiceBox();
    const { isSubsc, selectedIndex } = this.state;
    // A subscription's times count earliest first from here on, for the booking too.
    if (isSubsc) this.context?.dispatch({ type: SET_TIMES, times: sortedTimes(back.times) });
    // The updater form merges into the newest items, while the kind of trade and the group are
    // those read when the step called back.
    this.setState((state) => mergeHandBack(state, isSubsc, selectedIndex, back, this.isChainShop));
  };

  private onRemark = (remark: string) => this.setState({ remark });

  /** "予約する": the dialog with the chosen times, or the question for one. */
  private onReserve = () => {
    const { isSubsc, subscItems, otherItems } = this.state;
    const chosen = chosenUses(isSubsc ? subscItems : otherItems);
    // Nothing chosen means no dialog, so the confirm step starts with at least one timed use.
    if (chosen.bookMenuList.length === 0) {
      systemAlert.show(T.pickTime, '', [{ text: T.ok }]);
      return;
    }
    // A subscription lists just the chosen uses; other trades pass all their groups, including
    // those without a time.
    if (isSubsc) this.onOpenConfirmModal(chosen.bookMenuList, false);
    else this.onOpenConfirmModal(otherItems, true);
  };

  private onOpenConfirmModal(list: State['bookMenuList'], isNormal: boolean) {
    this.setState({ showConfirmModal: true, bookMenuList: list, isNormal });
  }

  private onCloseConfirmModal = () => this.setState({ showConfirmModal: false });

  /** The dialog's "確定": one booking at a time, by the kind of trade. */
  private changeReserveTime = () => {
    // A second press while a booking is running stops here; `finally` releases the lock on
    // success, refusal and error alike.
    if (!this.guard.lock()) return;
    void this.book().finally(() => this.guard.unlock());
  };

  private async book(): Promise<void> {
    // The booth or not as the screen knew it at the press; the answer below is for the dialog.
    const unmanned = isFlagSet(this.state.is_unmanned);
    this.setState({ loading: true });
    // Asked again at booking time. An undefined answer keeps the value from loading, and the one
    // sent with the booking is the flag read above, before the request.
    const answer = await whether_unmanned(this.params.shop_id ?? '');
    if (!this.guard.mounted) return;
    if (answer !== undefined) this.setState({ is_unmanned: answer });
    const { isSubsc, subscItems, otherItems, remark } = this.state;
    // Collected after the wait from the current state, not from the list the dialog was opened
    // with.
    const chosen = chosenUses(isSubsc ? subscItems : otherItems);
    // The cancel deadline is that of the earliest time booked.
    const orderDate = earliestTime(chosen.bookMenuList.map((use) => use.reserve_time));
    if (this.isNewerShop) {
      // The dialog closes first because this path leaves for payment or goes straight to booking.
      this.setState({ showConfirmModal: false });
      // Any fee above 0 sends the user to `PaymentStep`, and nothing is booked here; fees of 0 and
      // 500 add up to 500 and go that way, whereas a total of 0 is booked directly.
      if (feeTotal(chosen.bookMenuList) > 0) {
        this.setState({ loading: false });
        this.openInCheckout('PaymentStep', {
          shop_id: this.params.shop_id,
          isPayForStaffList: staffPayList(chosen.bookMenuList),
        });
        return;
      }
      // The success page gets `false` on this path, so it shows no booth lines for these shops.
      this.settle(await bookRest(chosen, this.isChainShop), orderDate, false);
      return;
    }
    const booking = {
      token: this.token,
      tradeId: this.tradeId ?? '',
      phone: this.account,
      remark,
      unmanned,
    };
    // Both calls return the same kind of tally, which lets `settle` finish either one.
    const tally = isSubsc
      ? await bookSubscriptionForm(booking, chosen)
      : await bookTicketForms(booking, chosen.bookMenuList);
    this.settle(tally, orderDate, unmanned);
  }

  /** All booked: the success page; else the refusal, with what was booked and what was not. */
  private settle(tally: BookingTally, orderDate: string, isUnmanned: boolean): void {
    // The booking itself has already been answered; leaving the screen only drops its message or
    // success page.
    if (!this.guard.mounted) return;
    const end = bookingEndOf(tally);
    if (end.kind === 'success') {
      this.setState({ loading: false, showConfirmModal: false });
      openBookingSuccess(this.props.navigation, { email: '', orderDate, isUnmanned });
      return;
    }
    // Without any booked use the dialog state is left as it is, so a classic trade can be tried
    // again from it.
    this.setState({ loading: false });
    // Booked uses are gone from the trade: another "確定" here would book them twice.
    if (end.someBooked) this.setState({ showConfirmModal: false });
    // With some uses booked, pressing OK leads to the booking list; with none booked it only
    // closes the alert.
    this.guard.alertAfterOverlay(() =>
      systemAlert.show(end.message, end.details, [
        { text: T.ok, onPress: end.someBooked ? this.toBookings : undefined },
      ]),
    );
  }

  private toBookings = () =>
    navigateByName(this.props.navigation, 'TabBooking', { screen: 'BookingScreen' });

  private onHome = () => toTopTab(this.props.navigation);

  private renderGroups() {
    const { isSubsc, subscItems, otherItems, reserveTime, isAllowBook } = this.state;
    const groups = isSubsc ? subscItems : otherItems;
    // The position serves as both key and `groupIndex`, and `onPressUse` looks the group up by it,
    // so the groups must not be filtered or reordered here.
    return groups.map((group, index) => (
      <UseGroupBox
        key={index}
        group={group}
        groupIndex={index}
        subscription={isSubsc}
        bookable={!isSubsc || isSet(isAllowBook)}
        deadline={reserveTime}
        packImg={this.params.pack_img}
        onPressUse={this.onPressUse}
      />
    ));
  }

  render() {
    const { loading, remark } = this.state;
    return (
      <View style={styles.root} testID="reserve-step">
        <ScreenHeader
          title={T.title}
          navigation={this.props.navigation}
          newStyle
          backColor={baseColors.grayColor}
          onHome={this.onHome}
        />
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {this.renderGroups()}
            <ReserveForm
              account={this.account}
              remark={remark}
              loading={loading}
              onRemark={this.onRemark}
              onReserve={this.onReserve}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        {this.state.showConfirmModal ? (
          <ReserveConfirmModal
            bookMenuList={this.state.bookMenuList}
            isNormal={this.state.isNormal}
            loading={loading}
            is_unmanned={this.state.is_unmanned}
            onSubmit={this.changeReserveTime}
            onClose={this.onCloseConfirmModal}
          />
        ) : null}
        {loading ? <LoadingModal /> : null}
      </View>
    );
  }
}
