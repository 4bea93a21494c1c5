import type { Id } from '@/api/records/ids';
import type { SubscriptionRecord } from '@/api/rest';
import type { RetireReason } from '@/screens/bookings/routes';
import type {
  LinkedId,
  OpenParams,
  RecordParam,
  RouteCallback,
  ShopParam,
} from '@/screens/navigation/params';
import { idField, idsFor, listPart, recordId } from '@/screens/navigation/routeIds';
import { inOrder } from '@/screens/navigation/routeOrder';
import type {
  ReserveConfirmQStepParams,
  ReserveConfirmStepParams,
  ReserveConfirmStepPriParams,
} from '@/screens/reservation/routes';
import type { TicketStepParamList, TimeStepParams } from '@/screens/tickets/routes';
import type { ChargeScreenParams } from '@/screens/wallet/routes';

// The checkout's steps that other stacks register too ("PasswordStep", "CouponStep",
// "RobotPayment", "ReserveStep") are typed here, once.

/**
 * The checkout's parameters; every key is optional and callers pass those that fit. A booking
 * link hands null for a key it lacks.
 */
export interface PaymentStepParams {
  shopname?: string;
  shop_id?: LinkedId;
  pack_id?: LinkedId;
  /** A picture address, or the list the calendars hand (empty until a picture is known). */
  pack_img?: string | readonly string[];
  isSubsc?: boolean | number;
  shop_type?: number | string | null;
  reservedTimes?: readonly string[];
  staff?: RecordParam | null;
  staff_selected?: RecordParam;
  pack_relation_total_id?: readonly Id[] | null;
  submit_type?: string;
  asp_submitter_id?: string;
  submit_id?: string;
  native_evaluator_id?: string | null;
  native_evaluate_id?: string | null;
  isEvaluate?: boolean;
  cartId?: Id;
  service_id?: Id | null;
  service_box_id?: Id | null;
  mentor_id?: Id | null;
  isAdsLink?: boolean;
  isPublic?: boolean;
  kel_share_user_id?: string | null;
  ads_content_id?: string | null;
  isChainShop?: boolean;
  liveScheduleId?: Id;
  isPayForStaffList?: readonly RecordParam[];
  // Passed along by some callers; the checkout does not read them.
  shop?: ShopParam;
  packItems?: readonly RecordParam[];
}

/** The unstaffed-booth calendar's move to a dearer slot: the checkout's params and the booking. */
export interface RePaymentParams extends PaymentStepParams {
  tradeId?: Id | null;
  reservationId?: Id | null;
  fromCalendar?: boolean;
}

export interface PasswordStepParams {
  /** 0 changes the payment password; 1 asks for it before a payment. */
  mode?: number;
  onBack?: RouteCallback<[password: string]>;
}

export type CouponStepParams = { shop_id?: Id; onBack?: RouteCallback } | undefined;

export interface CardPageParams {
  returnData: RouteCallback<[posted: string]>;
}

export interface ReserveStepParams {
  pack_img?: string;
  shop_id?: Id;
  pack_title?: string;
  pack_id?: Id;
  shop_img?: string;
  shop_name?: string;
  category_num?: number;
  shop_type?: number | string | null;
  menu_type?: number;
  is_chain_shop?: boolean;
}

