/*
 * Shows the one product that a goods code points at and hands it on to the checkout. On mount the
 * code is cut into a shop id and a tail; a whole code leads to one product request, whose reply
 * either fills the state and ends the loading view or raises an alert and goes back. Buying
 * navigates to VendorPayScreen with the product, its price, the booth bundle and this screen's
 * visit. The token has to be read before the request that sends it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { get_shop_products } from '@/api/form/goods';
import type { ShopProduct } from '@/api/records/payment';
import { replyCode } from '@/api/records/replyValues';
import { ERR_MSG } from '@/config/constants';
import { isPresent } from '@/config/predicates';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import {
  FallbackImage,
  KitText,
  LoadingModal,
  PreventDoubleClickTouchable,
  ScreenGuard,
  ScreenHeader,
  baseColors,
  dimen,
} from '@/ui';
import { LinkedText } from '@/ui/components/LinkedText';
import { PhotoCarousel } from '@/ui/components/PhotoCarousel';

import { cutWalletQrCode, isWholeQrCode } from '../qrCode';
import type { ScanStackParamList } from '../routes';
import { goodsAlert } from './goodsAlert';
import { shownText as textOf } from './shownText';
import { GOODS_TEXT } from './texts';
import { copyBundle, type BoothBundle } from '../scan/bundle';
import { nextPurchaseVisit } from './vendorPay/purchaseVisit';

type Props = NativeStackScreenProps<ScanStackParamList, 'ChargeQRGoodsScreen'>;

interface State {
  loading: boolean;
  products: ShopProduct | null;
  page: number;
}

/**
 * Compared after replyCode has read the reply's code; other codes go on to the check of the data.
 */
const REFUSED = -1;

/**
 * Non-text entries are left out, so ['a', null, 5] gives ['a']. No product yet, or an img that is
 * not an array, gives an empty list.
 */
const picturesOf = (product: ShopProduct | null): string[] =>
  Array.isArray(product?.img) ? product.img.filter((src) => typeof src === 'string') : [];

/** The product a goods code names, with its pictures and description, and its "購入する". */
export class ChargeQRGoodsScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { loading: true, products: null, page: 0 };

  private readonly guard = new ScreenGuard();
  /**
   * Read once when the screen is built; later changes of the route params are not followed.
   */
  private readonly qr_Code = this.props.route.params.qr_Code;
  private readonly bundle: BoothBundle = copyBundle(this.props.route.params);
  /**
   * Taken once per screen instance, so pressing buy again after coming back to this same screen
   * sends the same visit.
   */
  private readonly visit = nextPurchaseVisit();
  private token = '';

  componentDidMount() {
    // Comes before the request, because the reply is handled only while the guard reports the
    // screen as mounted.
    this.guard.mount();
    this.token = this.context?.state.token ?? '';
    const parts = cutWalletQrCode(this.qr_Code);
    // A code that is not one of ours is told as such, without asking the server.
    if (isWholeQrCode(parts)) void this.api_get_goods(parts.shopId, parts.tail);
    else this.giveUp(GOODS_TEXT.notOurCode);
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /** The message, and back at once without waiting for its button. */
  private giveUp(message: string): void {
    goodsAlert(message);
    this.props.navigation.goBack();
  }

  /**
   * loading stays true on both failing paths: giveUp leaves the screen, so no empty product is
   * rendered on the way out.
   */
  async api_get_goods(shopId: string, goodsId: string): Promise<void> {
    const reply = await get_shop_products(this.token, shopId, goodsId);
    // The user may have left while the request ran. Without this return a late reply would raise
    // an alert and call goBack for a screen already gone.
    if (!this.guard.mounted) return;
    // Checked ahead of the data so that the server's own message is shown; ERR_MSG takes its place
    // when msg is not a text.
    if (reply && replyCode(reply.code) === REFUSED) {
      this.giveUp(typeof reply.msg === 'string' ? reply.msg : ERR_MSG);
      return;
    }
    const product = reply?.data;
    // A missing reply, a reply without data and data that is no object, such as a text, all end
    // here with the general message.
    if (!isPresent(product) || typeof product !== 'object') {
      this.giveUp(ERR_MSG);
      return;
    }
    this.setState({ products: product, loading: false });
  }

  /**
   * The checkout takes a list, so the single product is wrapped in one. The bundle is spread last,
   * which means a key it shared with the params above would win.
   */
  onBuyProduct = () => {
    const product = this.state.products;
    if (!product) return;
    navigateByName(this.props.navigation, 'TabMainStack', {
      screen: 'TabMypage',
      params: {
        screen: 'VendorPayScreen',
        params: {
          orderMenu: [product],
          QRMoney: product.price,
          productShopId: product.adminid,
          visit: this.visit,
          ...this.bundle,
        },
      },
    });
  };

  /**
   * The page is held in state because the carousel takes it back as its index.
   */
  private onPage = (page: number) => this.setState({ page });
  private goHome = () => toTopTab(this.props.navigation);

  render() {
    const { loading, products, page } = this.state;
    // The first picture also serves as the shop's picture in the line above the carousel.
    const pictures = picturesOf(products);
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="charge-qr-goods-screen">
        <ScreenHeader
          title={GOODS_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        {loading || !products ? (
          <LoadingModal />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.shopLine}>
              <FallbackImage url={pictures[0] ?? ''} style={styles.shopPicture} />
              <KitText style={styles.shopName}>{textOf(products.admin_nickname)}</KitText>
            </View>
            <PhotoCarousel
              photos={pictures}
              height={dimen(70)}
              index={page}
              onIndexChange={this.onPage}
              showDots
              resizeMode="contain"
              testID="goods-carousel"
            />
            <KitText style={styles.name}>{textOf(products.name)}</KitText>
            <View style={styles.sectionBar}>
              <KitText style={styles.sectionText}>{GOODS_TEXT.details}</KitText>
            </View>
            <View style={styles.description}>
              <KitText style={styles.label}>{`${GOODS_TEXT.content}:`}</KitText>
              <LinkedText text={textOf(products.cation)} style={styles.body} />
            </View>
            <PreventDoubleClickTouchable
              style={styles.button}
              onPress={this.onBuyProduct}
              testID="goods-buy"
            >
              <KitText style={styles.buttonText}>{GOODS_TEXT.buy}</KitText>
            </PreventDoubleClickTouchable>
          </ScrollView>
        )}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
  content: { paddingBottom: dimen(10) },
  shopLine: { flexDirection: 'row', alignItems: 'center', padding: dimen(3) },
  shopPicture: { width: dimen(10), height: dimen(10), borderRadius: dimen(5) },
  shopName: { marginLeft: dimen(3), fontSize: 15, color: baseColors.blackColor },
  name: { fontSize: 17, fontWeight: 'bold', color: baseColors.blackColor, padding: dimen(4) },
  sectionBar: {
    backgroundColor: baseColors.gray230,
    paddingVertical: dimen(2),
    paddingHorizontal: dimen(4),
  },
  sectionText: { fontSize: 14, fontWeight: 'bold', color: baseColors.blackColor },
  description: { padding: dimen(4) },
  label: { fontSize: 14, color: baseColors.blackColor, marginBottom: dimen(1) },
  body: { fontSize: 14, color: baseColors.blackColor, lineHeight: 22 },
  button: {
    marginHorizontal: dimen(6),
    marginTop: dimen(6),
    paddingVertical: dimen(3.5),
    borderRadius: dimen(6),
    alignItems: 'center',
    backgroundColor: baseColors.red2Color,
  },
  buttonText: { color: baseColors.whiteColor, fontSize: 16, fontWeight: 'bold' },
});
