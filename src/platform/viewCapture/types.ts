import type { View } from 'react-native';

/** A picture taken of a view: an address the photo library can save. */
export interface CapturedPicture {
  uri: string;
}

/** Takes pictures of what a view draws, itself and everything inside it. */
export interface ViewCaptureService {
  /** A JPEG of the view; `quality` from 0 to 1 (the highest). Rejects when nothing was taken. */
  captureJpeg(view: View, quality: number): Promise<CapturedPicture>;
}
