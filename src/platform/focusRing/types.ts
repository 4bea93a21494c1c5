export interface FocusRingService {
  /** For the app's life: the focus ring shows while the keyboard moves focus, not after a tap. */
  install(): () => void;
}
