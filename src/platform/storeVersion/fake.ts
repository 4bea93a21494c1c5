import type { StoreUpdate, StoreVersionService } from './types';

const NO_UPDATE: StoreUpdate = { isNeeded: false, storeUrl: 'https://store.example/torva' };

/** The version lookup for tests: `version` answers, null standing for a failed lookup. */
export class FakeStoreVersion implements StoreVersionService {
  version: string | null = '1.2.3';
  /** The store's answer; null makes the lookup fail. */
  update: StoreUpdate | null = { ...NO_UPDATE };
  updateChecks = 0;

  async versionText(): Promise<string | null> {
    return this.version;
  }

  async needUpdate(): Promise<StoreUpdate> {
    this.updateChecks += 1;
    if (!this.update) throw new Error('store lookup failed');
    return { ...this.update };
  }

  reset(): void {
    this.version = '1.2.3';
    this.update = { ...NO_UPDATE };
    this.updateChecks = 0;
  }
}

export const storeVersion = new FakeStoreVersion();
