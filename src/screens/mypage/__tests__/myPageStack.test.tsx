/** The my-page stack's two faces and its two mount points, each with its own history. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BEARER_TOKEN_KEY, NEW_SEARCH_SHOP_KEY } from '@/config/constants';
import { SET_PROFILE } from '@/state/actions';
import { StateProvider } from '@/state/StateProvider';
import { getStorage, KEY_TOKEN, setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes, newAppStore } from '@test/probes';

import { TabProfileStack } from '../TabProfileStack';

// The returned handle is not kept, because these tests look at routes, state and storage, not at
// requests.
setUpBackendDouble();
/**
 * StateProbe, rendered inside the provider, fills seen.context; through it the tests read the
 * state and dispatch actions as a screen would.
 */
const { seen, StateProbe } = createProbes();
const Root = createNativeStackNavigator<ParamListBase>();

/** A root stack with the tab's instance of the stack and the root route's own instance. */
function mount() {
  // The ref lets a test navigate from outside any component. The container has to be ready first,
  // which is why the tests wait for the account screen before using it.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={newAppStore()}>
      <StateProvider initialState={{ account: '09012345678', token: 'form-token' }}>
        <StateProbe />
        <SafeAreaProvider>
          <NavigationContainer ref={ref}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="TabMypage" component={TabProfileStack} />
              <Root.Screen name="TabProfileStack" component={TabProfileStack} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </StateProvider>
    </Provider>,
  );
  return ref;
}

/**
 * A nested stack may have a full state, a partial one still to be completed, or none before it is
 * rendered.
 */
type Nested = NavigationState | PartialState<NavigationState> | undefined;

/** The route names of one mount point's stack, bottom first. */
function routesOf(ref: ReturnType<typeof mount>, mountPoint: string): string[] {
  const route = ref.getRootState()?.routes.find((entry) => entry.name === mountPoint);
  // A mount point without a nested state gives an empty list, so a wrong name fails the comparison
  // instead of throwing.
  return ((route?.state as Nested)?.routes ?? []).map((entry) => entry.name);
}

describe('the my-page stack', () => {
  it('logging out from a deep screen leaves the sign-in start alone; signing in, the home', async () => {
    const ref = mount();
    await screen.findByTestId('account-screen');
    // The tab's stack is already mounted, so the screen goes on top of AccountScreen.
    act(() => ref.navigate('TabMypage', { screen: 'PresentScreen' }));
    await screen.findByTestId('present-screen');
    expect(routesOf(ref, 'TabMypage')).toEqual(['AccountScreen', 'PresentScreen']);

    // SET_PROFILE without an account empties it, and that alone turns the stack to its signed-out
    // face.
    act(() => seen.context?.dispatch({ type: SET_PROFILE }));
    await screen.findByTestId('init-screen');
    // Neither the home nor the deep screen may stay underneath, or going back would lead into
    // signed-in screens. InitScreen sits inside AuthStack, and getCurrentRoute follows the nesting
    // down to it.
    expect(routesOf(ref, 'TabMypage')).toEqual(['AuthStack']);
    expect(ref.getCurrentRoute()?.name).toBe('InitScreen');

    act(() => seen.context?.dispatch({ type: SET_PROFILE, account: '09012345678' }));
    await screen.findByTestId('account-screen');
    // Signing in starts afresh: the PresentScreen open before the logout does not come back.
    expect(routesOf(ref, 'TabMypage')).toEqual(['AccountScreen']);
  });

  it('a screen pushed on the root route stays out of the tab\u2019s history', async () => {
    const ref = mount();
    await screen.findByTestId('account-screen');
    // This instance has not been rendered yet, so the requested screen becomes its first route,
    // with no AccountScreen below it.
    act(() => ref.navigate('TabProfileStack', { screen: 'PresentScreen' }));
    await screen.findByTestId('present-screen');
    expect(routesOf(ref, 'TabProfileStack')).toEqual(['PresentScreen']);
    expect(routesOf(ref, 'TabMypage')).toEqual(['AccountScreen']);
  });

  it('"ログアウト" turns the stack to the sign-in screens and clears the stored login', async () => {
    // Stored before mounting, so that the null values at the end prove a removal and not keys that
    // were never written.
    await setStorage('form-token', KEY_TOKEN);
    await setStorage('bearer-token', BEARER_TOKEN_KEY);
    await setStorage({ keyword: '青山' }, NEW_SEARCH_SHOP_KEY);
    const ref = mount();
    fireEvent.press(await screen.findByTestId('account-logout'));
    await screen.findByTestId('init-screen');
    expect(seen.context?.state.account).toBeFalsy();
    expect(seen.context?.state.token).toBeFalsy();
    expect(routesOf(ref, 'TabMypage')).toEqual(['AuthStack']);
    // Storage is cleared asynchronously and may lag behind the change of screens, hence the wait.
    // The stored search goes along with the two login tokens.
    await waitFor(async () => expect(await getStorage(NEW_SEARCH_SHOP_KEY)).toBeNull());
    expect(await getStorage(KEY_TOKEN)).toBeNull();
    expect(await getStorage(BEARER_TOKEN_KEY)).toBeNull();
  });
});
