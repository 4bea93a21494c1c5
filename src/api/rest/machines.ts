// The booth machines of a reservation and their power limits.
import { ERR_MSG } from '@/config/constants';

import { data, form } from './body';
import { restClient as rest } from './client';
import { ApiError } from '../failure';
import type { Num } from '../records/copy';
import type { MachineCategory } from './records/booth';
import {
  DEFAULT_POWER_LEVELS,
  POWER_LEVEL_NAMES,
  POWER_SETTINGS,
  type PowerLevelTable,
  type PowerSetting,
} from './records/powerLevel';

/**
 * The machine rows of a reservation. A reply whose `data` is not a list (a page that is not the
 * API's answer) fails as a request does: an empty list means only that no machine is booked.
 */
export const getMachineCategories = (reservationId: Num): Promise<MachineCategory[]> =>
  rest.post('trade/get-reservation-type', form({ reservationId })).then((body) => {
    const rows = (body as { data?: unknown } | null | undefined)?.data;
    if (!Array.isArray(rows)) throw new ApiError(ERR_MSG, 'http');
    return rows as MachineCategory[];
  });

/** Leading digits as a whole number; undefined when there are none. */
function wholeNumber(value: unknown): number | undefined {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * One setting's levels made usable: a setting whose range is empty (`max` below `min`) or whose
 * step does not move (0 or less) takes the built-in levels whole; otherwise its default is kept
 * inside `[min, max]`.
 */
function keptInRange(table: PowerLevelTable, setting: PowerSetting): void {
  const min = table[`${setting}_min`];
  const max = table[`${setting}_max`];
  if (max < min || !(table[`${setting}_step`] > 0)) {
    for (const limit of ['max', 'min', 'default', 'step', 'safe_max'] as const) {
      table[`${setting}_${limit}`] = DEFAULT_POWER_LEVELS[`${setting}_${limit}`];
    }
    return;
  }
  table[`${setting}_default`] = Math.min(Math.max(table[`${setting}_default`], min), max);
}

/**
 * The power table from the server's master list; a name it lacks keeps its built-in value, and
 * each setting's levels are then kept inside its own range.
 */
export function powerLevelsOf(rows: unknown): PowerLevelTable | undefined {
  if (!Array.isArray(rows)) return undefined;
  const list = rows as { title_en?: unknown; value?: unknown }[];
  const table = { ...DEFAULT_POWER_LEVELS };
  for (const name of POWER_LEVEL_NAMES) {
    const row = list.find((entry) => entry?.title_en === name);
    table[name] = wholeNumber(row?.value) ?? DEFAULT_POWER_LEVELS[name];
  }
  for (const setting of POWER_SETTINGS) keptInRange(table, setting);
  return table;
}

/** The power limits of the booth machines; never fails: the built-in table stands in. */
export const getDeviceSetting = (): Promise<PowerLevelTable> =>
  data<unknown>(rest.get('master?group=machine_power_level')).then(
    (rows) => powerLevelsOf(rows) ?? { ...DEFAULT_POWER_LEVELS },
    () => ({ ...DEFAULT_POWER_LEVELS }),
  );
