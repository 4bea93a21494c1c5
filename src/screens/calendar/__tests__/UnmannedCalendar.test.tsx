/*
 * Mounts the booth calendar against a backend double, drives it by presses and checks both what is
 * drawn and which requests arrived. `open` mounts the screen with stub destinations, and
 * `onTomorrow` builds on it, leaving the screen settled on the next day with its slots drawn. The
 * tests then read the double's request log, where the first slot request is the one made for today
 * on mounting, so later counts start from it. One-off slot replies are queued after that first
 * request, so that the request under test takes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { setStorage } from '@/state/storage';
import { AlertHost } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { renderScreen } from '@test/renderScreen';

import { runBookingHandOff } from '../handoff';
import { NOTICE_TEXT } from '../texts';
import { UnmannedCalendarScreen } from '../UnmannedCalendarScreen';

const double = setUpBackendDouble();

// The real hand-off, counted: two presses before a render must start one.
jest.mock('../handoff', () => {
  const actual = jest.requireActual<typeof import('../handoff')>('../handoff');
  // The wrapper calls through and the other exports stay real, so tests that wait for a
  // destination screen still get there.
  return { ...actual, runBookingHandOff: jest.fn(actual.runBookingHandOff) };
});
/**
 * The import already yields the mock, because jest hoists `jest.mock` above the imports; the cast
 * only gives the type checker `mockClear`.
 */
const handOffs = runBookingHandOff as jest.Mock;
const MENTORS = 'POST /api/shops/mentors';
const BASIC = 'POST /user_api/unmanned_reservation_basic_info';
const MOVE = 'POST /user_api/pay_order_v7';

const BOOTH = { shop_id: 51, shop_name: 'トルヴァ ボックス 恵比寿', shop_type: 8, is_unmanned: 1 };
/**
 * One duration is a number and the other a text, so the sum has to convert them: the request must
 * carry 45, where adding them as they stand would give 3015.
 */
const ITEMS = [
  { id: 3101, treatment_time: 30 },
  { id: 3102, treatment_time: '15' },
];
/**
 * Read from the real clock, as the screen's first day is, so cell 1 of the day strip is this date.
 */
const TOMORROW = dayjs().add(1, 'day').format('YYYY-MM-DD');

beforeEach(async () => {
  // The double's session and the app's storage must hold the same token. The write is awaited so
  // that it is in place before a test renders.
  double.current.data.session.bearerToken = 'bearer-test';
  await setStorage('bearer-test', BEARER_TOKEN_KEY);
});

/**
 * `params` is spread last, so a test can add to the default route params or replace them; the move
 * tests add their two ids this way.
 */
function open(params: object = {}) {
  renderScreen(
    {
      name: 'UnmannedCalendarScreen',
      component: UnmannedCalendarScreen,
      initialParams: { shop: BOOTH, pack_id: 310, packItems: ITEMS, ...params },
    },
    {
      initialState: { token: 'form-token', mail_address: 'hanako@example.jp' },
      others: ['ReservationStack', 'TabBooking', 'TabMypage'].map((name) => ({
        name,
        component: PlaceholderScreen,
      })),
      // The alert host sits beside the screen so that an error raised by the hand-off has a place
      // to be drawn; the refused move looks for its title and text.
      wrap: (children) => (
        <>
          {children}
          <AlertHost />
        </>
      ),
    },
  );
}

const slotRequests = () => double.current.received(MENTORS);
/**
 * Reduces the log to date and page in order of arrival, which shows a repeated or surplus page at
 * once.
 */
const asked = () => slotRequests().map((r) => [r.form.date, r.form.pageNumber]);

/** Opens the calendar and moves to tomorrow, whose slots do not depend on the clock. */
async function onTomorrow(params: object = {}) {
  open(params);
  await screen.findByTestId('day-strip');
  await waitFor(() => expect(slotRequests()).toHaveLength(1));
  // The press has to wait until today's load is over. The log then stands at one entry, and the
  // press makes tomorrow's first page the second.
  await waitFor(() => expect(pulling()).toBe(false));
  fireEvent.press(screen.getByTestId('day-strip-cell-1'));
  await screen.findByText('09:30~');
}

/**
 * Reads the flag from the refresh control element held in the list's props. It is declared after
 * `onTomorrow`, which works because it is read only when a test runs.
 */
