/*
 * Tests the step that follows a payment made elsewhere: it asks the backend whether the trade in
 * the app state is paid and then books the time kept there. The backend double holds the trade and
 * records each request, while the probes show the app state and the params of the opened routes. A
 * test puts its trade and replies in place before rendering, because the step asks as soon as it
 * opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert/fake';
import { AlertHost } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { PayResultStep } from '../PayResultStep';
import { PAY_RESULT_CHECK_TEXT, PURCHASE_COMPLETE_TEXT } from '../texts';

const double = setUpBackendDouble();
const sent = (name: string) =>
  double.current.received(`POST /user_api/${name}`).map((request) => request.form);

const SLOT = '2027-01-05 10:00';
const TRADE = 8001;

/**
 * The id matches the trade_id that show() puts in the app state, which is how the step and the
 * double come to speak of the same trade.
 */
function trade(paid: boolean) {
  double.current.data.checkout.trades.push({
    id: TRADE,
    shop_id: 12,
    pack_id: 1201,
    pay_money: 3300,
    pack_title: 'フェイシャル 60分',
    paid,
  });
}

/**
 * The given state is spread last, so a test can override the account, token or trade id. The
 * status param stands for a successful return unless false is passed.
 */
function show(state: object, status = true) {
  const probes = createProbes();
  renderScreen(
    { name: 'PayResultStep', component: PayResultStep, initialParams: { status } },
    {
      initialState: { account: '09012345678', token: 'form-token', trade_id: TRADE, ...state },
      others: probes.standIns(['ReserveConfirmStepPri', 'TabMainStack']),
      wrap: (children) => (
        <>
          <probes.StateProbe />
          {children}
          <AlertHost />
        </>
      ),
    },
  );
  return probes;
}

/**
 * These two values belong to one pending booking, so the tests check that they are cleared or kept
 * together.
 */
const kept = (probes: ReturnType<typeof createProbes>) => ({
  reservedTimes: probes.seen.context?.state.reservedTimes,
  serviceBoxId: probes.seen.context?.state.serviceBoxId,
});

// The fake is shared by the whole module, so an alert left from one test would otherwise answer
// last() in the next.
beforeEach(() => systemAlert.reset());

describe('a paid trade', () => {
  it('books the one kept time with the mentor slot, clears it and opens the QR page', async () => {
    trade(true);
    const probes = show({ reservedTimes: [SLOT], serviceBoxId: 77 });
    await screen.findByTestId('route-ReserveConfirmStepPri');
    // The double numbers a trade's item as the trade id times ten plus one, so 8001 gives 80011.
    // Comparing the whole list also proves that just one booking was sent.
    expect(sent('reservation_v3')).toEqual([
      {
        token: 'form-token',
        trade_id: String(TRADE),
        item_ids: String(TRADE * 10 + 1),
        time: SLOT,
        phone: '09012345678',
        remark: '',
        staff_id: '',
        service_box_id: '77',
      },
    ]);
    expect(probes.seen.opened.ReserveConfirmStepPri).toEqual({ isSubsc: false });
    expect(kept(probes)).toEqual({ reservedTimes: [], serviceBoxId: null });
  });

  // Only exactly one kept time is booked; none or several leave the choice to the user.
  it.each<[string, string[]]>([
    ['no time', []],
    ['two times', [SLOT, '2027-01-05 11:00']],
  ])('books nothing and clears nothing with %s', async (_name, times) => {
    trade(true);
    const probes = show({ reservedTimes: times, serviceBoxId: 77 });
    expect(await screen.findByText(PURCHASE_COMPLETE_TEXT.title)).toBeTruthy();
    // The items are fetched before a booking is sent, so no request for them means that the step
    // stopped ahead of the whole booking.
    expect(sent('get_reservation_item')).toHaveLength(0);
    expect(kept(probes)).toEqual({ reservedTimes: times, serviceBoxId: 77 });
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('route-TabMainStack');
    expect(probes.seen.opened.TabMainStack).toEqual({ screen: 'TabTop' });
  });

  it.each<[string, string, object]>([
    ['a refused booking', 'reservation_v3', { code: -1, msg: '満席です', data: null }],
    ['a trade without items', 'get_reservation_item', { code: 1, msg: '', data: { list: [] } }],
  ])(
    'clears the kept time after %s, pushes nothing and lowers the overlay',
    async (_name, call, body) => {
      trade(true);
      double.current.setReply(`POST /user_api/${call}`, { body });
      const probes = show({ reservedTimes: [SLOT], serviceBoxId: null });
      // The cleared time marks the end of the attempt. Waiting for it gives the checks for an
      // absent route and overlay below their meaning, as they would also pass too early.
      await waitFor(() => expect(kept(probes).reservedTimes).toEqual([]));
      expect(screen.getByText(PURCHASE_COMPLETE_TEXT.title)).toBeTruthy();
      expect(screen.queryByTestId('route-ReserveConfirmStepPri')).toBeNull();
      expect(screen.queryByTestId('loading-modal')).toBeNull();
    },
  );
});

describe('a trade not reported paid', () => {
  it('books nothing; 確認する asks again, and books once the trade is paid', async () => {
    trade(false);
    show({ reservedTimes: [SLOT] });
    fireEvent.press(await screen.findByText(PAY_RESULT_CHECK_TEXT.check));
    expect(await screen.findByText('お支払い結果を確認できません。')).toBeTruthy();
    expect(screen.queryByText(PURCHASE_COMPLETE_TEXT.title)).toBeNull();
    expect(sent('reservation_v3')).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    // The double's trade turns paid between two taps, as if the payment had been confirmed late.
    double.current.data.checkout.trades[0].paid = true;
    fireEvent.press(await screen.findByText(PAY_RESULT_CHECK_TEXT.check));
    await screen.findByTestId('route-ReserveConfirmStepPri');
    // One request on opening and one for each of the two taps; only the last finds the trade paid,
    // so there is a single booking.
    expect(sent('get_trade_status')).toHaveLength(3);
    expect(sent('reservation_v3')).toHaveLength(1);
  });

  it('gives up on キャンセル: the kept time goes and the top tab opens', async () => {
    trade(false);
    const probes = show({ reservedTimes: [SLOT], serviceBoxId: 77 });
    fireEvent.press(await screen.findByText('キャンセル'));
    await screen.findByTestId('route-TabMainStack');
    // Unlike the case of no time or two times, giving up drops the pending booking even though
    // nothing was booked.
    expect(kept(probes)).toEqual({ reservedTimes: [], serviceBoxId: null });
    expect(sent('get_reservation_item')).toHaveLength(0);
  });

  it('tells a failed return and asks nothing', async () => {
    // The trade is paid in the double, yet the false status alone decides: the step alerts and
    // does not ask for the trade's state.
    trade(true);
    show({ reservedTimes: [SLOT] }, false);
    await waitFor(() => expect(systemAlert.last()?.title).toBe('購入失敗しました。'));
    expect(sent('get_trade_status')).toHaveLength(0);
  });
});
