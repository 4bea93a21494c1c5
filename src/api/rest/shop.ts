// Shop pages, menus and staff. The menu lists and details of newer shops are plain GETs of
// the REST root, without token or common headers.
import { apiConfig } from '@/config/apiConfig';

import type { Num } from '../records/copy';
import { asList } from '../records/replyValues';
import type { ShopInfo } from '../records/shopInfo';
import { piece, query, queryValue } from '../url';
import { data, form, listData, plainGet } from './body';
import { restClient as rest } from './client';
import type {
  MenuPack,
  MenuReviewPage,
  PackLinkInfo,
  ReceiptRecord,
  ShopMenuData,
  StaffDetail,
  StaffMember,
} from './records/menu';
/**
 * Joins the two texts as they are, so the slash between them has to come from the path; each path
 * below starts with one.
 */
const root = (path: string): string => `${apiConfig.baseUrl}${path}`;
/**
 * `extra` is appended unencoded, so it must start with "&" and be ready for an address. The rows
 * arrive as unknown and pass through `asList` before callers get them as menus.
 */
const menus = (shopId: Num, extra: string) =>
  plainGet<unknown>(root(`/v2/user/menus?shop_id=${queryValue(shopId)}${extra}`)).then((rows) =>
    asList<MenuPack>(rows),
  );

/** The detail of a newer shop; `token` is not sent. `now` is the local "YYYY-MM-DD HH:mm:ss". */
export const getShopDetailV2 = async (
  _token: string | null,
  shopId: Num,
  lat: Num,
  lng: Num,
  now: string,
) =>
  plainGet<ShopInfo>(
    root(
      `/v2/user/shops/${piece(shopId)}?&${query([
        ['now', now],
        ['lat', lat],
        ['lng', lng],
      ])}`,
    ),
  );
/**
 * The longitude is sent as `long` and the shop as `shop_id`, unlike the `lng` and `shopId` of
 * other calls; the parameter names are the field names.
 */
export const getShopMenu = (shop_id: Num, lat: Num, long: Num) =>
  data<ShopMenuData>(rest.post('/shops/menu-v2', form({ shop_id, lat, long })));
/**
 * One request for page 1 with a limit of 50; nothing here goes on to page 2.
 */
export const getShopMenuForNewShop = (shopId: Num) => menus(shopId, '&page=1&limit=50');
export const getShopMenuRecommendForNewShop = (shopId: Num) =>
  menus(shopId, '&page=1&limit=50&is_recommend=1');
/**
 * The limit is 100 rather than 50, and the flag is written as "true" where the recommended list
 * uses 1.
 */
export const getShopMenuCashbackForNewShop = (shopId: Num) =>
  menus(shopId, '&page=1&limit=100&is_cashback=true');
/**
 * `piece` can throw while the address is being built. Without `async` that throw would leave the
 * call directly and miss a `catch` placed on the promise.
 */
export const getMenuDetailNewShop = async (packId: Num) =>
  plainGet<MenuPack>(root(`/v2/user/beauty/menus/${piece(packId)}`));
/**
 * Same id and address as the plain detail, with "/v2" added at the end.
 */
export const getMenuSubsDetailNewShop = async (packId: Num) =>
  plainGet<MenuPack>(root(`/v2/user/beauty/menus/${piece(packId)}/v2`));
export const getTopMenu = (shopId: Num) =>
  data<{ list: MenuPack[] }>(rest.post('shops/pack-type-list', form({ shopId })));
export const getStaffs = (shopId: Num) =>
  listData<StaffMember>(rest.post('shops/staff-list', form({ shopId })));
/**
 * No `async` is needed, since `queryValue` only encodes and has no refusal of its own as `piece`
 * has. Unlike `getStaffs`, this is a GET limited to the first 50.
 */
export const getStaffList = (shopId: Num) =>
  listData<StaffMember>(rest.get(`/v2/user/staffs?shop_id=${queryValue(shopId)}&page=1&limit=50`));
/**
 * The id travels in the path and no form is sent; the call below posts to the same path without an
 * id and puts everything in the form.
 */
export const getStaffById = async (id: Num) =>
  data<StaffDetail>(rest.post(`/shops/staff-detail/${piece(id)}`));
/**
 * Both dates are sent exactly as given; their format and order are not checked here.
 */
export const getForbiddenTimeByStaff = (
  shopId: Num,
  staffId: Num,
  dateFrom: string,
  dateTo: string,
) => data<unknown>(rest.post('/shops/staff-detail', form({ shopId, staffId, dateFrom, dateTo })));
export const getMenuReview = (packId: Num) =>
  data<MenuReviewPage>(rest.post('/trade/pack-evaluate', form({ packId })));
/**
 * The ids go as a plain object, not through `form` as in the neighbouring posts.
 */
export const getPackInfo = (shop_id: Num, pack_id: Num) =>
  data<PackLinkInfo>(rest.post('/v2/user/packs/get-pack-info', { shop_id, pack_id }));
export const getReceipt = (tradeId: Num) =>
  data<ReceiptRecord>(rest.post('/trade/receipt', form({ tradeId })));
/**
 * Yields a list of receipts where `getReceipt` yields a single record, so callers cannot swap one
 * for the other. It goes through the shared client, not `plainGet`.
 */
export const getReceiptNewShop = async (tradeId: Num) =>
  listData<ReceiptRecord>(rest.get(`/v2/user/beauty/trades/${piece(tradeId)}/receipt`));
