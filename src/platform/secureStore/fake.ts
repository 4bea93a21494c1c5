import type { SecureStore } from './types';

export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  failing = false;

  private check(): void {
    if (this.failing) throw new Error('secure store unavailable');
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.data.delete(key);
  }

  reset(): void {
    this.data.clear();
    this.failing = false;
  }
}

export const secureStore = new FakeSecureStore();
