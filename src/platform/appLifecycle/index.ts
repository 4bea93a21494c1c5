import { AppState, BackHandler, Platform } from 'react-native';

import type { AppLifecycleService, AppStateName } from './types';

export type { AppLifecycleService, AppStateName, BackButtonHandler } from './types';

// React Native also knows "unknown" (before the first report) and "extension" (iOS extensions).
const isAppStateName = (state: string): state is AppStateName =>
  state === 'active' || state === 'background' || state === 'inactive';

export const appLifecycle: AppLifecycleService = {
  addStateListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (isAppStateName(state)) listener(state);
    });
    return () => subscription.remove();
  },

  addBackButtonListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },

  // iOS apps may not end themselves.
  quit() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
