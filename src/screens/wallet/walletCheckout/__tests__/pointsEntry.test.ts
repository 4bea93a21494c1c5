// What both wallet checkouts do with the points typed, once checked.
import { pointsEntryStep } from '../pointsEntry';

/**
 * The two texts differ, so a case that told the wrong one would fail.
 */
const TEXTS = { refused: '数値を正しく入力してください', shortBalance: '残高不足' };
/**
 * Both values are text, so the taken cases also show that `discount` stays the string it was
 * given, while an emptied entry gets the number 0.
 */
const TYPED = { fieldText: '800', discount: '800' };

describe('the step of a checked points entry', () => {
  // `as const` keeps each `kind` a literal; widened to string, the rows would no longer fit the
  // union that `pointsEntryStep` accepts.
  it.each([
    [
      'refused: told, the field keeps its points',
      { kind: 'refused' },
      { kind: 'keep', alert: '数値を正しく入力してください' },
    ],
    [
      'over the bill: emptied quietly, the methods shown',
      { kind: 'overBill' },
      { kind: 'set', fields: { fieldText: '', discount: 0, isHidden: false }, alert: null },
    ],
    [
      'over the balance: emptied with 残高不足',
      { kind: 'overBalance', isHidden: true },
      { kind: 'set', fields: { fieldText: '', discount: 0, isHidden: true }, alert: '残高不足' },
    ],
    [
      'taken: the field and the points become what was typed',
      { kind: 'taken', isHidden: false },
      { kind: 'set', fields: { fieldText: '800', discount: '800', isHidden: false }, alert: null },
    ],
    [
      'taken, paying everything: the methods hide',
      { kind: 'taken', isHidden: true },
      { kind: 'set', fields: { fieldText: '800', discount: '800', isHidden: true }, alert: null },
    ],
  ] as const)('%s', (_, checked, step) => {
    // A step is built anew on each call, so it is compared by content.
    expect(pointsEntryStep(checked, TYPED, TEXTS)).toEqual(step);
  });
});
