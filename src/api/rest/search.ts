// Shop search, favourites and cart.
import { LIMIT_DISTANCE } from '@/config/constants';
import { isEmptyValue } from '@/config/utils';

import { data, form } from './body';
import { restClient as rest } from './client';
import type { Num } from '../records/copy';
import type { FormApiPage } from '../records/formApiReply';
import type { ListPageMeta, RestPage, SearchPageMeta } from './records/restPage';
import type {
  CartEntry,
  FavoriteMenuItem,
  FavoriteShopItem,
  ShopSearchCondition,
  ShopSearchItem,
} from './records/shopSearch';

/**
 * Looked up by position with the condition's `isDate`, so 0 is Monday and 6 is Sunday; reordering
 * the words would shift the day that is searched.
 */
const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

const given = (value: unknown): boolean => !isEmptyValue(value);

/**
 * Joins the day word and the time with nothing between them: `isDate` 2 with `isTime` "10:00"
 * gives "wed10:00". One of them alone gives just its own part, and neither gives ''.
 */
function startTimeOf({ isDate, isTime }: ShopSearchCondition): string {
  // A number outside 0 to 6, or a text that is no number, finds no weekday and counts as no day.
  const day = given(isDate) ? (WEEKDAYS[Number(isDate)] ?? '') : '';
  return day + (given(isTime) ? String(isTime) : '');
}

/**
 * The order of the words is fixed, not the order of choosing: `isOpen` and `isRate` both true
 * without a price sort give "working,score".
 */
function sortOf({ isOpen, isRate, isPrice }: ShopSearchCondition): string {
  // Both flags must be exactly true; a truthy value such as 1 adds no word.
  const words = [
    isOpen === true && 'working',
    isRate === true && 'score',
    given(isPrice) && isPrice,
  ];
  // Drops the false left by each unset entry, and also an `isPrice` that is not a text.
  return words.filter((word): word is string => typeof word === 'string').join(',');
}

/**
 * Turns metres into kilometres: 500 within the limit is sent as 0.5. A distance that is no number
 * becomes NaN, fails the comparison and is left out too.
 */
function distanceOf({ distance, isSearchList }: ShopSearchCondition): number | undefined {
  // A list search sends no distance, even when the condition holds one.
  if (!given(distance) || isSearchList === true) return undefined;
  const metres = Number(distance);
  // Beyond the limit the slider means no limit at all.
  return metres <= LIMIT_DISTANCE ? metres / 1000 : undefined;
}

/**
 * Null, undefined and an empty list all count as no filter; [3, 5] becomes "3,5".
 */
const joined = (ids: readonly Num[] | null | undefined): string | undefined =>
  ids && ids.length > 0 ? ids.join(',') : undefined;

/**
 * The two text builders above answer '' when nothing was chosen; this makes that undefined, like
 * the other optional fields that are absent.
 */
const textOrNothing = (text: string): string | undefined => (text === '' ? undefined : text);

/**
 * The fields of a shop search in the order they are sent: the optional ones the condition
 * asks for, then the paging pair under the names of the search (`pageNumber`/`pageSize`, or
 * `page`/`limit`).
 */
export function shopSearchFields(
  condition: ShopSearchCondition,
  paging: 'pageNumber' | 'page' = 'pageNumber',
): Record<string, unknown> {
  const { lat, lng, keyword, categoryIds, tags, pageNumber, pageSize } = condition;
  // Only the names differ: page 2 of 20 is `pageNumber` 2 and `pageSize` 20, or `page` 2 and
  // `limit` 20. Neither value passes the `given` check.
  const pages =
    paging === 'page' ? { page: pageNumber, limit: pageSize } : { pageNumber, pageSize };
  return {
    startTime: textOrNothing(startTimeOf(condition)),
    sort: textOrNothing(sortOf(condition)),
    lat: given(lat) ? lat : undefined,
    lng: given(lng) ? lng : undefined,
    keyword: given(keyword) ? keyword : undefined,
    distance: distanceOf(condition),
    categoryIds: joined(categoryIds),
    tags: joined(tags),
    ...pages,
  };
}

export const searchShops = (condition: ShopSearchCondition) =>
  data<RestPage<ShopSearchItem, SearchPageMeta>>(
    rest.post('/shops/search-shop', form(shopSearchFields(condition))),
  );
export const searchShopsV2 = (condition: ShopSearchCondition) =>
  data<RestPage<ShopSearchItem, SearchPageMeta>>(
    rest.post('v2/user/shops/search', form(shopSearchFields(condition, 'page'))),
  );
/**
 * Longitude comes first here, while the shop calls in `shop.ts` take latitude first; both are
 * `Num`, so the compiler does not catch a swap.
 */
export const getNearestShop = (lng: Num, lat: Num) =>
  data<unknown>(rest.post('/shops/closest-shop', form({ lng, lat })));
export const getBookmarkShops = (pageNumber: Num, pageSize: Num) =>
  data<FormApiPage<FavoriteShopItem>>(rest.post('shops/favorites', form({ pageNumber, pageSize })));
export const getFavoriteMenu = (pageNumber: Num = 1, pageSize: Num = 10) =>
  data<RestPage<FavoriteMenuItem, ListPageMeta>>(
    rest.post('/shops/pack-favorite-list', form({ pageNumber, pageSize })),
  );
/**
 * `remove` changes only the endpoint; both directions send the same two ids. The client's reply is
 * returned without passing through `data`, unlike the reads around it.
 */
export const setLikeMenu = (shopId: Num, packId: Num, remove = false) =>
  rest.post(
    remove ? '/shops/remove-pack-favorite' : '/shops/pack-favorite',
    form({ shopId, packId }),
  );
export const getCarts = (pageNumber: Num = 1, pageSize: Num = 10) =>
  data<RestPage<CartEntry, ListPageMeta>>(
    rest.post('/shops/list-cart', form({ pageNumber, pageSize })),
  );
export const addToCart = (shopId: Num, packId: Num) =>
  rest.post('/shops/add-cart', form({ shopId, packId }));
/**
 * Takes the id of the cart entry, not the shop and pack ids that `addToCart` was given.
 */
export const removeCartItem = (cartId: Num) => rest.post('/shops/remove-cart', form({ cartId }));
/** The number of cart entries. */
export const getTotalCartItem = () =>
  data<{ count?: Num } | undefined>(rest.post('/shops/count-cart')).then(
    (counted) => counted?.count,
  );
