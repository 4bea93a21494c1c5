/** Reads a local file whole as standard base64, with nothing before or after it. */
export interface FileBase64Service {
  read(address: string): Promise<string>;
  /** Deletes a file the app made (a camera picture); never fails, and one already gone is fine. */
  discard(address: string): Promise<void>;
}
