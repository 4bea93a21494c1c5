/*
 * Opens the screen that moves a subscription reservation and follows it from loading the rules and
 * busy windows, through the list of starts, to the confirmed or refused move. The date is frozen,
 * so expected days are computed from the same clock the screen reads. Replies come from a backend
 * double, which individual tests override for a single case. Starts are found by test ids made of
 * date and time, so a missing id means the start is not offered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { updateReservedTime } from '@/api/rest';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert/fake';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import {
  RESERVATION_DONE_TEXT,
  RESERVE_CONFIRM_TEXT,
  ReserveConfirmModal,
} from '@/screens/tickets';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { freezeNow } from '@test/frozenNow';
import { renderScreen } from '@test/renderScreen';

import { ChangeTimeSubscriptionScreen } from '../ChangeTimeSubscriptionScreen';

// The double's trade 9607: every day 10:00–19:00, reception until 18:00, 60 minutes, every 30;
// another reservation of its shop holds day +1 11:00–12:00. Only the Date is frozen (a Monday
// evening), so today lists one start and the first rows reach into tomorrow.
// The move still goes to the double; the mock counts the moves sent.
jest.mock('@/api/rest/reservation', () => {
  const actual =
    jest.requireActual<typeof import('@/api/rest/reservation')>('@/api/rest/reservation');
  // The mock sits on the module that holds the request, while the test imports it through
  // '@/api/rest'. Both are the same function because that index passes it on, which is what lets
  // the test read the call count.
  return { ...actual, updateReservedTime: jest.fn(actual.updateReservedTime) };
});

const double = setUpBackendDouble();
/**
 * Months count from 0 here, so this is 4 January 2027 at 17:45.
 */
const NOW = new Date(2027, 0, 4, 17, 45);
freezeNow(NOW);
const RULES = 'POST /user_api/get_reservation_basic_info';
const BUSY = 'POST /user_api/get_forbid_reservation_time_v3';
const MOVE = 'POST /api/trade/change-reservation-time';

/**
 * Days are counted from the start of the current day: with the frozen date, day(0) is 2027-01-04
 * and day(1) is 2027-01-05.
 */
const day = (k: number) => dayjs().startOf('day').add(k, 'day').format('YYYY-MM-DD');
/**
 * The reservation's own start carries seconds, unlike the times in the list's test ids, so the two
 * forms have to be matched by the screen.
 */
const OWN_START = `${day(1)} 13:00:00`;

const PARAMS = {
  trade_id: 9607,
  reservation_id: 9107,
  item_id: 3101,
  time: OWN_START,
  shop_id: 31,
  shop_img: null,
  shop_name: 'サロン ルミエール 銀座店',
  is_unmanned: 0,
};

beforeEach(async () => {
  double.current.data.session.bearerToken = 'bearer-test';
  await setStorage('bearer-test', BEARER_TOKEN_KEY);
});

function open(over: object = {}) {
  renderScreen(
    {
      name: 'ChangeTimeSubscriptionScreen',
      component: ChangeTimeSubscriptionScreen,
      initialParams: { ...PARAMS, ...over },
    },
    {
      others: [
        { name: 'TabMainStack', component: PlaceholderScreen },
        { name: 'ShopStack', component: PlaceholderScreen },
      ],
    },
  );
}

/**
 * Returns null when the start is not listed, so the same helper serves checks for presence and for
 * absence.
 */
const line = (date: string, time: string) => screen.queryByTestId(`start-${date} ${time}`);

/**
 * The list itself is also there after a refused load, so its presence is not enough. The heading
 * of tomorrow proves that starts were drawn; the weekday is looked up from Sunday at index 0,
 * which gives "2027/01/05 (火)".
 */
async function listed() {
  await screen.findByTestId('day-list');
  await screen.findByText(
    `${day(1).replace(/-/g, '/')} (${'日月火水木金土'[dayjs(day(1)).day()]})`,
  );
}

