import {
  SET_ASPID,
  SET_ASPUSERID,
  SET_ASP_EVALUATOR_ID,
  SET_ASP_EV_ID,
  SET_ASP_PACK_ID,
  SET_ASP_SHOP_ID,
  SET_ISJUMP,
  type GlobalAction,
} from '@/state/actions';

import type { ReferralSnapshot } from '../referral';
import type { ShopMenuParams } from '../routes';

/**
 * What the page writes when it is mounted: the ids of a cold-start link first (in this order),
 * and on every mount the registration referral cleared.
 */
export function arrivalActions(params: ShopMenuParams): GlobalAction[] {
  const actions: GlobalAction[] = [];
  if (params.isInitialLink === true) {
    actions.push(
      { type: SET_ASP_EVALUATOR_ID, asp_evaluator_id: params.asp_evaluator_id ?? null },
      { type: SET_ASP_EV_ID, asp_ev_id: params.asp_evaluate_id ?? null },
      { type: SET_ASP_PACK_ID, asp_pack_id: params.asp_pack_id ?? null },
      { type: SET_ASP_SHOP_ID, asp_shop_id: params.asp_shop_id ?? null },
      { type: SET_ISJUMP, is_jump: false },
      { type: SET_ASPID, asp_id: null },
    );
  }
  actions.push({ type: SET_ASPUSERID, asp_user_id: null });
  return actions;
}

/**
 * The arrival as it stands once the mount's writes are in: a dispatch shows only from the next
 * render, so a cold-start link's own values stand in for the state it has just written.
 */
export function arrivalSnapshot(params: ShopMenuParams, state: ReferralSnapshot): ReferralSnapshot {
  if (params.isInitialLink !== true) {
    return {
      asp_shop_id: state.asp_shop_id,
      asp_pack_id: state.asp_pack_id,
      is_jump: state.is_jump,
    };
  }
  return {
    asp_shop_id: params.asp_shop_id ?? null,
    asp_pack_id: params.asp_pack_id ?? null,
    is_jump: false,
  };
}
