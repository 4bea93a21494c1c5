/**
 * The panel's steps, colours, start levels and Torva targets with the built-in power limits.
 */
import { DEFAULT_POWER_LEVELS } from '@/api/rest/records/powerLevel';
import { CAVITATION, HAIR_LOSS, HIGH_FREQUENCY, MINUS, PLUS, TORVA } from '@/config/constants';

import { settingsFrom, type MachineSetting } from '../machineRecords';
import {
  firstTorvaSelection,
  isRefused,
  isUnsafe,
  startLevel,
  stepOf,
  torvaTargets,
} from '../panelRules';

const built = settingsFrom(DEFAULT_POWER_LEVELS);
/**
 * Each helper copies the built-in setting and lays the test's fields over it, so the shared
 * `built` stays unchanged and fields not named keep their default limits.
 */
const torva = (over: Partial<MachineSetting>) => ({ ...built.torvaSetting, ...over });
const hair = (over: Partial<MachineSetting>) => ({ ...built.hairSetting, ...over });
const frequency = (over: Partial<MachineSetting>) => ({ ...built.frequencySetting, ...over });
const cavitation = (over: Partial<MachineSetting>) => ({ ...built.cavitationSetting, ...over });

describe('a step', () => {
  // Torva moves by 5 and the other kinds by 1. The level that moves follows the choice made:
  // selectionMode 1 or 2 picks numA or numB for Torva, while the mode picks it for radio frequency
  // and hair removal. Cavitation has only numA here.
  it.each([
    ['face 95 up', TORVA, torva({ selectionMode: 1, numA: 95 }), PLUS, 'numA', 100],
    ['face 10 down', TORVA, torva({ selectionMode: 1, numA: 10 }), MINUS, 'numA', 5],
    ['body 20 up by 5', TORVA, torva({ selectionMode: 2, numB: 20 }), PLUS, 'numB', 25],
    [
      'small polar up by 1',
      HIGH_FREQUENCY,
      frequency({ mode: 'spolar', numA: 3 }),
      PLUS,
      'numA',
      4,
    ],
    ['large polar down', HIGH_FREQUENCY, frequency({ mode: 'bpolar', numB: 3 }), MINUS, 'numB', 2],
    ['hair power row', HAIR_LOSS, hair({ mode: 'amode', numA: 3 }), PLUS, 'numA', 4],
    ['hair speed row', HAIR_LOSS, hair({ mode: 'bmode', numB: 3 }), MINUS, 'numB', 2],
    ['cavitation', CAVITATION, cavitation({ numA: 9 }), PLUS, 'numA', 10],
  ] as const)('%s', (_, kind, setting, direction, level, value) => {
    expect(stepOf(kind, setting, direction)).toMatchObject({ level, value, direction });
  });

  // No step comes back when the level already stands on its bound, when nothing is chosen to move,
  // or when the kind is unknown.
  it.each([
    ['face at 100 up', TORVA, torva({ selectionMode: 1, numA: 100 }), PLUS],
    ['face at 0 down', TORVA, torva({ selectionMode: 1, numA: 0 }), MINUS],
    ['body at 100 up', TORVA, torva({ selectionMode: 2, numB: 100 }), PLUS],
    ['Torva without a target', TORVA, torva({ selectionMode: 0 }), PLUS],
    ['hair removal without a row', HAIR_LOSS, hair({ mode: '' }), PLUS],
    ['radio frequency with another mode', HIGH_FREQUENCY, frequency({ mode: '' }), PLUS],
    ['cavitation at 10', CAVITATION, cavitation({ numA: 10 }), PLUS],
    ['an unknown kind', 'ミラー', cavitation({}), PLUS],
  ] as const)('%s: none', (_, kind, setting, direction) => {
    expect(stepOf(kind, setting, direction)).toBeUndefined();
  });

  it('a range that is not a whole number of steps ends on its bound', () => {
    const ragged = torva({ selectionMode: 1, numAMin: 2, numAMax: 98, numA: 95 });
    // 95 + 5 would be 100, so the step is cut to the upper bound 98. Downwards, 5 - 5 would be 0
    // and is raised to the lower bound 2. Once on a bound there is no further step.
    expect(stepOf(TORVA, ragged, PLUS)?.value).toBe(98);
    expect(stepOf(TORVA, { ...ragged, numA: 98 }, PLUS)).toBeUndefined();
    expect(stepOf(TORVA, { ...ragged, numA: 5 }, MINUS)?.value).toBe(2);
    expect(stepOf(TORVA, { ...ragged, numA: 2 }, MINUS)).toBeUndefined();
  });
});

