import type { FontSource, FontsService } from './types';

/** Fonts for tests: records what was asked; `failWith` makes the next loads reject. */
export class FakeFonts implements FontsService {
  loaded: Record<string, FontSource> = {};
  calls = 0;
  failWith: Error | null = null;

  async load(map: Readonly<Record<string, FontSource>>): Promise<void> {
    this.calls += 1;
    if (this.failWith) throw this.failWith;
    Object.assign(this.loaded, map);
  }

  reset(): void {
    this.loaded = {};
    this.calls = 0;
    this.failWith = null;
  }
}

export const fonts = new FakeFonts();
