import type { Num } from './copy';

/** A row of the balance history. */
export interface FinanceRecord {
  time: string;
  /** Rows of type "1" are shown with a "+" sign. */
  type: Num;
  type_name: string;
  money: Num;
  /** Non-zero on rows shown in yen. */
  convert_money: Num;
}
