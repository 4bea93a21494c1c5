/*
 * Drives the live schedule step against a backend double, from the schedules of a day to the shops
 * of one schedule and back to ReserveStep. The open helper mounts the step with default params
 * that a test can override and waits for the first schedule; openSchedule then goes on to its
 * shops. The tests check the queries sent, what the cards show, the alerts raised and what reaches
 * the shared state. The clock is frozen, so the dates in the queries and in the results are fixed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEFAULT_POSITION } from '@/config/defaults';

import { setUpBackendDouble } from '@test/backendDouble';
import { formCall } from '@test/formDouble';
import { freezeNow } from '@test/frozenNow';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { alertTitles } from '@test/probes';

import { LiveTimeSelectStep } from '../LiveTimeSelectStep';
import type { TimeStepParams } from '../routes';
import { LIVE_STEP_TEXT } from '../stepTexts';
import type { TicketUse } from '../ticketUses';

const double = setUpBackendDouble();
// A Monday at 08:30; the chain's schedules of the day start at 09:00, 11:00, 14:00 and 19:00.
freezeNow(new Date(2027, 0, 4, 8, 30));

/**
 * Method and path together are the key by which the double finds the requests it received.
 */
const LIVE = 'GET /api/v3/user/booking-calendar/live-menu';
const SHOPS = 'GET /api/v3/user/booking-calendar/chain-live-shop';
const DAY = '2027-01-04';
/** The schedules' ids: the day's digits, then their place in it. */
const scheduleId = (k: number) => 202701040 + k;
/**
 * The use being booked by default; tests place others beside it or override its fields.
 */
const OWN: TicketUse = { id: 1541, pack_item_id: 3111, time: 45, reserve_time: '' };

/**
 * The test's params are spread last and so win over the defaults. ReserveStep lies below the step
 * in the stack, which gives closing and handing back a place to land.
 */
async function open(params: TimeStepParams = {}) {
  const onBack = jest.fn();
  const opened = await openScreen(
    { name: 'LiveTimeSelectStep', component: LiveTimeSelectStep },
    {
      signedIn: true,
      state: { latitude: DEFAULT_POSITION.lat, longitude: DEFAULT_POSITION.lng },
      params: {
        isSubsc: true,
        trade_id: 1411,
        item_id: 1541,
        pack_item_id: 3111,
        pack_id: 311,
        shop_id: 24,
        shop_img: '',
        subscItems: [[OWN]],
        otherItems: [],
        limits: 1,
        onBack,
        ...params,
      },
      from: ['ReserveStep'],
    },
  );
  // Waiting for a schedule's title means no test begins before the day's list is drawn.
  await screen.findByText('朝の小顔 ライブ');
  return { onBack, opened };
}

const card = (k: number) => screen.getByTestId(`live-schedule-${scheduleId(k)}`);
/**
 * Waits twice, because the box under the schedule can appear before its shops have been answered.
 */
const openSchedule = async (k: number) => {
  fireEvent.press(card(k));
  await screen.findByTestId('chain-shop-schedule');
  await waitFor(() => expect(screen.queryAllByTestId(/^chain-shop-\d/).length).toBeGreaterThan(0));
};
/**
 * The prefix "chain-shop-" has 11 characters, so chain-shop-2405 yields 2405. The digits-only
 * pattern keeps chain-shop-schedule out.
 */
const shopIds = () =>
  screen.queryAllByTestId(/^chain-shop-\d+$/).map((node) => String(node.props.testID).slice(11));

describe('the live schedules of a day', () => {
  it('asks the day in the server’s order and marks the booked schedule and the one a use holds', async () => {
    const held: TicketUse = {
      id: 1542,
      pack_item_id: 3111,
      reserve_time: `${DAY} 11:00`,
      scheduleId: scheduleId(1),
      shopId: 2401,
    };
    await open({ subscItems: [[OWN, held]] });
    // The raw query is compared so that the order of the parameters counts too; %3A is the encoded
    // colon of start_time:asc.
    expect(double.current.last(LIVE)?.rawQuery).toBe(
      `?shop_id=24&date=${DAY}&pack_id=311&sort=start_time%3Aasc&page=1&limit=10`,
    );
    const booked = (k: number) => within(card(k)).queryByText('予約済み') !== null;
    // Schedule 1 is marked because the held use names its id, schedule 2 because the backend
    // reports it as booked.
    expect([0, 1, 2, 3].map(booked)).toEqual([false, true, true, false]);
    // Neither marked card may open its shops.
    fireEvent.press(card(1));
    fireEvent.press(card(2));
    expect(screen.queryByTestId('chain-shop-schedule')).toBeNull();
    // A schedule without its mentor leaves the line out.
    expect(within(card(3)).queryByText(/undefined|\(\)/)).toBeNull();
  });

  it('a day without schedules says so', async () => {
    await open();
    // 2027-01-05 is a rest day of the chain's schedules.
    fireEvent.press(screen.getByTestId('day-strip-cell-1'));
    expect(await screen.findByText(LIVE_STEP_TEXT.empty)).toBeTruthy();
  });
});

