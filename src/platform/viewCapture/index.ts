/*
 * Takes the picture with react-native-view-shot, which writes a JPEG to a temporary file, and
 * returns that file's address.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureService } from './types';

export type { CapturedPicture, ViewCaptureService } from './types';

export const viewCapture: ViewCaptureService = {
  async captureJpeg(view, quality) {
    const uri = await captureRef(view, { format: 'jpg', quality, result: 'tmpfile' });
    return { uri };
  },
};
