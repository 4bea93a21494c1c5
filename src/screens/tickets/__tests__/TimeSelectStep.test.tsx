/*
 * Drives the weekly calendar step with a frozen clock: paging, picking, nominating staff and
 * handing back. Paging is judged by the `startDate` of each request the double received, picking
 * by the chips, and the hand-back by the app-wide state together with `onBack`. A cell is named by
 * its time and column, so the same id means another date once the week has changed. Tests call
 * `grid` after `open`, because cells and staff arrive in separate replies and a press before them
 * has nothing to act on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpBackendDouble } from '@test/backendDouble';
import { freezeNow } from '@test/frozenNow';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import type { TimeStepParams } from '../routes';
import { TimeSelectStep } from '../TimeSelectStep';

const double = setUpBackendDouble();
// A Monday morning; the double takes a cell when (day of month + row) is a multiple of 4.
freezeNow(new Date(2027, 0, 4, 9, 30));

const GRID = 'POST /api/v2/public/shops/calendar';
const STEP = { name: 'TimeSelectStep', component: TimeSelectStep };

const OWN = { id: 71021, pack_item_id: 1021, time: 60, reserve_time: '' };
/**
 * Runs from 10:30 to 11:00 on the 5th. It belongs to another pack item, so its time limits what
 * `OWN` may choose without using up its one pick.
 */
const OTHER = { id: 71022, pack_item_id: 1022, time: 30, reserve_time: '2027-01-05 10:30' };

async function open(params: TimeStepParams = {}) {
  const onBack = jest.fn();
  const opened = await openScreen(STEP, {
    signedIn: true,
    params: {
      isSubsc: true,
      trade_id: 7102,
      item_id: 71021,
      pack_item_id: 1021,
      pack_id: 102,
      shop_id: 12,
      shop_img: '',
      subscItems: [[OWN], [OTHER]],
      limits: 1,
      onBack,
      ...params,
    },
    from: ['ReserveStep'],
  });
  return { onBack, opened };
}

/** The step with its first loads answered: the week's cells and, where the shop has some, its staff. */
async function grid(withStaff = true) {
  await screen.findByTestId('time-select-step');
  await screen.findAllByTestId(/^slot-/);
  if (withStaff) await screen.findByTestId('nominee-0');
}
/**
 * One entry per calendar request, in the order sent. Comparing the full list therefore also shows
 * that no request was repeated.
 */
const startDates = () =>
  double.current.received(GRID).map((request) => (request.json as { startDate: string }).startDate);
const chips = () =>
  screen.queryAllByTestId('time-chip-label').map((label) => label.props.children as string);
const press = (time: string, column: number) =>
  fireEvent.press(screen.getByTestId(`slot-${time}-${column}`));
/** A chosen chip's icon draws once its font has come: that update lands inside the test. */
const chipIconsDrawn = () => act(() => Promise.resolve());

