/*
 * Opens the reservation step for trades held by the backend double and follows it from loading to
 * the return of chosen times. A classic trade is loaded through three form calls in a fixed order,
 * while `shop_type: 8` takes its uses from a REST list. Most tests put plain routes where the time
 * steps would be, so the params handed over can be read from `opened.seen.opened`. The last group
 * mounts the real `TimeSelectStep` to check that the rows are redrawn from the state it wrote.
 * Tests wait for the overlay to go, or for a route to appear, before they judge what is listed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpBackendDouble } from '@test/backendDouble';
import { formCall, replyForm, sentForms } from '@test/formDouble';
import { freezeNow } from '@test/frozenNow';
import { openScreen, type RouteEntry } from '@test/openScreen';
import { alertTitles } from '@test/probes';

import { ReserveStep } from '../ReserveStep';
import { RESERVE_STEP_TEXT } from '../stepTexts';
import { TimeSelectStep } from '../TimeSelectStep';

const double = setUpBackendDouble();
freezeNow(new Date(2027, 0, 4, 9, 30));

const STEP = { name: 'ReserveStep', component: ReserveStep };
const ITEMS = 'get_reservation_item';

/**
 * The trade id travels in the app-wide state, the shop and pack in the route params. `to` adds
 * routes to the plain ones, which lets a test supply a real component for a step.
 */
function open(tradeId: number, params: object = {}, to: RouteEntry[] = []) {
  return openScreen(STEP, {
    signedIn: true,
    state: { trade_id: tradeId },
    params: { shop_id: 12, pack_id: 102, shop_img: 'img', shop_name: 'サロン', ...params },
    from: ['Below'],
    to: [
      'TimeSelectStep',
      'UnmannedTimeSelectStep',
      'LiveTimeSelectStep',
      'NormalChainShopStep',
      ...to,
    ],
  });
}

const rowTimes = () => screen.queryAllByTestId(/^use-time-/).map((node) => node.props.children);
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());

