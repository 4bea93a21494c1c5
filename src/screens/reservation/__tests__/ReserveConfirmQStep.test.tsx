/*
 * Tests the reservation QR page against a double of the backend: loading, refreshing, polling, the
 * finished and expiry covers, failed loads and the calendar entry. Polling is stepped with tick,
 * while until and realDelay give replies time to arrive. Tests that need another answer change the
 * double's data before the request that should see it, and polls are counted through polledIds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { calendarEvents } from '@/platform/calendarEvents/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { POLLING_INTERVAL_MS } from '@/screens/reservation/qrPolling';
import { ReserveConfirmQStep } from '@/screens/reservation/ReserveConfirmQStep';
import { QR_TEXT } from '@/screens/reservation/texts';

import { setUpBackendDouble } from '@test/backendDouble';

import { fakeClock, openOver, polledIds, realDelay, until } from './pageProbes';

const double = setUpBackendDouble();
const PAGE = 'POST /user_api/reservation_page_v2';
/**
 * A function rather than a constant, so double.current is read at each call and edits reach the
 * data of the running test.
 */
const page = () => double.current.data['form-replies'].calls.reservation_page_v2;

const show = (params: object = { reservation_id: 5002, need_time: 90 }) =>
  openOver({ name: 'ReserveConfirmQStep', component: ReserveConfirmQStep }, params);

/**
 * Both conditions are needed: a missing loading modal alone does not show that the picture has
 * been drawn.
 */
const loaded = () =>
  until(
    () =>
      screen.queryByTestId('loading-modal') === null && screen.queryByTestId('qr-picture') !== null,
  );
/**
 * Moves the clock by whole polling intervals, inside act so that state updates set off by the
 * timers are applied.
 */
const tick = (times = 1) => act(() => jest.advanceTimersByTime(POLLING_INTERVAL_MS * times));

beforeEach(fakeClock);
afterEach(() => jest.useRealTimers());

it('shows the reservation number over a hidden code; a refresh shows the code and polls the new id once', async () => {
  show();
  await loaded();
  expect(double.current.last(PAGE)?.fields).toEqual([
    ['token', 'token-1'],
    ['reservation_id', '5002'],
  ]);
  expect(screen.getByTestId('qr-veil')).toBeTruthy();
  expect(screen.getByTestId('reservation-number').props.children).toBe('R-5002');
  expect(screen.queryByTestId('qr-expired')).toBeNull();
  // No tick comes before this: the first poll follows from the load itself.
  await until(() => polledIds(double.current).length === 1);

  // Edited before the press, so the refresh is answered with an empty pay token, which lifts the
  // veil, and with a new polling id.
  page().pay_token = '';
  page().polling_id = 8100;
  fireEvent.press(screen.getByText(QR_TEXT.refresh));
  await loaded();
  expect(screen.queryByTestId('qr-veil')).toBeNull();
  expect(screen.queryByText(QR_TEXT.reservationNumber)).toBeNull();
  await until(() => polledIds(double.current).length === 2);
  // Two intervals bring two more polls, four in all: 8002 once from the first load, then 8100
  // three times. A timer left running for the old id would add another 8002.
  tick(2);
  await until(() => polledIds(double.current).length === 4);
  expect(polledIds(double.current)).toEqual(['8002', '8100', '8100', '8100']);
  expect(double.current.last('POST /user_api/polling')?.fields).toEqual([['polling_id', '8100']]);
});

it('covers the code with "終了" once the machine has read it, and asks no more', async () => {
  page().pay_token = '';
  show();
  await loaded();
  await until(() => polledIds(double.current).length === 1);
  expect(screen.queryByTestId('qr-finished')).toBeNull();
  // Marked as used only after the first poll, so it is the second poll, one interval later, that
  // brings the cover.
  double.current.data['reservation-pages'].usedPollingIds.push(8002);
  tick();
  await until(() => screen.queryByTestId('qr-finished') !== null);
  // Three more intervals and a real pause give any further poll time to show up; the count staying
  // at 2 proves that polling has ended.
  tick(3);
  await realDelay(60);
  expect(polledIds(double.current)).toHaveLength(2);
});

