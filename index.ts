import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registerPushHandlers } from './src/app/pushHandlers';

// Push handlers go in before the root component, so a message that starts the app in the
// background finds its handler.
registerPushHandlers();
registerRootComponent(App);