describe('colour', () => {
  // The rows pin both sides of each limit: face 30 and 35, body 50 and 55, hair 7 and 8,
  // cavitation 8 and 9. Hair removal takes a row number because its two levels are judged apart.
  // With no Torva target or no hair row, the result is unsafe even at a low level.
  it.each([
    [TORVA, false, torva({ selectionMode: 1, numA: 30 }), undefined],
    [TORVA, true, torva({ selectionMode: 1, numA: 35 }), undefined],
    [TORVA, false, torva({ selectionMode: 2, numB: 50 }), undefined],
    [TORVA, true, torva({ selectionMode: 2, numB: 55 }), undefined],
    [TORVA, true, torva({ selectionMode: 0, numA: 0, numB: 0 }), undefined],
    [HAIR_LOSS, false, hair({ numA: 7 }), 1],
    [HAIR_LOSS, true, hair({ numA: 8 }), 1],
    [HAIR_LOSS, true, hair({ numA: 1, numB: 8 }), 2],
    [HAIR_LOSS, true, hair({ numA: 1, numB: 1 }), undefined],
    [HIGH_FREQUENCY, false, frequency({ selectionMode: 1, numA: 8 }), undefined],
    [HIGH_FREQUENCY, true, frequency({ selectionMode: 2, numB: 9 }), undefined],
    [CAVITATION, false, cavitation({ numA: 8 }), undefined],
    [CAVITATION, true, cavitation({ numA: 9 }), undefined],
  ] as const)('%s #%#: unsafe %s', (kind, unsafe, setting, row) => {
    // Several cases share a kind and a result, so the title adds the case index to tell them
    // apart.
    expect(isUnsafe(kind, setting, row)).toBe(unsafe);
  });
});

describe('the start level', () => {
  // modeNum may still hold the level of the other target, so the chosen target's own level wins:
  // face starts at 10 although modeNum is 50. Only Torva without a target falls back to modeNum.
  it.each([
    ['face shows 10, body default in modeNum', TORVA, torva({ selectionMode: 1 }), 10],
    [
      'body stepped to 50, then face',
      TORVA,
      torva({ selectionMode: 1, numB: 50, modeNum: 50 }),
      10,
    ],
    ['body', TORVA, torva({ selectionMode: 2, numB: 55, modeNum: 10 }), 55],
    ['Torva without a target: the last level', TORVA, torva({ selectionMode: 0, modeNum: 15 }), 15],
    ['large polar', HIGH_FREQUENCY, frequency({ mode: 'bpolar', numA: 2, numB: 6 }), 6],
    ['small polar', HIGH_FREQUENCY, frequency({ mode: 'spolar', numA: 2, numB: 6 }), 2],
    ['cavitation', CAVITATION, cavitation({ numA: 4, modeNum: 10 }), 4],
  ] as const)('%s', (_, kind, setting, level) => {
    expect(startLevel(kind, setting)).toBe(level);
  });

  // Zero, negative and NaN levels are refused. NaN needs its own cases because comparing it with 0
  // is false either way. Torva and radio frequency look only at the chosen level, so face at 0 is
  // refused although body is 20; hair removal is refused only when neither level is usable.
  it.each([
    [TORVA, true, torva({ selectionMode: 1, numA: 0, numB: 20 })],
    [TORVA, false, torva({ selectionMode: 2, numA: 0, numB: 20 })],
    [HAIR_LOSS, true, hair({ numA: 0, numB: 0 })],
    [HAIR_LOSS, false, hair({ numA: 0, numB: 1 })],
    [HAIR_LOSS, false, hair({ numA: 1, numB: 0 })],
    [HIGH_FREQUENCY, true, frequency({ mode: 'bpolar', numA: 3, numB: 0 })],
    [CAVITATION, true, cavitation({ numA: 0 })],
    [CAVITATION, true, cavitation({ numA: NaN })],
    [CAVITATION, true, cavitation({ numA: -1 })],
    [TORVA, true, torva({ selectionMode: 1, numA: NaN })],
    [HIGH_FREQUENCY, true, frequency({ mode: 'spolar', numA: -3 })],
    [HAIR_LOSS, true, hair({ numA: NaN, numB: -2 })],
  ] as const)('%s #%#: refused %s', (kind, refused, setting) => {
    expect(isRefused(kind, setting)).toBe(refused);
  });
});

describe('Torva targets', () => {
  // The two numberings run opposite ways: row type 1 is body and 2 is face, while selection 1 is
  // face and 2 is body. Face comes first when both are booked, and body when neither is.
  it.each([
    ['only body rows', [{ name: 'torva', type: 1 }], { face: false, body: true }, 2],
    [
      'only face rows, the type as text',
      [{ name: 'torva', type: '2' }],
      { face: true, body: false },
      1,
    ],
    [
      'both',
      [
        { name: 'a', type: 1 },
        { name: 'b', type: 2 },
      ],
      { face: true, body: true },
      1,
    ],
    ['neither', [{ name: 'トルヴァ' }], { face: false, body: false }, 2],
  ] as const)('%s', (_, rows, targets, first) => {
    expect(torvaTargets(rows)).toEqual(targets);
    expect(firstTorvaSelection(rows)).toBe(first);
  });
});
