/**
 * The shared paging beyond what the upcoming list already drives: lists without keys, lists
 * that empty on failure, the end rule read from text, clearing and disposal.
 */
import { PagedList, hasFurtherPage, type PageReply, type PagedListView } from '../pagedList';

type Row = { id: number };

/**
 * Each request waits in pending until a test answers it by hand, so replies can arrive late or out
 * of order. Published views are collected in views, while ids reads the list's current state.
 */
function harness(options: { emptyOnFailure?: boolean; keyed?: boolean } = {}) {
  const pending: {
    page: number;
    limit: number;
    resolve(reply: PageReply<Row>): void;
    reject(e: unknown): void;
  }[] = [];
  const views: PagedListView<Row>[] = [];
  const list = new PagedList<Row>({
    pageSize: 20,
    fetchPage: (page, limit) =>
      new Promise((resolve, reject) => pending.push({ page, limit, resolve, reject })),
    publish: (view) => views.push(view),
    ...(options.keyed ? { keyOf: (row: Row) => String(row.id) } : null),
    ...(options.emptyOnFailure ? { emptyOnFailure: true } : null),
  });
  // Answering a request changes nothing by itself: the list's load goes on in a later microtask,
  // so tests must settle before they look at the view.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };
  const rows = (...ids: number[]) => ids.map((id) => ({ id }));
  return { list, pending, views, settle, rows, ids: () => list.current.rows.map((r) => r.id) };
}

describe('hasFurtherPage', () => {
  // The text pair '10' and '9' shows that numbers are compared: as strings '10' would sort before
  // '9' and promise a further page.
  it.each([
    [1, 3, true],
    ['2', '3', true],
    [3, 3, false],
    ['10', '9', false],
    [undefined, 3, false],
    [1, null, false],
  ])('%p of %p → %p', (current, last, expected) => {
    expect(hasFurtherPage(current, last)).toBe(expected);
  });
});

describe('PagedList', () => {
  it('asks with its page size, and several end reports while a page loads make one request', async () => {
    const h = harness();
    h.list.reload();
    // Ignored, because the reload has already set loading.
    h.list.more();
    expect(h.pending).toHaveLength(1);
    h.pending[0]!.resolve({ rows: h.rows(1, 2), more: true });
    await h.settle();
    // The first call sets endLoading before it returns, so the two after it find the mark and ask
    // for nothing.
    h.list.more();
    h.list.more();
    h.list.more();
    expect(h.pending.map((p) => [p.page, p.limit])).toEqual([
      [1, 20],
      [2, 20],
    ]);
    h.pending[1]!.resolve({ rows: h.rows(2, 3), more: false });
    await h.settle();
    // Without keys every row of a page is appended.
    expect(h.ids()).toEqual([1, 2, 2, 3]);
    // The second reply said more: false, so endMore now stops the request.
    h.list.more();
    expect(h.pending).toHaveLength(2);
  });

  // Page 2 is asked for again either way: emptying resets the page to 1, and keeping the rows
  // leaves it at 1, since a failed page is not counted as loaded.
  it('empties the list on a failed load when asked to, and keeps it otherwise', async () => {
    for (const emptyOnFailure of [true, false]) {
      const h = harness({ emptyOnFailure });
      h.list.reload();
      h.pending[0]!.resolve({ rows: h.rows(1), more: true });
      await h.settle();
      h.list.more();
      h.pending[1]!.reject(new Error('offline'));
      await h.settle();
      expect(h.ids()).toEqual(emptyOnFailure ? [] : [1]);
      expect(h.list.current).toMatchObject({ loading: false, endLoading: false });
      // The end asks again after the failure.
      h.list.more();
      expect(h.pending[2]?.page).toBe(2);
    }
  });

  it('a failed page clears its marks while an older failure of a superseded list changes nothing', async () => {
    const h = harness({ keyed: true });
    h.list.reload();
    h.list.reload();
    // This request belongs to the first generation, and the second reload has begun another, so
    // its failure may not clear the loading mark of the newer load.
    h.pending[0]!.reject(new Error('late'));
    await h.settle();
    expect(h.list.current.loading).toBe(true);
    h.pending[1]!.resolve({ rows: h.rows(4), more: false });
    await h.settle();
    // countLoading is 1 after two requests because a dropped outcome is not counted.
    expect(h.list.current).toMatchObject({ loading: false, countLoading: 1, endMore: false });
  });

  it('clear drops loads under way; dispose stops publishing', async () => {
    const h = harness();
    h.list.reload();
    h.list.clear();
    // clear has moved the generation on, so this reply must not bring its row back into the
    // emptied list.
    h.pending[0]!.resolve({ rows: h.rows(1), more: true });
    await h.settle();
    expect(h.list.current).toMatchObject({ rows: [], loading: false, endMore: true });
    h.list.reload();
    // Counted after the reload has published its loading view; from here neither the late reply
    // nor another reload may add one.
    const published = h.views.length;
    h.list.dispose();
    h.pending[1]!.resolve({ rows: h.rows(2), more: false });
    await h.settle();
    h.list.reload();
    expect(h.views).toHaveLength(published);
  });
});
