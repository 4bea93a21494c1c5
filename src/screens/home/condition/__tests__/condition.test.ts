/*
 * Checks the pure helpers behind the condition dialog: the wording of a distance, and how untyped
 * replies become choices and a total. The readers get malformed input as well as good, because
 * they accept unknown and must fall back to an empty list or 0 rather than throw.
 */
import { distanceLabel, readChoices, readTags, readTotal } from '../condition';

describe('condition dialog values', () => {
  // 15000 still gets a figure and 15100 does not: the limit itself counts as a distance.
  it.each<[number | null, string]>([
    [5000, '5km'],
    [1100, '1.1km'],
    [600, '600m'],
    [15000, '15km'],
    [15100, '制限なし'],
    [null, '制限なし'],
  ])('labels %p as %p', (distance, label) => {
    expect(distanceLabel(distance)).toBe(label);
  });

  it.each<[string, unknown, number]>([
    ['a list of records', [{ id: 1, name: '脱毛' }, { id: '2', name: 'ネイル' }, 'junk', {}], 2],
    ['nothing', undefined, 0],
    ['a record instead of a list', { id: 1, name: 'x' }, 0],
  ])('reads choices from %s', (_, reply, count) => {
    // Of the four rows, 'junk' is no object and {} has no id, so two remain; the text id '2' is as
    // good as the number 1.
    const choices = readChoices(reply);
    expect(choices).toHaveLength(count);
    expect(choices.every((choice) => !choice.selected)).toBe(true);
  });

  it('reads only the tag list of the conditions reply, and 0 for a count without a total', () => {
    expect(readTags({ tag: [{ id: 3, name: '駅近' }], service: [{ id: 9, name: 'x' }] })).toEqual([
      { id: 3, name: '駅近', selected: false },
    ]);
    expect(readTags({ service: [] })).toEqual([]);
    expect(readTotal({ data: [], meta: { total: '12' } })).toBe(12);
    expect(readTotal({})).toBe(0);
    expect(readTotal(undefined)).toBe(0);
  });
});
