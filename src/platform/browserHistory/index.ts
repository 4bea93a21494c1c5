import type { BrowserHistoryService } from './types';

export type { BrowserHistoryService } from './types';

// A phone has no page history: its back key is the system's own (appLifecycle).
export const browserHistory: BrowserHistoryService | null = null;
