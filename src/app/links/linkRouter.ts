/*
 * Turns addresses that reach the app from outside into state dispatches and navigation calls.
 * App-scheme links take a synchronous path that reads the query once and switches on the link's
 * kind. Dynamic links take an asynchronous path that looks up the login token, builds a table of
 * rows and offers the link to the rows in order. Calendar links are passed on to the booking
 * choice, which shares the same dependencies. The router keeps nothing between links: whatever
 * must outlast one goes out through `dispatch`.
 */
import { apiConfig } from '@/config/apiConfig';
import {
  SET_ASP_EV_ID,
  SET_ASP_EVALUATOR_ID,
  SET_ASP_PACK_ID,
  SET_ASP_SHOP_ID,
  SET_ASPID,
  SET_ASPUSERID,
  SET_ISJUMP,
  SET_TRADE,
} from '@/state/actions';
import type { GlobalAction } from '@/state/actions';

import { createBookingChoice } from './bookingChoice';
import type { BookingChoice, BookingChoiceDeps, LinkValue } from './bookingChoice';
import {
  APP_SCHEME,
  hasPath,
  readAppSchemeLink,
  readDynamicLink,
  readRegisterLink,
  valueOf,
} from './linkText';
import type { LinkPair } from './linkText';
import { LINK_TEXT } from '../texts';

export type { PackLinkInfo, PackLinkItem, PackLinkShop } from './bookingChoice';

/** The dynamic-link service's own return to the app; it reaches `onDynamicLink` instead. */
const DYNAMIC_LINK_RETURN = `${APP_SCHEME}://google/link`;
export const LINE_PAY_FAILED = LINK_TEXT.linePayFailed;
const ASP_MENU_DELAY_MS = 3000;

/**
 * Extends the booking choice's dependencies so that one object can be handed on whole to
 * `createBookingChoice`.
 */
export interface LinkRouterDeps extends BookingChoiceDeps {
  dispatch(action: GlobalAction): void;
  /** The stored login token ("@TOKEN"). */
  getToken(): Promise<string | null>;
  /** The system alert with its single default button. */
  alert(title: string): void;
}

export interface DynamicLink {
  url: string;
}

export interface LinkRouter extends BookingChoice {
  /** Routes one app-scheme link. */
  navigate(url: string): void;
  /** Routes one dynamic link; `coldStart` for the link that started the app. */
  onDynamicLink(link: DynamicLink | null | undefined, coldStart: boolean): Promise<void>;
}

/** True for an address of the dynamic-link domain. */
export const isDynamicLinkUrl = (url: string): boolean => url.includes(apiConfig.DYNAMIC_BASE_URL);

