// The backend double's shop search, over real HTTP through the app's own call: the top
// screen's walk and tests rely on it answering like the server does.
import { searchShopsV2, type ShopSearchItem } from '@/api/rest';
import { DEFAULT_POSITION } from '@/config/defaults';

import { setUpBackendDouble } from './backendDouble';

// The returned handle is not needed, because the requests go through the app's own
// `searchShopsV2`.
setUpBackendDouble();

const around = { lat: DEFAULT_POSITION.lat, lng: DEFAULT_POSITION.lng };
const page = { pageNumber: 1, pageSize: 50 };

/**
 * Great-circle distance by the haversine formula, worked out apart from the double so that its
 * distance filter and order are checked independently. Coordinates pass through `Number` in case
 * they come as text. A step of 0.001° in latitude gives about 111 metres.
 */
function metres(a: { lat: number; lng: number }, row: ShopSearchItem): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(Number(row.lat) - a.lat);
  const dLng = rad(Number(row.lng) - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(Number(row.lat))) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

describe('the double’s shop search', () => {
  it('finds the shops within the distance of the centre, nearest first', async () => {
    const { data, meta } = await searchShopsV2({ ...around, distance: 800, ...page });
    const distances = data.map((row) => metres(around, row));
    expect(data.length).toBeGreaterThan(5);
    // An empty result would give -Infinity here and pass, so the count is checked first.
    expect(Math.max(...distances)).toBeLessThanOrEqual(800);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // `total` can equal the rows received only because they all fit in one page of 50.
    expect(meta).toEqual({ pageNumber: 1, totalPages: 1, total: data.length });
  });

  it('pages a wide search and repeats no shop across its pages', async () => {
    // The wider radius has to find between 51 and 100 shops, or a page size of 50 would not give
    // two pages. Changing the double's shops can break this.
    const first = await searchShopsV2({ ...around, distance: 3000, ...page });
    const second = await searchShopsV2({ ...around, distance: 3000, pageNumber: 2, pageSize: 50 });
    expect(first.meta).toMatchObject({ pageNumber: 1, totalPages: 2 });
    expect(second.meta).toMatchObject({ pageNumber: 2, totalPages: 2 });
    const ids = [...first.data, ...second.data].map((row) => row.shop_id);
    // A Set drops duplicates, so equal sizes mean no shop came twice; the next check shows none
    // was lost between the pages either.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(Number(first.meta.total));
  });

  it('holds every kind of row the cards and markers tell apart', async () => {
    const { data } = await searchShopsV2({ pageNumber: 1, pageSize: 100 });
    const kinds = new Set(data.map((row) => Number(row.shop_type)));
    expect([...kinds].sort((a, b) => a - b)).toEqual([1, 7, 8, 9, 10, 99]);
    expect(data.some((row) => row.chain_parent_id === 0)).toBe(true);
    expect(data.some((row) => Number(row.chain_parent_id) > 0)).toBe(true);
    // A row missing either number gives NaN, which is never above 0.7, so only a row with real
    // figures can satisfy this.
    expect(data.some((row) => Number(row.booking_count) / Number(row.capacity) > 0.7)).toBe(true);
    expect(data.some((row) => row.workingStatus !== '営業中・')).toBe(true);
    for (const field of ['score', 'min_price', 'lat'] as const) {
      expect(data.some((row) => row[field] === undefined)).toBe(true);
    }
  });

  // Each row is a title, the condition sent and a check on the rows that come back.
  it.each<[string, object, (rows: ShopSearchItem[]) => void]>([
    [
      'a keyword in the name or address',
      { keyword: '渋谷' },
      (rows) =>
        expect(rows.every((row) => `${row.shop_name}${row.address}`.includes('渋谷'))).toBe(true),
    ],
    [
      'open now only',
      { isOpen: true },
      (rows) => expect(rows.every((row) => row.workingStatus === '営業中・')).toBe(true),
    ],
    [
      'the highest price first, missing prices last',
      { isPrice: 'high_price' },
      (rows) => {
        // A missing price becomes -1, which keeps its place in the list while marking it as
        // unknown.
        const prices = rows.map((row) =>
          row.min_price === undefined ? -1 : Number(row.min_price),
        );
        const known = prices.filter((price) => price >= 0);
        expect(known).toEqual([...known].sort((a, b) => b - a));
        // Everything after the first `known.length` places must be unknown. [8800, 4500, -1]
        // passes; [8800, -1, 4500] leaves 4500 in the tail and fails.
        expect(prices.slice(known.length).every((price) => price === -1)).toBe(true);
      },
    ],
    [
      'the rating then the price order, the price deciding',
      { keyword: '渋谷', isRate: true, isPrice: 'low_price' },
      (rows) => expect(rows.map((row) => row.min_price)).toEqual([2980, 4500, 5500, 8800]),
    ],
  ])('keeps %s', async (_case, condition, check) => {
    // The condition is spread last, over a page of 100 and with no centre or distance.
    const { data } = await searchShopsV2({ ...page, pageSize: 100, ...condition });
    // `every` is true for an empty list, so without this line a search that found nothing would
    // pass the checks built on it.
    expect(data.length).toBeGreaterThan(0);
    check(data);
  });
});
