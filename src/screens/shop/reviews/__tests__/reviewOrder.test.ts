/*
 * Checks the sorting rules and the chip rules as plain functions, without drawing a screen. One
 * fixed reply is sorted under different chip choices and compared by review id; press sequences
 * are folded from the state with no chip chosen.
 */
import type { ShopReview } from '@/api/records/shop';

import { NO_CHIPS, orderReviews, pressChip, reviewDay, type ChipChoice } from '../reviewOrder';

const review = (evaluate_id: number, ctime: string, score: number | string): ShopReview => ({
  evaluate_id,
  ctime,
  score,
});

// One day with 3, 5, 4 in reply order, an earlier day with a text score, a later day's "9" and "10".
const REPLY = [
  review(1, '2024-06-10 09:00:00', 3),
  review(2, '2024-06-10 21:30:00', 5),
  review(3, '2024-06-10 12:00:00', 4),
  review(4, '2024-05-01 10:00:00', '4.5'),
  review(5, '2024-06-11 08:00:00', '9'),
  review(6, '2024-06-11 07:00:00', '10'),
];
const ids = (list: ShopReview[]) => list.map((r) => r.evaluate_id);

describe('review order', () => {
  // With highest the scores run 10, 9, 5, 4.5, 4, 3, giving 6, 5, 2, 4, 3, 1; compared as text,
  // "9" would come before "10". With newest added, review 4 falls to the end because its day is
  // the earliest.
  it.each<[string, ChipChoice, number[]]>([
    ['no chip: the reply', NO_CHIPS, [1, 2, 3, 4, 5, 6]],
    ['newest: by day only, times ignored', [true, false, false], [5, 6, 1, 2, 3, 4]],
    ['highest: scores as numbers', [false, true, false], [6, 5, 2, 4, 3, 1]],
    ['lowest', [false, false, true], [1, 3, 4, 2, 5, 6]],
    ['newest, then highest within a day', [true, true, false], [6, 5, 2, 3, 1, 4]],
    ['newest, then lowest within a day', [true, false, true], [5, 6, 1, 3, 2, 4]],
  ])('%s', (_case, chips, expected) => {
    // A copy taken first, since a sort in place would change `REPLY` for the following cases as
    // well.
    const before = [...REPLY];
    expect(ids(orderReviews(REPLY, chips))).toEqual(expected);
    expect(REPLY).toEqual(before);
  });

  it('keeps the reply order of reviews equal on every key', () => {
    // The second review is an hour later on the same day, so sorting by time instead of day would
    // give 2, 1.
    const same = [review(1, '2024-06-10 09:00', 4), review(2, '2024-06-10 10:00', 4)];
    expect(ids(orderReviews(same, [true, true, false]))).toEqual([1, 2]);
  });

  it.each`
    ctime                    | day
    ${'2024-03-05 23:59:59'} | ${'20240305'}
    ${'no date'}             | ${''}
    ${undefined}             | ${''}
  `('the day of $ctime is "$day"', ({ ctime, day }) => {
    expect(reviewDay(ctime)).toBe(day);
  });
});

describe('chip presses', () => {
  // `reduce` hands the choice so far and the next id to `pressChip`; the index it also passes is
  // ignored.
  const press = (...presses: number[]) => presses.reduce(pressChip, NO_CHIPS);

  // The last row goes from newest to newest with highest, then newest with lowest, and the final 0
  // removes newest, leaving lowest alone.
  it.each<[string, number[], ChipChoice]>([
    ['high then low: low only', [1, 2], [false, false, true]],
    ['low then high: high only', [2, 1], [false, true, false]],
    ['high twice: none', [1, 1], NO_CHIPS],
    ['newest goes with a score chip', [0, 2], [true, false, true]],
    ['a score chip leaves newest alone', [0, 1, 2, 0], [false, false, true]],
  ])('%s', (_case, presses, expected) => {
    expect(press(...presses)).toEqual(expected);
  });
});
