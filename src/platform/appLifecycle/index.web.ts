import { addBackHandler } from './backHandlers';
import type { AppLifecycleService } from './types';

export type { AppLifecycleService, AppStateName, BackButtonHandler } from './types';

export const appLifecycle: AppLifecycleService = {
  addStateListener(listener) {
    const report = () => listener(document.visibilityState === 'visible' ? 'active' : 'background');
    document.addEventListener('visibilitychange', report);
    return () => document.removeEventListener('visibilitychange', report);
  },
  // The browser's back button, through the page history the app keeps (browserHistory).
  addBackButtonListener: addBackHandler,
  // A page cannot close the browser.
  quit: () => {},
};
