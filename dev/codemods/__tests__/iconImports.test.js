'use strict';
/**
 * Runs the icon import rewrite on source text held in strings and compares the exact output, so
 * the importing files it names need not exist. The name-to-module map is read once from the real
 * catalogues and shared by both tests.
 */
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { declaringModules, rewrite } = require('../iconImports');

const ROOT = path.resolve(__dirname, '../../..');
const modules = declaringModules();

describe('icon imports to their modules', () => {
  it('splits a catalogue import by declaring module, by alias or relative as it was written', () => {
    const screen = path.join(ROOT, 'src/screens/home/Example.tsx');
    // The folder of this path decides the relative result: from src/ui/components, the module
    // src/ui/icons/set2/drawn becomes '../icons/set2/drawn'.
    const kit = path.join(ROOT, 'src/ui/components/Example.tsx');
    expect(
      rewrite(
        screen,
        "import { AppTick, KelBusy as Busy, AppCartIcon } from '@/ui/icons/IconSet';\n",
        modules,
      ),
    ).toBe(
      "import { AppTick } from '@/ui/icons/drawn/glyphs';\n" +
        "import { KelBusy as Busy } from '@/ui/icons/set2/drawn';\n" +
        "import { AppCartIcon } from '@/ui/icons/pictures/misc';\n",
    );
    expect(rewrite(kit, "import { KelSmallDown } from '../icons/IconSet2';\n", modules)).toBe(
      "import { KelSmallDown } from '../icons/set2/drawn';\n",
    );
  });

  it('leaves a file without catalogue imports alone and refuses a name no catalogue has', () => {
    // Null, rather than the unchanged text, is what lets the command skip writing the file.
    expect(
      rewrite('x.ts', "import { AppTick } from '@/ui/icons/drawn/glyphs';\n", modules),
    ).toBeNull();
    expect(() => rewrite('x.ts', "import { Nope } from '@/ui/icons/IconSet';\n", modules)).toThrow(
      /Nope is in no icon catalogue/,
    );
  });
});
