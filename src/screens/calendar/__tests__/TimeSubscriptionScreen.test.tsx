/*
 * Checks how the subscription time screen accepts or refuses starts, when it hands the picks back,
 * and how far its weeks can be paged. open() sets the rules and busy replies, then reaches the
 * screen through an opener, so going back has somewhere to land. Tests that press a start call
 * nextPage() first, because their times lie a week ahead. Picks are read from the ticks on the
 * lines and from the shared state seen by a probe.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { systemAlert } from '@/platform/systemAlert/fake';
import { ScreenTimers } from '@/ui/lifecycle/ScreenTimers';

import { setUpBackendDouble } from '@test/backendDouble';
import { freezeNow } from '@test/frozenNow';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { DAY_LIST_TEXT } from '../texts';
import { TimeSubscriptionScreen } from '../TimeSubscriptionScreen';

const double = setUpBackendDouble();
const RULES = 'POST /user_api/get_reservation_basic_info';
const BUSY = 'POST /user_api/get_forbid_reservation_time_v3';

// A Monday evening: today lists nothing, so the next week's page starts with its first day.
const NOW = new Date(2027, 0, 4, 19, 0);
freezeNow(NOW);
/**
 * Counts whole days from the frozen today, so day(7) is 2027-01-11 and day(9) is two days after
 * it.
 */
const day = (k: number) => dayjs().startOf('day').add(k, 'day').format('YYYY-MM-DD');
const WEEK = day(7);

/**
 * The reply is a list read by position, so the order of its entries matters. Only the last one,
 * the treatment minutes, changes between tests.
 */
const open8to19 = (treatment: number) => ({
  body: {
    code: 1,
    msg: '',
    data: [
      ['0', '0', '0', '0', '0', '0', '0'],
      { recept_st_time: '08:00', recept_ed_time: '18:00' },
      15,
      Object.fromEntries(
        ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].flatMap((d) => [
          [`${d}_st_hours`, '08:00'],
          [`${d}_ed_hours`, '19:00'],
        ]),
      ),
      treatment,
    ],
  },
});

type Item = { id: number; pack_item_id: number; reserve_time: string; x_treat_time?: number };

const probes = createProbes();

// Puts ScreenTimers.later back after the test that spies on it, even when that test fails.
afterEach(() => jest.restoreAllMocks());

/**
 * Replies are set before rendering, since the screen asks for them as it opens. The function
 * returns onBack so a test can check whether it was called.
 */
