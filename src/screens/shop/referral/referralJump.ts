// What the classic menu pages share of a purchase: the gate before the next screen (login,
// then the shop's consent documents) and the referral jump, which runs that gate by itself once
// when a referral link named the page's own shop and menu. Each page keeps its own targets.
import { systemAlert } from '@/platform/systemAlert';
import { wholeNumberOrNull } from '@/screens/shared/shopKind';
import { SET_ASP_ISSUB, SET_ASP_SHOPNICK, SET_ISJUMP, type GlobalAction } from '@/state/actions';
import type { GlobalState } from '@/state/globalState';
import { agreeKey, getStorage } from '@/state/storage';

import { REFERRAL_TEXT } from './texts';

/** The referral values as a page read them when it started loading. */
export type ReferralSnapshot = Pick<GlobalState, 'asp_shop_id' | 'asp_pack_id' | 'is_jump'>;

export const referralSnapshotOf = (state: GlobalState | undefined): ReferralSnapshot => ({
  asp_shop_id: state?.asp_shop_id ?? null,
  asp_pack_id: state?.asp_pack_id ?? null,
  is_jump: state?.is_jump ?? false,
});

const idText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';

/**
 * The trigger test: both referral ids set and not empty, no jump started yet, and they name this
 * page's own shop and menu (compared as text, since links hand ids as text).
 */
export function isReferralTarget(
  snapshot: ReferralSnapshot,
  shopId: unknown,
  packId: unknown,
): boolean {
  const shop = idText(snapshot.asp_shop_id);
  const pack = idText(snapshot.asp_pack_id);
  if (shop === '' || pack === '' || snapshot.is_jump) return false;
  return shop === idText(shopId) && pack === idText(packId);
}

/** The system alert of a menu whose contract head-count is reached. */
export const showSoldOut = (): void =>
  systemAlert.show(REFERRAL_TEXT.soldOut, '', [{ text: 'OK' }]);

/** A sell status of 0: the menu's contract head-count is reached. */
export const isSoldOut = (sellStatus: unknown): boolean => wholeNumberOrNull(sellStatus) === 0;

export interface PurchaseGateInput {
  /** The app-wide `account` is set. */
  loggedIn: boolean;
  /** The shop's own id, the key of its consent and the rules page's `admin_id`. */
  shopId: unknown;
  nickname: string | null | undefined;
  /** Above 0 (as a whole number): the shop has documents to accept before buying. */
  hasRule: unknown;
  subscriptionFlg: GlobalState['asp_is_sub'] | undefined;
}

export interface PurchaseGateDeps {
  dispatch(action: GlobalAction): void;
  toMypage(): void;
  toRules(adminId: unknown): void;
  /** Whether the shop's documents were accepted; a failed read counts as not. */
  consented?(shopId: unknown): Promise<boolean>;
}

export type GateOutcome = 'mypage' | 'rules' | 'onward';

const storedConsent = async (shopId: unknown): Promise<boolean> => {
  const key = agreeKey(idText(shopId));
  return (await getStorage(key).catch(() => undefined)) === true;
};

/**
 * The gate: signed out, the menu's subscription flag and the shop's name are kept for the
 * sign-in to come back to, and the my page opens; a shop whose documents wait opens its rules
 * page; otherwise `onward` opens the page's own next screen.
 */
export async function runPurchaseGate(
  input: PurchaseGateInput,
  deps: PurchaseGateDeps,
  onward: () => void,
): Promise<GateOutcome> {
  if (!input.loggedIn) {
    deps.dispatch({ type: SET_ASP_ISSUB, asp_is_sub: input.subscriptionFlg ?? null });
    deps.dispatch({ type: SET_ASP_SHOPNICK, asp_shop_nick: input.nickname ?? null });
    deps.toMypage();
    return 'mypage';
  }
  const consented = await (deps.consented ?? storedConsent)(input.shopId);
  if ((wholeNumberOrNull(input.hasRule) ?? 0) > 0 && !consented) {
    deps.toRules(input.shopId);
    return 'rules';
  }
  onward();
  return 'onward';
}

/**
 * The referral jump of a loaded classic menu: nothing unless the page is the referral's target;
 * a sold-out menu only shows the alert (the jump stays pending); otherwise the gate starts and
 * the jump is marked as done at once, before the gate's storage read is back.
 */
export function continueReferral(
  snapshot: ReferralSnapshot,
  own: { shopId: unknown; packId: unknown; sellStatus: unknown },
  startGate: () => Promise<unknown>,
  dispatch: (action: GlobalAction) => void,
): 'none' | 'soldOut' | 'jump' {
  if (!isReferralTarget(snapshot, own.shopId, own.packId)) return 'none';
  if (isSoldOut(own.sellStatus)) {
    showSoldOut();
    return 'soldOut';
  }
  void startGate();
  dispatch({ type: SET_ISJUMP, is_jump: true });
  return 'jump';
}
