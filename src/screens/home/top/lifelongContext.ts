import { createContext } from 'react';

/** What the top screen showing now does on a timer tick and on a press of a reminder. */
export interface TopLifelongHandlers {
  renew(): void;
  openBookings(): void;
}

/**
 * The top screen's reminder timer, its subscription to reminder presses and its first-fix
 * latch: they live as long as the app, which holds them and hands them down here.
 */
export interface TopLifelong {
  attach(handlers: TopLifelongHandlers): void;
  /** Forgets the handlers of a screen that went, unless a newer one took over. */
  detach(handlers: TopLifelongHandlers): void;
  startTimer(): void;
  startPresses(): void;
  /** True for the first position fix of the run only. */
  takeFirstFix(): boolean;
}

/** Without a holder (a screen mounted on its own) the screen starts no timer of its own. */
export const TopLifelongContext = createContext<TopLifelong | null>(null);
