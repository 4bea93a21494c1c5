/*
 * Drives the cart screen against a backend double and checks both what is drawn and which requests
 * went out. A test may first replace a reply, then opens the screen, waits for a card and presses,
 * pulls or reaches the end of the list. The results are read back from three places: the recorded
 * request forms, the data the list holds, and the params that a probe route received. A reply
 * meant for the first load has to be set before the screen opens, since opening it sends the first
 * list request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text } from 'react-native';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { CartScreen } from '@/screens/shop/cart/CartScreen';
import { CART_TEXT } from '@/screens/shop/cart/texts';
import { UserContext } from '@/state/StateProvider';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { renderScreen } from '@test/renderScreen';

import { Probe, probeParams } from '../../__tests__/openShop';

const double = setUpBackendDouble();
const CART = 'POST /api/shops/list-cart';
const REMOVE = 'POST /api/shops/remove-cart';
const COUNT = 'POST /api/shops/count-cart';
const UNMANNED = 'POST /user_api/whether_unmanned';

/** The badge count of the my page, as the app-wide state holds it. */
function CartCount() {
  // Without a context or a count the text is empty instead of "undefined". String() turns the
  // count into text, which is why the removal test compares with '22' and not 22.
  const context = useContext(UserContext);
  return <Text testID="cart-count">{String(context?.state.cart_item_count ?? '')}</Text>;
}

// The double's session and the app's storage get the same bearer token. The storage write is
// awaited, so it has finished before a test opens the screen.
beforeEach(async () => {
  double.current.data.session.bearerToken = 'bearer-1';
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
});

/**
 * Registers the routes a card can lead to as probes, so a press ends on a screen whose params can
 * be read. It does not wait for the list: a test has to await a card before it uses one.
 */
function open() {
  renderScreen(
    { name: 'CartScreen', component: CartScreen },
    {
      others: [
        'MenuDetailScreen',
        'MenuReviewScreen',
        'CalendarScreen',
        'UnmannedCalendarScreen',
        'ReservationStack',
        'ShopStack',
      ].map((name) => ({ name, component: Probe })),
      initialState: { token: 'tk', account: '09012345678' },
      // Puts the count beside the screen, so the app-wide state can be read while the cart is
      // showing.
      wrap: (children) => (
        <>
          {children}
          <CartCount />
        </>
      ),
    },
  );
}

/**
 * The forms of the list requests so far, in sending order. Their number is the number of loads,
 * failed ones included, and their values are text.
 */
const pagesAsked = () => double.current.received(CART).map((request) => request.form);
/**
 * Fires the list's event directly, as no layout or real scrolling takes place in the test.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('cart-list'), 'endReached'));
/**
 * Calls the refresh handler itself, in place of a pull gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/** The ids of the entries the list holds, drawn or not. */
const held = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((row) => row.id);
const card = (id: number) => within(screen.getByTestId(`cart-item-${id}`));

const SHOP = { id: 21, nickname: 'リラク スパ 表参道', images: ['https://img.example.jp/spa.png'] };
/**
 * The ids are derived so that they can't be confused: entry 7 holds menu 70 with item 700. The
 * given menu fields are spread last, so they add to the defaults or replace them.
 */
const entry = (id: number, pack: object, admin: object = SHOP) => ({
  id,
  img: `https://img.example.jp/${id}.png`,
  admin,
  pack: { id: id * 10, title: `メニュー${id}`, packItems: [{ id: id * 100 }], ...pack },
});

/**
 * Page 1 of 1, so the given entries are the whole cart.
 */
function cartOf(entries: object[]) {
  double.current.setReply(CART, {
    status: 200,
    body: { data: { data: entries, meta: { current_page: 1, last_page: 1 } } },
  });
}

