import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { registerPushHandlers } from './src/app/pushHandlers';
import { defineBackgroundTimerTask } from './src/platform/backgroundTimer';
import { splashScreen } from './src/platform/splashScreen';

// A start by the system for the background task must find the task defined.
defineBackgroundTimerTask();
// The launch screen stays until the tab frame's start-up has read what it needs.
void splashScreen.keepVisible();
// Push handlers go in before the root component, so a message that starts the app in the
// background finds its handler.
registerPushHandlers();
// The native projects start "Torva"; Expo's tooling starts "main".
AppRegistry.registerComponent('Torva', () => App);
registerRootComponent(App);
