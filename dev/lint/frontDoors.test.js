'use strict';
const { describe, expect, it } = require('@jest/globals');

const { readSources, unusedFrontDoorExports } = require('./frontDoors');

describe("features' front doors", () => {
  it('offer only what another feature or src/app imports', () => {
    // Runs on the real source tree, so a new export without an outside user fails here and is
    // listed as 'screens/x/index.ts: Name'.
    expect(unusedFrontDoorExports(readSources())).toEqual([]);
  });

  // A [path, text] pair, ready to be a Map entry. The `type` mark makes no difference: both names
  // are offered, and both need a user.
  const door = [
    'screens/shop/index.ts',
    "export { ShopCard, type ShopCardProps } from './ShopCard';\n",
  ];
  const chunk = ['screens/shop/shopScreens.ts', "export { ShopStack } from './ShopStack';\n"];
  const fixture = (...files) => new Map([door, chunk, ...files]);
  // Reading `m.ShopStack` is what counts the export as used; the import() alone would not.
  const stack =
    "export const s = () => import('@/screens/shop/shopScreens').then((m) => m.ShopStack);";

  // Each row holds a title, one importing file and the exports expected to stay unused, in sorted
  // order because toEqual compares positions. In the namespace row only `shop.ShopCard` is read,
  // so ShopCardProps is left over.
  it.each([
    [
      'a named import from another feature',
      ['screens/home/Top.tsx', "import { ShopCard, type ShopCardProps } from '@/screens/shop';"],
      [],
    ],
    [
      'a relative import and a re-export',
      ['screens/home/texts.ts', "export { ShopCard, ShopCardProps } from '../shop/index';"],
      [],
    ],
    [
      'a type only',
      ['app/x.ts', "import type { ShopCardProps } from '@/screens/shop';"],
      ['screens/shop/index.ts: ShopCard'],
    ],
    [
      "the feature's own files",
      ['screens/shop/Page.tsx', "import { ShopCard, ShopCardProps } from '.';"],
      ['screens/shop/index.ts: ShopCard', 'screens/shop/index.ts: ShopCardProps'],
    ],
    [
      'a namespace import',
      ['app/x.ts', "import * as shop from '@/screens/shop';\nshop.ShopCard;"],
      ['screens/shop/index.ts: ShopCardProps'],
    ],
  ])('count %s', (_, user, unused) => {
    // The stack file uses the chunk's ShopStack, which keeps it out of the expected lists above.
    const sources = fixture(user, ['app/stacks.ts', stack]);
    expect(unusedFrontDoorExports(sources)).toEqual(unused);
  });

  // Here a row holds a list of files, so it can be empty. A feature's own import() of its chunk
  // counts as use; its own static import does not.
  it.each([
    ['import() reads it', [['app/stacks.ts', stack]], []],
    [
      'import() elsewhere, the name destructured',
      [
        [
          'screens/calendar/S.tsx',
          "import('@/screens/shop/shopScreens').then(({ ShopStack }) => ShopStack);",
        ],
      ],
      [],
    ],
    [
      "import() in the feature's own files",
      [['screens/shop/load.ts', "import('./shopScreens').then(({ ShopStack }) => ShopStack);"]],
      [],
    ],
    [
      "a static import in the feature's own files",
      [['screens/shop/x.ts', "import { ShopStack } from './shopScreens';"]],
      ['screens/shop/shopScreens.ts: ShopStack'],
    ],
    ['nothing asks', [], ['screens/shop/shopScreens.ts: ShopStack']],
  ])('a chunk export is used when %s', (_, users, unused) => {
    // Top.tsx takes both names of index.ts, so only the chunk's export can be left unused.
    const sources = fixture(
      ['screens/home/Top.tsx', "import { ShopCard, ShopCardProps } from '@/screens/shop';"],
      ...users,
    );
    expect(unusedFrontDoorExports(sources)).toEqual(unused);
  });
});
