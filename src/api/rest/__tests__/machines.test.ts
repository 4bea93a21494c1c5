/**
 * The power table as the machine screen gets it: every setting's default inside its range, and
 * a setting whose range or step cannot work taken as the built-in one.
 */
import { powerLevelsOf } from '../machines';

/**
 * Builds the list form of the reply from a short object: { unhairing_max: 2 } becomes one record
 * with title_en 'unhairing_max' and value 2.
 */
const rows = (values: Record<string, number | string>) =>
  Object.entries(values).map(([title_en, value]) => ({ title_en, value }));

describe('each setting is kept inside its own range', () => {
  // A default outside a workable range is moved to the nearer end: 9 with a max of 5 becomes 5,
  // and 10 with a min of 20 becomes 20. A range or step that cannot work drops the whole setting,
  // valid parts included: with a step of 0, the sent torva_body_max of 60 returns to 100.
  it.each<[string, Record<string, number | string>, Record<string, number>]>([
    [
      'a max below the built-in default brings the default down',
      { unhairing_max: 2 },
      { unhairing_max: 2, unhairing_min: 0, unhairing_default: 2, unhairing_step: 1 },
    ],
    [
      'a default above the max starts at the max',
      { cavitation_default: 9, cavitation_max: 5 },
      { cavitation_default: 5, cavitation_max: 5 },
    ],
    [
      'a default below the min starts at the min',
      { torva_face_min: 20, torva_face_default: 10 },
      { torva_face_default: 20, torva_face_min: 20, torva_face_max: 100 },
    ],
    [
      'a max below the min: the built-in levels',
      { high_frequency_min: 6, high_frequency_max: 4, high_frequency_default: 5 },
      { high_frequency_min: 0, high_frequency_max: 10, high_frequency_default: 3 },
    ],
    [
      'a step of 0: the built-in levels',
      { torva_body_step: 0, torva_body_max: 60, torva_body_safe_max: 40 },
      { torva_body_step: 5, torva_body_max: 100, torva_body_default: 20, torva_body_safe_max: 50 },
    ],
    [
      'a negative step: the built-in levels',
      { cavitation_step: '-1', cavitation_max: '7' },
      { cavitation_step: 1, cavitation_max: 10 },
    ],
    [
      'a sound setting is kept as sent',
      { unhairing_max: 6, unhairing_min: 1, unhairing_default: 4, unhairing_step: 2 },
      { unhairing_max: 6, unhairing_min: 1, unhairing_default: 4, unhairing_step: 2 },
    ],
  ])('%s', (_case, sent, expected) => {
    // Compares the named keys only, as the table also holds the settings that were not sent.
    expect(powerLevelsOf(rows(sent))).toMatchObject(expected);
  });

  it('one broken setting leaves the others as sent', () => {
    // The zero step resets cavitation alone; unhairing keeps its max of 2, and its default is
    // still lowered to fit.
    const table = powerLevelsOf(rows({ cavitation_step: 0, unhairing_max: 2 }));
    expect(table).toMatchObject({ cavitation_step: 1, unhairing_max: 2, unhairing_default: 2 });
  });
});
