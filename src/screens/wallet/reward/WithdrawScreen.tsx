/*
 * Shows the reward balance and the past withdrawals and opens the request form. A focus starts two
 * independent loads, one for the balance, rate, status and requested amount and one for the
 * history, and each writes only its own part of the state. Only the balance load ends the opening
 * overlay; later reloads run behind the figures already shown. The request form gets its figures
 * from here as route params, and coming back from it is a new focus that fetches the result.
 */
import { Component, memo, type ContextType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { get_coin_withdraw_history, get_social_tipping_balance } from '@/api/form/wallet';
import type { Num } from '@/api/records/copy';
import type { WithdrawRecord } from '@/api/records/payment';
import { ERR_MSG } from '@/config/constants';
import { cutDown } from '@/config/money';
import { systemAlert } from '@/platform/systemAlert';
import { UserContext } from '@/state/StateProvider';
import {
  KitText,
  LIST_TUNING,
  LoadingModal,
  PreventDoubleClickTouchable,
  ScreenGuard,
  baseColors,
  dimen,
} from '@/ui';

import type { RewardTabProps } from './rewardTabs';
import { REWARD_TEXT } from './texts';
import { balanceText, canOpenRequest, withdrawButtonLabel, withdrawalRow } from './withdrawalRules';

type Props = RewardTabProps<'WithdrawScreen'>;

interface State {
  token: string;
  loading: boolean;
  coinHave: number;
  rate: Num;
  status: Num | undefined;
  withdraw: Num | undefined;
  getCoinList: WithdrawRecord[];
}

/**
 * Memoized on the record object. withdrawalRow makes the texts: '20230105' gives the month line
 * "2023年01月分引き出し" and the day "2023-01-05", and '12345.6' is cut to "￥12,345".
 */
const HistoryRow = memo(function HistoryRow({ record }: { record: WithdrawRecord }) {
  const row = withdrawalRow(record.withdraw_date, record.withdraw_amount);
  return (
    <View style={styles.row}>
      <View>
        <KitText style={styles.rowTitle}>{row.month}</KitText>
        <KitText style={styles.rowAmount}>{row.amount}</KitText>
      </View>
      <KitText style={styles.rowDay}>{row.day}</KitText>
    </View>
  );
});

/**
 * Kept outside the class so that the list gets the same function on each render and does not
 * redraw its rows for a new one.
 */
const renderItem = ({ item }: { item: WithdrawRecord }) => <HistoryRow record={item} />;
/**
 * Rows are keyed by position. That is enough here because the list is replaced as a whole and the
 * rows hold no state of their own.
 */
const keyOf = (_: WithdrawRecord, index: number) => String(index);

/**
 * The tab "引き出し": the withdrawable reward balance, the button to the request form and the
 * past withdrawals, loaded again on every focus. A reply older than one already applied is
 * dropped, so a late answer from before a request cannot bring back the old figures.
 */
export class WithdrawScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard((then) => this.setState({ loading: false }, then));
  /**
   * Number of the latest balance request; balanceApplied is the number of the latest one whose
   * figures were put in state. Were request 2 applied before request 1 answered, reply 1 would be
   * dropped because 1 < 2.
   */
  private balanceSent = 0;
  private balanceApplied = 0;
  /**
   * The history counts on its own: sharing the balance's numbers would let a reply of one load
   * discard a reply of the other.
   */
  private historySent = 0;
  private historyApplied = 0;

  constructor(props: Props, context: ContextType<typeof UserContext>) {
    super(props);
    this.state = {
      token: context?.state.token ?? '',
      loading: true,
      coinHave: 0,
      rate: 0,
      status: undefined,
      withdraw: undefined,
      getCoinList: [],
    };
  }

  componentDidMount() {
    // Must come before the first load, since both loads drop their replies while the guard does
    // not count as mounted.
    this.guard.mount();
    this.guard.own(this.props.navigation.addListener('focus', this.onFocus));
    // The tabs' code is fetched on demand: the first focus may have gone by before this mount.
    if (this.props.navigation.isFocused()) this.onFocus();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /** The loads of the last focus are still out: the same focus told twice starts none. */
  private loadsOut = 0;

  /**
   * The count goes from 2 to 0 as the two loads settle in either order, and finally counts
   * failures as well. Until it reaches 0 a further focus starts nothing, so the call after
   * mounting and the focus event do not load twice.
   */
  private onFocus = () => {
    if (this.loadsOut > 0) return;
    this.loadsOut = 2;
    const done = () => {
      this.loadsOut -= 1;
    };
    void this.get_coin_have().finally(done);
    void this.getCoinHistory().finally(done);
  };

  private async get_coin_have(): Promise<void> {
    this.balanceSent += 1;
    const mine = this.balanceSent;
    const record = await get_social_tipping_balance(this.state.token);
    if (!this.guard.mounted || mine < this.balanceApplied) return;
    // A failed reply returns before balanceApplied is raised, so it does not outrank another reply
    // that does carry figures.
    if (!record) {
      // The first load failed: the overlay goes down on "¥ 0" and a button that stays off until
      // a later focus loads the figures.
      if (this.state.loading) {
        this.guard.alertAfterOverlay(() =>
          systemAlert.show(ERR_MSG, '', [{ text: REWARD_TEXT.ok }]),
        );
      }
      // A reload that fails once figures are on screen ends here: they stay as they were, without
      // an alert.
      return;
    }
    this.balanceApplied = mine;
    // Figures and overlay change in one update, so the button is never drawn with the new balance
    // and the old status. cutDown drops the fraction: '12345.6' becomes 12345, shown as "¥
    // 12,345".
    this.setState({
      rate: record.rate ?? 0,
      status: record.status,
      withdraw: record.withdraw,
      coinHave: cutDown(record.coin_balance),
      loading: false,
    });
  }

  private async getCoinHistory(): Promise<void> {
    this.historySent += 1;
    const mine = this.historySent;
    const rows = await get_coin_withdraw_history(this.state.token);
    if (!this.guard.mounted || mine < this.historyApplied) return;
    this.historyApplied = mine;
    // Without rows the list is simply empty; this load raises no alert and does not touch the
    // overlay.
    this.setState({ getCoinList: rows ?? [] });
  }

  /**
   * Hands on the raw values of the last applied balance reply. The form copies them when it opens,
   * so a reload here does not change a form already open.
   */
  private onWithdraw = () => {
    const { rate, status, withdraw } = this.state;
    this.props.navigation.navigate('RemunerationDetail', { rate, status, withdraw });
  };

  /**
   * In the list, initialNumToRender stands after the LIST_TUNING spread so that 9 wins over a
   * value set there.
   */
  render() {
    const { loading, coinHave, status, getCoinList } = this.state;
    if (loading) return <LoadingModal />;
    // Needs more than a balance: status 1 keeps the button off even at 5000, while status 0 lets a
    // request on file be opened again. The initial state, with no status and 0, is off as well.
    const enabled = canOpenRequest(status, coinHave);
    return (
      <View style={styles.screen} testID="withdraw-tab">
        <View style={styles.top}>
          <KitText style={styles.label}>{REWARD_TEXT.balance}</KitText>
          <KitText style={styles.balance} testID="reward-balance">
            {balanceText(coinHave)}
          </KitText>
          <KitText style={styles.note}>{REWARD_TEXT.note}</KitText>
          <PreventDoubleClickTouchable
            testID="reward-withdraw"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={this.onWithdraw}
            style={[styles.button, enabled ? styles.enabled : styles.disabled]}
          >
            <KitText style={styles.buttonText}>{withdrawButtonLabel(status)}</KitText>
          </PreventDoubleClickTouchable>
        </View>
        <FlatList
          testID="reward-history"
          data={getCoinList}
          renderItem={renderItem}
          keyExtractor={keyOf}
          {...LIST_TUNING}
          initialNumToRender={9}
        />
      </View>
    );
  }
}

/**
 * The border is on top of each row, so the first one is also parted from the balance block above
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
  top: { alignItems: 'center', paddingVertical: dimen(6) },
  label: { fontSize: dimen(3.2), color: baseColors.gray160 },
  balance: { fontSize: dimen(9), fontWeight: 'bold', marginVertical: dimen(2) },
  note: { fontSize: dimen(3), color: baseColors.gray191 },
  button: {
    marginTop: dimen(5),
    width: dimen(60),
    paddingVertical: dimen(3),
    borderRadius: dimen(6),
    alignItems: 'center',
  },
  enabled: { backgroundColor: baseColors.primary },
  disabled: { backgroundColor: baseColors.grayTextColor },
  buttonText: { color: baseColors.whiteColor, fontSize: dimen(4.2), fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dimen(5),
    paddingVertical: dimen(3),
    borderTopWidth: 1,
    borderTopColor: baseColors.gray230,
  },
  rowTitle: { fontSize: dimen(3.8) },
  rowAmount: { fontSize: dimen(4.2), fontWeight: 'bold', marginTop: dimen(1) },
  rowDay: { fontSize: dimen(3.5), color: baseColors.gray160 },
});
