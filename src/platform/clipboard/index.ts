import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The browser form of expo-clipboard goes through the page's own clipboard interface, so one
// module serves the phone and the web.
export const clipboard: ClipboardService = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
