import type { Id } from '@/api/records/ids';
import type { NoticeRecord } from '@/api/rest/records/account';
import type {
  LinkedId,
  OpenParams,
  RecordParam,
  RouteCallback,
  ShopParam,
} from '@/screens/navigation/params';
import { idField, idsFor, recordId, type RouteIdOf } from '@/screens/navigation/routeIds';
import { inOrder } from '@/screens/navigation/routeOrder';

/**
 * What the calendars read of a booking link, a menu page or a reservation being moved; a link
 * hands null for a key it lacks.
 */
export interface CalendarParams {
  /** The shop's id as a referral's menu detail hands it, beside the shop record. */
  admin_id?: Id;
  shop?: ShopParam;
  shop_id?: LinkedId;
  shop_type?: number | string | null;
  pack_id?: LinkedId;
  packItems?: readonly RecordParam[];
  isSubsc?: boolean | number;
  staffId?: Id | null;
  /** The nomination record handed to the checkout; absent: no nomination. */
  staff?: RecordParam | null;
  /** The chain menu shown in the header box of the chain calendar. */
  beautyPack?: object | null;
  isAdsLink?: boolean;
  isPublic?: boolean;
  ads_content_id?: string | null;
  kel_share_user_id?: string | null;
  native_evaluator_id?: string | null;
  native_evaluate_id?: string | null;
  isEvaluate?: boolean;
  cartId?: Id;
  submit_type?: string;
  asp_submitter_id?: string;
  submit_id?: string;
  /** Both set: the calendar moves this reservation instead of booking a new one. */
  trade_id?: Id;
  reservation_id?: Id;
}

/** One item of a bought subscription or ticket, with the start it holds ("" for none). */
export interface SubscItem {
  id: Id;
  pack_item_id?: Id;
  reserve_time?: string | null;
  x_treat_time?: unknown;
}

/** The start times of one pack item of a trade, chosen on the phone and handed back. */
export interface TimeSubscriptionParams {
  trade_id: Id;
  item_id: Id;
  pack_id: Id;
  limits: number | string;
  subscItems?: readonly (readonly SubscItem[])[];
  is_unmanned?: number | string;
  shop_id: Id;
  shop_img?: string | null;
  shop_name?: string;
  onBack?: RouteCallback;
}

/** The booking values the member-shop choice takes over from the live calendar. */
export interface LiveState {
  nickname: string | undefined;
  pack_id: Id | undefined;
  /** The login token as the live calendar was opened. */
  token: string | null;
  /** The item's first picture once loaded; an empty list until then. */
  pack_img: string | readonly string[];
  staffSelect: RecordParam;
  pack_relation_total_id: null;
  isSubsc: boolean | number | undefined;
  cartId: Id | undefined;
  native_evaluator_id: string | null | undefined;
  native_evaluate_id: string | null | undefined;
  isEvaluate: boolean;
  tradeId: Id | undefined;
  reservationId: Id | undefined;
  shop_type: unknown;
}

export interface LiveMentor {
  last_name?: string;
  first_name?: string;
  phone?: string;
  email?: string;
}

/** A live schedule picked on the live calendar, and what its booking carries. */
export interface ChainShopParams {
  packId: Id | undefined;
  /** "YYYY-MM-DD HH:mm" */
  fromTime: string;
  toTime: string;
  shopId: Id | undefined;
  scheduleName: string | undefined;
  mentor: LiveMentor | null;
  reservationCount: unknown;
  isUnmanned: unknown;
  reservationId: Id | undefined;
  liveState: LiveState;
  submit_type: string | undefined;
  asp_submitter_id: string | undefined;
  submit_id: string | undefined;
  liveScheduleId: Id;
  kel_share_user_id: string | null | undefined;
  ads_content_id: string | null | undefined;
}

export type ScheduleStackParamList = {
  CalendarScreen: CalendarParams;
  UnmannedCalendarScreen: CalendarParams;
  LiveCalendarScreen: CalendarParams;
  NormalCalendarScreen: CalendarParams;
  ChainShopScreen: ChainShopParams;
  MenuScreen: { shop_id: LinkedId; shop?: ShopParam; staffId?: Id | null };
  MenuDetailScreen: {
    shop: ShopParam;
    shop_type?: number | string | null;
    pack: RecordParam;
    itemList?: readonly RecordParam[];
    isRootParent?: boolean;
    /** 1: a new shop's subscription menu; 0: its single menu; absent: neither. */
    isSubs?: number | string | null;
  };
  CartScreen: OpenParams;
  TimeSubscriptionScreen: TimeSubscriptionParams;
  HistoryScreen: OpenParams;
  MenuReviewScreen: OpenParams;
  NewsScreen: OpenParams;
  NewsDetailScreen: { notification: NoticeRecord };
  ChangeTimeSubscriptionScreen: {
    trade_id: Id;
    reservation_id: Id;
    item_id: Id;
    time: string;
    shop_id: Id;
    shop_img?: string | null;
    shop_name?: string;
    is_unmanned?: number;
  };
  ChargeHistoryScreen: undefined;
  BoxReview: OpenParams;
  InstructionScreen: undefined;
  BookingInstructionScreen: undefined;
};

export const SCHEDULE_STACK_ROUTES = inOrder<ScheduleStackParamList>()([
  'CalendarScreen',
  'UnmannedCalendarScreen',
  'LiveCalendarScreen',
  'NormalCalendarScreen',
  'ChainShopScreen',
  'MenuScreen',
  'MenuDetailScreen',
  'CartScreen',
  'TimeSubscriptionScreen',
  'HistoryScreen',
  'MenuReviewScreen',
  'NewsScreen',
  'NewsDetailScreen',
  'ChangeTimeSubscriptionScreen',
  'ChargeHistoryScreen',
  'BoxReview',
  'InstructionScreen',
  'BookingInstructionScreen',
]);

/**
 * A calendar books one menu of one shop, for one nominee, cart or moved reservation: any other
 * of these is a calendar of its own.
 */
const calendarId: RouteIdOf<CalendarParams> = ({ params }) =>
  recordId(
    params.shop_id ?? idField(params.shop, 'shop_id'),
    params.pack_id ?? idField(params.packItems, 'pack_id'),
    params.staffId ?? idField(params.staff),
    params.cartId,
    params.trade_id,
    params.reservation_id,
  );

/** The record each screen shows. */
export const SCHEDULE_STACK_IDS = idsFor<ScheduleStackParamList>()({
  CalendarScreen: calendarId,
  UnmannedCalendarScreen: calendarId,
  LiveCalendarScreen: calendarId,
  NormalCalendarScreen: calendarId,
  ChainShopScreen: ({ params }) => recordId(params.liveScheduleId, params.fromTime),
  MenuScreen: ({ params }) => recordId(params.shop_id, params.staffId),
  MenuDetailScreen: ({ params }) =>
    recordId(
      idField(params.shop) ?? idField(params.shop, 'shop_id'),
      idField(params.pack) ?? idField(params.pack, 'pack_id'),
    ),
  TimeSubscriptionScreen: ({ params }) => recordId(params.trade_id, params.item_id),
  NewsDetailScreen: ({ params }) => recordId(params.notification.id),
  ChangeTimeSubscriptionScreen: ({ params }) =>
    recordId(params.trade_id, params.reservation_id, params.item_id),
});
