// The purchase history's pages: the classic shops' trades and the newer shops' trades asked for
// the same page number, one after the other, and shown as one list, newest first.
import dayjs from 'dayjs';

import { getOrderHistories, getOrderHistoriesNewShop } from '@/api/rest/orderHistory';
import type { PurchaseHistoryRecord } from '@/api/rest/records/account';
import { hasFurtherPage, type PageReply } from '@/screens/shared/paging/pagedList';

export const HISTORY_PAGE_SIZE = 10;

/** A purchase as the list holds it: its time read once, and which list it came from. */
export interface HistoryRow extends PurchaseHistoryRecord {
  /** Milliseconds since the epoch; null when the row's time cannot be read. */
  time: number | null;
  showComment: false;
  source: 'older' | 'newer';
}

export interface HistorySources {
  older: typeof getOrderHistories;
  newer: typeof getOrderHistoriesNewShop;
}

const SOURCES: HistorySources = { older: getOrderHistories, newer: getOrderHistoriesNewShop };

const EPOCH_DIGITS = /^\d{9,13}$/;

/**
 * A row's time: a date-time text as the servers write it ("2024-04-20 15:00:00", ISO 8601), or
 * epoch seconds (milliseconds from 13 digits on). Anything else is unreadable: null.
 */
export function readRowTime(value: unknown): number | null {
  if (typeof value === 'number' || (typeof value === 'string' && EPOCH_DIGITS.test(value))) {
    const n = Number(value);
    if (!Number.isFinite(n) || n <= 0) return null;
    return String(Math.trunc(n)).length >= 13 ? n : n * 1000;
  }
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = dayjs(value.trim());
  return read.isValid() ? read.valueOf() : null;
}

/**
 * Newest first. The sort is stable, so rows of one time keep the order they came in; a row
 * whose time is unreadable goes after every dated row.
 */
export function newestFirst(rows: readonly HistoryRow[]): HistoryRow[] {
  return [...rows].sort((a, b) => {
    if (a.time === null || b.time === null) {
      return a.time === b.time ? 0 : a.time === null ? 1 : -1;
    }
    return b.time - a.time;
  });
}

/** Page 1 replaces the list; a further page joins it and the whole list is sorted again. */
export const mergeHistory = (
  held: readonly HistoryRow[],
  rows: readonly HistoryRow[],
  page: number,
): HistoryRow[] => newestFirst(page === 1 ? rows : [...held, ...rows]);

const prepared = (
  rows: readonly PurchaseHistoryRecord[],
  source: HistoryRow['source'],
): HistoryRow[] =>
  rows.map((row) => ({
    ...row,
    time: readRowTime(source === 'older' ? row.ctime : row.created_at),
    showComment: false,
    source,
  }));

class MissingList extends Error {}

/**
 * One page of both lists. Only the classic list's counters decide whether a further page
 * follows. On a further page an empty classic list adds nothing, not even the newer rows of
 * that page. A failed request, or a classic reply without its list, fails the whole load.
 */
export async function loadHistoryPage(
  page: number,
  limit: number,
  sources: HistorySources = SOURCES,
): Promise<PageReply<HistoryRow>> {
  const older = await sources.older(page, limit);
  if (older !== null && older !== undefined && !Array.isArray(older.list)) throw new MissingList();
  const newer = await sources.newer(page, limit);
  const olderRows = older?.list ?? [];
  const more = hasFurtherPage(older?.page, older?.totalpage);
  if (page > 1 && olderRows.length === 0) return { rows: [], more };
  return { rows: [...prepared(olderRows, 'older'), ...prepared(newer, 'newer')], more };
}
