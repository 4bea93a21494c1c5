/*
 * Checks how the raw texts of a receipt become what the card shows, and how a server record
 * becomes ten texts.
 */
import { issueDateText, receiptFieldsOf, totalText } from '../receiptFields';

describe('receipt fields', () => {
  it.each`
    total        | shown
    ${'12345'}   | ${'12,345'}
    ${'1234.5'}  | ${'1,235'}
    ${''}        | ${'0'}
    ${'1000000'} | ${'1,000,000'}
  `('a total of "$total" reads $shown', ({ total, shown }) => {
    // No decimals are kept, so 1234.5 rounds up to 1,235.
    expect(totalText(total)).toBe(shown);
  });

  it.each`
    date                     | shown
    ${'2024-03-05 09:07:02'} | ${'2024-03-05     09:07:02'}
    ${'2024-03-05'}          | ${'2024-03-05     00:00:00'}
    ${''}                    | ${''}
  `('the issue date "$date" reads "$shown"', ({ date, shown }) => {
    // A date without a time reads as midnight.
    expect(issueDateText(date)).toBe(shown);
  });

  it('keeps the ten fields as texts, missing ones empty', () => {
    // Numbers turn into text: 6600 becomes "6600".
    expect(receiptFieldsOf({ total_money: 6600, shop_nickname: '表参道', num: 1 })).toEqual({
      date: '',
      shop_nickname: '表参道',
      pack_title: '',
      per_price: '',
      num: '1',
      discount: '',
      money: '',
      tax: '',
      total_money: '6600',
      user_nickname: '',
    });
    expect(receiptFieldsOf(null).total_money).toBe('');
  });
});
