/*
 * Passes link calls on to Expo, handing listeners the bare address and callers a function that
 * ends the subscription.
 */
import * as Linking from 'expo-linking';

import type { LinksService } from './types';

export type { LinksService } from './types';

export const links: LinksService = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
