/*
 * Checks how a classic menu reply becomes rows and which tabs a shop type gets. The reply cases
 * compare ids, so both the choice of list and its order count. The tab cases tie menuTabsOf to
 * getMenuType: the label at a position must equal the type that position filters on, or a tab
 * would show another tab's rows.
 */
import { MenuType } from '@/config/constants';

import { getMenuType, menuPacksOf, menuTabsOf } from '../menuList';

describe('menuPacksOf', () => {
  const a = { id: 1, title: 'A' };
  const b = { id: 2, title: 'B' };

  // Entries that are null, a string or a nested array are dropped without disturbing the rest, so
  // [null, a, 'x', [b], b] yields ids 1 and 2.
  it.each`
    case                        | reply                                       | ids
    ${'packs as a list'}        | ${{ shop_type: 1, packs: [a, b] }}          | ${[1, 2]}
    ${'packs holding normal'}   | ${{ packs: { normal: [b, a], other: [] } }} | ${[2, 1]}
    ${'holes in the list'}      | ${{ packs: [null, a, 'x', [b], b] }}        | ${[1, 2]}
    ${'normal that is no list'} | ${{ packs: { normal: a } }}                 | ${[]}
    ${'no packs'}               | ${{ shop_type: 1 }}                         | ${[]}
    ${'no reply'}               | ${undefined}                                | ${[]}
    ${'a reply that is a list'} | ${[a, b]}                                   | ${[]}
  `('$case', ({ reply, ids }: { reply: unknown; ids: number[] }) => {
    expect(menuPacksOf(reply).map((row) => row.id)).toEqual(ids);
  });
});

describe('menu tabs', () => {
  it.each`
    shopType     | tabs
    ${7}         | ${['すべて', '入会体験', '会員']}
    ${'7'}       | ${['すべて', '入会体験', '会員']}
    ${1}         | ${['すべて', '初回', '都度', 'サブスク']}
    ${8}         | ${['すべて', '初回', '都度', 'サブスク']}
    ${undefined} | ${['すべて', '初回', '都度', 'サブスク']}
  `(
    'shop type $shopType shows $tabs',
    ({ shopType, tabs }: { shopType: unknown; tabs: string[] }) => {
      expect(menuTabsOf(shopType)).toEqual(tabs);
      // Each tab filters on its own label.
      tabs.forEach((label, position) => expect(getMenuType(position, shopType)).toBe(label));
    },
  );

  // Position 3 answers SUBSCRIPTION even for a booth, whose own tabs end at position 2, because
  // that case does not look at the shop type. Positions 4 and -1 reach the default, ALL.
  it.each`
    position | booth                    | other
    ${3}     | ${MenuType.SUBSCRIPTION} | ${MenuType.SUBSCRIPTION}
    ${4}     | ${MenuType.ALL}          | ${MenuType.ALL}
    ${-1}    | ${MenuType.ALL}          | ${MenuType.ALL}
  `('position $position beyond the bar', ({ position, booth, other }) => {
    expect(getMenuType(position as number, 7)).toBe(booth);
    expect(getMenuType(position as number, 8)).toBe(other);
  });
});
