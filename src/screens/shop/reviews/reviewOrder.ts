import dayjs from 'dayjs';

import type { ShopReview } from '@/api/records/shop';

/** Which chips are chosen: newest first, highest score first, lowest score first. */
export type ChipChoice = readonly [newest: boolean, highest: boolean, lowest: boolean];

export const NO_CHIPS: ChipChoice = [false, false, false];

/**
 * A press on chip `id`. The two score chips exclude each other; the day chip goes with either.
 */
export function pressChip([newest, highest, lowest]: ChipChoice, id: number): ChipChoice {
  switch (id) {
    case 0:
      return [!newest, highest, lowest];
    case 1:
      return [newest, !highest, false];
    case 2:
      return [newest, false, !lowest];
    default:
      return [newest, highest, lowest];
  }
}

/** The calendar day of a review as "YYYYMMDD"; the empty text when `ctime` is no date. */
export function reviewDay(ctime: unknown): string {
  if (typeof ctime !== 'string' && typeof ctime !== 'number') return '';
  const day = dayjs(ctime);
  return day.isValid() ? day.format('YYYYMMDD') : '';
}

/** A score as a number, text included; what is no number counts as 0. */
function scoreOf(score: unknown): number {
  const value = typeof score === 'string' && score.trim() === '' ? NaN : Number(score);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The reviews in the order the chips ask for: the day (latest first), then the score. The sort
 * is stable, so reviews equal on every key keep the reply's order. The input is not changed.
 */
export function orderReviews(reviews: readonly ShopReview[], chips: ChipChoice): ShopReview[] {
  const [newest, highest, lowest] = chips;
  const keyed = reviews.map((review) => ({
    review,
    day: newest ? reviewDay(review.ctime) : '',
    score: scoreOf(review.score),
  }));
  keyed.sort((a, b) => {
    if (a.day !== b.day) return a.day < b.day ? 1 : -1;
    if (highest) return b.score - a.score;
    if (lowest) return a.score - b.score;
    return 0;
  });
  return keyed.map(({ review }) => review);
}
