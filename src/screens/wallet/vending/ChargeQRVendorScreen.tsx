/*
 * Lists the products behind a scanned vending machine code and passes the chosen one to the
 * payment screen. On mounting, the code is cut into a shop id and a vendor code; a code that isn't
 * whole ends the visit with an alert before any request. Otherwise the products are loaded, and
 * pulling down the list loads them again with the same ids. The choice is kept as an index into
 * `products`, so the two must change together. It decides the total, whether the button works, and
 * the row handed on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { get_shop_vendor_products } from '@/api/form/goods';
import type { VendorProduct } from '@/api/records/payment';
import { ERR_DURATION, ERR_MSG, ERR_QR_CODE_MSG } from '@/config/constants';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { KitText, LIST_TUNING, ScreenGuard, ScreenHeader, baseColors, dimen } from '@/ui';

import { goodsAlert } from '../goods/goodsAlert';
import { nextPurchaseVisit } from '../goods/vendorPay/purchaseVisit';
import { cutWalletQrCode, isWholeQrCode } from '../qrCode';
import { VENDING_TEXT as T } from './texts';
import { VendingRow } from './VendingRow';
import { choiceAfterReload, groupedAsReceived, inStock } from './vendingRules';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'ChargeQRVendorScreen'>;

interface State {
  products: VendorProduct[];
  /**
   * -1 means nothing is chosen. `products[-1]` is undefined, so the render and `onChoose` need no
   * separate test for it.
   */
  indexSelected: number;
  loading: boolean;
}

/** A vending machine's products by its code: one product in stock is chosen and paid. */
export class ChargeQRVendorScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { products: [], indexSelected: -1, loading: true };

  private readonly guard = new ScreenGuard();
  /**
   * Read once when the screen is built; later changes to the route params have no effect.
   */
  private readonly qr_Code = this.props.route.params?.qr_Code;
  /**
   * Made once per screen instance and sent with each step to payment, so returning from there and
   * choosing again carries the same visit.
   */
  private readonly visit = nextPurchaseVisit();
  private token = '';
  private shop_id = '';
  private vendor_code = '';

  componentDidMount() {
    // Must come before the load, because the code after its `await` stops when the guard isn't
    // mounted.
    this.guard.mount();
    this.token = this.context?.state.token ?? '';
    const parts = cutWalletQrCode(this.qr_Code);
    if (!isWholeQrCode(parts)) {
      goodsAlert(ERR_QR_CODE_MSG);
      this.props.navigation.goBack();
      return;
    }
    // Stored before the load starts, since each load reads them from the fields, and so does
    // `onChoose` later.
    this.shop_id = parts.shopId;
    this.vendor_code = parts.tail;
    void this.api_get_vendor_products();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  async api_get_vendor_products(): Promise<void> {
    this.setState({ loading: true });
    const rows = await get_shop_vendor_products(this.token, this.shop_id, this.vendor_code);
    // The user may have left during the request; then neither the state nor the navigation may be
    // touched.
    if (!this.guard.mounted) return;
    // Anything but an array counts as a failed load, while an empty array is a valid answer and
    // shows an empty list. The spinner ends at once; the alert and the step back follow after
    // `ERR_DURATION`. A failed refresh leaves the screen as well, even with products on show.
    if (!Array.isArray(rows)) {
      this.setState({ loading: false });
      this.guard.later(() => {
        goodsAlert(ERR_MSG);
        this.props.navigation.goBack();
      }, ERR_DURATION);
      return;
    }
    // The updater form reads the choice as it stands when the reply is applied, so a row pressed
    // during the request counts. The old rows go along because an index alone can't tell which
    // product was meant once the list has changed.
    this.setState((held) => ({
      products: rows,
      indexSelected: choiceAfterReload(held.products, held.indexSelected, rows),
      loading: false,
    }));
  }

  onRefresh = () => void this.api_get_vendor_products();

  private onPressRow = (index: number) => {
    const row = this.state.products[index];
    // Pressing a row that isn't in stock also clears an earlier choice, so the button goes off and
    // the total returns to 0.
    this.setState({ indexSelected: row && inStock(row) ? index : -1 });
  };

  private onChoose = () => {
    const row = this.state.products[this.state.indexSelected];
    if (!row) return;
    // The payment screen takes a list of goods, here always of one. The price goes over as
    // received; the grouping in the panel is for display only.
    this.props.navigation.navigate('VendorPayScreen', {
      orderMenu: [row],
      QRMoney: row.price,
      serialNumber: this.vendor_code,
      productShopId: this.shop_id,
      visit: this.visit,
    });
  };

  /**
   * This function keeps its identity, and a press leaves `products` unchanged, so the list learns
   * of a new choice only through `extraData`. Without it the radios would stay as they were.
   */
  renderItem = ({ item, index }: { item: VendorProduct; index: number }) => (
    <VendingRow
      row={item}
      index={index}
      chosen={index === this.state.indexSelected}
      onPress={this.onPressRow}
    />
  );

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    const { products, indexSelected, loading } = this.state;
    const chosen = products[indexSelected];
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="charge-qr-vendor-screen">
        <ScreenHeader title={T.title} navigation={this.props.navigation} onHome={this.goHome} />
        <FlatList
          {...LIST_TUNING}
          style={styles.list}
          data={products}
          extraData={indexSelected}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={this.onRefresh} />}
          testID="vending-list"
        />
        <View style={styles.panel}>
          <View>
            <KitText style={styles.count}>{`${T.total}${chosen ? 1 : 0}${T.items}`}</KitText>
            <KitText style={styles.sum} testID="vending-total">
              {`${T.yenMark}${chosen ? groupedAsReceived(chosen.price) : 0}`}
            </KitText>
          </View>
          <TouchableOpacity
            style={[styles.button, chosen ? styles.buttonOn : styles.buttonOff]}
            onPress={this.onChoose}
            disabled={!chosen}
            accessibilityRole="button"
            testID="vending-choose"
          >
            <KitText style={styles.buttonText}>{T.choose}</KitText>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The index keeps keys unique when ids are missing or repeated: a row without an id at index 2
 * gets '-2'.
 */
const keyOf = (row: VendorProduct, index: number) => `${String(row.id ?? '')}-${index}`;

/**
 * The list takes all the height left over, which holds the panel with the total and the button at
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
  list: { flex: 1 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: dimen(4),
    borderTopWidth: 1,
    borderTopColor: baseColors.gray230,
  },
  count: { fontSize: 14, color: baseColors.blackColor },
  sum: { fontSize: 20, fontWeight: 'bold', color: baseColors.red2Color },
  button: { paddingVertical: dimen(3), paddingHorizontal: dimen(8), borderRadius: dimen(6) },
  buttonOn: { backgroundColor: baseColors.red2Color },
  buttonOff: { backgroundColor: baseColors.gray170 },
  buttonText: { color: baseColors.whiteColor, fontSize: 16, fontWeight: 'bold' },
});
