/*
 * Checks the state changes behind the top screen's shop search as plain function calls: no
 * component is mounted and no request is sent. The cases follow a search through its life: the
 * opening state, the start of a first page and the map move after it, the joining of later pages,
 * and the region the map reports. The state functions return partial updates, so the expectations
 * cover the fields an update sets as well as their values. Rows are built fresh by a small helper,
 * and the fixtures are spread rather than changed, so the cases don't depend on their order.
 */
import type { ShopSearchItem } from '@/api/rest';
import { WORKING_NOW } from '@/api/rest/records/shopSearch';
import type { GlobalState } from '@/state/globalState';

import type { ShopRow } from '../rows';
import type { FirstPageKind } from '../search';
import { SORT_START } from '../sortState';
import {
  initialTopState,
  moveAfterFirstPage,
  nextPageState,
  regionState,
  restLoadsMore,
  searchingState,
} from '../topState';

/**
 * A row made without `extra` has no `workingStatus`, so the open-now filter counts it as closed.
 * `extra` is spread last and can override any default.
 */
const row = (shop_id: number, extra: Partial<ShopSearchItem> = {}): ShopRow => ({
  shop_id,
  shop_name: `shop ${shop_id}`,
  isSelected: false,
  ...extra,
});
const ids = (rows: readonly { shop_id: unknown }[] | undefined) => rows?.map((r) => r.shop_id);

describe('the screen as it opens', () => {
  const app = {
    latitude: 35.66,
    longitude: 139.7,
    search_keyword: 'ネイル',
    searchDistance: null,
    searchCategory: [3],
    search_tag: [7],
  } as const;

  it("takes the app's stored search as its condition, centred on the user, 50 a page", () => {
    const state = initialTopState(app as unknown as GlobalState, 2);
    expect(state.storageCondition).toEqual({
      lat: 35.66,
      lng: 139.7,
      keyword: 'ネイル',
      distance: 5000,
      categoryIds: [3],
      tags: [7],
      pageNumber: 1,
      pageSize: 50,
    });
    // The map centre starts at the same point as the stored condition, but the field's own text
    // starts blank even though the condition carries the stored keyword.
    expect(state.panRegion).toEqual({ lat: 35.66, lng: 139.7 });
    expect(state).toMatchObject({ keyword: '', distance: 5000, currentIndex: 2, page: 1 });
    expect(state.sort).toEqual(SORT_START);
  });

  it('without the app state it centres on 0, 0 with an empty search', () => {
    const state = initialTopState(undefined);
    expect(state.storageCondition).toMatchObject({ lat: 0, lng: 0, keyword: '', distance: 5000 });
    expect(state.currentIndex).toBe(0);
  });
});

describe('first pages', () => {
  // Only the region kind is listed with two different outcomes for the flag; a keyword search
  // gives the same move either way.
  it.each<[FirstPageKind, boolean, string]>([
    ['keyword', true, 'move'],
    ['keyword', false, 'move'],
    ['sort', false, 'move'],
    ['region', true, 'move'],
    ['region', false, 'moveShopItem'],
    ['gesture', true, 'moveRegionChange'],
  ])('a %s search (move first: %p) picks its first card by %s', (kind, moveFirst, move) => {
    expect(moveAfterFirstPage(kind, moveFirst)).toBe(move);
  });

  it.each<[FirstPageKind, boolean, string]>([
    ['keyword', false, 'searched'],
    ['sort', false, 'typed'],
    ['region', true, 'typed'],
    ['gesture', true, 'typed'],
  ])('a %s search leaves the field open: %p, its text %p', (kind, isSearch, keyword) => {
    expect(
      searchingState(kind, { keyword: 'searched' }, { isSearch: true, keyword: 'typed' }),
    ).toEqual({ loading: true, isSearch, keyword });
  });
});

describe('next pages', () => {
  // Shop 3 is in the root list but not on show, as after a filter, so the lists can be told apart
  // when a page is joined.
  const now = {
    shopList: [row(1), row(2)],
    rootList: [row(1), row(2), row(3)],
    sort: SORT_START,
  };

  it.each([null, undefined, {}])('an empty reply (%p) ends the paging at page 1', (reply) => {
    // Page 3 was asked for, yet the counter goes back to 1, and `endMore` false keeps the carousel
    // from asking again.
    expect(nextPageState(now, reply, 3)).toEqual({
      loading: false,
      page: 1,
      endMore: false,
      endLoading: false,
    });
  });

  // Counters may arrive as text. Without `meta` there is nothing to compare, so paging stops.
  it.each([
    [{ pageNumber: 2, totalPages: 3 }, true],
    [{ pageNumber: 3, totalPages: 3 }, false],
    [{ pageNumber: '2', totalPages: '4' }, true],
    [undefined, false],
  ])('page counters %p: more to come %p', (meta, endMore) => {
    const next = nextPageState(now, { data: [row(4)], meta: meta as never }, 2);
    expect(next).toMatchObject({ endMore, page: 2, loading: false, endLoading: false });
  });

  it('joins the new shops once; the list on show takes only open ones while the filter is on', () => {
    const reply = { data: [row(3), row(4), row(5, { workingStatus: WORKING_NOW })] };
    const open = nextPageState({ ...now, sort: { ...SORT_START, sortIsOpen: true } }, reply, 2);
    expect(ids(open.rootList)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(open.shopList)).toEqual([1, 2, 5]);
    // With the filter off, shop 4 joins too, but shop 3 still stays out: the root list already
    // knew it, so it doesn't count as new.
    expect(ids(nextPageState(now, reply, 2).shopList)).toEqual([1, 2, 4, 5]);
  });

  // With three rows, index 2 is the last card; resting there asks only if more pages exist and
  // none is out.
  it.each([
    [2, true, false, true],
    [1, true, false, false],
    [2, false, false, false],
    [2, true, true, false],
  ])(
    'card %p at rest (more: %p, one out: %p) asks for the next page: %p',
    (index, endMore, endLoading, asks) => {
      const state = { shopList: [row(1), row(2), row(3)], endMore, endLoading };
      expect(restLoadsMore(state, index)).toBe(asks);
    },
  );
});

describe('map reports', () => {
  it('keep the centre, the spans and the distance of the region on a 375-point screen', () => {
    const region = { latitude: 35.67, longitude: 139.7, latitudeDelta: 0.05, longitudeDelta: 0.04 };
    const reported = regionState(region, 375);
    expect(reported.panRegion).toEqual({ lat: 35.67, lng: 139.7 });
    expect(reported.currentRegion).toEqual({
      lat: 35.67,
      latDelta: 0.05,
      lng: 139.7,
      lngDelta: 0.04,
    });
    // 3200 × 375 / (35.67 / 0.05) = 1,200,000 / 713.4 ≈ 1682.09 metres, so a wider latitude span
    // gives a longer distance.
    expect(reported.distance).toBeCloseTo(1682.09, 1);
  });
});
