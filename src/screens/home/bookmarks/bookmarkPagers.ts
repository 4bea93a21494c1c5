// The two favourites lists on the shared paging: a first page replaces the list, later pages
// are appended, and a failed load (or a reply without its page) empties it without a message.
import type { FormApiPage } from '@/api/records/formApiReply';
import type { FavoriteMenuItem, FavoriteShopItem, ListPageMeta, RestPage } from '@/api/rest';
import {
  PagedList,
  hasFurtherPage,
  type PageReply,
  type PagedListView,
} from '@/screens/shared/paging/pagedList';

export const SHOPS_PAGE_SIZE = 20;
export const MENUS_PAGE_SIZE = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** More pages while `page` is below `totalpage`, both read as numbers. */
export function readShopsPage(reply: unknown): PageReply<FavoriteShopItem> {
  if (!isRecord(reply)) throw new Error('no page');
  const { list, page, totalpage } = reply as Partial<FormApiPage<FavoriteShopItem>>;
  return { rows: Array.isArray(list) ? list : [], more: hasFurtherPage(page, totalpage) };
}

/** No more pages once `current_page` has reached `last_page`. */
export function readMenusPage(reply: unknown): PageReply<FavoriteMenuItem> {
  if (!isRecord(reply)) throw new Error('no page');
  const { data, meta } = reply as Partial<RestPage<FavoriteMenuItem, Partial<ListPageMeta>>>;
  return {
    rows: Array.isArray(data) ? data : [],
    more: hasFurtherPage(meta?.current_page, meta?.last_page),
  };
}

export interface FavouritesPagerDeps<Row> {
  fetchPage(page: number, limit: number): Promise<unknown>;
  publish(view: PagedListView<Row>): void;
}

function favouritesPager<Row>(
  pageSize: number,
  read: (reply: unknown) => PageReply<Row>,
  { fetchPage, publish }: FavouritesPagerDeps<Row>,
): PagedList<Row> {
  return new PagedList<Row>({
    pageSize,
    fetchPage: async (page, limit) => read(await fetchPage(page, limit)),
    publish,
    emptyOnFailure: true,
  });
}

export const shopsPager = (deps: FavouritesPagerDeps<FavoriteShopItem>) =>
  favouritesPager(SHOPS_PAGE_SIZE, readShopsPage, deps);

export const menusPager = (deps: FavouritesPagerDeps<FavoriteMenuItem>) =>
  favouritesPager(MENUS_PAGE_SIZE, readMenusPage, deps);
