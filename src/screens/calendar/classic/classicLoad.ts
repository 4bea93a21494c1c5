import {
  no_nomination_forbid_reservation,
  nomination_forbid_reservation,
  pack_forbid_reservation_time,
  pack_reservation_basic_info,
  pack_reservation_basic_info_unmanned,
  unmanned_forbid_reservation_time,
} from '@/api/form/reservation';
import {
  get_pack_relation_list,
  get_pack_relation_pri_time,
  pack_item_info,
  pack_item_staff_list,
  whether_unmanned,
} from '@/api/form/shop';
import type { Id } from '@/api/records/ids';
import { succeeded } from '@/api/records/replyValues';
import { NO_NOMINATION, type NominationStaff } from '@/api/records/shopInfo';
import { wholeSum } from '@/config/money';
import {
  busyWindowsOf,
  rulesValueOfObject,
  slotRulesOf,
  type SlotRules,
} from '@/screens/shared/slots';

/** The menu item record of `pack_item_info`, as far as the calendar reads it. */
export interface ClassicPack {
  pack_img?: unknown;
  item_title?: unknown;
  item_price?: unknown;
  treatment_time?: unknown;
  is_nomination?: unknown;
  has_rule?: unknown;
}

/** A chosen add-on menu. */
export interface RelationPack {
  title?: unknown;
  price?: unknown;
  treatment_time?: unknown;
}

export interface ClassicLoadRequest {
  shopId: Id;
  packId: Id;
  itemId: Id;
  addOnIds: readonly Id[];
  /** The chosen add-ons as an earlier load found them; a failed request keeps them. */
  loadedAddOns: readonly RelationPack[];
  staff: NominationStaff;
}

/** What one load found; the steps it did not reach leave their fields out. */
export interface ClassicLoadResult {
  pack_relation?: RelationPack[];
  menuPackRelation?: boolean;
  relation_pack_money?: number;
  relation_pack_time?: number;
  pack?: ClassicPack;
  is_nomination?: number;
  has_rule?: unknown;
  staffs?: NominationStaff[];
  /** Set only when the load ran to its end and the rules reply's `code` was 1. */
  rules?: SlotRules;
}

export interface ClassicLoadHooks {
  /** Between the rules and the rest: the busy overlay goes up. Returning false stops the load. */
  onRulesAsked(): boolean;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as unknown[]).filter(isRecord).map((row) => row as T) : [];

/**
 * The classic calendar's load, one awaited request after another: booth or not, the rules, the
 * chosen add-ons, whether the menu has add-ons, the item, its staff, then the busy windows of the
 * chosen staff member. It stops where a needed reply is missing; the result says how far it got.
 */
export async function loadClassic(
  request: ClassicLoadRequest,
  hooks: ClassicLoadHooks,
): Promise<ClassicLoadResult> {
  const { shopId, packId, itemId, addOnIds, loadedAddOns, staff } = request;
  const result: ClassicLoadResult = {};
  const booth = Number(await whether_unmanned(shopId)) === 1;
  const rulesReply = booth
    ? await pack_reservation_basic_info_unmanned(shopId, packId, itemId)
    : await pack_reservation_basic_info(shopId, packId, itemId);
  if (!rulesReply || !hooks.onRulesAsked()) return result;

  const chosen: unknown = await get_pack_relation_pri_time(addOnIds);
  // No list: the request failed, and the add-ons the customer chose are still chosen.
  result.pack_relation = Array.isArray(chosen)
    ? recordsOf<RelationPack>(chosen)
    : [...loadedAddOns];
  const groups: unknown = await get_pack_relation_list(packId);
  if (groups === undefined || groups === null) return result;
  result.menuPackRelation = !(Array.isArray(groups) && groups.length === 0);
  result.relation_pack_money = wholeSum(result.pack_relation.map((row) => row.price));
  result.relation_pack_time = wholeSum(result.pack_relation.map((row) => row.treatment_time));

  const pack: unknown = await pack_item_info(itemId);
  if (!isRecord(pack)) return result;
  result.pack = pack;
  result.has_rule = pack.has_rule;
  const nomination = Number(pack.is_nomination);
  if (nomination !== 0 && nomination !== 1) return result;
  result.is_nomination = nomination;
  if (nomination === 1) {
    const list: unknown = await pack_item_staff_list(itemId);
    if (!Array.isArray(list)) return result;
    result.staffs = [NO_NOMINATION, ...recordsOf<NominationStaff>(list)];
  }

  const interval = isRecord(rulesReply.data) ? (rulesReply.data.interval as Id) : '';
  let busyReply;
  if (nomination === 0) {
    busyReply = booth
      ? await unmanned_forbid_reservation_time(shopId, interval)
      : await pack_forbid_reservation_time(shopId, packId, itemId, interval);
  } else if (Number(staff.id) === 0) {
    busyReply = await no_nomination_forbid_reservation(shopId, itemId, interval);
  } else {
    busyReply = await nomination_forbid_reservation(shopId, itemId, staff.id, interval);
  }
  if (!busyReply) return result;
  if (succeeded(rulesReply)) {
    result.rules = slotRulesOf(
      rulesValueOfObject(rulesReply.data, result.relation_pack_time),
      busyWindowsOf(busyReply.data),
    );
  }
  return result;
}