function open(items: Item[], limits: number, treatment = 60, onBack = jest.fn()) {
  double.current.setReply(RULES, open8to19(treatment));
  double.current.setReply(BUSY, { body: { code: 1, msg: '', data: [] } });
  const params = {
    trade_id: 9607,
    item_id: 5,
    pack_id: 3101,
    limits,
    subscItems: [items],
    shop_id: 31,
    shop_name: 'サロン ルミエール 銀座店',
    onBack,
  };
  function Opener({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
    // Navigating from an effect leaves the opener mounted underneath; finding it again later
    // proves the screen went back.
    useEffect(() => navigation.navigate('TimeSubscriptionScreen', params), [navigation]);
    return <Text testID="opener">opener</Text>;
  }
  renderScreen(
    { name: 'Opener', component: Opener },
    {
      others: [{ name: 'TimeSubscriptionScreen', component: TimeSubscriptionScreen }],
      wrap: (children) => (
        <>
          <probes.StateProbe />
          {children}
        </>
      ),
    },
  );
  return onBack;
}

async function nextPage() {
  await screen.findByTestId('time-subscription-screen');
  // The list must have finished its first load before the week is changed.
  await waitFor(() =>
    expect(screen.getByTestId('day-list').props.refreshControl.props.refreshing).toBe(false),
  );
  fireEvent.press(screen.getByTestId('day-list-next-week'));
  await screen.findByTestId(`start-${WEEK} 08:00`);
}

const press = (time: string) => fireEvent.press(screen.getByTestId(`reserve-${WEEK} ${time}`));
/**
 * Also false when the line isn't on the page, so a false result alone doesn't prove that the start
 * is listed.
 */
const ticked = (time: string) => {
  const line = screen.queryByTestId(`start-${WEEK} ${time}`);
  return line ? within(line).queryAllByTestId('start-ticked').length > 0 : false;
};
const overlapAlerts = () =>
  systemAlert.shown.filter((alert) => alert.title === DAY_LIST_TEXT.overlap).length;

describe('overlapping starts', () => {
  // The held item covers 09:00–10:00. With 60 minutes, 08:15 runs to 09:15 and 09:45 starts inside
  // it, while 08:00 ends and 10:00 starts exactly at its edges. In the second row the pick has no
  // time of its own and takes the 90 minutes: 08:00–09:30, so 09:15 is refused and 09:30 is free.
  it.each<[string, Item[], number, string[], string[]]>([
    [
      'another item held at 09:00 for 60 minutes',
      [{ id: 6, pack_item_id: 3102, reserve_time: `${WEEK} 09:00`, x_treat_time: 60 }],
      60,
      ['08:15', '09:00', '09:45'],
      ['08:00', '10:00'],
    ],
    [
      'an own pick at 08:00 with a treatment of 90 minutes',
      [{ id: 7, pack_item_id: 3101, reserve_time: `${WEEK} 08:00` }],
      90,
      ['08:00', '09:15'],
      ['09:30'],
    ],
  ])('%s', async (_, items, treatment, refused, taken) => {
    // A limit of 5 leaves room for the starts taken below, so a full count can't be what refuses a
    // press.
    open(items, 5, treatment);
    await nextPage();
    for (const time of refused) press(time);
    expect(overlapAlerts()).toBe(refused.length);
    // slice(11) leaves the "HH:mm" part. The start already held is skipped, as its tick would not
    // come from the press.
    for (const time of refused.filter((t) => t !== items[0]?.reserve_time.slice(11))) {
      expect(ticked(time)).toBe(false);
    }
    // Pressed after the refused ones, so a refused start that had been kept by mistake could block
    // these.
    for (const time of taken) press(time);
    expect(overlapAlerts()).toBe(refused.length);
    await waitFor(() => expect(taken.every(ticked)).toBe(true));
  });

  // Its id equals the route's item_id, which marks it as the item whose time is being chosen.
  it('the item being timed neither ticks nor blocks its own time', async () => {
    open([{ id: 5, pack_item_id: 3101, reserve_time: `${WEEK} 08:30` }], 5);
    await nextPage();
    expect(ticked('08:30')).toBe(false);
    press('08:30');
    expect(overlapAlerts()).toBe(0);
    await waitFor(() => expect(ticked('08:30')).toBe(true));
  });
});

describe('the hand-back', () => {
  it('once the count is reached, own picks first, then onBack and back after 100 ms', async () => {
    // The limit is 2, but item 3102 belongs to another pack and doesn't count. One own pick is
    // there already, so a single press fills it.
    const onBack = open(
      [
        { id: 7, pack_item_id: 3101, reserve_time: `${day(9)} 12:00` },
        { id: 8, pack_item_id: 3102, reserve_time: `${day(9)} 15:00`, x_treat_time: 45 },
      ],
      2,
    );
    await nextPage();
    // The screen's 100 ms waits are held here and run by the test, whatever the machine's speed.
    const held: (() => void)[] = [];
    // Kept before the spy goes in, so waits of other lengths still run through the real method.
    const later = ScreenTimers.prototype.later;
    jest.spyOn(ScreenTimers.prototype, 'later').mockImplementation(function (
      this: ScreenTimers,
      run,
      ms,
    ) {
      if (ms === 100) held.push(run);
      else later.call(this, run, ms);
    });
    press('10:00');
    // The earlier pick comes first although its date is later: the order is by picking, not by
    // time. The other pack's 15:00 is left out.
    await waitFor(() =>
      expect(probes.seen.context?.state.times).toEqual([`${day(9)} 12:00`, `${WEEK} 10:00`]),
    );
    expect(probes.seen.context?.state.treat_time).toBe(60);
    // The state is already written while the hand-back still waits, and just one wait was started.
    expect(held).toHaveLength(1);
    expect(onBack).not.toHaveBeenCalled();
    act(() => held[0]?.());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });

  it('full at creation: presses do nothing and nothing is handed back', async () => {
    // One own pick with a limit of 1 makes the count full before any press.
    const onBack = open([{ id: 7, pack_item_id: 3101, reserve_time: `${day(9)} 12:00` }], 1);
    await nextPage();
    press('10:00');
    press('08:00');
    // Outlasts the 100 ms a hand-back would wait, so the checks below would catch a late one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(ticked('10:00')).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    // Stays empty even though a pick came with the route: the shared state is written by the
    // hand-back, not on opening.
    expect(probes.seen.context?.state.times).toEqual([]);
    expect(overlapAlerts()).toBe(0);
  });
});

describe('paging', () => {
  it('goes back five weeks from the first page and refuses the sixth', async () => {
    open([], 1);
    await screen.findByTestId('time-subscription-screen');
    await waitFor(() =>
      expect(screen.getByTestId('day-list').props.refreshControl.props.refreshing).toBe(false),
    );
    // Moves the clock on by a second, so the paging limit is met at a later moment than the one
    // the screen opened at.
    jest.setSystemTime(NOW.getTime() + 1000);
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('day-list-previous-week'));
    // Five weeks are 35 days, which gives 2026-11-30. Had the sixth press counted, the page would
    // start a week earlier.
    const shown = dayjs().startOf('day').subtract(35, 'day');
    expect(await screen.findByText(new RegExp(`^${shown.format('YYYY/MM/DD')} `))).toBeTruthy();
    jest.setSystemTime(NOW);
  });
});
