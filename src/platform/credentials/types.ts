/** The remembered sign-in: the phone number and the login password as the user typed them. */
export interface Credentials {
  username: string;
  password: string;
}

/** The platform's secure store for the app's one remembered sign-in. */
export interface CredentialStore {
  /** The entry, or null when none is kept (or what is kept cannot be read as one). */
  get(): Promise<Credentials | null>;
  /** Replaces the entry. */
  set(username: string, password: string): Promise<void>;
  /** Forgets the entry; nothing happens when there is none. */
  remove(): Promise<void>;
}

/** The entry from its stored text; anything that is not a username and password is no entry. */
export function parseCredentials(text: string | null): Credentials | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string'
      ? { username, password }
      : null;
  } catch {
    return null;
  }
}
