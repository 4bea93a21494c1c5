/*
 * Checks the rules behind the shop search without a screen or a network. A first page is planned
 * from the kind of search and the current inputs, its reply is read, and ListPaging then hands out
 * the condition and a ticket for the pages that follow. Further pages are merged into two lists,
 * the one on show and the root list, from which filters and orders are worked out locally. The
 * keyword history and the kind chip have their own small rules at the end.
 */
import { shopSearchFields, type ShopSearchItem } from '@/api/rest';

import type { ShopRow } from '../rows';
import {
  ListPaging,
  localOrder,
  mergeNextPage,
  nextPageCondition,
  planFirstPage,
  readFirstPage,
  readHistory,
  recordKeyword,
  regionDistance,
  selectChip,
  type SearchInputs,
} from '../search';

/** A first page's condition around a point. */
const at = (lat: number, lng: number) => ({ lat, lng, pageNumber: 1, pageSize: 50 });

const row = (shop_id: number, extra: Partial<ShopSearchItem> = {}): ShopRow => ({
  shop_id,
  shop_name: `shop ${shop_id}`,
  isSelected: false,
  ...extra,
});
const ids = (rows: readonly { shop_id: unknown }[]) => rows.map((r) => r.shop_id);

describe('region rule', () => {
  // The distance grows in step with the span: ten times the span gives ten times the metres. The
  // comparison allows a difference of less than 0.05 m.
  it.each([
    [0.05, 1682.09],
    [0.5, 16820.86],
  ])('a 375-point screen at latitude 35.67 with span %p searches within %p m', (span, metres) => {
    expect(regionDistance({ latitude: 35.67, latitudeDelta: span }, 375)).toBeCloseTo(metres, 1);
  });

  it('sends no distance beyond the limit', () => {
    const distance = regionDistance({ latitude: 35.67, latitudeDelta: 0.5 }, 375);
    // The inputs are declared further down, which works because a test body runs after the whole
    // module has been evaluated.
    const plan = planFirstPage({ ...inputs, kind: 'gesture', regionDistance: distance });
    // A missing key and an undefined value both pass, as expect.anything() matches neither null
    // nor undefined. The 0.5 span gives about 16.8 km here.
    expect(shopSearchFields(plan.condition, 'page')).not.toHaveProperty(
      'distance',
      expect.anything(),
    );
  });
});

/**
 * The search centre, the stored condition and the user's position have different coordinates, and
 * the keywords differ too, so a result shows which source it was taken from.
 */
const inputs: SearchInputs = {
  kind: 'keyword',
  keyword: 'field',
  panRegion: { lat: 35.1, lng: 139.1 },
  distance: 2000,
  storageCondition: {
    lat: 35.9,
    lng: 139.9,
    keyword: 'kept',
    distance: 4000,
    categoryIds: [3],
    tags: [9],
    pageNumber: 1,
    pageSize: 50,
  },
  sort: {
    sortIsOpen: true,
    sortbyRate: true,
    isSelectPrice: 'low_price',
    sortDate: 2,
    sortTime: '10:30',
  },
  position: { lat: 35.5, lng: 139.5 },
};

