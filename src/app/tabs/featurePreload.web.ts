// The browser fetches each feature stack's code when it is first opened. Once the start-up is
// over, the stacks the first screen leads to are fetched at idle moments, the tabs first, so
// their first open finds its code there.
import { idle } from '@/platform/idle';
import { preloadTopTabs } from '@/ui/navigation/topTabs';

import { preloadInTurn } from './preloadInTurn';
import {
  ReservationStack,
  ScheduleStack,
  ShopStack,
  TabBooking,
  TabBookmark,
  TabProfileStack,
} from '../featureStacks';

const ROADS: readonly (() => Promise<unknown>)[] = [
  TabProfileStack.preload,
  TabBooking.preload,
  TabBookmark.preload,
  ShopStack.preload,
  // The wallet's screens open from my page and the checkout; the balance history is top tabs.
  () => import('@/screens/wallet/walletScreens'),
  preloadTopTabs,
  ReservationStack.preload,
  ScheduleStack.preload,
];

/** Starts the fetches; the result stops those not yet begun. */
export const preloadFeatureStacks = (): (() => void) => preloadInTurn(ROADS, idle.whenIdle);
