import type { RestPage, SearchPageMeta, ShopSearchCondition, ShopSearchItem } from '@/api/rest';
import { WORKING_NOW } from '@/api/rest/records/shopSearch';
import { latestOnly, type LatestOnly, type Ticket } from '@/ui/lifecycle/latestOnly';

import { withSelection, type LatLng, type ShopRow } from './rows';

export const PAGE_SIZE = 50;
export const HISTORY_LIMIT = 10;

/** The price order: highest or lowest first, or none. */
export type PriceOrder = 'high_price' | 'low_price' | '';

export interface SortFlags {
  sortIsOpen: boolean;
  sortbyRate: boolean;
  isSelectPrice: PriceOrder;
  /** A weekday's position (0 Monday) or '' for none. */
  sortDate: number | '';
  sortTime: string;
}

/**
 * The search distance, in metres, of a map region on a screen this wide: it grows with the
 * latitude span shown.
 */
export function regionDistance(
  region: { latitude: number; latitudeDelta: number },
  screenWidth: number,
): number {
  return (3200 * screenWidth) / (region.latitude / region.latitudeDelta);
}

// ---- first pages ----

/** keyword: the search field or a history entry; sort: the sort box; region: the stored
 * position (locate, start-up); gesture: the user moved the map. */
export type FirstPageKind = 'keyword' | 'sort' | 'region' | 'gesture';

export interface SearchInputs {
  kind: FirstPageKind;
  /** The field's text at the search. */
  keyword: string;
  /** The centre of keyword and sort searches. */
  panRegion: LatLng;
  /** The screen's distance of the last map region. */
  distance: number;
  storageCondition: ShopSearchCondition;
  sort: SortFlags;
  /** The user's stored position. */
  position: LatLng;
  /** keyword: the searched text; region and gesture: the centre searched around. */
  text?: string;
  centre?: LatLng;
  /** gesture: the distance of the new region. */
  regionDistance?: number;
}

export interface FirstPagePlan {
  condition: ShopSearchCondition;
  /** The text searched for (keyword searches record it). */
  keyword: string;
  /** Whether the reply's first row is the selected one. */
  selectFirst: boolean;
  storageCondition: ShopSearchCondition;
  /** Undefined leaves the screen's value as it is. */
  isSearchList: boolean | undefined;
}

const firstPage = { pageNumber: 1, pageSize: PAGE_SIZE } as const;

function centred(at: LatLng) {
  return { lat: at.lat, lng: at.lng };
}

/** What each kind of first-page search sends and what it leaves behind. */
export function planFirstPage(inputs: SearchInputs): FirstPagePlan {
  const { kind, storageCondition, position, sort } = inputs;
  const atPosition = { ...storageCondition, ...centred(position) };
  switch (kind) {
    case 'keyword': {
      const keyword =
        inputs.text !== undefined && inputs.text !== '' ? inputs.text : inputs.keyword;
      return {
        condition: { ...centred(inputs.panRegion), keyword, ...firstPage },
        keyword,
        selectFirst: true,
        storageCondition: atPosition,
        isSearchList: true,
      };
    }
    case 'sort':
      return {
        condition: {
          ...centred(inputs.panRegion),
          keyword: inputs.keyword,
          isOpen: sort.sortIsOpen,
          isRate: sort.sortbyRate,
          isPrice: sort.isSelectPrice,
          isDate: sort.sortDate,
          isTime: sort.sortTime,
          ...firstPage,
        },
        keyword: inputs.keyword,
        selectFirst: true,
        storageCondition: atPosition,
        isSearchList: true,
      };
    case 'region': {
      const centre = inputs.centre ?? position;
      return {
        condition: {
          ...centred(centre),
          keyword: inputs.keyword,
          distance: inputs.distance,
          ...firstPage,
        },
        keyword: inputs.keyword,
        selectFirst: false,
        storageCondition: { ...storageCondition, ...centred(centre), distance: null },
        isSearchList: undefined,
      };
    }
    case 'gesture': {
      const centre = inputs.centre ?? inputs.panRegion;
      const distance = inputs.regionDistance ?? inputs.distance;
      return {
        condition: { ...centred(centre), keyword: '', distance, ...firstPage },
        keyword: '',
        selectFirst: false,
        storageCondition: { ...storageCondition, ...centred(centre), distance },
        isSearchList: false,
      };
    }
  }
}

export type SearchReply = RestPage<ShopSearchItem, SearchPageMeta>;

/** A reply with rows and counters, or null for one that cannot be shown. */
export function readFirstPage(reply: unknown): { rows: ShopSearchItem[]; endMore: boolean } | null {
  const page = reply as Partial<SearchReply> | null | undefined;
  if (!page || !Array.isArray(page.data) || !page.meta) return null;
  return { rows: page.data, endMore: hasMore(page.meta) };
}

export function hasMore(meta: Partial<SearchPageMeta> | undefined): boolean {
  return Number(meta?.pageNumber) < Number(meta?.totalPages);
}

export function firstPageRows(rows: readonly ShopSearchItem[], selectFirst: boolean): ShopRow[] {
  return withSelection(rows, selectFirst ? 0 : null);
}

