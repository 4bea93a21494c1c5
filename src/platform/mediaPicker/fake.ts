import type {
  MediaPickerService,
  MediaSource,
  PhotoOptions,
  PickedMedia,
  PickRefusal,
  VideoOptions,
} from './types';

/**
 * Picks for tests: each pick takes the next queued answer (null when none is queued, as a
 * cancelled pick) and is recorded with its kind and source.
 */
export class FakeMediaPicker implements MediaPickerService {
  readonly picks: {
    kind: 'photo' | 'video';
    source: MediaSource;
    side?: number;
    maxSeconds?: number;
  }[] = [];
  private readonly queued: (PickedMedia | PickRefusal | null)[] = [];
  private count = 0;

  /** Queues the answers of the next picks. */
  answer(...media: (PickedMedia | null)[]): void {
    this.queued.push(...media);
  }

  /** The next video pick is refused, as the device refuses it. */
  refuse(why: PickRefusal): void {
    this.queued.push(why);
  }

  /** A distinct photo or video file, numbered. */
  file(kind: 'photo' | 'video'): PickedMedia {
    this.count += 1;
    return kind === 'photo'
      ? { path: `file:///picked/photo-${this.count}.jpg`, mime: 'image/jpeg' }
      : { path: `file:///picked/video-${this.count}.mp4`, mime: 'video/mp4' };
  }

  async pickPhoto(source: MediaSource, options?: PhotoOptions): Promise<PickedMedia | null> {
    this.picks.push({ kind: 'photo', source, ...(options?.side ? { side: options.side } : {}) });
    const next = this.queued.shift() ?? null;
    return typeof next === 'string' ? null : next;
  }

  async pickVideo(source: MediaSource, options?: VideoOptions): Promise<PickedMedia | null> {
    const max = options?.maxSeconds;
    this.picks.push({ kind: 'video', source, ...(max ? { maxSeconds: max } : {}) });
    const next = this.queued.shift() ?? null;
    if (typeof next !== 'string') return next;
    options?.onRefused?.(next);
    return null;
  }

  reset(): void {
    this.picks.length = 0;
    this.queued.length = 0;
    this.count = 0;
  }
}

export const mediaPicker = new FakeMediaPicker();
