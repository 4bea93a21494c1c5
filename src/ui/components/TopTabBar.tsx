import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { kelColors } from '../colors';
import { dimen } from '../metrics';
import { KitText } from './KitText';

export type TopTabBarProps = Pick<
  MaterialTopTabBarProps,
  'state' | 'descriptors' | 'navigation'
> & {
  hasBorderBottom?: boolean;
};

type Route = TopTabBarProps['state']['routes'][number];

/** The label of a tab: its `tabBarLabel` when set at all (even empty), else `title`, else its name. */
function labelOf(props: TopTabBarProps, route: Route): string {
  const options = props.descriptors[route.key]?.options ?? {};
  const label = options.tabBarLabel;
  // A label drawn by a function has no text to show here: the title stands in for it.
  if (typeof label === 'string') return label;
  if (options.title !== undefined) return options.title;
  return route.name;
}

/** The bar of text tabs drawn above the swipeable pages of a top-tab navigator. */
export class TopTabBar extends Component<TopTabBarProps> {
  private press(route: Route, focused: boolean) {
    const { navigation } = this.props;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.navigate({ name: route.name, params: route.params, merge: true });
    }
  }

  private longPress(route: Route) {
    this.props.navigation.emit({ type: 'tabLongPress', target: route.key });
  }

  render() {
    const { state, descriptors, hasBorderBottom } = this.props;
    return (
      <View
        style={[styles.bar, hasBorderBottom === true && styles.borderBottom]}
        testID="top-tab-bar"
      >
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const options = descriptors[route.key]?.options ?? {};
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="button"
              accessibilityState={focused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={() => this.press(route, focused)}
              onLongPress={() => this.longPress(route)}
              style={styles.tab}
            >
              <KitText style={focused ? styles.focusedLabel : styles.label}>
                {labelOf(this.props, route)}
              </KitText>
              {focused && <View style={styles.underline} />}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: dimen(2.5),
    paddingHorizontal: dimen(6),
    borderTopWidth: 1,
    borderTopColor: kelColors.graySecondary,
  },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: kelColors.graySecondary },
  tab: { paddingVertical: dimen(2), alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '400', color: kelColors.textSecondary, fontSize: dimen(4) },
  focusedLabel: { fontWeight: 'bold', color: kelColors.primary, fontSize: dimen(4) },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dimen(2) - dimen(1) - 1.5,
    height: 1.5,
    backgroundColor: kelColors.primary,
  },
});
