import type { NetworkState } from 'expo-network';

import type { Reachability, ReachabilityListener } from './types';

export function toReachability(state: NetworkState): Reachability {
  if (state.isInternetReachable === true) return 'reachable';
  if (state.isInternetReachable === false || state.isConnected === false) return 'unreachable';
  return 'unknown';
}

/**
 * Reports the current state, then every change. A change that comes before the current state
 * has been read is newer, so the late current state is dropped.
 */
export function subscribeWithCurrent(
  current: () => Promise<Reachability>,
  addChangeListener: (listener: ReachabilityListener) => () => void,
  listener: ReachabilityListener,
): () => void {
  let heard = false;
  let ended = false;
  const remove = addChangeListener((reachability) => {
    heard = true;
    listener(reachability);
  });
  current().then(
    (reachability) => {
      if (!heard && !ended) listener(reachability);
    },
    () => {
      if (!heard && !ended) listener('unknown');
    },
  );
  return () => {
    ended = true;
    remove();
  };
}
