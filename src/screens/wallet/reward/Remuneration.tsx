/*
 * Sets up the two reward tabs and hands them, with the title and the tab bar, to the shared tab
 * frame, which opens on the withdrawals.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';

import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { TopTabFrame, type TopTab } from '@/screens/shared/tabFrame/TopTabFrame';
import { createTopTabNavigator } from '@/ui/navigation/topTabs';

import { BankAccountScreen } from './BankAccountScreen';
import { RewardTabBar } from './RewardTabBar';
import type { RewardTabsParamList } from './rewardTabs';
import { REWARD_TEXT } from './texts';
import { WithdrawScreen } from './WithdrawScreen';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'Remuneration'>;

/**
 * Created once at module level. Creating it in render would yield new component types each time,
 * and React would remount both tabs and lose their state.
 */
const Tabs = createTopTabNavigator<RewardTabsParamList>();

const TABS: readonly TopTab<RewardTabsParamList>[] = [
  { name: 'WithdrawScreen', component: WithdrawScreen, label: REWARD_TEXT.withdrawTab },
  { name: 'BankAccountScreen', component: BankAccountScreen, label: REWARD_TEXT.bankTab },
];

/** "報酬": the reward balance with its withdrawals, and the payout bank account. */
export class Remuneration extends Component<Props> {
  render() {
    return (
      <TopTabFrame
        title={REWARD_TEXT.header}
        navigation={this.props.navigation}
        Tabs={Tabs}
        tabs={TABS}
        initialRouteName="WithdrawScreen"
        tabBar={RewardTabBar}
        testID="remuneration"
      />
    );
  }
}
