/*
 * Keeps the selected index and a press count in component state, and rebuilds the bar's state and
 * descriptors from ROUTES on each render. The bar answers through the navigation object: emit
 * raises the count and navigate moves the index. Either change redraws the bar with the count
 * below it.
 */
import { KitText } from '@/ui';
import { TopTabBar, type TopTabBarProps } from '@/ui/components/TopTabBar';
import { Component } from 'react';
import { View } from 'react-native';

// The bar outside a navigator: a small stand-in for the state and events a navigator hands it.

const ROUTES = [
  { key: 'reserved', name: 'Reserved', label: '予約中' },
  { key: 'subscriptions', name: 'Subscriptions', label: 'サブスク' },
  { key: 'bought', name: 'Bought', label: '購入済み' },
];

interface State {
  index: number;
  presses: number;
}

export class TabBarDemo extends Component<object, State> {
  state: State = { index: 0, presses: 0 };

  private navigation = {
    emit: () => {
      // The updater form adds to the latest count, so two emits batched into one render still add
      // 2.
      this.setState(({ presses }) => ({ presses: presses + 1 }));
      return { defaultPrevented: false };
    },
    // 'Bought' gives index 2; a name outside ROUTES would give -1.
    navigate: ({ name }: { name: string }) =>
      this.setState({ index: ROUTES.findIndex((route) => route.name === name) }),
  } as unknown as TopTabBarProps['navigation'];

  render() {
    const state = {
      index: this.state.index,
      routes: ROUTES.map(({ key, name }) => ({ key, name })),
    } as unknown as TopTabBarProps['state'];
    // Keyed by route key, not name.
    const descriptors = Object.fromEntries(
      ROUTES.map(({ key, label }) => [key, { options: { tabBarLabel: label } }]),
    ) as unknown as TopTabBarProps['descriptors'];
    return (
      <View>
        <TopTabBar state={state} descriptors={descriptors} navigation={this.navigation} />
        <KitText style={{ fontSize: 11, color: '#8F8E94', paddingHorizontal: 12 }}>
          tabPress events: {this.state.presses}
        </KitText>
      </View>
    );
  }
}
