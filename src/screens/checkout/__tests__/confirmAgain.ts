// A customer who confirms once more later in the same visit. The pay button ignores a press
// within 300 ms of the one before, so the test's clock is fake from the start and moves past
// that quiet time first; the network keeps its real turns.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONFIRM_PAYMENT_TEXT } from '../texts';

const QUIET_MS = 300;

let faked = false;

export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  faked = true;
}

// Each test ends its own timers.
afterEach(() => {
  if (!faked) return;
  faked = false;
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** Lets the quiet time of the buttons pressed last run out. */
export function pastQuietTime(): void {
  act(() => jest.advanceTimersByTime(QUIET_MS));
}

/** Presses "お支払い確定" again: the confirmation must not open. */
export function confirmAgain(): void {
  pastQuietTime();
  fireEvent.press(screen.getByTestId('pay-button'));
  expect(screen.queryByText(CONFIRM_PAYMENT_TEXT.title)).toBeNull();
}
