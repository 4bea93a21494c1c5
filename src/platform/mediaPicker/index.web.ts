/*
 * Picks a photo or video in a browser through a temporary file input and hands it back as a blob
 * address. A photo is decoded, cropped and redrawn on a canvas by squareJpeg; a video keeps its
 * own bytes and is only measured when a limit is given. Blob addresses hold their file until
 * revoked, so each step revokes those that the caller will not receive.
 */
import { PHOTO_SIDE, type MediaPickerService, type PickedMedia } from './types';

export type {
  MediaPickerService,
  MediaSource,
  PhotoOptions,
  PickedMedia,
  PickRefusal,
  VideoOptions,
} from './types';

/** A video file's length in seconds; null when the browser cannot tell. */
function videoSeconds(url: string): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    // A stream without a known end reports an infinite duration, which counts as unknown here.
    video.onloadedmetadata = () => resolve(Number.isFinite(video.duration) ? video.duration : null);
    video.onerror = () => resolve(null);
    video.src = url;
  });
}

// A browser has one way in for both sources: a file input. The camera entry asks the browser for
// a capture, which phones honour and desktops treat as a plain file choice.

function chooseFile(accept: string, capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    // Both events end here, so the input leaves the page whether a file was chosen or not. Without
    // the cancel event the promise would stay pending after a dismissed dialog.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('unreadable picture'));
    image.src = url;
  });
}

/** The centred square of the picture, scaled to the side asked for, as a JPEG blob address. */
async function squareJpeg(file: File, out: number): Promise<PickedMedia | null> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    // The shorter edge is the crop size: a 4000 × 3000 picture gives side 3000, cut from x 500 and
    // y 0.
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = out;
    canvas.height = out;
    const context = canvas.getContext('2d');
    if (!context || side === 0) return null;
    context.drawImage(
      image,
      (image.naturalWidth - side) / 2,
      (image.naturalHeight - side) / 2,
      side,
      side,
      0,
      0,
      out,
      out,
    );
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 1),
    );
    // This address belongs to the new blob, so it outlives the revoking of the source below.
    return blob ? { path: URL.createObjectURL(blob), mime: 'image/jpeg' } : null;
  } finally {
    // Runs on the null returns and on a failed load as well.
    URL.revokeObjectURL(source);
  }
}

export const mediaPicker: MediaPickerService = {
  async pickPhoto(source, options) {
    try {
      const file = await chooseFile('image/*', source === 'camera');
      return file ? await squareJpeg(file, options?.side ?? PHOTO_SIDE) : null;
    } catch {
      return null;
    }
  },
  async pickVideo(source, options) {
    const file = await chooseFile('video/*', source === 'camera');
    if (!file) return null;
    const path = URL.createObjectURL(file);
    const max = options?.maxSeconds;
    // An unknown length stays null and lets the video through.
    const seconds = max ? await videoSeconds(path) : null;
    if (max && seconds !== null && seconds > max) {
      // Only a refused video loses its address; an accepted one must stay readable for the caller.
      URL.revokeObjectURL(path);
      options?.onRefused?.('tooLong');
      return null;
    }
    return { path, mime: file.type || 'video/mp4' };
  },
};
