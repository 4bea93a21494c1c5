import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and route parameters of every navigator of the app. They are the interface
// between features: a screen that opens another feature's screen passes what is typed here.

/** Ids come as numbers from server records and as text from links. */
export type RouteId = number | string;

/** A server record handed on unchanged; the receiving screen reads the fields it needs. */
export type RecordParam = Readonly<Record<string, unknown>>;

/** Parameters of a route whose screen is not built yet: the screen narrows them. */
export type OpenParams = RecordParam | undefined;

/** A shop record as screens hand it on; only these two fields are read by routing. */
export interface ShopParam extends RecordParam {
  shop_type?: number | string | null;
  chain_parent_id?: RouteId | null;
}

// ---- sign-in and sign-up ----

export type AuthStackParamList = {
  InitScreen: undefined;
  SignInScreen: undefined;
  SignUpScreen: undefined;
  TermScreen: { account: string };
  /** 0: login password, 1: payment password. */
  ForgetScreen: { type: 0 | 1 };
};

// ---- tabs of the bottom tab frame ----

export type TabTopParamList = {
  TopScreen: { currentIndex?: number } | undefined;
  QRScreen: undefined;
};

export type TabBookmarkParamList = {
  BookmarksScreen: undefined;
};

export type TabBookingParamList = {
  BookingScreen: { roomJoined?: boolean } | undefined;
  SubscriptionScreen: undefined;
  ReserveScreen: undefined;
};

// ---- shop pages ----

export interface ShopMenuParams {
  shop_id: RouteId;
  pack_id: RouteId;
  submit_type?: string;
  asp_submitter_id?: string;
  submit_id?: string;
  /** Opened from a cold-start affiliate link: the four ids below are written on mount. */
  isInitialLink?: boolean;
  asp_pack_id?: RouteId | null;
  asp_shop_id?: RouteId | null;
  asp_evaluator_id?: RouteId | null;
  asp_evaluate_id?: RouteId | null;
  shop_img?: readonly string[];
  itemlist?: readonly RecordParam[];
  nickname?: string;
  menu_id?: RouteId;
}

export interface StaffRouteParams {
  shop?: ShopParam;
  shop_id?: RouteId;
  shop_type?: number | string | null;
  isSuggest?: boolean;
  pack_id?: RouteId;
  packItems?: readonly RecordParam[];
  isSubsc?: boolean | number;
}

export type ShopStackParamList = {
  ShopDetail: { shop_id: RouteId; shop?: ShopParam; shop_name?: string };
  ShopMenuScreen: ShopMenuParams;
  ShopReviewScreen: { shop_id: RouteId; shop_name?: string };
  TempUseScreen: { title: string; content: string; index: number; admin_id: RouteId };
  Time: {
    shop_id: RouteId;
    shop_img: readonly string[];
    pack_id: RouteId;
    pack_img?: string;
    itemlist: readonly { item_id: RouteId; item_title: string }[];
    nickname: string;
    menu_id?: RouteId;
    pack_relation_total_id: readonly RouteId[];
    staff?: RecordParam | null;
    submit_type?: string;
    asp_submitter_id?: string;
    submit_id?: string;
  };
  CheckDoc: { trade_id: RouteId; newShop?: boolean };
  RulesScreen: { admin_id: RouteId };
  ViewScreen: { url: string };
  BlogScreen: { shop_id: RouteId; shop: ShopParam };
  GalleryScreen: { shop_id?: RouteId; shop?: ShopParam } | undefined;
  PhotoScreen: { photo: unknown };
  StaffListScreen: StaffRouteParams;
  StaffDetailScreen: StaffRouteParams & { id: RouteId; isOnBook?: boolean };
  CashBackScreen: { shop_id: RouteId; shop: ShopParam };
};

// ---- calendars and menus ----

