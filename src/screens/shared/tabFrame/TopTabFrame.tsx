import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toTopTab } from '@/screens/navigation/navigateByName';
import { ScreenHeader, kelColors, type HeaderNavigation } from '@/ui';
import { TopTabBar } from '@/ui/components/TopTabBar';
import type { createTopTabNavigator } from '@/ui/navigation/topTabs';

/** One tab of the frame: its route, the screen it shows and the label on the bar. */
export interface TopTab<ParamList extends ParamListBase> {
  name: Extract<keyof ParamList, string>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each tab takes its own route's props
  component: ComponentType<any>;
  label: string;
}

export interface TopTabFrameProps<ParamList extends ParamListBase> {
  title: string;
  navigation: HeaderNavigation;
  /** The feature's navigator, typed by its tabs' routes. */
  Tabs: ReturnType<typeof createTopTabNavigator<ParamList>>;
  tabs: readonly TopTab<ParamList>[];
  initialRouteName?: Extract<keyof ParamList, string>;
  /** The kit's tab bar unless a feature draws its own. */
  tabBar?: (props: MaterialTopTabBarProps) => ReactNode;
  /** As the header takes it: true (its default) draws the header's bottom hair-line. */
  noBorder?: boolean;
  testID?: string;
}

const kitTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/** A screen of swipeable top tabs under a header whose home button leads to the top tab. */
export class TopTabFrame<ParamList extends ParamListBase> extends Component<
  TopTabFrameProps<ParamList>
> {
  private goHome = () => toTopTab(this.props.navigation);

  render() {
    const { Tabs, tabs, navigation } = this.props;
    return (
      <View style={styles.screen} testID={this.props.testID}>
        <ScreenHeader
          title={this.props.title}
          navigation={navigation}
          newStyle
          noBorder={this.props.noBorder}
          onHome={this.goHome}
        />
        <Tabs.Navigator
          initialRouteName={this.props.initialRouteName}
          tabBar={this.props.tabBar ?? kitTabBar}
          screenOptions={{ swipeEnabled: true }}
        >
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{ tabBarLabel: tab.label }}
            />
          ))}
        </Tabs.Navigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.white },
});
