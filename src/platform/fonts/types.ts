/** A font file: a bundled asset (module id) or an address. */
export type FontSource = number | string;

export interface FontsService {
  /** Loads the fonts by family name; rejects when one cannot be loaded. */
  load(fonts: Readonly<Record<string, FontSource>>): Promise<void>;
}
