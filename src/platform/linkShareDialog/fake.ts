/*
 * Stands in for the share dialog by logging the links of both calls. `show` records a link even
 * when `available` is false, so a test can tell whether its caller heeded the answer.
 */
import type { LinkShareDialogService, SharedLink } from './types';

/** The share dialog for tests: `available` answers `canShow`; shown links are recorded. */
export class FakeLinkShareDialog implements LinkShareDialogService {
  available = true;
  readonly asked: SharedLink[] = [];
  readonly shown: SharedLink[] = [];

  async canShow(link: SharedLink): Promise<boolean> {
    this.asked.push(link);
    return this.available;
  }

  async show(link: SharedLink): Promise<void> {
    this.shown.push(link);
  }

  reset(): void {
    this.available = true;
    // Emptied in place: the array fields are readonly, and a test may hold a reference to them.
    this.asked.length = 0;
    this.shown.length = 0;
  }
}

export const linkShareDialog = new FakeLinkShareDialog();
