/*
 * Renders the receipt page against a double of the backend and fakes of the card form, capture,
 * photo library and alert. Each test sets its replies or fake failures first, then opens the page,
 * because loading starts on mount. Results are read from the drawn card and from what the fakes
 * recorded. Where nothing is expected to happen, a short pause stands in for an event to wait for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { SQUARE_APP_ID, SQURE_THEME } from '@/config/defaults';
import { cardEntry } from '@/platform/cardEntry/fake';
import { photoLibrary } from '@/platform/photoLibrary/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { FAKE_CAPTURE_URI, viewCapture } from '@/platform/viewCapture/fake';
import { CheckDoc } from '@/screens/shop/receipt/CheckDoc';
import { RECEIPT_TEXT } from '@/screens/shop/receipt/texts';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();

/**
 * These names are the keys for `received` and `setReply`; `:tradeId` is a placeholder whose value
 * is read back from `params`.
 */
const CLASSIC = 'POST /api/trade/receipt';
const NEWER = 'GET /api/v2/user/beauty/trades/:tradeId/receipt';

const open = (params: object) =>
  renderScreen({ name: 'CheckDoc', component: CheckDoc, initialParams: params });

/**
 * The cast holds only while the card builds the total as one string.
 */
const total = () => screen.getByTestId('receipt-total').props.children as string;
const issued = () => screen.getByTestId('receipt-issued').props.children as string;
/**
 * The page puts its message in the alert's title, so titles are enough to tell the alerts apart.
 */
const alerts = () => systemAlert.shown.map((alert) => alert.title);

beforeEach(async () => {
  // The same token goes into the double's session and into storage; change both together.
  double.current.data.session.bearerToken = 'bearer-1';
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
});

describe('receipt', () => {
  it('shows a classic purchase and sets up the card form without waiting for it', async () => {
    open({ trade_id: 701 });
    // Checked before any waiting: the blank receipt's empty total is formatted as 0.
    expect(total()).toBe('¥0');
    await waitFor(() => expect(total()).toBe('¥12,345'));
    // The id was passed as the number 701 and reaches the form as text.
    expect(double.current.received(CLASSIC)[0]?.form).toEqual({ tradeId: '701' });
    expect(issued()).toBe(`${RECEIPT_TEXT.issued}2024-03-05     09:07:02`);
    expect(screen.getByText('山田 花子')).toBeTruthy();
    expect(screen.getByText('ビューティースタジオ 新宿')).toBeTruthy();
    expect(screen.getByText('キャビテーション 40分')).toBeTruthy();
    expect(cardEntry.applicationIds).toEqual([SQUARE_APP_ID]);
    expect(cardEntry.themes).toEqual([SQURE_THEME]);
  });

  it('shows the first row of a newer shop receipt', async () => {
    open({ trade_id: 702, newShop: true });
    await waitFor(() => expect(total()).toBe('¥6,600'));
    expect(double.current.received(NEWER)[0]?.params).toEqual({ tradeId: '702' });
    expect(screen.getByText('フェイシャル 60分')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it can prove
    // absence.
    expect(screen.queryByText('指名料')).toBeNull();
  });

  it.each`
    case                            | reply
    ${'a failed request'}           | ${{ status: 500, body: { message: 'down' } }}
    ${'a newer reply without rows'} | ${{ status: 200, body: { data: [] } }}
  `('$case leaves the card blank and says nothing', async ({ reply }) => {
    double.current.setReply(NEWER, reply);
    open({ trade_id: 702, newShop: true });
    await waitFor(() => expect(double.current.received(NEWER)).toHaveLength(1));
    // The request count shows only that the request went out. Blank is also the starting state, so
    // without this pause the checks below could pass before the reply was handled.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(total()).toBe('¥0');
    expect(issued()).toBe(RECEIPT_TEXT.issued);
    expect(alerts()).toEqual([]);
  });

  it('loads the receipt when the card form refuses its set-up', async () => {
    // Set before opening, since the set-up starts on mount.
    cardEntry.refuses = true;
    open({ trade_id: 701 });
    await waitFor(() => expect(total()).toBe('¥12,345'));
  });
});

describe('saving the receipt', () => {
  // Waits for the loaded total of trade 701 before pressing, so the captured card is a filled one,
  // then waits for a capture.
  const press = async () => {
    await waitFor(() => expect(total()).toBe('¥12,345'));
    fireEvent.press(screen.getByTestId('receipt-download'));
    await waitFor(() => expect(viewCapture.captures.length).toBeGreaterThan(0));
  };

  it('captures the card as a JPEG of the highest quality, saves it and says so, at each press', async () => {
    open({ trade_id: 701 });
    await press();
    await waitFor(() => expect(alerts()).toEqual([RECEIPT_TEXT.saved]));
    // Pressed directly: `press` waits for at least one capture, which the first press has already
    // left behind. The second alert is the real sign that this run ended.
    fireEvent.press(screen.getByTestId('receipt-download'));
    await waitFor(() => expect(alerts()).toEqual([RECEIPT_TEXT.saved, RECEIPT_TEXT.saved]));
    expect(viewCapture.captures.map((c) => c.quality)).toEqual([1, 1]);
    expect(photoLibrary.saved).toEqual([FAKE_CAPTURE_URI, FAKE_CAPTURE_URI]);
  });

  it.each`
    permission   | saved                 | shown
    ${'allows'}  | ${[FAKE_CAPTURE_URI]} | ${[RECEIPT_TEXT.saved]}
    ${'refuses'} | ${[]}                 | ${[]}
  `(
    'asks for the permission first; when the user $permission',
    async ({ permission, saved, shown }) => {
      photoLibrary.permission = permission;
      open({ trade_id: 701 });
      await press();
      await waitFor(() => expect(photoLibrary.asked).toBe(1));
      // After a refusal there is nothing to wait for, so the pause gives an unwanted save or alert
      // time to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(photoLibrary.saved).toEqual(saved);
      expect(alerts()).toEqual(shown);
    },
  );

  it('a failed save says so; a failed capture saves and says nothing', async () => {
    photoLibrary.saveFails = true;
    open({ trade_id: 701 });
    await press();
    await waitFor(() => expect(alerts()).toEqual([RECEIPT_TEXT.saveFailed]));

    // Clears the alert of the failed save, so the empty list below speaks for the second press
    // alone.
    systemAlert.reset();
    // `saveFails` is still on: had the run gone past the capture to the save, a failure alert
    // would appear.
    viewCapture.fails = true;
    fireEvent.press(screen.getByTestId('receipt-download'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(alerts()).toEqual([]);
  });
});
