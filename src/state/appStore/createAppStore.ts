import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { AppStoreApi } from './api';
import { appStoreReducer } from './reducers';
import { rootTask } from './tasks';

/** The favourites and reservations store with its four watchers running on the given API. */
export function createAppStore(api: AppStoreApi) {
  const tasks = createSagaMiddleware();
  const store = legacy_createStore(appStoreReducer, applyMiddleware(tasks));
  tasks.run(rootTask, api);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
