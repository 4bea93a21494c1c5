import type { StoreVersionService } from './types';

/** The version lookup for tests: `version` answers, null standing for a failed lookup. */
export class FakeStoreVersion implements StoreVersionService {
  version: string | null = '1.2.3';

  async versionText(): Promise<string | null> {
    return this.version;
  }

  reset(): void {
    this.version = '1.2.3';
  }
}

export const storeVersion = new FakeStoreVersion();
