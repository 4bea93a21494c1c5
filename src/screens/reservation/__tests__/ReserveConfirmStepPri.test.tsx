import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ERR_MSG } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert/fake';
import { POLLING_INTERVAL_MS } from '@/screens/reservation/qrPolling';
import { ReserveConfirmStepPri } from '@/screens/reservation/ReserveConfirmStepPri';
import { QR_TEXT, TRADE_QR_TEXT } from '@/screens/reservation/texts';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';

import { fakeClock, openOver, polledIds, realDelay, until } from './pageProbes';

const double = setUpBackendDouble();
const SINGLE = 'POST /user_api/use_reservation_page';
const SUBSC = 'POST /user_api/use_reservation_subsc_page';
const CANCEL = 'POST /user_api/cancel_reservation_subsc';

const { seen, standIns } = createProbes();
const opened = seen.opened;

const show = (params: object) =>
  openOver(
    { name: 'ReserveConfirmStepPri', component: ReserveConfirmStepPri },
    params,
    standIns(['TabMainStack', 'ReviewStep']),
  );

/**
 * Runs inside `act` because the polling callbacks may update the screen; `tick(2)` passes two
 * intervals in one go.
 */
const tick = (times = 1) => act(() => jest.advanceTimersByTime(POLLING_INTERVAL_MS * times));
/**
 * "qr-row-" has seven characters, so "qr-row-2" gives "2". These are positions in the list, not
 * reservation ids.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^qr-row-/).map((row) => String(row.props.testID).slice(7));
const openRow = (index: number) =>
  fireEvent.press(
    within(screen.getByTestId(`qr-row-${index}`)).getByText(TRADE_QR_TEXT.rowShowCode),
  );
/**
 * Waits for at least one row, so a test that expects none has to wait for something else.
 */
const subscLoaded = () => until(() => rowIds().length > 0);

beforeEach(fakeClock);
// Each test ends its own timers: a polling left from one must not tick into the next.
afterEach(() => {
  // This acts on the fake timers, so it has to come before the real ones are put back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('subscription form', () => {
  it('draws a row per reservation still to use; one row open, and only it polls', async () => {
    show({ isSubsc: true, pack_title: '脱毛 月額プラン' });
    await subscLoaded();
    expect(double.current.last(SUBSC)?.form).toMatchObject({ token: 'token-1', trade_id: '7001' });
    expect(rowIds()).toEqual(['0', '1', '2']);
    expect(polledIds(double.current)).toEqual([]);

    openRow(0);
    await until(() => polledIds(double.current).length === 1);
    openRow(1);
    expect(screen.queryAllByText(TRADE_QR_TEXT.cancel)).toHaveLength(1);
    await until(() => polledIds(double.current).length === 2);
    tick(2);
    await until(() => polledIds(double.current).length === 4);
    // Opening a row polls once without a tick: 5101 for row 0, then 5102 for row 1. The two ticks
    // add 5102 twice, and no second 5101 shows that closing row 0 ended its polling.
    expect(polledIds(double.current)).toEqual(['5101', '5102', '5102', '5102']);

    // Touching the open row closes it, and its polling with it.
    openRow(1);
    tick(2);
    await realDelay(60);
    expect(polledIds(double.current)).toHaveLength(4);
    expect(screen.queryByText(TRADE_QR_TEXT.cancel)).toBeNull();
  });

  it('a used code turns the button into a review of that reservation', async () => {
    // Makes the double answer the poll for 5103, the third row, as already used.
    double.current.data['reservation-pages'].usedPollingIds.push('5103');
    show({ isSubsc: true });
    await subscLoaded();
    openRow(2);
    await until(() => screen.queryByText(TRADE_QR_TEXT.review) !== null);
    expect(screen.getByTestId('qr-finished')).toBeTruthy();
    fireEvent.press(screen.getByText(TRADE_QR_TEXT.review));
    await until(() => screen.queryByTestId('route-ReviewStep') !== null);
    expect(opened.ReviewStep).toEqual({ reservation_id: '5103' });
  });

  it('a cancelled second of three leaves two rows; the third stands open, not polling', async () => {
    // 600 minutes is well outside the two-hour limit, so the double accepts this cancel; the
    // refused case below leaves the start time as it is.
    double.current.data['reservation-pages'].startsInMinutes['5102'] = 600;
    show({ isSubsc: true });
    await subscLoaded();
    openRow(1);
    await until(() => polledIds(double.current).length === 1);
    fireEvent.press(screen.getByText(TRADE_QR_TEXT.cancel));
    // Both conditions are needed: the request reaches the double before the list is drawn again
    // without the cancelled row.
    await until(() => double.current.received(CANCEL).length === 1 && rowIds().length === 2);
    expect(double.current.last(CANCEL)?.form).toMatchObject({
      trade_id: '7001',
      reservation_id: '5102',
    });
    expect(rowIds()).toEqual(['0', '1']);
    // Row ids are positions, so after 5102 is gone the former third reservation stands at index 1,
    // the index that was open. The polled list below still holds a single 5102, so the newly open
    // row has not polled.
    const open = screen.getByTestId('qr-row-1');
    expect(within(open).getByText(TRADE_QR_TEXT.cancel)).toBeTruthy();
    tick(2);
    await realDelay(60);
    expect(polledIds(double.current)).toEqual(['5102']);
  });

  it('a cancel refused within two hours tells so; the row stays open and polls no more', async () => {
    show({ isSubsc: true });
    await subscLoaded();
    openRow(1);
    fireEvent.press(screen.getByText(TRADE_QR_TEXT.cancel));
    await until(() => systemAlert.shown.length === 1);
    expect(systemAlert.last()).toMatchObject({ title: TRADE_QR_TEXT.tooLate, message: '' });
    // The loading modal is still up while the alert waits for its button.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    act(() => systemAlert.press(TRADE_QR_TEXT.tooLateButton));
    expect(rowIds()).toEqual(['0', '1', '2']);
    expect(within(screen.getByTestId('qr-row-1')).getByText(TRADE_QR_TEXT.cancel)).toBeTruthy();
    // The test did not wait for the first poll, so the count is taken here and compared with
    // itself after two more intervals.
    const polled = polledIds(double.current).length;
    tick(2);
    await realDelay(60);
    expect(polledIds(double.current)).toHaveLength(polled);
  });

  it('draws no row when every code was withdrawn, but both buttons', async () => {
    const page = double.current.data['reservation-pages'].subscription;
    // With status 2 on each item no row is drawn, so `subscLoaded` would never finish; the wait
    // below is for the button instead.
    for (const item of page.items) item.qr.status = 2;
    show({ isSubsc: true });
    await until(() => screen.queryByText(TRADE_QR_TEXT.bookAgain) !== null);
    expect(rowIds()).toEqual([]);
    fireEvent.press(screen.getByText(TRADE_QR_TEXT.bookAgain));
    await until(() => screen.queryByTestId('route-TabMainStack') !== null);
    // The params are nested: `roomJoined` is meant for the `TabBooking` screen inside the tab
    // stack.
    expect(opened.TabMainStack).toEqual({ screen: 'TabBooking', params: { roomJoined: true } });
  });

  it('a failed load tells of the network and goes back', async () => {
    double.current.setReply(SUBSC, { body: { code: 0, msg: '', data: null } });
    show({ isSubsc: true });
    await until(() => systemAlert.shown.length === 1);
    expect(systemAlert.last()?.title).toBe(ERR_MSG);
    // Unlike the refused cancel, a failed load has taken the loading modal down by the time its
    // alert shows.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    act(() => systemAlert.press('OK'));
    await until(() => screen.queryByTestId('reserve-confirm-step-pri') === null);
  });
});

