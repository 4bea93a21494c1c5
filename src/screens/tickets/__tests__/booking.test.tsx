/*
 * Drives the reservation step against a backend double, from the picked times to the requests sent
 * and the page or alert that follows. The open helper mounts the step among named routes, handBack
 * plays the part of a picking step by dispatching to the app-wide state and then calling the
 * opener's onBack, and confirm presses through the dialog. The tests then read the forms or REST
 * bodies that the double received, and the params the next route was opened with. A hand-back has
 * to come after its step's route was opened, because onBack is taken from that route's params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert/fake';
import type { GlobalAction } from '@/state/actions';

import { setUpBackendDouble } from '@test/backendDouble';
import { formCall, sentForms } from '@test/formDouble';
import { freezeNow } from '@test/frozenNow';
import { openScreen, type OpenedScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { alertTitles } from '@test/probes';

import { ReserveConfirmModal } from '../dialogs/ReserveConfirmModal';
import { ReserveStep } from '../ReserveStep';
import { RESERVE_STEP_TEXT } from '../stepTexts';

/**
 * Shared by the whole module: tests change its data and replies through double.current, read at
 * the moment of use and not kept in a variable of their own.
 */
const double = setUpBackendDouble();
// Months count from 0 in the Date constructor, so this is 4 January 2027, 09:30 local time. The
// times booked below all lie after it.
freezeNow(new Date(2027, 0, 4, 9, 30));

/**
 * Routes that can supply a time. Each must be among the destinations that open registers, since
 * handBack waits for the route's test id and reads the params it was opened with.
 */
const STEPS = ['TimeSelectStep', 'LiveTimeSelectStep', 'NormalChainShopStep'];
/**
 * Method and path together are the key by which received looks a request up. The way-back test
 * also relies on the POST prefix to tell a REST call from a form call.
 */
const V2 = 'POST /api/v2/user/beauty/reservations/reservation-v2';
const V3 = 'POST /api/v3/user/reservation';

/**
 * The trade id goes into the app-wide state while shop and pack go in as route params. The spreads
 * come last, so a caller's values win: { shop_id: 11 } replaces 13 and leaves pack_id at 103.
 */
async function open(tradeId: number, params: object = {}, state: object = {}) {
  return openScreen(
    { name: 'ReserveStep', component: ReserveStep },
    {
      signedIn: true,
      state: { trade_id: tradeId, ...state },
      params: { shop_id: 13, pack_id: 103, ...params },
      from: ['Below'],
      to: [...STEPS, 'PaymentStep', 'ReservationSuccess', 'TabBooking'],
    },
  );
}

/**
 * Passes as soon as no loading modal is on screen, so it also passes when none is up. Tests that
 * press a use row wait for this first.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());

/** What a step does on "確定する": its dispatches, then the opener's onBack, then back. */
async function handBack(opened: OpenedScreen, step: string, actions: GlobalAction[]) {
  // The wait is needed before the params are read: until the step has been opened there is no
  // entry under its name, and taking onBack from it would throw.
  await screen.findByTestId(`route-${step}`);
  const { onBack } = opened.seen.opened[step] as { onBack: () => void };
  // Each dispatch has its own act, so React has rendered it before the next one. By the time
  // onBack runs, the state already holds everything the step picked; calling onBack first would
  // let the opener read the old values.
  for (const action of actions) act(() => opened.seen.context?.dispatch(action));
  act(() => onBack());
  act(() => opened.navigation.goBack());
  // Returning only once the reservation step is visible lets callers press its buttons straight
  // away with the synchronous getByTestId.
  await screen.findByTestId('reserve-step');
}

const times = (...list: string[]): GlobalAction => ({ type: 'SET_TIMES', times: list });
const staff = (item_id: number, staff_id: number, staff_price: number): GlobalAction => ({
  type: 'SET_STAFF',
  item_id,
  staff_id,
  staff_price,
});

const box = (serviceBoxId: number): GlobalAction => ({
  type: 'SET_SERVICE_BOX_MENTOR',
  serviceBoxId,
});

