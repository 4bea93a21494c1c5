// Shop searches and the lists behind the search conditions.
import { call, callOrEmpty } from './executor';
import { data } from './readers';
import { empty, form, json } from './row';
import { pageDefaults } from './values';
import type { Num } from '../records/copy';
import type { Id } from '../records/ids';

type SearchArgs = [
  token: string | null | undefined,
  category: Id | null | undefined,
  lat: Num,
  lng: Num,
  city?: string | null,
  keywords?: string | null,
  page?: number,
  pagesize?: number,
];
const searchRow = (path: string, category: string) =>
  form(
    path,
    ['token?', `${category}?`, 'lat', 'lng', 'city?', 'keywords?', 'page', 'pagesize'],
    data(),
    {
      defaults: pageDefaults(20),
    },
  );

/** A page record on success, an empty list on failure. */
export const search_shop_v2 = callOrEmpty<SearchArgs>()(searchRow('search_shop_v2', 'category_id'));
export const search_shop_v3 = callOrEmpty<SearchArgs>()(
  searchRow('search_shop_v3', 'category_num'),
);

export const category_shop = call<
  [category_id: Id, lat: Num, lng: Num, city?: string | null, keywords?: string | null]
>()(form('category_shop_v2', ['category_id', 'lat', 'lng', 'city?', 'keywords?'], data()));
export const get_category = call<[]>()(empty('category_v2', data()));
export const get_hot_keyword = call<[token: string]>()(form('hot_keyword', ['token'], data()));
export const get_location = call<[lat: Num, lng: Num]>()(
  json('location_name', ['lat', 'lng'], data()),
);
export const get_railwayinfo = call<[]>()(empty('area_railwayinfo', data()));
export const get_stationinfo = call<[type: Num, railway_id: Id]>()(
  form('rail_stationinfo', ['type', 'railway_id'], data()),
);
export const get_subSearchresult = call<[station_name: string]>()(
  form('stationlike', ['station_name'], data()),
);
export const get_area_level2 = call<[id: Id]>()(form('area_level2', ['id'], data()));
export const get_area_level34 = call<[city_id: Id]>()(form('area_list', ['city_id'], data()));
export const get_area_city_search = call<[area_name: string]>()(
  form('area_word_search', ['area_name'], data()),
);
export const search_area = call<[stationids: unknown, areaids: unknown, mode: Num]>()(
  json('station_area_search', ['stationids', 'areaids', 'mode'], data()),
);
export const search_sta_area = call<[name: string, type: Num]>()(
  form('free_sta_area_search', ['name', 'type'], data()),
);
export const search_service = call<[type: unknown]>()(json('service_search', ['type'], data()));
export const search_price = call<[start_price: Num, end_price: Num]>()(
  json('price_search', ['start_price', 'end_price'], data()),
);
export const search_time = call<[date: string, admin: unknown, type: unknown, time: string]>()(
  json('date_search_v2', ['date', 'admin', 'type', 'time'], data()),
);
export const search_classify = call<[tag: unknown, type: unknown]>()(
  json('classify_tag_search', ['type', 'tag'], data(), { args: ['tag', 'type'] }),
);
export const search_tag = call<[tag: unknown]>()(json('tag_search', ['tag'], data()));
export const search_keyword = call<[word: string]>()(json('free_search', ['word'], data()));
