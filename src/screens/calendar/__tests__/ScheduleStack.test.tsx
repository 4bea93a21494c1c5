/*
 * Checks which routes the schedule stack holds with and without a token, and where a visitor ends
 * up on entering it. mount() builds a small root navigator with Home below the stack and TabMypage
 * beside it, then navigates in, so redirects and going back run through real navigation. The tests
 * read the result from the container's ref as the focused route's name.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { StateProvider } from '@/state/StateProvider';

import { routesFor, ScheduleStack } from '../ScheduleStack';

const Root = createNativeStackNavigator<ParamListBase>();

/** Opens the stack on `screenName`; the lazily loaded screens have come by the time it returns. */
async function mount(token: string | null, screenName: string) {
  // The ref drives navigation from outside the tree, so no test needs a button to press.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <StateProvider initialState={{ token }}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={PlaceholderScreen} />
            <Root.Screen name="ScheduleStack" component={ScheduleStack as ComponentType<object>} />
            <Root.Screen name="TabMypage" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </StateProvider>,
  );
  // The async act lets the lazy screens and any redirect settle before the route is read.
  await act(async () =>
    ref.navigate('ScheduleStack', { screen: screenName, params: { probe: 1 } }),
  );
  return ref;
}

/**
 * Gives the deepest focused route, so a screen inside the stack is named rather than the stack
 * itself.
 */
const current = (ref: Awaited<ReturnType<typeof mount>>) => ref.getCurrentRoute()?.name;

describe('schedule stack', () => {
  // The empty text counts as signed out, just like null: both leave two routes.
  it.each<[string, unknown, number]>([
    ['a token', 'form-token', 18],
    ['the empty text', '', 2],
    ['null', null, 2],
  ])('with %s it holds %i routes', (_, token, count) => {
    expect(routesFor(token)).toHaveLength(count);
  });

  // Signed out, MenuScreen still opens, while the other entries tried end on TabMypage.
  it.each<[string | null, string, string]>([
    [null, 'MenuScreen', 'MenuScreen'],
    ['', 'MenuScreen', 'MenuScreen'],
    [null, 'InstructionScreen', 'TabMypage'],
    ['', 'NewsScreen', 'TabMypage'],
    ['form-token', 'NewsScreen', 'NewsScreen'],
    ['form-token', 'InstructionScreen', 'InstructionScreen'],
  ])('token %p, entry %s: %s is shown', async (token, entry, shown) => {
    const ref = await mount(token, entry);
    expect(current(ref)).toBe(shown);
    // Params are compared just where the entry itself is shown; after a redirect the focused route
    // is another one.
    if (shown === entry) expect(ref.getCurrentRoute()?.params).toEqual({ probe: 1 });
  });

  it('guards every focus, not only the first', async () => {
    const ref = await mount(null, 'InstructionScreen');
    expect(current(ref)).toBe('TabMypage');
    // Going back focuses the stack again, still without a token, so the guard must send the
    // visitor away a second time.
    act(() => ref.goBack());
    expect(current(ref)).toBe('TabMypage');
  });

  it('signed in, returning to the stack changes nothing', async () => {
    // The counterpart of the test above: with a token, the second focus must leave the inner route
    // as it was.
    const ref = await mount('form-token', 'HistoryScreen');
    act(() => ref.navigate('TabMypage'));
    act(() => ref.goBack());
    expect(current(ref)).toBe('HistoryScreen');
  });

  it('builds no screen for an entry it does not hold, and goes back when signed in', async () => {
    const ref = await mount('form-token', 'NoSuchScreen');
    // An unknown name must not fall back to a calendar; the stack is left and Home, the screen
    // below it, is focused again.
    expect(screen.queryByTestId('placeholder-CalendarScreen')).toBeNull();
    expect(current(ref)).toBe('Home');
  });
});
