/** The device's encrypted store for secrets (login tokens, remembered credentials). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Secure-store keys may hold only letters, digits, ".", "-" and "_". */
export function secureKeyName(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}
