export interface SplashScreenService {
  /** Keeps the launch screen up past the first frame; call once, at start. */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}
