export * from './actions';
export type { AppStoreApi, ReservationReminder, ShopRows } from './api';
export { createAppStore, type AppStore } from './createAppStore';
export { isFavourite, sameId } from './ids';
export { appStoreReducer, REMINDER_WINDOW_MINUTES, type AppStoreState } from './reducers';
export { rootTask } from './tasks';
export type * from './types';
