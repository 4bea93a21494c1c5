import type { AppLifecycleService, AppStateName, BackButtonHandler } from './types';

/** App lifecycle for tests: change the app state, press the back button, see whether it quit. */
export class FakeAppLifecycle implements AppLifecycleService {
  quitCount = 0;
  private readonly stateListeners = new Set<(state: AppStateName) => void>();
  private readonly backHandlers: BackButtonHandler[] = [];

  addStateListener(listener: (state: AppStateName) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  addBackButtonListener(handler: BackButtonHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.indexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  quit(): void {
    this.quitCount += 1;
  }

  /** The app moves to the foreground or the background. */
  changeState(state: AppStateName): void {
    this.stateListeners.forEach((listener) => listener(state));
  }

  /** Android's back button: handlers are asked last-added first; yields whether one took it. */
  pressBack(): boolean {
    return [...this.backHandlers].reverse().some((handler) => handler());
  }

  get listenerCount(): number {
    return this.stateListeners.size + this.backHandlers.length;
  }

  /** Counts back to zero; listeners stay with their owners. */
  reset(): void {
    this.quitCount = 0;
  }
}

export const appLifecycle = new FakeAppLifecycle();
