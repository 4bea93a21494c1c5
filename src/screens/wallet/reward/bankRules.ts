import { isEmptyValue } from '@/config/predicates';

import { REWARD_TEXT } from './texts';

/** The account types in the order of their boxes; codes travel as text. */
export const ACCOUNT_TYPES = [
  { code: '0', label: '貯蓄' },
  { code: '1', label: '普通' },
  { code: '2', label: '当座' },
  { code: '3', label: 'その他' },
] as const;

/** Chosen until a saved account is loaded. */
export const DEFAULT_ACCOUNT_TYPE = '1';

export interface BankForm {
  account_name: string;
  bank_cd: string;
  bank_branch_cd: string;
  account_type: string;
  account_num: string;
}

/** Codes are compared by value: a code sent as a number chooses the same box. */
export const sameAccountType = (code: unknown, box: string): boolean =>
  (typeof code === 'string' || typeof code === 'number') && String(code).trim() === box;

const isAccountType = (code: unknown): boolean =>
  ACCOUNT_TYPES.some((type) => sameAccountType(code, type.code));

/**
 * The first check the form fails, in order, or null when it may be saved. Blanks count as a
 * holder name, bank code or branch code, but not as an account number.
 */
export function bankRefusal(form: BankForm): string | null {
  if (form.account_name.length === 0) return REWARD_TEXT.noHolder;
  if (form.bank_cd.length === 0) return REWARD_TEXT.noBankCode;
  if (form.bank_branch_cd.length === 0) return REWARD_TEXT.noBranch;
  if (!isAccountType(form.account_type)) return REWARD_TEXT.noType;
  if (isEmptyValue(form.account_num)) return REWARD_TEXT.noNumber;
  return null;
}
