/*
 * Tests the choice of a chain shop: the first load, filters by region and city, paging, a failed
 * refresh, and the way through the time grid back to ReserveStep. The open helper mounts the step
 * above TabBooking and ReserveStep, with either the real grid or a bare route as the next screen.
 * Most checks compare the list of shop queries sent so far, so a request too many fails as surely
 * as a missing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_POSITION } from '@/config/defaults';

import { setUpBackendDouble } from '@test/backendDouble';
import { freezeNow } from '@test/frozenNow';
import { reachListEndTwice } from '@test/listEnd';
import { openScreen } from '@test/openScreen';

import { NormalChainShopStep } from '../NormalChainShopStep';
import { NormalTimeSelectStep } from '../NormalTimeSelectStep';
import type { TimeStepParams } from '../routes';
import { CHAIN_SHOP_STEP_TEXT } from '../stepTexts';

const double = setUpBackendDouble();
// Months count from 0 here, so this is 4 January 2027 at 09:30.
freezeNow(new Date(2027, 0, 4, 9, 30));

const SHOPS = 'GET /api/v3/user/booking-calendar/normal-live-shops';
const AREAS = 'GET /api/master/areas';
const EMPTY = '店舗はまだありません。';
const CHOOSE_CITY = '城市を選択してください';
const POSITION = `lat=${DEFAULT_POSITION.lat}&lng=${DEFAULT_POSITION.lng}`;
/**
 * The unfiltered first page; a chosen city adds its area parameter at the end.
 */
const FIRST = `?shop_id=24&${POSITION}&page=1&limit=10`;

const OWN = { id: 1531, pack_item_id: 3101, time: 60, reserve_time: '' };

/**
 * With realGrid false the next route is given by name alone, enough to inspect the params it
 * receives; the real grid is needed where a slot has to be picked.
 */
async function open(params: TimeStepParams = {}, realGrid = true) {
  const onBack = jest.fn();
  const opened = await openScreen(
    { name: 'NormalChainShopStep', component: NormalChainShopStep },
    {
      signedIn: true,
      state: { latitude: DEFAULT_POSITION.lat, longitude: DEFAULT_POSITION.lng },
      params: {
        isSubsc: true,
        trade_id: 1410,
        item_id: 1531,
        pack_item_id: 3101,
        pack_id: 310,
        shop_id: 24,
        shop_img: 'trade-shop.jpg',
        shop_name: 'ビューティークレア 本店',
        subscItems: [[OWN, { ...OWN }]],
        otherItems: [],
        limits: 1,
        onBack,
        ...params,
      },
      from: ['TabBooking', 'ReserveStep'],
      to: [
        realGrid
          ? { name: 'NormalTimeSelectStep', component: NormalTimeSelectStep }
          : 'NormalTimeSelectStep',
      ],
    },
  );
  await screen.findByText('クレア 大手町店');
  // The areas are requested after the shops, so waiting for them lets a test count requests from a
  // settled start.
  await waitFor(() => expect(double.current.received(AREAS)).toHaveLength(1));
  return { onBack, opened };
}

/**
 * Holds shop requests alone, so loading the areas does not change the counts.
 */
const queries = () => double.current.received(SHOPS).map((request) => request.rawQuery);
/** The pull-to-refresh gesture of the list. */
const pull = () =>
  act(() => {
    // The handler is called directly on the refresh control, inside act so that the state changes
    // it causes are applied.
    const control = screen.getByTestId('chain-shop-list').props.refreshControl as {
      props: { onRefresh(): void };
    };
    control.props.onRefresh();
  });
/**
 * The city names can be pressed once the dropdown is open, hence two presses in this order.
 */
const chooseCity = (city: string) => {
  fireEvent.press(screen.getByTestId('city-dropdown'));
  fireEvent.press(screen.getByText(city));
};

