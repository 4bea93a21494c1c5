/** A sheet of choices rising from the bottom edge. */
export interface ActionSheetService {
  /**
   * Shows `options` under `title`; yields the index of the chosen option, or `cancelIndex` when
   * the sheet is dismissed without a choice (or cannot be shown).
   */
  show(title: string, options: readonly string[], cancelIndex: number): Promise<number>;
}
