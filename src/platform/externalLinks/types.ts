/** Hands addresses and settings pages to the system. None of these fails to its caller. */
export interface ExternalLinksService {
  canOpen(url: string): Promise<boolean>;
  /** Yields false when the system could not open the address. */
  open(url: string): Promise<boolean>;
  /**
   * Opens an address taken from server text only when it is a web page or a link of the
   * community app; otherwise `fallback` (when given) opens instead. Yields whether one opened.
   */
  openFromServer(url: unknown, fallback?: string): Promise<boolean>;
  /** The system settings page of this app. */
  openAppSettings(): Promise<void>;
  /** Wi-Fi settings where the system has a page for them (Android), else the app's settings. */
  openNetworkSettings(): Promise<void>;
}
