// The goods receipt: what it shows, the close to my page or back into the booth session (the
// mentor room joined first where it is due) with the countdown restarted from the time it last
// stored, and "再購入" to the reader.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appEvents } from '@/state/appEvents';
import { Save_min, Save_sec } from '@/state/storageKeys';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import { paidAtText, VmPayCompleteScreen } from '../receipt/VmPayCompleteScreen';

const double = setUpBackendDouble();
const CMD = 'POST /mirror_api/cmd';

/** The button ids of the booth commands the receipt sent. */
const joins = () =>
  double.current
    .received(CMD)
    .map(
      (c) =>
        (c.json as { eventInformation: { eventButtonId: string }[] }).eventInformation[0]!
          .eventButtonId,
    );

/**
 * Reservation id 0 is a real session here; only a blank one counts as none. The number 1 in
 * hasMentor together with roomJoined false makes joining the room due.
 */
const BOOTH = {
  trade_pack_item: 501,
  reservation_id: 0,
  shopId: 11,
  username: 'hanako',
  userId: 1,
  mirrorCode: 'MR-11-01',
  isFitnessMenu: false,
  roomJoined: false,
  mentorRoomId: 'room-7',
  mentorPassCode: '4321',
  hasMentor: 1,
};
const PAID = {
  trade_id: 9101,
  shopName: 'トルヴァ 渋谷ボックス',
  payMoney: '1100',
  payType: 'クレカ支払い',
};

const begun: unknown[][] = [];
let listening: { remove(): void } | null = null;
beforeEach(() => {
  // Emptied in place, because the listener and the tests share this one array.
  begun.length = 0;
  listening = appEvents.listen('beginCount', (...values) => begun.push(values));
});
afterEach(() => listening?.remove());

/**
 * The app-wide countdown is always 20:00, so a test that stores another time in `session` can tell
 * which of the two was used.
 */
const open = (params: object, session = {}) =>
  openScreen(
    { name: 'VmPayCompleteScreen', component: VmPayCompleteScreen },
    {
      signedIn: true,
      params,
      session,
      state: { minutes_left: '20', seconds_left: '0' },
      from: ['AccountScreen', 'ScanScreen', 'VendorPayScreen'],
      to: ['MachineStack', 'RVendorHistoryScreen'],
    },
  );

describe('what it shows', () => {
  it.each([
    ['1100', '¥ 1100'],
    [0, '¥ 0'],
  ])('the amount %j as "%s"', async (payMoney, text) => {
    // An amount of 0, as after a payment covered by a coupon, must be shown and not treated as
    // missing.
    await open({ ...PAID, payMoney });
    expect((await screen.findByTestId('vm-pay-amount')).props.children).toBe(text);
  });

  it('the payment time, or the time of drawing without one', () => {
    expect(paidAtText('2024-03-05 09:07')).toBe('2024年03月05日 09:07');
    // JavaScript months count from 0, so month 0 is January. The clock is passed in to keep the
    // result fixed, and single digits are padded: 8:05 reads 08:05.
    expect(paidAtText(undefined, () => new Date(2027, 0, 2, 8, 5))).toBe('2027年01月02日 08:05');
  });
});

describe('the close', () => {
  // The other booth values are all present, so the blank reservation alone decides. Spaces count
  // as blank too.
  it.each([undefined, '', '  '])('with the reservation %j goes to my page', async (id) => {
    const opened = await open({ ...PAID, ...BOOTH, reservation_id: id });
    fireEvent.press(await screen.findByTestId('vm-pay-close'));
    await screen.findByTestId('route-AccountScreen');
    // The reader and the checkout below the receipt are removed as well, so going back cannot
    // return to a finished payment.
    expect(opened.stack()).toEqual(['AccountScreen']);
    expect(begun).toEqual([]);
  });

  it('in a booth session opens a new machine screen and restarts the stored time, once', async () => {
    const opened = await open({ ...PAID, ...BOOTH }, { [Save_min]: 12, [Save_sec]: 34 });
    pressTwiceInOneFrame(await screen.findByTestId('vm-pay-close'));
    await screen.findByTestId('route-MachineStack');
    // The session is passed on without roomJoined; the exact match below would fail if the flag
    // went along.
    const { roomJoined: _joined, ...session } = BOOTH;
    expect(opened.seen.opened.MachineStack).toEqual({ screen: 'CubeBoxScreen', params: session });
    expect(opened.stack()).toEqual(['AccountScreen', 'MachineStack']);
    // One event despite the double press, carrying the stored 12:34 and not the app-wide 20:00.
    expect(begun).toEqual([['已发送成功', 12, 34]]);
    expect(joins()).toEqual(['este-call-mentor']);
  });

  it('takes the app-wide time only when none is stored', async () => {
    await open({ ...PAID, ...BOOTH });
    fireEvent.press(await screen.findByTestId('vm-pay-close'));
    // The app-wide values are text and are passed on as they are, while stored ones stay numbers.
    await waitFor(() => expect(begun).toEqual([['已发送成功', '20', '0']]));
  });
});

