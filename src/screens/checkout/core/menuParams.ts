import type { Id } from '@/api/records/ids';
import type { RecordParam } from '@/screens/navigation/params';
import type { GlobalState } from '@/state/globalState';
import type { UserContextValue } from '@/state/StateProvider';

import type { BookingLink } from './bookPaidTime';
import { clearSpentReferral } from '../formPayment/paid';
import { referralIds, type FormPayInput } from '../formPayment/request';
import type { PaymentStepParams } from '../routes';

/** The staff row of a menu bought without a nomination. */
export const NO_NOMINATION = { id: 0, name: '指名なし', price: 0, detail: '', img: '' } as const;

export const staffOf = (params: PaymentStepParams): RecordParam => params.staff ?? NO_NOMINATION;

/** The booked time when exactly one was chosen; none for several or none. */
export function oneTimeOf(params: PaymentStepParams): string | null {
  const times = params.reservedTimes ?? [];
  return times.length === 1 ? (times[0] ?? null) : null;
}

type MenuFields = Pick<
  FormPayInput,
  | 'token'
  | 'shopId'
  | 'packId'
  | 'isSubsc'
  | 'addOnIds'
  | 'staffId'
  | 'evaluateId'
  | 'aspEvaluatorId'
  | 'submitType'
  | 'aspSubmitterId'
  | 'submitId'
  | 'serviceBoxId'
  | 'isEvaluate'
>;

/** What a menu's form payment sends as its params and the app's referral decide it. */
export function menuFormFields(params: PaymentStepParams, app: GlobalState): MenuFields {
  const ids = referralIds(
    {
      shopId: params.shop_id,
      packId: params.pack_id,
      nativeEvaluateId: params.native_evaluate_id,
      nativeEvaluatorId: params.native_evaluator_id,
    },
    app,
  );
  return {
    token: app.token ?? '',
    shopId: params.shop_id ?? '',
    packId: params.pack_id ?? '',
    isSubsc: Boolean(params.isSubsc),
    addOnIds: params.pack_relation_total_id ?? [],
    staffId: (staffOf(params).id as Id | undefined) ?? 0,
    evaluateId: ids.evaluateId,
    aspEvaluatorId: ids.aspEvaluatorId,
    submitType: params.submit_type,
    aspSubmitterId: params.asp_submitter_id,
    submitId: params.submit_id,
    serviceBoxId: params.service_box_id,
    isEvaluate: params.isEvaluate === true,
  };
}

/** What the LINE Pay return page keeps of the menu to book it once the trade is paid. */
export const linePayKeepOf = (params: PaymentStepParams) => ({
  reservedTimes: params.reservedTimes ?? [],
  serviceBoxId: (params.service_box_id as Id | null | undefined) ?? null,
});

/** The menu's load as its params and the app's place ask it. */
export const menuLoadOf = (params: PaymentStepParams, app: GlobalState) => ({
  token: app.token ?? null,
  shopId: params.shop_id ?? '',
  packId: params.pack_id,
  serviceId: params.service_id,
  addOnIds: params.pack_relation_total_id ?? [],
  latitude: app.latitude ?? 0,
  longitude: app.longitude ?? 0,
});

/** The balances the split dialog offers. */
export const balancesOf = (app: GlobalState | undefined) => ({
  money: app?.money,
  convert_money: app?.convert_money,
  coupon: app?.coupon,
  coupon_state: app?.coupon_state,
});

/** After a purchase: the review that led to this menu has been spent. */
export function clearMenuReferral(
  context: UserContextValue | undefined,
  params: PaymentStepParams,
) {
  if (!context) return;
  clearSpentReferral(context.dispatch, context.state, {
    shopId: params.shop_id,
    packId: params.pack_id,
  });
}

/** The shared or advertisement link the menu was opened from; none for a plain visit. */
export function adsLinkOf(params: PaymentStepParams): BookingLink | null {
  return params.isAdsLink === true
    ? {
        isPublic: params.isPublic,
        kelShareUserId: params.kel_share_user_id,
        adsContentId: params.ads_content_id,
      }
    : null;
}
