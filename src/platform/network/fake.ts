import { subscribeWithCurrent } from './reports';
import type { NetworkService, Reachability, ReachabilityListener } from './types';

/** Network reports for tests: set the current reachability, then report changes. */
export class FakeNetwork implements NetworkService {
  reachability: Reachability = 'reachable';
  private readonly listeners = new Set<ReachabilityListener>();

  async getReachability(): Promise<Reachability> {
    return this.reachability;
  }

  subscribe(listener: ReachabilityListener): () => void {
    return subscribeWithCurrent(
      () => this.getReachability(),
      (onChange) => {
        this.listeners.add(onChange);
        return () => this.listeners.delete(onChange);
      },
      listener,
    );
  }

  /** The device reports a new reachability. */
  report(reachability: Reachability): void {
    this.reachability = reachability;
    this.listeners.forEach((listener) => listener(reachability));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Reachable again; subscriptions stay with their owners. */
  reset(): void {
    this.reachability = 'reachable';
  }
}

export const network = new FakeNetwork();
