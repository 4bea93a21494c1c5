/** The device's plain key-value store: text values under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key stored now. */
  allKeys(): Promise<readonly string[]>;
}
