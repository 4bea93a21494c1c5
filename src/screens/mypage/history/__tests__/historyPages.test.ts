/**
 * The two purchase lists merged page by page, against the backend double: only the classic
 * list ends the paging, a further page is sorted in with the rows on show, and an empty classic
 * page adds nothing.
 */
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { PagedList, type PagedListView } from '@/screens/shared/paging/pagedList';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';

import {
  HISTORY_PAGE_SIZE,
  loadHistoryPage,
  mergeHistory,
  newestFirst,
  readRowTime,
  type HistoryRow,
} from '../historyPages';

const double = setUpBackendDouble();
const OLDER = 'POST /api/trade/purchased-list';
const NEWER = 'GET /api/v2/user/beauty/trades/purchase';

type Row = Record<string, unknown>;

/**
 * The two makers differ in the field that holds the time: loadHistoryPage reads `ctime` for
 * classic rows and `created_at` for newer ones.
 */
const older = (id: number, ctime: string): Row => ({ id, pack_title: `classic ${id}`, ctime });
const newer = (id: number, created_at: string): Row => ({
  id,
  pack_title: `newer ${id}`,
  created_at,
});

/** `count` rows one hour apart, the newest at `from`. */
const hourly = (make: typeof older, firstId: number, count: number, from: string): Row[] =>
  Array.from({ length: count }, (_, at) => {
    // Read as UTC and cut back out of the ISO text, so the machine's time zone never shifts a row:
    // from '2026-12-20T10:00:00' the row at 1 gets '2026-12-20 09:00:00'.
    const when = new Date(Date.parse(`${from}Z`) - at * 3_600_000).toISOString();
    return make(firstId + at, `${when.slice(0, 10)} ${when.slice(11, 19)}`);
  });

function seed(olderRows: Row[], newerRows: Row[]) {
  double.current.data['purchase-history'].older = olderRows;
  double.current.data['purchase-history'].newer = newerRows;
}

/**
 * Puts the same token in the double's session and in storage before the list exists, then wraps
 * the real loader and merge in a PagedList whose steps can be awaited.
 */
async function openList() {
  double.current.data.session.bearerToken = 'bearer-token';
  await setStorage('bearer-token', BEARER_TOKEN_KEY);
  let view: PagedListView<HistoryRow> | undefined;
  let settle: () => void = () => undefined;
  const list = new PagedList<HistoryRow>({
    pageSize: HISTORY_PAGE_SIZE,
    fetchPage: loadHistoryPage,
    merge: mergeHistory,
    // Each view is kept, but a step ends only on one with both loading flags down; the views
    // published while a load runs pass by.
    publish: (next) => {
      view = next;
      if (!next.loading && !next.endLoading) settle();
    },
  });
  const step = (start: () => void) =>
    new Promise<PagedListView<HistoryRow>>((resolve) => {
      // Set before `start` runs, so no view published by it is missed. There is a single `settle`,
      // so steps must be awaited one after the other.
      settle = () => resolve(view as PagedListView<HistoryRow>);
      start();
    });
  return {
    reload: () => step(() => list.reload()),
    more: () => step(() => list.more()),
  };
}

/**
 * The source is part of the name because both lists may use the same id, as older1 and newer1 do
 * below.
 */
const ids = (view: PagedListView<HistoryRow>) => view.rows.map((row) => `${row.source}${row.id}`);

