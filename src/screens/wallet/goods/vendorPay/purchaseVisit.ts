// A product page's visit: each opening of a goods or vending-machine page is one purchase visit,
// and its checkout is a screen of its own. Buying the same product again (the receipt's "再購入"
// road) is a new visit, so the stack never goes back to the checkout that was paid.

let last = 0;

/** A number no earlier visit of this run has had. */
export function nextPurchaseVisit(): number {
  // Led by the clock so that a visit kept in a restored navigation state is not met again.
  last = Math.max(last + 1, Date.now());
  return last;
}
