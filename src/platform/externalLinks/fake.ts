import { openFromServerWith } from './serverLinks';
import type { ExternalLinksService } from './types';

/** Opening addresses for tests: records what was opened; `openable` decides what the system can. */
export class FakeExternalLinks implements ExternalLinksService {
  openable: (url: string) => boolean = () => true;
  readonly opened: string[] = [];
  readonly settingsOpened: ('app' | 'network')[] = [];

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<boolean> {
    if (!this.openable(url)) return false;
    this.opened.push(url);
    return true;
  }

  /** The app's rule for server links, over this fake's `open`. */
  readonly openFromServer = openFromServerWith((url) => this.open(url));

  async openAppSettings(): Promise<void> {
    this.settingsOpened.push('app');
  }

  async openNetworkSettings(): Promise<void> {
    this.settingsOpened.push('network');
  }

  reset(): void {
    this.openable = () => true;
    this.opened.length = 0;
    this.settingsOpened.length = 0;
  }
}

export const externalLinks = new FakeExternalLinks();