describe('the mentor room on the way back', () => {
  // The fitness flag picks the command, and a missing roomJoined counts as not joined.
  it.each([
    [{ isFitnessMenu: true }, 'call-mentor'],
    [{ isFitnessMenu: false, roomJoined: undefined }, 'este-call-mentor'],
  ])('with %j joins it as "%s" before the machine screen opens', async (given, button) => {
    const opened = await open({ ...PAID, ...BOOTH, ...given });
    // The backend double and promises need these three to stay real; everything else, the delay of
    // the reply included, follows the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      double.current.setReply(CMD, { body: { code: 1 }, delayMs: 10_000 });
      fireEvent.press(screen.getByTestId('vm-pay-close'));
      await waitFor(() => expect(double.current.received(CMD)).toHaveLength(1));
      expect(joins()).toEqual([button]);
      // The raw text is matched because parsed JSON would lose the order of the keys and the
      // precision of a 17-digit number.
      expect(double.current.last(CMD)!.text).toMatch(
        /"deliveredTime":\d{17},"room_id":"room-7","passcode":"4321","eventInformation":\[\{"eventPageName":"07_TOP","eventPageId":"mirror-homepage","eventButtonId":"[a-z-]+","eventType":"","eventUpdown":"","eventValue":3\}\]/,
      );
      expect(double.current.last(CMD)!.json).toMatchObject({ mirrorCode: 'MR-11-01' });
      // Halfway through the 10 seconds nothing may have happened yet: both the machine screen and
      // the countdown wait for the reply to the join.
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      expect(opened.seen.opened.MachineStack).toBeUndefined();
      expect(begun).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      await waitFor(() => expect(opened.seen.opened.MachineStack).toBeDefined());
      await waitFor(() => expect(begun).toHaveLength(1));
    } finally {
      // Timers still pending are run before the real clock returns, so none is left behind on the
      // fake one.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
  });

  // The comparison is strict: the text '1' is not the number 1 and asks for no room.
  it.each([
    ['a mentor given as text', { hasMentor: '1' }],
    ['no mentor', { hasMentor: 0 }],
    ['a room already joined', { roomJoined: true }],
  ])('is not joined for %s', async (_case, given) => {
    await open({ ...PAID, ...BOOTH, ...given });
    fireEvent.press(await screen.findByTestId('vm-pay-close'));
    await screen.findByTestId('route-MachineStack');
    // The countdown starts last, so once it has begun a join command would already have been sent.
    await waitFor(() => expect(begun).toHaveLength(1));
    expect(double.current.received(CMD)).toEqual([]);
  });

  it('from a machine screen above the tab frame: a new one in its place, the frame kept', async () => {
    const opened = await openScreen(
      { name: 'VmPayCompleteScreen', component: VmPayCompleteScreen },
      {
        signedIn: true,
        params: { ...PAID, ...BOOTH, roomJoined: true },
        from: ['TabMainStack', 'MachineStack', 'AccountScreen', 'ScanScreen'],
      },
    );
    const keys = () => opened.navigation.getRootState()?.routes.map((route) => route.key) ?? [];
    // A route's key stays the same as long as its screen does, so equal keys prove the frame was
    // kept and a different one that the machine screen was replaced.
    const [frame, machines] = keys();
    fireEvent.press(await screen.findByTestId('vm-pay-close'));
    await waitFor(() => expect(opened.stack()).toEqual(['TabMainStack', 'MachineStack']));
    expect(keys()[0]).toBe(frame);
    expect(keys()[1]).not.toBe(machines);
    const { roomJoined: _joined, ...session } = BOOTH;
    expect(opened.seen.opened.MachineStack).toEqual({ screen: 'CubeBoxScreen', params: session });
  });

  it.each([
    ['an error', { status: 500, body: 'down' }],
    ['no answer', { noAnswer: true }],
  ])('that fails with %s still leads back into the booth', async (_case, reply) => {
    // The stored time must be used on this path too, so a failed join costs neither the way back
    // nor the countdown.
    const opened = await open({ ...PAID, ...BOOTH }, { [Save_min]: 3, [Save_sec]: 5 });
    double.current.setReply(CMD, reply);
    fireEvent.press(await screen.findByTestId('vm-pay-close'));
    await screen.findByTestId('route-MachineStack');
    expect(joins()).toEqual(['este-call-mentor']);
    expect(opened.stack()).toEqual(['AccountScreen', 'MachineStack']);
    await waitFor(() => expect(begun).toEqual([['已发送成功', 3, 5]]));
  });
});

it('opens the history and, for "再購入", the reader with the booth values', async () => {
  // isInterrupt is given on purpose: the reader must receive the booth values only, without it or
  // the payment's own fields.
  const opened = await open({ ...PAID, ...BOOTH, isInterrupt: true });
  fireEvent.press(await screen.findByText('購入履歴'));
  await screen.findByTestId('route-RVendorHistoryScreen');
  expect(opened.seen.opened.RVendorHistoryScreen).toEqual({ model: 1 });
  act(() => opened.navigation.goBack());
  fireEvent.press(await screen.findByText('再購入'));
  await waitFor(() => expect(opened.stack()).toEqual(['AccountScreen', 'ScanScreen']));
  expect(opened.seen.context?.state.qr_type).toBe('goods');
  // Unlike the way back to the machine screen, roomJoined is kept here, so a later receipt can
  // still tell whether the room was joined.
  expect(opened.seen.opened.ScanScreen).toEqual({ screen: 'ChargeQRScreen', params: BOOTH });
});