export type ReservationStackParamList = {
  PaymentStep: PaymentStepParams | undefined;
  RePaymentScreen: RePaymentParams | undefined;
  ChargeScreen: ChargeScreenParams;
  PayResultStep: { status: boolean };
  CouponStep: CouponStepParams;
  PasswordStep: PasswordStepParams | undefined;
  ReserveStep: ReserveStepParams | undefined;
  TimeSelectStep: TicketStepParamList['TimeSelectStep'];
  NormalTimeSelectStep: TicketStepParamList['NormalTimeSelectStep'];
  NormalChainShopStep: TicketStepParamList['NormalChainShopStep'];
  UnmannedTimeSelectStep: TicketStepParamList['UnmannedTimeSelectStep'];
  LiveTimeSelectStep: TicketStepParamList['LiveTimeSelectStep'];
  ReserveConfirmStep: ReserveConfirmStepParams;
  ReserveConfirmQStep: ReserveConfirmQStepParams;
  ReserveConfirmStepPri: ReserveConfirmStepPriParams;
  OrderEndStep: OpenParams;
  /** The order end page hands over only the trade, which names no reservation to review. */
  ReviewStep: { reservation_id?: Id | null; trade_id?: Id | null };
  RobotPayment: CardPageParams;
  StripePayment: CardPageParams;
  /**
   * `trade_id` from the wallet's payments; shop, menu and status from the LINE Pay return, which
   * hands null for a key it lacks.
   */
  PayComplete: {
    trade_id?: number | null;
    shop_id?: LinkedId;
    pack_id?: LinkedId;
    status?: boolean;
  };
  /** `isSubsc` only from a caller naming it: card only. */
  BatchPayScreen: { orderMeun: unknown; QRMoney: unknown; isSubsc?: boolean };
  PayReadyScreen: { orderMeun: unknown; QRMoney: unknown; isSubsc?: boolean };
  ReservationSuccess: { email?: string; orderDate: string; isUnmanned?: boolean };
  RetireSubscriptionScreen: { item: SubscriptionRecord; reason: RetireReason };
  ConfirmRetireSubscriptionScreen: { item: SubscriptionRecord };
  PendingSubscriptionScreen: { item: SubscriptionRecord };
};

/** Opened without `screen`: the first screen is `initial` (else the checkout) with these params. */
export type ReservationStackPlainParams = PaymentStepParams & {
  initial?: keyof ReservationStackParamList;
};

export const RESERVATION_STACK_ROUTES = inOrder<ReservationStackParamList>()([
  'PaymentStep',
  'RePaymentScreen',
  'ChargeScreen',
  'PayResultStep',
  'CouponStep',
  'PasswordStep',
  'ReserveStep',
  'TimeSelectStep',
  'NormalTimeSelectStep',
  'NormalChainShopStep',
  'UnmannedTimeSelectStep',
  'LiveTimeSelectStep',
  'ReserveConfirmStep',
  'ReserveConfirmQStep',
  'ReserveConfirmStepPri',
  'OrderEndStep',
  'ReviewStep',
  'RobotPayment',
  'StripePayment',
  'PayComplete',
  'BatchPayScreen',
  'PayReadyScreen',
  'ReservationSuccess',
  'RetireSubscriptionScreen',
  'ConfirmRetireSubscriptionScreen',
  'PendingSubscriptionScreen',
]);

/** What a checkout sells: the menu, its times, nominee, add-ons, cart or live schedule. */
const checkoutParts = (params: PaymentStepParams) => [
  params.shop_id,
  params.pack_id,
  listPart(params.reservedTimes),
  idField(params.staff),
  listPart(params.pack_relation_total_id),
  params.cartId,
  params.liveScheduleId,
];

/** A time step shows the times of one use of one trade. */
const stepId = ({ params }: { params: Readonly<TimeStepParams> }) =>
  recordId(params.trade_id, params.item_id, params.shop_id);

/** The record each screen shows. */
export const RESERVATION_STACK_IDS = idsFor<ReservationStackParamList>()({
  PaymentStep: ({ params }) => recordId(...checkoutParts(params ?? {})),
  RePaymentScreen: ({ params }) =>
    recordId(params?.tradeId, params?.reservationId, ...checkoutParts(params ?? {})),
  PayResultStep: ({ params }) => recordId(params.status),
  CouponStep: ({ params }) => recordId(params?.shop_id),
  ReserveStep: ({ params }) => recordId(params?.shop_id, params?.pack_id),
  TimeSelectStep: stepId,
  NormalTimeSelectStep: stepId,
  NormalChainShopStep: stepId,
  UnmannedTimeSelectStep: stepId,
  LiveTimeSelectStep: stepId,
  ReserveConfirmStep: ({ params }) => recordId(params.reservation_id),
  ReserveConfirmQStep: ({ params }) => recordId(params.reservation_id),
  ReviewStep: ({ params }) => recordId(params.reservation_id, params.trade_id),
  PayComplete: ({ params }) => recordId(params.trade_id, params.shop_id, params.pack_id),
  RetireSubscriptionScreen: ({ params }) => recordId(idField(params.item)),
  ConfirmRetireSubscriptionScreen: ({ params }) => recordId(idField(params.item)),
  PendingSubscriptionScreen: ({ params }) => recordId(idField(params.item)),
});
