// Which login is the current one. Every sign-in, sign-up, consent and log-out moves it on, so
// work that began under an earlier login (a slow profile request at start) can tell that its
// reply no longer belongs to whoever is logged in now.

let current = 0;

export interface LoginGeneration {
  /** The login as it stands now; keep it before starting the work. */
  readonly current: () => number;
  /** Someone signed in, up or out: work begun before this is stale. */
  readonly advance: () => void;
  /** Nobody signed in, up or out since `generation` was taken. */
  readonly isCurrent: (generation: number) => boolean;
}

export const loginGeneration: LoginGeneration = {
  current: () => current,
  advance: () => {
    current += 1;
  },
  isCurrent: (generation) => generation === current,
};
