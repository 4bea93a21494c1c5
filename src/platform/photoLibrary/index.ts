import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { PhotoLibraryService } from './types';

export type { PhotoLibraryService } from './types';

const WRITE_ONLY = true;

/** Android's library takes a file address; a bare path from the capture becomes one. */
export const androidFileAddress = (uri: string): string =>
  uri.startsWith('file://') ? uri : `file://${uri}`;

// Write access goes through the library's own permission, which from Android 10 on needs no
// storage permission (a storage request is refused without a dialog from Android 13). iOS asks
// the user by itself on the first save.
async function requestWriteAccess(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    if ((await MediaLibrary.getPermissionsAsync(WRITE_ONLY)).granted) return true;
    return (await MediaLibrary.requestPermissionsAsync(WRITE_ONLY)).status === 'granted';
  } catch {
    return false;
  }
}

export const photoLibrary: PhotoLibraryService = {
  requestWriteAccess,
  async savePicture(uri) {
    await MediaLibrary.saveToLibraryAsync(
      Platform.OS === 'android' ? androidFileAddress(uri) : uri,
    );
  },
};
