import type { ComponentType } from 'react';

import { TabTop } from '@/screens/home/TabTop';

import { CommunityTab } from './CommunityTab';
import { TabBooking, TabBookmark, TabProfileStack } from '../featureStacks';
import type { TabMainParamList } from '../navigation/routes';
import { TAB_LABELS } from '../texts';

export interface MainTab {
  name: keyof TabMainParamList;
  label: string;
  component: ComponentType;
  /** Shown while nobody is logged in. */
  guest: boolean;
}

// The top tab is the first screen and comes with the entry; the others are fetched when opened.
const TABS: readonly MainTab[] = [
  { name: 'TabBooking', label: TAB_LABELS.TabBooking, component: TabBooking, guest: false },
  { name: 'TabBookmark', label: TAB_LABELS.TabBookmark, component: TabBookmark, guest: false },
  { name: 'TabTop', label: TAB_LABELS.TabTop, component: TabTop, guest: true },
  { name: 'TabMusic', label: TAB_LABELS.TabMusic, component: CommunityTab, guest: false },
  { name: 'TabMypage', label: TAB_LABELS.TabMypage, component: TabProfileStack, guest: true },
];

/** The five tabs for a logged-in user, "TabTop" and "TabMypage" otherwise. */
export const mainTabScreens = (loggedIn: boolean): readonly MainTab[] =>
  loggedIn ? TABS : TABS.filter((tab) => tab.guest);
