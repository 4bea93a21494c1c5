import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { TopTabBar } from '@/ui/components/TopTabBar';

/** The rewards' tab bar: the kit's bar in its outlined look. */
export function RewardTabBar(props: MaterialTopTabBarProps) {
  return <TopTabBar {...props} look="outlined" />;
}