/** What the calendars read of a booking link, a menu page or a reservation being moved. */
export interface CalendarParams {
  shop?: ShopParam;
  shop_id?: RouteId;
  shop_type?: number | string | null;
  pack_id?: RouteId;
  packItems?: readonly RecordParam[];
  isSubsc?: boolean | number;
  staffId?: RouteId | null;
  /** The chain menu shown in the header box of the chain calendar. */
  beautyPack?: RecordParam;
  isAdsLink?: boolean;
  isPublic?: boolean;
  ads_content_id?: string;
  kel_share_user_id?: string;
  native_evaluator_id?: string;
  native_evaluate_id?: string;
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
  MenuScreen: { shop_id: RouteId; shop?: ShopParam; staffId?: RouteId | null };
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

// ---- checkout, booking steps, reservation pages ----

/** The checkout's parameters; every key is optional and callers pass those that fit. */
export interface PaymentStepParams {
  shopname?: string;
  shop_id?: RouteId;
  pack_id?: RouteId;
  pack_img?: string;
  isSubsc?: boolean | number;
  shop_type?: number | string | null;
  reservedTimes?: readonly string[];
  staff?: RecordParam | null;
  staff_selected?: RecordParam;
  pack_relation_total_id?: readonly RouteId[];
  submit_type?: string;
  asp_submitter_id?: string;
  submit_id?: string;
  native_evaluator_id?: string;
  native_evaluate_id?: string;
  isEvaluate?: boolean;
  cartId?: RouteId;
  service_id?: RouteId | null;
  service_box_id?: RouteId | null;
  isAdsLink?: boolean;
  isPublic?: boolean;
  kel_share_user_id?: string;
  ads_content_id?: string;
  isChainShop?: boolean;
  liveScheduleId?: RouteId;
  isPayForStaffList?: readonly RecordParam[];
  // Passed along by some callers; the checkout does not read them.
  shop?: ShopParam;
  packItems?: readonly RecordParam[];
}

export interface PasswordStepParams {
  /** 0 changes the payment password; 1 asks for it before a payment. */
  mode?: number;
  onBack?: (password: string) => void;
}

export interface CardPageParams {
  returnData: (posted: string) => void;
}

export interface ReserveStepParams {
  pack_img?: string;
  shop_id?: RouteId;
  pack_title?: string;
  pack_id?: RouteId;
  shop_img?: string;
  shop_name?: string;
  category_num?: number;
  shop_type?: number | string | null;
  menu_type?: number;
  is_chain_shop?: boolean;
}

export type ReservationStackParamList = {
  PaymentStep: PaymentStepParams | undefined;
  RePaymentScreen: OpenParams;
  ChargeScreen: OpenParams;
  PayResultStep: { status: boolean };
  CouponStep: { shop_id?: RouteId; onBack?: () => void } | undefined;
  PasswordStep: PasswordStepParams | undefined;
  ReserveStep: ReserveStepParams | undefined;
  TimeSelectStep: OpenParams;
  NormalTimeSelectStep: OpenParams;
  NormalChainShopStep: OpenParams;
  UnmannedTimeSelectStep: OpenParams;
  LiveTimeSelectStep: OpenParams;
  ReserveConfirmStep: OpenParams;
  ReserveConfirmQStep: OpenParams;
  ReserveConfirmStepPri: { isSubsc?: boolean } | undefined;
  OrderEndStep: OpenParams;
  ReviewStep: { reservation_id: RouteId };
  RobotPayment: CardPageParams;
  StripePayment: CardPageParams;
  /** `trade_id` from the wallet's payments; shop, menu and status from the LINE Pay return. */
  PayComplete: { trade_id?: number; shop_id?: RouteId; pack_id?: RouteId; status?: boolean };
  BatchPayScreen: { orderMeun: unknown; QRMoney: unknown };
  PayReadyScreen: { orderMeun: unknown; QRMoney: unknown };
  ReservationSuccess: { email?: string; orderDate: string; isUnmanned?: boolean };
  RetireSubscriptionScreen: { item: RecordParam; reason: unknown };
  ConfirmRetireSubscriptionScreen: { item: RecordParam };
  PendingSubscriptionScreen: { item: RecordParam };
};

/** Opened without `screen`: the first screen is `initial` (else the checkout) with these params. */
export type ReservationStackPlainParams = PaymentStepParams & {
  initial?: keyof ReservationStackParamList;
};

// ---- booth ----

/** The door screens' parameters, as the reservation card gives them. */
export interface BoothDoorParams {
  reservation_id: RouteId;
  index: RouteId;
  pack_item_id: RouteId;
  shopId: RouteId;
  mirrorCode?: string | null;
  room_num: RouteId;
  username?: string;
  userId?: RouteId;
  isFitnessMenu?: boolean;
  mentorRoomId?: RouteId | null;
  mentorPassCode?: string | null;
  hasMentor?: number;
}

/** The face check's parameters: the door parameters under other names. */
export interface BoothFaceParams {
  isGotoQRScan: boolean;
  reservationId: RouteId;
  index: RouteId;
  packItemId: RouteId;
  shopId: RouteId;
  mirrorCode?: string | null;
  roomNum: RouteId;
  username?: string;
  userId?: RouteId;
  mentorRoomId?: RouteId | null;
  mentorPassCode?: string | null;
  hasMentor?: number;
}

/** The running booth session, carried by every screen that leaves it and comes back. */
export interface BoothSessionParams {
  trade_pack_item: RouteId;
  reservation_id: RouteId;
  shopId: RouteId;
  username?: string;
  userId?: RouteId;
  mirrorCode?: string | null;
  isFitnessMenu?: boolean;
  mentorRoomId?: RouteId | null;
  mentorPassCode?: string | null;
  hasMentor?: number;
  roomJoined?: boolean;
  isInterrupt?: boolean;
}

export type BoothChainParams = Omit<BoothSessionParams, 'isFitnessMenu'> & {
  over30s?: boolean;
  act?: boolean;
};

export type MachineStackParamList = {
  QRScreen: BoothDoorParams;
  FaceAuthenticationScreen: BoothFaceParams;
  SaveOrScreen: BoothChainParams;
  AfterPicScreen: BoothChainParams;
  AfterConfirmScreen: BoothChainParams;
  CubeBoxScreen: BoothSessionParams;
  CubeBoxCleanScreen: BoothSessionParams & { over30s?: boolean; act?: boolean };
};

// ---- wallet scan stack ----

/** The booth session ids, present only when the scan was started inside the booth. */
export type ScanBundle = Partial<BoothSessionParams>;

export type ScanStackParamList = {
  ChargeQRScreen: ScanBundle | undefined;
  ChargeQRWriteScreen: ScanBundle | undefined;
  ChargeQRGoodsScreen: ScanBundle & { qr_Code: string };
};

// ---- chat ----

export interface ChatDetailParams {
  staff_id: RouteId;
  userId: RouteId;
  img?: string;
}

export type ChatDetailStackParamList = {
  ChatScreen: undefined;
  ChatDetailScreen: ChatDetailParams;
};

// ---- my page ----

export type TabProfileStackParamList = {
  ScanScreen: ScanBundle | undefined;
  PasswordStep: PasswordStepParams | undefined;
  AccountScreen: undefined;
  ChargeScreen: OpenParams;
  ChargeResultScreen: { line_pay_status: boolean };
  InfoScreen: OpenParams;
  PresentScreen: OpenParams;
  SecurityScreen: OpenParams;
  PasswordScreen: OpenParams;
  PhoneScreen: OpenParams;
  PaymentPasswordScreen: PasswordStepParams | undefined;
  RulesScreen: { admin_id: RouteId };
  TempUseScreen: { title: string; content: string; index: number; admin_id: RouteId };
  ContactScreen: OpenParams;
  SubscList: OpenParams;
  SubscDetail: OpenParams;
  QRWriteScreen: BoothDoorParams;
  RobotPayment: CardPageParams;
  VenderHistoryScreen: OpenParams;
  CouponStep: { shop_id?: RouteId; onBack?: () => void } | undefined;
  ReserveStep: ReserveStepParams | undefined;
  ChargeQRMoneyScreen: OpenParams;
  Remuneration: OpenParams;
  Secession: OpenParams;
  SecessionSuccess: OpenParams;
  RemunerationDetail: OpenParams;
  ChatScreen: undefined;
  ChatDetailScreen: ChatDetailParams;
  ChargeQRVendorScreen: OpenParams;
  VendorPayScreen: OpenParams;
  VmPayCompleteScreen: OpenParams;
  RVendorHistoryScreen: OpenParams;
  RobotPaymentScreen: CardPageParams;
  VisitHistory: { title: string; trade_id: RouteId };
  FaceRegisterScreen: OpenParams;
  ProfileAddressScreen: OpenParams;
  TutorialScreen: OpenParams;
  PelperTutorialScreen: OpenParams;
};

// ---- the bottom tab frame and the root stack ----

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
  FaceRegister: undefined;
  FaceRegisterConfirm: OpenParams;
  FaceRegisterSuccess: OpenParams;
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

type RouteOrder<L> = readonly (keyof L & string)[];
type Unlisted<L, N extends RouteOrder<L>> = Exclude<keyof L, N[number]>;

/** Checks at compile time that an order lists every route of its param list. */
function inOrder<L>() {
  return <const N extends RouteOrder<L>>(
    names: N & ([Unlisted<L, N>] extends [never] ? unknown : { unlisted: Unlisted<L, N> }),
  ): N => names;
}

/** Each feature stack's routes in registration order; the first is its initial route. */
export const FEATURE_STACKS = {
  AuthStack: inOrder<AuthStackParamList>()([
    'InitScreen',
    'SignInScreen',
    'SignUpScreen',
    'TermScreen',
    'ForgetScreen',
  ]),
  TabTop: inOrder<TabTopParamList>()(['TopScreen', 'QRScreen']),
  TabBookmark: inOrder<TabBookmarkParamList>()(['BookmarksScreen']),
  TabBooking: inOrder<TabBookingParamList>()([
    'BookingScreen',
    'SubscriptionScreen',
    'ReserveScreen',
  ]),
  ShopStack: inOrder<ShopStackParamList>()([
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
  ]),
  ScheduleStack: inOrder<ScheduleStackParamList>()([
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
  ]),
  ReservationStack: inOrder<ReservationStackParamList>()([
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
  ]),
  MachineStack: inOrder<MachineStackParamList>()([
    'QRScreen',
    'FaceAuthenticationScreen',
    'SaveOrScreen',
    'AfterPicScreen',
    'AfterConfirmScreen',
    'CubeBoxScreen',
    'CubeBoxCleanScreen',
  ]),
  ScanScreen: inOrder<ScanStackParamList>()([
    'ChargeQRScreen',
    'ChargeQRWriteScreen',
    'ChargeQRGoodsScreen',
  ]),
  ChatDetailStack: inOrder<ChatDetailStackParamList>()(['ChatScreen', 'ChatDetailScreen']),
  TabProfileStack: inOrder<TabProfileStackParamList>()([
    'ScanScreen',
    'PasswordStep',
    'AccountScreen',
    'ChargeScreen',
    'ChargeResultScreen',
    'InfoScreen',
    'PresentScreen',
    'SecurityScreen',
    'PasswordScreen',
    'PhoneScreen',
    'PaymentPasswordScreen',
    'RulesScreen',
    'TempUseScreen',
    'ContactScreen',
    'SubscList',
    'SubscDetail',
    'QRWriteScreen',
    'RobotPayment',
    'VenderHistoryScreen',
    'CouponStep',
    'ReserveStep',
    'ChargeQRMoneyScreen',
    'Remuneration',
    'Secession',
    'SecessionSuccess',
    'RemunerationDetail',
    'ChatScreen',
    'ChatDetailScreen',
    'ChargeQRVendorScreen',
    'VendorPayScreen',
    'VmPayCompleteScreen',
    'RVendorHistoryScreen',
    'RobotPaymentScreen',
    'VisitHistory',
    'FaceRegisterScreen',
    'ProfileAddressScreen',
    'TutorialScreen',
    'PelperTutorialScreen',
  ]),
} as const satisfies { [S in FeatureStackName]: RouteOrder<FeatureStackParamLists[S]> };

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