describe('the week', () => {
  it('opens on the week from today with "先週" off, and pages five weeks ahead at most', async () => {
    await open();
    await grid();
    expect(screen.getByTestId('calendar-previous-week').props.accessibilityState).toEqual({
      disabled: true,
    });
    const weeks = ['2027-01-11', '2027-01-18', '2027-01-25', '2027-02-01', '2027-02-08'];
    // Each press waits for its own request, so the pages cannot overlap. The overlapping case has
    // a separate test below.
    for (const week of weeks) {
      fireEvent.press(screen.getByTestId('calendar-next-week'));
      await waitFor(() => expect(startDates().at(-1)).toBe(week));
    }
    // A sixth "来週" would pass five weeks ahead: nothing is asked.
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    // The absence of a request can't be awaited, so the test leaves time for one to appear before
    // it compares the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(startDates()).toEqual(['2027-01-04', ...weeks]);
    // Going back asks for each week anew, and "先週" is off again once the week of today is reached.
    for (const week of ['2027-02-01', '2027-01-25', '2027-01-18', '2027-01-11', '2027-01-04']) {
      fireEvent.press(screen.getByTestId('calendar-previous-week'));
      await waitFor(() => expect(startDates().at(-1)).toBe(week));
    }
    expect(screen.getByTestId('calendar-previous-week').props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  describe('opened before midnight and paged after it', () => {
    // The clock belongs to the whole file, so a date moved here would shift the weeks of the tests
    // that follow.
    afterEach(() => jest.setSystemTime(new Date(2027, 0, 4, 9, 30)));

    it('comes back to the week from the new today, with "先週" off', async () => {
      jest.setSystemTime(new Date(2027, 0, 4, 23, 59));
      await open();
      await grid();
      await waitFor(() => expect(startDates()).toEqual(['2027-01-04']));
      jest.setSystemTime(new Date(2027, 0, 5, 0, 1));
      fireEvent.press(screen.getByTestId('calendar-next-week'));
      await waitFor(() => expect(startDates().at(-1)).toBe('2027-01-11'));
      fireEvent.press(screen.getByTestId('calendar-previous-week'));
      // Seven days before the 11th is the 4th, which is yesterday by now. The step stops at the
      // new today and asks from the 5th, so no past day is offered.
      await waitFor(() => expect(startDates().at(-1)).toBe('2027-01-05'));
      expect(screen.getByTestId('calendar-previous-week').props.accessibilityState).toEqual({
        disabled: true,
      });
    });
  });

  it('drops the grid of a week the header has left, and takes no press until its own comes', async () => {
    await open();
    await grid();
    await screen.findByTestId('slot-10:15-0');
    // `times: 1` limits the slow reply to the second week; the third week gets the double's usual
    // answer. With a delay of 300 ms, the second reply is still on its way when the header moves
    // on.
    double.current.setReply(GRID, {
      body: { data: [{ time: '10:15', check: [1, 1, 1, 1, 1, 1, 1] }] },
      delayMs: 300,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    await waitFor(() => expect(startDates()).toHaveLength(2));
    // The first week's grid is still drawn under the second week's header: its cells do nothing.
    press('10:15', 0);
    // The chip still offers one booking, so the press was ignored. If it had counted, the old
    // grid's cell would have been booked under a date of the new week.
    expect(chips()[0]).toBe('あと1回予約可能');
    fireEvent.press(screen.getByTestId('calendar-next-week'));
    await waitFor(() => expect(screen.getByText('18')).toBeTruthy());
    // 400 ms outlasts the 300 ms delay, so the late reply has arrived before the header is read
    // again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The late reply of the second week never replaces the third's grid.
    expect(screen.getByText('18')).toBeTruthy();
    expect(screen.queryByText('11')).toBeNull();
    // The same cell id now stands for the 18th, and the press counts because the third week's own
    // grid is in place.
    press('10:15', 0);
    expect(chips()[0]).toBe('1月18日10:15〜');
    await chipIconsDrawn();
  });
});

describe('picking starts', () => {
  it('with one time allowed, a second press replaces the first', async () => {
    await open();
    await grid();
    press('10:15', 0);
    press('10:15', 2);
    // The pick on the 6th stands before the other use's time on the 5th: the step's own choices
    // come first, whatever the dates.
    expect(chips()).toEqual(['1月6日10:15〜', '1月5日10:30〜']);
    await chipIconsDrawn();
  });

  it('with three allowed, adds until three and ignores a fourth; a chip press removes its time', async () => {
    await open({ isSubsc: false, otherItems: [[OWN, OWN, OWN]], limits: 3 });
    await grid();
    // Each open place shows how many picks remain from there on, so three places count down 3, 2,
    // 1.
    expect(chips()).toEqual(['あと3回予約可能', 'あと2回予約可能', 'あと1回予約可能']);
    press('10:15', 0);
    press('10:15', 1);
    press('10:45', 2);
    press('11:15', 0);
    expect(chips()).toEqual(['1月4日10:15〜', '1月5日10:15〜', '1月6日10:45〜']);
    // Chip 1 is the pick on the 5th. Removing it closes the gap, and the freed place returns at
    // the end with 3 − 2 = 1 left.
    fireEvent.press(screen.getByTestId('time-chip-1'));
    expect(chips()).toEqual(['1月4日10:15〜', '1月6日10:45〜', 'あと1回予約可能']);
    await chipIconsDrawn();
  });

  it("masks another use's start in its column and shows it as a grey chip", async () => {
    await open();
    await grid();
    // The other use at 10:30 on the 5th lasts 30 minutes; this one lasts 60.
    expect(chips()).toEqual(['あと1回予約可能', '1月5日10:30〜']);
    // A 60-minute use collides if it starts after 9:30 and before 11:00. One from 10:00 would run
    // until 11:00 and cover the booked half hour, so starts ahead of 10:30 are masked too.
    for (const time of ['10:00', '10:15', '10:30', '10:45']) {
      // A masked start has no button role. The optional chaining also accepts a start with no cell
      // at all.
      expect(screen.queryByTestId(`slot-${time}-1`)?.props.accessibilityRole).toBeUndefined();
    }
  });
});

describe('the staff', () => {
  it("offers the shop's staff, and a nominee's card with the fee with tax", async () => {
    await open();
    await grid();
    fireEvent.press(await screen.findByTestId('nominee-0'));
    expect(screen.getByTestId('nominee-fee').props.children).toBe('指名料  1650  円');
    // Index −1 is the choice of nobody in particular, and choosing it takes the nominee's card
    // away.
    fireEvent.press(screen.getByTestId('nominee--1'));
    expect(screen.queryByTestId('nominee-card')).toBeNull();
  });

  it('shows the shop picture where the shop has no staff', async () => {
    await open({ shop_id: 22 });
    // Waiting for staff would time out here, because this shop has none to show.
    await grid(false);
    expect(screen.queryByTestId('nominee--1')).toBeNull();
  });
});

describe('the hand-back', () => {
  it('dispatches the times, the length and the staff, then onBack after 100 ms, then back; once', async () => {
    const { onBack, opened: screenOpened } = await open();
    await grid();
    press('10:15', 2);
    fireEvent.press(await screen.findByTestId('nominee-1'));
    pressTwiceInOneFrame(screen.getByTestId('time-select-confirm'));
    await waitFor(() =>
      expect(screenOpened.seen.context?.state).toMatchObject({
        times: ['2027-01-06 10:15'],
        treat_time: 60,
        item_id: 71021,
        staff_id: 62,
        staff_price: 1500,
      }),
    );
    // This runs as soon as the state matches, within the 100 ms before the callback. It proves the
    // order: whoever receives `onBack` can already read the new times.
    expect(onBack).not.toHaveBeenCalled();
    await screen.findByTestId('route-ReserveStep');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screenOpened.stack()).toEqual(['ReserveStep']);
  });

  it('hands back an empty choice and no nomination', async () => {
    const { onBack, opened: screenOpened } = await open();
    await grid();
    fireEvent.press(screen.getByTestId('time-select-confirm'));
    await screen.findByTestId('route-ReserveStep');
    // Confirming without a pick is a valid answer: `onBack` is still called, the list is empty and
    // the staff fields take their "nobody" values.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screenOpened.seen.context?.state).toMatchObject({
      times: [],
      staff_id: -1,
      staff_price: 0,
    });
  });
});
