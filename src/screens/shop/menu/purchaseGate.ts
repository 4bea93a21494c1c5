import type { PackDetail } from '@/api/records/pack';
import type { Shop } from '@/api/records/shop';
import type { PaymentStepParams } from '@/screens/checkout/routes';

import type { ShopMenuParams, ShopStackParamList } from '../routes';

/** An item of the menu as the calendar "Time" takes it. */
export interface MenuItemEntry {
  item_id: number | string;
  item_title: string;
}

/** Where the purchase button leads once the gate has let the customer through. */
export type OnwardRoute =
  | { to: 'Time'; params: ShopStackParamList['Time'] }
  | { to: 'ReservationStack'; params: PaymentStepParams };

/** What the next screen is made of: the page as it stands when the gate lets it on. */
export interface OnwardInput {
  shop: Shop;
  pack: PackDetail;
  itemlist: readonly MenuItemEntry[] | null;
  hasRelationPack: boolean;
  isNomination: number;
  /** The chosen add-ons' ids, in the order chosen. */
  relationIds: readonly number[];
  params: ShopMenuParams;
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

function timeParams(input: OnwardInput): ShopStackParamList['Time'] {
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

function paymentParams({ shop, pack, params }: OnwardInput): PaymentStepParams {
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
 * Past the login and the consent documents: menus with add-on groups or nomination (a
 * subscription too) go to the calendar, whether or not an add-on was chosen; others to payment.
 */
export function onwardRoute(input: OnwardInput): OnwardRoute {
  if (input.hasRelationPack || input.isNomination !== 0) {
    return { to: 'Time', params: timeParams(input) };
  }
  return { to: 'ReservationStack', params: paymentParams(input) };
}
