import { memo, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { kelColors } from '@/ui/colors';
import { CountBadge } from '@/ui/components/CountBadge';
import { KitText } from '@/ui/components/KitText';
import {
  AppBookmarkIcon,
  AppHomeIcon,
  AppMusicIcon,
  AppReservationIcon,
  AppUserIcon,
} from '@/ui/icons/pictures/navigation';
import { dimen } from '@/ui/metrics';

type Tint = { fill?: string; stroke?: string };

/** Each tab's icon and the property its tint goes to. */
const TAB_ICONS: Record<string, { Icon: ComponentType<Tint>; tint: keyof Tint }> = {
  TabBooking: { Icon: AppReservationIcon, tint: 'fill' },
  TabTop: { Icon: AppHomeIcon, tint: 'stroke' },
  TabMusic: { Icon: AppMusicIcon, tint: 'fill' },
  TabBookmark: { Icon: AppBookmarkIcon, tint: 'stroke' },
  TabMypage: { Icon: AppUserIcon, tint: 'stroke' },
};

export interface TabBarItemProps {
  name: string;
  routeKey: string;
  label: string;
  active: boolean;
  /** The number on the tab's badge; only the bookings tab has one. */
  badge?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** One function for every item, so that a redraw of the bar hands each item the same props. */
  onPress: (name: string, routeKey: string, active: boolean) => void;
}

/** One tab of the bottom bar: plain props only, so it redraws only when its own tab changes. */
export const TabBarItem = memo(function TabBarItem({
  name,
  routeKey,
  label,
  active,
  badge,
  testID,
  accessibilityLabel,
  onPress,
}: TabBarItemProps) {
  const tint = active ? kelColors.greenSecondary : kelColors.textPrimary;
  const icon = TAB_ICONS[name];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={active ? { selected: true } : {}}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onPress(name, routeKey, active)}
      style={styles.button}
    >
      <View style={styles.iconBox}>
        {icon ? <icon.Icon {...{ [icon.tint]: tint }} /> : null}
        {badge !== undefined ? (
          <CountBadge
            count={badge}
            width={dimen(3)}
            height={dimen(3)}
            top={dimen(3)}
            right={dimen(5)}
            active={active}
          />
        ) : null}
      </View>
      <KitText style={[styles.label, { color: tint }]}>{label}</KitText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1, height: dimen(17), alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 30, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: {
    fontWeight: '700',
    fontSize: dimen(Platform.OS === 'ios' ? 2.667 : 2.4),
  },
});
