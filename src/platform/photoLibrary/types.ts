/** The phone's photo library ("camera roll"), for adding pictures. */
export interface PhotoLibraryService {
  /**
   * Whether pictures may be added: true when the permission is held, else the user is asked and
   * only an allowing answer gives true. Never rejects.
   */
  requestWriteAccess(): Promise<boolean>;
  /** Adds the picture at `uri` (a captured file or, in a browser, a data address). */
  savePicture(uri: string): Promise<void>;
}
