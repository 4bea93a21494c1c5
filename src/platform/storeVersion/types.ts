/** Whether the store offers a newer version than this one, and the store page to get it from. */
export interface StoreUpdate {
  isNeeded: boolean;
  storeUrl: string;
}

export interface StoreVersionService {
  /** The app's version text as the store lists it; null when it cannot be told. */
  versionText(): Promise<string | null>;
  /** Asks the store; fails when the store could not be asked. */
  needUpdate(): Promise<StoreUpdate>;
}
