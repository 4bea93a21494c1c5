import type { AppLifecycleService } from './types';

export type { AppLifecycleService, AppStateName, BackButtonHandler } from './types';

export const appLifecycle: AppLifecycleService = {
  addStateListener(listener) {
    const report = () => listener(document.visibilityState === 'visible' ? 'active' : 'background');
    document.addEventListener('visibilitychange', report);
    return () => document.removeEventListener('visibilitychange', report);
  },
  // The browser's back button moves through the page history, which the navigator follows.
  addBackButtonListener: () => () => {},
  // A page cannot close the browser.
  quit: () => {},
};
