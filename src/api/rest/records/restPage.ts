import type { Num } from '@/api/records/copy';

/** Page counters of the shop searches. */
export interface SearchPageMeta {
  pageNumber: Num;
  totalPages: Num;
  total: Num;
}

/** Page counters of every other REST list; the bookings tab also gets them as digit texts. */
export interface ListPageMeta {
  current_page: Num;
  last_page: Num;
  total?: Num;
}

/** The REST list envelope: one page of rows and its counters. */
export interface RestPage<R, M = ListPageMeta> {
  data: R[];
  meta: M;
}