/** What the request form carries, without the fields left out. */
function sent(extra: Partial<SearchInputs>) {
  const fields = shopSearchFields(planFirstPage({ ...inputs, ...extra }).condition, 'page');
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

describe('first pages', () => {
  // The form differs from the inputs in its units and words: 1500 m is sent as distance 1.5,
  // weekday position 2 with '10:30' becomes 'wed10:30', and the three sort flags are joined as
  // 'working,score,low_price'. An empty text counts as no text, so the field's keyword is used
  // instead.
  it.each<[string, Partial<SearchInputs>, Record<string, unknown>]>([
    [
      'keyword: around the search centre, the text, no distance',
      { kind: 'keyword', text: '渋谷' },
      { lat: 35.1, lng: 139.1, keyword: '渋谷', page: 1, limit: 50 },
    ],
    [
      'keyword with an empty text: the field',
      { kind: 'keyword', text: '' },
      { lat: 35.1, lng: 139.1, keyword: 'field', page: 1, limit: 50 },
    ],
    [
      'sort: the flags, weekday and time',
      { kind: 'sort' },
      {
        startTime: 'wed10:30',
        sort: 'working,score,low_price',
        lat: 35.1,
        lng: 139.1,
        keyword: 'field',
        page: 1,
        limit: 50,
      },
    ],
    [
      'region: from an empty condition, with the screen distance',
      { kind: 'region', centre: { lat: 35.5, lng: 139.5 } },
      { lat: 35.5, lng: 139.5, keyword: 'field', distance: 2, page: 1, limit: 50 },
    ],
    [
      'gesture: the region centre and distance, no keyword',
      { kind: 'gesture', centre: { lat: 35.2, lng: 139.2 }, regionDistance: 1500 },
      { lat: 35.2, lng: 139.2, distance: 1.5, page: 1, limit: 50 },
    ],
  ])('%s', (_case, extra, fields) => {
    expect(sent(extra)).toEqual(fields);
  });

  // What is kept for later is not what was sent. Keyword and sort searches store the user's
  // position 35.5, not the centre 35.3, and leave the stored distance 4000. Region and gesture
  // searches store the centre, with a null distance for the first and the region's 1500 for the
  // second. The remaining stored fields, such as the keyword 'kept', stay untouched.
  it.each<[SearchInputs['kind'], boolean, Record<string, unknown>, boolean | undefined]>([
    ['keyword', true, { lat: 35.5, lng: 139.5, distance: 4000 }, true],
    ['sort', true, { lat: 35.5, lng: 139.5, distance: 4000 }, true],
    ['region', false, { lat: 35.3, lng: 139.3, distance: null }, undefined],
    ['gesture', false, { lat: 35.3, lng: 139.3, distance: 1500 }, false],
  ])(
    '%s selects the first row: %p; keeps %j; list flag %p',
    (kind, selectFirst, kept, listFlag) => {
      const plan = planFirstPage({
        ...inputs,
        kind,
        centre: { lat: 35.3, lng: 139.3 },
        regionDistance: 1500,
      });
      expect(plan.selectFirst).toBe(selectFirst);
      expect(plan.storageCondition).toEqual({ ...inputs.storageCondition, ...kept });
      expect(plan.isSearchList).toBe(listFlag);
    },
  );

  // More pages exist while pageNumber is below totalPages: 2 of 3 gives true, 3 of 3 false. The
  // total is 1 in each case, so it has no say.
  it.each([
    [{ data: [row(1)], meta: { pageNumber: 1, totalPages: 1, total: 1 } }, false],
    [{ data: [row(1)], meta: { pageNumber: 2, totalPages: 3, total: 1 } }, true],
    [{ data: [row(1)], meta: { pageNumber: 3, totalPages: 3, total: 1 } }, false],
  ])('a further page is announced by the counters: %j', (reply, endMore) => {
    expect(readFirstPage(reply)?.endMore).toBe(endMore);
  });

  it.each([[null], [{}], [{ data: [] }], [{ meta: { pageNumber: 1 } }]])(
    'a reply without rows or counters cannot be shown: %j',
    (reply) => expect(readFirstPage(reply)).toBeNull(),
  );
});

describe('the paging of the list on show', () => {
  it.each([
    ['a first page', (paging: ListPaging) => paging.show(at(1, 2))],
    ['the owner going', (_: ListPaging, going: () => void) => going()],
  ])('a next page taken before %s no longer counts', (_, overtake) => {
    // The paging asks this callback again on every isCurrent call, so a ticket handed out earlier
    // turns stale as soon as the flag flips.
    let alive = true;
    const paging = new ListPaging(at(35, 139), () => alive);
    const page = paging.take();
    expect(page?.condition).toEqual(at(35, 139));
    expect(page?.ticket.isCurrent()).toBe(true);
    overtake(paging, () => (alive = false));
    expect(page?.ticket.isCurrent()).toBe(false);
  });

  it('sends one next page at a time per list; a page out for an older list holds up no newer', () => {
    const paging = new ListPaging(at(35, 139));
    paging.show({ ...at(35.1, 139.1), keyword: 'old' });
    const old = paging.take();
    // While a page is out, take returns null, which keeps a list that asks repeatedly from sending
    // the same page twice.
    expect(paging.take()).toBeNull();

    paging.show(at(35.2, 139.2));
    const current = paging.take();
    expect(current?.condition).toEqual(at(35.2, 139.2));
    expect([old?.ticket.isCurrent(), current?.ticket.isCurrent()]).toEqual([false, true]);

    // The old page coming back frees nothing of the new list; the new one's own reply does.
    paging.settle(old!);
    // Settling counts just for the page that is out for the present list. If the old reply
    // released it, a second request for the same page could go out.
    expect(paging.take()).toBeNull();
    paging.settle(current!);
    // Settling does not move the page number on: until another condition is shown, take hands back
    // the very same object, which is what a retry needs.
    expect(paging.take()).toBe(current);
  });
});

describe('next pages', () => {
  it('ask the condition of their first page at the next page number', () => {
    const first = { lat: 35.9, lng: 139.9, distance: 5000, categoryIds: [3], tags: [9] };
    expect(nextPageCondition({ ...first, keyword: 'x', pageNumber: 1, pageSize: 20 }, 3)).toEqual({
      ...first,
      keyword: 'x',
      pageNumber: 3,
      pageSize: 20,
    });
  });

  it('add each new shop once, unselected', () => {
    const lists = {
      shopList: [row(1, { isSelected: true } as never), row(2)],
      rootList: [row(1), row(2)],
    };
    // Shop 2 is already listed and shop 3 comes twice in the reply, so [2, 3, 3, 4] adds just 3
    // and 4, in reply order.
    const merged = mergeNextPage(lists, [row(2), row(3), row(3), row(4)], false);
    expect(ids(merged.shopList)).toEqual([1, 2, 3, 4]);
    expect(ids(merged.rootList)).toEqual([1, 2, 3, 4]);
    expect(merged.shopList.slice(2).every((r) => !r.isSelected)).toBe(true);
  });

  it('keep the rows the open-now filter hides in the root list', () => {
    const open = { workingStatus: '営業中・' };
    const closed = { workingStatus: '営業時間外・' };
    const lists = { shopList: [row(1, open)], rootList: [row(1, open), row(2, closed)] };
    // With the filter on, the closed shop 3 goes into the root list alone. Were it dropped there
    // as well, switching the filter off could not bring it back.
    const merged = mergeNextPage(lists, [row(3, closed), row(4, open)], true);
    expect(ids(merged.shopList)).toEqual([1, 4]);
    expect(ids(merged.rootList)).toEqual([1, 2, 3, 4]);
  });
});

describe('keyword history', () => {
  // The history runs from newest to oldest and holds ten entries. A keyword is compared with the
  // newest entry alone, so 'A' after ['B', 'A'] is added a second time. Null means that there is
  // nothing to store, and blanks are not trimmed.
  it.each<[string, string[], string, string[] | null]>([
    ['a repeat of the newest is skipped', ['A'], 'A', null],
    ['an older repeat is kept', ['B', 'A'], 'A', ['A', 'B', 'A']],
    ['an empty submit adds nothing', ['A'], '', null],
    ['blanks are an entry', [], ' ', [' ']],
    [
      'the 11th drops the oldest',
      ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1'],
      '11',
      ['11', '10', '9', '8', '7', '6', '5', '4', '3', '2'],
    ],
  ])('%s', (_case, history, keyword, after) => {
    expect(recordKeyword(history, keyword)).toEqual(after);
  });

  // Stored data may have any shape: what is not an array, or is empty, reads as null, and entries
  // that are not text are dropped, so ['A', 3, 'B'] gives ['A', 'B'].
  it.each([
    [null, null],
    [[], null],
    ['text', null],
    [
      ['A', 3, 'B'],
      ['A', 'B'],
    ],
  ])('reads a stored %j as %j', (stored, history) => expect(readHistory(stored)).toEqual(history));
});

describe('local order', () => {
  const A = row(1, { min_price: 3000, score: 4, workingStatus: '営業中・' });
  const B = row(2, { min_price: 3000, score: 5, workingStatus: '営業中' });
  const C = row(3, { min_price: 5000, score: 3, workingStatus: '営業中・' });
  const D = row(4, { workingStatus: '営業中・' });
  const none = { sortIsOpen: false, sortbyRate: false, isSelectPrice: '' } as const;

  // Price comes before rating when both are on: shop 3 leads with 5000, then shops 2 and 1 share
  // 3000 and are parted by scores 5 and 4, and shop 4 without a price goes last. Equal rows keep
  // the server's order.
  it.each<[string, Partial<typeof none> | object, number[]]>([
    ['rating and highest price', { sortbyRate: true, isSelectPrice: 'high_price' }, [3, 2, 1, 4]],
    ['lowest price, ties in server order', { isSelectPrice: 'low_price' }, [1, 2, 3, 4]],
    ['rating only, missing score last', { sortbyRate: true }, [2, 1, 3, 4]],
    ['both off: the server order', {}, [1, 2, 3, 4]],
    ['open now, without the trailing mark filtered out', { sortIsOpen: true }, [1, 3, 4]],
  ])('%s', (_case, flags, order) => {
    const root = [A, B, C, D];
    expect(ids(localOrder(root, { ...none, ...flags }))).toEqual(order);
    // The root list must keep the server's order, since switching the orders off goes back to it.
    expect(ids(root)).toEqual([1, 2, 3, 4]);
  });
});

describe('kind chip', () => {
  it('puts the whole root list on show with a blank keyword', () => {
    const rootList = [row(1), row(2)];
    const chosen = selectChip(0, { selectSuggestionIndex: 0, keyword: '渋谷', rootList });
    expect(chosen).toEqual({ shopList: rootList, keyword: ' ', selectSuggestionIndex: 0 });
    // The shown list is a new array, so a later change to it in place cannot reach the root list.
    expect(chosen.shopList).not.toBe(rootList);
  });
});
