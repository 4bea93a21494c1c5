/*
 * Frames a shop's payment code with a header and two tabs, one for each way to pay. The code
 * arrives in the route params and is handed to both tabs unread, so parsing and checking it is
 * left to them. Swiping is off, which leaves the tab bar as the way to change tabs by hand.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { ScreenHeader, baseColors } from '@/ui';
import { TopTabBar } from '@/ui/components/TopTabBar';
import { createTopTabNavigator } from '@/ui/navigation/topTabs';

import { QRAmountPayTab } from './QRAmountPayTab';
import { QRMenuPayTab } from './QRMenuPayTab';
import type { ShopCodeTabsParamList } from './shopCodeTabs';
import { SHOP_CODE_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'ChargeQRMoneyScreen'>;

/**
 * Made once, outside the class: a navigator created in `render` would be a new component type on
 * each pass, and React would remount both tabs and lose their state.
 */
const Tabs = createTopTabNavigator<ShopCodeTabsParamList>();
const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/** "二次元コード決済": a shop's payment code, paid by picked menus or by a typed amount. */
export class ChargeQRMoneyScreen extends Component<Props> {
  private goHome = () => toTopTab(this.props.navigation);

  render() {
    // Undefined when the route has no params; both tabs are still set up then. Initial params seed
    // a tab's route when it is created, so a later change here does not reach a tab that already
    // exists.
    const qr_Code = this.props.route.params?.qr_Code;
    return (
      <View style={styles.screen} testID="shop-code-screen">
        <ScreenHeader
          title={SHOP_CODE_TEXT.header}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <Tabs.Navigator
          initialRouteName="Charge_QRMenu_1"
          tabBar={renderTabBar}
          screenOptions={{ swipeEnabled: false }}
        >
          <Tabs.Screen
            name="Charge_QRMenu_1"
            component={QRMenuPayTab}
            initialParams={{ qr_Code }}
            options={{ tabBarLabel: SHOP_CODE_TEXT.menuTab }}
          />
          <Tabs.Screen
            name="Charge_QRMenu_2"
            component={QRAmountPayTab}
            initialParams={{ qr_Code }}
            options={{ tabBarLabel: SHOP_CODE_TEXT.amountTab }}
          />
        </Tabs.Navigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
});
