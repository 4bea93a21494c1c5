/** The app's version text as the store lists it; null when it cannot be told. */
export interface StoreVersionService {
  versionText(): Promise<string | null>;
}
