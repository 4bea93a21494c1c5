import { subscribeWithCurrent } from './reports';
import type { NetworkService, Reachability, ReachabilityListener } from './types';

export type { NetworkService, Reachability, ReachabilityListener } from './types';

// navigator.onLine is all a page knows: it says whether there is a network, not whether the
// internet answers.
const current = (): Reachability => (navigator.onLine ? 'reachable' : 'unreachable');

function addChangeListener(listener: ReachabilityListener): () => void {
  const report = () => listener(current());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export const network: NetworkService = {
  getReachability: async () => current(),
  subscribe: (listener) => subscribeWithCurrent(async () => current(), addChangeListener, listener),
};
