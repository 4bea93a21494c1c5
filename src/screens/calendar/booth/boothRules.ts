// What the booth's mentor calendar loads before it can judge a slot: the booth's rules, the
// add-on minutes, the item's nomination flag and picture, and the busy windows of the booth or
// of its staff. Any missing step leaves the calendar without rules.
import type { Dayjs } from 'dayjs';

import {
  no_nomination_forbid_reservation,
  nomination_forbid_reservation,
  pack_reservation_basic_info_unmanned,
  unmanned_forbid_reservation_time,
} from '@/api/form/reservation';
import { get_pack_relation_pri_time, pack_item_info } from '@/api/form/shop';
import type { Id } from '@/api/records/ids';
import { succeeded } from '@/api/records/replyValues';
import {
  busyWindowsOf,
  getTimeRange,
  isDisabledTime,
  rulesValueOfObject,
  slotRulesOf,
  type SlotRules,
} from '@/screens/shared/slots';

import { firstPicture } from '../pictures';

export interface BoothRules {
  rules: SlotRules;
  /** The menu item's first picture, handed on to the checkout. */
  packImg: string | null;
}

export interface BoothRuleCalls {
  basicInfo: typeof pack_reservation_basic_info_unmanned;
  addOnTime: typeof get_pack_relation_pri_time;
  itemInfo: typeof pack_item_info;
  boothBusy: typeof unmanned_forbid_reservation_time;
  anyStaffBusy: typeof no_nomination_forbid_reservation;
  staffBusy: typeof nomination_forbid_reservation;
}

export const BOOTH_RULE_CALLS: BoothRuleCalls = {
  basicInfo: pack_reservation_basic_info_unmanned,
  addOnTime: get_pack_relation_pri_time,
  itemInfo: pack_item_info,
  boothBusy: unmanned_forbid_reservation_time,
  anyStaffBusy: no_nomination_forbid_reservation,
  staffBusy: nomination_forbid_reservation,
};

export interface BoothRuleInput {
  shopId: Id;
  packId: Id | undefined;
  itemId: Id;
  /** The chosen staff member's id; 0 for no nomination. */
  staffId: unknown;
}

type Rec = Readonly<Record<string, unknown>>;
const recordOf = (value: unknown): Rec =>
  typeof value === 'object' && value !== null ? (value as Rec) : {};

/** A whole number of a number or a numeric text; anything else counts 0. */
const whole = (value: unknown): number => {
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The minutes of all items, each read as a whole number. */
export const getTotalTime = (items: readonly Rec[]): number =>
  items.reduce((sum, item) => sum + whole(item.treatment_time), 0);

/** The rules of the booth for its first item, or null when a step fails. */
export async function loadBoothRules(
  input: BoothRuleInput,
  calls: BoothRuleCalls = BOOTH_RULE_CALLS,
): Promise<BoothRules | null> {
  const { shopId, itemId } = input;
  const basic = await calls.basicInfo(shopId, input.packId ?? '', itemId);
  if (!basic || !succeeded(basic)) return null;
  const info = recordOf(basic.data);
  const addOns = await calls.addOnTime(null);
  const extra = Array.isArray(addOns)
    ? (addOns as unknown[]).reduce<number>(
        (sum, row) => sum + whole(recordOf(row).treatment_time),
        0,
      )
    : 0;
  const item = recordOf(await calls.itemInfo(itemId));
  if (Object.keys(item).length === 0) return null;
  const interval = info.interval as number | string;
  const nomination = Number(item.is_nomination);
  let busy;
  if (nomination === 0) busy = await calls.boothBusy(shopId, interval);
  else if (nomination !== 1) return null;
  else if (Number(input.staffId ?? 0) === 0) {
    busy = await calls.anyStaffBusy(shopId, itemId, interval);
  } else {
    busy = await calls.staffBusy(shopId, itemId, input.staffId as Id, interval);
  }
  if (!busy) return null;
  return {
    rules: slotRulesOf(rulesValueOfObject(info, extra), busyWindowsOf(busy.data)),
    packImg: firstPicture(item.pack_img),
  };
}

/** No window yet: every start after midnight is refused. */
const NO_WINDOW = ['', ''] as const;

/** Whether a slot of the selected day is offered: the day's own opening hours are its window. */
export function slotListed(rules: SlotRules, day: Dayjs, hour: string, now: Dayjs): boolean {
  const weekday = day.day();
  const { operationTime } = getTimeRange(rules.hours, weekday, NO_WINDOW);
  return !isDisabledTime(rules, day, hour, weekday, now, operationTime);
}
