import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { ScreenHeader, baseColors } from '@/ui';
import { createTopTabNavigator } from '@/ui/navigation/topTabs';

import { ChargeHistoryScreen } from './ChargeHistoryScreen';
import { BALANCE_TEXT } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'ChargeScreen'>;

type FrameTabs = { RTabCharge2: undefined };
const Tabs = createTopTabNavigator<FrameTabs>();

// The frame's one tab: its bar has no height, so only the two headers and the history show.
const noTabBar = () => null;

/** "ポイント残高詳細": the balance history as the single tab of the checkout's frame. */
export class ChargeHistoryTabs extends Component<Props> {
  private goHome = () => toTopTab(this.props.navigation);

  // The history's own back arrow leaves the frame.
  private renderHistory = () => <ChargeHistoryScreen navigation={this.props.navigation} />;

  render() {
    return (
      <View style={styles.screen} testID="charge-history-frame">
        <ScreenHeader
          title={BALANCE_TEXT.frameHeader}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <Tabs.Navigator
          initialRouteName="RTabCharge2"
          tabBar={noTabBar}
          screenOptions={{ swipeEnabled: false }}
        >
          <Tabs.Screen name="RTabCharge2" options={{ tabBarLabel: BALANCE_TEXT.frameTab }}>
            {this.renderHistory}
          </Tabs.Screen>
        </Tabs.Navigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
});
