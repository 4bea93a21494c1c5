import type { ComponentType } from 'react';

import { TabTop } from '@/screens/home/TabTop';

import { CommunityTab } from './CommunityTab';
import { TabBooking, TabBookmark, TabProfileStack } from '../featureStacks';
import type { TabMainParamList } from '../navigation/routes';

export interface MainTab {
  name: keyof TabMainParamList;
  label: string;
  component: ComponentType;
  /** Shown while nobody is logged in. */
  guest: boolean;
}

// The top tab is the first screen and comes with the entry; the others are fetched when opened.
const TABS: readonly MainTab[] = [
  { name: 'TabBooking', label: '予約', component: TabBooking, guest: false },
  { name: 'TabBookmark', label: 'お気に入り', component: TabBookmark, guest: false },
  { name: 'TabTop', label: 'トップ', component: TabTop, guest: true },
  { name: 'TabMusic', label: 'ヨルネ', component: CommunityTab, guest: false },
  { name: 'TabMypage', label: 'マイページ', component: TabProfileStack, guest: true },
];

/** The five tabs for a logged-in user, "TabTop" and "TabMypage" otherwise. */
export const mainTabScreens = (loggedIn: boolean): readonly MainTab[] =>
  loggedIn ? TABS : TABS.filter((tab) => tab.guest);
