import type { Dayjs } from 'dayjs';

import type { Id } from '@/api/records/ids';

import type { TicketUse } from '../ticketUses';

// Which member shop each start chosen on a chain's grid belongs to, as the reservation step
// reads it back.

/** A start chosen at a member shop. */
export interface NormalShopChoice {
  beautyTradePackItemId: unknown;
  shopId: Id | undefined;
  time: Dayjs;
}

/** The trade's uses that hold a time already, then the choices of this visit. */
export type NormalShopEntry = TicketUse | NormalShopChoice;

/** A number equals its decimal text. */
const same = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The entries after an accepted pick: with one time allowed the entry of the pack item is
 * moved to the pick (its other fields kept), or the pick added when there is none; with more
 * every pick is added.
 */
export function pickNormalShop(
  entries: readonly NormalShopEntry[],
  choice: NormalShopChoice,
  limits: number,
): NormalShopEntry[] {
  if (limits > 1) return [...entries, choice];
  const at = entries.findIndex((entry) =>
    same(entry.beautyTradePackItemId, choice.beautyTradePackItemId),
  );
  if (at < 0) return [...entries, choice];
  return entries.map((entry, k) => (k === at ? { ...entry, ...choice } : entry));
}
