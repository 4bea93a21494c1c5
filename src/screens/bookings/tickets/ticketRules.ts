// What a purchased ticket's buttons lead to, and what a purchase cancel's reply code means.
import type { FormApiReply, TradeRecord } from '@/api/form';
import { replyCode } from '@/api/records/replyValues';
import { isFilled } from '@/config/predicates';
import type { RouteArgs } from '@/screens/navigation/navigateByName';
import { readWholeNumber } from '@/state/readNumber';

import { firstPicture } from '../subscriptions/subscriptionRules';
import { CANCEL_PURCHASE_TEXT } from '../texts';

/** The ticket's shop: `adminid`, or `shopId` when the server left `adminid` empty. */
export const ticketShopId = (t: Pick<TradeRecord, 'adminid' | 'shopId'>) =>
  isFilled(t.adminid) ? t.adminid : (t.shopId ?? '');

export const isSubscriptionTicket = (t: Pick<TradeRecord, 'subscription_flg'>): boolean =>
  readWholeNumber(t.subscription_flg) === 1;

export const ticketReserveRoute = (t: TradeRecord): RouteArgs<'ReservationStack'> => [
  'ReservationStack',
  {
    screen: 'ReserveStep',
    params: {
      pack_img: firstPicture(t.pack_img),
      shop_id: ticketShopId(t),
      pack_title: t.pack_title,
      pack_id: t.pack_id,
    },
  },
];

export type PurchaseCancelOutcome =
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string }
  /** No reply came: the dialog stays open, and the customer may try again. */
  | { kind: 'noReply' };

export function purchaseCancelOutcome(
  reply: FormApiReply | null | undefined,
): PurchaseCancelOutcome {
  if (!reply) return { kind: 'noReply' };
  switch (replyCode(reply.code)) {
    case 1:
      return { kind: 'cancelled' };
    case -2:
      return { kind: 'refused', message: CANCEL_PURCHASE_TEXT.used };
    case -1:
      return { kind: 'refused', message: CANCEL_PURCHASE_TEXT.missing };
    default:
      return { kind: 'refused', message: CANCEL_PURCHASE_TEXT.failed };
  }
}
