// Shop, menu, favourite and search-condition calls.
import { call, callOrEmpty, callOrFail } from './executor';
import {
  data,
  listAt,
  listData,
  member,
  memberAt,
  nothing,
  type Reader,
  recordAt,
  records,
} from './readers';
import { empty, form, get, json } from './row';
import { pageDefaults } from './values';
import type { Num } from '../records/copy';
import type { Id } from '../records/ids';
import { toPackDetail, toPackItem, type PackDetail, type PackItem } from '../records/pack';
import { toShop, type Shop } from '../records/shop';
import type { NominationStaff, ShopInfo } from '../records/shopInfo';

/** The shop page's detail of shops of type 7 and below; a failure reaches the caller. */
export const getShopDetail = callOrFail<
  [token: string | null, shop_id: Id, lat: Num, lng: Num, now: string]
>()(form('evaluation_shop_info_v3', ['token', 'shop_id', 'lat', 'lng', 'now'], data<ShopInfo>()));

/**
 * Gives the shop and its favourite mark as a pair. `toShop` gets an empty text for the packs, so
 * it falls back to the record's own `pack` list; the reviews arrive outside the shop record and go
 * in as its third argument.
 */
const shopWithReviews: Reader<[Shop, unknown]> = (body) => {
  // The rows sit one level further down, at `data.list.list`, because `data.list` is itself a
  // record.
  const reviews = recordAt(body, 'data.list').list;
  return [toShop(memberAt(body, 'data.shop'), '', reviews), memberAt(body, 'data.is_favorite')];
};
/**
 * Longitude comes before latitude, the reverse of `getShopDetail`; both are `Num`, so the compiler
 * does not catch a swap. The arguments have no `pagesize`, so it goes out as the default 0, with
 * `page` 1 unless given.
 */
export const get_shop_detail = call<
  [shop_id: Id, lng: Num, lat: Num, token?: string | null, page?: number]
>()(
  form(
    'shop_details_v3',
    ['shop_id', 'lng', 'lat', 'token?', 'page', 'pagesize'],
    shopWithReviews,
    {
      defaults: pageDefaults(0),
    },
  ),
);

/**
 * `token` has no "?" here, so its rule writes the field even for a null token, where
 * `get_shop_detail` leaves it out.
 */
export const get_shop_message = call<[token: string | null, shop_id: Id, lat: Num, lng: Num]>()(
  form('evaluation_shop_info_v2', ['token', 'shop_id', 'lat', 'lng'], data()),
);
export const get_shop_type = call<[shop_id: Id]>()(form('shop_type', ['shop_id'], listData<Num>()));
/** 1 = an unstaffed booth. */
export const whether_unmanned = call<[shop_id: Id]>()(
  form('whether_unmanned', ['shop_id'], data<Num>()),
);

/**
 * `toShop` gets the record alone, so the packs come from its own `pack` member and the reviews are
 * an empty list. `sell_status` is passed on unchecked as `unknown`.
 */
const packDetail: Reader<[Shop, PackDetail, PackItem[], unknown]> = (body) => [
  toShop(memberAt(body, 'data.shop')),
  toPackDetail(memberAt(body, 'data.pack')),
  listAt(body, 'data.pack_item').map((raw) => toPackItem(raw)),
  recordAt(body, 'data').sell_status,
];
export const get_pack_detail = call<[shop_id: Id, pack_id: Id]>()(
  form('pack_details_v2', ['shop_id', 'pack_id'], packDetail),
);
export const pack_to_pack_item = call<[pack_id: Id]>()(
  form('pack_to_pack_item', ['pack_id'], data()),
);
export const pack_item_info = call<[pack_item_id: Id]>()(
  form('pack_item_info', ['pack_item_id'], data()),
);
export const pack_item_staff_list = call<[pack_item_id: Id]>()(
  form('pack_item_staff_list', ['pack_item_id'], listData<NominationStaff>()),
);
export const get_pack_relation_list = call<[pack_id: Id]>()(form('relation', ['pack_id'], data()));
export const get_pack_relation_pri_time = call<[relation_pack_id: unknown]>()(
  json('relation_pri_time', ['relation_pack_id'], data()),
);

/**
 * Leaving the field out is how all menus are asked for. Comparing as text treats 0 and "0" alike:
 * both give false and the field is dropped, while 1 gives true and is written. An empty text or
 * null also differs from "0", so it is written too.
 */
const cashMenusOnly = (value: unknown) => String(value) !== '0';
/** The scanned shop's menus: all with "0", else its cash menus only. */
export const get_menuList = call<[admin_id: Id, only_cash_menu: Id]>()(
  get('get_shop_pack', ['admin_id', ['only_cash_menu', cashMenusOnly]], member('pack')),
);

/**
 * Only the position comes from the caller, so the call asks for page 1 with 100 rows. The list is
 * handed on without the `toShop` copy that `search_shop` makes.
 */
export const get_shops = call<[lat: Num, lng: Num]>()(
  form('search_shop_v2', ['lat', 'lng', 'page', 'pagesize'], member('data.list'), {
    defaults: pageDefaults(100),
  }),
);
/**
 * An unset `keywords`, `type` or `orderby` is left out of the form, while `city` is written even
 * when empty. Without the last two arguments it asks for page 1 of 20 rows.
 */
