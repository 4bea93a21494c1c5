/** One request of a series; its reply applies only while `isCurrent()` says so. */
export interface Ticket {
  isCurrent(): boolean;
}

/**
 * Reloads and searches that may overlap: each request takes a ticket, and a later ticket
 * overtakes every earlier one, so a slow old reply cannot overwrite a newer one. `drop` makes
 * every ticket out so far stale (a cleared search, a closed list).
 */
export interface LatestOnly {
  next(): Ticket;
  drop(): void;
}

/** `alive` says whether the owner still wants any reply at all (a screen still mounted). */
export function latestOnly(alive: () => boolean = () => true): LatestOnly {
  let latest = 0;
  return {
    next() {
      latest += 1;
      const mine = latest;
      return { isCurrent: () => mine === latest && alive() };
    },
    drop() {
      latest += 1;
    },
  };
}
