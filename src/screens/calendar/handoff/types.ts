import type { Id } from '@/api/records/ids';
import type { PayResultReply } from '@/api/records/payment';
import type { RecordParam } from '@/screens/navigation/params';

/** The five calendars that hand a chosen time on: classic device grid, server grid, chain
 * server grid, booth mentor slots and a live schedule's member shop. */
export type HandOffVariant = 'T' | 'C' | 'N' | 'U' | 'S';

/** The no-nomination row the checkout gets when no staff member was nominated. */
export const NO_NOMINATION = { id: 0, name: '指名なし', price: 0, detail: '', img: '' } as const;

/** What the hand-off reads of the calendar's route params (S: of the live calendar's). */
export interface HandOffParams {
  shop?: RecordParam | null;
  shop_id?: Id | null;
  pack_id?: Id | null;
  shop_type?: unknown;
  isSubsc?: boolean | number;
  trade_id?: unknown;
  reservation_id?: unknown;
  submit_type?: string;
  asp_submitter_id?: string;
  submit_id?: string;
  cartId?: Id;
  native_evaluator_id?: string | null;
  native_evaluate_id?: string | null;
  isEvaluate?: boolean;
  isAdsLink?: boolean;
  isPublic?: boolean;
  kel_share_user_id?: string | null;
  ads_content_id?: string | null;
  // The classic device grid's own params
  nickname?: string;
  pack_img?: string;
  pack_relation_total_id?: readonly Id[] | null;
  shop_img?: readonly string[];
  itemlist?: readonly RecordParam[];
  menu_id?: Id;
}

/** A booth slot a mentor offers. */
export interface HandOffSlot {
  id: Id;
  service_id?: Id;
  mentor_id?: Id;
}

export interface HandOffInput {
  /** The calendar's copy of the login token, taken when the calendar was made. */
  token: unknown;
  /** The app-wide e-mail address as the hand-off starts. */
  mailAddress: unknown;
  /** Local "YYYY-MM-DD HH:mm" starts; one in every variant but the classic "購入". */
  times: readonly string[];
  params: HandOffParams;
  /** The shop of the consent key, the rules and the checkout. */
  shopId?: Id | null;
  shopName?: string;
  packId?: Id | null;
  shopType?: unknown;
  /** Above 0 (read as a whole number): the shop's rules must be accepted first. */
  hasRule?: unknown;
  /** Classic device grid: the menu has add-on menus / may be booked with a nominated staff. */
  menuPackRelation?: unknown;
  isNomination?: unknown;
  /** The nomination row: the route's `staff`, else `NO_NOMINATION`. */
  staff?: RecordParam | null;
  /** The staff member chosen in the chips, if any. */
  staffSelected?: RecordParam | null;
  /** Booth and live calendars: the menu item's first picture, once loaded. */
  packImg?: string | null;
  slot?: HandOffSlot;
  live?: { scheduleId: Id; memberShopId: Id };
}

/** How the hand-off leaves the calendar: by name, or as a new screen on top (classic grid). */
export type OpenMode = 'navigate' | 'push';

export interface HandOffDeps {
  readConsent(shopId: Id | null | undefined): Promise<unknown>;
  open(mode: OpenMode, name: string, params?: object): void;
  showProfileMissing(): void;
  /** The platform's alert with a title only. */
  notify(title: string): void;
  /** The app-wide "エラー" alert with this message. */
  showError(message: string): void;
  /** Announces the moved reservation's new start. */
  announceMove(start: string): void;
  moves: {
    classic(reservationId: Id, time: string): Promise<unknown>;
    newShop(reservationId: Id, time: string): Promise<unknown>;
    chain(reservationId: Id, time: string, liveScheduleId?: Id, liveShopId?: Id): Promise<unknown>;
    comparePrice(tradeId: Id, packId: Id, serviceId: Id): Promise<{ is_bigger?: unknown }>;
    booth(
      token: string,
      tradeId: Id,
      reservationId: Id,
      serviceBoxId: Id,
      isSubscription: boolean,
    ): Promise<PayResultReply | undefined>;
  };
}

/** Where a hand-off ended; the screens ignore it, the tests read it. */
export type HandOffOutcome =
  | 'login'
  | 'profile'
  | 'pickTime'
  | 'shopMenu'
  | 'rules'
  | 'checkout'
  | 'repay'
  | 'moved'
  | 'failed';
