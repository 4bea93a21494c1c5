import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// A page has no launch screen.
export const splashScreen: SplashScreenService = {
  keepVisible: async () => {},
  hide: async () => {},
};
