/*
 * Draws a row of text tabs from a navigator's state and turns presses back into navigation. A
 * press emits an event first and navigates only if no listener prevented it; the new state then
 * comes back as props and marks the chosen tab. With `scrollable` set, each tab reports its start
 * as it is laid out, and a change of the chosen index scrolls the row by those recorded starts.
 * Without it the same tabs sit in a plain view and nothing is measured.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Component, createRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { kelColors } from '../colors';
import { dimen } from '../metrics';
import { KitText } from './KitText';

/**
 * Only these three of the navigator's props are needed, so the bar can be rendered without the
 * rest of them.
 */
export type TopTabBarProps = Pick<
  MaterialTopTabBarProps,
  'state' | 'descriptors' | 'navigation'
> & {
  hasBorderBottom?: boolean;
  /** More tabs than the width holds: the bar scrolls sideways and keeps the chosen tab in view. */
  scrollable?: boolean;
  /** 'outlined': bold labels, the chosen one inside a rounded outline instead of underlined. */
  look?: 'underlined' | 'outlined';
};

type Route = TopTabBarProps['state']['routes'][number];

/** The label of a tab: its `tabBarLabel` when set at all (even empty), else `title`, else its name. */
function labelOf(props: TopTabBarProps, route: Route): string {
  // A route without a descriptor gets empty options, so its label falls through to the route's
  // name.
  const options = props.descriptors[route.key]?.options ?? {};
  const label = options.tabBarLabel;
  // A label drawn by a function has no text to show here: the title stands in for it.
  if (typeof label === 'string') return label;
  // The test is against undefined, so an empty title is also kept and does not fall back to the
  // name.
  if (options.title !== undefined) return options.title;
  return route.name;
}

/** The bar of text tabs drawn above the swipeable pages of a top-tab navigator. */
export class TopTabBar extends Component<TopTabBarProps> {
  /**
   * The event goes out even for the tab already chosen, so that listeners can react to a repeated
   * press; only the navigation is skipped then. Emitting must come before navigating, because a
   * listener's preventDefault is what holds the page change back.
   */
  private press(route: Route, focused: boolean) {
    const { navigation } = this.props;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params, { merge: true });
    }
  }

  /**
   * A long press is only announced to listeners; it never changes the page.
   */
  private longPress(route: Route) {
    this.props.navigation.emit({ type: 'tabLongPress', target: route.key });
  }

  private readonly scroller = createRef<ScrollView>();
  /** Where each tab starts in the scrolled row. */
  private readonly tabStarts: number[] = [];

  /**
   * Comparing the index catches each change of tab, whether it came from a press here or from
   * elsewhere in the navigator. Updates that leave the index alone do not scroll, so a row the
   * user has moved by hand stays where it is.
   */
  componentDidUpdate(previous: TopTabBarProps) {
    if (this.props.scrollable === true && previous.state.index !== this.props.state.index) {
      this.showTab(this.props.state.index);
    }
  }

  /**
   * Scrolls to the start of the tab before the chosen one, so that neighbour stays in view and can
   * be pressed. With starts of 12, 90 and 170, choosing index 2 scrolls to 90 and index 1 to 12;
   * index 0 goes to 0, which also shows the row's leading padding. A start not measured yet counts
   * as 0.
   */
  private showTab(index: number) {
    const start = this.tabStarts[index - 1] ?? 0;
    this.scroller.current?.scrollTo({ x: index === 0 ? 0 : start, animated: true });
  }

  /**
   * Stored by index, so a later layout of the same tab replaces its old start.
   */
  private onTabLayout = (index: number, event: LayoutChangeEvent) => {
    this.tabStarts[index] = event.nativeEvent.layout.x;
  };

  render() {
    const { hasBorderBottom, scrollable } = this.props;
    const barStyle = [styles.bar, hasBorderBottom === true && styles.borderBottom];
    if (scrollable !== true) {
      return (
        <View style={barStyle} testID="top-tab-bar">
          {this.renderTabs(false)}
        </View>
      );
    }
    return (
      <View style={[barStyle, styles.scrollBar]} testID="top-tab-bar">
        <ScrollView
          ref={this.scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrolled}
        >
          {this.renderTabs(true)}
        </ScrollView>
      </View>
    );
  }

  /**
   * The tabs come back in a fragment, with no view of their own around them, so they are direct
   * children of the bar or of the scrolled content. The x each one reports is therefore measured
   * in the scrolled content, as scrollTo expects.
   */
  private renderTabs(scrollable: boolean) {
    const { state, descriptors } = this.props;
    const outlined = this.props.look === 'outlined';
    return (
      <>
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
              onLayout={scrollable ? (event) => this.onTabLayout(index, event) : undefined}
              style={[
                styles.tab,
                scrollable && styles.scrolledTab,
                outlined && styles.outlinedTab,
                outlined && focused && styles.outline,
              ]}
            >
              <KitText
                style={[focused ? styles.focusedLabel : styles.label, outlined && styles.boldLabel]}
              >
                {labelOf(this.props, route)}
              </KitText>
              {focused && !outlined && <View style={styles.underline} />}
            </TouchableOpacity>
          );
        })}
      </>
    );
  }
}

/**
 * Later entries of a style array win: `scrollBar` removes the bar's side padding, and `boldLabel`
 * overrides the normal weight of `label`. The underline lies inside the tab's bottom padding: its
 * upper edge is dimen(2) - dimen(1) above the tab's bottom, which leaves dimen(1) between it and
 * the label.
 */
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
  scrollBar: { paddingHorizontal: 0 },
  scrolled: { paddingHorizontal: dimen(4), alignItems: 'center' },
  scrolledTab: { marginHorizontal: dimen(3) },
  tab: { paddingVertical: dimen(2), alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '400', color: kelColors.textSecondary, fontSize: dimen(4) },
  focusedLabel: { fontWeight: 'bold', color: kelColors.primary, fontSize: dimen(4) },
  boldLabel: { fontWeight: 'bold' },
  outlinedTab: { paddingHorizontal: dimen(5), borderRadius: dimen(5) },
  outline: { borderWidth: 1.5, borderColor: kelColors.primary },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dimen(2) - dimen(1) - 1.5,
    height: 1.5,
    backgroundColor: kelColors.primary,
  },
});
