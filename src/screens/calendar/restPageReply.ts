import { hasFurtherPage, type PageReply } from '@/screens/shared/paging/pagedList';

/**
 * One page of a REST list (rows in `data`, counters in `meta`) for the shared paging. No reply
 * at all counts as a failed load: the rows on show stay and the marks clear.
 */
export function readRestPage<Row>(reply: unknown): PageReply<Row> {
  if (typeof reply !== 'object' || reply === null) throw new Error('no reply');
  const { data, meta } = reply as {
    data?: unknown;
    meta?: { current_page?: unknown; last_page?: unknown } | null;
  };
  return {
    rows: Array.isArray(data) ? (data as Row[]) : [],
    more: hasFurtherPage(meta?.current_page, meta?.last_page),
  };
}
