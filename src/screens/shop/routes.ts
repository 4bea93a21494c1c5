import type { Id } from '@/api/records/ids';
import type { RulesScreenParams, TempUseScreenParams } from '@/screens/mypage/routes';
import type { LinkedId, RecordParam, ShopParam } from '@/screens/navigation/params';
import { idField, idsFor, listPart, recordId } from '@/screens/navigation/routeIds';
import { inOrder } from '@/screens/navigation/routeOrder';

/** Opened by links too, which hand null for a key they lack. */
export interface ShopMenuParams {
  shop_id: LinkedId;
  pack_id: LinkedId;
  submit_type?: string | null;
  asp_submitter_id?: string | null;
  submit_id?: string | null;
  /** Opened from a cold-start affiliate link: the four ids below are written on mount. */
  isInitialLink?: boolean;
  asp_pack_id?: Id | null;
  asp_shop_id?: Id | null;
  asp_evaluator_id?: Id | null;
  asp_evaluate_id?: Id | null;
  shop_img?: readonly string[];
  itemlist?: readonly RecordParam[];
  nickname?: string;
  menu_id?: Id;
  /** A staff member chosen beforehand, handed on to the calendar as it came. */
  staff?: RecordParam | null;
  /** Handed on to payment as its shop name. */
  shop_name?: string | null;
}

export interface StaffRouteParams {
  shop?: ShopParam;
  shop_id?: Id;
  shop_type?: number | string | null;
  isSuggest?: boolean;
  pack_id?: Id;
  packItems?: readonly RecordParam[];
  isSubsc?: boolean | number;
}

export type ShopStackParamList = {
  ShopDetail: { shop_id: LinkedId; shop?: ShopParam; shop_name?: string | null };
  ShopMenuScreen: ShopMenuParams;
  ShopReviewScreen: { shop_id: Id; shop_name?: string };
  TempUseScreen: TempUseScreenParams;
  Time: {
    shop_id: Id;
    shop_img: readonly string[];
    pack_id: Id;
    pack_img?: string;
    itemlist: readonly { item_id: Id; item_title: string }[];
    nickname: string;
    menu_id?: Id;
    pack_relation_total_id: readonly Id[];
    staff?: RecordParam | null;
    submit_type?: string;
    asp_submitter_id?: string;
    submit_id?: string;
  };
  CheckDoc: { trade_id: Id; newShop?: boolean };
  RulesScreen: RulesScreenParams;
  ViewScreen: { url: string };
  BlogScreen: { shop_id: Id; shop: ShopParam };
  GalleryScreen: { shop_id?: Id; shop?: ShopParam } | undefined;
  PhotoScreen: { photo: unknown };
  StaffListScreen: StaffRouteParams;
  StaffDetailScreen: StaffRouteParams & { id: Id; isOnBook?: boolean };
  CashBackScreen: { shop_id: Id; shop: ShopParam };
};

export const SHOP_STACK_ROUTES = inOrder<ShopStackParamList>()([
  'ShopDetail',
  'ShopMenuScreen',
  'ShopReviewScreen',
  'TempUseScreen',
  'Time',
  'CheckDoc',
  'RulesScreen',
  'ViewScreen',
  'BlogScreen',
  'GalleryScreen',
  'PhotoScreen',
  'StaffListScreen',
  'StaffDetailScreen',
  'CashBackScreen',
]);

/** The record each screen shows. */
export const SHOP_STACK_IDS = idsFor<ShopStackParamList>()({
  ShopDetail: ({ params }) => recordId(params.shop_id),
  ShopMenuScreen: ({ params }) => recordId(params.shop_id, params.pack_id),
  ShopReviewScreen: ({ params }) => recordId(params.shop_id),
  TempUseScreen: ({ params }) => recordId(params.admin_id, params.title),
  // The calendar books the menu with its add-ons and nominee: each choice is a booking of its own.
  Time: ({ params }) =>
    recordId(
      params.shop_id,
      params.pack_id,
      listPart(params.pack_relation_total_id),
      idField(params.staff),
    ),
  CheckDoc: ({ params }) => recordId(params.trade_id),
  RulesScreen: ({ params }) => recordId(params?.admin_id),
  ViewScreen: ({ params }) => recordId(params.url),
  BlogScreen: ({ params }) => recordId(params.shop_id),
  GalleryScreen: ({ params }) => recordId(params?.shop_id),
  // Its other params only steer where its rows lead.
  StaffListScreen: ({ params }) => recordId(params.shop_id),
  StaffDetailScreen: ({ params }) => recordId(params.id),
  CashBackScreen: ({ params }) => recordId(params.shop_id),
});
