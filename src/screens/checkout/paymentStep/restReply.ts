import type { Settled } from './PayFooter';
import { batchText, type RestOutcome } from '../restPayment/pay';
import { CHECKOUT_TEXT } from '../texts';

/**
 * What the checkout does after a REST payment: the success page, the purchase-complete dialog,
 * an alert that leads to the bookings tab (something is or may be paid), or a plain alert.
 */
export type RestNext =
  | Extract<RestOutcome, { kind: 'booked' | 'bought' }>
  | { kind: 'toBookings'; message: string; settled: Settled }
  | { kind: 'tell'; message: string };

export function restNextOf(outcome: RestOutcome): RestNext {
  switch (outcome.kind) {
    case 'booked':
    case 'bought':
      return outcome;
    case 'batchRefused':
      // Rows are or may be booked and paid: a second try from here could charge them again.
      return {
        kind: 'toBookings',
        message: batchText(outcome),
        settled: outcome.booked.length > 0 ? 'paid' : 'unknown',
      };
    case 'paidNotBooked':
      return { kind: 'toBookings', message: CHECKOUT_TEXT.paidNotBooked, settled: 'paid' };
    case 'unknown':
      return { kind: 'toBookings', message: CHECKOUT_TEXT.outcomeUnknown, settled: 'unknown' };
    case 'failed':
      return { kind: 'tell', message: outcome.message };
  }
}
