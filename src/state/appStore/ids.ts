import type { Id } from '@/api/records/ids';
import { asList } from '@/api/records/replyValues';

/** Id equality across the server's kinds: a number equals its decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return a === b;
}

/** Whether a shop is among the favourites; a missing list holds none. */
export function isFavourite(bookmarks: readonly Id[] | null | undefined, shopId: Id): boolean {
  return asList<Id>(bookmarks).some((id) => sameId(id, shopId));
}
