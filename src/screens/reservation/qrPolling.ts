import { polling } from '@/api/form/reservationPages';
import type { Id } from '@/api/records/ids';
import { succeeded } from '@/api/records/replyValues';

/** How often a shown code asks whether the shop's machine has read it. */
export const POLLING_INTERVAL_MS = 3000;

type Ask = (pollingId: Id) => Promise<{ code?: unknown } | undefined>;

/** The backend's word that the code was read: code 1, as a number or as text. */
export const isUsedReply = (reply: { code?: unknown } | undefined | null): boolean =>
  succeeded(reply);

/**
 * Asks, for one page or one row, whether its code was used: at once, then every 3 s without
 * waiting for earlier replies, until a reply says so. At most one timer runs per holder; a new
 * start stops the old one. After `end` nothing runs and no reply is heard.
 */
export class QrPolling {
  private timer: ReturnType<typeof setInterval> | null = null;
  private ended = false;
  private done = false;

  /**
   * `onFinished` runs when a reply reports the use. `ask` is the request, the form API's
   * "polling" unless a test gives another.
   */
  constructor(
    private readonly onFinished: () => void,
    private readonly ask: Ask = polling,
  ) {}

  get finished(): boolean {
    return this.done;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** `idOf` is read at every request, so a page that reloads sends its new id. */
  start(idOf: () => Id): void {
    if (this.ended) return;
    this.stop();
    this.send(idOf());
    this.timer = setInterval(() => this.send(idOf()), POLLING_INTERVAL_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The holder has gone: its timer stops and later replies change nothing. */
  end(): void {
    this.ended = true;
    this.stop();
  }

  private send(pollingId: Id): void {
    this.ask(pollingId).then(
      (reply) => this.heard(reply),
      // A failed request is like an unanswered one: the next tick asks again.
      () => undefined,
    );
  }

  private heard(reply: { code?: unknown } | undefined): void {
    if (this.ended || !isUsedReply(reply)) return;
    this.stop();
    this.done = true;
    this.onFinished();
  }
}
