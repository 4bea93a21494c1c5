/** The browser's page history, as the app's screens use it: one entry per screen moved to. */
export interface BrowserHistoryService {
  /** The number of the entry shown now (0 for a page opened afresh). */
  current(): number;
  /** Adds the entry numbered `index` after the current one (the page address stays). */
  push(index: number): void;
  /** Goes one entry back, as the browser's back button does. */
  back(): void;
  /** The browser moved to the entry numbered `index` (0: the one the page was opened on). */
  onMove(listener: (index: number) => void): () => void;
  /** Runs the app's back-button handling; true when a handler took the press. */
  pressBack(): boolean;
}
