/*
 * Shows a week grid for one menu item and hands a picked start, or a purchase without one, to the
 * booking flow. Mounting, an item chip or a staff chip starts a load, whose result is merged into
 * state; the header, rows and footer are all drawn from that state. Paging weeks sends no request,
 * because the loaded rules serve whichever week is shown. A load reads the selection from state,
 * so the selection must be stored before the load begins. The guard keeps late replies off a
 * closed screen and stops two hand-offs from running at once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs, { type Dayjs } from 'dayjs';
import { Component, type ContextType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NO_NOMINATION, type NominationStaff } from '@/api/records/shopInfo';
import { classicFooterTotal, classicMenuTotal, classicNominationFee } from '@/config/money';
import { numberFormat } from '@/config/utils';
import { systemAlert } from '@/platform/systemAlert';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { ProfileMissingModal } from '@/screens/shared/dialogs';
import {
  nextWeek,
  previousWeek,
  rowValues,
  startAt,
  startMinuteOf,
  weekPage,
  type SlotRules,
} from '@/screens/shared/slots';
import type { ShopStackParamList } from '@/screens/shop/routes';
import { UserContext } from '@/state/StateProvider';
import { KitText, LoadingModal, ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import { appHandOffDeps, runBookingHandOff, type HandOffDeps } from '../handoff';
import { CLASSIC_TEXT as T } from '../texts';
import { ClassicGridHead, ClassicGridRow } from './ClassicGrid';
import {
  loadClassic,
  type ClassicLoadResult,
  type ClassicPack,
  type RelationPack,
} from './classicLoad';
import {
  BuyFooter,
  ClassicMenuBox,
  ClassicStaffChips,
  ItemChips,
  ShopLine,
  StaffPanel,
  firstPicture,
} from './ClassicParts';

type TimeParams = ShopStackParamList['Time'];
type Props = NativeStackScreenProps<ShopStackParamList, 'Time'> & {
  /** Tests hand their own effects. */
  deps?: HandOffDeps;
};

interface State {
  /**
   * While true, the grid and footer give way to the loading overlay, and `reserveTime` ignores
   * presses.
   */
  loading: boolean;
  /**
   * A position in the route's `itemlist`, not an item id.
   */
  itemselect: number;
  /**
   * An id that converts to 0 means nobody in particular: no panel is drawn, and the load asks for
   * busy times without a staff id.
   */
  staffselect: NominationStaff;
  staffs: NominationStaff[];
  /**
   * Empty until a load brings the item; until then missing fields show as '' or count as 0.
   */
  pack: ClassicPack;
  /**
   * A load sets this to 0 or 1 and nothing else; 1 brings up the staff chips.
   */
  is_nomination: number;
  has_rule: unknown;
  /**
   * Also handed to the next load, which falls back on it when the add-on request gives no list.
   */
  pack_relation: RelationPack[];
  relation_pack_money: number;
  relation_pack_time: number;
  menu_pack_relation: boolean;
  /**
   * A moment within the week on show; `weekPage` derives the days from it for the head, the rows
   * and `reserveTime` alike.
   */
  currentWeek: Dayjs;
  /**
   * Unlike the other loaded fields, this is replaced by every applied load, even with undefined,
   * so the grid never shows slots of an earlier selection.
   */
  rules?: SlotRules;
  showInfoModal: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Reads a leading whole number: '60' gives 60, '45.9' gives 45, and undefined gives NaN, which
 * becomes 0. Sums built on it therefore never turn into NaN.
 */
const whole = (value: unknown): number => Number.parseInt(String(value), 10) || 0;

/**
 * Lays the given fields over NO_NOMINATION, so a partial record such as { id: 7 } keeps its id and
 * takes the rest from the default. Anything that is not an object gives NO_NOMINATION itself.
 */
const staffOf = (value: unknown): NominationStaff =>
  typeof value === 'object' && value !== null ? { ...NO_NOMINATION, ...value } : NO_NOMINATION;

/** The classic shop calendar: a week grid built on the phone from the item's slot rules. */
export class TimeScreen extends Component<Props, State> {
  static contextType = UserContext;
  /**
   * Declares the type only. A real class field here would overwrite the context that
   * React.Component has just set.
   */
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  // The login as the calendar opened: a sign-in later needs the calendar opened again.
  private readonly token: string | null;
  private readonly deps: HandOffDeps;
  /** Loads are numbered; only the latest applies what it found. */
  private loadNo = 0;
  /**
   * Written by `reserveTime` or `onBuy` right before `goShopMenu` reads it. Empty means buying
   * without a start. Nothing drawn depends on it, so it stays out of state.
   */
  private reservedTimes: Dayjs[] = [];

