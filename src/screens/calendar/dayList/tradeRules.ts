import {
  get_forbid_reservation_time,
  get_reservation_basic_info,
  get_unmanned_reservation_basic_info,
  unmanned_forbid_reservation_time,
} from '@/api/form/reservation';
import type { Id } from '@/api/records/ids';
import { succeeded } from '@/api/records/replyValues';
import {
  busyWindowsOf,
  rulesValueOfList,
  sameMinute,
  slotRulesOf,
  type BusyWindow,
  type RulesValue,
  type SlotRules,
} from '@/screens/shared/slots';

export interface TradeRulesRequest {
  tradeId: Id;
  itemId: Id;
  shopId: Id;
  isUnmanned: unknown;
}

/** What a bought item's load gives: the rules when their reply says so, and the busy windows. */
export interface TradeRules {
  /** Set only when the rules reply's `code` is 1. */
  rules?: RulesValue;
  /** Absent when the busy-window reply did not come. */
  busy?: BusyWindow[];
}

const isUnmannedFlag = (flag: unknown) => Number(flag) === 1;

/**
 * The rules of a bought item in their array form, then its busy windows, asked with the
 * interval the rules gave; a booth asks by shop.
 */
export async function loadTradeRules(request: TradeRulesRequest): Promise<TradeRules> {
  const { tradeId, itemId, shopId, isUnmanned } = request;
  const booth = isUnmannedFlag(isUnmanned);
  const rulesReply = booth
    ? await get_unmanned_reservation_basic_info(tradeId, itemId)
    : await get_reservation_basic_info(tradeId, itemId);
  const value = rulesValueOfList(rulesReply?.data);
  const interval = (value[2] ?? '') as Id;
  const busyReply = booth
    ? await unmanned_forbid_reservation_time(shopId, interval)
    : await get_forbid_reservation_time(tradeId, itemId, interval);
  return {
    rules: succeeded(rulesReply) ? value : undefined,
    busy: busyReply ? busyWindowsOf(busyReply.data) : undefined,
  };
}

/** The route params of a bought item's day list. */
export interface TradeRouteParams {
  trade_id: Id;
  item_id: Id;
  shop_id: Id;
  is_unmanned?: unknown;
}

/**
 * The slot rules a bought item's day list shows, or null when the rules reply said no. A move
 * (`moving`: the start of the reservation being moved) needs the busy windows, and its own time
 * does not block it; a first pick takes missing windows as none.
 */
export function dayListRules({ rules, busy }: TradeRules, moving?: string): SlotRules | null {
  if (!rules) return null;
  if (moving === undefined) return slotRulesOf(rules, busy);
  if (!busy) return null;
  return slotRulesOf(
    rules,
    busy.filter(([start]) => !sameMinute(start, moving)),
  );
}

/** Loads the rules and busy windows of the item a day list's route names. */
export async function loadDayListRules(
  params: TradeRouteParams,
  moving?: string,
): Promise<SlotRules | null> {
  const loaded = await loadTradeRules({
    tradeId: params.trade_id,
    itemId: params.item_id,
    shopId: params.shop_id,
    isUnmanned: params.is_unmanned,
  });
  return dayListRules(loaded, moving);
}