/**
 * Resolves once the dialog's button is pressed, not when the booking has ended. Callers still have
 * to wait for a route or an alert before they count requests.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('reserve-button'));
  fireEvent.press(await screen.findByTestId('reserve-confirm-submit'));
}

describe('the request of each kind of trade', () => {
  it('books every time of a classic ticket, one request each, in row order', async () => {
    const opened = await open(7103);
    // The later time is handed back first on purpose. Requests are expected in the order picked,
    // 15:00 then 10:00, while the success page must get 10:00, so the two rules can't be mistaken
    // for one another.
    await handBack(opened, 'TimeSelectStep', [times('2027-01-05 15:00', '2027-01-05 10:00')]);
    fireEvent.changeText(screen.getByTestId('reserve-remark'), '窓側の席希望');
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    // Matching the whole array fixes both the number of requests and their order, while
    // objectContaining leaves other fields open. Form values arrive as text, hence '7103' for the
    // numeric trade id.
    expect(sentForms('reservation_v3')).toEqual([
      expect.objectContaining({
        token: 'form-token',
        trade_id: '7103',
        item_ids: '71031',
        time: '2027-01-05 15:00',
        phone: '09012345678',
        remark: '窓側の席希望',
        staff_id: '',
      }),
      expect.objectContaining({ item_ids: '71031', time: '2027-01-05 10:00' }),
    ]);
    expect(sentForms('reservation_v3')[0]).not.toHaveProperty('service_box_id');
    // The earliest time booked gives the cancel deadline, not the first one picked.
    expect(opened.seen.opened.ReservationSuccess).toEqual({
      email: '',
      orderDate: '2027-01-05 10:00',
      isUnmanned: false,
    });
  });

  it("books a ticket at a booth without the request text, with its mentor slot's box", async () => {
    // Shop 11 is a booth in the double's data, so the booking goes through the unmanned call
    // instead of reservation_v3.
    const opened = await open(7103, { shop_id: 11 });
    await handBack(opened, 'TimeSelectStep', [times('2027-01-05 10:00'), box(880)]);
    // Taken into the row it was picked for: the app-wide value is spent.
    expect(opened.seen.context?.state.serviceBoxId).toBeNull();
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    const [form] = sentForms('reservation_unmanned_v2');
    expect(form).toMatchObject({ item_ids: '71031', staff_id: '', service_box_id: '880' });
    expect(form).not.toHaveProperty('remark');
    expect(opened.seen.opened.ReservationSuccess).toMatchObject({ isUnmanned: true });
  });

  // The last column lists the visits to the time step, each with the actions dispatched besides
  // its time. [[]] is one visit without a box; [[box(880)], []] is two, where the second pick has
  // no box and so must drop the 880 of the first.
  it.each<[string, number, object, string, GlobalAction[][]]>([
    [
      'a box left from an earlier visit',
      7103,
      { serviceBoxId: 880 },
      'reservation_unmanned_v2',
      [[]],
    ],
    ['a mentor slot re-timed on the grid', 7103, {}, 'reservation_unmanned_v2', [[box(880)], []]],
    [
      "a subscription's box left from an earlier visit",
      7102,
      { serviceBoxId: 880 },
      'reservation_subsc_unmanned',
      [[]],
    ],
  ])('sends no service box for %s', async (_, tradeId, state, call, picks) => {
    // The state column seeds the app-wide value before the step mounts, which is how a box from an
    // earlier visit is imitated.
    const opened = await open(tradeId, { shop_id: 11 }, state);
    if (tradeId === 7102) await loaded();
    // A classic ticket's only group opens its step by itself; any further pick is a press.
    for (const [k, extra] of picks.entries()) {
      if (tradeId === 7102 || k > 0) fireEvent.press(screen.getByTestId('use-row-0-0'));
      await handBack(opened, 'TimeSelectStep', [times('2027-01-05 10:00'), ...extra]);
    }
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    // The count also pins the call: a booking sent through another one would leave this list
    // empty.
    expect(sentForms(call)).toHaveLength(1);
    expect(sentForms(call)[0]).not.toHaveProperty('service_box_id');
  });

  it('leaves no box behind when the step is left', async () => {
    const opened = await open(7103, { shop_id: 11 }, { serviceBoxId: 880 });
    await screen.findByTestId('route-TimeSelectStep');
    act(() => opened.navigation.goBack());
    // The first goBack leaves only the time step. Setting a fresh box between the two means the
    // final null has to come from leaving the reservation step, and can't be the result of a
    // clearing when it was opened.
    act(() => opened.seen.context?.dispatch(box(881)));
    act(() => opened.navigation.goBack());
    await screen.findByTestId('route-Below');
    expect(opened.seen.context?.state.serviceBoxId).toBeNull();
  });

  it.each<[string, number, string]>([
    ['a salon', 12, 'reservation_subsc_v2'],
    ['a booth', 11, 'reservation_subsc_unmanned'],
  ])("books a subscription's two groups in one request at %s", async (_, shopId, call) => {
    const opened = await open(7102, { shop_id: shopId });
    await loaded();
    // The second group is picked first, so the order of picking differs from the order of the
    // rows. The items sent are expected in row order, 71021 before 71022.
    fireEvent.press(screen.getByTestId('use-row-1-0'));
    await handBack(opened, 'TimeSelectStep', [times('2027-01-06 11:00')]);
    fireEvent.press(screen.getByTestId('use-row-0-0'));
    await handBack(opened, 'TimeSelectStep', [times('2027-01-07 10:00')]);
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    const [form] = sentForms(call);
    // The items field is one JSON text of [item id, time] pairs. If no form was sent, the empty
    // fallback makes JSON.parse throw, so the test still fails.
    expect(JSON.parse(form?.items ?? '')).toEqual([
      [71021, '2027-01-07 10:00'],
      [71022, '2027-01-06 11:00'],
    ]);
    // The group handed back last is the later one: the deadline is the earlier group's.
    expect(opened.seen.opened.ReservationSuccess).toMatchObject({ orderDate: '2027-01-06 11:00' });
    expect(form).toMatchObject({ trade_id: '7102', phone: '09012345678', remark: '' });
    expect(form).not.toHaveProperty('service_box_id');
  });

  it("books a newer shop's uses with one REST request each, without staff", async () => {
    const opened = await open(1404, { shop_type: 8, shop_id: 21 });
    await loaded();
    fireEvent.press(screen.getByTestId('use-row-0-0'));
    await handBack(opened, 'TimeSelectStep', [times('2027-01-06 11:00'), staff(1511, 43, 0)]);
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    // The whole body is compared, so a staff field would fail the match even though staff 43 was
    // handed back with the time.
    expect(double.current.received(V2).map((request) => request.json)).toEqual([
      { beautyTradePackItemId: 1511, startTime: '2027-01-06 11:00' },
    ]);
    expect(opened.seen.opened.ReservationSuccess).toMatchObject({ isUnmanned: false });
  });

  it("books a chain trade's use with its member shop and live schedule", async () => {
    // With is_chain_shop and menu_type 1 the same trade 1404 opens LiveTimeSelectStep instead of
    // TimeSelectStep, and its booking goes to the V3 path.
    const opened = await open(1404, {
      shop_type: 8,
      shop_id: 21,
      is_chain_shop: true,
      menu_type: 1,
    });
    await loaded();
    fireEvent.press(screen.getByTestId('use-row-0-0'));
    await handBack(opened, 'LiveTimeSelectStep', [
      times('2027-01-06 11:00'),
      {
        type: 'SET_CHAIN_LIVE_SCHEDULE',
        liveSchedules: [{ beautyTradePackItemId: 1511, scheduleId: 77, selectedShopId: 24 }],
      },
    ]);
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    // Two names change on the way: selectedShopId 24 is sent as shopId and scheduleId 77 as
    // liveScheduleId. The shop sent is the member shop of the schedule, not the 21 the step was
    // opened with.
    expect(double.current.received(V3).map((request) => request.json)).toEqual([
      {
        beautyTradePackItemId: 1511,
        startTime: '2027-01-06 11:00',
        shopId: 24,
        liveScheduleId: 77,
      },
    ]);
  });
});

describe("a subscription's hand-back", () => {
  it('writes its times back earliest first', async () => {
    const opened = await open(7102, { shop_id: 12 });
    await loaded();
    fireEvent.press(screen.getByTestId('use-row-0-0'));
    // Handed back latest first, so the sorted list below can't be the input passed through
    // unchanged. A classic ticket differs: its requests keep the order picked.
    await handBack(opened, 'TimeSelectStep', [times('2027-01-07 10:00', '2027-01-06 11:00')]);
    expect(opened.seen.context?.state.times).toEqual(['2027-01-06 11:00', '2027-01-07 10:00']);
  });
});

describe('the way back from the success page', () => {
  it.each<[string, number, object, string]>([
    ['a classic ticket', 7103, {}, 'reservation_v3'],
    ['a subscription', 7102, { shop_id: 12 }, 'reservation_subsc_v2'],
    ["a newer shop's trade", 1404, { shop_type: 8, shop_id: 21 }, V2],
  ])('after %s is booked leads below the booking step', async (_, tradeId, params, call) => {
    const opened = await open(tradeId, params);
    // Trade 7103 opens its time step by itself, so a press is needed only for the other two
    // trades.
    if (tradeId !== 7103) {
      await loaded();
      fireEvent.press(screen.getByTestId('use-row-0-0'));
    }
    await handBack(opened, 'TimeSelectStep', [times('2027-01-06 11:00')]);
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    // The reservation step must be off the stack and not merely covered. Otherwise going back from
    // the success page would show a form whose times are already booked.
    expect(opened.stack()).toEqual(['Below', 'ReservationSuccess']);
    act(() => opened.navigation.goBack());
    await screen.findByTestId('route-Below');
    expect(screen.queryByTestId('reserve-step')).toBeNull();
    // Both kinds of booking end in one list, so a single count can cover the three trades: REST
    // calls are looked up by method and path, form calls by their name.
    const sent = call.startsWith('POST ') ? double.current.received(call) : sentForms(call);
    expect(sent).toHaveLength(1);
  });
});

describe('nomination fees of a newer shop', () => {
  /** Trade 1407: two menu items of one use each. */
  async function twoUses(second: GlobalAction[], firstFee = 500) {
    // Gives the first use staff 42 at firstFee, and the second use its time plus whatever actions
    // the caller passes. It returns right after the dialog's press, so each caller waits for the
    // route it expects.
    const opened = await open(1407, { shop_type: 8, shop_id: 21 });
    await loaded();
    fireEvent.press(screen.getByTestId('use-row-0-0'));
    await handBack(opened, 'TimeSelectStep', [
      times('2027-01-06 11:00'),
      staff(1521, 42, firstFee),
    ]);
    fireEvent.press(screen.getByTestId('use-row-1-0'));
    await handBack(opened, 'TimeSelectStep', [times('2027-01-07 11:00'), ...second]);
    await confirm();
    return opened;
  }

  // One fee above 0 is enough to send both uses to the checkout, whether the other use has staff
  // at 0 or no staff at all.
  it.each<[string, GlobalAction[]]>([
    ['500 beside 0', [staff(1522, 43, 0)]],
    ['500 beside a use without a fee', []],
  ])('%s go to the checkout first, and nothing is booked here', async (_, second) => {
    const opened = await twoUses(second);
    await screen.findByTestId('route-PaymentStep');
    const paid = opened.seen.opened.PaymentStep as { shop_id: number; isPayForStaffList: object[] };
    expect(paid.shop_id).toBe(21);
    // The use without a fee is in the list too, as the checkout takes over the whole booking. It
    // is matched loosely because its staff fields depend on the case, while the paid use is
    // matched field by field.
    expect(paid.isPayForStaffList).toEqual([
      {
        id: 1521,
        item_name: 'ハンドケア',
        reserve_time: '2027-01-06 11:00',
        staff_id: 42,
        staff_price: 500,
      },
      expect.objectContaining({ id: 1522, reserve_time: '2027-01-07 11:00' }),
    ]);
    // Nothing may be booked before payment, or the same uses could be reserved here and again
    // after the checkout.
    expect(double.current.received(V2)).toHaveLength(0);
  });

  it('all at 0 are booked here, one request each, without staff', async () => {
    // Passing 0 overrides the default fee of 500, so both uses have staff but nothing to pay.
    await twoUses([staff(1522, 43, 0)], 0);
    await screen.findByTestId('route-ReservationSuccess');
    // Sent together: they may arrive in either order.
    const sent = double.current.received(V2).map((request) => request.json);
    expect(sent).toHaveLength(2);
    // arrayContaining accepts any order but would also let extra bodies through; the count of 2
    // just before closes that gap.
    expect(sent).toEqual(
      expect.arrayContaining([
        { beautyTradePackItemId: 1521, startTime: '2027-01-06 11:00' },
        { beautyTradePackItemId: 1522, startTime: '2027-01-07 11:00' },
      ]),
    );
  });
});

