import { ERR_MSG } from '@/config/constants';

import { goodsAlert } from '../goods/goodsAlert';
import { openLinePayPage } from '../goods/vendorPay/linePay';

/**
 * A reply that paid nothing here, or may have, or hands the payment to LINE Pay's own page:
 * both wallet checkouts end it alike.
 */
export type UnpaidOutcome =
  /** No answer: whether it was charged is unknown. */
  | { kind: 'lost' }
  /** Refused with this message, told with the checkout's "確認". */
  | { kind: 'refused'; message: string }
  /** Nothing opens; the server's own message is told when it has one. */
  | { kind: 'quiet'; message: string | null }
  /** LINE Pay's page pays; one that did not open charged nothing and tells the message. */
  | { kind: 'linePay'; app: string; web: string; message: string | null };

/** The reply paid nothing in the app: no receipt follows. */
export const isUnpaid = <Outcome extends { kind: string }>(
  outcome: Outcome,
): outcome is Extract<Outcome, { kind: UnpaidOutcome['kind'] }> =>
  outcome.kind === 'lost' ||
  outcome.kind === 'refused' ||
  outcome.kind === 'quiet' ||
  outcome.kind === 'linePay';

/** Ends the payment of a reply that paid nothing in the app and tells it. */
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
      return;
    case 'linePay': {
      const { message } = outcome;
      screen.overlayDown();
      // A page that did not open charged nothing: the visit may pay again.
      void openLinePayPage(outcome.app, outcome.web).then((opened) => {
        screen.finish(opened);
        if (!opened && message !== null) goodsAlert(message);
      });
    }
  }
}
