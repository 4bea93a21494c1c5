/*
 * Picks one photo or video on a device through the system camera or library. Both picks go through
 * launch, which settles the camera permission first and turns a cancel into null. A photo is then
 * scaled by squarePhoto, while a video has its length checked. An exception on the way also ends
 * as null, so onRefused is what tells a refused video from a cancelled one.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  PHOTO_SIDE,
  type MediaPickerService,
  type MediaSource,
  type PickedMedia,
  type PickRefusal,
} from './types';

export type {
  MediaPickerService,
  MediaSource,
  PhotoOptions,
  PickedMedia,
  PickRefusal,
  VideoOptions,
} from './types';

async function launch(
  source: MediaSource,
  options: ImagePicker.ImagePickerOptions,
  onRefused?: (why: PickRefusal) => void,
): Promise<ImagePicker.ImagePickerAsset | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      onRefused?.('cameraRefused');
      return null;
    }
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  return result.canceled ? null : (result.assets[0] ?? null);
}

/** The system editor crops to a square; the result is scaled to the side asked for as a JPEG. */
async function squarePhoto(
  asset: ImagePicker.ImagePickerAsset,
  side: number,
): Promise<PickedMedia> {
  const image = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: side, height: side })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { path: saved.uri, mime: 'image/jpeg' };
}

export const mediaPicker: MediaPickerService = {
  async pickPhoto(source, options) {
    try {
      const asset = await launch(source, {
        mediaTypes: 'images',
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
      });
      // The await keeps a failure of squarePhoto inside this try; a bare returned promise would
      // reject past the catch.
      return asset ? await squarePhoto(asset, options?.side ?? PHOTO_SIDE) : null;
    } catch {
      return null;
    }
  },
  async pickVideo(source, options) {
    try {
      // Without a limit, or with 0, neither the camera limit nor the length check below applies.
      const max = options?.maxSeconds;
      const asset = await launch(
        source,
        { mediaTypes: 'videos', ...(max ? { videoMaxDuration: max } : {}) },
        options?.onRefused,
      );
      // Null is a cancel or a refused camera, which launch has already reported.
      if (!asset) return null;
      // The asset's length is in milliseconds.
      if (max && typeof asset.duration === 'number' && asset.duration > max * 1000) {
        // With maxSeconds 30, a pick of 30000 ms passes and 30001 ms ends here; an asset without a
        // numeric duration passes.
        options?.onRefused?.('tooLong');
        return null;
      }
      return { path: asset.uri, mime: asset.mimeType ?? 'video/mp4' };
    } catch {
      return null;
    }
  },
};
