/*
 * Reports a device's reachability from expo-network. The single read and the change events both
 * pass through toReachability, and subscribeWithCurrent joins them, so a subscriber gets the same
 * three values from either.
 */
import * as Network from 'expo-network';

import { subscribeWithCurrent, toReachability } from './reports';
import type { NetworkService, Reachability, ReachabilityListener } from './types';

export type { NetworkService, Reachability, ReachabilityListener } from './types';

async function getReachability(): Promise<Reachability> {
  return toReachability(await Network.getNetworkStateAsync());
}

function addChangeListener(listener: ReachabilityListener): () => void {
  const subscription = Network.addNetworkStateListener((state) => listener(toReachability(state)));
  return () => subscription.remove();
}

export const network: NetworkService = {
  getReachability,
  subscribe: (listener) => subscribeWithCurrent(getReachability, addChangeListener, listener),
};
