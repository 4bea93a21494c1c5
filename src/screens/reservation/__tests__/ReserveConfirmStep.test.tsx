/*
 * Opens the reservation detail page from an opener page and checks it against a backend double,
 * with fakes for alerts and outgoing links. A test sets the double's data or reply, shows the
 * page, waits on the real clock for the load, then reads the screen, the received requests and the
 * alerts. Jest's timers are fake, so repeated polling needs a test to advance them. The start time
 * in the double's data has to be set before the page loads if the page itself is to see it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { externalLinks } from '@/platform/externalLinks/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { ReserveConfirmStep } from '@/screens/reservation/ReserveConfirmStep';
import { DETAIL_TEXT } from '@/screens/reservation/texts';

import { setUpBackendDouble } from '@test/backendDouble';

import { fakeClock, openOver, polledIds, realDelay, until } from './pageProbes';

const double = setUpBackendDouble();
const DETAIL = 'POST /user_api/reservation_details_v2';
const CANCEL = 'POST /user_api/cancel_reservation_v3';

/**
 * `params` is spread last, so a test can replace a default such as the room number. The id 5001 is
 * the key `startsIn` writes under.
 */
const show = (params: object = {}) =>
  openOver(
    { name: 'ReserveConfirmStep', component: ReserveConfirmStep },
    {
      reservation_id: 5001,
      staff_name: '佐藤',
      need_time: 75,
      item_addition: [{ title: '眉カット' }, { title: 'まつげ' }],
      ...params,
    },
  );
const loaded = () => until(() => screen.queryByTestId('menu-total') !== null);
const onPage = () => screen.queryByTestId('reserve-confirm-step') !== null;
/**
 * Called before `show()`, this sets what the page loads; called after the load, it changes only
 * what the double goes by when a cancel arrives.
 */
const startsIn = (minutes: number) => {
  double.current.data['reservation-pages'].startsInMinutes['5001'] = minutes;
};

beforeEach(fakeClock);
afterEach(() => jest.useRealTimers());

it('shows the reservation, its amounts and add-ons, and polls its code', async () => {
  show();
  await loaded();
  // Comparing the whole list of pairs also fixes the order and number of the fields: an extra one
  // would fail.
  expect(double.current.last(DETAIL)?.fields).toEqual([
    ['token', 'token-1'],
    ['reservation_id', '5001'],
  ]);
  expect(screen.getByTestId('menu-total').props.children.join('')).toBe('合計 ￥5,500(税込)');
  // Coupon 500 and 300 points off 5500; 5 % of 5000 to be added.
  for (const text of ['4700', '500', '250', '指名あり(佐藤)']) {
    // The match is by substring, and "500" is also part of "5,500", so more than one hit is
    // allowed.
    expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  }
  expect(screen.getAllByText('眉カット')).toHaveLength(2);
  expect(screen.getByText(DETAIL_TEXT.cancelButton)).toBeTruthy();
  await until(() => polledIds(double.current).length === 1);
  expect(polledIds(double.current)).toEqual(['8001']);
});

it('a start less than two hours ahead shows the notice instead of the button', async () => {
  // 119 minutes is one short of the 120-minute limit; the next test starts at 121, one above it.
  startsIn(119);
  show();
  await loaded();
  expect(screen.queryByText(DETAIL_TEXT.cancelButton)).toBeNull();
  expect(screen.getByText(DETAIL_TEXT.tooLateLine1)).toBeTruthy();
});

it('works the cancel window out once, at the load: the button stays as the start comes near', async () => {
  // The three minutes added later leave 118, so a page that worked the window out again would swap
  // the button for the notice. `setSystemTime` moves the date without firing timers.
  startsIn(121);
  show();
  await loaded();
  expect(screen.getByText(DETAIL_TEXT.cancelButton)).toBeTruthy();
  // Two hours away by now; the page draws again when the dialog opens and closes.
  act(() => jest.setSystemTime(Date.now() + 3 * 60_000));
  fireEvent.press(screen.getByText(DETAIL_TEXT.cancelButton));
  fireEvent.press(screen.getByText(DETAIL_TEXT.dialogBack));
  expect(screen.getByText(DETAIL_TEXT.cancelButton)).toBeTruthy();
  expect(screen.queryByText(DETAIL_TEXT.tooLateLine1)).toBeNull();
});

it('hides the stylist row for a booth room', async () => {
  show({ room_num: '101' });
  await loaded();
  expect(screen.queryByText(DETAIL_TEXT.stylist)).toBeNull();
  expect(screen.getByText(`${DETAIL_TEXT.roomNumber}101`)).toBeTruthy();
});

