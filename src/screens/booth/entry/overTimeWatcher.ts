// The app's one over-time watcher: every 3 s it tests the visit it watches and, once the visit
// has run over, ends it (once, however many cards are on the list). It outlives the cards, as
// a visit runs on when its card has gone; the app's root ends it.
import type { Id } from '@/api/records/ids';
import { appEvents } from '@/state/appEvents';
import { registerAppHolder } from '@/state/appHolders';
import { GetState } from '@/state/storage';

import { isOverTime, type VisitTimes } from './visitClock';
import { expireVisit, type Dispatch } from '../protocol/session';

export const OVER_TIME_PERIOD_MS = 3000;

/** What the watcher needs of the visit it watches. */
export type WatchedVisit = VisitTimes & {
  id?: Id | null;
  pack_item_id?: Id | null;
  shop_id?: Id | null;
};

/** A card on show: the list it reloads, and the app state it resets. */
export interface WatchingCard {
  dispatch: Dispatch;
  onRefresh?: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class OverTimeWatcher {
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly cards: WatchingCard[] = [];
  /** The app state's dispatch as last handed over: the run is reset with no card on show too. */
  private appDispatch: Dispatch | null = null;
  /** A cleaning runs: it owns the end of use, and nothing is watched meanwhile. */
  private cleaningHolds = 0;
  private readonly stopOnEvent = appEvents.listen('shutdownClocker', () => this.stop());

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Watches this visit in place of any other; without one, only stops. */
  listenerForOverTime(reservation?: WatchedVisit | null, mirrorCode?: Id | null): void {
    this.stop();
    if (!reservation || this.cleaningHolds > 0) return;
    this.timer = setInterval(() => {
      if (isOverTime(reservation, this.now())) void this.end(reservation, mirrorCode);
    }, OVER_TIME_PERIOD_MS);
  }

  /** A card's creation: the visit stored last is watched, unless one is watched already. */
  async judgeClock(mirrorCode?: Id | null): Promise<void> {
    if (this.watching) return;
    const stored = await GetState('@Save_Item');
    if (isRecord(stored) && !this.watching) this.listenerForOverTime(stored, mirrorCode);
  }

  get watching(): boolean {
    return this.timer !== null;
  }

  /** A card on show; the returned function takes it back when the card goes. */
  attach(card: WatchingCard): () => void {
    this.cards.push(card);
    this.appDispatch = card.dispatch;
    return () => {
      const at = this.cards.indexOf(card);
      if (at >= 0) this.cards.splice(at, 1);
    };
  }

  /** The app state's dispatch, for the ends that find no card on show. */
  keepDispatch(dispatch: Dispatch): void {
    this.appDispatch = dispatch;
  }

  /**
   * A cleaning has started: from now on it owns the visit's end of use, so the watcher stops
   * and watches nothing until the returned function gives the end back.
   */
  yieldToCleaning(): () => void {
    this.cleaningHolds += 1;
    this.stop();
    let given = false;
    return () => {
      if (given) return;
      given = true;
      this.cleaningHolds -= 1;
    };
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The end of a visit that ran over; the list of the card shown last reloads. */
  end(reservation: WatchedVisit, mirrorCode?: Id | null): Promise<void> {
    const card = this.cards[this.cards.length - 1];
    return expireVisit(card?.dispatch ?? this.appDispatch ?? (() => undefined), {
      shopId: reservation.shop_id,
      mirrorCode,
      packItemId: reservation.pack_item_id,
      reservationId: reservation.id,
      stopWatching: () => this.stop(),
      refresh: card?.onRefresh,
    });
  }

  /** Stops watching and listening. */
  dispose(): void {
    this.stop();
    this.stopOnEvent.remove();
    this.cards.length = 0;
    this.appDispatch = null;
  }
}

let held: OverTimeWatcher | null = null;

/** The app's watcher, made on first use; the app's root ends it. */
export function overTimeWatcher(): OverTimeWatcher {
  if (!held) {
    const made = new OverTimeWatcher();
    held = made;
    registerAppHolder(() => {
      if (held === made) held = null;
      made.dispose();
    });
  }
  return held;
}
