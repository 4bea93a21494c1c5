import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The browser form of expo-clipboard goes through the page's own clipboard interface, so one
// module serves the phone and the web. The library comes with the first copy.
export const clipboard: ClipboardService = {
  async setText(text) {
    try {
      const Clipboard = await import('expo-clipboard');
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