  constructor(props: Props, context: ContextType<typeof UserContext>) {
    super(props, context);
    this.token = context?.state.token ?? null;
    // `openInfo` can be passed already, because arrow-function fields are set as soon as super()
    // returns.
    this.deps = props.deps ?? appHandOffDeps(props.navigation, this.openInfo);
    this.state = {
      loading: true,
      itemselect: 0,
      staffselect: props.route.params?.staff ? staffOf(props.route.params.staff) : NO_NOMINATION,
      staffs: [],
      pack: {},
      is_nomination: 0,
      has_rule: 0,
      pack_relation: [],
      relation_pack_money: 0,
      relation_pack_time: 0,
      menu_pack_relation: false,
      currentWeek: dayjs(),
      showInfoModal: false,
    };
  }

  /**
   * The guard has to be mounted before the first reply arrives; otherwise `latest` would refuse
   * the result and the overlay would stay up.
   */
  componentDidMount() {
    this.guard.mount();
    void this.onRefresh();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /** Opened by name without params, the screen has nothing to load but stays usable. */
  private get params(): Partial<TimeParams> {
    return this.props.route.params ?? {};
  }

  private items() {
    return this.params.itemlist ?? [];
  }

  /**
   * Loads for the item and staff member in state at the moment of the call.
   */
  private onRefresh = async (): Promise<void> => {
    // If load 1 is still waiting when a chip starts load 2, load 1 finds 1 !== 2 and its result is
    // dropped, however late it arrives.
    const no = ++this.loadNo;
    const latest = () => this.guard.mounted && no === this.loadNo;
    const { shop_id = '', pack_id = '', pack_relation_total_id } = this.params;
    // Stays empty if the load throws; the merge below then keeps the older fields, clears the
    // rules and takes the overlay down.
    let found: ClassicLoadResult = {};
    try {
      found = await loadClassic(
        {
          shopId: shop_id,
          packId: pack_id,
          itemId: this.items()[this.state.itemselect]?.item_id ?? '',
          addOnIds: pack_relation_total_id ?? [],
          loadedAddOns: this.state.pack_relation,
          staff: this.state.staffselect,
        },
        {
          onRulesAsked: () => {
            // Returning false makes `loadClassic` stop here, which saves an outdated load its
            // remaining requests.
            if (!latest()) return false;
            this.setState({ loading: true });
            return true;
          },
        },
      );
    } catch {
      // Nothing to tell: the grid stays empty and another chip loads again.
    }
    // Checked again because more requests ran since the hook. An outdated load must not touch
    // `loading`, which now belongs to the newer one.
    if (!latest()) return;
    // A field the load did not reach keeps its old value, while a found 0 still counts, since ??
    // passes over only null and undefined. Staff are emptied when `is_nomination` came back as 0,
    // but kept when it is 1 and the list was missing.
    this.setState((state) => ({
      loading: false,
      pack_relation: found.pack_relation ?? state.pack_relation,
      relation_pack_money: found.relation_pack_money ?? state.relation_pack_money,
      relation_pack_time: found.relation_pack_time ?? state.relation_pack_time,
      // Once the menu showed add-ons, it keeps them.
      menu_pack_relation: state.menu_pack_relation || Boolean(found.menuPackRelation),
      pack: found.pack ?? state.pack,
      is_nomination: found.is_nomination ?? state.is_nomination,
      has_rule: found.has_rule ?? state.has_rule,
      staffs: found.staffs ?? (found.is_nomination === 0 ? [] : state.staffs),
      rules: found.rules,
    }));
  };

  /**
   * The staff member is dropped because the staff list is fetched per item. The load waits for the
   * setState callback, as `this.state` may still hold the old index before that.
   */
  private changeItemSelect = (index: number) => {
    this.setState({ itemselect: index, staffselect: NO_NOMINATION }, () => void this.onRefresh());
  };

  /**
   * Needs a new load because the busy times are requested for the chosen staff member.
   */
  private changeStaffSelect = (staff: NominationStaff) => {
    this.setState({ staffselect: staff }, () => void this.onRefresh());
  };

  /**
   * The current time is read at each press, so a screen left open overnight does not page from
   * yesterday. No week returned means the page stays.
   */
  private previousWeek = () => {
    const week = previousWeek(this.state.currentWeek, dayjs(), 'unbounded');
    if (week) this.setState({ currentWeek: week });
  };

  private nextWeek = () => {
    const week = nextWeek(this.state.currentWeek, dayjs());
    if (week) this.setState({ currentWeek: week });
  };

  private reserveTime = (column: number, minute: number) => {
    // Uses the same `weekPage` call as the rows, so the pressed column finds the day drawn above
    // it; a column outside the page gives undefined.
    const day = weekPage(this.state.currentWeek)[column];
    if (!day || this.state.loading) return;
    const { menu_id } = this.params;
    // A start goes through only with exactly one item and a `menu_id` other than 2 (or '2'). Two
    // items, or none, show the alert instead.
    if (Number(menu_id) === 2 || this.items().length !== 1) {
      systemAlert.show(T.ticketFirst, '', [{ text: T.ok }]);
      return;
    }
    // Replaces the list instead of adding to it, so at most one start is handed over.
    this.reservedTimes = [startAt(day, minute)];
    this.goShopMenu();
  };

  private onBuy = () => {
    // Without this, a start picked in an earlier press would go along with the purchase.
    this.reservedTimes = [];
    this.goShopMenu();
  };

  /**
   * Callers must set `reservedTimes` first. A press during a running hand-off gets no lock and
   * does nothing.
   */
  private goShopMenu() {
    if (!this.guard.lock()) return;
    const { params } = this;
    const { staffselect, has_rule, menu_pack_relation, is_nomination } = this.state;
    // The token is the one from opening, while the mail address is read now. `finally` frees the
    // lock on failure too; otherwise the buttons would stay dead.
    void runBookingHandOff(
      'T',
      {
        token: this.token,
        mailAddress: this.context?.state.mail_address ?? null,
        times: this.reservedTimes.map((time) => time.format('YYYY-MM-DD HH:mm')),
        params,
        shopId: params.shop_id,
        packId: params.pack_id,
        hasRule: has_rule,
        menuPackRelation: menu_pack_relation,
        isNomination: is_nomination,
        staff: { ...staffselect },
      },
      this.deps,
    ).finally(() => this.guard.unlock());
  }

  /**
   * The hand-off may call this after the screen has closed, hence the check.
   */
  private openInfo = () => {
    if (this.guard.mounted) this.setState({ showInfoModal: true });
  };

  /**
   * The dialog is closed before leaving, so it is not still open on return.
   */
  private goInfo = () => {
    this.setState({ showInfoModal: false });
    navigateByName(this.props.navigation, 'TabMypage', { screen: 'InfoScreen' });
  };

  private goClose = () => this.setState({ showInfoModal: false });

  private onHome = () => toTopTab(this.props.navigation);

  private renderRow: ListRenderItem<number> = ({ item }) => {
    // `item` is a start minute worked out in `render`. Rows exist only once there are rules, so
    // the null case mainly satisfies the type.
    const { rules, currentWeek } = this.state;
    if (!rules) return null;
    return (
      <ClassicGridRow
        rules={rules}
        days={weekPage(currentWeek)}
        minute={item}
        now={dayjs().startOf('minute')}
        onPress={this.reserveTime}
      />
    );
  };

  /**
   * The start minute is the key, so no two rows may share one.
   */
  private keyOf = (minute: number) => String(minute);

  private renderHead() {
    const { params } = this;
    const { pack, pack_relation, relation_pack_money, relation_pack_time, staffs } = this.state;
    const { staffselect, is_nomination, currentWeek } = this.state;
    // The item's time may be text, so it is parsed before adding: '60' + 30 would give '6030',
    // while this gives 90.
    const minutes = whole(pack.treatment_time) + relation_pack_time;
    return (
      <View>
        <ShopLine image={firstPicture(params.shop_img)} name={text(params.nickname)} />
        <ClassicMenuBox
          image={firstPicture(pack.pack_img)}
          title={text(pack.item_title)}
          total={numberFormat(classicMenuTotal(pack.item_price, relation_pack_money), 0)}
          addOnTitles={pack_relation.map((row) => text(row.title))}
          minutes={minutes}
        />
        {is_nomination === 1 ? (
          <ClassicStaffChips
            staffs={staffs}
            selectedId={staffselect.id}
            onSelect={this.changeStaffSelect}
          />
        ) : null}
        {is_nomination === 1 && Number(staffselect.id) !== 0 ? (
          <StaffPanel staff={staffselect} fee={classicNominationFee(staffselect.price)} />
        ) : null}
        <ClassicGridHead
          month={currentWeek.format('YYYY年MM月')}
          days={weekPage(currentWeek)}
          onPrevious={this.previousWeek}
          onNext={this.nextWeek}
        />
      </View>
    );
  }

  private renderSummary() {
    const { pack, pack_relation, relation_pack_time } = this.state;
    // The same sum as in `renderHead`; change both together, or the top and bottom of the list
    // will disagree.
    const minutes = whole(pack.treatment_time) + relation_pack_time;
    // Item A with add-ons B and C reads "A+B+C"; without add-ons it is just "A".
    const names = [text(pack.item_title), ...pack_relation.map((row) => text(row.title))];
    return (
      <View style={styles.summary}>
        <KitText style={styles.summaryText}>{`${T.summaryTime}${minutes}${T.minutes}`}</KitText>
        <KitText style={styles.summaryText}>{names.join('+')}</KitText>
      </View>
    );
  }

  render() {
    // The staff member's price goes into the footer's total but not into the menu box's, so the
    // two amounts can differ.
    const { loading, rules, itemselect, pack, relation_pack_money, staffselect } = this.state;
    const items = this.items();
    // Turns row values into start minutes, the form the list and `reserveTime` work with. The cast
    // relies on `rowValues` giving no rows for undefined rules, as the mapping then never runs.
    const rows = rowValues(rules).map((row) => startMinuteOf(rules as SlotRules, row));
    return (
      <View style={styles.root} testID="classic-calendar">
        <ScreenHeader
          title={T.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.onHome}
        />
        {items.length > 1 ? (
          <ItemChips
            titles={items.map((item) => text(item.item_title))}
            selected={itemselect}
            onSelect={this.changeItemSelect}
          />
        ) : null}
        {loading ? (
          <LoadingModal />
        ) : (
          <>
            <FlatList<number>
              data={rows}
              extraData={this.state}
              renderItem={this.renderRow}
              keyExtractor={this.keyOf}
              ListHeaderComponent={this.renderHead()}
              ListFooterComponent={this.renderSummary()}
              initialNumToRender={12}
              contentContainerStyle={styles.content}
              testID="classic-grid"
            />
            <BuyFooter
              total={numberFormat(
                classicFooterTotal(pack.item_price, relation_pack_money, staffselect.price),
                0,
              )}
              onBuy={this.onBuy}
            />
          </>
        )}
        {this.state.showInfoModal ? (
          <ProfileMissingModal payType={0} onReserve={this.goInfo} onOrder={this.goClose} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: kelColors.white },
  content: { paddingBottom: 24 },
  summary: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  summaryText: { fontSize: 13, color: kelColors.textPrimary },
});
