import type {
  LinkedId,
  OpenParams,
  RecordParam,
  RouteId,
  ShopParam,
} from '@/screens/navigation/params';
import { inOrder } from '@/screens/navigation/routeOrder';

/**
 * What the calendars read of a booking link, a menu page or a reservation being moved; a link
 * hands null for a key it lacks.
 */
export interface CalendarParams {
  shop?: ShopParam;
  shop_id?: LinkedId;
  shop_type?: number | string | null;
  pack_id?: LinkedId;
  packItems?: readonly RecordParam[];
  isSubsc?: boolean | number;
  staffId?: RouteId | null;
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
  cartId?: RouteId;
  submit_type?: string;
  asp_submitter_id?: string;
  submit_id?: string;
  /** Both set: the calendar moves this reservation instead of booking a new one. */
  trade_id?: RouteId;
  reservation_id?: RouteId;
}

export type ScheduleStackParamList = {
  CalendarScreen: CalendarParams;
  UnmannedCalendarScreen: CalendarParams;
  LiveCalendarScreen: CalendarParams;
  NormalCalendarScreen: CalendarParams;
  ChainShopScreen: OpenParams;
  MenuScreen: { shop_id: LinkedId; shop?: ShopParam; staffId?: RouteId | null };
  MenuDetailScreen: {
    shop: ShopParam;
    pack: RecordParam;
    itemList?: readonly RecordParam[];
    isRootParent?: boolean;
    isSubs?: number;
  };
  CartScreen: OpenParams;
  TimeSubscriptionScreen: OpenParams;
  HistoryScreen: OpenParams;
  MenuReviewScreen: OpenParams;
  NewsScreen: OpenParams;
  NewsDetailScreen: OpenParams;
  ChangeTimeSubscriptionScreen: {
    trade_id: RouteId;
    reservation_id: RouteId;
    item_id: RouteId;
    time: string;
    shop_id: RouteId;
    shop_img?: string;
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
