import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { ScreenHeader, baseColors } from '@/ui';
import { createTopTabNavigator } from '@/ui/navigation/topTabs';

import { BankAccountScreen } from './BankAccountScreen';
import { RewardTabBar } from './RewardTabBar';
import type { RewardTabsParamList } from './rewardTabs';
import { REWARD_TEXT } from './texts';
import { WithdrawScreen } from './WithdrawScreen';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'Remuneration'>;

const Tabs = createTopTabNavigator<RewardTabsParamList>();

const renderTabBar = RewardTabBar;

/** "報酬": the reward balance with its withdrawals, and the payout bank account. */
export class Remuneration extends Component<Props> {
  private goHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <View style={styles.screen} testID="remuneration">
        <ScreenHeader
          newStyle
          title={REWARD_TEXT.header}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <Tabs.Navigator
          initialRouteName="WithdrawScreen"
          tabBar={renderTabBar}
          screenOptions={{ swipeEnabled: true }}
        >
          <Tabs.Screen
            name="WithdrawScreen"
            component={WithdrawScreen}
            options={{ tabBarLabel: REWARD_TEXT.withdrawTab }}
          />
          <Tabs.Screen
            name="BankAccountScreen"
            component={BankAccountScreen}
            options={{ tabBarLabel: REWARD_TEXT.bankTab }}
          />
        </Tabs.Navigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
});
