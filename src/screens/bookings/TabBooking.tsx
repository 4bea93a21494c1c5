import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { ScreenHeader, kelColors } from '@/ui';
import { TopTabBar } from '@/ui/components/TopTabBar';
import { createTopTabNavigator } from '@/ui/navigation/topTabs';

import { BookingScreen } from './BookingScreen';
import { ReserveScreen } from './ReserveScreen';
import type { TabBookingParamList } from './routes';
import { SubscriptionScreen } from './SubscriptionScreen';
import { TAB_BOOKING_TEXT } from './texts';

const Tabs = createTopTabNavigator<TabBookingParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

interface Props {
  navigation: {
    addListener(event: 'focus', listener: () => void): () => void;
    goBack(): void;
  };
}

/** The bookings tab: upcoming reservations, subscriptions and purchased tickets. */
export function TabBooking() {
  return <TabBookingFrame navigation={useNavigation()} />;
}

class TabBookingFrame extends Component<Props> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private unsubscribe: (() => void) | undefined;

  componentDidMount() {
    this.unsubscribe = this.props.navigation.addListener('focus', this.checkLogin);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  private checkLogin = () => {
    if (!this.context?.state.token) navigateByName(this.props.navigation, 'TabMypage');
  };

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <View style={styles.screen}>
        <ScreenHeader
          title={TAB_BOOKING_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          hideTOP={false}
          noBorder={false}
          onHome={this.goHome}
        />
        <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ swipeEnabled: true }}>
          <Tabs.Screen
            name="BookingScreen"
            component={BookingScreen}
            options={{ tabBarLabel: TAB_BOOKING_TEXT.upcoming }}
          />
          <Tabs.Screen
            name="SubscriptionScreen"
            component={SubscriptionScreen}
            options={{ tabBarLabel: TAB_BOOKING_TEXT.subscriptions }}
          />
          <Tabs.Screen
            name="ReserveScreen"
            component={ReserveScreen}
            options={{ tabBarLabel: TAB_BOOKING_TEXT.purchased }}
          />
        </Tabs.Navigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.white },
});
