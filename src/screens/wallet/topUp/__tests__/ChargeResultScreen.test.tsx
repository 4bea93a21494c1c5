/*
 * Checks how the result screen acts on its `line_pay_status` param. True must reload the profile
 * once, put the new balance in the shared state and then show the success text after a delay;
 * false must send no profile request and show the failure text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ERR_DURATION } from '@/config/constants';

import { setUpBackendDouble } from '@test/backendDouble';
import { sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';

import { ChargeResultScreen } from '../ChargeResultScreen';
import { TOP_UP_TEXT } from '../texts';

const double = setUpBackendDouble();
const RESULT = { name: 'ChargeResultScreen', component: ChargeResultScreen };

// Fake timers are installed by the tests that time an alert.
afterEach(() => {
  // Jest's fake `setTimeout` carries a `clock` property, so this runs pending timers only when
  // they are fake. It must come before the switch back to real timers, which would drop them.
  if ((setTimeout as { clock?: unknown }).clock) act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the top-up result', () => {
  it('a LINE Pay return reloads the balance, then shows "チャージ成功" 300 ms after the overlay', async () => {
    // The backend holds 9100 as text while the state starts at 100, so finding the number 9100
    // later proves that the balance was reloaded and converted.
    double.current.data.user.money = '9100';
    jest.useFakeTimers();
    const view = await openScreen(RESULT, {
      signedIn: true,
      state: { money: 100 },
      params: { line_pay_status: true },
      to: ['TabMainStack'],
    });
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(view.seen.context?.state.money).toBe(9100);
    expect(sentForms('profile')).toHaveLength(1);
    // One millisecond short of the delay the text must be missing; the next millisecond brings it.
    // This pins the delay exactly.
    act(() => jest.advanceTimersByTime(ERR_DURATION - 1));
    expect(screen.queryByText(TOP_UP_TEXT.succeeded)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(TOP_UP_TEXT.succeeded)).toBeTruthy();

    // Beside the box nothing happens; the close picture leads to the top-up on my page.
    fireEvent.press(screen.getByTestId('charge-result-beside'));
    expect(screen.getByText(TOP_UP_TEXT.succeeded)).toBeTruthy();
    fireEvent.press(screen.getByTestId('charge-result-close'));
    await screen.findByTestId('route-TabMainStack');
    expect(view.seen.opened.TabMainStack).toEqual({
      screen: 'TabMypage',
      params: { screen: 'ChargeScreen' },
    });
  });

  it('without a LINE Pay status: no request, and "チャージ失敗"', async () => {
    await openScreen(RESULT, { signedIn: true, params: { line_pay_status: false } });
    expect(await screen.findByText(TOP_UP_TEXT.failed)).toBeTruthy();
    expect(sentForms('profile')).toEqual([]);
  });
});
