// The platform's own sheet on iOS, the library's drawn sheet on Android.
export { actionSheet, ActionSheetRoot } from './host';
export type { ActionSheetService } from './types';