describe('the chain shop choice', () => {
  it('asks the first page in the server’s order, then the areas, and shows the cards', async () => {
    await open();
    expect(queries()).toEqual([FIRST]);
    const areasAt = double.current.requests.findIndex((r) => r.path === '/api/master/areas');
    const shopsAt = double.current.requests.findIndex((r) => r.path.endsWith('normal-live-shops'));
    // Positions in the full request log show the order of sending, which separate lookups per path
    // would not.
    expect(shopsAt).toBeLessThan(areasAt);
    expect(screen.getByText(CHAIN_SHOP_STEP_TEXT.title)).toBeTruthy();
    // 1000 m and 1001 m from the customer.
    expect(screen.getByText(' (88件)・1000 m')).toBeTruthy();
    // One metre past 1000 the unit changes, and 1.001 is shown as 1.0.
    expect(screen.getByText(' (35件)・1.0 Km')).toBeTruthy();
  });

  it('a region empties the list and sends nothing until a city; another region resets the city', async () => {
    await open();
    fireEvent.press(screen.getByTestId('region-chip-3'));
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    fireEvent.press(screen.getByTestId('region-chip-3'));
    fireEvent.press(screen.getByTestId('region-chip-5'));
    expect(screen.getByText(CHOOSE_CITY)).toBeTruthy();
    // Three region presses, one of them a repeat, have added nothing to the first query.
    expect(queries()).toEqual([FIRST]);
    chooseCity('大阪市');
    await screen.findByText('クレア 梅田店');
    // The area value is the percent-encoded name of the chosen city.
    expect(queries().at(-1)).toBe(`${FIRST}&area=%E5%A4%A7%E9%98%AA%E5%B8%82`);
    fireEvent.press(screen.getByTestId('region-chip-3'));
    expect(screen.getByText(CHOOSE_CITY)).toBeTruthy();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    // This chip brings back the unfiltered list at once, without a city being chosen.
    fireEvent.press(screen.getByTestId('region-chip-0'));
    await screen.findByText('クレア 大手町店');
    // The three are the first load, the city's list and the unfiltered list again; the region
    // presses between them sent none.
    expect(queries()).toHaveLength(3);
    expect(queries().at(-1)).toBe(FIRST);
  });

  it('pages to the last page and then asks no more; a late page of an old filter is dropped', async () => {
    await open();
    await reachListEndTwice('chain-shop-list', 12);
    // One query per page: after the second, last page, reaching the end again adds no third.
    expect(queries()).toHaveLength(2);

    // The reply is used once and held back for 300 ms, so the pull receives it late while the
    // city's request gets the normal answer first.
    double.current.setReply(SHOPS, {
      times: 1,
      delayMs: 300,
      body: {
        data: [{ shop_id: 9, shop_name: '古い店' }],
        meta: { current_page: 1, last_page: 1 },
      },
    });
    pull();
    fireEvent.press(screen.getByTestId('region-chip-5'));
    chooseCity('京都市');
    await screen.findByText('クレア 京都店');
    // Waits 400 ms, longer than the 300 ms delay, so the old page has come in before its absence
    // is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('古い店')).toBeNull();
  });

  it('tells a failed load in the app alert and keeps the cards', async () => {
    await open();
    // Just the next request fails; the first load has already succeeded, which is why there are
    // cards to keep.
    double.current.setReply(SHOPS, {
      times: 1,
      status: 500,
      body: { message: '混み合っています' },
    });
    pull();
    expect(await screen.findByText('混み合っています')).toBeTruthy();
    expect(screen.getByText(CHAIN_SHOP_STEP_TEXT.error)).toBeTruthy();
    expect(screen.getByText('クレア 大手町店')).toBeTruthy();
  });

  it('a card opens the shop’s grid with the trade’s uses; a shop without pictures hands none', async () => {
    const { onBack, opened } = await open({}, false);
    fireEvent.press(screen.getByTestId('chain-shop-2402'));
    await screen.findByTestId('route-NormalTimeSelectStep');
    const handed = opened.seen.opened.NormalTimeSelectStep as TimeStepParams;
    // The trade's own fields pass through unchanged, while shop_id goes from 24 to the pressed
    // shop's 2402.
    expect(handed).toMatchObject({
      isSubsc: true,
      trade_id: 1410,
      item_id: 1531,
      pack_item_id: 3101,
      pack_id: 310,
      limits: 1,
      subscItems: [[OWN, OWN]],
      otherItems: [],
      shop_id: 2402,
      shop_name: 'クレア 神田店',
    });
    // The trade shop's picture from the params must not stand in for a shop that has none.
    expect(handed.shop_img).toBeUndefined();
    // The grid gets a callback from this step in place of the caller's, which lets the step act
    // when the grid hands back.
    expect(handed.onBack).not.toBe(onBack);
    act(() => opened.navigation.goBack());
    fireEvent.press(await screen.findByTestId('chain-shop-2401'));
    await waitFor(() =>
      expect((opened.seen.opened.NormalTimeSelectStep as TimeStepParams).shop_img).toMatch(
        /shop-pictures\/clair-salon\.svg$/,
      ),
    );
  });
});

describe('landing after the grid hands back', () => {
  it('calls the reservation step’s onBack, then closes both steps and nothing below', async () => {
    const { onBack, opened } = await open();
    fireEvent.press(screen.getByTestId('chain-shop-2402'));
    await screen.findByTestId('time-select-grid');
    // Free at this shop: the grids of the chain's shops are their own.
    fireEvent.press(await screen.findByTestId('slot-10:30-1'));
    fireEvent.press(screen.getByTestId('time-select-confirm'));
    // Right after the press nothing has been handed back yet; the call is awaited on the next
    // line.
    expect(onBack).not.toHaveBeenCalled();
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    // The grid and this step are both gone, while the two routes below them remain.
    await waitFor(() => expect(opened.stack()).toEqual(['TabBooking', 'ReserveStep']));
    expect(opened.navigation.getCurrentRoute()?.name).toBe('ReserveStep');
    // The shop is filed under the pack_item_id 3101, not under the item_id 1531.
    expect(opened.seen.context?.state.normalShops).toEqual([
      expect.objectContaining({ beautyTradePackItemId: 3101, shopId: 2402 }),
    ]);
    // The slot's suffix 1 is the day after the frozen 4 January, hence the 5th at 10:30.
    expect(opened.seen.context?.state.times).toEqual(['2027-01-05 10:30']);
  });
});