describe('the load', () => {
  it.each([
    ['its own start, held with seconds', OWN_START, true],
    ['another start', `${day(1)} 09:00`, false],
  ])('leaves the busy window of %s out: %p', async (_, time, offered) => {
    double.current.setReply(BUSY, {
      body: {
        code: 1,
        msg: '',
        data: [
          { start_time: `${day(1)} 11:00`, end_time: `${day(1)} 12:00` },
          { start_time: `${day(1)} 13:00:00`, end_time: `${day(1)} 14:00:00` },
        ],
      },
    });
    open({ time });
    await listed();
    for (const start of ['12:30', '13:00', '13:30']) {
      // A treatment of 60 minutes collides with the window from 13:00 to 14:00 when it starts at
      // 12:30, 13:00 or 13:30. If the window is the reservation's own, all three are free; with
      // another start in the params, it blocks all three.
      expect(Boolean(line(day(1), start))).toBe(offered);
    }
    // Other windows still block their times.
    expect(line(day(1), '10:00')).toBeTruthy();
    // A start at 10:30 would run until 11:30, into the window from 11:00 to 12:00. The neighbours
    // 10:00 and 12:00 merely touch that window, and touching is allowed.
    expect(line(day(1), '10:30')).toBeNull();
    expect(line(day(1), '11:30')).toBeNull();
    expect(line(day(1), '12:00')).toBeTruthy();
    expect(line(day(1), '14:00')).toBeTruthy();
    // The lines show the interval, not the treatment time.
    expect(within(line(day(1), '12:00')!).getByText('30分コース')).toBeTruthy();
    expect(within(line(day(1), '12:00')!).getByText('30分  12:00~')).toBeTruthy();
    const [rules] = double.current.received(RULES);
    expect(rules?.form).toEqual({ trade_id: '9607', item_id: '3101' });
    // Form fields arrive as text, so the numeric ids are compared as strings. The interval matches
    // the spacing in the trade's rules; the params do not carry one.
    expect(double.current.received(BUSY)[0]?.form).toEqual({
      trade_id: '9607',
      item_id: '3101',
      interval: '30',
    });
  });

  it('asks a booth by shop and interval alone', async () => {
    open({ is_unmanned: 1 });
    await listed();
    expect(
      double.current.received('POST /user_api/get_unmanned_reservation_basic_info'),
    ).toHaveLength(1);
    const [busy] = double.current.received('POST /user_api/unmanned_forbid_reservation_time_v2');
    // A booth's busy times belong to the shop, so neither the trade nor the item is sent. The
    // check after it makes sure the rules of the staffed route are not asked as well.
    expect(busy?.form).toEqual({ shop_id: '31', interval: '30' });
    expect(double.current.received(RULES)).toHaveLength(0);
  });

  it('a refused rules reply takes the overlay down, lists nothing, and a pull loads again', async () => {
    // The refusal is an ordinary reply with code 0, not an HTTP error. It is given once, so the
    // pull below meets the double's normal rules.
    double.current.setReply(RULES, { times: 1, body: { code: 0, msg: '', data: null } });
    open();
    await screen.findByTestId('day-list');
    expect(screen.queryByText(/^\d{4}\/\d\d\/\d\d \(/)).toBeNull();
    // The refresh handler is called directly through the list's props, in place of a pull gesture.
    await act(() => screen.getByTestId('day-list').props.refreshControl.props.onRefresh());
    await listed();
    fireEvent.press(screen.getByTestId('day-list-shop'));
    expect(await screen.findByTestId('placeholder-ShopStack')).toBeTruthy();
  });
});

describe('paging', () => {
  it('starts on the earliest page; one week on, back leads to it again', async () => {
    open();
    await listed();
    // The clock moves on from the instant the screen was made.
    jest.setSystemTime(NOW.getTime() + 1000);
    const back = () => screen.getByTestId('day-list-previous-week').props.accessibilityState;
    fireEvent.press(screen.getByTestId('day-list-next-week'));
    await screen.findByTestId(`start-${day(7)} 10:00`);
    expect(back()).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('day-list-previous-week'));
    await screen.findByTestId(`start-${day(1)} 10:00`);
    expect(back()).toMatchObject({ disabled: true });
    // The clock is shared by the tests of this file, so it is put back to the common instant.
    jest.setSystemTime(NOW);
  });
});