export const search_shop = callOrEmpty<
  [
    lat: Num,
    lng: Num,
    city: string,
    keywords?: string | null,
    type?: Num | null,
    orderby?: Num | null,
    page?: number,
    pagesize?: number,
  ]
>()(
  form(
    'search_shop',
    ['lat', 'lng', 'city', 'keywords?', 'type?', 'orderby?', 'page', 'pagesize'],
    records('data.list', (raw) => toShop(raw)),
    { defaults: pageDefaults(20) },
  ),
);
export const favorite_shop_ids = call<[token: string]>()(
  form('favorite_shop_ids', ['token'], listData<Num>()),
);
export const set_like = call<[token: string, shop_id: Id]>()(
  form('favorite', ['token', 'shop_id'], nothing),
);
export const cancel_like = call<[token: string, shop_id: Id]>()(
  form('remove_favorite', ['token', 'shop_id'], nothing),
);
export const get_top_menulist = call<[]>()(empty('menu_list', data()));
export const get_search_tags = call<[]>()(empty('search_conditions', data()));

export const get_shop_detail_v3 = call<[shop_id: Id, token?: string | null, page?: number]>()(
  form(
    'evaluation_shop_info',
    ['shop_id', 'token?', 'page', 'pagesize'],
    (body): [Shop, unknown] => [
      toShop(memberAt(body, 'data.shop')),
      memberAt(body, 'data.is_favorite'),
    ],
    { defaults: pageDefaults(20) },
  ),
);
/**
 * The form's fields start with `shop_id` but callers pass `token` first, so `args` names the
 * callers' order; without it the token would be taken for the shop id. `shop_menu(null, 11, 35.6,
 * 139.7)` writes shop_id 11, lat 35.6, lng 139.7 and no token.
 */
export const shop_menu = call<[token: string | null, shop_id: Id, lat: Num, lng: Num]>()(
  form('shop_menu_v2', ['shop_id', 'lat', 'lng', 'token?'], data(), {
    args: ['token', 'shop_id', 'lat', 'lng'],
  }),
);
export const nomination_shop_menu = call<
  [token: string | null, shop_id: Id, lat: Num, lng: Num, staff_id: Id]
>()(
  form('staff_shop_menu', ['shop_id', 'lat', 'lng', 'token?', 'staff_id'], data(), {
    args: ['token', 'shop_id', 'lat', 'lng', 'staff_id'],
  }),
);
export const get_shop_introduce = call<[shop_id: Id]>()(
  form('get_shop_introduce', ['shop_id'], data()),
);
export const favorite_shops = call<[token: string, lat: Num, lng: Num]>()(
  form('favorite_shops', ['token', 'lat', 'lng'], (body) => {
    const list = recordAt(body, 'data').list;
    // A missing or non-list value gives an empty list. The arrow matters: `map(toShop)` would pass
    // the row's index as the packs and the whole array as the reviews.
    return Array.isArray(list) ? list.map((raw) => toShop(raw)) : [];
  }),
);
export const mypage_shop_list = call<[user_id: Id]>()(
  form('my_page_shop_list', ['user_id'], data()),
);
export const get_history_city = call<[adminids: unknown]>()(
  json('browseshop', ['adminids'], data()),
);
/**
 * `orderby` has no "?", so it is written as 0 when the caller omits it, whereas `search_shop`
 * leaves it out.
 */
export const kel_shop_info_list = call<
  [
    user_id: Id,
    adminids: unknown,
    lat: Num,
    lng: Num,
    orderby?: Num,
    page?: number,
    pagesize?: number,
  ]
>()(
  json(
    'kel_shopinfo_list',
    ['user_id', 'adminids', 'lat', 'lng', 'orderby', 'page', 'pagesize'],
    data(),
    {
      defaults: { orderby: 0, ...pageDefaults(10) },
    },
  ),
);
export const kel_total_shopid = call<[mode: Num]>()(form('kel_top_allId', ['mode'], data()));
export const get_closestshop = call<[lng: Num, lat: Num, type: Num]>()(
  form('closestshop', ['lng', 'lat', 'type'], data()),
);
export const shop_gallery = call<[shop_id: Id]>()(form('gallery', ['shop_id'], data()));
export const shop_gallery_detail = call<[token: string, gallery_id: Id]>()(
  form('gallery_detail', ['token', 'gallery_id'], data()),
);
export const staff_list = call<[shop_id: Id]>()(form('allstaff', ['shop_id'], data()));
export const get_staff_restDay = call<[]>()(empty('allstaff_rest_time', data()));
export const get_menu_review = call<[pack_id: Id, page?: number]>()(
  form('pack_evaluate', ['pack_id', 'page', 'pagesize'], data(), { defaults: pageDefaults(0) }),
);
/**
 * The rows sit one level deeper than in the other lists, at `data.data`.
 */
export const evaluate_popList = call<[token: string, page?: number]>()(
  form('evaluate_popList', ['token', 'page', 'pagesize'], member('data.data'), {
    defaults: pageDefaults(0),
  }),
);
