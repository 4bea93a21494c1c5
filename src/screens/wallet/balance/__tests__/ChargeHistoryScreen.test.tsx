/*
 * Opens the history against the backend double and drives it through the faked action sheet and
 * the real month picker. What is shown is judged by the data handed to the list. The failure case
 * runs on fake timers, which are undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { actionSheet } from '@/platform/actionSheet/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';
import { expectAlertAfterOverlay } from '@test/probes';

import { ChargeHistoryScreen } from '../ChargeHistoryScreen';
import { BALANCE_TEXT } from '../texts';

const double = setUpBackendDouble();
const HISTORY = { name: 'ChargeHistoryScreen', component: ChargeHistoryScreen };

// Fake timers are installed by the tests that time an alert.
afterEach(() => {
  // Jest's fake setTimeout carries a clock property, which tells whether this test installed fake
  // timers. Pending ones are run before the real timers return, as they would otherwise never
  // fire.
  if ((setTimeout as { clock?: unknown }).clock) act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads the list's data instead of the drawn rows, because FlatList draws only part of a long list
 * at first.
 */
const rows = () => screen.getByTestId('charge-history-list').props.data as { time: string }[];

async function open() {
  const view = await openScreen(HISTORY, { signedIn: true, state: { money: 12345 } });
  // The list is rendered only once loading has ended, so finding it means the movements are in.
  await screen.findByTestId('charge-history-list');
  return view;
}

describe('the balance history', () => {
  it('shows the balance, the first 50 movements, and every one once "全て" is chosen', async () => {
    await open();
    expect(within(screen.getByTestId('charge-history-balance')).getByText('￥12,345')).toBeTruthy();
    const all = double.current.data['wallet-balances'].movements;
    // Keeps the next check meaningful: with 50 movements or fewer, the limit could not be seen.
    expect(all.length).toBeGreaterThan(50);
    expect(rows()).toHaveLength(50);
    fireEvent.press(screen.getByTestId('charge-history-kind'));
    await waitFor(() => expect(actionSheet.last()).toBeDefined());
    const sheet = actionSheet.last()!;
    expect(sheet.options).toEqual([
      BALANCE_TEXT.all,
      ...double.current.data['wallet-balances'].kinds,
      'キャンセル',
    ]);
    expect(sheet.cancelIndex).toBe(sheet.options.length - 1);
    // The async act lets the code waiting on the sheet's answer finish before the rows are read.
    await act(async () => actionSheet.choose(0));
    expect(rows()).toHaveLength(all.length);
    // Still the single request from opening the screen: filtering sends nothing.
    expect(sentForms('finance_list')).toHaveLength(1);
  });

  it('applies a kind and a month together; the picker starts on the chosen month', async () => {
    await open();
    fireEvent.press(screen.getByTestId('charge-history-kind'));
    await waitFor(() => expect(actionSheet.last()).toBeDefined());
    // Index 0 is "全て", so 1 is the first kind.
    await act(async () => actionSheet.choose(1));
    expect(within(screen.getByTestId('charge-history-kind')).getByText('チャージ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('charge-history-month'));
    const now = new Date();
    expect(screen.getByTestId('month-picker-year').props.children).toBe(`${now.getFullYear()}年`);
    // Steps back year by year from the current one, so the test does not depend on the year it
    // runs in, from 2024 on.
    while (screen.getByTestId('month-picker-year').props.children !== '2024年') {
      fireEvent.press(screen.getByTestId('month-picker-previous'));
    }
    fireEvent.press(screen.getByTestId('month-picker-month-12'));
    fireEvent.press(screen.getByText(BALANCE_TEXT.yes));
    // every() is true for an empty list, so the rows must first be shown to exist.
    expect(rows().length).toBeGreaterThan(0);
    expect(
      rows().every(
        (row) =>
          row.time.startsWith('2024-12') &&
          (row as { type_name?: string }).type_name === 'チャージ',
      ),
    ).toBe(true);
    // Opened again, the picker starts from the chosen month instead of today.
    fireEvent.press(screen.getByTestId('charge-history-month'));
    expect(screen.getByTestId('month-picker-year').props.children).toBe('2024年');
    fireEvent.press(screen.getByText(BALANCE_TEXT.no));
    expect(screen.queryByTestId('month-picker')).toBeNull();
  });

  it('a failed load: an empty list and "ネットワークエラー" after the overlay', async () => {
    double.current.setReply('POST /user_api/finance_list', { noAnswer: true });
    // Installed before the screen opens, so the alert's delay is counted on the fake clock.
    jest.useFakeTimers();
    await openScreen(HISTORY, { signedIn: true });
    await expectAlertAfterOverlay(ERR_MSG, ERR_DURATION);
    // The list is still rendered after a failure, only without rows.
    expect(rows()).toEqual([]);
  });
});
