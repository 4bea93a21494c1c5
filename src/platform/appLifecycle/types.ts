/** "inactive" comes on iOS only, while the app is being interrupted. */
export type AppStateName = 'active' | 'background' | 'inactive';

/** Yields true when it handled the back press, false to let the next handler (or the system) have it. */
export type BackButtonHandler = () => boolean;

export interface AppLifecycleService {
  addStateListener(listener: (state: AppStateName) => void): () => void;
  /** Android's back button; the handler added last is asked first. */
  addBackButtonListener(handler: BackButtonHandler): () => void;
  /** Ends the app where the system allows it (Android). */
  quit(): void;
}
