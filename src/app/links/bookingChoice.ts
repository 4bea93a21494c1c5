import { isNumberOne } from '@/api/records/replyValues';
import { MenuCategory } from '@/config/constants';
import { isChain } from '@/config/utils';
import type { NavigateByName } from '@/screens/navigation/navigateByName';

/** The part of a shared menu link's data that decides where the link leads. */
export interface PackLinkInfo {
  shop?: PackLinkShop | null;
  packItems?: readonly PackLinkItem[] | null;
  beautyPack?: object | null;
}

export interface PackLinkShop {
  shop_id?: number | string | null;
  shop_type?: number | string | null;
  chain_parent_id?: number | string | null;
  [field: string]: unknown;
}

export interface PackLinkItem {
  subscription_flg?: unknown;
  menu_type?: unknown;
  [field: string]: unknown;
}

/** Query values of a link are text, or null when the link lacks the key. */
export type LinkValue = string | null;
/** The link's own values that a booking screen is handed beside the shop and menu. */
export interface BookingExtras {
  readonly pack_id?: LinkValue;
  readonly ads_content_id?: LinkValue;
  readonly kel_share_user_id?: LinkValue;
  readonly native_evaluator_id?: LinkValue;
  readonly native_evaluate_id?: LinkValue;
}

export type Navigate = NavigateByName;

export interface BookingChoiceDeps {
  navigate: Navigate;
  getPackInfo(shop_id: string, pack_id: string): Promise<PackLinkInfo>;
  log(...args: unknown[]): void;
}

export interface BookingChoice {
  /** "/goCalendar": yields once the navigation is planned; never fails. */
  onNavigateBookingScreen(
    shop_id: LinkValue,
    pack_id: LinkValue,
    extras: BookingExtras,
  ): Promise<void>;
  /** "/goAdsCalendar": the same choice with the differences of the ads link. */
  onNavigateAdsBookingScreen(
    shop_id: LinkValue,
    pack_id: LinkValue,
    extras: BookingExtras,
  ): Promise<void>;
}

const WAIT_MS = 1000;

/** An ads link counts 0 and empty text as "no chain parent". */
const isAdsChain = (id: unknown): boolean => isChain(id) && id !== 0 && id !== '';

interface Plan {
  go(navigate: Navigate): void;
  /** Navigate at once rather than after the wait. */
  now?: boolean;
}

function plan(
  info: {
    shop: PackLinkShop;
    packItems: readonly PackLinkItem[];
    first: PackLinkItem;
    beautyPack?: object | null;
  },
  pack_id: LinkValue,
  extras: BookingExtras,
  ads: boolean,
): Plan {
  const { shop, packItems, first, beautyPack } = info;
  const chain = ads ? isAdsChain(shop.chain_parent_id) : isChain(shop.chain_parent_id);
  const subscription = isNumberOne(first.subscription_flg);
  const menuType = first.menu_type ?? 0;
  const ofShop = { shop_id: shop.shop_id, shop_type: shop.shop_type };

  if (subscription) {
    const params = {
      ...extras,
      isAdsLink: true,
      isPublic: !chain && !ads,
      shop,
      packItems,
      isSubsc: 1, // `subscription_flg`, which is 1 here
      ...ofShop,
    };
    return { go: (navigate) => navigate('ReservationStack', params) };
  }
  if (chain && menuType === MenuCategory.NORMAL) {
    const params = {
      ...extras,
      shop: { ...shop },
      pack_id,
      beautyPack,
      packItems,
      isSubsc: false,
      staffId: null,
      ...ofShop,
    };
    return {
      go: (navigate) => navigate('ScheduleStack', { screen: 'NormalCalendarScreen', params }),
      now: ads,
    };
  }
  if (chain) {
    const params = { ...extras, shop: { ...shop }, pack_id, packItems, isSubsc: false };
    return {
      go: (navigate) => navigate('ScheduleStack', { screen: 'LiveCalendarScreen', params }),
      now: ads,
    };
  }
  const params = {
    ...extras,
    isSubsc: 0,
    staffId: null,
    isAdsLink: true,
    isPublic: !ads,
    shop,
    packItems,
    ...ofShop,
  };
  return { go: (navigate) => navigate('ScheduleStack', { screen: 'CalendarScreen', params }) };
}

/** Picks one of the booking screens for a shared calendar link from the menu's shop. */
export function createBookingChoice({
  navigate,
  getPackInfo,
  log,
}: BookingChoiceDeps): BookingChoice {
  async function choose(
    shop_id: LinkValue,
    pack_id: LinkValue,
    extras: BookingExtras,
    ads: boolean,
  ): Promise<void> {
    let info: PackLinkInfo;
    try {
      info = await getPackInfo(shop_id ?? '', pack_id ?? '');
    } catch (error) {
      if (!ads) log('getPackInfo failed:', error);
      navigate('TabMypage');
      return;
    }
    const { shop, packItems } = info ?? {};
    const first = packItems?.[0];
    if (!shop || !packItems || !first) {
      if (!ads) log('getPackInfo gave no shop or menu item:', info);
      navigate('TabMypage');
      return;
    }
    const next = plan(
      { shop, packItems, first, beautyPack: info.beautyPack },
      pack_id,
      extras,
      ads,
    );
    if (next.now) next.go(navigate);
    else setTimeout(() => next.go(navigate), WAIT_MS);
  }

  return {
    onNavigateBookingScreen: (shop_id, pack_id, extras) => choose(shop_id, pack_id, extras, false),
    onNavigateAdsBookingScreen: (shop_id, pack_id, extras) =>
      choose(shop_id, pack_id, extras, true),
  };
}
