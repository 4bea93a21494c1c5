import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { systemAlert } from '@/platform/systemAlert/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { freezeNow } from '@test/frozenNow';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { TimeScreen } from '../classic/TimeScreen';
import { runBookingHandOff } from '../handoff';
import { CLASSIC_TEXT, HANDOFF_TEXT } from '../texts';

// The double's shop 12: item 12011 takes a nomination (staff 51 and 52), 12021 does not; the
// rules open 10:00–20:00 on weekdays with reception until 19:00, every 30 minutes.
const double = setUpBackendDouble();

// The real hand-off, counted: two presses before a render must start one.
jest.mock('../handoff', () => {
  // The rest of the module stays real and the wrapped function still runs, so a counted hand-off
  // does reach the checkout.
  const actual = jest.requireActual<typeof import('../handoff')>('../handoff');
  return { ...actual, runBookingHandOff: jest.fn(actual.runBookingHandOff) };
});
const handOffs = runBookingHandOff as jest.Mock;
const form = (name: string) => `POST /user_api/${name}`;
const ok = (data: unknown) => ({ body: { code: 1, msg: '', data } });

// A Monday morning, so every cell of today from 10:00 is free.
freezeNow(new Date(2027, 0, 4, 8, 0));
/**
 * Read after the clock is frozen, so it is 2027-01-04, the date the cells' test ids carry.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

const FACIAL = { item_id: 12011, item_title: 'フェイシャル 60分' };
const BODY = { item_id: 12021, item_title: 'ボディケア 90分' };
const TANAKA = { id: 51, name: '田中 あかり', price: 500, detail: '', img: [] };

const probes = createProbes();
// Several tests expect a screen not to have been opened, so a record left by an earlier test would
// fail them.
beforeEach(() => {
  probes.seen.opened = {};
});

function open(over: object = {}, state: object = {}) {
  renderScreen(
    {
      name: 'Time',
      component: TimeScreen,
      initialParams: {
        shop_id: 12,
        shop_img: [],
        pack_id: 1201,
        pack_img: '',
        itemlist: [FACIAL],
        nickname: 'サロン ルミエール 銀座店',
        pack_relation_total_id: [1301],
        ...over,
      },
    },
    {
      initialState: { token: 'form-token', mail_address: 'hanako@example.jp', ...state },
      others: probes.standIns(['ReservationStack', 'ShopMenuScreen', 'TabMypage', 'RulesScreen']),
    },
  );
}

/**
 * The grid head also appears after a load that failed, so this says the load has ended, not that
 * there are rows.
 */
async function loaded() {
  await screen.findByTestId('classic-grid-head');
}

const cell = (time: string, date = TODAY) => screen.getByTestId(`cell-${date}-${time}`);

describe('amounts', () => {
  it('cuts each tax-included sum down and adds the add-on time to the treatment', async () => {
    // Item and add-on make 500 + 100 = 600, shown with tax as 660. The nomination of 100 shows as
    // 110, and both together as 770. The time is 60 + 30 = 90 minutes.
    double.current.setReply(
      form('pack_item_info'),
      ok({
        is_nomination: 1,
        has_rule: 0,
        pack_img: [],
        item_title: 'カット',
        item_price: 500,
        treatment_time: 60,
      }),
    );
    double.current.setReply(
      form('relation_pri_time'),
      ok([{ title: 'トリートメント', price: 100, treatment_time: 30 }]),
    );
    double.current.setReply(
      form('pack_item_staff_list'),
      ok([{ id: 9, name: '佐藤', price: 100, detail: '', img: [] }]),
    );
    open({ staff: { id: 9, name: '佐藤', price: 100, detail: '', img: [] } });
    await loaded();
    expect(screen.getByText('合計 ￥660(税込)')).toBeTruthy();
    expect(screen.getByText('合計所要時間(目安): 90分')).toBeTruthy();
    expect(screen.getByText('指名料: 110円(税込)')).toBeTruthy();
    expect(screen.getByText('770 円（税込）')).toBeTruthy();
    expect(screen.getByText('所要時間: 90分')).toBeTruthy();
    expect(screen.getByText('カット+トリートメント')).toBeTruthy();
  });
});

