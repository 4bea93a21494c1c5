import { ERR_MSG } from '@/config/constants';

import { goodsAlert } from '../goods/goodsAlert';

/** A reply that paid nothing, or may have: both wallet checkouts tell it alike. */
export type UnpaidOutcome =
  /** No answer: whether it was charged is unknown. */
  | { kind: 'lost' }
  /** Refused with this message, told with the checkout's "確認". */
  | { kind: 'refused'; message: string }
  /** Nothing opens; the server's own message is told when it has one. */
  | { kind: 'quiet'; message: string | null };

/** Ends the payment of a reply that paid nothing and tells it. */
export function tellUnpaid(
  outcome: UnpaidOutcome,
  screen: {
    /** `settled`: no second charge is offered. */
    finish(settled: boolean): void;
    overlayDown(): void;
    confirm: string;
  },
): void {
  switch (outcome.kind) {
    case 'lost':
      // Perhaps charged: the customer is never offered a second charge for it.
      screen.finish(true);
      screen.overlayDown();
      goodsAlert(ERR_MSG);
      return;
    case 'refused':
      screen.finish(false);
      goodsAlert(outcome.message, screen.overlayDown, screen.confirm);
      return;
    case 'quiet':
      screen.finish(false);
      screen.overlayDown();
      if (outcome.message !== null) goodsAlert(outcome.message);
  }
}
