import type { SubscContractRecord } from '@/api/records/payment';
import { CREDIT_CARD_CAN_BE_CHANGED, CREDIT_CARD_CAN_NOT_BE_CHANGED } from '@/config/constants';

/** A contract row; rows of the old list carry `isOldContract`. */
export type ContractRow = Partial<SubscContractRecord> & { isOldContract?: true };

export type CardType = typeof CREDIT_CARD_CAN_BE_CHANGED | typeof CREDIT_CARD_CAN_NOT_BE_CHANGED;

/** The old list's rows, each marked, before the new list's, each in the order received. */
export const contractRows = (
  oldRows: readonly ContractRow[],
  newRows: readonly ContractRow[],
): ContractRow[] => [
  ...oldRows.map((row) => ({ ...row, isOldContract: true as const })),
  ...newRows,
];

/** Statuses are compared as texts: "0" ends an old-list contract, "4" a new-list one. */
export const isEnded = (row: ContractRow): boolean =>
  String(row.status ?? '') === (row.isOldContract ? '0' : '4');

/** Only a running contract of the new list lets its card be changed. */
export const cardTypeOf = (row: ContractRow): CardType =>
  !row.isOldContract && String(row.status ?? '') !== '4'
    ? CREDIT_CARD_CAN_BE_CHANGED
    : CREDIT_CARD_CAN_NOT_BE_CHANGED;

/**
 * The whole number, with its sign, at the start of the typed text ("12.5" gives 12); a text
 * that starts with anything else, or is empty, gives 0.
 */
export function pointsOf(text: string): number {
  const match = /^-?\d+/.exec(text);
  return match ? Number(match[0]) || 0 : 0;
}

/** The call address: only the number's digits, "+" and "-"; null without a digit. */
export function contractTelLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const kept = String(phone).replace(/[^0-9+-]/g, '');
  return /[0-9]/.test(kept) ? `tel:${kept}` : null;
}
