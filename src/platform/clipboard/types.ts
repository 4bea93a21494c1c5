/** The system clipboard, for text only. */
export interface ClipboardService {
  /** Puts the text on the clipboard as it is; yields false when the system refused it. */
  setText(text: string): Promise<boolean>;
}
