/*
 * Describes the my-page stack in three parts tied together by screen names: the params each screen
 * takes, the order of the screens, and how a screen's record id is built from its params. The
 * param list is the base, since the other two are typed against it. A new screen therefore starts
 * there, then takes its place in the order, and gets an id reader only if its params identify a
 * record.
 */
import type { Id } from '@/api/records/ids';
import type { FaceProfile } from '@/screens/auth/routes';
import type { BoothEntryParams } from '@/screens/booth/routes';
import type { ChatDetailStackParamList } from '@/screens/chat/routes';
import type {
  CardPageParams,
  CouponStepParams,
  PasswordStepParams,
  ReserveStepParams,
} from '@/screens/checkout/routes';
import type { OpenParams } from '@/screens/navigation/params';
import { idField, idsFor, listPart, recordId } from '@/screens/navigation/routeIds';
import { inOrder } from '@/screens/navigation/routeOrder';
import type {
  ChargeScreenParams,
  RemunerationDetailParams,
  ScanBundle,
  VendorPayParams,
  VmPayCompleteParams,
} from '@/screens/wallet/routes';

import type { CardType, ContractRow } from './contracts/contractRules';

/**
 * The consent documents of a shop (none given, or 0: the app's own); the shop stack opens the
 * same screens.
 */
export type RulesScreenParams = { admin_id?: Id | null } | undefined;
/**
 * The document's text travels in the params, so the screen shows it without a request of its own.
 */
export type TempUseScreenParams = {
  title: string;
  content: string;
  /** The document's place in its list; nothing reads it. */
  index?: number;
  /**
   * `RulesScreen` passes null here for the app's own documents, which keeps the agree button away.
   */
  admin_id?: Id | null;
};

/**
 * An entry that includes undefined may be opened without params, which is why the id readers below
 * use `?.` on such screens.
 */
export type TabProfileStackParamList = {
  ScanScreen: ScanBundle | undefined;
  PasswordStep: PasswordStepParams | undefined;
  AccountScreen: undefined;
  ChargeScreen: ChargeScreenParams;
  ChargeResultScreen: { line_pay_status: boolean };
  InfoScreen: OpenParams;
  PresentScreen: OpenParams;
  SecurityScreen: OpenParams;
  PasswordScreen: OpenParams;
  PhoneScreen: OpenParams;
  PaymentPasswordScreen: PasswordStepParams | undefined;
  RulesScreen: RulesScreenParams;
  TempUseScreen: TempUseScreenParams;
  ContactScreen: OpenParams;
  SubscList: OpenParams;
  SubscDetail: { subsc_info: ContractRow; type: CardType };
  QRWriteScreen: BoothEntryParams<'door'>;
  RobotPayment: CardPageParams;
  VenderHistoryScreen: OpenParams;
  CouponStep: CouponStepParams;
  ReserveStep: ReserveStepParams | undefined;
  ChargeQRMoneyScreen: { qr_Code: string | number };
  Remuneration: OpenParams;
  Secession: OpenParams;
  SecessionSuccess: OpenParams;
  RemunerationDetail: RemunerationDetailParams | undefined;
  ChatScreen: ChatDetailStackParamList['ChatScreen'];
  ChatDetailScreen: ChatDetailStackParamList['ChatDetailScreen'];
  ChargeQRVendorScreen: { qr_Code?: string } | undefined;
  VendorPayScreen: VendorPayParams | undefined;
  VmPayCompleteScreen: VmPayCompleteParams | undefined;
  RVendorHistoryScreen: OpenParams;
  RobotPaymentScreen: CardPageParams;
  VisitHistory: { title: string; trade_id: Id };
  FaceRegisterScreen: { account: FaceProfile };
  ProfileAddressScreen: OpenParams;
  TutorialScreen: OpenParams;
  PelperTutorialScreen: OpenParams;
};

/**
 * Holds the same names as the param list above, in the same sequence; keep the two in step when
 * adding or removing a screen.
 */
export const TAB_PROFILE_STACK_ROUTES = inOrder<TabProfileStackParamList>()([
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
]);

/** The record each screen shows. */
export const TAB_PROFILE_STACK_IDS = idsFor<TabProfileStackParamList>()({
  ChargeResultScreen: ({ params }) => recordId(params.line_pay_status),
  // Opened without params, this reads undefined instead of throwing.
  RulesScreen: ({ params }) => recordId(params?.admin_id),
  // The shop alone can't tell its documents apart: two documents of shop 13 share `admin_id`, so
  // the title takes part too.
  TempUseScreen: ({ params }) => recordId(params.admin_id, params.title),
  // The contract row arrives as a whole object, so its id is taken out first and the card type is
  // added to it.
  SubscDetail: ({ params }) => recordId(idField(params.subsc_info), params.type),
  QRWriteScreen: ({ params }) => recordId(params.reservation_id, params.index),
  ChatDetailScreen: ({ params }) => recordId(params.staff_id, params.userId),
  ChargeQRMoneyScreen: ({ params }) => recordId(params.qr_Code),
  VisitHistory: ({ params }) => recordId(params.trade_id),
  // The ordered products count as one part, made from their ids in menu order. Without params or
  // without an order menu, the chained `?.` hands `listPart` undefined rather than an array.
  VendorPayScreen: ({ params }) =>
    recordId(
      params?.productShopId,
      params?.serialNumber,
      listPart(params?.orderMenu?.map((product) => idField(product))),
      params?.visit,
    ),
  VmPayCompleteScreen: ({ params }) => recordId(params?.trade_id),
  ChargeQRVendorScreen: ({ params }) => recordId(params?.qr_Code),
});
