import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container, for the few places outside a screen that need it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
