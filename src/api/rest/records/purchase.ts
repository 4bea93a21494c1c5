import type { Num, Pictures } from '@/api/records/copy';
import { isChain } from '@/config/utils';

export interface BeautyTradeResult {
  /** The checkout books the first one's id. */
  beautyTradePackItems: { id: Num }[];
}

export interface PaymentCard {
  /** The card's payment-method id. */
  id: string;
  card: { fingerprint: string; [field: string]: unknown };
}

export interface PaymentMethodList {
  data: PaymentCard[];
  /** Absent while no card is stored. */
  defaultPaymentMethodId?: string | null;
}

/** The answer of attaching a card, read only by the checkout's log. */
export interface AttachCardReply {
  success?: boolean;
  message?: string;
}

export interface SubscriptionRecord {
  id: Num;
  adminid?: Num;
  pack_id?: Num;
  pack_title?: string;
  title_header?: string;
  title_color?: string;
  thumb?: Pictures | string;
  pack_img?: Pictures;
  shop_nickname?: string;
  shop_address?: string;
  /** Classic rows only: the shop's position. */
  shop_lat?: Num;
  shop_lng?: Num;
  paytime?: string;
  category_num?: Num;
  shop_type?: Num;
  menu_type?: Num;
  chain_parent_id?: Num | null;
  is_chain_shop?: boolean;
  is_special?: boolean | Num;
  payment_trade_status?: Num;
  is_pending_expired?: Num | boolean;
  item?: unknown;
}

export interface SubscriptionTrade {
  id: Num;
  shop_id?: Num;
  beauty_pack_id?: Num;
  paytime?: string;
  payment_trade_status?: Num;
  is_pending_expired?: Num | boolean;
  shop?: null | {
    nickname?: string;
    shop_type?: Num;
    address?: string;
    chain_parent_id?: Num | null;
  };
  beauty_pack?: null | {
    title?: string;
    img?: Pictures | string;
    title_header?: string;
    title_color?: string;
    menu_type?: Num;
    is_special?: Num | boolean;
  };
}

/** A row of the newer shops' subscriptions as the subscriptions tab lists it. */
export function subscriptionFromTrade(trade: SubscriptionTrade): SubscriptionRecord {
  // A trade whose shop or menu was removed carries null there.
  const shop = trade.shop ?? {};
  const pack = trade.beauty_pack ?? {};
  return {
    id: trade.id,
    adminid: trade.shop_id,
    pack_id: trade.beauty_pack_id,
    paytime: trade.paytime,
    payment_trade_status: trade.payment_trade_status,
    is_pending_expired: trade.is_pending_expired,
    shop_nickname: shop.nickname,
    shop_type: shop.shop_type,
    shop_address: shop.address,
    chain_parent_id: shop.chain_parent_id,
    is_chain_shop: isChain(shop.chain_parent_id),
    pack_title: pack.title,
    thumb: pack.img,
    title_header: pack.title_header,
    title_color: pack.title_color,
    menu_type: pack.menu_type,
    is_special: Boolean(Number(pack.is_special)),
  };
}

/** A bought item with uses still open: `use_num` minus `num` of them. */
export interface OpenTicketItem {
  id: Num;
  num: Num;
  use_num: Num;
  beauty_parent_pack_item_id?: Num;
  beauty_trade?: {
    end_time?: string;
    beauty_pack?: { menu_type?: Num };
    beauty_pack_items?: {
      name?: string;
      treatment_time?: Num;
      pack_items?: {
        servicetype?: { name?: string };
        properties?: { property?: { name?: string }; values?: unknown }[];
      }[];
    }[];
  };
}
