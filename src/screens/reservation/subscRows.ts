import type { ReservationSubscQrPage } from '@/api/records/reservation';

type Item = ReservationSubscQrPage['items'][number];

/** The four parallel lists of a subscription trade; entry i of each is reservation i. */
export interface SubscLists {
  polling_ids: readonly string[];
  reservation_times: readonly string[];
  items: readonly Item[];
  qrs: readonly string[];
}

/** One row of the subscription form, at its place in the lists. */
export interface SubscRow {
  index: number;
  pollingId: string;
  reservationTime: string;
  item: Item;
  qr: string;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function subscListsOf(page: Partial<ReservationSubscQrPage> | undefined): SubscLists {
  return {
    polling_ids: listOf<string>(page?.polling_ids),
    reservation_times: listOf<string>(page?.reservation_times),
    items: listOf<Item>(page?.items),
    qrs: listOf<{ qr?: string } | null>(page?.qrs).map((entry) => entry?.qr ?? ''),
  };
}

const isItem = (item: Item | null | undefined): item is Item =>
  typeof item === 'object' && item !== null;

/** A reservation whose code the shop has taken back gets no row. */
const isWithdrawn = (item: Item): boolean => Number(item.qr?.status) === 2;

/** The rows to draw: a place present in all four lists and not withdrawn. */
export function subscRows(lists: SubscLists): SubscRow[] {
  const count = Math.min(
    lists.polling_ids.length,
    lists.reservation_times.length,
    lists.items.length,
    lists.qrs.length,
  );
  const rows: SubscRow[] = [];
  for (let index = 0; index < count; index += 1) {
    const pollingId = lists.polling_ids[index];
    const reservationTime = lists.reservation_times[index];
    const item = lists.items[index];
    const qr = lists.qrs[index];
    // An entry the server left empty counts as absent, like one past the list's end.
    if (pollingId === undefined || reservationTime === undefined || !isItem(item)) continue;
    if (qr === undefined || isWithdrawn(item)) continue;
    rows.push({ index, pollingId, reservationTime, item, qr });
  }
  return rows;
}

/** The lists without reservation `index`, after its cancel. */
export function withoutEntry(lists: SubscLists, index: number): SubscLists {
  const drop = <T>(list: readonly T[]) => list.filter((_, at) => at !== index);
  return {
    polling_ids: drop(lists.polling_ids),
    reservation_times: drop(lists.reservation_times),
    items: drop(lists.items),
    qrs: drop(lists.qrs),
  };
}
