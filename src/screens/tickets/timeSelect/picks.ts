import type { Dayjs } from 'dayjs';

import { TIME_SELECT_TEXT as T } from '../stepTexts';

/**
 * The chosen starts after a press: with one time allowed the press replaces it; with more it
 * is added until `limits` are chosen, and then the press is ignored (null).
 */
export function pickStart(chosen: readonly Dayjs[], start: Dayjs, limits: number): Dayjs[] | null {
  if (limits <= 1) return [start];
  if (chosen.length >= limits) return null;
  return [...chosen, start];
}

/** Without chip k's start, and every other pick of the same minute. */
export function removeStart(chosen: readonly Dayjs[], k: number): Dayjs[] {
  const gone = chosen[k];
  if (!gone) return [...chosen];
  return chosen.filter((start) => !start.isSame(gone, 'minute'));
}

/** "M月D日H:mm〜". */
export const chipTime = (start: Dayjs): string => `${start.format('M月D日H:mm')}${T.from}`;

/** "あと" n "回予約可能". */
export const leftText = (left: number): string => `${T.leftBefore}${left}${T.leftAfter}`;

export type TimeChip =
  | { kind: 'chosen'; index: number; label: string }
  | { kind: 'left'; label: string }
  | { kind: 'other'; label: string };

/** Exactly `limits` chips of the step's own picks, then one grey chip per other use. */
export function timeChips(
  chosen: readonly Dayjs[],
  limits: number,
  others: readonly Dayjs[],
): TimeChip[] {
  const own = Array.from({ length: Math.max(0, limits) }, (_, k): TimeChip => {
    const start = chosen[k];
    return start
      ? { kind: 'chosen', index: k, label: chipTime(start) }
      : { kind: 'left', label: leftText(limits - k) };
  });
  return [...own, ...others.map((start): TimeChip => ({ kind: 'other', label: chipTime(start) }))];
}