it.each([[null], ['']])('shows no room line for a room number of %j', async (room_num) => {
  show({ room_num });
  await loaded();
  // Label and number are drawn as one text, so the label is looked for as a part of it.
  expect(screen.queryByText(DETAIL_TEXT.roomNumber, { exact: false })).toBeNull();
});

it('a confirmed cancel goes back to the opener', async () => {
  show();
  await loaded();
  fireEvent.press(screen.getByText(DETAIL_TEXT.cancelButton));
  expect(screen.getByText(DETAIL_TEXT.dialogMessage)).toBeTruthy();
  // The element is kept so that the second press needs no new lookup once the dialog may be
  // closed. Two presses must still send one cancel.
  const confirm = screen.getByText(DETAIL_TEXT.dialogConfirm);
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await until(() => !onPage());
  expect(double.current.received(CANCEL)).toHaveLength(1);
  expect(systemAlert.shown).toEqual([]);
});

it.each([
  ['code -2', { body: { code: -2, msg: '', data: null } }, DETAIL_TEXT.cancelSameDay],
  ['code 0', { body: { code: 0, msg: '', data: null } }, DETAIL_TEXT.cancelFailed],
  ['no reply', { noAnswer: true }, DETAIL_TEXT.cancelFailed],
])(
  'a refused cancel (%s) tells so and leaves the page with the dialog closed',
  async (_c, reply, title) => {
    double.current.setReply(CANCEL, reply);
    show();
    await loaded();
    fireEvent.press(screen.getByText(DETAIL_TEXT.cancelButton));
    fireEvent.press(screen.getByText(DETAIL_TEXT.dialogConfirm));
    await until(() => systemAlert.shown.length === 1);
    expect(systemAlert.last()?.title).toBe(title);
    expect(onPage()).toBe(true);
    expect(screen.queryByText(DETAIL_TEXT.dialogMessage)).toBeNull();
    expect(screen.getByText(DETAIL_TEXT.cancelButton)).toBeTruthy();
  },
);

it('the double refuses a cancel within two hours of the start', async () => {
  startsIn(200);
  show();
  await loaded();
  // The page loaded with 200 minutes to go and offers the button; the double now counts 30 and
  // refuses.
  startsIn(30);
  fireEvent.press(screen.getByText(DETAIL_TEXT.cancelButton));
  fireEvent.press(screen.getByText(DETAIL_TEXT.dialogConfirm));
  await until(() => systemAlert.shown.length === 1);
  expect(systemAlert.last()?.title).toBe(DETAIL_TEXT.cancelSameDay);
});

it.each([
  [true, 'tel:03-1234-5678', []],
  [false, null, [DETAIL_TEXT.phoneTitle]],
])('calls the shop when the device can (%s)', async (can, url, alerts) => {
  // When `can` is false, just the `tel:` addresses are refused.
  externalLinks.openable = (target) => can || !target.startsWith('tel:');
  show();
  await loaded();
  fireEvent.press(screen.getByText('03-1234-5678'));
  // The refused case opens no link to wait for, so both cases get a fixed real delay before the
  // lists are read.
  await realDelay(30);
  expect(externalLinks.opened).toEqual(url === null ? [] : [url]);
  expect(systemAlert.shown.map((alert) => alert.title)).toEqual(alerts);
  if (!can) {
    expect(systemAlert.last()?.message).toBe(`${DETAIL_TEXT.phoneMessage}03-1234-5678`);
    expect(systemAlert.last()?.buttons.map((button) => button.text)).toEqual([
      DETAIL_TEXT.phoneButton,
    ]);
  }
});

it('the load failure alert goes back; unmount stops the polling', async () => {
  // `times: 1` spends the failure on the first load, so the second `show()` below gets a normal
  // reply.
  double.current.setReply(DETAIL, { body: { code: 0, msg: '', data: null }, times: 1 });
  show();
  await until(() => systemAlert.shown.length === 1);
  expect(systemAlert.last()?.options).toEqual({ cancelable: false });
  act(() => systemAlert.press('確認'));
  await until(() => !onPage());

  const view = show();
  await until(() => polledIds(double.current).length === 1);
  view.unmount();
  // 9000 ms spans three polling intervals; the real delay after it gives a stray request time to
  // reach the double before the count.
  act(() => jest.advanceTimersByTime(9000));
  await realDelay(60);
  expect(polledIds(double.current)).toHaveLength(1);
});