/** Sends outside links to their screens through the root stack's navigation handle. */
export function createLinkRouter(deps: LinkRouterDeps): LinkRouter {
  const { dispatch, alert } = deps;
  // Renamed because the inner function `navigate`, which routes a URL, would otherwise hide the
  // navigation call of the same name.
  const go = deps.navigate;
  const booking = createBookingChoice(deps);

  // A link without a "?" is dropped silently, before the payment check, so it raises no alert.
  function navigate(url: string): void {
    if (url.includes(DYNAMIC_LINK_RETURN)) return;
    const { kind, pairs } = readAppSchemeLink(url);
    if (!pairs) return;

    let tradeId: number | null = null;
    // Runs before the status check, so a failed payment still stores its trade id. With a repeated
    // key the last one stays in `tradeId`; a missing or non-numeric value gives NaN, while a link
    // without the key leaves null and dispatches nothing.
    for (const [key, value] of pairs) {
      if (key !== 'trade_id') continue;
      tradeId = parseInt(value ?? '', 10);
      dispatch({ type: SET_TRADE, trade_id: tradeId });
    }
    // "status=1" gives true; "status=0", an empty value and a missing key all give false, the last
    // by way of NaN.
    const status = Number(valueOf(pairs, 'status') ?? NaN) === 1;
    const shop_id = valueOf(pairs, 'shop_id');
    const pack_id = valueOf(pairs, 'menu_id');

    // A menu link reports no payment, so it passes without a status. Every other kind, even an
    // unknown one, stops here with the alert unless its status is 1.
    if (!status && kind !== 'menu') {
      alert(LINE_PAY_FAILED);
      return;
    }
    // From here `status` is true for every kind but "menu". An unknown kind falls through to the
    // empty default and goes nowhere.
    switch (kind) {
      case 'reserve':
        go('ReservationStack', { screen: 'PayResultStep', params: { status } });
        return;
      case 'recharge':
        go('TabMainStack', {
          screen: 'TabMypage',
          params: { screen: 'ChargeResultScreen', params: { line_pay_status: status } },
        });
        return;
      case 'menu':
        // A missing `menu_id` and an empty one ("menu_id=") both lead to the shop's page instead
        // of a menu.
        if (pack_id !== null && pack_id !== '') {
          const params = {
            shop_id,
            pack_id,
            submit_type: valueOf(pairs, 'submit_type'),
            asp_submitter_id: valueOf(pairs, 'asp_submitter_id'),
            submit_id: valueOf(pairs, 'submit_id'),
          };
          go('ShopStack', { screen: 'ShopMenuScreen', params });
        } else {
          go('ShopStack', { screen: 'ShopDetail', params: { shop_id } });
        }
        return;
      case 'paycomplete':
        go('ReservationStack', {
          screen: 'PayComplete',
          params: { trade_id: tradeId, shop_id, pack_id, status },
        });
        return;
      case 'goShopMenu':
        go('ScheduleStack', { screen: 'MenuScreen', params: { shop_id } });
        return;
      default:
    }
  }

  /** Writes the referral ids of "/aspMenu" and "/goAdsCalendar" in the order of the query. */
  function writeReferral(pairs: readonly LinkPair[], clearOthers: boolean): void {
    for (const [key, raw] of pairs) {
      // A key without "=" has an undefined value; the state is given null instead.
      const value = raw ?? null;
      if (key === 'userid') dispatch({ type: SET_ASP_EVALUATOR_ID, asp_evaluator_id: value });
      else if (key === 'ev_id') {
        dispatch({ type: SET_ASP_EV_ID, asp_ev_id: value });
        // An evaluation id replaces the two ids that a "/register" link stores, but only when the
        // caller asks for it.
        if (clearOthers) {
          dispatch({ type: SET_ASPID, asp_id: null });
          dispatch({ type: SET_ASPUSERID, asp_user_id: null });
        }
      } else if (key === 'pack_id') dispatch({ type: SET_ASP_PACK_ID, asp_pack_id: value });
      else if (key === 'shop_id') dispatch({ type: SET_ASP_SHOP_ID, asp_shop_id: value });
    }
  }

  /**
   * One row per path, all tried in order. A row that reads a query and finds none ends the
   * handling of the link (false).
   */
  type Row = (url: string) => boolean | Promise<boolean>;
  // Matches by prefix, so ".../goShopMenu?shop_id=5" also passes the "/goShop" test. The rows
  // therefore compare `word` as well: here it is "goShopMenu", so the "/goShop" row does not
  // navigate and the later row does.
  const at = (path: string, url: string) => hasPath(url, apiConfig.DYNAMIC_BASE_URL, path);

  function rows(coldStart: boolean, loggedIn: boolean): Row[] {
    const general: Row[] = [
      (url) => {
        if (at('/booking', url)) go('TabMainStack', { screen: 'TabBooking' });
        return true;
      },
      (url) => {
        if (!at('/goShop', url)) return true;
        const { word, pairs } = readDynamicLink(url);
        if (!pairs) return false;
        if (word === 'goShop') {
          const params = {
            shop_id: valueOf(pairs, 'shop_id'),
            shop_name: valueOf(pairs, 'shop_name'),
            shop: { shop_type: valueOf(pairs, 'shop_type') },
          };
          go('ShopStack', { screen: 'ShopDetail', params });
        }
        return true;
      },
      (url) => {
        if (!at('/register', url)) return true;
        const pair = readRegisterLink(url);
        if (!pair) return false;
        const [key, raw] = pair;
        const value = raw ?? null;
        // Any key other than "userid" ends up in `asp_user_id`.
        if (key === 'userid') dispatch({ type: SET_ASPID, asp_id: value });
        else dispatch({ type: SET_ASPUSERID, asp_user_id: value });
        dispatch({ type: SET_ASP_EV_ID, asp_ev_id: null });
        go('TabMainStack', { screen: 'TabMypage' });
        return true;
      },
      (url) => {
        if (!at('/aspMenu', url)) return true;
        const { word, pairs } = readDynamicLink(url);
        if (!pairs) return false;
        // Clears the register ids only while the app is already running; a cold start leaves them
        // as they are.
        writeReferral(pairs, !coldStart);
        if (word !== 'aspMenu') return true;
        const shop_id = valueOf(pairs, 'shop_id');
        const pack_id = valueOf(pairs, 'pack_id');
        if (!coldStart) {
          dispatch({ type: SET_ISJUMP, is_jump: false });
          go('ShopStack', { screen: 'ShopMenuScreen', params: { shop_id, pack_id } });
          return true;
        }
        const params = {
          shop_id,
          pack_id,
          asp_pack_id: pack_id,
          asp_shop_id: shop_id,
          asp_evaluator_id: valueOf(pairs, 'userid'),
          asp_evaluate_id: valueOf(pairs, 'ev_id'),
          isInitialLink: true,
        };
        // The row returns without waiting for the timer. On a cold start without a login, the
        // my-page tab therefore opens first and the menu follows three seconds later.
        setTimeout(() => go('ShopStack', { screen: 'ShopMenuScreen', params }), ASP_MENU_DELAY_MS);
        return true;
      },
      (url) => {
        if (!at('/goShopMenu', url)) return true;
        const { word, pairs } = readDynamicLink(url);
        if (!pairs) return false;
        if (word === 'goShopMenu') {
          go('ScheduleStack', {
            screen: 'MenuScreen',
            params: { shop_id: valueOf(pairs, 'shop_id') },
          });
        }
        return true;
      },
    ];
    // Logged out, a calendar link matches no row: it stores no referral ids and ends on the
    // my-page tab.
    if (!loggedIn) return general;
    return [
      ...general,
      async (url) => {
        if (!at('/goCalendar', url)) return true;
        const { word, pairs } = readDynamicLink(url);
        if (!pairs) return false;
        if (word !== 'goCalendar') return true;
        const pack_id = valueOf(pairs, 'pack_id');
        await booking.onNavigateBookingScreen(valueOf(pairs, 'shop_id'), pack_id, {
          ads_content_id: valueOf(pairs, 'ads_content_id'),
          kel_share_user_id: valueOf(pairs, 'kel_share_user_id'),
          pack_id,
        });
        return true;
      },
      async (url) => {
        if (!at('/goAdsCalendar', url)) return true;
        const { word, pairs } = readDynamicLink(url);
        if (!pairs) return false;
        // Passes false, so an ads link's `ev_id` is stored without clearing the register ids.
        writeReferral(pairs, false);
        if (word !== 'goAdsCalendar') return true;
        const pack_id = valueOf(pairs, 'pack_id');
        const userid: LinkValue = valueOf(pairs, 'userid');
        await booking.onNavigateAdsBookingScreen(valueOf(pairs, 'shop_id'), pack_id, {
          pack_id,
          ads_content_id: valueOf(pairs, 'ads_content_id'),
          kel_share_user_id: userid,
          native_evaluator_id: userid,
          native_evaluate_id: valueOf(pairs, 'ev_id'),
        });
        return true;
      },
    ];
  }

  async function onDynamicLink(
    link: DynamicLink | null | undefined,
    coldStart: boolean,
  ): Promise<void> {
    if (!link?.url) return;
    const { url } = link;
    // Read anew for each link, so a login made since the last one counts. An empty token means
    // logged out, and a failed read rejects to the caller.
    const loggedIn = Boolean(await deps.getToken());
    for (const row of rows(coldStart, loggedIn)) {
      // Each row finishes before the next starts. A false also skips the my-page step below, so
      // "/goShop" without a query navigates nowhere, even when logged out.
      if (!(await row(url))) return;
    }
    // Without a login every link ends on the my-page tab, which offers sign-in.
    if (!loggedIn) go('TabMypage');
  }

  return { navigate, onDynamicLink, ...booking };
}
