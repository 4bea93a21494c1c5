/*
 * Takes a chosen time from the calendar to its next screen through a fixed chain of checks, each
 * of which may open something and end the run with its outcome. The variant's row decides which
 * checks apply, how screens open and how a move is sent, while every effect goes through `deps`.
 */
import { isEmptyValue } from '@/config/predicates';

import { HANDOFF_TEXT } from '../texts';
import type { HandOffDeps, HandOffInput, HandOffOutcome, HandOffVariant } from './types';
import { HAND_OFF_VARIANTS } from './variants';

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

async function consentOf(deps: HandOffDeps, input: HandOffInput): Promise<boolean> {
  try {
    // Strict comparison: a stored 1 or "true" does not count as consent.
    return (await deps.readConsent(input.shopId)) === true;
  } catch {
    // A failed read counts as not accepted, so the customer sees the rules again instead of the
    // hand-off breaking off.
    return false;
  }
}

/**
 * Hands a chosen start on: login, e-mail address, one time, the shop's rules, then the checkout
 * for a new booking, or the move of the reservation named by both `trade_id` and
 * `reservation_id`. The first step that acts ends it.
 */
export async function runBookingHandOff(
  variant: HandOffVariant,
  input: HandOffInput,
  deps: HandOffDeps,
): Promise<HandOffOutcome> {
  const row = HAND_OFF_VARIANTS[variant];
  const consent = row.rules ? await consentOf(deps, input) : false;
  if (!hasText(input.token)) {
    deps.open('navigate', 'TabMypage');
    return 'login';
  }
  if (!hasText(input.mailAddress)) {
    deps.showProfileMissing();
    return 'profile';
  }
  const { params } = input;
  // Both no time and several times land here; past this point a `oneTime` row has exactly one.
  if (row.oneTime && input.times.length !== 1) {
    if (input.menuPackRelation || Number(input.isNomination) === 1) {
      deps.notify(HANDOFF_TEXT.pickTime);
      return 'pickTime';
    }
    deps.open('push', 'ShopMenuScreen', {
      shop_id: params.shop_id,
      pack_id: params.pack_id,
      shop_img: params.shop_img,
      itemlist: params.itemlist,
      nickname: params.nickname,
      menu_id: params.menu_id,
    });
    return 'shopMenu';
  }
  // Truncated first: "1.9" gives 1 and asks for consent, 0.5 gives 0 and does not, and an absent
  // value gives NaN, which fails the comparison.
  if (row.rules && Math.trunc(Number(input.hasRule)) > 0 && !consent) {
    const rules = { admin_id: input.shopId };
    if (row.open === 'push') deps.open('push', 'RulesScreen', rules);
    else deps.open('navigate', 'ShopStack', { screen: 'RulesScreen', params: rules });
    return 'rules';
  }
  const checkout = row.checkout(input);
  // With just one of the two ids the run goes on as a new booking.
  const moving = !isEmptyValue(params.trade_id) && !isEmptyValue(params.reservation_id);
  if (!row.move || !moving) {
    if (row.open === 'push') deps.open('push', 'ReservationStack', checkout);
    else deps.open('navigate', 'ReservationStack', { screen: 'PaymentStep', params: checkout });
    return 'checkout';
  }
  const start = input.times[0] ?? '';
  const result = await row.move(input, start, deps);
  if ('failed' in result) {
    deps.showError(result.failed);
    return 'failed';
  }
  if (result.done === 'repay') {
    // Reuses the checkout values built above and adds both ids under camel-case keys.
    deps.open('navigate', 'ReservationStack', {
      screen: 'RePaymentScreen',
      params: { ...checkout, tradeId: params.trade_id, reservationId: params.reservation_id },
    });
    return 'repay';
  }
  deps.announceMove(start);
  deps.open('navigate', 'TabBooking');
  return 'moved';
}
