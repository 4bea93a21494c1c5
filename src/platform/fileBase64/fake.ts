import type { FileBase64Service } from './types';

/** Files for tests: each address reads as its own text in base64, unless set to fail. */
export class FakeFileBase64 implements FileBase64Service {
  failure: Error | null = null;
  readonly read = async (address: string): Promise<string> => {
    if (this.failure) throw this.failure;
    return btoa(`photo at ${address}`);
  };

  reset(): void {
    this.failure = null;
  }
}

export const fileBase64 = new FakeFileBase64();
