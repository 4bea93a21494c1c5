/*
 * Drives a small navigation tree, a native stack around bottom tabs and a second native stack, and
 * checks where navigations by route name land. Both stacks spread appStackProps, so the rule under
 * test decides between going back and pushing. The generated screens log a label when they mount,
 * and stacks() reads route names through the shared container ref, so a test can tell a kept
 * screen from one built again. Each test renders the tree, presses buttons by their text and then
 * compares.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appStackProps } from '../popToExisting';

const mounts: string[] = [];

type Target = [label: string, name: string, params?: object];

type ScreenProps = { navigation: NavigationProp<ParamListBase> };

/**
 * Call this at module level only: a component made anew on each render would be a new type to
 * React, which would remount the screen and add false entries to mounts.
 */
function makeScreen(label: string, targets: Target[]) {
  return function TestScreen({ navigation }: ScreenProps) {
    // The empty dependency list logs once per mount, so a screen that merely renders again adds
    // nothing.
    useEffect(() => {
      mounts.push(label);
    }, []);
    return (
      <View>
        <Text>{`screen:${label}`}</Text>
        {targets.map(([text, name, params]) => (
          <Pressable key={text} onPress={() => navigation.navigate(name, params)}>
            <Text>{text}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createNativeStackNavigator();

const TopTab = makeScreen('top', [
  ['open detail', 'DetailStack', { screen: 'Detail' }],
  ['open intro', 'IntroduceStack'],
]);
const MyTab = makeScreen('my', []);
const Intro = makeScreen('intro', [['start', 'TabMainStack', { screen: 'TabMypage' }]]);
const Detail = makeScreen('detail', [['to one', 'InnerOne']]);
const InnerOne = makeScreen('inner-one', [['to two', 'InnerTwo']]);
const InnerTwo = makeScreen('inner-two', [
  ['back to detail', 'Detail'],
  ['to my page', 'TabMypage'],
]);

function DetailStack() {
  return (
    <Inner.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Detail" component={Detail} />
      <Inner.Screen name="InnerOne" component={InnerOne} />
      <Inner.Screen name="InnerTwo" component={InnerTwo} />
    </Inner.Navigator>
  );
}

function Frame() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TabTop" component={TopTab} />
      <Tabs.Screen name="TabMypage" component={MyTab} />
    </Tabs.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

/** Route names of every navigator, outermost first, e.g. [["TabMainStack", "DetailStack"], …]. */
function stacks(): string[][] {
  const names: string[][] = [];
  let state: NavigationState | undefined = ref.getRootState();
  while (state) {
    names.push(state.routes.map((r) => r.name));
    // Follows the focused route only, so tabs lying under a focused DetailStack are not listed.
    // The walk ends at a route without nested state.
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return names;
}

function App() {
  // navigationInChildEnabled lets a navigate call reach a mounted navigator that is not a parent
  // of the caller: InnerTwo sits in DetailStack, while TabMypage belongs to the tabs beside it.
  return (
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Root.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
        <Root.Screen name="TabMainStack" component={Frame} />
        <Root.Screen name="DetailStack" component={DetailStack} />
        <Root.Screen name="IntroduceStack" component={Intro} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

async function press(text: string) {
  fireEvent.press(await screen.findByText(text));
  // Lets updates that the press left pending settle inside act before the next step looks at the
  // screen.
  await act(async () => {});
}

beforeEach(() => {
  // Emptied in place, because the screens push to this same array.
  mounts.length = 0;
});

describe('navigation by name', () => {
  it('goes back to a screen its stack already holds, dropping the screens above', async () => {
    render(<App />);
    await press('open detail');
    await press('to one');
    await press('to two');
    await press('back to detail');
    // The inner stack had grown to Detail, InnerOne, InnerTwo. A push would have left four routes
    // and logged "detail" twice.
    expect(stacks()).toEqual([['TabMainStack', 'DetailStack'], ['Detail']]);
    expect(mounts.filter((m) => m === 'detail')).toHaveLength(1);
  });

  it('reaches a tab of the frame below, which comes forward without being built again', async () => {
    render(<App />);
    await press('open detail');
    await press('to one');
    await press('to two');
    await press('to my page');
    expect(stacks()).toEqual([['TabMainStack'], ['TabTop', 'TabMypage']]);
    expect(ref.getCurrentRoute()?.name).toBe('TabMypage');
    expect(mounts.filter((m) => m === 'top')).toHaveLength(1);
  });

  it('takes the intro to the my-page tab of the frame that lies below it', async () => {
    render(<App />);
    await press('open intro');
    await press('start');
    // IntroduceStack is gone because the root already held TabMainStack and popped back to it; the
    // nested screen param then picks the tab.
    expect(stacks()[0]).toEqual(['TabMainStack']);
    expect(ref.getCurrentRoute()?.name).toBe('TabMypage');
    expect(mounts.filter((m) => m === 'top')).toHaveLength(1);
  });
});
