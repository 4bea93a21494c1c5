/*
 * Follows a stack wrapped by lazyStack from the loading look to its first route, and through
 * failed fetches and retries. controlledLoader keeps each fetch open until settle ends it, so a
 * test can look at the screen in between, and the call count of load shows how many fetches were
 * begun. renderWith registers the stack beside Home and picks which of them comes first. The last
 * test swaps in a component that throws while drawing.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { KitText } from '@/ui/components/KitText';
import { lazyStack } from '@/ui/navigation/lazyStack';
import { RETRY_LABEL } from '@/ui/navigation/StackRetryScreen';

import { renderScreen } from '@test/renderScreen';

type FeatureParamList = { First: undefined; Deep: { id: number } };

const Inner = createNativeStackNavigator<FeatureParamList>();

function Route({ route }: NativeStackScreenProps<FeatureParamList>) {
  // Puts name and params into one text the tests can match: First without params gives "First {}",
  // Deep opened by Home gives 'Deep {"id":7}'.
  return <KitText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</KitText>;
}

function FeatureStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="First" component={Route} />
      <Inner.Screen name="Deep" component={Route} />
    </Inner.Navigator>
  );
}

/** A loader whose fetches the test settles one by one, as a slow network would. */
function controlledLoader() {
  // Fetches wait here in the order they were begun, and settle takes the oldest first.
  const pending: { resolve: (stack: ComponentType) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = async (outcome: 'load' | 'fail') => {
    const next = pending.shift();
    // Makes settle a check as well: it throws if the code under test has not begun a fetch.
    if (!next) throw new Error('no fetch is waiting');
    // The async act lets the promise callbacks and the redraw they cause finish before the test
    // reads the screen.
    await act(async () => {
      if (outcome === 'load') next.resolve(FeatureStack);
      else next.reject(new Error('Loading module /_expo/static/js/web/shop.js failed.'));
    });
  };
  return { load, settle };
}

/** Opens a route deep inside the feature by name, as a link or a notification press does. */
function Home({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  return (
    <Pressable
      onPress={() => navigation.navigate('Feature', { screen: 'Deep', params: { id: 7 } })}
    >
      <KitText>open</KitText>
    </Pressable>
  );
}

function renderWith(Stack: ComponentType, initial: 'Home' | 'Feature') {
  const entries = [
    { name: 'Home', component: Home },
    { name: 'Feature', component: Stack },
  ];
  // Reversing puts Feature first, so it is drawn without a navigation; otherwise it waits among
  // the others until Home opens it.
  const [first, ...others] = initial === 'Home' ? entries : [...entries].reverse();
  renderScreen(first!, { others });
}

beforeEach(() => {
  // React reports errors caught by a boundary through console.error, which would fill the output
  // of the tests that fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('lazyStack', () => {
  it('draws the loading look until the stack comes, then its first route', async () => {
    const { load, settle } = controlledLoader();
    renderWith(lazyStack(load), 'Feature');
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(screen.queryByText(/^First/)).toBeNull();

    await settle('load');
    expect(screen.getByText('First {}')).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a stack fetched by preload at once, and fetches it only once', async () => {
    const { load, settle } = controlledLoader();
    const Stack = lazyStack(load);
    const preloaded = Stack.preload();
    // Asked for while the first fetch is still open, so it has to share that one; a second call of
    // load would break the count below.
    void Stack.preload();
    await settle('load');
    await expect(preloaded).resolves.toBeUndefined();

    renderWith(Stack, 'Feature');
    // Read straight after the render with no waiting, so a loading look drawn first would fail the
    // test.
    expect(screen.getByText('First {}')).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the first draw when the preload failed', async () => {
    const { load, settle } = controlledLoader();
    const Stack = lazyStack(load);
    const preloaded = Stack.preload();
    await settle('fail');
    // A failed preload resolves too, so a caller may ignore its promise without an unhandled
    // rejection.
    await expect(preloaded).resolves.toBeUndefined();

    renderWith(Stack, 'Feature');
    // The earlier failure is not remembered: the first draw shows the loading look, not the retry
    // screen.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settle('load');
    expect(screen.getByText('First {}')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the retry screen when the fetch fails, and "再読み込み" fetches again', async () => {
    const { load, settle } = controlledLoader();
    renderWith(lazyStack(load), 'Feature');
    await settle('fail');
    expect(await screen.findByText(RETRY_LABEL)).toBeTruthy();

    fireEvent.press(screen.getByText(RETRY_LABEL));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    // Fails a second time to show that retrying works more than once; the first draw and two
    // presses make the three fetches counted below.
    await settle('fail');
    fireEvent.press(await screen.findByText(RETRY_LABEL));
    await settle('load');
    expect(await screen.findByText('First {}')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('lands a navigation by name into a stack not loaded yet on the named route with its params', async () => {
    const { load, settle } = controlledLoader();
    renderWith(lazyStack(load), 'Home');
    // Registering the stack as a route is not enough to fetch it; the press that opens it is.
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('open'));
    // The target route and its params were given before the inner navigator existed, so they have
    // to last until the stack arrives.
    await settle('load');
    expect(await screen.findByText('Deep {"id":7}')).toBeTruthy();
    expect(screen.queryByText(/^First/)).toBeNull();
  });

  it('leaves a failure inside a loaded stack to the boundaries above it', async () => {
    function Broken(): never {
      throw new Error('render failed');
    }
    // The fetch itself succeeds, so the error can only come from drawing the loaded component.
    const Stack = lazyStack(() => Promise.resolve(Broken as ComponentType));
    renderScreen(
      { name: 'Feature', component: Stack },
      { wrap: (children) => <OuterBoundary>{children}</OuterBoundary> },
    );
    expect(await screen.findByText('outer: render failed')).toBeTruthy();
    // A retry button here would mean that a drawing error had been taken for a failed fetch.
    expect(screen.queryByText(RETRY_LABEL)).toBeNull();
  });
});

/**
 * Declared below its use, which works because the test body runs only after the whole module has
 * been evaluated.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  /**
   * The cast keeps null from becoming the field's whole type, so an Error fits as well.
   */
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    return this.state.error ? (
      <KitText>{`outer: ${this.state.error.message}`}</KitText>
    ) : (
      this.props.children
    );
  }
}
