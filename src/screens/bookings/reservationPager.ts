// The paging of the upcoming-reservations list, apart from the screen so it can be driven in
// tests. Every load carries the generation of the list it belongs to: a reload starts a new
// generation, and a reply of an older one (a page-1 reply overtaken by a later reload, a further
// page of a list that has been reloaded since) is dropped.
import type { ListPageMeta, ReservationRecord, RestPage } from '@/api/rest';
import { readWholeNumber } from '@/state/readNumber';

export const PAGE_SIZE = 10;

export interface PagerView {
  trades: ReservationRecord[];
  /** The last page loaded. */
  page: number;
  /** The server has a further page. */
  endMore: boolean;
  /** A reload from page 1 is under way. */
  loading: boolean;
  /** A further page is being loaded. */
  endLoading: boolean;
  /** How many loads have finished, failed or not. */
  countLoading: number;
}

export interface PagerDeps {
  fetchPage(
    page: number,
    limit: number,
  ): Promise<Partial<RestPage<ReservationRecord, Partial<ListPageMeta>>>>;
  /** The server's total of upcoming reservations, after every page applied. */
  setCount(total: unknown): void;
  publish(view: PagerView): void;
}

export const initialPagerView = (): PagerView => ({
  trades: [],
  page: 1,
  endMore: true,
  loading: false,
  endLoading: false,
  countLoading: 0,
});

/** Rows after page n has arrived: page 1 replaces them, a further page appends the new ids. */
export function mergeRows(
  held: readonly ReservationRecord[],
  rows: readonly ReservationRecord[],
  page: number,
): ReservationRecord[] {
  if (page === 1) return [...rows];
  const ids = new Set(held.map((row) => String(row.id)));
  const fresh = rows.filter((row) => {
    const id = String(row.id);
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  return [...held, ...fresh];
}

/** Both counters as whole numbers; a missing one stops the paging. */
export function hasFurtherPage(meta: Partial<ListPageMeta> | undefined): boolean {
  return readWholeNumber(meta?.current_page) < readWholeNumber(meta?.last_page);
}

export class ReservationPager {
  private view: PagerView = initialPagerView();
  private generation = 0;

  constructor(private readonly deps: PagerDeps) {}

  get current(): PagerView {
    return this.view;
  }

  /** Shows the list as loading and loads page 1; a further page under way is superseded. */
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

  /** Takes a cancelled reservation's row out at once, before the reload confirms it. */
  remove(id: ReservationRecord['id']): void {
    this.update({ trades: this.view.trades.filter((row) => String(row.id) !== String(id)) });
  }

  private async load(page: number, generation: number): Promise<void> {
    let reply: Awaited<ReturnType<PagerDeps['fetchPage']>>;
    try {
      reply = await this.deps.fetchPage(page, PAGE_SIZE);
    } catch {
      if (generation !== this.generation) return;
      this.update({
        loading: false,
        endLoading: false,
        countLoading: this.view.countLoading + 1,
      });
      return;
    }
    if (generation !== this.generation) return;
    this.deps.setCount(reply.meta?.total);
    const rows = Array.isArray(reply.data) ? reply.data : [];
    this.update({
      trades: mergeRows(this.view.trades, rows, page),
      page,
      endMore: hasFurtherPage(reply.meta),
      loading: false,
      endLoading: false,
      countLoading: this.view.countLoading + 1,
    });
  }

  private update(patch: Partial<PagerView>): void {
    this.view = { ...this.view, ...patch };
    this.deps.publish(this.view);
  }
}
