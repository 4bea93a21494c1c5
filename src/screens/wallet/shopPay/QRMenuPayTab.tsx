/*
 * Shows a shop's menus as a checklist with a running count and total, and sends the ticked ones to
 * BatchPayScreen. The ticks live in the rows themselves, in the aid mark; a tap replaces the row
 * and selection() derives the count and total from the new list. Pressing the button runs
 * selection() once more on the same rows.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Num } from '@/api/records/copy';
import { exactTaxIncludedText } from '@/config/walletMoney';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { KitText, LIST_TUNING, ScreenGuard, baseColors, dimen, SCREEN_WIDTH } from '@/ui';

import { QRMenuRow } from './QRMenuRow';
import { ShopCodeChooseButton } from './ShopCodeChooseButton';
import { loadShopCodeMenus, type ShopCodeTabProps } from './shopCodeTabs';
import { selection, unselectedRows, type ShopQrMenu } from './shopQrMenu';
import { SHOP_CODE_TEXT } from './texts';

type Props = ShopCodeTabProps<'Charge_QRMenu_1'>;

interface State {
  shop: ShopQrMenu[] | null;
  /**
   * Derived from shop, like moneyAll; whatever changes the ticks must set all three together or
   * the panel will disagree with the list.
   */
  count: number;
  moneyAll: number;
}

const keyOf = (row: ShopQrMenu) => String(row.id);

/** "メニューから支払い": the shop's menus, picked by tapping, handed to the menu checkout. */
export class QRMenuPayTab extends Component<Props, State> {
  state: State = { shop: null, count: 0, moneyAll: 0 };

  private readonly guard = new ScreenGuard();

  componentDidMount() {
    this.guard.mount();
    // Sets neither count nor moneyAll, so the rows must arrive unticked for the initial zeros to
    // be right.
    loadShopCodeMenus(this.props.route.params?.qr_Code, 'all', this.guard, (pack) =>
      this.setState({ shop: unselectedRows(pack) }),
    );
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onToggle = (id: Num) => {
    // The updater form lets two quick taps build on each other. Ids are compared as strings, so 12
    // and "12" match, and rows sharing an id flip together. Only a matching row becomes a new
    // object; the others keep their identity, which lets the memoized QRMenuRow skip them.
    this.setState(({ shop }) => {
      const rows = (shop ?? []).map((row) =>
        String(row.id) === String(id) ? { ...row, aid: row.aid !== true } : row,
      );
      const { count, moneyAll } = selection(rows);
      return { shop: rows, count, moneyAll };
    });
  };

  private onChoose = () => {
    // Taken from the rows, not from the stored count and total, so the list and the sum sent come
    // from one pass.
    const { chosen, count, moneyAll } = selection(this.state.shop ?? []);
    if (count === 0) return;
    navigateByName(this.props.navigation, 'ReservationStack', {
      screen: 'BatchPayScreen',
      params: { orderMeun: chosen, QRMoney: moneyAll },
    });
  };

  /**
   * A class field keeps one identity across renders, as does onToggle, so the list is not handed
   * new functions on each tap.
   */
  private renderItem = ({ item }: { item: ShopQrMenu }) => (
    <QRMenuRow row={item} onToggle={this.onToggle} />
  );

  render() {
    const { shop, count, moneyAll } = this.state;
    const ready = count > 0;
    return (
      <View style={styles.screen} testID="qr-menu-tab">
        <FlatList
          testID="qr-menu-list"
          data={shop ?? []}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          {...LIST_TUNING}
          style={styles.list}
        />
        <View style={styles.panel}>
          <View style={styles.totalRow}>
            <KitText testID="qr-menu-count">
              {`${SHOP_CODE_TEXT.totalLabel}${count}${SHOP_CODE_TEXT.pieces}`}
            </KitText>
            <View style={styles.amount}>
              <KitText style={styles.yen}>{SHOP_CODE_TEXT.yen}</KitText>
              <KitText style={styles.total} testID="qr-menu-total">
                {exactTaxIncludedText(moneyAll)}
              </KitText>
            </View>
          </View>
          <ShopCodeChooseButton
            testID="qr-menu-choose"
            ready={ready}
            onPress={this.onChoose}
            style={styles.button}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
  list: { flex: 1 },
  panel: {
    padding: dimen(4),
    borderTopWidth: 1,
    borderTopColor: baseColors.gray230,
    backgroundColor: baseColors.whiteColor,
  },
  totalRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  amount: {
    width: SCREEN_WIDTH / 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: baseColors.gray204,
  },
  yen: { fontSize: dimen(6) },
  total: { fontSize: dimen(6), fontWeight: 'bold' },
  button: { marginTop: dimen(4) },
});
