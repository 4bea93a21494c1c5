import { VAT_VALUE } from './constants';

// All tax and rounding rules of the app live here, so screens never round on their own.

/** Shown price: price before tax × 1.1, rounded to the nearest yen. */
export function priceWithTax(priceBeforeTax: number): number {
  return Math.round(priceBeforeTax * VAT_VALUE);
}
