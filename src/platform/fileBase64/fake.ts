import type { FileBase64Service } from './types';

/** Files for tests: each address reads as its own text in base64, unless set to fail. */
export class FakeFileBase64 implements FileBase64Service {
  failure: Error | null = null;
  readonly read = async (address: string): Promise<string> => {
    if (this.failure) throw this.failure;
    return btoa(`photo at ${address}`);
  };

  /** Every address discarded, in order. */
  readonly discarded: string[] = [];
  readonly discard = async (address: string): Promise<void> => {
    this.discarded.push(address);
  };

  reset(): void {
    this.failure = null;
    this.discarded.length = 0;
  }
}

export const fileBase64 = new FakeFileBase64();
