import type { FinanceRecord } from '@/api/records/finance';
import { wholeNumber } from '@/api/records/replyValues';

import { BALANCE_TEXT } from './texts';

/** The first display shows at most this many movements; a filter shows every match. */
export const FIRST_SHOWN = 50;
/** The debit colour of an amount. */
export const DEBIT_COLOR = '#FF8A8A';

const pad = (n: number) => String(n).padStart(2, '0');

/** A server date-time text in local time, or null when it names no time. */
function localTime(time: unknown): Date | null {
  if (typeof time !== 'string' || time.trim() === '') return null;
  const local = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(time.trim());
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = local;
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  }
  const read = new Date(time);
  return Number.isNaN(read.getTime()) ? null : read;
}

/** "YY.MM.DD" of the movement's time: 5 March 2024 reads 24.03.05. */
export function historyDate(time: unknown): string {
  const at = localTime(time);
  if (!at) return '';
  return `${pad(at.getFullYear() % 100)}.${pad(at.getMonth() + 1)}.${pad(at.getDate())}`;
}

const wholeOf = (value: unknown): number => {
  const read = wholeNumber(value);
  return Number.isNaN(read) ? 0 : read;
};

/** "+500S", "-300円": the leading whole number, its unit, and "+" for the credit kind "1". */
export function amountText(
  record: Pick<FinanceRecord, 'money' | 'convert_money' | 'type'>,
): string {
  const unit = wholeOf(record.convert_money) !== 0 ? BALANCE_TEXT.yen : BALANCE_TEXT.points;
  const sign = record.type === '1' ? '+' : '';
  return `${sign}${wholeOf(record.money)}${unit}`;
}

export const isDebit = (record: Pick<FinanceRecord, 'money'>): boolean => Number(record.money) < 0;

/** The movements of the chosen month (when one is) and kind (unless "全て"), in reply order. */
export function filterData(
  all: readonly FinanceRecord[],
  selectedType: string,
  selectedDate: Date | null,
): FinanceRecord[] {
  return all.filter((record) => {
    if (selectedDate) {
      const at = localTime(record.time);
      if (
        !at ||
        at.getFullYear() !== selectedDate.getFullYear() ||
        at.getMonth() !== selectedDate.getMonth()
      ) {
        return false;
      }
    }
    return selectedType === BALANCE_TEXT.all || record.type_name === selectedType;
  });
}

/** What the list shows before any filter is chosen. */
export const firstShown = (all: readonly FinanceRecord[]): FinanceRecord[] =>
  all.length > FIRST_SHOWN ? all.slice(0, FIRST_SHOWN) : [...all];
