import { deleteAsync, EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import type { FileBase64Service } from './types';

export type { FileBase64Service } from './types';

export const fileBase64: FileBase64Service = {
  read: (address) => readAsStringAsync(address, { encoding: EncodingType.Base64 }),
  async discard(address) {
    try {
      await deleteAsync(address, { idempotent: true });
    } catch {
      // Left to the system's own clearing of the cache.
    }
  },
};
