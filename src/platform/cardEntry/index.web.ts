import type { CardEntryService } from './types';

export type { CardEntryColor, CardEntryService, CardEntryTheme } from './types';

// The processor's card form is native only; a browser has nothing to set up.
export const cardEntry: CardEntryService = {
  async setApplicationId() {},
  async setIOSCardEntryTheme() {},
};
