import type { ClipboardService } from './types';

/** The clipboard for tests: keeps what was put on it; `accepts` false makes it refuse. */
export class FakeClipboard implements ClipboardService {
  accepts = true;
  readonly written: string[] = [];

  async setText(text: string): Promise<boolean> {
    if (!this.accepts) return false;
    this.written.push(text);
    return true;
  }

  /** What the clipboard holds now. */
  get text(): string | undefined {
    return this.written[this.written.length - 1];
  }

  reset(): void {
    this.accepts = true;
    this.written.length = 0;
  }
}

export const clipboard = new FakeClipboard();
