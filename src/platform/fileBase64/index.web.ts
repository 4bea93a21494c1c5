import type { FileBase64Service } from './types';

export type { FileBase64Service } from './types';

const DATA_PREFIX = /^data:[^,]*;base64,/;

function blobBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(DATA_PREFIX, ''));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
}

// The browser camera hands out data addresses; picked files come as blob addresses.
export const fileBase64: FileBase64Service = {
  async read(address) {
    if (DATA_PREFIX.test(address)) return address.replace(DATA_PREFIX, '');
    const reply = await fetch(address);
    return blobBase64(await reply.blob());
  },
  // A data address holds no file; a blob address is let go.
  async discard(address) {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  },
};
