import type { ComponentType } from 'react';

import { TabBooking } from '@/screens/bookings/TabBooking';
import { TabBookmark } from '@/screens/home/TabBookmark';
import { TabTop } from '@/screens/home/TabTop';
import { TabProfileStack } from '@/screens/mypage/TabProfileStack';

import { CommunityTab } from './CommunityTab';
import type { TabMainParamList } from '../navigation/routes';
import { TAB_LABELS } from '../texts';

export interface MainTab {
  name: keyof TabMainParamList;
  label: string;
  component: ComponentType;
  /** Shown while nobody is logged in. */
  guest: boolean;
}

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
