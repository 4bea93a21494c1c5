/*
 * Checks the app's own Ionicons subset from two sides: its codes against the package's glyph map,
 * and its names against the source text of the app. The second check reads the files under src
 * from disk, so changing how screens import or quote icon names can affect it.
 */
import fs from 'node:fs';
import path from 'node:path';

import Ionicons, { type IoniconName } from '../icons/Ionicons';

const SRC = path.resolve(__dirname, '../..');

// The package's own map, the one its Ionicons module draws from.
const packageGlyphs: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

/**
 * Collects .ts and .tsx files recursively. `__tests__` folders are skipped, so an icon name quoted
 * in a test does not count as drawn.
 */
function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every quoted word of the files that draw Ionicons: the names they draw are among them. */
function wordsOfIconFiles(): Set<string> {
  const words = new Set<string>();
  for (const file of appSources(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    // A file counts when it imports, in single quotes, from a path ending in icons/Ionicons.
    if (!/from '[^']*icons\/Ionicons'/.test(text)) continue;
    // One match fills one of the two groups, depending on the quote style, and leaves the other
    // undefined; hence the `??` chain.
    for (const [, single, double] of text.matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)) {
      words.add(single ?? double ?? '');
    }
  }
  return words;
}

describe("the app's Ionicons", () => {
  const names = Object.keys(Ionicons.glyphMap) as IoniconName[];

  it("draws each glyph with the package's code, so it looks as the package draws it", () => {
    // A name the package lacks looks up as undefined and is therefore listed as differing too.
    const differing = names.filter((name) => Ionicons.glyphMap[name] !== packageGlyphs[name]);
    expect(differing).toEqual([]);
    expect(Ionicons.font).toEqual({ ionicons: expect.anything() });
  });

  it('holds only names some screen draws', () => {
    const drawn = wordsOfIconFiles();
    expect(names.filter((name) => !drawn.has(name))).toEqual([]);
  });

  it('refuses, when typechecked, a name it does not hold', () => {
    // @ts-expect-error 'heart' is not among the app's glyphs
    const name: IoniconName = 'heart';
    expect(name in Ionicons.glyphMap).toBe(false);
  });
});
