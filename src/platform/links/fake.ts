import type { LinksService } from './types';

/** Links for tests: set the address that started the app, then deliver addresses. */
export class FakeLinks implements LinksService {
  initialURL: string | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  addURLListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** An address reaches the app while it runs. */
  open(url: string): void {
    this.listeners.forEach((listener) => listener(url));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** No start address; listeners stay with their owners. */
  reset(): void {
    this.initialURL = null;
  }
}

export const links = new FakeLinks();
