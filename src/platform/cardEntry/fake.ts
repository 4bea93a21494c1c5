/*
 * Replaces the card form in tests, keeping accepted application ids and themes in order on one
 * shared instance, so what one test records stays until reset.
 */
import type { CardEntryService, CardEntryTheme } from './types';

/** The card form for tests: records the set-up; `refuses` makes the application id fail. */
export class FakeCardEntry implements CardEntryService {
  refuses = false;
  readonly applicationIds: string[] = [];
  readonly themes: CardEntryTheme[] = [];

  async setApplicationId(applicationId: string): Promise<void> {
    // Throws before the push, so a refused id is not recorded.
    if (this.refuses) throw new Error('the card form refused the application id');
    this.applicationIds.push(applicationId);
  }

  async setIOSCardEntryTheme(theme: CardEntryTheme): Promise<void> {
    this.themes.push(theme);
  }

  reset(): void {
    this.refuses = false;
    // Emptied in place: a reference a test already holds sees the clearing too.
    this.applicationIds.length = 0;
    this.themes.length = 0;
  }
}

export const cardEntry = new FakeCardEntry();
