// The paging of a server list, apart from any screen so it can be driven in tests. Every load
// carries the generation of the list it belongs to: a reload starts a new generation (after a
// pull, a focus, or a change of the day or filter that `fetchPage` reads), and a reply of an
// older one — a page-1 reply overtaken by a later reload, a further page of a list reloaded
// since — is dropped. Every outcome, failures included, clears the marks its load set, so a
// pull or the end of the list asks again after a failure.
import { readWholeNumber } from '@/state/readNumber';

export interface PageReply<Row> {
  rows: readonly Row[];
  /** The server has a further page. */
  more: boolean;
}

export interface PagedListView<Row> {
  rows: Row[];
  /** The last page loaded. */
  page: number;
  /** A further page may be asked for. */
  endMore: boolean;
  /** A reload from page 1 is under way. */
  loading: boolean;
  /** A further page is being loaded. */
  endLoading: boolean;
  /** How many loads have finished, failed or not. */
  countLoading: number;
}

export interface PagedListOptions<Row, Reply extends PageReply<Row> = PageReply<Row>> {
  pageSize: number;
  /** Rejects (or throws) for a failed load. */
  fetchPage(page: number, limit: number): Promise<Reply>;
  publish(view: PagedListView<Row>): void;
  /** When given, rows of a further page already on show are skipped. */
  keyOf?(row: Row): string;
  /** How a page's rows join those on show; page 1 replaces them, a further page appends. */
  merge?(held: readonly Row[], rows: readonly Row[], page: number): Row[];
  /** A failed load empties the list instead of keeping what is on show. */
  emptyOnFailure?: boolean;
  /** After a reply of the current generation has been applied. */
  onApplied?(reply: Reply, page: number): void;
  /** After a load of the current generation has failed and its marks are cleared. */
  onFailed?(error: unknown, page: number): void;
}

export const initialPagedListView = <Row>(): PagedListView<Row> => ({
  rows: [],
  page: 1,
  endMore: true,
  loading: false,
  endLoading: false,
  countLoading: 0,
});

/** Both counters read as whole numbers (the server sends either form); a missing one ends paging. */
export function hasFurtherPage(current: unknown, last: unknown): boolean {
  return readWholeNumber(current) < readWholeNumber(last);
}

/** Rows after page n has arrived: page 1 replaces them, a further page appends. */
export function mergePage<Row>(
  held: readonly Row[],
  rows: readonly Row[],
  page: number,
  keyOf?: (row: Row) => string,
): Row[] {
  if (page === 1) return [...rows];
  if (!keyOf) return [...held, ...rows];
  const keys = new Set(held.map(keyOf));
  const fresh = rows.filter((row) => {
    const key = keyOf(row);
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  });
  return [...held, ...fresh];
}

export class PagedList<Row, Reply extends PageReply<Row> = PageReply<Row>> {
  private view: PagedListView<Row> = initialPagedListView<Row>();
  private generation = 0;
  private disposed = false;

  constructor(private readonly options: PagedListOptions<Row, Reply>) {}

  get current(): PagedListView<Row> {
    return this.view;
  }

  /** Shows the list as loading and loads page 1; anything under way is superseded. */
  reload(): void {
    this.generation += 1;
    this.update({ loading: true, endLoading: false });
    void this.load(1, this.generation);
  }

  /** The next page, when there is one and nothing else is loading. */
  more(): void {
    const { endMore, endLoading, loading, page } = this.view;
    if (!endMore || endLoading || loading) return;
    this.update({ endLoading: true });
    void this.load(page + 1, this.generation);
  }

  /** Takes rows out at once, before a reload confirms it. */
  remove(predicate: (row: Row) => boolean): void {
    this.update({ rows: this.view.rows.filter((row) => !predicate(row)) });
  }

  /** Changes rows on show, as the server now has them, without asking it again. */
  mapRows(change: (row: Row) => Row): void {
    this.update({ rows: this.view.rows.map(change) });
  }

  /** Empties the list and drops every load under way, without asking for anything. */
  clear(): void {
    this.generation += 1;
    this.update({ ...initialPagedListView<Row>(), countLoading: this.view.countLoading });
  }

  /** No publishing after this; replies still under way are dropped. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
  }

  private async load(page: number, generation: number): Promise<void> {
    let reply: Reply;
    try {
      reply = await this.options.fetchPage(page, this.options.pageSize);
    } catch (error) {
      if (generation !== this.generation) return;
      this.update({
        ...(this.options.emptyOnFailure ? { rows: [], page: 1 } : null),
        loading: false,
        endLoading: false,
        countLoading: this.view.countLoading + 1,
      });
      if (!this.disposed) this.options.onFailed?.(error, page);
      return;
    }
    if (generation !== this.generation) return;
    this.update({
      rows: this.options.merge
        ? this.options.merge(this.view.rows, reply.rows, page)
        : mergePage(this.view.rows, reply.rows, page, this.options.keyOf),
      page,
      endMore: reply.more,
      loading: false,
      endLoading: false,
      countLoading: this.view.countLoading + 1,
    });
    this.options.onApplied?.(reply, page);
  }

  private update(patch: Partial<PagedListView<Row>>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...patch };
    this.options.publish(this.view);
  }
}
