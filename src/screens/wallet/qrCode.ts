// The text of the wallet's QR codes: one digit L, then L characters of shop id, then a tail
// whose meaning depends on the kind of code. The booth door code begins the same way.

/** A goods code: its tail is the goods id. */
export type GoodsQrCode = string;
/** A vending-machine code: its tail is the machine's serial number. */
export type VendingQrCode = string;
/** A shop's payment code: its tail is not read. */
export type ShopQrCode = string;
export type WalletQrCode = GoodsQrCode | VendingQrCode | ShopQrCode;

export interface WalletQrParts {
  /** The shop id as text; "" when missing. */
  shopId: string;
  /** Everything after the shop id, digits or not; "" when missing. */
  tail: string;
}

const NO_PARTS: WalletQrParts = { shopId: '', tail: '' };

/**
 * Cuts a code into its shop id and tail. A code that does not start with a digit has no length,
 * and so neither part; a code that ends early has a shorter shop id and no tail. Neither part is
 * trimmed or tested further: each page reacts to a missing part in its own words.
 */
export function cutWalletQrCode(code: unknown): WalletQrParts {
  const text = typeof code === 'string' ? code : code == null ? '' : String(code);
  const first = text.charAt(0);
  if (first < '0' || first > '9' || first === '') return NO_PARTS;
  const length = Number(first);
  return { shopId: text.slice(1, length + 1), tail: text.slice(length + 1) };
}

/** Both parts are there. */
export const isWholeQrCode = (parts: WalletQrParts): boolean =>
  parts.shopId !== '' && parts.tail !== '';
