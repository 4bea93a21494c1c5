// A shop's goods and its vending machine's products, and what the customer bought of them.
import { call, send } from './executor';
import { data, listData, reply } from './readers';
import { form } from './row';
import type { FormApiPage, FormApiReply } from '../records/formApiReply';
import type { Id } from '../records/ids';
import type { ShopProduct, VendorProduct } from '../records/payment';

export const get_shop_products = call<[token: string, shop_id: Id, goods_id: Id]>()(
  form('get_product_list', ['token', 'shop_id', 'goods_id'], reply<FormApiReply<ShopProduct>>()),
);
export const get_shop_vendor_products = call<[token: string, shop_id: Id, serial_number: string]>()(
  form('vm_product_list', ['token', 'shop_id', 'serial_number'], listData<VendorProduct>()),
);

export const VENDOR_KIND = 'vendor';
const PURCHASED_FIELDS = ['token', 'page', 'pagesize'];
const purchasedRows = {
  vendor: form('vm_order_history', PURCHASED_FIELDS, data<FormApiPage | null>()),
  other: form('purchased_list', PURCHASED_FIELDS, data<FormApiPage | null>()),
};
/** The vending orders with kind "vendor", else the purchased goods. */
export function get_purchased_list(
  token: string,
  kind: string,
  page = 1,
  pagesize = 10,
): Promise<FormApiPage | null | undefined> {
  const row = kind === VENDOR_KIND ? purchasedRows.vendor : purchasedRows.other;
  return send(row, { token, page, pagesize });
}
