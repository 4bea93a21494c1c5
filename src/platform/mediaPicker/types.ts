/** Where a pick comes from. */
export type MediaSource = 'library' | 'camera';

/** A picked file: its local address and media type. */
export interface PickedMedia {
  path: string;
  mime: string;
}

/** Side of the square JPEG a picked photo becomes. */
export const PHOTO_SIDE = 1024;

export interface PhotoOptions {
  /** Side of the square JPEG, in pixels; PHOTO_SIDE unless given. */
  side?: number;
}

/** Why a video pick gave nothing, where it was not the customer's own cancel. */
export type PickRefusal = 'tooLong' | 'cameraRefused';

export interface VideoOptions {
  /** The longest video taken: the camera stops there, and a longer pick is refused. */
  maxSeconds?: number;
  /** Told when the pick is refused (too long, or the camera may not be used). */
  onRefused?: (why: PickRefusal) => void;
}

/**
 * One photo or one video from the library or the camera. Photos come back square-cropped as a
 * JPEG of the side asked for (PHOTO_SIDE × PHOTO_SIDE by default); videos as they are. A
 * cancelled, refused or failed pick yields null and never throws.
 */
export interface MediaPickerService {
  pickPhoto(source: MediaSource, options?: PhotoOptions): Promise<PickedMedia | null>;
  pickVideo(source: MediaSource, options?: VideoOptions): Promise<PickedMedia | null>;
}