describe('loading a classic trade', () => {
  it("asks the three calls in order and opens the only group's step at once", async () => {
    const opened = await open(7103, { shop_id: 13, pack_id: 103 });
    await screen.findByTestId('route-TimeSelectStep');
    const paths = double.current.requests.map((r) => r.path);
    const order = ['get_reservation_item', 'whether_unmanned', 'un_reservation'].map((call) =>
      paths.indexOf(`/user_api/${call}`),
    );
    // The positions are compared with a sorted copy, because `sort` reorders an array in place and
    // would otherwise make the two sides equal.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(sentForms(ITEMS)[0]).toMatchObject({ token: 'form-token', trade_id: '7103' });
    const params = opened.seen.opened.TimeSelectStep as Record<string, unknown>;
    expect(params).toMatchObject({
      isSubsc: false,
      trade_id: 7103,
      item_id: 71031,
      pack_item_id: 1031,
      pack_id: 103,
      limits: 3,
      is_unmanned: 0,
      shop_id: 13,
      shop_img: 'img',
      shop_name: 'サロン',
    });
    // A trade that is not a subscription hands its uses over in `otherItems` alone. Its one group
    // holds three uses, which matches `limits: 3`.
    expect(params).not.toHaveProperty('subscItems');
    expect((params.otherItems as unknown[][])[0]).toHaveLength(3);
    expect(typeof params.onBack).toBe('function');
  });

  it('empties the hand-back lists an earlier trade left as it starts', async () => {
    // `openScreen` is called directly because the helper's state holds just the trade id, and this
    // test needs leftovers from another trade. If they stayed, the new trade's rows could show
    // times chosen for the old one.
    const opened = await openScreen(STEP, {
      signedIn: true,
      state: {
        trade_id: 7102,
        times: ['2027-01-05 10:00'],
        liveSchedules: [{ beautyTradePackItemId: 1, scheduleId: 2, selectedShopId: 3 }],
        normalShops: [{ beautyTradePackItemId: 1, shopId: 3, time: '2027-01-05 10:00' }],
        serviceBoxId: 880,
      },
      params: { shop_id: 12, pack_id: 102 },
      from: ['Below'],
    });
    await loaded();
    expect(opened.seen.context?.state).toMatchObject({
      times: [],
      liveSchedules: [],
      normalShops: [],
      serviceBoxId: null,
    });
  });

  it('lists a subscription by pack item, with the deadline, and opens a row with one time', async () => {
    const opened = await open(7102);
    await loaded();
    expect(screen.getAllByTestId(/^use-group-/)).toHaveLength(2);
    // The date is the first child of the text and the fixed wording follows it, so the pattern can
    // be anchored at both ends.
    expect(screen.getAllByText(/までにご来店ください/)[0]?.props.children[0]).toMatch(
      /^\d+月\d+日$/,
    );
    expect(rowTimes()).toEqual([RESERVE_STEP_TEXT.notSet, RESERVE_STEP_TEXT.notSet]);
    expect(screen.queryByTestId('route-TimeSelectStep')).toBeNull();
    // The test id reads group, then row: `1-0` is the first use of the second group, hence item
    // 71022 and pack item 1022. With two groups nothing opens by itself, and a subscription row
    // allows one time.
    fireEvent.press(screen.getByTestId('use-row-1-0'));
    await screen.findByTestId('route-TimeSelectStep');
    expect(opened.seen.opened.TimeSelectStep).toMatchObject({
      isSubsc: true,
      item_id: 71022,
      pack_item_id: 1022,
      limits: 1,
    });
    expect(opened.seen.opened.TimeSelectStep).toHaveProperty('subscItems');
  });

  it.each<[string, unknown, number]>([
    ['allowed as a number', 1, 1],
    ['allowed as a text', '1', 1],
    ['not allowed now', 0, 0],
  ])("offers an unlimited-use ticket's first item only when %s", async (_, code, rows) => {
    // The answer is changed before the screen opens, since the step asks for it while loading.
    // Both the number 1 and the text "1" have to count as allowed.
    double.current.data['bought-tickets'].unReservation['7111'] = code;
    await open(7111);
    // An offered item is the only group, so its step opens unasked and that is the proof. When
    // booking is not allowed there is no route to wait for, so the end of the overlay marks the
    // moment to look.
    if (rows === 1) await screen.findByTestId('route-TimeSelectStep');
    else await loaded();
    const stepOpened = screen.queryByTestId('route-TimeSelectStep') !== null;
    expect(stepOpened).toBe(rows === 1);
  });

  it('greys the subscription rows while booking is not allowed, and they take no press', async () => {
    // The reply forbids booking through `is_allow_book: 0`. The subscription row is still listed,
    // unlike the unlimited-use item above, but it is grey and inert.
    replyForm(ITEMS, {
      list: [{ id: 5, item_name: 'A', pack_item_id: 9, time: 30 }],
      is_subsc: 1,
      end_time: '2027-02-01 23:59',
      is_unlimited_use: 0,
      is_allow_book: 0,
    });
    await open(7102);
    await loaded();
    const row = screen.getByTestId('use-row-0-0');
    expect(within(row).getByText(RESERVE_STEP_TEXT.notSet).props.style).toContainEqual({
      color: 'lightgray',
    });
    fireEvent.press(row);
    expect(screen.queryByTestId('route-TimeSelectStep')).toBeNull();
  });

  it('ends the overlay and tells the network error when a call gets no reply', async () => {
    // The second of the three calls gets no reply. The list from the first is then not drawn and
    // the third call is not sent, so a failure part-way leaves no half-loaded screen, and the
    // header's back button still works.
    double.current.setReply(formCall('whether_unmanned'), { noAnswer: true });
    await open(7102);
    await loaded();
    await waitFor(() => expect(alertTitles()).toEqual(['ネットワークエラー']));
    expect(screen.queryAllByTestId(/^use-group-/)).toHaveLength(0);
    expect(sentForms('un_reservation')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await screen.findByTestId('route-Below');
  });
});

describe("loading a newer shop's trade", () => {
  it('lists use_num − num uses of each record, and no step opens by itself', async () => {
    await open(1404, { shop_type: 8, shop_id: 21 });
    await loaded();
    // The rows are counted over the whole list: each record adds its bought uses less those
    // already taken, and here they come to three.
    expect(rowTimes()).toHaveLength(3);
    expect(screen.getByText('まつげパーマ')).toBeTruthy();
    expect(screen.getByText('3月31日までにご来店ください')).toBeTruthy();
    expect(screen.queryByTestId('route-TimeSelectStep')).toBeNull();
  });

  it('shows no groups and no deadline for an empty list', async () => {
    double.current.setReply('GET /api/v2/user/beauty/trades-subsc/:tradeId/unused', {
      body: { data: [] },
    });
    await open(1404, { shop_type: 8 });
    await loaded();
    expect(screen.queryAllByTestId(/^use-group-/)).toHaveLength(0);
    expect(alertTitles()).toEqual([]);
  });

  it("tells the REST client's text when the list fails", async () => {
    double.current.setReply('GET /api/v2/user/beauty/trades-subsc/:tradeId/unused', {
      status: 422,
      body: { message: '取引が見つかりません' },
    });
    // The text of the 422 reply itself becomes the alert title, where a call without a reply shows
    // the general network error.
    await open(1404, { shop_type: 8 });
    await waitFor(() => expect(alertTitles()).toEqual(['取引が見つかりません']));
  });
});

describe('a hand-back through the real step', () => {
  it('shows the times the step handed back, read after its dispatches', async () => {
    // The real component is registered under a name the helper also lists as a plain route. It has
    // to be the one that opens, as the test goes on to press its cells.
    const opened = await open(7103, { shop_id: 13, pack_id: 103 }, [
      { name: 'TimeSelectStep', component: TimeSelectStep },
    ]);
    await screen.findByTestId('time-select-step');
    await screen.findByTestId('slot-10:15-1');
    // What the app-wide state held when the step left the stack.
    let timesAtLeaving: unknown = 'not left';
    const stopListening = opened.navigation.addListener('state', () => {
      if (timesAtLeaving === 'not left' && !opened.stack().includes('TimeSelectStep')) {
        timesAtLeaving = opened.seen.context?.state.times;
      }
    });
    fireEvent.press(screen.getByTestId('slot-10:15-1'));
    fireEvent.press(screen.getByTestId('slot-10:45-2'));
    fireEvent.press(screen.getByTestId('time-select-confirm'));
    // The step goes back after its own wait; the rows are read from what it wrote before.
    await waitFor(() => expect(opened.stack()).toEqual(['Below', 'ReserveStep']));
    stopListening();
    // The times were already in the state when the step left. Had they been written later,
    // `ReserveStep` could have drawn its rows from the old list.
    expect(timesAtLeaving).toEqual(['2027-01-05 10:15', '2027-01-06 10:45']);
    // Two of three uses received a time. They fill the rows in the order of `times`, and the last
    // row keeps the text for a use without one.
    await waitFor(() =>
      expect(rowTimes()).toEqual([
        '2027年01月05日  10:15 ~',
        '2027年01月06日  10:45 ~',
        RESERVE_STEP_TEXT.notSet,
      ]),
    );
    expect(opened.seen.context?.state.times).toEqual(['2027-01-05 10:15', '2027-01-06 10:45']);
  });
});
