import type { Num } from '@/api/records/copy';
import type { Id } from '@/api/records/ids';
import type { BoothSessionParams } from '@/screens/booth/routes';
import type { OpenParams } from '@/screens/navigation/params';
import { idsFor, recordId } from '@/screens/navigation/routeIds';
import { inOrder } from '@/screens/navigation/routeOrder';

/** The booth session ids, present only when the scan was started inside the booth. */
export type ScanBundle = Partial<BoothSessionParams>;

/**
 * "ChargeScreen": the top-up in the my-page stack and the balance history in the checkout
 * stack; both are wallet screens.
 */
export type ChargeScreenParams = OpenParams;

/** What the reward tab hands the withdrawal request form, as its balance reply gave it. */
export interface RemunerationDetailParams {
  rate?: Num;
  status?: Num;
  withdraw?: Num;
}

export type ScanStackParamList = {
  ChargeQRScreen: ScanBundle | undefined;
  ChargeQRWriteScreen: ScanBundle | undefined;
  ChargeQRGoodsScreen: ScanBundle & { qr_Code: string };
};

export const SCAN_STACK_ROUTES = inOrder<ScanStackParamList>()([
  'ChargeQRScreen',
  'ChargeQRWriteScreen',
  'ChargeQRGoodsScreen',
]);

/** The product page shows the product its code names. */
export const SCAN_STACK_IDS = idsFor<ScanStackParamList>()({
  ChargeQRGoodsScreen: ({ params }) => recordId(params.qr_Code),
});

/** The checkout of goods or a vending-machine product: what both product pages hand over. */
export type VendorPayParams = ScanBundle & {
  /** The products to buy; both pages hand a list of one, as received. */
  orderMenu?: readonly VendorProductParam[];
  /** The order's price with tax, yen. */
  QRMoney?: unknown;
  /** The selling shop, sent as `admin_id`. */
  productShopId?: Id | null;
  /** The vending machine's serial number; goods have none. */
  serialNumber?: string | null;
  /** The product page's visit (`nextPurchaseVisit`): each visit has a checkout of its own. */
  visit?: number;
};

/** A product as the product pages received it; the checkout reads only these fields. */
export interface VendorProductParam {
  id?: unknown;
  good_id?: unknown;
  name?: unknown;
  img?: unknown;
  admin_nickname?: unknown;
  price?: unknown;
  quantity?: unknown;
}

/** The receipt of a paid goods or vending purchase. */
export type VmPayCompleteParams = ScanBundle & {
  trade_id?: Id;
  shopName?: string;
  order_id?: Id;
  /** The amount paid, as the checkout hands it. */
  payMoney?: unknown;
  payDate?: string;
  /** "クレカ支払い" or "残高支払い". */
  payType?: string;
};
