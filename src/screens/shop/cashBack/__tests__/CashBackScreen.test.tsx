/*
 * Checks the cash-back page against a backend double: the request it sends, the cards it draws and
 * the routes its presses open. Navigation targets are probes that print their params as JSON,
 * which the tests parse again. The notice and banner tests run on a fake clock to check the
 * moments of change, so they have to move time on themselves, also while the list is loading.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clipboard } from '@/platform/clipboard/fake';
import { BANNER_RUN_MS, CashBackBanner } from '@/screens/shop/cashBack/CashBackBanner';
import { COPIED_NOTICE_MS, CashBackScreen } from '@/screens/shop/cashBack/CashBackScreen';
import { CASH_BACK_TEXT } from '@/screens/shop/cashBack/texts';

import { setUpBackendDouble } from '@test/backendDouble';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();
const MENUS = 'GET /api/v2/user/menus';
const SHOP = { shop_id: 13, shop_type: 1, nickname: 'ビューティースタジオ 新宿' };

interface ProbeProps {
  route: { name: string; params?: object };
}
/**
 * Prints the params as JSON, so keys with an undefined value vanish before a test compares them.
 */
const Probe = ({ route }: ProbeProps) => (
  <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);
/**
 * Throws while the route is not open, so reading the params also proves that the navigation took
 * place.
 */
const probed = (name: string) =>
  JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children)) as {
    screen?: string;
    params?: Record<string, unknown>;
  };

/**
 * The shop id can be given as a number or as text. The list is not loaded yet on return, so a test
 * awaits a card next.
 */
async function open(shop_id: number | string = 13) {
  renderScreen(
    { name: 'CashBackScreen', component: CashBackScreen, initialParams: { shop_id, shop: SHOP } },
    {
      others: [
        { name: 'ScheduleStack', component: Probe },
        { name: 'ReservationStack', component: Probe },
      ],
    },
  );
}

const card = (id: number) => screen.getByTestId(`cash-back-card-${id}`);

describe('cash-back menus', () => {
  it('asks once for the shop cash-back menus without a login and shows every card', async () => {
    await open();
    await screen.findByTestId('cash-back-card-1311');
    // A list with one query also proves that a single request was sent. The query's values are
    // text, and its limit equals the most menus the page shows.
    expect(double.current.received(MENUS).map((r) => r.query)).toEqual([
      { shop_id: '13', page: '1', limit: '100', is_cashback: 'true' },
    ]);
    expect(double.current.received(MENUS)[0]?.headers.authorization).toBeUndefined();
    // 4550 → 5005, 1005 → 1106 (1105.5 goes up), written without separators.
    expect(within(card(1311)).getByText(`5005${CASH_BACK_TEXT.taxIncluded}`)).toBeTruthy();
    expect(within(card(1313)).getByText(`1106${CASH_BACK_TEXT.taxIncluded}`)).toBeTruthy();
    expect(within(card(1312)).getByText(`10780${CASH_BACK_TEXT.taxIncluded}`)).toBeTruthy();
    // The amount is drawn four times to form its outline, so its text is found four times.
    expect(within(card(1311)).getAllByText('500円')).toHaveLength(4);
    expect(within(card(1311)).getByText('【人気No.1】')).toBeTruthy();
    // No header line: the menu name follows "メニュー名" directly.
    const texts = within(card(1313))
      .getAllByText(/./)
      .map((node) => node.props.children);
    // The pattern matches any text that isn't empty, in drawing order. A header line would stand
    // between these two.
    expect(texts.slice(0, 2)).toEqual([CASH_BACK_TEXT.menuName, 'ハーブピーリング 30分']);
  });

  it('a card body books: the calendar with the rows of its id, checkout for a subscription', async () => {
    await open('13');
    await screen.findByTestId('cash-back-card-1311');
    fireEvent.press(card(1311));
    const calendar = probed('ScheduleStack');
    expect(calendar.screen).toBe('CalendarScreen');
    // The page was opened with the text '13', which the shop in the params carries on as it is,
    // while the outer shop_id is the number 13.
    expect(calendar.params).toMatchObject({
      shop: { ...SHOP, shop_id: '13' },
      pack_id: 1311,
      shop_id: 13,
      shop_type: 1,
    });
    // The list holds other menus too, but just the rows with the pressed id go along.
    expect((calendar.params?.packItems as { id: number }[]).map((r) => r.id)).toEqual([1311]);
  });

  it('a subscription card opens checkout', async () => {
    await open();
    await screen.findByTestId('cash-back-card-1312');
    fireEvent.press(card(1312));
    expect(probed('ReservationStack')).toEqual({
      screen: 'PaymentStep',
      params: { shop_id: 13, pack_id: 1312, isSubsc: true, shop_type: 1 },
    });
  });

  it('the inner buttons take their own presses', async () => {
    await open();
    await screen.findByTestId('cash-back-card-1311');
    fireEvent.press(within(card(1311)).getByText(CASH_BACK_TEXT.menuDetail));
    // The screen's name tells the presses apart: the detail button leads to MenuDetailScreen, the
    // card's body to CalendarScreen.
    expect(probed('ScheduleStack')).toMatchObject({
      screen: 'MenuDetailScreen',
      params: { shop: { ...SHOP, id: 13 }, shop_type: 1, isSubs: 0, pack: { id: 1311 } },
    });
  });

  it('a row without an amount shows no cash-back line', async () => {
    // This row has neither an amount nor a link, just an id, a shop, a title and a price.
    double.current.setReply(MENUS, {
      body: { data: [{ id: 1401, shop_id: 14, title: 'フェイシャル 60分', price: 6000 }] },
      times: 1,
    });
    await open(14);
    await screen.findByTestId('cash-back-card-1401');
    expect(screen.queryByText(CASH_BACK_TEXT.cashBack)).toBeNull();
    expect(screen.queryByText(CASH_BACK_TEXT.yen)).toBeNull();
  });

  it('a failed request leaves the list empty without a message', async () => {
    double.current.setReply(MENUS, { status: 500, body: { message: 'down' } });
    await open();
    // Nothing on the page marks the end of a failed request, so the test gives it 100 ms of real
    // time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId(/cash-back-card-/)).toBeNull();
    // Still the first picture, as 100 ms is less than one run of 700 ms.
    expect(screen.getByTestId('cash-back-banner-cashback')).toBeTruthy();
  });
});

