import type { SplashScreenService } from './types';

/** The launch screen for tests: `visible` says whether it still shows. */
export class FakeSplashScreen implements SplashScreenService {
  visible = true;
  keptVisible = false;
  hideCount = 0;

  async keepVisible(): Promise<void> {
    this.keptVisible = true;
  }

  async hide(): Promise<void> {
    this.visible = false;
    this.hideCount += 1;
  }

  reset(): void {
    this.visible = true;
    this.keptVisible = false;
    this.hideCount = 0;
  }
}

export const splashScreen = new FakeSplashScreen();
