import { goodsBasePrice } from '@/config/goodsMoney';
import { isPresent } from '@/config/predicates';

import type { VendorPayParams, VendorProductParam } from '../../routes';
import { shownText as textOf } from '../shownText';

/** What the checkout reads of its params, worked out afresh at every focus. */
export interface VendorOrder {
  shopname: string;
  shop_id: unknown;
  serial_number: unknown;
  good_id: unknown;
  /** The products' ids joined by ","; a row without one adds "". */
  product_ids: string;
  data: readonly VendorProductParam[];
  /** The price before tax. */
  data_price: number;
}

export function orderOf(params: VendorPayParams | undefined): VendorOrder {
  const data = Array.isArray(params?.orderMenu) ? params.orderMenu : [];
  const first = data[0];
  return {
    shopname: textOf(first?.admin_nickname),
    shop_id: params?.productShopId ?? null,
    serial_number: params?.serialNumber ?? null,
    good_id: isPresent(first?.good_id) && first?.good_id !== '' ? first.good_id : 0,
    product_ids: data.map((product) => textOf(product?.id)).join(','),
    data,
    data_price: goodsBasePrice(params?.QRMoney),
  };
}

/** An absent serial number or shop travels as the text "null". */
export const orNullText = (value: unknown): string =>
  isPresent(value) && value !== '' ? String(value) : 'null';

/** The product's first picture address, else "" for the placeholder. */
export function firstPicture(img: unknown): string {
  if (typeof img === 'string') return img;
  if (Array.isArray(img) && typeof img[0] === 'string') return img[0];
  return '';
}
