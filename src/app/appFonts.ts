import { fonts } from '@/platform/fonts';
import Ionicons from '@/ui/icons/Ionicons';

/** Every font the app draws with; icon families are fonts too. */
export const APP_FONTS = { ...Ionicons.font };

/**
 * Loads the app's fonts while the launch screen is held, so no screen draws an icon before its
 * font is there. It never rejects: start-up goes on without a font that failed, logged once.
 */
export async function loadAppFonts(log: (...values: unknown[]) => void): Promise<void> {
  try {
    await fonts.load(APP_FONTS);
  } catch (error) {
    log('fonts failed to load', error instanceof Error ? error.message : String(error));
  }
}
