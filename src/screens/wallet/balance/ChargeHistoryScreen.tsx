/*
 * Loads the customer's balance movements and the names of their kinds in two independent requests,
 * then filters the movements on the device without asking again. The full list stays untouched in
 * state beside the list on display, and each filter starts from the full one, so a new choice
 * never narrows an earlier result. Kind and month are kept separately, and changing one reapplies
 * the other. Code that resumes after an await checks the mount guard before it touches state.
 */
import { Component, memo, type ContextType } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { finance_item_options, finance_list } from '@/api/form/info';
import type { FinanceRecord } from '@/api/records/finance';
import { ACTION_DATE_SET, ERR_DURATION, ERR_MSG } from '@/config/constants';
import { numberFormat } from '@/config/utils';
import { actionSheet } from '@/platform/actionSheet';
import { systemAlert } from '@/platform/systemAlert';
import { UserContext } from '@/state/StateProvider';
import { KitText, LIST_TUNING, LoadingModal, ScreenGuard, baseColors, dimen } from '@/ui';
import { MonthPickerDialog, type MonthPickerAction } from '@/ui/components/MonthPickerDialog';
import { AppArrowLeftIcon } from '@/ui/icons/drawn/glyphs';
import { AppDatepickerIcon } from '@/ui/icons/pictures/mypage';
import { AppSearchIcon } from '@/ui/icons/pictures/search';

import {
  DEBIT_COLOR,
  amountText,
  filterData,
  firstShown,
  historyDate,
  isDebit,
} from './historyRows';
import { BALANCE_TEXT } from './texts';

interface Props {
  navigation: { goBack(): void };
}

/**
 * allBalanceList is what the server sent and balanceList what the list shows. A null selectedDate
 * means that no month has been chosen yet.
 */
interface State {
  token: string;
  loading: boolean;
  allBalanceList: FinanceRecord[];
  balanceList: FinanceRecord[];
  searchOptions: string[];
  selectedType: string;
  selectedDate: Date | null;
  openDatepicker: boolean;
}

// No month before February 2020 can be chosen.
const EARLIEST_MONTH = new Date(2020, 1, 1);

/**
 * memo skips a row whose record is the same object as before, so opening the month picker does not
 * draw the visible rows again.
 */
const Row = memo(function Row({ record }: { record: FinanceRecord }) {
  return (
    <View style={styles.row}>
      <KitText style={styles.date}>{historyDate(record.time)}</KitText>
      <KitText style={styles.kind}>{record.type_name}</KitText>
      <KitText style={[styles.amount, isDebit(record) && styles.debit]}>
        {amountText(record)}
      </KitText>
    </View>
  );
});

/**
 * Kept outside the class so that the function stays the same between renders and gives FlatList no
 * reason to refresh its rows.
 */
const renderItem = ({ item }: { item: FinanceRecord }) => <Row record={item} />;
/**
 * The position serves as key. That works because a row holds no state of its own: when a filter
 * puts another record at position 3, the row there just receives new props.
 */
const keyOf = (_: FinanceRecord, index: number) => String(index);

/**
 * "残高履歴": every movement of the balances, under the current point balance, with a filter by
 * kind and by month. Both lists load once, when the screen is mounted.
 */
