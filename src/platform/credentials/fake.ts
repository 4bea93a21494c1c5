import type { CredentialStore, Credentials } from './types';

/** In-memory store for tests; `failNext()` makes the next call reject, as a locked keychain would. */
export class FakeCredentialStore implements CredentialStore {
  entry: Credentials | null = null;
  /** Calls made, in order; a test reads this to see that nothing else touched the store. */
  readonly calls: ('get' | 'set' | 'remove')[] = [];
  private failures = 0;

  /** The next `count` calls reject. */
  failNext(count = 1): void {
    this.failures = count;
  }

  private check(call: 'get' | 'set' | 'remove'): void {
    this.calls.push(call);
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('credential store unavailable');
    }
  }

  async get(): Promise<Credentials | null> {
    this.check('get');
    return this.entry === null ? null : { ...this.entry };
  }

  async set(username: string, password: string): Promise<void> {
    this.check('set');
    this.entry = { username, password };
  }

  async remove(): Promise<void> {
    this.check('remove');
    this.entry = null;
  }

  reset(): void {
    this.entry = null;
    this.calls.length = 0;
    this.failures = 0;
  }
}

export const credentials = new FakeCredentialStore();
