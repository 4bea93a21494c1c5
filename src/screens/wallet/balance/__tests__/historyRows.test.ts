/*
 * Checks how balance movements are worded, dated, filtered and capped. The functions are called
 * directly on small literal records, so no screen is rendered and nothing is fetched.
 */
import type { FinanceRecord } from '@/api/records/finance';

import { amountText, filterData, firstShown, historyDate, isDebit } from '../historyRows';
import { BALANCE_TEXT } from '../texts';

const row = (
  time: string,
  type_name: string,
  extra: Partial<FinanceRecord> = {},
): FinanceRecord => ({
  time,
  type: '1',
  type_name,
  money: '100',
  convert_money: 0,
  ...extra,
});

describe('a movement row', () => {
  // The unit follows convert_money once read as a number: '3' gives 円 just as 1 does, '0' gives S.
  // The plus needs the text '1', so the number 1 in the third row gets none.
  it.each([
    [{ money: '500', convert_money: 0, type: '1' }, '+500S'],
    [{ money: '-300', convert_money: 1, type: '2' }, '-300円'],
    [{ money: 500, convert_money: '0', type: 1 }, '500S'],
    [{ money: '1200.75', convert_money: '3', type: '1' }, '+1200円'],
  ])('%p reads %p', (record, text) => {
    expect(amountText(record)).toBe(text);
  });

  it('marks debits only', () => {
    expect([isDebit({ money: '-1' }), isDebit({ money: '0' }), isDebit({ money: 5 })]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['2024-03-05 10:00:00', '24.03.05'],
    ['2023-12-31 23:59', '23.12.31'],
    ['', ''],
  ])('%p is dated %p', (time, text) => {
    expect(historyDate(time)).toBe(text);
  });
});

describe('the filters', () => {
  const ALL = [
    row('2024-03-05 10:00:00', 'チャージ'),
    row('2024-03-20 10:00:00', '決済'),
    row('2023-03-05 10:00:00', 'チャージ'),
    row('2024-04-01 00:00:00', 'チャージ'),
  ];

  it('keeps the month of the chosen date, of the same year', () => {
    // Months count from 0, so 2 is March. The day 17 plays no part, and the third row falls out on
    // its year.
    const march2024 = new Date(2024, 2, 17);
    expect(filterData(ALL, BALANCE_TEXT.all, march2024)).toEqual([ALL[0], ALL[1]]);
  });

  it('applies the kind and the month together', () => {
    expect(filterData(ALL, 'チャージ', new Date(2024, 2, 1))).toEqual([ALL[0]]);
    expect(filterData(ALL, 'チャージ', null)).toEqual([ALL[0], ALL[2], ALL[3]]);
  });

  it('shows the first 50 at first, and every match once a filter is chosen', () => {
    // The remainder keeps the days within 1 to 28 over 51 rows. No date is chosen below, so these
    // times are not read.
    const many = Array.from({ length: 51 }, (_, at) => row(`2024-01-${(at % 28) + 1}`, 'チャージ'));
    expect(firstShown(many.slice(0, 50))).toHaveLength(50);
    expect(firstShown(many)).toHaveLength(50);
    expect(filterData(many, BALANCE_TEXT.all, null)).toHaveLength(51);
  });
});
