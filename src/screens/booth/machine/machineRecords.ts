// The booth's treatment machines: the four kinds with their words, the setting of one machine,
// and the values the machine screen gives each setting before and after the power limits come.
import { wholeNumber } from '@/api/records/replyValues';
import type { MachineCategory } from '@/api/rest/records/booth';
import type { PowerLevelTable, PowerSetting } from '@/api/rest/records/powerLevel';

import {
  TORVA,
  TORVA_EN,
  HAIR_LOSS,
  HAIR_LOSS_EN,
  HIGH_FREQUENCY,
  HIGH_FREQUENCY_EN,
  CAVITATION,
  CAVITATION_EN,
  FACIAL_MACHINE,
  FREQUENCY_MACHINE,
  CAVITATION_MACHINE,
  FA_MODE,
  POWER,
} from './machineWords';

export type { MachineCategory } from '@/api/rest/records/booth';

/** A machine as the screens name it: its label. */
export type MachineLabel =
  typeof TORVA | typeof HAIR_LOSS | typeof HIGH_FREQUENCY | typeof CAVITATION;

/** The screen's field holding a kind's setting. */
export type SettingField =
  'torvaSetting' | 'hairSetting' | 'frequencySetting' | 'cavitationSetting';

export interface MachineKind {
  label: MachineLabel;
  /** What a category row may carry as its name in place of the label. */
  word: string;
  /** The button id of the machine's selection command. */
  code: string;
  field: SettingField;
}

/** The kinds, in the order the machine list shows them. */
export const MACHINE_KINDS: readonly MachineKind[] = [
  { label: TORVA, word: TORVA_EN, code: FACIAL_MACHINE, field: 'torvaSetting' },
  { label: HAIR_LOSS, word: HAIR_LOSS_EN, code: 'unhairing', field: 'hairSetting' },
  {
    label: HIGH_FREQUENCY,
    word: HIGH_FREQUENCY_EN,
    code: FREQUENCY_MACHINE,
    field: 'frequencySetting',
  },
  { label: CAVITATION, word: CAVITATION_EN, code: CAVITATION_MACHINE, field: 'cavitationSetting' },
];

export const kindOf = (label: unknown): MachineKind | undefined =>
  MACHINE_KINDS.find((kind) => kind.label === label);

/** The setting of one machine; the control panel works on a copy and hands it back. */
export interface MachineSetting {
  /** Torva face, hair-removal power, small-polar level, cavitation power. */
  numA: number;
  /** Torva body, hair-removal speed, large-polar level; cavitation: a copy nothing changes. */
  numB: number;
  mode: string;
  modeChoose: number | string;
  /** The level set last: the starting level of a machine. */
  modeNum: number;
  /** 0 none, 1 the first target (face, small polar), 2 the second. */
  selectionMode: number;
  // Torva only: face (A) and body (B) limits.
  numAMin: number;
  numAMax: number;
  numAStep: number;
  numASafeMax: number;
  numBMin: number;
  numBMax: number;
  numBStep: number;
  numBSafeMax: number;
  // The other kinds: limits shared by both levels.
  numMin: number;
  numMax: number;
  numStep: number;
  safeMax: number;
}

/** The screen's four settings, one per kind. */
export type MachineSettings = Record<SettingField, MachineSetting>;

const NO_LIMITS = {
  numAMin: 0,
  numAMax: 0,
  numAStep: 0,
  numASafeMax: 0,
  numBMin: 0,
  numBMax: 0,
  numBStep: 0,
  numBSafeMax: 0,
  numMin: 0,
  numMax: 0,
  numStep: 0,
  safeMax: 0,
} as const;

/** What a kind's setting starts with apart from its levels. */
const START: Record<SettingField, Pick<MachineSetting, 'mode' | 'modeChoose' | 'selectionMode'>> = {
  torvaSetting: { mode: '', modeChoose: 0, selectionMode: 0 },
  hairSetting: { mode: '', modeChoose: 0, selectionMode: 0 },
  frequencySetting: { mode: FA_MODE, modeChoose: 0, selectionMode: 1 },
  cavitationSetting: { mode: POWER, modeChoose: 0, selectionMode: 0 },
};

/** The settings of a new machine screen, before the limits are known (all limits 0). */
export function buildTimeSettings(): MachineSettings {
  const levels = (numA: number, numB: number) => ({ numA, numB, modeNum: 10, ...NO_LIMITS });
  return {
    torvaSetting: { ...START.torvaSetting, ...levels(10, 10) },
    hairSetting: { ...START.hairSetting, ...levels(1, 1) },
    frequencySetting: { ...START.frequencySetting, ...levels(1, 1) },
    cavitationSetting: { ...START.cavitationSetting, ...levels(1, 1) },
  };
}

/** One power setting's limits as the shared fields of the kinds other than Torva. */
function sharedLimits(table: PowerLevelTable, setting: PowerSetting) {
  const level = table[`${setting}_default`];
  return {
    ...NO_LIMITS,
    numA: level,
    numB: level,
    modeNum: level,
    numMin: table[`${setting}_min`],
    numMax: table[`${setting}_max`],
    numStep: table[`${setting}_step`],
    safeMax: table[`${setting}_safe_max`],
  };
}

/**
 * The settings once the power limits have come, each replaced whole. Torva starts from the body
 * default, also when the panel then picks the face.
 */
export function settingsFrom(table: PowerLevelTable): MachineSettings {
  return {
    torvaSetting: {
      ...NO_LIMITS,
      ...START.torvaSetting,
      numA: table.torva_face_default,
      numB: table.torva_body_default,
      modeNum: table.torva_body_default,
      numAMin: table.torva_face_min,
      numAMax: table.torva_face_max,
      numAStep: table.torva_face_step,
      numASafeMax: table.torva_face_safe_max,
      numBMin: table.torva_body_min,
      numBMax: table.torva_body_max,
      numBStep: table.torva_body_step,
      numBSafeMax: table.torva_body_safe_max,
    },
    hairSetting: { ...START.hairSetting, ...sharedLimits(table, 'unhairing') },
    frequencySetting: { ...START.frequencySetting, ...sharedLimits(table, 'high_frequency') },
    cavitationSetting: { ...START.cavitationSetting, ...sharedLimits(table, 'cavitation') },
  };
}

/** A row names the machine by its label, whatever its count. */
export const hasDevice = (categories: readonly MachineCategory[], label: string): boolean =>
  categories.some((row) => row?.name === label);

/** A row names the machine by its category word with a count above 0. */
export const hasMultiDevice = (categories: readonly MachineCategory[], word: string): boolean =>
  categories.some((row) => row?.name === word && wholeNumber(row.value) > 0);

/** The machines the list shows, in their fixed order; one per kind however many rows name it. */
export const bookedMachines = (categories: readonly MachineCategory[]): MachineKind[] =>
  MACHINE_KINDS.filter(
    (kind) => hasDevice(categories, kind.label) || hasMultiDevice(categories, kind.word),
  );
