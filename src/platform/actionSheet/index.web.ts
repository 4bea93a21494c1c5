// A browser has no system sheet: the library draws its own, the same as on Android.
export { actionSheet, ActionSheetRoot } from './host';
export type { ActionSheetService } from './types';