describe('the move', () => {
  // Leaves the confirmation open for one start. The start must be on the list, since the press
  // goes to its own reserve button.
  async function choose(date: string, time: string) {
    await listed();
    fireEvent.press(screen.getByTestId(`reserve-${date} ${time}`));
    await screen.findByTestId('reserve-confirm');
  }

  it.each([
    ['OK', 'reservation-done-ok'],
    ['the close mark', 'reservation-done-close'],
  ])('sends the start with seconds; %s leads to the bookings tab', async (_, button) => {
    open();
    await choose(day(1), '14:00');
    const when = dayjs(`${day(1)} 14:00`);
    // The confirmation writes the weekday in full-width brackets without a blank, here
    // "2027/01/05（火）14:00~", whereas the list headings use a blank and half-width ones.
    expect(
      screen.getByText(`${when.format('YYYY/MM/DD')}（${'日月火水木金土'[when.day()]}）14:00~`),
    ).toBeTruthy();
    expect(screen.queryByTestId('booking-notes-booth')).toBeNull();
    fireEvent.press(screen.getByTestId('reserve-confirm-submit'));
    await screen.findByText(RESERVATION_DONE_TEXT.done);
    // The chosen 14:00 is sent as 14:00:00. Comparing the whole list of requests also proves that
    // a single move went out.
    expect(double.current.received(MOVE).map((r) => r.form)).toEqual([
      { reservationId: '9107', time: `${day(1)} 14:00:00` },
    ]);
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId('placeholder-TabMainStack');
    expect(screen.getByTestId('placeholder-params').props.children).toContain('"TabBooking"');
  });

  it('a refusal shows the server text under an empty title and keeps the list', async () => {
    double.current.setReply(MOVE, {
      times: 1,
      status: 422,
      body: { message: '選択した日時は予約できません' },
    });
    open();
    await choose(day(1), '14:00');
    fireEvent.press(screen.getByTestId('reserve-confirm-submit'));
    await waitFor(() => expect(systemAlert.last()?.message).toBe('選択した日時は予約できません'));
    expect(systemAlert.last()?.title).toBe('');
    expect(screen.queryByText(RESERVATION_DONE_TEXT.done)).toBeNull();
    // The start that was refused is still offered, and the press after it shows that a failed move
    // does not keep the next choice blocked.
    expect(await screen.findByTestId(`start-${day(1)} 14:00`)).toBeTruthy();
    // Another start can be chosen.
    fireEvent.press(screen.getByTestId(`reserve-${day(1)} 13:00`));
    expect(await screen.findByText(RESERVE_CONFIRM_TEXT.title)).toBeTruthy();
  });

  it('"確定" sends one move when it comes twice before a render', async () => {
    open();
    await choose(day(1), '14:00');
    const moves = updateReservedTime as jest.Mock;
    moves.mockClear();
    // The handler is taken once and called twice, so both calls see the values of the same render.
    // State set by the first call is not visible to the second; the guard has to take effect at
    // once, without waiting for a render.
    const { onSubmit } = screen.UNSAFE_getByType(ReserveConfirmModal).props as {
      onSubmit: () => void;
    };
    act(() => {
      onSubmit();
      onSubmit();
    });
    expect(moves).toHaveBeenCalledTimes(1);
    await screen.findByText(RESERVATION_DONE_TEXT.done);
  });

  it('"戻る" closes the confirmation without sending', async () => {
    open();
    await choose(day(1), '14:00');
    fireEvent.press(screen.getByTestId('reserve-confirm-back'));
    await waitFor(() => expect(screen.queryByTestId('reserve-confirm')).toBeNull());
    // Going back is checked on the double's side too: closing the dialog must leave the
    // reservation untouched.
    expect(double.current.received(MOVE)).toHaveLength(0);
  });
});
