import type { PhotoLibraryService } from './types';

/**
 * The photo library for tests. `permission` is what the user answers when asked ("held" asks
 * nothing); `saveFails` makes saving reject.
 */
export class FakePhotoLibrary implements PhotoLibraryService {
  permission: 'held' | 'allows' | 'refuses' = 'held';
  saveFails = false;
  asked = 0;
  readonly saved: string[] = [];

  async requestWriteAccess(): Promise<boolean> {
    if (this.permission === 'held') return true;
    this.asked += 1;
    if (this.permission === 'allows') {
      this.permission = 'held';
      return true;
    }
    return false;
  }

  async savePicture(uri: string): Promise<void> {
    if (this.saveFails) throw new Error('the picture was not saved');
    this.saved.push(uri);
  }

  reset(): void {
    this.permission = 'held';
    this.saveFails = false;
    this.asked = 0;
    this.saved.length = 0;
  }
}

export const photoLibrary = new FakePhotoLibrary();
