// The top screen's state and the pure steps its handlers take on it: what a search, a reply, a
// map report or a card at rest turns it into. The screen sends, moves the map and sets state.
import type { ShopSearchCondition, ShopSearchItem } from '@/api/rest';
import { DEFAULT_DISTANCE } from '@/config/constants';
import { isEmptyValue } from '@/config/utils';
import type { MapRegion } from '@/platform/map';
import type { GlobalState } from '@/state/globalState';

import type { CurrentRegion, LatLng, ShopRow } from './rows';
import {
  firstPageRows,
  hasMore,
  mergeNextPage,
  regionDistance,
  type FirstPageKind,
  type FirstPagePlan,
  type SearchInputs,
  type SearchReply,
} from './search';
import { SORT_START, type SortState } from './sortState';

export interface TopState {
  shopList: ShopRow[];
  rootList: ShopRow[];
  storageCondition: ShopSearchCondition;
  panRegion: LatLng | null;
  currentRegion: CurrentRegion;
  distance: number;
  page: number;
  endMore: boolean;
  endLoading: boolean;
  loading: boolean;
  keyword: string;
  isSearch: boolean;
  isSearchList: boolean;
  searchHistories: string[];
  sort: SortState;
  selectSuggestionIndex: number;
  currentIndex: number;
  showConditionModal: boolean;
  isViewListStore: boolean;
  cardHeight: number;
  headerHeight: number;
  /** Grows with every new list, so that its cards are made anew. */
  listKey: number;
}

type AppState = Pick<
  GlobalState,
  'latitude' | 'longitude' | 'search_keyword' | 'searchDistance' | 'searchCategory' | 'search_tag'
>;

/** Where the app-wide state says the user is. */
export function positionIn(app: Pick<AppState, 'latitude' | 'longitude'> | undefined): LatLng {
  return { lat: app?.latitude ?? 0, lng: app?.longitude ?? 0 };
}

/** The screen as it opens: the app's stored search as the condition, centred on the user. */
export function initialTopState(app: AppState | undefined, currentIndex = 0): TopState {
  const position = positionIn(app);
  return {
    shopList: [],
    rootList: [],
    storageCondition: {
      lat: position.lat,
      lng: position.lng,
      keyword: app?.search_keyword ?? '',
      distance: app?.searchDistance ?? DEFAULT_DISTANCE,
      categoryIds: app?.searchCategory ?? [],
      tags: app?.search_tag ?? [],
      pageNumber: 1,
      pageSize: 50,
    },
    panRegion: position,
    currentRegion: { lat: position.lat, lng: position.lng },
    distance: DEFAULT_DISTANCE,
    page: 1,
    endMore: false,
    endLoading: false,
    loading: false,
    keyword: '',
    isSearch: false,
    isSearchList: false,
    searchHistories: [],
    sort: SORT_START,
    selectSuggestionIndex: 0,
    currentIndex,
    showConditionModal: false,
    isViewListStore: false,
    cardHeight: 0,
    headerHeight: 0,
    listKey: 0,
  };
}

// ---- first pages ----

/** What a first page of `kind` is planned from: the screen's search, around its centre. */
export function searchInputsOf(
  state: TopState,
  kind: FirstPageKind,
  position: LatLng,
  extra: Partial<SearchInputs>,
): SearchInputs {
  return {
    kind,
    keyword: state.keyword,
    panRegion: state.panRegion ?? position,
    distance: state.distance,
    storageCondition: state.storageCondition,
    sort: state.sort,
    position,
    ...extra,
  };
}

/** Searches from the field or the sort box close the field; a keyword search shows its text. */
export function fromField(kind: FirstPageKind): boolean {
  return kind === 'keyword' || kind === 'sort';
}

export function searchingState(
  kind: FirstPageKind,
  plan: Pick<FirstPagePlan, 'keyword'>,
  now: Pick<TopState, 'isSearch' | 'keyword'>,
): Pick<TopState, 'loading' | 'isSearch' | 'keyword'> {
  return {
    loading: true,
    isSearch: fromField(kind) ? false : now.isSearch,
    keyword: kind === 'keyword' ? plan.keyword : now.keyword,
  };
}

/** An applied condition: searched as the dialog built it, its keyword in the field. */
export function conditionState(
  condition: ShopSearchCondition,
): Pick<TopState, 'showConditionModal' | 'loading' | 'storageCondition' | 'keyword'> {
  return {
    showConditionModal: false,
    loading: true,
    storageCondition: condition,
    keyword: condition.keyword ?? '',
  };
}

/** A first page on show: a new list from page 1, its cards made anew. */
export function firstPageState(
  now: Pick<TopState, 'listKey'>,
  rows: readonly ShopSearchItem[],
  endMore: boolean,
  selectFirst: boolean,
): Partial<TopState> {
  const shopList = firstPageRows(rows, selectFirst);
  return {
    shopList,
    rootList: shopList.map((row) => ({ ...row })),
    endMore,
    page: 1,
    endLoading: false,
    loading: false,
    listKey: now.listKey + 1,
    selectSuggestionIndex: 0,
  };
}

/** How the map follows a first page that has rows: each kind picks its first card its own way. */
export type FirstPageMove = 'move' | 'moveShopItem' | 'moveRegionChange';

export function moveAfterFirstPage(kind: FirstPageKind, moveFirst: boolean): FirstPageMove {
  switch (kind) {
    case 'keyword':
    case 'sort':
      return 'move';
    case 'region':
      return moveFirst ? 'move' : 'moveShopItem';
    case 'gesture':
      return 'moveRegionChange';
  }
}

// ---- next pages ----

/** A next page's reply: an empty one ends the paging, rows join the list. */
export function nextPageState(
  now: Pick<TopState, 'shopList' | 'rootList' | 'sort'>,
  reply: Partial<SearchReply> | null | undefined,
  pageNumber: number,
): Partial<TopState> {
  if (isEmptyValue(reply)) return { loading: false, page: 1, endMore: false, endLoading: false };
  const rows = Array.isArray(reply?.data) ? reply.data : [];
  return {
    ...mergeNextPage(now, rows, now.sort.sortIsOpen),
    selectSuggestionIndex: 0,
    endMore: hasMore(reply?.meta),
    page: pageNumber,
    loading: false,
    endLoading: false,
  };
}

/** The last card coming to rest asks for the next page, once while one is out. */
export function restLoadsMore(
  state: Pick<TopState, 'shopList' | 'endMore' | 'endLoading'>,
  index: number,
): boolean {
  return index === state.shopList.length - 1 && state.endMore && !state.endLoading;
}

// ---- map reports ----

/** What a region the map reports leaves: its centre, its spans and its search distance. */
export function regionState(
  region: MapRegion,
  screenWidth: number,
): Pick<TopState, 'panRegion' | 'currentRegion' | 'distance'> {
  return {
    panRegion: { lat: region.latitude, lng: region.longitude },
    currentRegion: {
      lat: region.latitude,
      latDelta: region.latitudeDelta,
      lng: region.longitude,
      lngDelta: region.longitudeDelta,
    },
    distance: regionDistance(region, screenWidth),
  };
}
