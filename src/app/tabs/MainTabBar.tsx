import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Component, type ComponentType, type ContextType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { externalLinks } from '@/platform/externalLinks';
import { readWholeNumber } from '@/state/readNumber';
import { UserContext } from '@/state/StateProvider';
import { kelColors } from '@/ui/colors';
import { CountBadge } from '@/ui/components/CountBadge';
import { KitText } from '@/ui/components/KitText';
import {
  AppBookmarkIcon,
  AppHomeIcon,
  AppMusicIcon,
  AppReservationIcon,
  AppUserIcon,
} from '@/ui/icons/IconSet';
import { dimen } from '@/ui/metrics';

import { shellApi } from '../shellApi';

type Tint = { fill?: string; stroke?: string };

/** Each tab's icon and the property its tint goes to. */
const TAB_ICONS: Record<string, { Icon: ComponentType<Tint>; tint: keyof Tint }> = {
  TabBooking: { Icon: AppReservationIcon, tint: 'fill' },
  TabTop: { Icon: AppHomeIcon, tint: 'stroke' },
  TabMusic: { Icon: AppMusicIcon, tint: 'fill' },
  TabBookmark: { Icon: AppBookmarkIcon, tint: 'stroke' },
  TabMypage: { Icon: AppUserIcon, tint: 'stroke' },
};

/** Opens the user's page at the community service, or its default page (also for a link that is no web page). */
export async function callExternalUser(userId: unknown): Promise<void> {
  let link = '';
  try {
    const reply = await shellApi.getExternalUser(userId);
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

  private onPress(routeName: string, routeKey: string, active: boolean): void {
    if (routeName === 'TabMusic') {
      void callExternalUser(this.context?.state.userId);
      return;
    }
    const { navigation } = this.props;
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!active && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(routeName, undefined, { merge: true }),
        target: this.props.state.key,
      });
    }
  }

  render() {
    const { state, descriptors } = this.props;
    const count = readWholeNumber(this.context?.state.booking_count);
    return (
      <View style={styles.bar}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          const active = index === state.index;
          const tint = active ? kelColors.greenSecondary : kelColors.textPrimary;
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          const icon = TAB_ICONS[route.name];
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={active ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={() => this.onPress(route.name, route.key, active)}
              style={styles.button}
            >
              <View style={styles.iconBox}>
                {icon ? <icon.Icon {...{ [icon.tint]: tint }} /> : null}
                {route.name === 'TabBooking' ? (
                  <CountBadge
                    count={Number.isNaN(count) ? 0 : count}
                    width={dimen(3)}
                    height={dimen(3)}
                    top={dimen(3)}
                    right={dimen(5)}
                    active={active}
                  />
                ) : null}
              </View>
              <KitText allowFontScaling={false} style={[styles.label, { color: tint }]}>
                {label}
              </KitText>
            </Pressable>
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
  button: { flex: 1, height: dimen(17), alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 30, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: {
    fontWeight: '700',
    fontSize: dimen(Platform.OS === 'ios' ? 2.667 : 2.4),
  },
});
