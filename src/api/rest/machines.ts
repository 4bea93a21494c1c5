// The booth machines of a reservation and their power limits.
import { data, form, listData } from './body';
import { restClient as rest } from './client';
import type { Num } from '../records/copy';
import type { MachineCategory } from './records/booth';
import {
  DEFAULT_POWER_LEVELS,
  POWER_LEVEL_NAMES,
  type PowerLevelTable,
} from './records/powerLevel';

export const getMachineCategories = (reservationId: Num) =>
  listData<MachineCategory>(rest.post('trade/get-reservation-type', form({ reservationId })));

/** Leading digits as a whole number; undefined when there are none. */
function wholeNumber(value: unknown): number | undefined {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The power table from the server's master list; a name it lacks keeps its built-in value. */
export function powerLevelsOf(rows: unknown): PowerLevelTable | undefined {
  if (!Array.isArray(rows)) return undefined;
  const list = rows as { title_en?: unknown; value?: unknown }[];
  const table = { ...DEFAULT_POWER_LEVELS };
  for (const name of POWER_LEVEL_NAMES) {
    const row = list.find((entry) => entry?.title_en === name);
    table[name] = wholeNumber(row?.value) ?? DEFAULT_POWER_LEVELS[name];
  }
  return table;
}

/** The power limits of the booth machines; never fails: the built-in table stands in. */
export const getDeviceSetting = (): Promise<PowerLevelTable> =>
  data<unknown>(rest.get('master?group=machine_power_level')).then(
    (rows) => powerLevelsOf(rows) ?? { ...DEFAULT_POWER_LEVELS },
    () => ({ ...DEFAULT_POWER_LEVELS }),
  );
