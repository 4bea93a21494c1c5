// What the reservation page tests share: a real-time wait for the backend double while Jest's
// timers are fake (so the 3 s polling ticks only when a test says so), and the opener page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { BackendDouble } from '@test/backendDouble';
import { EVENT_WAIT_MS } from '@test/jest/waitBudget';
import { renderScreen, type ScreenEntry } from '@test/renderScreen';

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const TURN_MS = 20;

/** Lets real time pass: the double answers on the real clock. */
export const realDelay = (ms: number) =>
  act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms)));

// A test that ran out of time goes on in the background; its waits end with it, or their act()
// calls would overlap those of the tests after it.
let endedTests = 0;
afterEach(() => {
  endedTests += 1;
});

/**
 * Waits on the real clock until `check` holds, never past its test's end, and at least as long
 * as the suite's waitFor would. Each turn's wait is inside act(): a reply that lands in it
 * updates the screen as a step of the test.
 */
export async function until(check: () => boolean): Promise<void> {
  const test = endedTests;
  const ended = () => {
    if (endedTests !== test) throw new Error('the test ended while it waited');
  };
  for (let turn = 0; turn * TURN_MS < EVENT_WAIT_MS; turn += 1) {
    ended();
    if (check()) return;
    await realDelay(TURN_MS);
    ended();
  }
  ended();
  expect(check()).toBe(true);
}

/** Fake timers for everything but the turns the network needs. */
export const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

export const POLLING = 'POST /user_api/polling';

/** The polling ids the double received, in order. */
export const polledIds = (double: BackendDouble): string[] =>
  double.received(POLLING).map((request) => request.form.polling_id ?? '');

interface OpenerProps {
  route: { params: { target: string; params: object } };
  navigation: { navigate(name: string, params: object): void };
}

/** The page that opens the one under test, so that going back lands here. */
export function Opener({ route, navigation }: OpenerProps) {
  return (
    <TouchableOpacity
      testID="opener"
      onPress={() => navigation.navigate(route.params.target, route.params.params)}
    >
      <Text>opener</Text>
    </TouchableOpacity>
  );
}

/** Renders `target` on top of its opener. */
export function openOver(
  target: { name: string; component: ComponentType<any> }, // eslint-disable-line @typescript-eslint/no-explicit-any
  params: object,
  others: ScreenEntry[] = [],
) {
  const view = renderScreen(
    { name: 'Opener', component: Opener, initialParams: { target: target.name, params } },
    { initialState: { token: 'token-1', trade_id: 7001 }, others: [target, ...others] },
  );
  fireEvent.press(screen.getByTestId('opener'));
  return view;
}
