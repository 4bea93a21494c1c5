/** The machine records: the settings before and after the power limits, and the booked list. */
import { DEFAULT_POWER_LEVELS } from '@/api/rest/records/powerLevel';

import {
  bookedMachines,
  buildTimeSettings,
  settingsFrom,
  type MachineCategory,
} from '../machine/machineRecords';

describe('settings of a new machine screen', () => {
  // Until the limits arrive a maximum of 0 stands below the starting level, so these records
  // cannot yet serve as ranges to hold a level within.
  it('start every level as built and every limit at 0', () => {
    const built = buildTimeSettings();
    expect(built.torvaSetting).toMatchObject({ numA: 10, numB: 10, mode: '', selectionMode: 0 });
    expect(built.hairSetting).toMatchObject({ numA: 1, numB: 1, mode: '', selectionMode: 0 });
    expect(built.frequencySetting).toMatchObject({ mode: 'spolar', selectionMode: 1 });
    expect(built.cavitationSetting).toMatchObject({ mode: 'power', selectionMode: 0 });
    for (const setting of Object.values(built)) {
      // toMatchObject also fails on a field that is absent, so each record must carry both numMax
      // and numAMax, whichever of the two it goes by later.
      expect(setting).toMatchObject({ modeNum: 10, modeChoose: 0, numMax: 0, numAMax: 0 });
    }
  });

  it('are records of their own', () => {
    const first = buildTimeSettings();
    // Changes the first set and builds another. If the builder handed out one shared object, the
    // second set would read 50 instead of 10.
    first.torvaSetting.numA = 50;
    expect(buildTimeSettings().torvaSetting.numA).toBe(10);
  });
});

describe('settings once the power limits have come', () => {
  // Built once for the whole group, so the tests below may only read it.
  const fromBuiltIn = settingsFrom(DEFAULT_POWER_LEVELS);

  it('take the built-in table: face 10, body 20, Torva starting from the body', () => {
    // modeNum follows the body's 20, not the face's 10, although modeChoose is still 0. Both parts
    // share the maximum of 100, while the safe limits differ: 30 for the face and 50 for the body.
    expect(fromBuiltIn.torvaSetting).toMatchObject({
      numA: 10,
      numB: 20,
      modeNum: 20,
      numAMin: 0,
      numAMax: 100,
      numAStep: 5,
      numASafeMax: 30,
      numBSafeMax: 50,
      mode: '',
      modeChoose: 0,
      selectionMode: 0,
    });
  });

  // The const assertion keeps the field names as literal types, which lets them index the settings
  // below.
  it.each([
    ['hairSetting', 7, ''],
    ['frequencySetting', 8, 'spolar'],
    ['cavitationSetting', 8, 'power'],
  ] as const)('%s: 3 within 0 to 10, step 1, safe up to %i', (field, safeMax, mode) => {
    expect(fromBuiltIn[field]).toMatchObject({
      numA: 3,
      numB: 3,
      modeNum: 3,
      numMin: 0,
      numMax: 10,
      numStep: 1,
      safeMax,
      mode,
    });
  });

  it('keep a limit the reply lacked as it came (not a number)', () => {
    // unhairing_max feeds the hair record's numMax and must come through as NaN, with no default
    // put in its place. Changing torva_body_default to 40 moves numB and modeNum together and
    // leaves numA at 10.
    const table = { ...DEFAULT_POWER_LEVELS, unhairing_max: NaN, torva_body_default: 40 };
    const settings = settingsFrom(table);
    expect(settings.hairSetting.numMax).toBeNaN();
    expect(settings.torvaSetting).toMatchObject({ numA: 10, numB: 40, modeNum: 40 });
  });
});

describe('the booked machines', () => {
  // Keeps the returned order, so each row checks which machines are booked and also how they are
  // sorted.
  const labels = (rows: MachineCategory[]) => bookedMachines(rows).map((kind) => kind.label);

  // A row named by a label is booked whatever its count, even '0' or none, while a category word
  // needs a count above 0, so '0' and 'x' drop out. Two names of one machine give a single entry.
  // The never cast passes a number where the type asks for a string, which covers numeric counts
  // too.
  it.each<[string, MachineCategory[], string[]]>([
    ['a label with the count 0', [{ name: '脱毛', value: '0' }], ['脱毛']],
    ['a category word with "0"', [{ name: 'hairremoval', value: '0' }], []],
    ['a category word with "2"', [{ name: 'hairremoval', value: '2' }], ['脱毛']],
    ['a count that is no number', [{ name: 'cavitation', value: 'x' }], []],
    [
      'two rows of one machine',
      [
        { name: 'トルヴァ', value: '1', type: 1 },
        { name: 'torva', value: '2', type: 2 },
      ],
      ['トルヴァ'],
    ],
    [
      'every machine, in the list order whatever the rows order',
      [
        { name: 'cavitation', value: 1 as never },
        { name: '高周波' },
        { name: 'hairremoval', value: '3' },
        { name: 'トルヴァ', value: '0' },
      ],
      ['トルヴァ', '脱毛', '高周波', 'キャビテーション'],
    ],
    ['no rows', [], []],
  ])('%s', (_case, rows, shown) => {
    expect(labels(rows)).toEqual(shown);
  });
});
