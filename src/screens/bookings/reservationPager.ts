// The upcoming-reservations list on the shared paging: ten a page, the server's total of
// upcoming reservations counted after every page applied, and rows keyed by id.
import type { ListPageMeta, ReservationRecord, RestPage } from '@/api/rest';
import {
  PagedList,
  hasFurtherPage,
  type PageReply,
  type PagedListView,
} from '@/screens/shared/paging/pagedList';

export const PAGE_SIZE = 10;

export type PagerView = PagedListView<ReservationRecord>;

interface UpcomingReply extends PageReply<ReservationRecord> {
  total: unknown;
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

/** Without `meta` the paging stops and the total is unknown. */
export function readUpcomingPage(
  reply: Partial<RestPage<ReservationRecord, Partial<ListPageMeta>>>,
): UpcomingReply {
  return {
    rows: Array.isArray(reply.data) ? reply.data : [],
    more: hasFurtherPage(reply.meta?.current_page, reply.meta?.last_page),
    total: reply.meta?.total,
  };
}

export function upcomingPager(deps: PagerDeps): PagedList<ReservationRecord, UpcomingReply> {
  return new PagedList<ReservationRecord, UpcomingReply>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page, limit) => readUpcomingPage(await deps.fetchPage(page, limit)),
    keyOf: (row) => String(row.id),
    onApplied: (reply) => deps.setCount(reply.total),
    publish: deps.publish,
  });
}
