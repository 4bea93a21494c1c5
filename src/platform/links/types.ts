/**
 * Addresses handed to the app: app-scheme return links and dynamic links both arrive as URLs.
 */
export interface LinksService {
  /** The address that started the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /** Addresses that arrive while the app runs. */
  addURLListener(listener: (url: string) => void): () => void;
}