const pulling = () =>
  screen.getByTestId('mentor-slot-list').props.refreshControl.props.refreshing as boolean;

const reachEnd = () =>
  act(() => {
    // Nothing is laid out or scrolled here, so the list's handler is called directly, inside `act`
    // so that the state updates are applied.
    screen.getByTestId('mentor-slot-list').props.onEndReached();
  });

describe('the booth mentor calendar', () => {
  it('asks for the day’s slots with the items’ minutes, and lists two mentors at one start', async () => {
    await onTomorrow();
    // Index 1 is tomorrow, index 0 being today's request. The fields are compared as ordered pairs
    // of text, and only the first item's id is sent although the minutes cover both items.
    expect(slotRequests()[1]?.fields).toEqual([
      ['shop_id', '51'],
      ['treat_time', '45'],
      ['date', TOMORROW],
      ['pack_id', '310'],
      ['pageNumber', '1'],
      ['pageSize', '10'],
      ['pack_item_id', '3101'],
    ]);
    // A start time is not unique within a day, so rows must not be merged by hour.
    expect(screen.getAllByText('10:00~')).toHaveLength(2);
    expect(screen.getByTestId('day-strip-cell-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('pages the day to its end: pages 2 and 3 are asked once each, then nothing', async () => {
    await onTomorrow();
    reachEnd();
    await waitFor(() => expect(slotRequests()).toHaveLength(3));
    // With 10 slots a page, 20 rows mean page 2 has been added. Only then is the end reached
    // again, and page 3 brings the last 3 rows.
    await waitFor(() => expect(screen.getByTestId('mentor-slot-list').props.data).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(screen.getByTestId('mentor-slot-list').props.data).toHaveLength(23));
    reachEnd();
    // A request that must not come cannot be waited for, so it gets 50 ms to appear before the
    // whole log is compared.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asked()).toEqual([
      [dayjs().format('YYYY-MM-DD'), '1'],
      [TOMORROW, '1'],
      [TOMORROW, '2'],
      [TOMORROW, '3'],
    ]);
  });

  it('draws no slot in a busy window nor one past closing less the treatment', async () => {
    const slot = (id: number, hour: string) => ({ id, hour, service_id: id, mentor_id: 61 });
    open();
    await screen.findByTestId('day-strip');
    await waitFor(() => expect(slotRequests()).toHaveLength(1));
    await waitFor(() => expect(pulling()).toBe(false));
    // Queued once today's load has settled, so tomorrow's request is the one that receives it.
    double.current.setReply(MENTORS, {
      times: 1,
      body: {
        data: {
          data: [
            slot(1, '14:31'),
            slot(2, '14:32'),
            slot(3, '15:00'),
            slot(4, '16:00'),
            slot(5, '20:30'),
            slot(6, '20:31'),
          ],
          meta: { current_page: 1, last_page: 1 },
        },
      },
    });
    fireEvent.press(screen.getByTestId('day-strip-cell-1'));
    await waitFor(() => expect(slotRequests()).toHaveLength(2));
    // The double's 15:00–16:00 window and 30 minutes of treatment, on hours 09:00–21:00.
    await screen.findByText('20:30~');
    // With 30 minutes, 14:31 runs to 15:01 and is still drawn, 16:00 is the end of the window, and
    // 20:30 ends exactly at 21:00. The items' own 45 minutes would push 20:30 past closing, so
    // they do not count here.
    expect(['14:31~', '16:00~', '20:30~'].map((t) => screen.queryByText(t) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // Filtering instead of mapping makes a failure name the hours that were wrongly drawn.
    expect(['14:32~', '15:00~', '20:31~'].filter((t) => screen.queryByText(t) !== null)).toEqual(
      [],
    );
  });

  it('drops a further page of the day before once another day is chosen', async () => {
    await onTomorrow();
    // The delay keeps page 2 of tomorrow under way while the next day is chosen; 11:11 marks its
    // row.
    double.current.setReply(MENTORS, {
      times: 1,
      delayMs: 300,
      body: {
        data: {
          data: [{ id: 1, hour: '11:11', service_id: 1 }],
          meta: { current_page: 2, last_page: 3 },
        },
      },
    });
    reachEnd();
    await waitFor(() => expect(slotRequests()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('day-strip-cell-2'));
    await waitFor(() => expect(slotRequests()).toHaveLength(4));
    // 400 ms outlasts the 300 ms delay, so the late page has arrived by the time its absence is
    // checked.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText('11:11~')).toBeNull();
    expect(screen.getByText('09:30~')).toBeTruthy();
  });

  it('after a failed first page the pull stops and another day asks again', async () => {
    open();
    await screen.findByTestId('day-strip');
    await waitFor(() => expect(slotRequests()).toHaveLength(1));
    double.current.setReply(MENTORS, { times: 1, status: 500, body: { message: '失敗しました' } });
    act(() => {
      screen.getByTestId('mentor-slot-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(slotRequests()).toHaveLength(2));
    // A failure has to end the pull as well, and must not block the request of the next day
    // pressed.
    await waitFor(() => expect(pulling()).toBe(false));
    fireEvent.press(screen.getByTestId('day-strip-cell-1'));
    await screen.findByText('09:30~');
  });

  it.each<[string, object]>([
    ['rules with code 0', { body: { code: 0, msg: '', data: null } }],
    ['no rules reply', { status: 500, body: {} }],
  ])('%s: the overlay comes down, no strip is built and back still works', async (_, reply) => {
    // Queued before mounting, since the rules are requested as the screen opens. Without rules no
    // slot request may follow.
    double.current.setReply(BASIC, { times: 1, ...reply });
    open();
    await waitFor(() => expect(double.current.received(BASIC)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.queryByTestId('day-strip')).toBeNull();
    expect(slotRequests()).toHaveLength(0);
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
  });

  it('a confirmed slot shows the booth notes and books that slot of the selected day', async () => {
    await onTomorrow();
    const [row] = screen.getAllByTestId(/^mentor-slot-book-/);
    // The slot id is taken from the row's test id, so the test need not know the double's data.
    const slotId = String(row!.props.testID).replace('mentor-slot-book-', '');
    fireEvent.press(row!);
    fireEvent.press(row!);
    // `findByText` fails on more than one match, so this also shows that two presses on the row
    // open a single notice.
    expect(await screen.findByText(NOTICE_TEXT.boothHeading)).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-notice-agree'));
    await screen.findByTestId('placeholder-ReservationStack');
    const shown = screen.getByTestId('placeholder-params').props.children as string;
    // The placeholder prints its params as indented JSON, hence the line break and the spaces in
    // the expected text.
    expect(shown).toContain(`"reservedTimes": [\n      "${TOMORROW} 09:00"\n    ]`);
    expect(shown).toContain(`"service_box_id": ${slotId}`);
    expect(shown).toContain('"shopname": "トルヴァ ボックス 恵比寿"');
  });

  it('"同意" pressed twice in one frame hands the slot on once', async () => {
    await onTomorrow();
    fireEvent.press(screen.getAllByTestId(/^mentor-slot-book-/)[0]!);
    const agree = await screen.findByTestId('booking-notice-agree');
    // Drops calls counted earlier, so that the 1 below belongs to this double press alone.
    handOffs.mockClear();
    pressTwiceInOneFrame(agree);
    expect(handOffs).toHaveBeenCalledTimes(1);
    await screen.findByTestId('placeholder-ReservationStack');
  });

  it.each<[string, number | null, string]>([
    ['a cheaper slot moves the reservation', null, 'placeholder-TabBooking'],
    ['a refused move shows the error and stays', -1, 'day-strip'],
  ])('%s', async (_, refusal, after) => {
    // Without a refusal the double's standing reply is used and the move succeeds.
    if (refusal !== null) {
      double.current.setReply(MOVE, {
        times: 1,
        body: { code: refusal, msg: '変更できません', data: null },
      });
    }
    await onTomorrow({ trade_id: 701, reservation_id: 801 });
    fireEvent.press(screen.getAllByTestId(/^mentor-slot-book-/)[0]!);
    fireEvent.press(await screen.findByTestId('booking-notice-agree'));
    // The request is awaited first because the day strip is already on screen in the refused case,
    // so finding it alone would prove nothing.
    await waitFor(() => expect(double.current.received(MOVE)).toHaveLength(1));
    await screen.findByTestId(after);
    if (refusal !== null) {
      expect(await screen.findByText('変更できません')).toBeTruthy();
      expect(screen.getByText('エラー')).toBeTruthy();
    }
    expect(double.current.received(MOVE)[0]?.form).toMatchObject({
      trade_id: '701',
      reservation_id: '801',
    });
  });
});
