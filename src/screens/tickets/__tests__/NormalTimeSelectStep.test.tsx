/*
 * Renders the real step above a plain `ReserveStep` route, with the clock frozen and a backend
 * double answering, then presses cells and confirms. The results are read from three places: the
 * request the double received, the marks and chips on the screen, and the app-wide state the step
 * leaves behind. Columns count days from Monday 4 January, so column 1 is the 5th and column 2 the
 * 6th. Confirming writes the state before the step goes back, so the tests wait for
 * `route-ReserveStep` or for `onBack` before they read it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setUpBackendDouble } from '@test/backendDouble';
import { freezeNow } from '@test/frozenNow';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import { NormalTimeSelectStep } from '../NormalTimeSelectStep';
import type { TimeStepParams } from '../routes';

const double = setUpBackendDouble();
// A Monday morning; a member shop's cell is taken when (day + row + its shift) divides by 4.
freezeNow(new Date(2027, 0, 4, 9, 30));

const GRID = 'GET /api/v3/user/booking-calendar/normal-menu';
const OWN = { id: 1531, pack_item_id: 3101, time: 45, reserve_time: '' };
/** Another pack item's use, booked at 2401 on Tuesday 10:45 (a free cell there). */
const BOOKED = {
  id: 1532,
  pack_item_id: 3102,
  time: 30,
  reserve_time: '2027-01-05 10:45',
  shopId: 2401,
  beautyTradePackItemId: 3102,
  staff_id: 5,
};

/**
 * `params` is spread last, so a test can replace any default, even `onBack`. The defaults describe
 * a subscription with one free use and one booked use, each in its own group. The grid is awaited
 * here because `press` throws while its cell is not yet drawn.
 */
async function open(params: TimeStepParams = {}) {
  const onBack = jest.fn();
  const opened = await openScreen(
    { name: 'NormalTimeSelectStep', component: NormalTimeSelectStep },
    {
      signedIn: true,
      params: {
        isSubsc: true,
        trade_id: 1410,
        item_id: 1531,
        pack_item_id: 3101,
        pack_id: 310,
        shop_id: 2401,
        shop_name: 'クレア 大手町店',
        subscItems: [[OWN], [BOOKED]],
        otherItems: [],
        limits: 1,
        onBack,
        ...params,
      },
      from: ['ReserveStep'],
    },
  );
  await screen.findByTestId('time-select-grid');
  return { onBack, opened };
}

const press = (time: string, column: number) =>
  fireEvent.press(screen.getByTestId(`slot-${time}-${column}`));
/**
 * A missing cell throws in `getByTestId`, so "free" means a cell that is drawn without the taken
 * mark, not a cell that is absent.
 */
const markOf = (time: string, column: number) =>
  within(screen.getByTestId(`slot-${time}-${column}`)).queryByTestId('slot-taken')
    ? 'taken'
    : 'free';
const chips = () =>
  screen.queryAllByTestId('time-chip-label').map((label) => label.props.children as string);

describe("a member shop's grid", () => {
  it('asks the chain grid of the chosen shop with the pack item, and keeps the use’s length', async () => {
    const { opened } = await open();
    // The whole query string is compared, so an extra, renamed or reordered parameter fails the
    // test as well.
    expect(double.current.last(GRID)?.rawQuery).toBe(
      '?shopId=2401&startDate=2027-01-04&packId=310&itemId=3101',
    );
    // The shop's rules say 60 minutes; the use lasts 45.
    expect(screen.getByText(/所要時間は/)).toHaveTextContent(/45分です。/);
    press('10:15', 1);
    fireEvent.press(screen.getByTestId('time-select-confirm'));
    await screen.findByTestId('route-ReserveStep');
    expect(opened.seen.context?.state.treat_time).toBe(45);
  });

  it('draws a start a timed use holds at this shop as chosen, still pressable; not at another shop', async () => {
    // An earlier time of the same pack item, at 2401: no other use masks it.
    const earlier = { ...OWN, id: 1533, reserve_time: '2027-01-05 10:15', shopId: 2401 };
    // The timed use shares the group of `OWN` and its pack item, so its start is drawn as a choice
    // and not masked. Being drawn as taken does not block the press that follows.
    await open({ subscItems: [[OWN, earlier]] });
    expect(markOf('10:15', 1)).toBe('taken');
    press('10:15', 1);
    expect(chips()[0]).toBe('1月5日10:15〜');
    // The same timed use, held at 2401, is now viewed from shop 2403: the differing shop ids alone
    // turn the cell from taken to free.
    await open({ subscItems: [[OWN, earlier]], shop_id: 2403 });
    expect(markOf('10:15', 1)).toBe('free');
  });

  it('with one time, a second press moves the one choice; the hand-back keeps the timed use first', async () => {
    const { onBack, opened } = await open();
    press('10:15', 1);
    press('11:00', 2);
    pressTwiceInOneFrame(screen.getByTestId('time-select-confirm'));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    const state = opened.seen.context?.state;
    // Only the second press survives in `times`. `normalShops` also carries `BOOKED`, unchanged
    // and in front, so a booking already made for another pack item is not lost when this one is
    // handed back.
    expect(state?.times).toEqual(['2027-01-06 11:00']);
    expect(state?.normalShops).toEqual([
      BOOKED,
      { beautyTradePackItemId: 3101, shopId: 2401, time: dayjs('2027-01-06 11:00') },
    ]);
    expect(state).toMatchObject({ item_id: 1531, staff_id: -1, staff_price: 0 });
  });

  it('with two times, takes two, ignores a third and keeps both choices when a time is removed', async () => {
    const { opened } = await open({
      isSubsc: false,
      subscItems: [],
      otherItems: [[OWN, { ...OWN }]],
      limits: 2,
    });
    press('10:15', 1);
    press('11:00', 2);
    press('11:15', 3);
    expect(chips()).toEqual(['1月5日10:15〜', '1月6日11:00〜']);
    // The chip takes 5 January 10:15 out of `times`, but `normalShops` still lists both picks in
    // press order. The two lists may therefore differ in length, and code reading them cannot pair
    // them by index.
    fireEvent.press(screen.getByTestId('time-chip-0'));
    fireEvent.press(screen.getByTestId('time-select-confirm'));
    await screen.findByTestId('route-ReserveStep');
    const state = opened.seen.context?.state;
    expect(state?.times).toEqual(['2027-01-06 11:00']);
    expect(state?.normalShops).toEqual([
      { beautyTradePackItemId: 3101, shopId: 2401, time: dayjs('2027-01-05 10:15') },
      { beautyTradePackItemId: 3101, shopId: 2401, time: dayjs('2027-01-06 11:00') },
    ]);
  });
});