it('keeps "終了" when the page is loaded again', async () => {
  show();
  await loaded();
  await until(() => polledIds(double.current).length === 1);
  double.current.data['reservation-pages'].usedPollingIds.push(8002);
  tick();
  await until(() => screen.queryByTestId('qr-finished') !== null);
  // Only the page's own memory can keep the cover now: no reply says "used" again.
  double.current.data['reservation-pages'].usedPollingIds.length = 0;
  const loads = double.current.received(PAGE).length;
  fireEvent.press(screen.getByText(QR_TEXT.refresh));
  // Waiting for the new request first matters: loaded alone could pass on the old page before the
  // refresh has begun.
  await until(() => double.current.received(PAGE).length === loads + 1);
  await loaded();
  expect(screen.getByTestId('qr-finished')).toBeTruthy();
});

it('shows the expiry cover for a day gone by, over "終了"', async () => {
  page().pay_token = '';
  page().reservation_time = '2020-01-01 10:00';
  // With the id used from the start, the first poll already brings "終了", so both covers have to be
  // present together.
  double.current.data['reservation-pages'].usedPollingIds.push(8002);
  show();
  await until(() => screen.queryByTestId('qr-finished') !== null);
  expect(screen.getByText(QR_TEXT.expired)).toBeTruthy();
});

// A reply with code 0 and a missing answer must end the same way.
it.each([
  ['another code', { body: { code: 0, msg: '', data: null } }],
  ['no reply', { noAnswer: true }],
])('%s: the error alert goes back, no polling starts', async (_case, reply) => {
  double.current.setReply(PAGE, reply);
  show();
  await until(() => systemAlert.shown.length === 1);
  expect(systemAlert.last()).toMatchObject({
    title: QR_TEXT.loadFailed,
    message: '',
    options: { cancelable: false },
  });
  expect(systemAlert.last()?.buttons.map((button) => button.text)).toEqual([
    QR_TEXT.loadFailedButton,
  ]);
  expect(screen.getByTestId('loading-modal')).toBeTruthy();
  // Without a loaded page there is no id to poll, so two intervals must leave the list empty.
  tick(2);
  await realDelay(60);
  expect(polledIds(double.current)).toEqual([]);
  act(() => systemAlert.press(QR_TEXT.loadFailedButton));
  await until(() => screen.queryByTestId('reserve-confirm-q-step') === null);
  expect(screen.getByTestId('opener')).toBeTruthy();
});

it('starts no polling when closed before the load came back, and stops on unmount', async () => {
  double.current.setReply(PAGE, {
    delayMs: 100,
    body: { code: 1, msg: '', data: page() },
    times: 1,
  });
  const first = show();
  first.unmount();
  // 200 ms outlasts the reply's delay of 100 ms, so the answer has come back to a closed page
  // before the polls are counted.
  await realDelay(200);
  tick(2);
  await realDelay(60);
  expect(polledIds(double.current)).toEqual([]);

  const second = show();
  await until(() => polledIds(double.current).length === 1);
  second.unmount();
  // One poll went out while the page was open; three intervals after unmounting must not add to
  // it.
  tick(3);
  await realDelay(60);
  expect(polledIds(double.current)).toHaveLength(1);
});

it('opens the calendar dialog with the shop, the address and the reservation time', async () => {
  show({ reservation_id: 5002, need_time: 90 });
  await loaded();
  fireEvent.press(screen.getByText(QR_TEXT.addToCalendar));
  await until(() => calendarEvents.opened.length === 1);
  // Date counts months from 0, so this is 5 January 2027 at 14:00 local time; need_time of 90
  // minutes puts the end at 15:30.
  const start = new Date(2027, 0, 5, 14).toISOString();
  const end = new Date(2027, 0, 5, 15, 30).toISOString();
  expect(calendarEvents.opened).toEqual([
    {
      title: `サロン ルミエール 銀座店${QR_TEXT.eventTitleSuffix}`,
      location: '東京都中央区銀座4-5-6',
      startDate: start,
      endDate: end,
    },
  ]);
});