describe('single form', () => {
  it('shows the trade code and polls it; unmounting stops the polling', async () => {
    // Without `isSubsc` the page takes the single form and polls the one id from its reply, 8002.
    const view = show({ need_time: 60 });
    await until(() => screen.queryByTestId('qr-picture') !== null);
    expect(double.current.last(SINGLE)?.form).toMatchObject({ token: 'token-1', trade_id: '7001' });
    expect(screen.getByText(QR_TEXT.addToCalendar)).toBeTruthy();
    await until(() => polledIds(double.current).length === 1);
    view.unmount();
    // Three intervals pass after the unmount, and the real delay lets a late request arrive, so
    // the list would show any poll that went on.
    tick(3);
    await realDelay(60);
    expect(polledIds(double.current)).toEqual(['8002']);
  });

  // A count of 0 adds nothing to the title; 300 is appended after a space as a bare number,
  // without the unit text that `TRADE_QR_TEXT.shots` holds.
  it.each([
    [0, '初回限定 フェイシャル 60分'],
    [300, '初回限定 フェイシャル 60分 300'],
  ])('names the menu with %p shots as %p', async (knife, line) => {
    const data = {
      nickname: 'サロン ルミエール 銀座店',
      item: [{ title: '初回限定 フェイシャル 60分', knife }],
      reservation_time: '2027-01-05 14:00',
      qr: [{ qr: '/qr/5002.png' }],
      polling_id: 8002,
      pay_token: '',
    };
    double.current.setReply(SINGLE, { body: { code: 1, data }, times: 1 });
    show({});
    await until(() => screen.queryByTestId('qr-picture') !== null);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(TRADE_QR_TEXT.shots, { exact: false })).toBeNull();
  });

  it('a failed load leaves only the error alert', async () => {
    double.current.setReply(SINGLE, { noAnswer: true });
    show({});
    await until(() => systemAlert.shown.length === 1);
    expect(systemAlert.last()?.title).toBe(QR_TEXT.loadFailed);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('opened as cancelled, shows the cancelled ticket and still polls', async () => {
    // `cancelable: true` is what brings up the cancelled card here, and the polling starts all the
    // same.
    show({ cancelable: true });
    await until(() => screen.queryByTestId('reserve-cancelled-card') !== null);
    expect(screen.getByText(TRADE_QR_TEXT.cancelled)).toBeTruthy();
    await until(() => polledIds(double.current).length === 1);
  });
});