// ---- next pages ----

/** A next page: the condition its first page was searched with, at another page. */
export function nextPageCondition(
  firstPage: ShopSearchCondition,
  pageNumber: number,
): ShopSearchCondition {
  return { ...firstPage, pageNumber };
}

export const isOpenNow = (row: ShopSearchItem): boolean => row.workingStatus === WORKING_NOW;

/**
 * A next page joins the rows: the root list gains every shop it lacks (each once), the list on
 * show those of them that pass the open-now filter when it is on.
 */
export function mergeNextPage(
  lists: { shopList: readonly ShopRow[]; rootList: readonly ShopRow[] },
  rows: readonly ShopSearchItem[],
  openOnly: boolean,
): { shopList: ShopRow[]; rootList: ShopRow[] } {
  const known = new Set(lists.rootList.map((row) => row.shop_id));
  const added: ShopRow[] = [];
  for (const row of rows) {
    if (known.has(row.shop_id)) continue;
    known.add(row.shop_id);
    added.push({ ...row, isSelected: false });
  }
  const onShow = new Set(lists.shopList.map((row) => row.shop_id));
  const shown = added.filter((row) => !onShow.has(row.shop_id) && (!openOnly || isOpenNow(row)));
  return {
    shopList: [...lists.shopList, ...shown],
    rootList: [...lists.rootList, ...added],
  };
}

/** The search whose rows are on show: the ticket of its list and the condition it continues. */
export interface ListSearch {
  readonly ticket: Ticket;
  readonly condition: ShopSearchCondition;
}

/**
 * The paging of the list on show. Each first page put on show starts a new list, which
 * overtakes the one before: a next page carries the list it continues, with that list's
 * condition, and its reply counts only while that list is still on show. One next page is out
 * at a time per list, so a page still out for an earlier list never holds up the new list's.
 */
export class ListPaging {
  private readonly lists: LatestOnly;
  private shown: ListSearch;
  private out: ListSearch | null = null;

  /** `start`: what a next page asks before any first page came; `alive`: the owner is there. */
  constructor(start: ShopSearchCondition, alive?: () => boolean) {
    this.lists = latestOnly(alive);
    this.shown = { ticket: this.lists.next(), condition: start };
  }

  /** A first page searched with `condition` is put on show. */
  show(condition: ShopSearchCondition): void {
    this.shown = { ticket: this.lists.next(), condition };
  }

  /** The list a next page may be asked for now; null while a page of it is out already. */
  take(): ListSearch | null {
    if (this.out === this.shown) return null;
    this.out = this.shown;
    return this.shown;
  }

  /** The page taken for `search` has come back, or failed. */
  settle(search: ListSearch): void {
    if (this.out === search) this.out = null;
  }
}

// ---- keyword history ----

/** The history after a keyword search, newest first; null when it does not change. */
export function recordKeyword(history: readonly string[], keyword: string): string[] | null {
  if (keyword === '' || history[0] === keyword) return null;
  return [keyword, ...history].slice(0, HISTORY_LIMIT);
}

/** A stored history is taken only when it is a list of texts with entries. */
export function readHistory(stored: unknown): string[] | null {
  if (!Array.isArray(stored) || stored.length === 0) return null;
  return stored.filter((entry): entry is string => typeof entry === 'string');
}

// ---- local order ----

function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A stable order by a number; rows without one go last, in the order they had. */
function orderBy(rows: ShopRow[], field: 'score' | 'min_price', direction: 1 | -1): ShopRow[] {
  return rows.sort((a, b) => {
    const x = numberOrNull(a[field]);
    const y = numberOrNull(b[field]);
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    return (x - y) * direction;
  });
}

/** The list on show for the root list and the sort flags, without asking the server. */
export function localOrder(
  rootList: readonly ShopRow[],
  sort: Pick<SortFlags, 'sortIsOpen' | 'sortbyRate' | 'isSelectPrice'>,
): ShopRow[] {
  let rows = rootList.filter((row) => !sort.sortIsOpen || isOpenNow(row));
  if (sort.sortbyRate) rows = orderBy(rows, 'score', -1);
  if (sort.isSelectPrice === 'high_price') rows = orderBy(rows, 'min_price', -1);
  if (sort.isSelectPrice === 'low_price') rows = orderBy(rows, 'min_price', 1);
  return rows;
}

// ---- kind chips ----

/** Only the first chip, "美容", takes presses; the others stay disabled. */
export const ENABLED_CHIP = 0;

/** Pressing the chip: the whole root list on show, and a blank keyword so the sort box shows. */
export function selectChip(
  index: number,
  state: { selectSuggestionIndex: number; keyword: string; rootList: readonly ShopRow[] },
): { shopList: ShopRow[]; keyword: string; selectSuggestionIndex: number } {
  const blank = index === ENABLED_CHIP && state.selectSuggestionIndex === ENABLED_CHIP;
  return {
    shopList: [...state.rootList],
    keyword: blank ? ' ' : state.keyword,
    selectSuggestionIndex: index,
  };
}
