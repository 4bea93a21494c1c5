/**
 * The upcoming-reservations list against the backend double, whose rows count from today.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Component } from 'react';

import { systemAlert } from '@/platform/systemAlert/fake';
import { appEvents } from '@/state/appEvents';
import { KitText } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';

import { BookingScreen } from '../BookingScreen';
import { ACTION_TEXT, BOOKING_LIST_TEXT, CANCEL_TEXT, QR_TEXT } from '../texts';

const double = setUpBackendDouble();

/**
 * Takes the place of the schedule stack and prints its route params as JSON, so a test can read
 * back what a navigation passed.
 */
class Opened extends Component<{ route: { name: string; params?: unknown } }> {
  render() {
    return <KitText testID="opened">{JSON.stringify(this.props.route.params)}</KitText>;
  }
}

const BOOKINGS = { name: 'BookingScreen', component: BookingScreen };

/**
 * Resolves only once row 9102 is drawn, so the tests can press cards straight away and can take a
 * missing row as really left out.
 */
async function openList() {
  await openScreen(BOOKINGS, {
    signedIn: true,
    to: [{ name: 'ScheduleStack', component: Opened }],
  });
  await screen.findByTestId('reservation-card-9102');
}

/**
 * The method and path together are the key, both for setting a reply and for reading the requests
 * received.
 */
const LIST = 'GET /api/v2/user/reservations';

