import type { NavigatorScreenParams } from '@react-navigation/native';

import {
  AUTH_STACK_IDS,
  AUTH_STACK_ROUTES,
  type AuthStackParamList,
  type FaceRegisterConfirmParams,
  type FaceRegisterParams,
  type FaceRegisterSuccessParams,
} from '@/screens/auth/routes';
import { TAB_BOOKING_ROUTES, type TabBookingParamList } from '@/screens/bookings/routes';
import { MACHINE_STACK_ROUTES, type MachineStackParamList } from '@/screens/booth/routes';
import {
  SCHEDULE_STACK_IDS,
  SCHEDULE_STACK_ROUTES,
  type ScheduleStackParamList,
} from '@/screens/calendar/routes';
import {
  CHAT_DETAIL_STACK_IDS,
  CHAT_DETAIL_STACK_ROUTES,
  type ChatDetailStackParamList,
} from '@/screens/chat/routes';
import {
  RESERVATION_STACK_IDS,
  RESERVATION_STACK_ROUTES,
  type ReservationStackParamList,
  type ReservationStackPlainParams,
} from '@/screens/checkout/routes';
import {
  TAB_BOOKMARK_ROUTES,
  TAB_TOP_ROUTES,
  type TabBookmarkParamList,
  type TabTopParamList,
} from '@/screens/home/routes';
import {
  TAB_PROFILE_STACK_IDS,
  TAB_PROFILE_STACK_ROUTES,
  type TabProfileStackParamList,
} from '@/screens/mypage/routes';
import { SHOP_STACK_IDS, SHOP_STACK_ROUTES, type ShopStackParamList } from '@/screens/shop/routes';
import { SCAN_STACK_ROUTES, type ScanStackParamList } from '@/screens/wallet/routes';

import type { RouteIds } from './routeIds';
import { inOrder, type RouteOrder } from './routeOrder';

// The root of the navigation tree: the tab frame, the root stack and the app-level stack, put
// together from the features' own route lists (each feature's `routes.ts`).

export type TabMainParamList = {
  TabBooking: NavigatorScreenParams<TabBookingParamList> | { roomJoined?: boolean } | undefined;
  TabBookmark: NavigatorScreenParams<TabBookmarkParamList> | undefined;
  TabTop: NavigatorScreenParams<TabTopParamList> | undefined;
  TabMusic: undefined;
  TabMypage: NavigatorScreenParams<TabProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  TabMainStack: NavigatorScreenParams<TabMainParamList> | undefined;
  IntroduceStack: undefined;
  ShopStack: NavigatorScreenParams<ShopStackParamList>;
  ReservationStack: NavigatorScreenParams<ReservationStackParamList> | ReservationStackPlainParams;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  TabProfileStack: NavigatorScreenParams<TabProfileStackParamList> | undefined;
  MachineStack: NavigatorScreenParams<MachineStackParamList> | undefined;
  ChatDetailStack: NavigatorScreenParams<ChatDetailStackParamList> | undefined;
  ScheduleStack: NavigatorScreenParams<ScheduleStackParamList>;
  FaceRegister: FaceRegisterParams;
  FaceRegisterConfirm: FaceRegisterConfirmParams;
  FaceRegisterSuccess: FaceRegisterSuccessParams;
};

/** The app-level stack: its one route holds the root stack. */
export type AppParamList = {
  Root: NavigatorScreenParams<RootStackParamList> | undefined;
};

/** Param list of each feature stack (root-stack stacks, tab stacks and nested stacks). */
export type FeatureStackParamLists = {
  AuthStack: AuthStackParamList;
  TabTop: TabTopParamList;
  TabBookmark: TabBookmarkParamList;
  TabBooking: TabBookingParamList;
  ShopStack: ShopStackParamList;
  ScheduleStack: ScheduleStackParamList;
  ReservationStack: ReservationStackParamList;
  MachineStack: MachineStackParamList;
  ScanScreen: ScanStackParamList;
  ChatDetailStack: ChatDetailStackParamList;
  TabProfileStack: TabProfileStackParamList;
};

export type FeatureStackName = keyof FeatureStackParamLists;

/** Each feature stack's routes in registration order, as its feature lists them. */
export const FEATURE_STACKS = {
  AuthStack: AUTH_STACK_ROUTES,
  TabTop: TAB_TOP_ROUTES,
  TabBookmark: TAB_BOOKMARK_ROUTES,
  TabBooking: TAB_BOOKING_ROUTES,
  ShopStack: SHOP_STACK_ROUTES,
  ScheduleStack: SCHEDULE_STACK_ROUTES,
  ReservationStack: RESERVATION_STACK_ROUTES,
  MachineStack: MACHINE_STACK_ROUTES,
  ScanScreen: SCAN_STACK_ROUTES,
  ChatDetailStack: CHAT_DETAIL_STACK_ROUTES,
  TabProfileStack: TAB_PROFILE_STACK_ROUTES,
} as const satisfies { [S in FeatureStackName]: RouteOrder<FeatureStackParamLists[S]> };

/** The ids of each feature stack's record screens (see `routeIds.ts`). */
export const FEATURE_STACK_IDS: {
  readonly [S in FeatureStackName]?: RouteIds<FeatureStackParamLists[S]>;
} = {
  AuthStack: AUTH_STACK_IDS,
  ShopStack: SHOP_STACK_IDS,
  ScheduleStack: SCHEDULE_STACK_IDS,
  ReservationStack: RESERVATION_STACK_IDS,
  ChatDetailStack: CHAT_DETAIL_STACK_IDS,
  TabProfileStack: TAB_PROFILE_STACK_IDS,
};

/** Routes of the root stack in registration order; the first is the tab frame. */
export const ROOT_ROUTES = inOrder<RootStackParamList>()([
  'TabMainStack',
  'IntroduceStack',
  'ShopStack',
  'ReservationStack',
  'AuthStack',
  'TabProfileStack',
  'MachineStack',
  'ChatDetailStack',
  'ScheduleStack',
  'FaceRegister',
  'FaceRegisterConfirm',
  'FaceRegisterSuccess',
]);

/** Tabs of the bottom tab frame in order; only "TabTop" and "TabMypage" while logged out. */
export const TAB_ROUTES = inOrder<TabMainParamList>()([
  'TabBooking',
  'TabBookmark',
  'TabTop',
  'TabMusic',
  'TabMypage',
]);