describe('the shops of a schedule', () => {
  it('lists the holding shops under the schedule; a shop a use holds at that start is left out', async () => {
    const atShop: TicketUse = {
      id: 1542,
      pack_item_id: 3112,
      reserve_time: `${DAY} 09:00`,
      shopId: 2401,
    };
    await open({ subscItems: [[OWN], [atShop]] });
    await openSchedule(0);
    // The span asked for is the schedule's start plus 45 minutes, 09:00 to 09:45, with the space
    // encoded as %20.
    expect(double.current.last(SHOPS)?.rawQuery).toBe(
      `?shop_id=24&from_time=${DAY}%2009%3A00&to_time=${DAY}%2009%3A45&pack_id=311&lat=${DEFAULT_POSITION.lat}&lng=${DEFAULT_POSITION.lng}&live_schedule_id=${scheduleId(0)}&page=1&limit=10`,
    );
    const box = within(screen.getByTestId('chain-shop-schedule'));
    expect(box.getByText(`(${DAY} 09:00 ~ ${DAY} 09:45)`)).toBeTruthy();
    expect(box.getByText('鈴木 葵(090-1234-5678)')).toBeTruthy();
    // The plain 99 is still written out here, while the schedule opened later in this test shows
    // 99+.
    expect(box.getByText('99')).toBeTruthy();
    // The use holds shop 2401 at 09:00, exactly this schedule's start. Finding 2402 next shows
    // that the list was not simply empty.
    expect(shopIds()).not.toContain('2401');
    expect(shopIds()).toContain('2402');
    // Closed: the same day again, asked anew; another schedule lists 2401.
    const asked = double.current.received(LIVE).length;
    fireEvent.press(screen.getByTestId('live-step-close'));
    // The count was taken before the press, so this waits for a new request and cannot pass on the
    // old one.
    await waitFor(() => expect(double.current.received(LIVE)).toHaveLength(asked + 1));
    await screen.findByText('朝の小顔 ライブ');
    expect(double.current.last(LIVE)?.query.date).toBe(DAY);
    // This schedule starts at 11:00, when the 09:00 use no longer matches, so 2401 is listed
    // again.
    await openSchedule(1);
    expect(within(screen.getByTestId('chain-shop-schedule')).getByText('99+')).toBeTruthy();
    expect(shopIds()).toContain('2401');
  });

  it('a pick that runs into another use shows the alert and keeps the shops', async () => {
    // Another use at 10:30 for 60 minutes: the 11:00 schedule starts while it runs.
    const other: TicketUse = {
      id: 1542,
      pack_item_id: 3112,
      reserve_time: `${DAY} 10:30`,
      x_treat_time: 60,
    };
    // The other use runs from 10:30 to 11:30 and the pick would start at 11:00, half an hour
    // before it ends.
    const { onBack } = await open({ subscItems: [[OWN], [other]] });
    await openSchedule(1);
    fireEvent.press(screen.getByTestId('chain-shop-2405'));
    expect(alertTitles()).toEqual([LIVE_STEP_TEXT.overlap]);
    // The refused pick leaves the shops open, so another can be chosen.
    expect(screen.getByTestId('chain-shop-schedule')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('hands a pick back at once, once, with the schedule, the shop and the trade’s length', async () => {
    const { onBack, opened } = await open();
    await openSchedule(1);
    // Both presses land before a new render could take the card away, so the step itself has to
    // refuse the second.
    pressTwiceInOneFrame(screen.getByTestId('chain-shop-2405'));
    await screen.findByTestId('route-ReserveStep');
    expect(onBack).toHaveBeenCalledTimes(1);
    // The schedule is filed under 1541, the item_id, and not under the pack_item_id 3111.
    expect(opened.seen.context?.state).toMatchObject({
      times: [`${DAY} 11:00`],
      treat_time: 45,
      liveSchedules: [
        {
          selectedShopId: 2405,
          fromTime: `${DAY} 11:00`,
          scheduleId: scheduleId(1),
          beautyTradePackItemId: 1541,
        },
      ],
    });
  });

  it('takes no pick once its own use holds a time and the limit is 1', async () => {
    const { onBack, opened } = await open({
      // An own use is one whose pack item is the bought menu's id.
      subscItems: [[{ ...OWN, pack_item_id: 311, reserve_time: '2027-01-20 11:00' }]],
    });
    // The held time is on 20 January, far from the 4 January schedule, so an overlap cannot be
    // what stops the pick; one held time against a limit of 1 does.
    await openSchedule(1);
    fireEvent.press(screen.getByTestId('chain-shop-2405'));
    // An accepted pick puts the overlay up at once, before its hand-back.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(alertTitles()).toEqual([]);
    // The first close leads from the shops to the schedules, the second leaves the step.
    fireEvent.press(screen.getByTestId('live-step-close'));
    fireEvent.press(await screen.findByTestId('live-step-close'));
    await screen.findByTestId('route-ReserveStep');
    expect(onBack).not.toHaveBeenCalled();
    expect(opened.seen.context?.state.liveSchedules).toEqual([]);
  });

  it('without the trade’s rules still lists the day; closed on the schedules, hands nothing back', async () => {
    // Set before open, since the step asks for the rules while it is being opened.
    double.current.setReply(formCall('get_unmanned_reservation_basic_info'), { noAnswer: true });
    const { onBack, opened } = await open();
    // Kept for the toBe at the end, which compares identity: even an equal but newly built list
    // would fail.
    const times = opened.seen.context?.state.times;
    // Schedule 3 is the one without a mentor, so empty brackets or "undefined" would show up here.
    await openSchedule(3);
    expect(
      within(screen.getByTestId('chain-shop-schedule')).queryByText(/\(\)|undefined/),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('live-step-close'));
    await screen.findByText('朝の小顔 ライブ');
    fireEvent.press(screen.getByTestId('live-step-close'));
    await screen.findByTestId('route-ReserveStep');
    expect(onBack).not.toHaveBeenCalled();
    expect(opened.seen.context?.state.times).toBe(times);
  });
});