describe('the purchase history pages', () => {
  it('without classic purchases shows the first ten newer ones and asks for no page 2', async () => {
    // An empty classic list drops the newer rows only from page 2 on, so page 1 still shows ten of
    // the 25.
    seed([], hourly(newer, 1, 25, '2026-12-20T10:00:00'));
    const list = await openList();
    const first = await list.reload();
    expect(first.rows).toHaveLength(10);
    expect(first.endMore).toBe(false);
    expect(double.current.received(OLDER)).toHaveLength(1);
  });

  it('stops after the last classic page, never showing the newer list beyond it', async () => {
    seed(
      hourly(older, 100, 15, '2026-12-20T10:30:00'),
      hourly(newer, 1, 25, '2026-12-20T10:00:00'),
    );
    const list = await openList();
    expect((await list.reload()).endMore).toBe(true);
    const second = await list.more();
    // Page 1 gives 10 + 10 rows and page 2 gives 5 + 10, together 35.
    expect(second.rows).toHaveLength(35);
    expect(second.endMore).toBe(false);
    expect(second.page).toBe(2);
    expect(double.current.received(NEWER).map((request) => request.query.page)).toEqual(['1', '2']);
    // The 21st newer row would come with page 3, which is never asked for once the classic list's
    // 15 rows are used up.
    expect(ids(second)).not.toContain('newer21');
  });

  it('keeps the list when a further classic page comes back empty, and counts the page', async () => {
    seed(
      hourly(older, 100, 25, '2026-12-20T10:30:00'),
      hourly(newer, 1, 30, '2026-12-20T10:00:00'),
    );
    const list = await openList();
    await list.reload();
    const second = await list.more();
    // The reply has its `list`, though empty, so the load counts as a success; a reply without one
    // would fail it and leave the page at 2.
    double.current.setReply(OLDER, { body: { data: { list: [], page: 3, totalpage: 3 } } });
    const third = await list.more();
    expect(third.rows).toEqual(second.rows);
    expect(third.page).toBe(3);
    // The newer list is asked before the empty classic page is noticed, so its third request goes
    // out and its rows are then dropped.
    expect(double.current.received(NEWER)).toHaveLength(3);
  });

  it('puts a classic purchase first at equal times, and sorts a later page into the list', async () => {
    const tied = '2026-12-10 09:00:00';
    // Eleven classic rows leave one for page 2. With none there, the newer rows of that page,
    // newer50 among them, would not be added.
    seed(
      [older(1, tied), ...hourly(older, 2, 10, '2026-12-09T12:00:00')],
      [
        newer(1, tied),
        ...hourly(newer, 2, 9, '2026-12-09T11:30:00'),
        newer(50, '2026-12-11 08:00'),
      ],
    );
    const list = await openList();
    const first = await list.reload();
    // Classic rows are put ahead of newer ones before a stable sort, which leaves the tied pair in
    // that order.
    expect(ids(first).slice(0, 2)).toEqual(['older1', 'newer1']);
    const second = await list.more();
    // Dated a day after the tied pair but delivered on page 2, newer50 reaches the top only
    // because the merge sorts held and new rows together.
    expect(ids(second)[0]).toBe('newer50');
  });

  it('ends a load on a failure of either list and keeps what is on show', async () => {
    seed(
      hourly(older, 100, 15, '2026-12-20T10:30:00'),
      hourly(newer, 1, 15, '2026-12-20T10:00:00'),
    );
    const list = await openList();
    const first = await list.reload();
    // Fails one request only, so the last `more` can succeed. It lands on page 2, which shows that
    // the failed load had not moved the page on.
    double.current.setReply(NEWER, { status: 500, body: { message: 'だめ' }, times: 1 });
    const failed = await list.more();
    expect(failed.rows).toEqual(first.rows);
    expect(failed).toMatchObject({ page: 1, endMore: true, endLoading: false });
    expect((await list.more()).page).toBe(2);
  });
});

describe('the order of purchases', () => {
  // A text without a zone is read as local time, one ending in Z as UTC. The ten digits of
  // 1709597220 count as seconds and are multiplied by 1000; thirteen digits are taken as
  // milliseconds, also when they come as text.
  it.each([
    ['2024-03-05 09:07:00', Date.parse('2024-03-05T09:07:00')],
    ['2024-03-05T00:07:00Z', Date.parse('2024-03-05T00:07:00Z')],
    [1709597220, 1709597220_000],
    ['1709597220000', 1709597220000],
    ['', null],
    ['昨日', null],
    [null, null],
  ])('reads %p', (value, time) => {
    expect(readRowTime(value)).toBe(time);
  });

  it('puts rows of unreadable times after the dated ones, in the order they came', () => {
    const row = (id: number, time: number | null) =>
      ({ id, time, showComment: false, source: 'older' }) as HistoryRow;
    // 300 leads, the two rows at 100 keep their order (2, 5), and the null times follow in theirs
    // (1, 3).
    const sorted = newestFirst([row(1, null), row(2, 100), row(3, null), row(4, 300), row(5, 100)]);
    expect(sorted.map((r) => r.id)).toEqual([4, 2, 5, 1, 3]);
  });
});