describe('paging', () => {
  it('loads 23 entries as 10, 10 and 3, then asks no more', async () => {
    open();
    // Checked before the first await, while no reply has arrived yet: the cart shows its empty
    // text until then.
    expect(screen.getByText(CART_TEXT.empty)).toBeTruthy();
    await screen.findByTestId('cart-item-901');
    expect(screen.getByText(CART_TEXT.title)).toBeTruthy();
    expect(held()).toHaveLength(10);
    await endReached();
    await waitFor(() => expect(held()).toHaveLength(20));
    await endReached();
    await waitFor(() => expect(held()).toHaveLength(23));
    // All 23 entries are held by now, so two more ends must not add a fourth request.
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([
      { pageNumber: '1', pageSize: '10' },
      { pageNumber: '2', pageSize: '10' },
      { pageNumber: '3', pageSize: '10' },
    ]);
    // Index 22 is the last of 23 entries, and 901 + 22 = 923.
    expect(held()[22]).toBe(923);
  });

  it('removes an entry at once, dispatches the new count and loads again from page 1', async () => {
    open();
    await screen.findByTestId('cart-item-901');
    await endReached();
    await waitFor(() => expect(held()).toHaveLength(20));
    // Two pages are held at this point, so a reload from page 1 is visible as a drop from 20
    // entries to 10.
    fireEvent.press(card(905).getByText(CART_TEXT.remove));
    await waitFor(() => expect(pagesAsked()).toHaveLength(3));
    expect(double.current.received(REMOVE)[0]?.form).toEqual({ cartId: '905' });
    expect(double.current.received(COUNT)).toHaveLength(1);
    expect(pagesAsked()[2]).toEqual({ pageNumber: '1', pageSize: '10' });
    // The double's cart had 23 entries and one was removed, which leaves 22.
    expect(screen.getByTestId('cart-count').props.children).toBe('22');
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(held()).not.toContain(905);
    // Without 905 the first page runs 901 to 904 and 906 to 911, so its tenth entry is 911 and not
    // 910.
    expect(held()[9]).toBe(911);
  });

  it('ends a removal silently where its request fails', async () => {
    double.current.setReply(REMOVE, { status: 500, body: { message: 'down' } });
    open();
    fireEvent.press(within(await screen.findByTestId('cart-item-901')).getByText(CART_TEXT.remove));
    await waitFor(() => expect(double.current.received(REMOVE)).toHaveLength(1));
    // Neither the count nor the list is asked for after the failure: the one list request is the
    // first load.
    expect(double.current.received(COUNT)).toHaveLength(0);
    expect(pagesAsked()).toHaveLength(1);
  });

  it('clears what a failed load set, so a pull or the end asks again', async () => {
    open();
    await screen.findByTestId('cart-item-901');
    // Two failures, one for the pull and one for the end of the list that follows it.
    double.current.setReply(CART, { status: 500, body: { message: 'down' }, times: 2 });
    await pull();
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    // Waits until the failed pull has switched its refresh indicator off before the next load is
    // started.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    await endReached();
    await waitFor(() => expect(pagesAsked()).toHaveLength(3));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
    // The entries of the first load stay on screen although two later loads failed.
    expect(screen.getByTestId('cart-item-901')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(pagesAsked()).toHaveLength(4));
    // The failed request for page 2 did not move the paging on: the next end asks for page 2
    // again, not page 3.
    expect(pagesAsked()[3]).toEqual({ pageNumber: '2', pageSize: '10' });
  });

  it('after a failed first load the empty cart still reloads on a pull', async () => {
    double.current.setReply(CART, { status: 500, body: { message: 'down' }, times: 1 });
    open();
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    // The empty text is the same as before the load; a failure has no text of its own here.
    expect(screen.getByText(CART_TEXT.empty)).toBeTruthy();
    await pull();
    await screen.findByTestId('cart-item-901');
    expect(pagesAsked()).toHaveLength(2);
  });
});