describe('how a booking ends', () => {
  it('asks for a time when nothing is chosen', async () => {
    await open(7102, { shop_id: 12 });
    await loaded();
    fireEvent.press(screen.getByTestId('reserve-button'));
    // Read without waiting: the alert is raised by the press itself. The dialog must not open
    // either, since it would have no time to confirm.
    expect(alertTitles()).toEqual([RESERVE_STEP_TEXT.pickTime]);
    expect(screen.queryByTestId('reserve-confirm-submit')).toBeNull();
  });

  it("tells a form refusal's text and keeps the dialog, whose 確定 works again", async () => {
    // Refusals are stored per call and then per item id, with the text to answer. 71031 is the
    // item of trade 7103, so its booking is turned down with this message.
    double.current.data['bought-tickets'].refusals.reservation_v3 = { 71031: '満席です' };
    const opened = await open(7103);
    await handBack(opened, 'TimeSelectStep', [times('2027-01-05 10:00')]);
    await confirm();
    await waitFor(() => expect(alertTitles()).toEqual(['満席です']));
    const submit = screen.getByTestId('reserve-confirm-submit');
    // The button must come back to life after a refusal. If it stayed disabled, the second press
    // below would do nothing and the success page would never open.
    expect(submit.props.accessibilityState).toMatchObject({ disabled: false });
    double.current.data['bought-tickets'].refusals.reservation_v3 = {};
    fireEvent.press(submit);
    await screen.findByTestId('route-ReservationSuccess');
  });

  it('tells the network error when a form booking gets no reply', async () => {
    // Only one request goes unanswered. The second press then gets the double's normal reply, so
    // no reset is needed in between.
    double.current.setReply(formCall('reservation_v3'), { noAnswer: true, times: 1 });
    const opened = await open(7103);
    await handBack(opened, 'TimeSelectStep', [times('2027-01-05 10:00')]);
    await confirm();
    await waitFor(() => expect(alertTitles()).toEqual(['ネットワークエラー']));
    const submit = screen.getByTestId('reserve-confirm-submit');
    expect(submit.props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(submit);
    await screen.findByTestId('route-ReservationSuccess');
    // The unanswered form counts as sent: one lost request plus the one that succeeded makes two.
    expect(sentForms('reservation_v3')).toHaveLength(2);
  });

  it('after a partial booking, tells what was booked and its OK leads to the bookings', async () => {
    const opened = await open(7103);
    await handBack(opened, 'TimeSelectStep', [
      times('2027-01-05 10:00', '2027-01-05 13:00', '2027-01-05 16:00'),
    ]);
    // This one-time reply takes the first request, 10:00, and accepts it. The refusal set just
    // after then meets the second one, 13:00, which gives a booking that is cut off in the middle.
    double.current.setReply(formCall('reservation_v3'), {
      body: { code: 1, msg: '', data: null },
      times: 1,
    });
    double.current.data['bought-tickets'].refusals.reservation_v3 = { 71031: '満席です' };
    await confirm();
    await waitFor(() => expect(alertTitles()).toEqual(['満席です']));
    // The first refusal stops the rest: 16:00 is never sent, and is told as not booked.
    expect(sentForms('reservation_v3').map((form) => form.time)).toEqual([
      '2027-01-05 10:00',
      '2027-01-05 13:00',
    ]);
    expect(systemAlert.last()?.message).toBe(
      '予約済み\n2027年01月05日 10:00\n\n未予約\n2027年01月05日 13:00\n2027年01月05日 16:00',
    );
    // Unlike after a refusal of everything, the dialog closes here. With 10:00 already booked,
    // another press of its button would send that time again.
    expect(screen.queryByTestId('reserve-confirm-submit')).toBeNull();
    act(() => systemAlert.press('OK'));
    await screen.findByTestId('route-TabBooking');
    expect(opened.seen.opened.TabBooking).toEqual({ screen: 'BookingScreen' });
  });

  it("tells a newer shop's partial booking by its times, then the bookings", async () => {
    // Only item 1522 is refused, so 1521 is booked. Its time is the later of the two, which shows
    // that the message sorts times by outcome and not by date alone.
    double.current.data['bought-tickets'].refusals['reservation-v2'] = {
      1522: 'この時間は予約できません',
    };
    const opened = await open(1407, { shop_type: 8, shop_id: 21 });
    await loaded();
    fireEvent.press(screen.getByTestId('use-row-0-0'));
    await handBack(opened, 'TimeSelectStep', [times('2027-01-07 11:00'), staff(1521, 42, 0)]);
    fireEvent.press(screen.getByTestId('use-row-1-0'));
    await handBack(opened, 'TimeSelectStep', [times('2027-01-06 11:00'), staff(1522, 43, 0)]);
    await confirm();
    await waitFor(() => expect(alertTitles()).toEqual(['この時間は予約できません']));
    expect(systemAlert.last()?.message).toBe(
      '予約済み\n2027年01月07日 11:00\n\n未予約\n2027年01月06日 11:00',
    );
    act(() => systemAlert.press('OK'));
    await screen.findByTestId('route-TabBooking');
  });

  it('tells a REST refusal and stays, the dialog closed', async () => {
    double.current.data['bought-tickets'].refusals['reservation-v2'] = {
      1511: 'この時間は予約できません',
    };
    const opened = await open(1404, { shop_type: 8, shop_id: 21 });
    await loaded();
    fireEvent.press(screen.getByTestId('use-row-0-0'));
    await handBack(opened, 'TimeSelectStep', [times('2027-01-06 11:00')]);
    await confirm();
    await waitFor(() => expect(alertTitles()).toEqual(['この時間は予約できません']));
    // A refused form call keeps the dialog for another try, but a refused REST booking closes it
    // and leaves the user on the reservation step.
    expect(screen.queryByTestId('reserve-confirm-submit')).toBeNull();
    expect(screen.getByTestId('reserve-step')).toBeTruthy();
  });

  it('books once when a second 確定 reaches the step while the first booking is held', async () => {
    const opened = await open(7103);
    await handBack(opened, 'TimeSelectStep', [times('2027-01-05 10:00')]);
    // Starts as an empty function so that it has a value from the start. The Promise executor runs
    // at once, so release is already the real resolve when it is called further down.
    let release = () => {};
    // The reply waits for the until promise, which keeps the first booking in flight for as long
    // as the test needs.
    double.current.setReply(formCall('reservation_v3'), {
      until: new Promise<void>((resolve) => (release = resolve)),
      body: { code: 1, msg: '', data: null },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('reserve-button'));
    await screen.findByTestId('reserve-confirm-submit');
    // Past the dialog's own guard: straight to the step's handler, twice.
    const { onSubmit } = screen.UNSAFE_getByType(ReserveConfirmModal).props as {
      onSubmit: () => void;
    };
    act(() => onSubmit());
    // Waiting for the form to go out makes sure that the second submit falls into the time when
    // the first booking is pending, and not into the checks before it.
    await waitFor(() => expect(sentForms('reservation_v3')).toHaveLength(1));
    // The handler is the one read before the first submit, so this call also imitates a stale
    // closure: a guard that relied on freshly rendered props alone would not stop it.
    act(() => onSubmit());
    release();
    await screen.findByTestId('route-ReservationSuccess');
    expect(sentForms('whether_unmanned')).toHaveLength(2);
    expect(sentForms('reservation_v3')).toHaveLength(1);
  });

  it('sends one booking however fast "確定" is pressed', async () => {
    const opened = await open(7103);
    await handBack(opened, 'TimeSelectStep', [times('2027-01-05 10:00')]);
    fireEvent.press(screen.getByTestId('reserve-button'));
    // Here the two presses go through the dialog's button, so its own guard takes part, whereas
    // the test before calls the step's handler directly.
    pressTwiceInOneFrame(await screen.findByTestId('reserve-confirm-submit'));
    await screen.findByTestId('route-ReservationSuccess');
    expect(sentForms('whether_unmanned')).toHaveLength(2);
    expect(sentForms('reservation_v3')).toHaveLength(1);
  });
});
