/** Reads a local file whole as standard base64, with nothing before or after it. */
export interface FileBase64Service {
  read(address: string): Promise<string>;
}
