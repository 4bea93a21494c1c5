// What the control panel of one machine decides before it sends anything: which value a press
// steps and to what, which value is shown and when it counts as unsafe, what a start sends, and
// which Torva targets the booking allows.
import { wholeNumber } from '@/api/records/replyValues';

import type { MachineCategory, MachineSetting } from './machineRecords';
import {
  A_MODE,
  B_MODE,
  CAVITATION,
  FA_MODE,
  FB_MODE,
  HAIR_LOSS,
  HIGH_FREQUENCY,
  MINUS,
  PLUS,
  TORVA,
  TORVA_BODY,
  TORVA_FACIAL,
} from './machineWords';

export type Direction = typeof MINUS | typeof PLUS;

/** The hair-removal rows: 1 power (`numA`), 2 speed (`numB`). */
export type HairRow = 1 | 2;

type Level = 'numA' | 'numB';

interface Range {
  level: Level;
  min: number;
  max: number;
  step: number;
  /** The mode word the step's command names. */
  mode: string;
}

const shared = (level: Level, mode: string, s: MachineSetting): Range => ({
  level,
  mode,
  min: s.numMin,
  max: s.numMax,
  step: s.numStep,
});

/** The value a step of this kind changes now, with its limits; nothing when none is chosen. */
function rangeOf(kind: string, s: MachineSetting): Range | undefined {
  switch (kind) {
    case TORVA:
      if (s.selectionMode === 1) {
        return { level: 'numA', mode: A_MODE, min: s.numAMin, max: s.numAMax, step: s.numAStep };
      }
      if (s.selectionMode === 2) {
        return { level: 'numB', mode: B_MODE, min: s.numBMin, max: s.numBMax, step: s.numBStep };
      }
      return undefined;
    case HIGH_FREQUENCY:
      if (s.mode === FA_MODE) return shared('numA', FA_MODE, s);
      if (s.mode === FB_MODE) return shared('numB', FB_MODE, s);
      return undefined;
    case HAIR_LOSS:
      if (s.mode === A_MODE) return shared('numA', A_MODE, s);
      if (s.mode === B_MODE) return shared('numB', B_MODE, s);
      return undefined;
    case CAVITATION:
      return shared('numA', s.mode, s);
    default:
      return undefined;
  }
}

export interface Step {
  level: Level;
  /** The value after the step. */
  value: number;
  mode: string;
  direction: Direction;
}

/** A range a value can be kept in: a step that moves, and a max not below the min. */
const usable = (min: number, max: number, step: number): boolean => step > 0 && max >= min;

const within = (value: number, min: number, max: number): number =>
  Math.min(Math.max(value, min), max);

/**
 * One press of minus or plus: taken only when it moves the value that way, and never past the
 * bound (a range that is not a whole number of steps ends on its bound). A value found outside
 * the range is brought into it by the press that goes towards it.
 */
export function stepOf(kind: string, s: MachineSetting, direction: Direction): Step | undefined {
  const range = rangeOf(kind, s);
  if (!range || !usable(range.min, range.max, range.step)) return undefined;
  const value = s[range.level];
  const moved = direction === MINUS ? value - range.step : value + range.step;
  const next = within(moved, range.min, range.max);
  if (direction === MINUS ? !(next < value) : !(next > value)) return undefined;
  return { ...range, direction, value: next };
}

/**
 * The setting with its levels inside their ranges (Torva's face and body each in its own, the
 * other kinds' both values in the shared one); a range not known yet leaves its levels alone.
 */
export function keptInRange(kind: string, s: MachineSetting): MachineSetting {
  const kept = { ...s };
  if (kind === TORVA) {
    if (usable(s.numAMin, s.numAMax, s.numAStep)) kept.numA = within(s.numA, s.numAMin, s.numAMax);
    if (usable(s.numBMin, s.numBMax, s.numBStep)) kept.numB = within(s.numB, s.numBMin, s.numBMax);
  } else if (usable(s.numMin, s.numMax, s.numStep)) {
    kept.numA = within(s.numA, s.numMin, s.numMax);
    kept.numB = within(s.numB, s.numMin, s.numMax);
  }
  return kept;
}

