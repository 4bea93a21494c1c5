import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// Both fail only where no launch screen is shown (it is already gone), which needs nothing done.
export const splashScreen: SplashScreenService = {
  async keepVisible() {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
};
