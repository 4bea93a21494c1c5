import type { PhotoLibraryService } from './types';

export type { PhotoLibraryService } from './types';

const FILE_NAME = 'receipt.jpg';

// A browser has no photo library: the picture is offered as a download instead.
export const photoLibrary: PhotoLibraryService = {
  async requestWriteAccess() {
    return true;
  },
  async savePicture(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = FILE_NAME;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
