import type { Id } from '@/api/records/ids';
import type { LinkedId } from '@/screens/navigation/params';

import type { PaidTimeBooking } from '../core/bookPaidTime';
import { adsLinkOf, oneTimeOf, staffOf } from '../core/menuParams';
import { isSpecialMenu, type RestPayInput } from '../restPayment/pay';
import type { RestPayment } from '../restPayment/rule';
import type { PaymentStepParams, ReserveStepParams } from '../routes';

/** The REST trade a newer shop's checkout sends: the menu, or the nomination batch's rows. */
export function restOrderOf(
  params: PaymentStepParams,
  payment: RestPayment,
  isSpecial: unknown,
): RestPayInput {
  return {
    payment,
    shopId: (params.shop_id as Id | null | undefined) ?? '',
    packId: (params.pack_id as Id | null | undefined) ?? '',
    batch: params.isPayForStaffList ?? [],
    isSubsc: Boolean(params.isSubsc),
    isSpecial: isSpecialMenu(isSpecial),
    isChainShop: params.isChainShop === true,
    staffId: (params.staff_selected?.id as LinkedId | undefined) ?? null,
    time: oneTimeOf(params),
    liveScheduleId: params.liveScheduleId ?? null,
    adsLink: adsLinkOf(params),
  };
}

/** The booking step a paid trade whose times are booked later opens with. */
export function reserveLaterParams(
  params: PaymentStepParams,
  packTitle: string | undefined,
  shopName: string,
): ReserveStepParams {
  return {
    pack_img: typeof params.pack_img === 'string' ? params.pack_img : params.pack_img?.[0],
    shop_id: params.shop_id ?? undefined,
    pack_title: packTitle,
    shop_name: shopName,
  };
}

/** The booking of the one chosen time a paid form trade is followed by. */
export function paidTimeBookingOf(
  params: PaymentStepParams,
  app: { token?: string | null; account?: string | null },
  tradeId: Id,
  time: string,
  unmanned: boolean,
): PaidTimeBooking {
  return {
    token: app.token ?? '',
    tradeId,
    time,
    phone: app.account ?? '',
    staffId: (staffOf(params).id as Id | undefined) ?? 0,
    serviceBoxId: params.service_box_id ?? null,
    unmanned,
    link: adsLinkOf(params),
  };
}
