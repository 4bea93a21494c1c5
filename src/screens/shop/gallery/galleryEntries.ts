/** One picture of the gallery; `id` names its tile. */
export interface GalleryEntry {
  id: string;
  uri: string;
}

/** The shop's own pictures, ids by position; what is no address is left out. */
export function galleryEntriesOf(shop: unknown): GalleryEntry[] {
  const thumb = (shop as { thumb?: unknown } | null | undefined)?.thumb;
  if (!Array.isArray(thumb)) return [];
  return thumb.flatMap((uri, at) =>
    typeof uri === 'string' && uri !== '' ? [{ id: String(at), uri }] : [],
  );
}

/** The two columns: entries go left, right, left… in list order. */
export function intoColumns<T>(entries: readonly T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  entries.forEach((entry, at) => (at % 2 === 0 ? left : right).push(entry));
  return [left, right];
}

export const SHORT_TILE = 80;
export const TALL_TILE = 250;

/**
 * Tile heights: each tile's is drawn once, at random, and kept by its id, so a redraw of the
 * page moves no tile.
 */
export class TileHeights {
  private readonly kept = new Map<string, number>();

  constructor(private readonly random: () => number = Math.random) {}

  of(id: string): number {
    let height = this.kept.get(id);
    if (height === undefined) {
      height = this.random() < 0.5 ? SHORT_TILE : TALL_TILE;
      this.kept.set(id, height);
    }
    return height;
  }
}
