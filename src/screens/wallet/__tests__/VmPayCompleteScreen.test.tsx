// The goods receipt: what it shows, the close to my page or back into the booth session with the
// countdown restarted from the time it last stored, and "再購入" to the reader.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appEvents } from '@/state/appEvents';
import { Save_min, Save_sec } from '@/state/storageKeys';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import { paidAtText, VmPayCompleteScreen } from '../receipt/VmPayCompleteScreen';

setUpBackendDouble();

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
  begun.length = 0;
  listening = appEvents.listen('beginCount', (...values) => begun.push(values));
});
afterEach(() => listening?.remove());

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
    await open({ ...PAID, payMoney });
    expect((await screen.findByTestId('vm-pay-amount')).props.children).toBe(text);
  });

  it('the payment time, or the time of drawing without one', () => {
    expect(paidAtText('2024-03-05 09:07')).toBe('2024年03月05日 09:07');
    expect(paidAtText(undefined, () => new Date(2027, 0, 2, 8, 5))).toBe('2027年01月02日 08:05');
  });
});

describe('the close', () => {
  it.each([undefined, '', '  '])('with the reservation %j goes to my page', async (id) => {
    const opened = await open({ ...PAID, ...BOOTH, reservation_id: id });
    fireEvent.press(await screen.findByTestId('vm-pay-close'));
    await screen.findByTestId('route-AccountScreen');
    expect(opened.stack()).toEqual(['AccountScreen']);
    expect(begun).toEqual([]);
  });

  it('in a booth session opens a new machine screen and restarts the stored time, once', async () => {
    const opened = await open({ ...PAID, ...BOOTH }, { [Save_min]: 12, [Save_sec]: 34 });
    pressTwiceInOneFrame(await screen.findByTestId('vm-pay-close'));
    await screen.findByTestId('route-MachineStack');
    const { roomJoined: _joined, ...session } = BOOTH;
    expect(opened.seen.opened.MachineStack).toEqual({ screen: 'CubeBoxScreen', params: session });
    expect(opened.stack()).toEqual(['AccountScreen', 'MachineStack']);
    expect(begun).toEqual([['已发送成功', 12, 34]]);
  });

  it('takes the app-wide time only when none is stored', async () => {
    await open({ ...PAID, ...BOOTH });
    fireEvent.press(await screen.findByTestId('vm-pay-close'));
    await waitFor(() => expect(begun).toEqual([['已发送成功', '20', '0']]));
  });
});

it('opens the history and, for "再購入", the reader with the booth values', async () => {
  const opened = await open({ ...PAID, ...BOOTH, isInterrupt: true });
  fireEvent.press(await screen.findByText('購入履歴'));
  await screen.findByTestId('route-RVendorHistoryScreen');
  expect(opened.seen.opened.RVendorHistoryScreen).toEqual({ model: 1 });
  opened.navigation.goBack();
  fireEvent.press(await screen.findByText('再購入'));
  await waitFor(() => expect(opened.stack()).toEqual(['AccountScreen', 'ScanScreen']));
  expect(opened.seen.context?.state.qr_type).toBe('goods');
  expect(opened.seen.opened.ScanScreen).toEqual({ screen: 'ChargeQRScreen', params: BOOTH });
});
