import type { PackDetail } from '@/api/records/pack';
import type { Shop } from '@/api/records/shop';
import { cutToWhole } from '@/config/money';
import type { PaymentStepParams } from '@/screens/checkout/routes';
import { SET_ASP_ISSUB, SET_ASP_SHOPNICK, type GlobalAction } from '@/state/actions';

import type { ShopMenuParams, ShopStackParamList } from '../routes';

/** An item of the menu as the calendar "Time" takes it. */
export interface MenuItemEntry {
  item_id: number | string;
  item_title: string;
}

/** Where a press of the purchase button leads. */
export type GateRoute =
  | { to: 'TabMypage' }
  | { to: 'RulesScreen'; params: ShopStackParamList['RulesScreen'] }
  | { to: 'Time'; params: ShopStackParamList['Time'] }
  | { to: 'ReservationStack'; params: PaymentStepParams };

/** What the gate reads of the page when it runs. */
export interface GateInput {
  account: string | null | undefined;
  shop: Shop;
  pack: PackDetail;
  itemlist: readonly MenuItemEntry[] | null;
  hasRelationPack: boolean;
  isNomination: number;
  /** The chosen add-ons' ids, in the order chosen. */
  relationIds: readonly number[];
  params: ShopMenuParams;
}

export interface GateDeps {
  dispatch(action: GlobalAction): void;
  /** The stored consent of the shop: true once accepted; anything else (a failed read too) is not. */
  readConsent(shopId: number | string): Promise<unknown>;
}

/** The first picture address of a record's pictures: a list or one address. */
export function firstPicture(pictures: unknown): string | undefined {
  if (Array.isArray(pictures)) {
    const first: unknown = pictures[0];
    return typeof first === 'string' && first !== '' ? first : undefined;
  }
  return typeof pictures === 'string' && pictures !== '' ? pictures : undefined;
}

const linkValue = (value: string | null | undefined): string | undefined => value ?? undefined;

function timeParams(input: GateInput): ShopStackParamList['Time'] {
  const { shop, pack, params } = input;
  const thumb = firstPicture(shop.thumb);
  return {
    shop_id: shop.shop_id ?? params.shop_id ?? '',
    shop_img: thumb === undefined ? [] : [thumb],
    pack_id: pack.pack_id ?? params.pack_id ?? '',
    pack_img: firstPicture(pack.img),
    itemlist: input.itemlist ?? [],
    nickname: shop.nickname ?? '',
    menu_id: params.menu_id,
    pack_relation_total_id: input.relationIds,
    staff: params.staff,
    submit_type: linkValue(params.submit_type),
    asp_submitter_id: linkValue(params.asp_submitter_id),
    submit_id: linkValue(params.submit_id),
  };
}

function paymentParams({ shop, pack, params }: GateInput): PaymentStepParams {
  return {
    shopname: params.shop_name ?? undefined,
    shop_id: shop.shop_id ?? params.shop_id,
    pack_id: pack.pack_id ?? params.pack_id,
    pack_img: firstPicture(pack.img),
    isSubsc: pack.subscription_flg as PaymentStepParams['isSubsc'],
    submit_type: linkValue(params.submit_type),
    asp_submitter_id: linkValue(params.asp_submitter_id),
    submit_id: linkValue(params.submit_id),
  };
}

/**
 * The purchase gate: nobody logged in → the my page (the menu is remembered for the sign-in's
 * return); consent documents not accepted → the rules; add-ons or nomination → the calendar;
 * else payment.
 */
export async function purchaseRoute(input: GateInput, deps: GateDeps): Promise<GateRoute> {
  const { shop, pack } = input;
  if (input.account === null || input.account === undefined || input.account === '') {
    deps.dispatch({ type: SET_ASP_ISSUB, asp_is_sub: pack.subscription_flg ?? null });
    deps.dispatch({ type: SET_ASP_SHOPNICK, asp_shop_nick: shop.nickname ?? null });
    return { to: 'TabMypage' };
  }
  const shopId = shop.shop_id ?? input.params.shop_id ?? '';
  let consent: unknown;
  try {
    consent = await deps.readConsent(shopId);
  } catch {
    consent = undefined;
  }
  if (cutToWhole(shop.has_rule) > 0 && consent !== true) {
    return { to: 'RulesScreen', params: { admin_id: shopId } };
  }
  if (input.hasRelationPack || input.isNomination !== 0) {
    return { to: 'Time', params: timeParams(input) };
  }
  return { to: 'ReservationStack', params: paymentParams(input) };
}
