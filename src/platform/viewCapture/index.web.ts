import type { ViewCaptureService } from './types';

export type { CapturedPicture, ViewCaptureService } from './types';

// In the browser a view is its page element: it is drawn onto a canvas, and the picture is the
// canvas's data address (a browser has no temporary files). The drawing library is fetched on
// the first capture only.
export const viewCapture: ViewCaptureService = {
  async captureJpeg(view, quality) {
    const { default: html2canvas } = await import('html2canvas-pro');
    const canvas = await html2canvas(view as unknown as HTMLElement, {
      backgroundColor: '#FFFFFF',
      logging: false,
    });
    return { uri: canvas.toDataURL('image/jpeg', quality) };
  },
};