describe('a cart card', () => {
  it('writes the price with tax cut down, greys 口コミ without reviews and buys subscriptions', async () => {
    // The review counts cover the number 0, the text '0', a missing count and the text '2'. Of
    // these, the last one alone opens the reviews.
    cartOf([
      entry(1, { price: 95, evaluates_count: 0 }),
      entry(2, { evaluates_count: '0', subscription_flg: 1 }),
      entry(3, { price: 12000 }),
      entry(4, { price: '3300', evaluates_count: '2' }),
    ]);
    open();
    await screen.findByTestId('cart-item-1');
    // 95 with 10% tax is 104.5, cut down to 104. A missing price is written as 0, and 12000
    // becomes 13,200 with a separator.
    expect(card(1).getByText(`104${CART_TEXT.taxIncluded}`)).toBeTruthy();
    expect(card(2).getByText(`0${CART_TEXT.taxIncluded}`)).toBeTruthy();
    expect(card(3).getByText(`13,200${CART_TEXT.taxIncluded}`)).toBeTruthy();
    // Entry 2 carries the subscription flag and is bought; entry 1 has no flag and is booked.
    expect(card(2).getByText(CART_TEXT.buy)).toBeTruthy();
    expect(card(1).getByText(CART_TEXT.book)).toBeTruthy();

    for (const id of [1, 2, 3]) {
      fireEvent.press(card(id).getByText(CART_TEXT.reviews));
      expect(screen.queryByTestId('probe-MenuReviewScreen')).toBeNull();
    }
    fireEvent.press(card(4).getByText(CART_TEXT.reviews));
    // The picture is the entry's own img, not one of the menu's images. The shop keeps its fields
    // and gets its name, pictures and id a second time under other keys.
    expect(probeParams('MenuReviewScreen')).toEqual({
      pack_id: 40,
      shop_name: 'リラク スパ 表参道',
      pack_img: 'https://img.example.jp/4.png',
      shop: { ...SHOP, shop_name: 'リラク スパ 表参道', thumb: SHOP.images, shop_id: 21 },
    });
  });

  it('hands every booking and purchase the entry id', async () => {
    // The subscription flag counts as a number and as text: entry 5 has 1, entry 6 has '1'.
    cartOf([
      entry(5, { subscription_flg: 1, images: ['https://img.example.jp/menu5.png'] }),
      entry(6, { subscription_flg: '1' }, { id: 13, nickname: 'ビューティースタジオ 新宿' }),
    ]);
    open();
    fireEvent.press(within(await screen.findByTestId('cart-item-5')).getByText(CART_TEXT.buy));
    expect(probeParams('ReservationStack')).toEqual({
      shopname: 'リラク スパ 表参道',
      shop_id: 21,
      pack_id: 50,
      isSubsc: true,
      pack_img: 'https://img.example.jp/menu5.png',
      cartId: 5,
    });
    // Returns to the cart, so that entry 6 can be pressed from the same screen.
    fireEvent.press(screen.getByTestId('probe-back'));
    fireEvent.press(card(6).getByText(CART_TEXT.buy));
    // Entry 6's menu has no images, so the key is left out. The entry's img does not take its
    // place.
    expect(probeParams('ReservationStack')).not.toHaveProperty('pack_img');
  });

  it.each`
    answer                                                    | mentor | route
    ${{ status: 200, body: { code: 1, msg: '', data: 1 } }}   | ${1}   | ${'UnmannedCalendarScreen'}
    ${{ status: 200, body: { code: 1, msg: '', data: '1' } }} | ${1}   | ${'UnmannedCalendarScreen'}
    ${{ status: 200, body: { code: 1, msg: '', data: 1 } }}   | ${'1'} | ${'CalendarScreen'}
    ${{ status: 200, body: { code: 1, msg: '', data: 0 } }}   | ${1}   | ${'CalendarScreen'}
    ${{ status: 500, body: { message: 'down' } }}             | ${1}   | ${'CalendarScreen'}
  `(
    'books a mentor flag $mentor through $route when the booth question answers $answer.body.data',
    async ({ answer, mentor, route }) => {
      // The booth calendar needs both a positive answer, as 1 or '1', and the number 1 as mentor
      // flag. The text '1' as flag, the answer 0 and a failed request each lead to the ordinary
      // calendar.
      double.current.setReply(UNMANNED, answer);
      cartOf([
        entry(
          7,
          { is_mentor: mentor, subscription_flg: 0 },
          { id: 11, nickname: 'トルヴァ 渋谷ボックス' },
        ),
      ]);
      open();
      fireEvent.press(within(await screen.findByTestId('cart-item-7')).getByText(CART_TEXT.book));
      // The route is chosen once the booth question is answered, so the probe has to be awaited
      // here, unlike after a purchase.
      await screen.findByTestId(`probe-${route}`);
      expect(double.current.received(UNMANNED)[0]?.form).toMatchObject({ shop_id: '11' });
      // This shop has no images, so thumb is null and not an empty list. The flag 0 gives isSubsc
      // false.
      expect(probeParams(route)).toEqual({
        shop: { id: 11, nickname: 'トルヴァ 渋谷ボックス', thumb: null, shop_id: 11 },
        pack_id: 70,
        cartId: 7,
        packItems: [{ id: 700 }],
        isSubsc: false,
      });
    },
  );

  it('opens the menu detail and the shop page of an entry', async () => {
    cartOf([entry(8, { price: 500 })]);
    open();
    fireEvent.press(within(await screen.findByTestId('cart-item-8')).getByText(CART_TEXT.detail));
    // The shop is handed on as the entry holds it, without the thumb and shop_id that a booking
    // adds.
    expect(probeParams('MenuDetailScreen')).toEqual({
      shop: SHOP,
      itemList: [{ id: 800 }],
      pack: { id: 80, title: 'メニュー8', packItems: [{ id: 800 }], price: 500 },
      isRootParent: false,
    });
    fireEvent.press(screen.getByTestId('probe-back'));
    fireEvent.press(card(8).getByText('リラク スパ 表参道'));
    expect(probeParams('ShopStack')).toEqual({ screen: 'ShopDetail', params: { shop_id: 21 } });
  });
});

describe('shop: a sending button pressed twice in one frame', () => {
  // Each row gives the test's name, the entry, the button's label, a wait for the action's visible
  // end, and the route whose requests are counted. For a removal that end is the second list load.
  it.each<[string, number, string, () => Promise<unknown>, string]>([
    [
      '"削除"',
      901,
      CART_TEXT.remove,
      () => waitFor(() => expect(pagesAsked()).toHaveLength(2)),
      REMOVE,
    ],
    [
      '"予約" and its booth question',
      7,
      CART_TEXT.book,
      () => screen.findByTestId('probe-CalendarScreen'),
      UNMANNED,
    ],
  ])('%s sends once', async (_name, id, label, done, route) => {
    // The double's own cart holds 901 and on; entry 7 is a cart of one set for the test.
    if (id === 7) cartOf([entry(7, { is_mentor: 0, subscription_flg: 0 })]);
    open();
    const button = within(await screen.findByTestId(`cart-item-${id}`)).getByText(label);
    pressTwiceInOneFrame(button);
    // The count is taken after the action has shown its result. Counted right after the presses, a
    // second request that was sent late could be missed.
    await done();
    expect(double.current.received(route)).toHaveLength(1);
  });
});