describe('a reload whose add-on request fails', () => {
  /** Opens the calendar, reloads it with a staff chip, and gives what is on screen then. */
  async function reloadWithStaff(addOnReply: 'answered' | 'failed') {
    open();
    const view = screen;
    await loaded();
    expect(screen.getByText('フェイシャル 60分+ハンドケア')).toBeTruthy();
    // Set once the first load is over, so the failure hits the reload and the add-on from the
    // first load is there to be kept.
    if (addOnReply === 'failed')
      double.current.setReply(form('relation_pri_time'), { times: 1, status: 500, body: {} });
    fireEvent.press(screen.getByTestId('classic-staff-51'));
    // The old grid is still on screen right after the press. Waiting for the member's own request,
    // and then for the fee (500 plus tax is 550), keeps the outline from being taken too early.
    await waitFor(() =>
      expect(double.current.received(form('nomination_forbid_reservation_v2'))).toHaveLength(1),
    );
    await screen.findByText('指名料: 550円(税込)');
    await loaded();
    const shown = outline(view.toJSON());
    // The second run needs a fresh screen and an empty request log; otherwise its wait for exactly
    // one request would count the first run's too.
    view.unmount();
    double.current.reset();
    return shown;
  }

  /** Each node's test id and text: the sums, titles, minutes and which cells are free. */
  const outline = (node: unknown): string => {
    // Text and numbers end the recursion as they are. Missing children never get here as null,
    // since they are replaced by an empty list below.
    if (node === null || typeof node !== 'object') return String(node);
    if (Array.isArray(node)) return node.map(outline).join('');
    const { type, props, children } = node as {
      type: string;
      props: { testID?: string };
      children: unknown[] | null;
    };
    const inner = outline(children ?? []);
    // A node without a test id adds just its content, so differences in style or in unnamed
    // wrappers don't show in the comparison.
    return props.testID ? `<${type} ${props.testID}>${inner}</${type}>\n` : inner;
  };

  it('keeps the add-ons it loaded: the same sums, titles and grid as an answered one', async () => {
    const answered = await reloadWithStaff('answered');
    const failed = await reloadWithStaff('failed');
    expect(failed).toEqual(answered);
  });
});

describe('the busy windows asked', () => {
  // Each row gives a title, route overrides, a step that prepares the double, the endpoint
  // expected and its exact form fields. The booth row differs from the salon row just in the
  // whether_unmanned reply, and its request names neither pack nor item.
  it.each<[string, object, () => void, string, Record<string, string>]>([
    [
      'no nomination, a salon',
      { itemlist: [BODY], pack_id: 1202 },
      () => undefined,
      'pack_forbid_reservation_time_v3',
      { shop_id: '12', pack_id: '1202', item_id: '12021', interval: '30' },
    ],
    [
      'no nomination, a booth',
      { itemlist: [BODY], pack_id: 1202 },
      () => double.current.setReply(form('whether_unmanned'), ok(1)),
      'unmanned_forbid_reservation_time_v2',
      { shop_id: '12', interval: '30' },
    ],
    [
      'a nomination item, nobody chosen',
      {},
      () => undefined,
      'no_nomination_forbid_reservation_v2',
      { shop_id: '12', item_id: '12011', interval: '30' },
    ],
    [
      'a nomination item, a member chosen',
      { staff: TANAKA },
      () => undefined,
      'nomination_forbid_reservation_v2',
      { shop_id: '12', item_id: '12011', staff_id: '51', interval: '30' },
    ],
  ])('%s', async (_, over, arrange, name, fields) => {
    // Must run before open(), because the screen asks whether the shop is unmanned while it loads.
    arrange();
    open(over);
    await loaded();
    // Comparing the whole list also proves that the endpoint was asked once. Numbers arrive as
    // text because they are form fields.
    expect(double.current.received(form(name)).map((r) => r.form)).toEqual([fields]);
  });

  it('a staff chip loads that member’s windows; another item puts the nomination back', async () => {
    open({ itemlist: [FACIAL, BODY] });
    await loaded();
    fireEvent.press(screen.getByTestId('classic-staff-51'));
    await waitFor(() =>
      expect(double.current.received(form('nomination_forbid_reservation_v2'))).toHaveLength(1),
    );
    await screen.findByText('指名料: 550円(税込)');
    // The second item takes no nomination, so its windows come from the pack endpoint.
    fireEvent.press(screen.getByTestId('item-chip-1'));
    await waitFor(() =>
      expect(double.current.received(form('pack_forbid_reservation_time_v3'))).toHaveLength(1),
    );
    await loaded();
    fireEvent.press(screen.getByTestId('item-chip-0'));
    // The first of the two requests came from opening the screen. The second shows that the member
    // chosen before was dropped on the way back to this item.
    await waitFor(() =>
      expect(double.current.received(form('no_nomination_forbid_reservation_v2'))).toHaveLength(2),
    );
    await loaded();
    expect(screen.queryByTestId('classic-staff-panel')).toBeNull();
  });

  it('a chip pressed while the first load asks its rules wins over it', async () => {
    // Holds the first load at this request for 300 ms, so the chip is pressed while it is still
    // waiting.
    double.current.setReply(form('whether_unmanned'), { times: 1, delayMs: 300, ...ok(0) });
    open({ itemlist: [FACIAL, BODY] });
    fireEvent.press(screen.getByTestId('item-chip-1'));
    await loaded();
    // Waits past the 300 ms, so the late reply has arrived and had its chance to overwrite the
    // chosen item.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.getByText('ボディケア 90分+ハンドケア')).toBeTruthy();
    expect(screen.queryByTestId('classic-staff-51')).toBeNull();
    // The overtaken load must stop before it asks for the first item's windows.
    expect(double.current.received(form('no_nomination_forbid_reservation_v2'))).toHaveLength(0);
  });

  it('a load that ends early takes the overlay down and leaves the grid empty', async () => {
    // Fails one request only, so the chip pressed later starts a load that gets the double's usual
    // answer and fills the grid.
    double.current.setReply(form('pack_item_info'), { times: 1, status: 500, body: {} });
    open({ itemlist: [FACIAL, BODY] });
    await loaded();
    expect(screen.queryByTestId('classic-row-10:00')).toBeNull();
    fireEvent.press(screen.getByTestId('item-chip-1'));
    expect(await screen.findByTestId('classic-row-10:00')).toBeTruthy();
  });
});

