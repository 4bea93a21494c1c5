/*
 * Loads a trade's uses from one of two sources and brings both to the same shape, so the
 * reservation step need not know which API answered. Both loaders turn raw items into uses, group
 * them and format the deadline. Failures come back as a text to show: the form calls are tested
 * for a missing reply, while the REST call's exception is caught.
 */
import { get_reserve_item, un_reservation } from '@/api/form/reservation';
import { whether_unmanned } from '@/api/form/shop';
import type { Id } from '@/api/records/ids';
import { isFlagSet } from '@/api/records/replyValues';
import { getTradeSubsItem } from '@/api/rest/purchase';
import { ERR_MSG } from '@/config/constants';
import { isSet } from '@/config/predicates';

import {
  byItem,
  byPackItem,
  classicUse,
  deadlineText,
  groupUses,
  newerShopUses,
  offeredItems,
  type TicketUseGroup,
} from '../ticketUses';
import { failureText } from './failureText';

/** What the reservation step shows of a trade once it has loaded. */
export interface LoadedUses {
  /**
   * Tells which of the two lists is filled; the other is left empty.
   */
  isSubsc: boolean;
  subscItems: TicketUseGroup[];
  otherItems: TicketUseGroup[];
  /** "M月D日", or empty. */
  reserveTime: string;
  is_unmanned?: unknown;
  isAllowBook: unknown;
  hasMentor: boolean;
}

export type LoadOutcome = { loaded: LoadedUses } | { failed: string };

/** The form API's three calls, one after the other; the first without a reply ends the load. */
export async function loadClassicUses(
  token: string,
  tradeId: Id,
  shopId: Id,
): Promise<LoadOutcome> {
  const reply = await get_reserve_item(token, tradeId);
  if (!reply) return { failed: ERR_MSG };
  const unmanned = await whether_unmanned(shopId);
  // Only undefined counts as no reply, so a 0 or another falsy answer goes on as a valid value.
  if (unmanned === undefined) return { failed: ERR_MSG };
  const allowCode = await un_reservation(token, tradeId);
  if (allowCode === undefined) return { failed: ERR_MSG };
  // The reply is read by position: the two gaps skip its third and fourth entries, and removing
  // one would shift the deadline and all that follows.
  const [items, isSubsc, , , endTime, unlimited, allowBook, mentor] = reply;
  // Each item is copied first, so the conversion gets its own top-level object rather than the
  // reply's.
  const uses = offeredItems(items, unlimited, allowCode).map((item) => classicUse({ ...item }));
  const subsc = isSet(isSubsc);
  return {
    loaded: {
      isSubsc: subsc,
      subscItems: subsc ? groupUses(uses, byPackItem) : [],
      otherItems: subsc ? [] : groupUses(uses, byItem),
      reserveTime: deadlineText(endTime),
      is_unmanned: unmanned,
      isAllowBook: allowBook,
      hasMentor: isFlagSet(mentor),
    },
  };
}

/** A newer shop's unused uses, always a subscription. */
export async function loadNewerShopUses(tradeId: Id): Promise<LoadOutcome> {
  let records;
  try {
    records = await getTradeSubsItem(tradeId);
  } catch (error) {
    return { failed: failureText(error) };
  }
  const uses = newerShopUses(records);
  // The deadline comes from the first record, and an empty list passes undefined on. The unmanned
  // flag is left unset, as this path does not ask for it.
  return {
    loaded: {
      isSubsc: true,
      subscItems: groupUses(uses, byPackItem),
      otherItems: [],
      reserveTime: deadlineText(records[0]?.beauty_trade?.end_time),
      isAllowBook: 1,
      hasMentor: false,
    },
  };
}
