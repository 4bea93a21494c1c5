/*
 * Renders the tab frame as a screen of a real native stack, so that header, tabs and home
 * navigation are tested together. `mount` builds the tree and returns the container ref, through
 * which a test reads the route reached. The tab contents are plain texts, which show which tab is
 * open.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { createTopTabNavigator } from '@/ui/navigation/topTabs';

import { TopTabFrame, type TopTab } from '../tabFrame/TopTabFrame';

type Pair = { First: undefined; Second: undefined };
const Tabs = createTopTabNavigator<Pair>();
/**
 * Labels and contents are distinct texts, and getByText matches whole strings by default, so
 * finding a label does not count as finding that tab's content.
 */
const TABS: readonly TopTab<Pair>[] = [
  { name: 'First', component: () => <Text>一つ目の中身</Text>, label: '一つ目' },
  { name: 'Second', component: () => <Text>二つ目の中身</Text>, label: '二つ目' },
];
const Stack = createNativeStackNavigator();

function mount(initialRouteName?: keyof Pair) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Created once per mount, so the component keeps its identity when the navigator renders again,
  // while closing over this mount's initial route.
  const Frame = ({ navigation }: { navigation: { goBack(): void } }) => (
    <TopTabFrame
      title="枠"
      navigation={navigation}
      Tabs={Tabs}
      tabs={TABS}
      initialRouteName={initialRouteName}
    />
  );
  // The stack also registers "TabMainStack", so the home button has a target to navigate to.
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Frame" component={Frame} />
          <Stack.Screen name="TabMainStack" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

describe('the top-tab frame', () => {
  // Undefined stands for a frame given no initial route, which opens the first tab of the table.
  it.each<[keyof Pair | undefined, string]>([
    [undefined, '一つ目の中身'],
    ['Second', '二つ目の中身'],
  ])('draws the header over the tabs of its table, opened on %p', async (initial, shown) => {
    mount(initial);
    expect(screen.getByText('枠')).toBeTruthy();
    expect(await screen.findByText('一つ目')).toBeTruthy();
    expect(screen.getByText('二つ目')).toBeTruthy();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('leads home to the top tab', async () => {
    const ref = mount();
    await screen.findByText('一つ目');
    fireEvent.press(screen.getByTestId('screen-header-home'));
    // getCurrentRoute gives the deepest focused route: a tab of the frame before the press, the
    // stack's own screen after it.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TabMainStack'));
    // The placeholder holds no nested navigator to take up `screen`, so the requested tab can
    // still be read from the params.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'TabTop' });
  });
});