describe('the link copy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers that are still pending run out on the fake clock before the real one returns. They
    // may set state, hence act.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Loads the list under the fake clock. Each round moves the clock on by 20 ms and lets waiting
  // promises and real I/O proceed, until the card is there or 50 rounds are over.
  const loaded = async () => {
    await open();
    await act(async () => {
      for (
        let tries = 0;
        tries < 50 && screen.queryByTestId('cash-back-card-1311') === null;
        tries++
      ) {
        jest.advanceTimersByTime(20);
        await Promise.resolve();
        // Takes the real setImmediate. The faked one would wait for the fake clock, which nothing
        // moves during this await, so the loop would hang.
        await new Promise(jest.requireActual('timers').setImmediate);
      }
    });
  };
  const copy = async (id: number) => {
    fireEvent.press(screen.getByTestId(`cash-back-copy-${id}`));
    // Lets the clipboard's promise and the step after it run, so that the notice is drawn before
    // the test looks.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  const notice = () => screen.queryByTestId('link-copied-notice');

  it('puts the link on the clipboard unchanged and shows the notice for 2 s from its first showing', async () => {
    await loaded();
    await copy(1311);
    expect(clipboard.text).toBe('https://share.torva.example.jp/ads/1311?u=1001');
    expect(screen.getByText(CASH_BACK_TEXT.copied)).toBeTruthy();
    // The press stayed with the copy button and did not open the card's booking.
    expect(screen.queryByTestId('probe-ScheduleStack')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    await copy(1312);
    // The second copy still writes its link, although the notice is already showing.
    expect(clipboard.written).toHaveLength(2);
    // 1500 + 499 = 1999 ms after the first copy, one short of the limit, so the notice still
    // shows. The next millisecond removes it, which proves that the second copy did not prolong
    // it.
    act(() => jest.advanceTimersByTime(COPIED_NOTICE_MS - 1500 - 1));
    expect(notice()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toBeNull();
  });

  it('a row without a link copies nothing and shows no notice', async () => {
    await loaded();
    await copy(1313);
    // The clipboard is not even called, so an earlier content would stay as it was.
    expect(clipboard.written).toEqual([]);
    expect(notice()).toBeNull();
  });
});

describe('the banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switches its picture at the end of each 700 ms run, and stops when it goes', () => {
    const { unmount } = render(<CashBackBanner />);
    const shown = () => (screen.queryByTestId('cash-back-banner-cashback') ? 1 : 2);
    const seen: number[] = [shown()];
    // Stops 50 ms before the first switch. The later looks at 1350, 2050 and 2750 ms keep about
    // that distance from a switch, so a run that ends a frame late does not matter.
    act(() => jest.advanceTimersByTime(BANNER_RUN_MS - 50));
    seen.push(shown());
    for (let run = 0; run < 3; run++) {
      act(() => jest.advanceTimersByTime(BANNER_RUN_MS));
      seen.push(shown());
    }
    // Pictures at 0, 650, 1350, 2050 and 2750 ms: the first one is seen twice, then they
    // alternate.
    expect(seen).toEqual([1, 1, 2, 1, 2]);
    unmount();
    // Unmounting stops the current run and starts no other, so no timer is left.
    expect(jest.getTimerCount()).toBe(0);
  });
});