describe('choosing a time', () => {
  it.each([
    ['two items', { itemlist: [FACIAL, BODY] }],
    ['menu 2', { menu_id: 2 }],
  ])('%s: every cell tells that times are booked after buying', async (_, over) => {
    open(over);
    await loaded();
    fireEvent.press(cell('10:00'));
    fireEvent.press(cell('11:00'));
    // Two presses give two alerts: the notice comes again each time, and no checkout opens.
    expect(systemAlert.shown.map((a) => a.title)).toEqual([
      CLASSIC_TEXT.ticketFirst,
      CLASSIC_TEXT.ticketFirst,
    ]);
    expect(probes.seen.opened.ReservationStack).toBeUndefined();
  });

  it('a free cell goes to the checkout with its start, the staff and the add-ons', async () => {
    open({ staff: TANAKA });
    await loaded();
    fireEvent.press(cell('10:30'));
    await waitFor(() => expect(probes.seen.opened.ReservationStack).toBeDefined());
    // The start is handed on as a list holding one "date time" text, and the add-on ids pass
    // through from the route.
    expect(probes.seen.opened.ReservationStack).toMatchObject({
      shopname: 'サロン ルミエール 銀座店',
      shop_id: 12,
      pack_id: 1201,
      isSubsc: false,
      reservedTimes: [`${TODAY} 10:30`],
      staff: { id: 51, name: '田中 あかり', price: 500 },
      pack_relation_total_id: [1301],
    });
  });

  it('two cells pressed in one frame hand one start on', async () => {
    open();
    await loaded();
    // The mock keeps its calls from earlier tests, so the count has to start from zero here.
    handOffs.mockClear();
    // Both presses share one act(), so no render comes between them. A lock kept in rendered state
    // would still look open to the second press.
    act(() => {
      fireEvent.press(cell('10:30'));
      fireEvent.press(cell('11:00'));
    });
    expect(handOffs).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(probes.seen.opened.ReservationStack).toBeDefined());
    // The first press wins: 10:30 goes on and 11:00 is dropped.
    expect(probes.seen.opened.ReservationStack).toMatchObject({
      reservedTimes: [`${TODAY} 10:30`],
    });
    // The lock goes with the hand-off: the next press hands on again.
    // Its hand-off reads the stored consent before it opens the checkout: all of it in act().
    await act(async () => {
      // The checkout now covers the calendar, so its cells count as hidden and a plain query would
      // not find them.
      fireEvent.press(screen.getByTestId(`cell-${TODAY}-12:00`, { includeHiddenElements: true }));
    });
    expect(handOffs).toHaveBeenCalledTimes(2);
  });

  it('"購入" without a time on a menu with add-ons asks for one', async () => {
    open();
    await loaded();
    // The default route carries an add-on id, which makes this a menu with add-ons: the screen
    // asks for a time instead of opening the shop menu.
    fireEvent.press(screen.getByTestId('classic-buy'));
    await waitFor(() => expect(systemAlert.last()?.title).toBe(HANDOFF_TEXT.pickTime));
    expect(probes.seen.opened.ShopMenuScreen).toBeUndefined();
  });

  it('a busy window of the chosen member takes the starts whose treatment would meet it', async () => {
    const wednesday = dayjs().add(2, 'day').format('YYYY-MM-DD');
    double.current.setReply(
      form('nomination_forbid_reservation_v2'),
      ok([{ start_time: `${wednesday} 13:00`, end_time: `${wednesday} 14:30` }]),
    );
    open({ staff: TANAKA });
    await loaded();
    // 60 minutes and a 10-minute add-on: 11:51 < start < 14:30 is taken.
    const free = (time: string) =>
      within(cell(time, wednesday)).queryByTestId('cell-free') !== null;
    // With 70 minutes needed, 11:30 ends at 12:40 and is free, while 12:00 would run to 13:10,
    // into the window. 14:00 lies inside it, and 14:30 starts just as it ends.
    expect(['11:30', '12:00', '14:00', '14:30'].map(free)).toEqual([true, false, false, true]);
    // A taken cell must also ignore the press, not merely look taken.
    fireEvent.press(cell('12:00', wednesday));
    expect(probes.seen.opened.ReservationStack).toBeUndefined();
  });
});
