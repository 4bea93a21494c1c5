/*
 * Stands in for view capture in tests: a call is either rejected or recorded and answered with one
 * fixed address. Tests share a single instance, so its state lasts until reset.
 */
import type { View } from 'react-native';

import type { CapturedPicture, ViewCaptureService } from './types';

export const FAKE_CAPTURE_URI = 'file:///tmp/view-capture.jpg';

/** Captures for tests: records each request; `fails` makes the next captures reject. */
export class FakeViewCapture implements ViewCaptureService {
  fails = false;
  readonly captures: { view: View; quality: number }[] = [];

  async captureJpeg(view: View, quality: number): Promise<CapturedPicture> {
    // Thrown before the push, so a rejected capture leaves no entry.
    if (this.fails) throw new Error('nothing was captured');
    this.captures.push({ view, quality });
    return { uri: FAKE_CAPTURE_URI };
  }

  reset(): void {
    this.fails = false;
    this.captures.length = 0;
  }
}

export const viewCapture = new FakeViewCapture();
