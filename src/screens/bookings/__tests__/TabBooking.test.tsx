/*
 * Runs the bookings tab inside a real bottom-tab navigator, with a placeholder as my page, so that
 * redirects between the two can be observed. The state given to mount decides whether the customer
 * is signed in. The returned ref reads the current route and navigates from outside the tree.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import type { GlobalState } from '@/state/globalState';
import { StateProvider } from '@/state/StateProvider';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';

import { TabBooking } from '../TabBooking';
import { TAB_BOOKING_TEXT } from '../texts';

const double = setUpBackendDouble();
const Tabs = createBottomTabNavigator();

function mount(state: Partial<GlobalState>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <StateProvider initialState={state}>
        <NavigationContainer ref={ref}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="TabBooking" component={TabBooking} />
            <Tabs.Screen name="TabMypage" component={PlaceholderScreen} />
          </Tabs.Navigator>
        </NavigationContainer>
      </StateProvider>
    </SafeAreaProvider>,
  );
  return ref;
}

describe('TabBooking', () => {
  it('shows the header over the three top tabs, the upcoming list first', async () => {
    double.current.data.session.bearerToken = 'bearer-1';
    // The stored token matches the one in the double's session, and both are set before mounting
    // because the first list load starts then.
    await setStorage('bearer-1', BEARER_TOKEN_KEY);
    const ref = mount({ token: 't' });
    expect(screen.getByText(TAB_BOOKING_TEXT.title)).toBeTruthy();
    for (const label of [
      TAB_BOOKING_TEXT.upcoming,
      TAB_BOOKING_TEXT.subscriptions,
      TAB_BOOKING_TEXT.purchased,
    ]) {
      // The top-tab navigator is fetched when first drawn.
      expect(await screen.findByText(label)).toBeTruthy();
    }
    // A card of the upcoming list shows that this tab opened without any press.
    await screen.findByTestId('reservation-card-9102');
    fireEvent.press(screen.getByText(TAB_BOOKING_TEXT.purchased));
    // getCurrentRoute gives the innermost focused route, so it names the top tab and not
    // TabBooking.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ReserveScreen'));
  });

  it('sends a customer without a login token to my page when the tab is focused', async () => {
    const ref = mount({ token: null });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TabMypage'));
    // The tab is visited a second time after the first redirect, so being sent away must not
    // depend on a first visit.
    act(() => ref.navigate('TabBooking'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TabMypage'));
  });
});
