export interface IdleService {
  /** Runs `task` once, at the next moment the app has nothing else to do; yields its cancel. */
  whenIdle(task: () => void): () => void;
}
