import { isApiError } from '@/api/failure';
import { get_user_coupon } from '@/api/form/coupon';
import { get_pay_info } from '@/api/form/payment';
import { get_pack_relation_pri_time, get_shop_message, whether_unmanned } from '@/api/form/shop';
import type { Id } from '@/api/records/ids';
import { isFlagSet } from '@/api/records/replyValues';
import { getMentorInfo, getPaidMoney } from '@/api/rest/calendar';
import { getMenuDetailNewShop } from '@/api/rest/shop';
import { ERR_MSG } from '@/config/constants';
import { cutToWhole, feeWithTax, yenOf } from '@/config/money';
import { isFilled } from '@/config/predicates';
import { isEmptyValue, numberFormat } from '@/config/utils';
import type { RecordParam } from '@/screens/navigation/params';

/** The menu's price data as the bill reads it. */
export interface CheckoutMenu {
  price: unknown;
  pack_title?: string;
  title_header?: string;
  title_color?: string;
  purchase_notice?: string;
  is_special?: unknown;
}

export interface LoadInput {
  token: string | null;
  shopId: Id;
  packId: Id | null | undefined;
  isNewShop: boolean;
  serviceId: unknown;
  addOnIds: readonly Id[];
  latitude: number;
  longitude: number;
  staffBatch: readonly RecordParam[] | undefined;
  /**
   * A moved booking's re-payment: what its trade paid is asked for after the mentor fee (the
   * empty trade paid nothing), and the customer's coupons of the shop after the add-ons.
   */
  moving?: { tradeId: Id | null | undefined };
}

export interface Loaded {
  is_unmanned: unknown;
  mentorFee: number;
  shop: { nickname?: string } | null;
  data: CheckoutMenu | null;
  have_payment: unknown;
  pay_methods: string | undefined;
  /** Set from the price data; undefined leaves the screen's own. */
  isHidden?: boolean;
  is_unused: boolean;
  relation_pack_money: number;
  /** The card, when the loading decided it; undefined leaves the chosen method. */
  payMethodId?: number;
}

/** What the screen holds before its loading has answered, and what each load starts from. */
export const NOTHING_LOADED = {
  is_unmanned: 0,
  mentorFee: 0,
  shop: null,
  data: null,
  have_payment: 0,
  pay_methods: undefined,
  is_unused: false,
  relation_pack_money: 0,
} as const satisfies Loaded;

export type LoadResult =
  | { ok: true; loaded: Loaded; /** Q of a re-payment, tax included; else 0. */ paidMoney: number }
  | { ok: false; message: string };

class LoadFailure extends Error {}

const need = <T>(value: T | undefined): T => {
  if (value === undefined) throw new LoadFailure(ERR_MSG);
  return value;
};

const CARD = 1;
const CASH = 0;

/** One line of a nomination batch: item, time and the fee with tax. */
export function batchTitle(rows: readonly RecordParam[]): string {
  return rows
    .map(
      (row) =>
        `${String(row.item_name ?? '')} | ${String(row.reserve_time ?? '')} | ${numberFormat(feeWithTax(row.staff_price))} 円 \n`,
    )
    .join('');
}

/**
 * The checkout's loading, each request awaited before the next. A failed request ends it with
 * the text to tell: "ネットワークエラー", or a REST request's own message.
 */
export async function loadCheckout(input: LoadInput): Promise<LoadResult> {
  try {
    const paid = { money: 0 };
    const loaded = await run(input, paid);
    return { ok: true, loaded, paidMoney: paid.money };
  } catch (error) {
    if (error instanceof LoadFailure || isApiError(error))
      return { ok: false, message: error.message };
    throw error;
  }
}

async function run(input: LoadInput, paid: { money: number }): Promise<Loaded> {
  const batch = input.staffBatch !== undefined && input.staffBatch.length > 0;
  const unmanned = need(await whether_unmanned(input.shopId));
  const loaded: Loaded = { ...NOTHING_LOADED, is_unmanned: unmanned };
  if (Number(unmanned) === 1) loaded.payMethodId = CARD;
  if (!isEmptyValue(input.serviceId)) {
    const mentor = await getMentorInfo(input.serviceId as Id);
    loaded.mentorFee = yenOf((mentor as { price?: unknown } | undefined)?.price);
  }
  if (input.moving) {
    const tradeId = input.moving.tradeId;
    paid.money = isEmptyValue(tradeId) ? 0 : yenOf((await getPaidMoney(tradeId as Id))?.old_price);
  }
  loaded.shop = need(
    await get_shop_message(input.token, input.shopId, input.latitude, input.longitude),
  ) as Loaded['shop'];
  if (input.isNewShop) {
    const menu = await getMenuDetailNewShop(input.packId ?? '');
    const shop = (menu as { shop?: { have_payment?: unknown; pay_methods?: unknown } }).shop;
    loaded.data = { ...(menu as unknown as CheckoutMenu), pack_title: menu.title };
    loaded.have_payment = shop?.have_payment;
    loaded.payMethodId = isFlagSet(shop?.have_payment) ? CARD : CASH;
    loaded.pay_methods = shop?.pay_methods === '' ? '' : '11';
  } else {
    const info = await get_pay_info(input.token ?? '', input.shopId, input.packId ?? '');
    // A nomination batch carries no menu: whatever comes back, its own price data follow.
    if (!batch) {
      const data = need(info);
      loaded.data = data;
      loaded.isHidden = cutToWhole(data.price) === 0;
      loaded.is_unused = yenOf(data.unused) > 0;
    }
  }
  const rows = need(await get_pack_relation_pri_time(input.addOnIds));
  loaded.relation_pack_money = (Array.isArray(rows) ? rows : []).reduce<number>(
    (sum, row) => sum + cutToWhole((row as { price?: unknown } | null)?.price),
    0,
  );
  if (input.moving) need(await get_user_coupon(input.token ?? '', input.shopId));
  if (batch) {
    const staffRows = input.staffBatch ?? [];
    loaded.data = {
      pack_title: batchTitle(staffRows),
      price: staffRows.reduce<number>((sum, row) => sum + yenOf(row.staff_price), 0),
    };
  }
  return loaded;
}

export const hasMenuNotice = (data: CheckoutMenu | null): boolean =>
  isFilled(data?.purchase_notice);