describe('BookingScreen', () => {
  it('shows the first page, draws no ended reservation, and loads the next page at the end', async () => {
    await openList();
    expect(screen.queryByTestId('reservation-card-9108')).toBeNull();
    // Query values arrive as text, hence '1' and '10' rather than numbers.
    expect(double.current.received(LIST)[0]?.query).toMatchObject({ page: '1', limit: '10' });
    // Nothing scrolls in the test renderer, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('booking-list'), 'onEndReached');
    await waitFor(() => expect(double.current.received(LIST)).toHaveLength(2));
    expect(double.current.received(LIST)[1]?.query.page).toBe('2');
  });

  it('shows the empty text without rows, and the badge the server total', async () => {
    // The total counts what the server holds, not the rows of this page.
    double.current.setReply(LIST, {
      body: { data: [], meta: { current_page: 1, last_page: 1, total: 3 } },
    });
    // The badge starts at 9 and the page has no rows, so a 3 can only have come from the reply's
    // total.
    const { seen } = await openScreen(BOOKINGS, { signedIn: true, state: { booking_count: 9 } });
    expect(await screen.findByText(BOOKING_LIST_TEXT.empty)).toBeTruthy();
    await waitFor(() => expect(seen.context?.state.booking_count).toBe(3));
  });

  it('cancels once however fast "確定する" is pressed, takes the row out and reloads', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('card-cancel-9102'));
    // The amount is drawn with a thousands separator: 6600 becomes 6,600.
    expect(screen.getByText(`${CANCEL_TEXT.paid}6,600${CANCEL_TEXT.yen}`)).toBeTruthy();
    // The same button twice: the second press lands before the dialog has gone.
    const confirm = screen.getByTestId('cancel-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // The reload follows the cancel's reply, after the row has been taken out.
    await waitFor(() => expect(double.current.received(LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('reservation-card-9102')).toBeNull());
    expect(screen.queryByTestId('cancel-reservation-modal')).toBeNull();
    expect(systemAlert.shown).toEqual([]);
    // Counted last, after the reload has been seen, so a second cancel sent by the second press
    // would already be on record.
    expect(double.current.received('POST /user_api/cancel_reservation_v3')).toHaveLength(1);
  });

  it('keeps a same-day classic reservation and says why', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('card-cancel-9101'));
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await waitFor(() => expect(systemAlert.last()?.title).toBe(CANCEL_TEXT.sameDay));
    // The refusal must leave the row in place; only a cancel that succeeds takes it out.
    expect(screen.getByTestId('reservation-card-9101')).toBeTruthy();
  });

  it('offers a date change for tomorrow only, and opens the calendar that moves it', async () => {
    await openList();
    // The action dialog opens for 9104 too, but without the date change; the backdrop press then
    // closes it so that the one for 9103 can open.
    fireEvent.press(screen.getByTestId('card-change-9104'));
    expect(screen.queryByText(ACTION_TEXT.changeDate)).toBeNull();
    fireEvent.press(screen.getByTestId('action-backdrop'));
    fireEvent.press(screen.getByTestId('card-change-9103'));
    fireEvent.press(screen.getByText(ACTION_TEXT.changeDate));
    // The probe's only child is the JSON text; parsing it lets the check ignore key order and
    // further params.
    const opened = JSON.parse(String((await screen.findByTestId('opened')).props.children));
    expect(opened).toMatchObject({
      screen: 'CalendarScreen',
      params: { trade_id: 9603, reservation_id: 9103, packItems: [{ id: 410, menu_type: 0 }] },
    });
  });

  // Each row gives the emitted time and the lines expected for it. 18:05 must stay 18:05, not turn
  // into 6:05.
  it.each([
    [
      'a time, on the 24-hour clock',
      '2027-01-03 18:05',
      ['2027年01月03日', `18:05${ACTION_TEXT.from}`],
    ],
    ['no time: the title alone', null, []],
  ])('tells of a changed date with %s', async (_name, time, lines) => {
    await openList();
    // The event arrives from outside any press, so act is needed to have its state change drawn
    // before the next line.
    act(() => appEvents.emit('changeBookingComplete', time));
    expect(screen.getByText(ACTION_TEXT.changedTitle)).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    const dialog = within(screen.getByTestId('reservation-action-modal'));
    // With no lines the loop above checks nothing, so this carries the null case. The search is
    // limited to the dialog because a card behind it may hold a similar text.
    if (lines.length === 0) expect(dialog.queryByText(/〜$/)).toBeNull();
    fireEvent.press(screen.getByText(ACTION_TEXT.confirm));
    expect(screen.queryByTestId('reservation-action-modal')).toBeNull();
  });

  // The last column says whether the dialog underneath is still there after the notice is
  // confirmed: true for the QR code, false for the cancel question.
  it.each([
    ['the QR code, which is still there after it', 'card-qr-9103', 'reservation-qr-modal', true],
    [
      'the cancel question, which closes with it',
      'card-cancel-9102',
      'cancel-reservation-modal',
      false,
    ],
  ])('draws a changed date over %s', async (_name, card, under, stays) => {
    await openList();
    fireEvent.press(screen.getByTestId(card));
    act(() => appEvents.emit('changeBookingComplete', '2027-01-03 18:05'));
    // Both dialogs are present at this point: the notice is added over the first one and does not
    // replace it at once.
    expect(screen.getByTestId(under)).toBeTruthy();
    expect(screen.getByText(ACTION_TEXT.changedTitle)).toBeTruthy();
    fireEvent.press(screen.getByText(ACTION_TEXT.confirm));
    expect(screen.queryByTestId('reservation-action-modal')).toBeNull();
    expect(screen.queryByTestId(under) !== null).toBe(stays);
  });

  it('shows the QR code with the veil and number, and an expired code with the shop number', async () => {
    // 9109 began yesterday; booked to run on into today, it is still under way and listed.
    const rows = double.current.data['upcoming-reservations'].rows as { id: number }[];
    // Changed in place before the list is opened, since the double answers from these rows. 48 *
    // 60 is 2880 minutes, two full days, so a start yesterday ends tomorrow.
    Object.assign(
      rows.find((row) => row.id === 9109)!,
      { total_time: 48 * 60 },
    );
    await openList();
    fireEvent.press(screen.getByTestId('card-qr-9103'));
    expect(await screen.findByTestId('qr-number')).toHaveTextContent('R-58213');
    expect(screen.getByText(`45${QR_TEXT.minutes}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-refresh'));
    // Two requests: one from opening the dialog and one from the refresh.
    await waitFor(() =>
      expect(double.current.received('POST /user_api/use_reservation_page_v2')).toHaveLength(2),
    );
    fireEvent.press(screen.getByTestId('qr-close'));
    fireEvent.press(screen.getByTestId('card-qr-9109'));
    expect(await screen.findByTestId('qr-expired')).toBeTruthy();
    expect(screen.getByText('090-1234-5678')).toBeTruthy();
    // The expired code has no veil, unlike the valid one, and offers the shop's number instead.
    expect(screen.queryByTestId('qr-veil')).toBeNull();
  });

  it('a QR page that fails to load closes its dialog', async () => {
    const PAGE = 'POST /user_api/use_reservation_page_v2';
    // The failure is a code of 0 inside an ordinary reply, not a broken connection.
    double.current.setReply(PAGE, { body: { code: 0, msg: '表示できません', data: null } });
    await openList();
    fireEvent.press(screen.getByTestId('card-qr-9103'));
    // The dialog is open before its page has been answered; checking this first proves that the
    // later absence is a closing and not a dialog that never opened.
    expect(screen.getByTestId('reservation-qr-modal')).toBeTruthy();
    await waitFor(() => expect(double.current.received(PAGE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('reservation-qr-modal')).toBeNull());
  });
});
