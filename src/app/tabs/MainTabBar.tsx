/*
 * Draws the bottom tab bar and decides what a press does. Each route in the navigator's state
 * becomes one TabBarItem, which hands its name, key and active flag back to the single onPress
 * handler. That handler sends TabMusic out to a web link and puts other presses through the
 * navigator's own tabPress event before navigating. The user id and the booking count are both
 * read from UserContext.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Component, type ContextType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { externalLinks } from '@/platform/externalLinks';
import { readWholeNumber } from '@/state/readNumber';
import { UserContext } from '@/state/StateProvider';
import { dimen } from '@/ui/metrics';

import { TabBarItem } from './TabBarItem';
import { shellApi } from '../shellApi';

/** Opens the user's page at the community service, or its default page (also for a link that is no web page). */
export async function callExternalUser(userId: unknown): Promise<void> {
  let link = '';
  try {
    const reply = await shellApi.getExternalUser(userId);
    // A reply without a text shortLink counts like a failed request: link keeps its initial value.
    if (reply && typeof reply.shortLink === 'string') link = reply.shortLink;
  } catch {
    // The default page serves.
  }
  await externalLinks.openFromServer(link, settings.communityDefaultLink);
}

/** The app's own bottom bar: icon and label per tab, the bookings badge, the community tab. */
export class MainTabBar extends Component<BottomTabBarProps> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private onPress = (routeName: string, routeKey: string, active: boolean): void => {
    if (routeName === 'TabMusic') {
      // Returns without emitting tabPress or navigating, so the open tab stays selected.
      void callExternalUser(this.context?.state.userId);
      return;
    }
    const { navigation } = this.props;
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    // A press on the open tab still emits tabPress for its listeners but navigates nowhere; a
    // listener can also stop the navigation with preventDefault.
    if (!active && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(routeName, undefined, { merge: true }),
        target: this.props.state.key,
      });
    }
  };

  render() {
    const { state, descriptors } = this.props;
    // May be NaN, which the bookings badge turns into 0. Other tabs get undefined, so no badge.
    const count = readWholeNumber(this.context?.state.booking_count);
    return (
      <View style={styles.bar}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          // React Navigation also allows a render function as tabBarLabel; only text is used here.
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          return (
            <TabBarItem
              key={route.key}
              name={route.name}
              routeKey={route.key}
              label={label}
              active={index === state.index}
              badge={route.name === 'TabBooking' ? (Number.isNaN(count) ? 0 : count) : undefined}
              testID={options.tabBarButtonTestID}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              onPress={this.onPress}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    height: dimen(Platform.OS === 'ios' ? 24 : 20),
  },
});