/** The fields of a setting that the power table gives. */
const LIMIT_FIELDS = [
  'numAMin',
  'numAMax',
  'numAStep',
  'numASafeMax',
  'numBMin',
  'numBMax',
  'numBStep',
  'numBSafeMax',
  'numMin',
  'numMax',
  'numStep',
  'safeMax',
] as const;

/**
 * A panel's setting when the screen's record of its kind changes under it (the power table has
 * come): the newer limits, and the newer levels too while the customer has stepped none; levels
 * stepped already stay, inside the newer ranges. The target and mode stay the panel's.
 */
export function withNewerLimits(
  kind: string,
  own: MachineSetting,
  newer: MachineSetting,
  stepped: boolean,
): MachineSetting {
  const next: MachineSetting = { ...own };
  for (const field of LIMIT_FIELDS) next[field] = newer[field];
  if (!stepped) {
    next.numA = newer.numA;
    next.numB = newer.numB;
    next.modeNum = newer.modeNum;
  }
  return keptInRange(kind, next);
}

/**
 * Whether the value shown is above its safe maximum (equal is safe). A target not chosen, a
 * hair-removal value without its row and an unknown kind count as unsafe.
 */
export function isUnsafe(kind: string, s: MachineSetting, row?: HairRow): boolean {
  if (kind === TORVA) {
    if (s.selectionMode === 1) return s.numA > s.numASafeMax;
    if (s.selectionMode === 2) return s.numB > s.numBSafeMax;
  }
  if (kind === HIGH_FREQUENCY) {
    if (s.selectionMode === 1) return s.numA > s.safeMax;
    if (s.selectionMode === 2) return s.numB > s.safeMax;
  }
  if (kind === HAIR_LOSS) {
    if (row === 1) return s.numA > s.safeMax;
    if (row === 2) return s.numB > s.safeMax;
  }
  if (kind === CAVITATION) return s.numA > s.safeMax;
  return true;
}

/** Whether a machine running with this setting runs above a level that needs no confirmation. */
export function runsUnsafe(kind: string, s: MachineSetting): boolean {
  if (kind === HAIR_LOSS) return isUnsafe(kind, s, 1) || isUnsafe(kind, s, 2);
  return isUnsafe(kind, s);
}

/** The value of the big row: Torva and radio frequency show the chosen target's. */
export const shownValue = (s: MachineSetting): number => (s.selectionMode === 1 ? s.numA : s.numB);

/**
 * The level a machine starts with: the value shown for its current target (a Torva or radio
 * frequency start without one takes the last level set), cavitation its power.
 */
export function startLevel(kind: string, s: MachineSetting): number {
  if (kind === TORVA && (s.selectionMode === 1 || s.selectionMode === 2)) return shownValue(s);
  if (kind === HIGH_FREQUENCY) {
    if (s.mode === FA_MODE) return s.numA;
    if (s.mode === FB_MODE) return s.numB;
  }
  if (kind === CAVITATION) return s.numA;
  return s.modeNum;
}

/** A start is refused for a level of 0; hair removal only when power and speed are both 0. */
export function isRefused(kind: string, s: MachineSetting): boolean {
  if (kind === HAIR_LOSS) return !(s.numA > 0) && !(s.numB > 0);
  return !(startLevel(kind, s) > 0);
}

const hasType = (categories: readonly MachineCategory[], type: number) =>
  categories.some((row) => wholeNumber(row?.type) === type);

/** The Torva targets the booking holds: face rows have type 2, body rows type 1. */
export const torvaTargets = (categories: readonly MachineCategory[]) => ({
  face: hasType(categories, TORVA_FACIAL),
  body: hasType(categories, TORVA_BODY),
});

/** The target a Torva panel opens on: face when the booking holds it, else body. */
export const firstTorvaSelection = (categories: readonly MachineCategory[]): 1 | 2 =>
  torvaTargets(categories).face ? 1 : 2;