export class ChargeHistoryScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /**
   * The callback ends the loading state and runs the given step only after that state is applied.
   */
  private readonly guard = new ScreenGuard((then) => this.setState({ loading: false }, then));

  /**
   * The context comes in as the second argument because this.context is not yet set while the
   * constructor runs. The token is read once here, and both requests use that copy.
   */
  constructor(props: Props, context: ContextType<typeof UserContext>) {
    super(props);
    this.state = {
      token: context?.state.token ?? '',
      loading: true,
      allBalanceList: [],
      balanceList: [],
      searchOptions: [],
      selectedType: BALANCE_TEXT.all,
      selectedDate: null,
      openDatepicker: false,
    };
  }

  /**
   * The guard has to be mounted before the loads start, since their results are dropped while it
   * is not. Neither load waits for the other; only the movements end the loading state.
   */
  componentDidMount() {
    this.guard.mount();
    void this.getSearchOptionList();
    void this.getFinanceList();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async getSearchOptionList(): Promise<void> {
    const names = await finance_item_options(this.state.token);
    // Without names the options stay empty and the kind sheet offers just its cancel row; no alert
    // is raised for this load.
    if (!this.guard.mounted || !names) return;
    // "全て" goes in front, so index 0 of the sheet stands for all kinds and index 1 for the first
    // name received.
    this.setState({ searchOptions: [BALANCE_TEXT.all, ...names.map(String)] });
  }

  private async getFinanceList(): Promise<void> {
    const rows = await finance_list(this.state.token);
    if (!this.guard.mounted) return;
    if (!rows) {
      // The alert is scheduled from the setState callback, after the overlay has been taken off,
      // and then waits ERR_DURATION more. Both lists are emptied, so the screen shows an empty
      // history behind it.
      this.setState({ loading: false, allBalanceList: [], balanceList: [] }, () =>
        this.guard.later(
          () => systemAlert.show(ERR_MSG, '', [{ text: BALANCE_TEXT.ok }]),
          ERR_DURATION,
        ),
      );
      return;
    }
    // Just the first part of the rows is shown at the start, although the selected kind already
    // reads "全て". Choosing "全て" in the sheet goes through filterData and brings up the complete
    // list.
    this.setState({ allBalanceList: rows, balanceList: firstShown(rows), loading: false });
  }

  /**
   * Takes the kind and month as arguments because the callers have only just queued their own
   * setState, and this.state may still hold the old values. The updater form reads the full list
   * as it is when the change is applied.
   */
  private filterData(selectedType: string, selectedDate: Date | null): void {
    this.setState(({ allBalanceList }) => ({
      balanceList: filterData(allBalanceList, selectedType, selectedDate),
      loading: false,
    }));
  }

  private onOpenSheet = () => void this.chooseKind();

  private async chooseKind(): Promise<void> {
    const names = this.state.searchOptions;
    // The cancel row is appended after the names, so its index equals their count: with four
    // names, rows 0 to 3 are kinds and 4 cancels.
    const choice = await actionSheet.show('', [...names, BALANCE_TEXT.cancel], names.length);
    // The sheet can stay open for any length of time, so the screen may be gone by the time the
    // choice arrives.
    if (this.guard.mounted) this.onFilter(choice);
  }

  /** A row of the kind sheet: the cancel row (after the names) changes nothing. */
  onFilter(index: number): void {
    const name = this.state.searchOptions[index];
    // The cancel index lies one past the last name and finds undefined here, so cancelling needs
    // no case of its own.
    if (name === undefined) return;
    this.setState({ selectedType: name });
    this.filterData(name, this.state.selectedDate);
  }

  private onOpenDatepicker = () => this.setState({ openDatepicker: true });

  private onChange = (action: MonthPickerAction, date?: Date) => {
    // Any other action, or a missing date, just closes the picker. The month chosen before stays
    // in force, and so does the list.
    if (action !== ACTION_DATE_SET || !date) {
      this.setState({ openDatepicker: false });
      return;
    }
    this.setState({ openDatepicker: false, selectedDate: date });
    // The new month is passed on directly, together with the kind already in state, so both
    // conditions apply.
    this.filterData(this.state.selectedType, date);
  };

  private onBack = () => this.props.navigation.goBack();

  render() {
    // Read from the context at each render, so the header follows a balance that changes while the
    // screen is open.
    const money = this.context?.state.money ?? 0;
    // While loading is true the overlay takes the place of the filters and the list, so no filter
    // can be opened before the movements have arrived or failed.
    const { loading, balanceList, selectedType, selectedDate, openDatepicker } = this.state;
    return (
      <View style={styles.screen} testID="charge-history">
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <TouchableOpacity
              testID="charge-history-back"
              accessibilityRole="button"
              accessibilityLabel="戻る"
              onPress={this.onBack}
              style={styles.back}
            >
              <AppArrowLeftIcon fill={baseColors.whiteColor} />
            </TouchableOpacity>
            <KitText style={styles.title}>{BALANCE_TEXT.header}</KitText>
            <View style={styles.back} />
          </View>
          <KitText style={styles.balanceLabel}>{BALANCE_TEXT.balance}</KitText>
          <KitText style={styles.balance} testID="charge-history-balance">
            {BALANCE_TEXT.yenSign}
            {numberFormat(money, 0, '.', ',')}
          </KitText>
        </View>
        {loading ? (
          <LoadingModal />
        ) : (
          <>
            <View style={styles.filters}>
              <TouchableOpacity
                testID="charge-history-kind"
                accessibilityRole="button"
                onPress={this.onOpenSheet}
                style={styles.filter}
              >
                <AppSearchIcon />
                <KitText style={styles.filterText}>{selectedType}</KitText>
              </TouchableOpacity>
              <TouchableOpacity
                testID="charge-history-month"
                accessibilityRole="button"
                onPress={this.onOpenDatepicker}
                style={styles.filter}
              >
                <AppDatepickerIcon />
              </TouchableOpacity>
            </View>
            <FlatList
              testID="charge-history-list"
              data={balanceList}
              renderItem={renderItem}
              keyExtractor={keyOf}
              {...LIST_TUNING}
            />
          </>
        )}
        {openDatepicker ? (
          <MonthPickerDialog
            value={selectedDate ?? new Date()}
            minimumDate={EARLIEST_MONTH}
            okButton={BALANCE_TEXT.yes}
            cancelButton={BALANCE_TEXT.no}
            onChange={this.onChange}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The three row columns fill the width as 30%, 40% and 30%. The empty view after the title shares
 * the back arrow's style, which keeps the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
  header: {
    backgroundColor: baseColors.primary,
    paddingTop: dimen(3),
    paddingBottom: dimen(5),
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  back: { width: dimen(12), paddingHorizontal: dimen(4), paddingVertical: dimen(2) },
  title: {
    flex: 1,
    textAlign: 'center',
    color: baseColors.whiteColor,
    fontSize: dimen(4.5),
    fontWeight: 'bold',
  },
  balanceLabel: { marginTop: dimen(3), color: baseColors.whiteColor, fontSize: dimen(3.5) },
  balance: { color: baseColors.whiteColor, fontSize: dimen(8), fontWeight: 'bold' },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: dimen(4),
    paddingVertical: dimen(3),
    borderBottomWidth: 1,
    borderBottomColor: baseColors.gray230,
  },
  filter: { flexDirection: 'row', alignItems: 'center', padding: dimen(1) },
  filterText: { marginLeft: dimen(2), fontSize: dimen(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimen(4),
    paddingVertical: dimen(3.5),
    borderBottomWidth: 1,
    borderBottomColor: baseColors.gray230,
  },
  date: { width: '30%', fontSize: dimen(3.8) },
  kind: { width: '40%', textAlign: 'center', fontSize: dimen(3.8) },
  amount: { width: '30%', textAlign: 'right', fontSize: dimen(3.8) },
  debit: { color: DEBIT_COLOR },
});
