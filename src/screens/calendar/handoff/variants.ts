import { isFlagSet, replyCode } from '@/api/records/replyValues';
import { ERR_MSG, PAY_REFUSAL_CODES } from '@/config/constants';
import { isFilledText } from '@/config/predicates';
import type { PaymentStepParams } from '@/screens/checkout/routes';
import { isBelowEight, shopKindOf } from '@/screens/shared/shopKind';

import {
  NO_NOMINATION,
  type HandOffDeps,
  type HandOffInput,
  type HandOffVariant,
  type OpenMode,
} from './types';

/** What a move request did: moved, went on to pay a difference, or failed with this text. */
export type MoveResult = { done: 'moved' | 'repay' } | { failed: string };

export interface VariantRow {
  /** Reads the stored consent and opens the shop's rules when they are still to accept. */
  rules: boolean;
  /** The classic "購入" may hand on no time: it asks for one, or opens the menu page. */
  oneTime: boolean;
  /** Opens the checkout and the rules as new screens on top. */
  open: OpenMode;
  checkout(input: HandOffInput): PaymentStepParams;
  /** Absent: the calendar never moves a reservation. */
  move?: (input: HandOffInput, start: string, deps: HandOffDeps) => Promise<MoveResult>;
}

const failureText = (error: unknown): string =>
  error instanceof Error && isFilledText(error.message) ? error.message : ERR_MSG;

/** A move that counts as done once the request has answered at all. */
async function settle(request: Promise<unknown>): Promise<MoveResult> {
  try {
    await request;
    return { done: 'moved' };
  } catch (error) {
    return { failed: failureText(error) };
  }
}

/** The shop type read as a whole number; absent, empty or no number at all gives null. */
export const shopTypeNumber = shopKindOf;

const ids = (input: HandOffInput) => ({
  tradeId: input.params.trade_id as string | number,
  reservationId: input.params.reservation_id as string | number,
});

/** The keys every calendar hands to the checkout the same way. */
function base(input: HandOffInput): PaymentStepParams {
  const { params } = input;
  return {
    shopname: input.shopName,
    shop_id: input.shopId ?? undefined,
    pack_id: input.packId ?? undefined,
    reservedTimes: [...input.times],
    staff: input.staff ?? NO_NOMINATION,
    pack_relation_total_id: null,
    submit_type: params.submit_type,
    asp_submitter_id: params.asp_submitter_id,
    submit_id: params.submit_id,
  };
}

/** What a booking from a review or a cart carries through. */
const carried = ({ params }: HandOffInput): PaymentStepParams => ({
  cartId: params.cartId,
  native_evaluator_id: params.native_evaluator_id,
  native_evaluate_id: params.native_evaluate_id,
  isEvaluate: params.isEvaluate ?? false,
});

/** The server-grid calendars (C and N); N tells the checkout the shop is a chain member. */
function gridCheckout(input: HandOffInput, isChainShop: boolean): PaymentStepParams {
  const { params } = input;
  return {
    ...base(input),
    shop_id: input.shopId ?? params.shop_id ?? undefined,
    isSubsc: false,
    pack_img: [],
    staff_selected: input.staffSelected ?? {},
    ...carried(input),
    shop_type: (params.shop_type ?? input.shopType) as PaymentStepParams['shop_type'],
    isAdsLink: params.isAdsLink,
    isPublic: params.isPublic,
    kel_share_user_id: params.kel_share_user_id,
    ads_content_id: params.ads_content_id,
    ...(isChainShop ? { isChainShop: true } : {}),
  };
}

const pictures = (input: HandOffInput): readonly string[] =>
  isFilledText(input.packImg) ? [input.packImg] : [];

/** One row per calendar: which steps run, what the checkout gets and how a move is sent. */
export const HAND_OFF_VARIANTS: Record<HandOffVariant, VariantRow> = {
  T: {
    rules: true,
    oneTime: true,
    open: 'push',
    checkout: (input) => ({
      ...base(input),
      shopname: input.params.nickname,
      shop_id: input.params.shop_id ?? undefined,
      pack_id: input.params.pack_id ?? undefined,
      isSubsc: false,
      pack_img: input.params.pack_img,
      pack_relation_total_id: input.params.pack_relation_total_id ?? [],
    }),
  },
  C: {
    rules: true,
    oneTime: false,
    open: 'navigate',
    checkout: (input) => gridCheckout(input, false),
    move: (input, start, deps) => {
      const { reservationId } = ids(input);
      // Only the classic REST move takes seconds.
      return settle(
        isBelowEight(input.shopType)
          ? deps.moves.classic(reservationId, `${start}:00`)
          : deps.moves.newShop(reservationId, start),
      );
    },
  },
  N: {
    rules: true,
    oneTime: false,
    open: 'navigate',
    checkout: (input) => gridCheckout(input, true),
    move: (input, start, deps) => settle(deps.moves.chain(ids(input).reservationId, start)),
  },
  U: {
    rules: false,
    oneTime: false,
    open: 'navigate',
    checkout: (input) => ({
      ...base(input),
      isSubsc: input.params.isSubsc,
      pack_img: pictures(input),
      ...carried(input),
      service_id: input.slot?.service_id,
      mentor_id: input.slot?.mentor_id,
      service_box_id: input.slot?.id,
    }),
    move: async (input, _start, deps) => {
      const { tradeId, reservationId } = ids(input);
      const slotId = input.slot?.id ?? '';
      let dearer: unknown;
      try {
        dearer = (await deps.moves.comparePrice(tradeId, input.packId ?? '', slotId)).is_bigger;
      } catch (error) {
        return { failed: failureText(error) };
      }
      if (isFlagSet(dearer)) return { done: 'repay' };
      const reply = await deps.moves.booth(
        String(input.token),
        tradeId,
        reservationId,
        slotId,
        Boolean(input.params.isSubsc),
      );
      if (!reply) return { failed: ERR_MSG };
      if (PAY_REFUSAL_CODES.includes(replyCode(reply.code))) {
        return { failed: isFilledText(reply.msg) ? reply.msg : ERR_MSG };
      }
      return { done: 'moved' };
    },
  },
  S: {
    rules: false,
    oneTime: false,
    open: 'navigate',
    checkout: (input) => ({
      ...base(input),
      shop_id: input.live?.memberShopId,
      isSubsc: input.params.isSubsc,
      pack_img: pictures(input),
      ...carried(input),
      shop_type: input.shopType as PaymentStepParams['shop_type'],
      kel_share_user_id: input.params.kel_share_user_id,
      ads_content_id: input.params.ads_content_id,
      isChainShop: true,
      liveScheduleId: input.live?.scheduleId,
    }),
    move: (input, start, deps) =>
      settle(
        deps.moves.chain(
          ids(input).reservationId,
          start,
          input.live?.scheduleId,
          input.live?.memberShopId,
        ),
      ),
  },
};
