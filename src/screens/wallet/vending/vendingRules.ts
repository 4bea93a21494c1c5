import type { VendorProduct } from '@/api/records/payment';
import { wholeNumber } from '@/api/records/replyValues';

/** A row can be chosen while its stock, read as a whole number, is above 0. */
export const inStock = (row: Pick<VendorProduct, 'quantity'>): boolean => {
  const stock = wholeNumber(row.quantity);
  return Number.isFinite(stock) && stock > 0;
};

/** "完売" for a stock of 0, as a number or a text. */
export const soldOut = (row: Pick<VendorProduct, 'quantity'>): boolean =>
  row.quantity === 0 || row.quantity === '0';

const hasId = (row: VendorProduct | undefined): row is VendorProduct & { id: string | number } =>
  row?.id !== undefined && row.id !== null && row.id !== '';

/**
 * The choice after a reload follows the product: the row with the same id while it is in stock,
 * else none, so nobody pays for a product they did not pick.
 */
export function choiceAfterReload(
  before: readonly VendorProduct[],
  chosen: number,
  after: readonly VendorProduct[],
): number {
  const picked = before[chosen];
  if (!hasId(picked)) return -1;
  const index = after.findIndex((row) => hasId(row) && String(row.id) === String(picked.id));
  const row = after[index];
  return row && inStock(row) ? index : -1;
}

/** The price as received, its whole part grouped by thousands: 1234.5 → "1,234.5". */
export function groupedAsReceived(price: unknown): string {
  const text = typeof price === 'number' || typeof price === 'string' ? String(price).trim() : '';
  const match = /^(-?)(\d+)(.*)$/.exec(text);
  if (!match) return text === '' ? '0' : text;
  const [, sign = '', whole = '', rest = ''] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${rest}`;
}
