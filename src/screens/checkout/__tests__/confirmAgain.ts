// A customer who confirms once more later in the same visit. The pay button ignores a press
// within 300 ms of the one before, so the test's clock is fake from the start and moves past
// that quiet time first; the network keeps its real turns.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONFIRM_PAYMENT_TEXT } from '../dialogs/ConfirmPaymentModal';

const QUIET_MS = 300;

export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** Presses "お支払い確定" again: the confirmation must not open. */
export function confirmAgain(): void {
  act(() => jest.advanceTimersByTime(QUIET_MS));
  fireEvent.press(screen.getByTestId('pay-button'));
  expect(screen.queryByText(CONFIRM_PAYMENT_TEXT.title)).toBeNull();
}
