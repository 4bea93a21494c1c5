/*
 * Exercises the weekly grid calendar, in its ordinary and its chain variant, from loading the grid
 * and staff to handing a chosen start on. Tests open a screen with route params, wait for the
 * number of grid requests they expect, and then check request bodies, drawn rows or the params
 * printed by a placeholder screen. The waits matter, because a preselected staff member causes a
 * second grid request after the first. Unlike the fixed dates of other calendar tests, the days
 * here are counted from the real current date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { renderScreen } from '@test/renderScreen';

import { CalendarScreen } from '../CalendarScreen';
import { runBookingHandOff } from '../handoff';
import { NormalCalendarScreen } from '../NormalCalendarScreen';
import { CALENDAR_TEXT, NOTICE_TEXT, PROFILE_MISSING_TEXT } from '../texts';

// The real hand-off, counted: two presses before a render must start one.
jest.mock('../handoff', () => {
  const actual = jest.requireActual<typeof import('../handoff')>('../handoff');
  // The mock passes each call through to the real hand-off, so requests and navigation still
  // happen and the count comes on top.
  return { ...actual, runBookingHandOff: jest.fn(actual.runBookingHandOff) };
});
const handOffs = runBookingHandOff as jest.Mock;

const double = setUpBackendDouble();
const V2 = 'POST /api/v2/public/shops/calendar';
const V3 = 'GET /api/v3/user/booking-calendar/normal-menu';
const STAFF = 'GET /api/v2/user/staffs';

/**
 * The ordinary case: a staffed shop whose type takes nominations. Tests override the type or the
 * menu where they need another case.
 */
const SHOP = {
  shop_id: 21,
  shop_name: 'リラク スパ 表参道',
  shop_type: 8,
  is_unmanned: 0,
  pack: { id: 301, title: 'フェイシャル 60分', price: 6000, treatment_time: 60 },
};
const ITEMS = [{ id: 3011, name: 'フェイシャル', title: '', treatment_time: 60 }];

beforeEach(async () => {
  double.current.data.session.bearerToken = 'bearer-test';
  await setStorage('bearer-test', BEARER_TOKEN_KEY);
});

/**
 * The customer has an e-mail address here, so agreeing to the notes leads straight on. The profile
 * prompt has its own test with a state of its own.
 */
function open(
  params: object,
  screenName: 'CalendarScreen' | 'NormalCalendarScreen' = 'CalendarScreen',
) {
  renderScreen(
    {
      name: screenName,
      component: screenName === 'CalendarScreen' ? CalendarScreen : NormalCalendarScreen,
      initialParams: params,
    },
    {
      initialState: { token: 'form-token', mail_address: 'hanako@example.jp' },
      others: [
        { name: 'ReservationStack', component: PlaceholderScreen },
        { name: 'TabMypage', component: PlaceholderScreen },
      ],
    },
  );
}

const gridRequests = (route = V2) => double.current.received(route);
/**
 * Gives undefined when there is no request at that index, so a missing request shows up as a
 * failed comparison.
 */
const bodyOf = (index: number) => gridRequests()[index]?.json as Record<string, unknown>;

async function shown() {
  // The week header is drawn even when the grid request fails, so this proves that the screen is
  // up and no more. Tests that touch cells call settled after it.
  await screen.findByTestId('calendar-week-header');
}

/** Waits until `count` grid requests have been answered and drawn. */
async function settled(count: number, route = V2) {
  // The length must match exactly. A test with a matching staff id has to wait for 2, as the count
  // may have passed 1 before it is looked at.
  await waitFor(() => expect(gridRequests(route)).toHaveLength(count));
  // Rows of any grid satisfy this, so it does not fit a case where the grid is expected to come
  // back empty.
  await waitFor(() => expect(screen.queryAllByTestId(/^slot-row-/).length).toBeGreaterThan(0));
}

