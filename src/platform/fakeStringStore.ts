/**
 * An in-memory text store for the tests of the device stores; `failing` makes every call reject,
 * as a broken device store would.
 */
export class FakeStringStore {
  readonly data = new Map<string, string>();
  failing = false;

  constructor(private readonly failure: string) {}

  private check(): void {
    if (this.failing) throw new Error(this.failure);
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

  async allKeys(): Promise<readonly string[]> {
    this.check();
    return [...this.data.keys()];
  }

  reset(): void {
    this.data.clear();
    this.failing = false;
  }
}
