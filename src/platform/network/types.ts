/** Whether the internet can be reached; "unknown" until the device has found out. */
export type Reachability = 'reachable' | 'unreachable' | 'unknown';

export type ReachabilityListener = (reachability: Reachability) => void;

export interface NetworkService {
  getReachability(): Promise<Reachability>;
  /** Reports the current reachability once, then every change. */
  subscribe(listener: ReachabilityListener): () => void;
}
