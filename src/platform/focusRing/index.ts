import type { FocusRingService } from './types';

export type { FocusRingService } from './types';

// A phone draws no focus ring.
export const focusRing: FocusRingService = {
  install: () => () => undefined,
};