describe('grid load and staff', () => {
  it.each<[string, object, number, unknown[]]>([
    ['a staff id that matches', { staffId: 41 }, 2, [undefined, 41]],
    ['a staff id given as text', { staffId: '41' }, 1, [undefined]],
    ['no staff id', {}, 1, [undefined]],
  ])('%s', async (_, over, count, staffIds) => {
    open({ shop: SHOP, pack_id: 301, packItems: ITEMS, ...over });
    await shown();
    await settled(count);
    await waitFor(() => expect(double.current.received(STAFF)).toHaveLength(1));
    // Let any second request show up before counting.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // The first grid is asked without a staff member, before the staff list is known. The number
    // 41 is then found in the list and causes a second request with it; the text '41' does not
    // match, so the first grid stays.
    expect(gridRequests().map((r) => (r.json as { staffId?: unknown }).staffId)).toEqual(staffIds);
    // The pack and item ids are numbers in the params and go out as text, while the shop id stays
    // a number. The body has no staffId key at all.
    expect(bodyOf(0)).toEqual({
      shopId: 21,
      startDate: dayjs().format('YYYY-MM-DD'),
      packId: '301',
      itemId: '3011',
    });
  });

  it('a shop type that takes no nominations never asks for staff', async () => {
    open({ shop: { ...SHOP, shop_type: 99 }, pack_id: 301, packItems: ITEMS, staffId: 41 });
    await shown();
    await settled(1);
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Checked after a pause, since a request that should not happen can only be ruled out once it
    // has had time to appear. The staffId in the params has no effect for this shop type.
    expect(double.current.received(STAFF)).toHaveLength(0);
    expect(screen.queryByText(CALENDAR_TEXT.noNomination)).toBeNull();
    expect(bodyOf(0)).not.toHaveProperty('staffId');
  });

  it('"指名なし" loads the grid without the staff member, and the chosen chip again sends nothing', async () => {
    // The shop type is given as the text '9' here and must still count as a type that takes
    // nominations, or no staff chips would be drawn.
    open({ shop: { ...SHOP, shop_type: '9' }, pack_id: 301, packItems: ITEMS, staffId: 41 });
    await shown();
    await settled(2);
    expect(await screen.findByText('指名料  1100  円')).toBeTruthy();
    // The chip for no nomination has the id -1, hence the two dashes in its test id.
    fireEvent.press(screen.getByTestId('staff-chip--1'));
    // The third request is a fresh load, because the free cells shown so far were those of staff
    // member 41.
    await waitFor(() => expect(gridRequests()).toHaveLength(3));
    expect(bodyOf(2)).not.toHaveProperty('staffId');
    fireEvent.press(screen.getByTestId('staff-chip--1'));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(gridRequests()).toHaveLength(3);
    expect(screen.queryByTestId('staff-card')).toBeNull();
  });

  it('only the latest request applies: a late reply of the week before is dropped', async () => {
    open({ shop: { ...SHOP, shop_type: 1 }, pack_id: 301, packItems: ITEMS });
    await shown();
    await settled(1);
    const late = { data: [{ time: '09:00', check: [1, 1, 1, 1, 1, 1, 1] }] };
    // The delayed reply goes to the first press on next week. The second press gets the double's
    // ordinary answer, so the older request is the one that comes back last.
    double.current.setReply(V2, { times: 1, delayMs: 500, body: late });
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    await waitFor(() => expect(gridRequests()).toHaveLength(2));
    // While the grid of the shown week is out, the rows on screen are not its own.
    fireEvent.press(screen.getAllByTestId('slot-free')[0]!);
    expect(screen.queryByTestId('booking-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    await waitFor(() => expect(gridRequests()).toHaveLength(3));
    // The pause of 800 ms outlasts the delay of 500 ms. The late reply has a 09:00 row, so that
    // row would be on screen if it had been applied over the newer grid.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(screen.queryByTestId('slot-row-09:00')).toBeNull();
    expect(screen.getByTestId('slot-row-10:00')).toBeTruthy();
  });

  it('a reply with holes draws the rows it has: no entry, no cell list, no crash', async () => {
    open({ shop: { ...SHOP, shop_type: 1 }, pack_id: 301, packItems: ITEMS });
    await shown();
    await settled(1);
    const loose = {
      data: [null, { time: '09:00' }, { time: '09:30', check: [1, 0, 0, 0, 0, 0, 0] }],
    };
    double.current.setReply(V2, { times: 1, body: loose });
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    await screen.findByTestId('slot-row-09:30');
    expect(screen.getByTestId('slot-row-09:00')).toBeTruthy();
    // A 1 in the cell list marks a free cell. The 09:30 row has one of them, the 09:00 row has no
    // list and so offers none, and the null entry draws no row.
    expect(screen.getAllByTestId('slot-free')).toHaveLength(1);
  });

  it('a staff list with an empty entry shows the staff it has and preselects by id', async () => {
    double.current.setReply(STAFF, {
      times: 1,
      body: { data: [null, { id: 41, shop_id: 21, name: '佐藤', price: 1000 }] },
    });
    open({ shop: SHOP, pack_id: 301, packItems: ITEMS, staffId: 41 });
    await shown();
    await settled(2);
    // The fee is shown with 10% tax: the price of 1000 becomes 1100. Seeing it proves that staff
    // member 41 was selected although the entry before it is null.
    expect(await screen.findByText('指名料  1100  円')).toBeTruthy();
  });

  it('a failed grid empties the grid instead of keeping another week under the header', async () => {
    open({ shop: { ...SHOP, shop_type: 1 }, pack_id: 301, packItems: ITEMS });
    await shown();
    await settled(1);
    double.current.setReply(V2, { times: 1, status: 500, body: { message: 'エラー' } });
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    await waitFor(() => expect(gridRequests()).toHaveLength(2));
    // Old rows under a new week's header would offer starts on the wrong days, so an error clears
    // them. The header stays, which keeps the paging buttons in reach.
    await waitFor(() => expect(screen.queryAllByTestId(/^slot-row-/)).toHaveLength(0));
    expect(screen.getByTestId('calendar-week-header')).toBeTruthy();
  });
});

describe('week paging', () => {
  const startDates = () => gridRequests().map((r) => (r.json as { startDate: string }).startDate);
  const disabled = (id: string) =>
    screen.getByTestId(id).props.accessibilityState?.disabled as boolean;

  it('pages five weeks ahead, then "来週" is off; "先週" is off on the first window', async () => {
    open({ shop: { ...SHOP, shop_type: 1 }, pack_id: 301, packItems: ITEMS });
    await shown();
    await settled(1);
    expect(disabled('calendar-previous-week')).toBe(true);
    // Six presses, but the range ends after five. They are made without waiting for replies, so
    // paging must not depend on the grid having arrived.
    for (let week = 1; week <= 6; week += 1) {
      fireEvent.press(screen.getByTestId('calendar-next-week'));
    }
    await waitFor(() => expect(gridRequests()).toHaveLength(6));
    const today = dayjs();
    // The first load and five pages make six requests, starting 0, 7, 14, 21, 28 and 35 days from
    // today.
    expect(startDates()).toEqual(
      [0, 1, 2, 3, 4, 5].map((w) => today.add(w * 7, 'day').format('YYYY-MM-DD')),
    );
    expect(disabled('calendar-next-week')).toBe(true);
    expect(disabled('calendar-previous-week')).toBe(false);
    fireEvent.press(screen.getByTestId('calendar-previous-week'));
    expect(disabled('calendar-next-week')).toBe(false);
    // Going back asks for the week again, even though its grid was requested before.
    await waitFor(() => expect(gridRequests()).toHaveLength(7));
  });
});

describe('a free cell', () => {
  it('opens the notes; "同意する" opens the checkout with that start', async () => {
    open({ shop: { ...SHOP, shop_type: 1 }, pack_id: 301, packItems: ITEMS });
    await shown();
    await settled(1);
    // Looks for a day on which 10:30 is free. Column 0 is today, where 10:30 may already be past
    // depending on when the test runs, so the search begins with tomorrow.
    const column = [1, 2, 3, 4, 5, 6].find(
      (k) => within(screen.getByTestId(`slot-10:30-${k}`)).queryByTestId('slot-free') !== null,
    )!;
    fireEvent.press(screen.getByTestId(`slot-10:30-${column}`));
    expect(await screen.findByText(NOTICE_TEXT.agree)).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-notice-agree'));
    await screen.findByTestId('placeholder-ReservationStack');
    // The column number is the distance from today in days: column 2 stands for the day after
    // tomorrow at 10:30.
    const start = `${dayjs().add(column, 'day').format('YYYY-MM-DD')} 10:30`;
    // The params are compared as indented JSON text, so the line breaks and blanks belong to the
    // expected value. The closing bracket proves that the list holds this one start.
    expect(screen.getByTestId('placeholder-params').props.children).toContain(
      `"reservedTimes": [\n      "${start}"\n    ]`,
    );
  });
});

describe('the menu box', () => {
  it('shows a favourite classic menu handed as one record, and no time it was not given', async () => {
    open({
      shop: {
        id: 1004,
        shop_id: 1004,
        shop_type: 1,
        nickname: '京橋 ビューティーサロン',
        packs: { id: 5001, title: 'フェイシャル 60分', price: 3500 },
      },
      pack_id: 5001,
      packItems: [{ id: 50011 }],
      isSubsc: false,
    });
    await shown();
    const box = within(screen.getByTestId('calendar-menu-box'));
    expect(box.getByText('フェイシャル 60分')).toBeTruthy();
    // The price of 3500 is shown with 10% tax as 3,850. The menu comes under packs as a single
    // record here, not as a list.
    expect(box.getByText('3,850 円（税込）')).toBeTruthy();
    // The label would be followed by the minutes in the same text, so an exact match could miss
    // it; a partial match catches it with whatever value behind it.
    expect(box.queryByText(CALENDAR_TEXT.totalTime, { exact: false })).toBeNull();
  });

  it('moving a reservation whose menu carries no price or time shows neither as 0', async () => {
    // The item has neither price nor treatment time. An unknown value must leave its line out,
    // because a price or duration of 0 would read as a real one.
    const item = { id: 410, menu_type: 0, title: 'ハイフ 全顔', title_header: '人気' };
    open({
      trade_id: 9603,
      reservation_id: 9103,
      shop: { shop_id: 41, shop_name: 'ビューティーラボ 新宿', packItems: [item] },
      shop_id: 41,
      shop_type: 8,
      pack_id: 410,
      packItems: [item],
      isSubsc: false,
    });
    await shown();
    const box = within(screen.getByTestId('calendar-menu-box'));
    expect(box.getByText('ハイフ 全顔')).toBeTruthy();
    expect(box.queryByText(CALENDAR_TEXT.taxIncluded, { exact: false })).toBeNull();
    expect(box.queryByText(CALENDAR_TEXT.totalTime, { exact: false })).toBeNull();
  });
});

describe('the chain calendar', () => {
  it('asks the chain grid, shows the chain menu and spaces its fee line its own way', async () => {
    open(
      {
        shop: SHOP,
        pack_id: 301,
        packItems: ITEMS,
        staffId: 41,
        beautyPack: { title_header: '人気No.1', price: 1000, treatment_time: 45 },
      },
      'NormalCalendarScreen',
    );
    await shown();
    // Two requests for the chain grid: one without and one with staff member 41, as on the
    // ordinary calendar but on the other route.
    await settled(2, V3);
    // The menu values come from beautyPack and not from the shop's own pack: 1000 plus 10% tax
    // gives 1,100, where the pack's 6000 would give 6,600. The 45 minutes likewise replace the
    // pack's 60.
    expect(screen.getByText('1,100 円（税込）')).toBeTruthy();
    expect(screen.getByText(`${CALENDAR_TEXT.totalTime}45分`)).toBeTruthy();
    // beautyPack brings no title, and the name shown is that of the item. The match is exact, so
    // the pack title "フェイシャル 60分" would not satisfy it.
    expect(screen.getByText('フェイシャル')).toBeTruthy();
    // One blank follows the label here, while the ordinary calendar has two.
    expect(await screen.findByText('指名料 1100  円')).toBeTruthy();
  });
});

describe('a customer without an e-mail address', () => {
  it('is asked for the profile, and "個人情報を入力する" opens it on the my page', async () => {
    renderScreen(
      {
        name: 'CalendarScreen',
        component: CalendarScreen,
        initialParams: { shop: SHOP, pack_id: 301, packItems: ITEMS },
      },
      {
        initialState: { token: 'form-token', mail_address: '' },
        others: [{ name: 'TabMypage', component: PlaceholderScreen }],
      },
    );
    await shown();
    await settled(1);
    fireEvent.press(screen.getAllByTestId('slot-free')[0]!);
    // The missing address does not stop the customer from choosing a cell or reading the notes;
    // the prompt appears after agreeing.
    fireEvent.press(await screen.findByTestId('booking-notice-agree'));
    fireEvent.press(await screen.findByText(PROFILE_MISSING_TEXT.enter));
    await screen.findByTestId('placeholder-TabMypage');
    // The tab is opened with a nested screen name, so the customer lands on the profile form and
    // not on the tab's first page.
    expect(screen.getByTestId('placeholder-params').props.children).toContain(
      '"screen": "InfoScreen"',
    );
  });
});

describe('one hand-off at a time', () => {
  it('ignores cells while a move is on its way, and sends the move once', async () => {
    const MOVE = 'PUT /api/v2/user/beauty/reservations/:id';
    // The delay keeps the move under way long enough for the second cell to be pressed in the
    // meantime.
    double.current.setReply(MOVE, { times: 1, delayMs: 500, body: { success: true } });
    renderScreen(
      {
        name: 'CalendarScreen',
        component: CalendarScreen,
        initialParams: {
          shop: SHOP,
          pack_id: 301,
          packItems: ITEMS,
          trade_id: 701,
          reservation_id: 801,
        },
      },
      {
        initialState: { token: 'form-token', mail_address: 'hanako@example.jp' },
        others: [{ name: 'TabBooking', component: PlaceholderScreen }],
      },
    );
    await shown();
    await settled(1);
    fireEvent.press(screen.getAllByTestId('slot-free')[0]!);
    fireEvent.press(await screen.findByTestId('booking-notice-agree'));
    // The request has reached the double but its reply is still held back, so the next press falls
    // into the time the hand-off is running.
    await waitFor(() => expect(double.current.received(MOVE)).toHaveLength(1));
    fireEvent.press(screen.getAllByTestId('slot-free')[1]!);
    // The grid is still on screen with free cells, but opening the notes again would allow a
    // second move of the same reservation.
    expect(screen.queryByTestId('booking-notice')).toBeNull();
    await screen.findByTestId('placeholder-TabBooking');
    expect(double.current.received(MOVE)).toHaveLength(1);
  });
});

describe('calendar: "同意する" pressed twice in one frame', () => {
  // Both ways out of the calendar need the guard: a new booking navigates to the checkout, while a
  // move with trade and reservation ids first sends a request. A second run would open the
  // checkout twice or send the move twice.
  it.each<[string, object, string]>([
    ['a new booking', { shop: { ...SHOP, shop_type: 1 } }, 'placeholder-ReservationStack'],
    ['a move', { shop: SHOP, trade_id: 701, reservation_id: 801 }, 'placeholder-TabBooking'],
  ])('%s hands on once', async (_name, params, after) => {
    renderScreen(
      {
        name: 'CalendarScreen',
        component: CalendarScreen,
        initialParams: { pack_id: 301, packItems: ITEMS, ...params },
      },
      {
        initialState: { token: 'form-token', mail_address: 'hanako@example.jp' },
        others: ['ReservationStack', 'TabBooking'].map((name) => ({
          name,
          component: PlaceholderScreen,
        })),
      },
    );
    await shown();
    await settled(1);
    fireEvent.press(screen.getAllByTestId('slot-free')[0]!);
    const agree = await screen.findByTestId('booking-notice-agree');
    // Cleared just before the double press, so hand-offs of the earlier tests do not enter the
    // count.
    handOffs.mockClear();
    pressTwiceInOneFrame(agree);
    expect(handOffs).toHaveBeenCalledTimes(1);
    // Waiting for the target screen shows that the one hand-off ran to its end, and that the guard
    // against the second press did not stop the first.
    await screen.findByTestId(after);
  });
});
