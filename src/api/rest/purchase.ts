// Purchases, cards and subscriptions of the REST checkout. "Set" below means present and
// neither 0, false nor the empty text.
import type { Num } from '../records/copy';
import { piece } from '../url';
import { data, form, listData, whenSet } from './body';
import { customFetch, restClient as rest, type RawReply } from './client';
import type {
  AttachCardReply,
  BeautyTradeResult,
  OpenTicketItem,
  PaymentCard,
  PaymentMethodList,
  SubscriptionRecord,
  SubscriptionTrade,
} from './records/purchase';
import type { ListPageMeta, RestPage } from './records/restPage';
import { linkFields } from './reservation';

/** The body of a trade: the menu and payment kind, then each payment field that is set. */
export const tradeFields = (
  shopId: Num,
  packId: Num,
  paytype: Num,
  paymentMethodId?: string | null,
  point?: Num | null,
  convertMoney?: Num | null,
  staffId?: Num | null,
): Record<string, unknown> => ({
  shopId,
  packId,
  paytype,
  point: whenSet(point),
  convertMoney: whenSet(convertMoney),
  paymentMethodId: whenSet(paymentMethodId),
  staffId: whenSet(staffId),
});

type TradeArgs = Parameters<typeof tradeFields>;

export const createBeautyTrade = (...args: TradeArgs) =>
  data<BeautyTradeResult>(rest.post('/v2/user/beauty/trades', tradeFields(...args)));
export const createBeautyTradeForChainShop = (...args: TradeArgs) =>
  data<BeautyTradeResult>(rest.post('/v3/user/reservation/trade', tradeFields(...args)));
export const createBeautyTradeSubsc = (shopId: Num, packId: Num, paymentMethodId: string) =>
  rest.post('/v2/user/beauty/trades-subsc', { shopId, packId, paymentMethodId });
export const createBeautyTradeSpecialSubscription = (
  shopId: Num,
  packId: Num,
  paymentMethodId: string,
) => rest.post('v3/user/trades-special-subs', { shopId, packId, paymentMethodId });

const RESERVATION_V2 = '/v2/user/beauty/reservations/reservation-v2';

/** Books a bought item; a subscription's uses are booked with the first two arguments only. */
export const createBeautyReservation = (
  beautyTradePackItemId: Num,
  startTime: string,
  staffId?: Num | null,
  isAdsLink?: unknown,
  isPublicLink?: unknown,
  kelShareUserId?: unknown,
  adsContentId?: unknown,
) =>
  rest.post(RESERVATION_V2, {
    beautyTradePackItemId,
    startTime,
    staffId: whenSet(staffId),
    ...linkFields(isAdsLink, isPublicLink, kelShareUserId, adsContentId),
  });
export const createBeautyReservationForChainShop = (
  beautyTradePackItemId: Num,
  startTime: string,
  shopId?: Num | null,
  liveScheduleId?: Num | null,
  staffId?: Num | null,
  isAdsLink?: unknown,
  isPublicLink?: unknown,
  kelShareUserId?: unknown,
  adsContentId?: unknown,
) =>
  rest.post('/v3/user/reservation', {
    beautyTradePackItemId,
    startTime,
    staffId: whenSet(staffId),
    ...linkFields(isAdsLink, isPublicLink, kelShareUserId, adsContentId),
    shopId: whenSet(shopId),
    liveScheduleId: whenSet(liveScheduleId),
  });

/**
 * One use of a subscription with a nominated staff member whose fee is paid now. Staff -1 (the
 * number) books the use alone, without any payment field.
 */
export const createBeautyReservationSubs = (
  beautyTradePackItemId: Num,
  startTime: string,
  staffId: Num,
  paytype?: Num | null,
  paymentMethodId?: string | null,
  point?: Num | null,
  convertMoney?: Num | null,
) =>
  rest.post(RESERVATION_V2, {
    beautyTradePackItemId,
    startTime,
    ...(staffId === -1
      ? {}
      : {
          staffId,
          paytype: paytype === undefined || paytype === null ? undefined : String(paytype),
          point: whenSet(point),
          convertMoney: whenSet(convertMoney),
          paymentMethodId: whenSet(paymentMethodId),
        }),
  });

/** The answer read as JSON for status 400, else the raw reply; fails only without a reply. */
export async function addCardStripe(paymentMethodId: string): Promise<AttachCardReply | RawReply> {
  const reply = await customFetch('/v2/user/payment/stripe/attach-payment-method', {
    method: 'POST',
    data: { paymentMethodId },
  });
  if (reply.status !== 400) return reply;
  try {
    return (await reply.json()) as AttachCardReply;
  } catch {
    // A refusal without a JSON body (a proxy's error page) is still an answer.
    return reply;
  }
}
export const getCardStripe = () =>
  rest.get<PaymentMethodList>('v2/user/payment/stripe/list-payment-methods');
export const getCardInfoStripe = async (id: string) =>
  data<PaymentCard>(rest.get(`v2/user/payment/stripe/payment-methods/${piece(id)}`));
export const setDefaultPaymentMethod = async (id: string) =>
  data<unknown>(rest.put(`v2/user/payment/stripe/payment-methods/${piece(id)}/default`));
export const getSubscriptions = (pageNumber: Num = 1, pageSize: Num = 10) =>
  data<RestPage<SubscriptionRecord, ListPageMeta>>(
    rest.post('/trade/trade-subs-list', form({ pageNumber, pageSize })),
  );
export const getTradeSubsList = () =>
  listData<SubscriptionTrade>(rest.get('v2/user/beauty/trades-subsc'));
export const getTradeSubsItem = async (tradeId: Num) =>
  listData<OpenTicketItem>(rest.get(`v2/user/beauty/trades-subsc/${piece(tradeId)}/unused`));
export const cancelBeautyTradeSpecialSubscription = async (shopId: Num, id: Num) =>
  rest.put(`v3/user/trades-special-subs/${piece(id)}/cancel`, { shopId });
/** Pauses a special subscription for the months chosen. */
export const pendingBeautyTradeSpecialSubscription = async (
  shopId: Num,
  id: Num,
  monthDuration: number = 1,
) => rest.put(`v3/user/trades-special-subs/${piece(id)}/pending`, { shopId, monthDuration });
