/*
 * Runs the menu review page against a backend double and checks what it requests, draws and hands
 * to the next route. Tests change the double's data or replies first and then call `open`, because
 * the page sends its requests on mount. Once card 7001 is there they press inside a card and read
 * the parameters that reached a `Probe` screen. The date rules are also tested directly, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RefreshControl } from 'react-native';

import { ERR_MSG } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert/fake';
import { fakeVideo } from '@/platform/video/fake';
import { MenuReviewScreen } from '@/screens/shop/menuReviews/MenuReviewScreen';
import { isExpired, postedDay } from '@/screens/shop/menuReviews/reviewRules';
import { MENU_REVIEW_TEXT } from '@/screens/shop/menuReviews/texts';
import type { GlobalState } from '@/state/globalState';

import { setUpBackendDouble } from '@test/backendDouble';
import { renderScreen } from '@test/renderScreen';

import { Probe, probeParams } from '../../__tests__/openShop';

const double = setUpBackendDouble();
const REVIEWS = 'POST /api/trade/pack-evaluate';
const UNMANNED = 'POST /user_api/whether_unmanned';

/**
 * `id` and `shop_id` are equal in both shops, so these tests do not show which of the two a
 * parameter was taken from.
 */
const SPA = {
  id: 21,
  shop_id: 21,
  nickname: 'リラク スパ 表参道',
  shop_name: 'リラク スパ 表参道',
};
const BOX = {
  id: 11,
  shop_id: 11,
  nickname: 'トルヴァ 渋谷ボックス',
  shop_name: 'トルヴァ 渋谷ボックス',
};
/**
 * User 1001 is the author of review 7002, which is why that card is expected without a heart.
 */
const SIGNED_IN: Partial<GlobalState> = { token: 'tk', account: '09012345678', userId: 1001 };

/** The fixture's menu of the review list, changed for one test. */
const packOf303 = () =>
  double.current.data['menu-reviews'].packs['303'].pack as Record<string, unknown>;

/**
 * Registers a `Probe` under each route the page can move to, so a press lands somewhere its
 * parameters can be read. `shop_name` 'x' and the blank `pack_img` differ from the shop and the
 * reply on purpose of the check below: the purchase test would fail if the page passed these on.
 */
function open(shop: object = SPA, initialState: Partial<GlobalState> = SIGNED_IN) {
  renderScreen(
    {
      name: 'MenuReviewScreen',
      component: MenuReviewScreen,
      initialParams: { pack_id: 303, shop, shop_name: 'x', pack_img: '' },
    },
    {
      others: [
        'CalendarScreen',
        'UnmannedCalendarScreen',
        'ReservationStack',
        'ShopStack',
        'TabMypage',
      ].map((name) => ({ name, component: Probe })),
      initialState,
    },
  );
}

/**
 * Book buttons and hearts appear on several cards, so queries are limited to one card to stay
 * unambiguous.
 */
const card = (id: number) => within(screen.getByTestId(`menu-review-${id}`));
/**
 * Finding the first card shows only that the reviews are in; the booth answer may still be on its
 * way.
 */
const loaded = () => screen.findByTestId('menu-review-7001');

// For 15 April 2025 the cut-off is the start of 15 January. A review of 23:59 that day is cut back
// to the same midnight, is not after it, and so is expired; one of 16 January at 00:00 is not.
// From 31 May the cut-off falls on 28 February, or on the 29th in 2024.
describe('the three-month rule', () => {
  it.each`
    today           | posted                   | expired
    ${'2025-04-15'} | ${'2025-01-15 23:59:00'} | ${true}
    ${'2025-04-15'} | ${'2025-01-16 00:00:00'} | ${false}
    ${'2025-04-15'} | ${'2024-12-01 10:00:00'} | ${true}
    ${'2025-05-31'} | ${'2025-02-28 10:00:00'} | ${true}
    ${'2025-05-31'} | ${'2025-03-01 10:00:00'} | ${false}
    ${'2024-05-31'} | ${'2024-02-29 10:00:00'} | ${true}
    ${'2024-05-31'} | ${'2024-03-01 00:00:00'} | ${false}
    ${'2025-04-15'} | ${'ない'}                | ${false}
    ${'2025-04-15'} | ${undefined}             | ${false}
  `('on $today a review of $posted is expired: $expired', ({ today, posted, expired }) => {
    // `today` is passed in at 18:00, so the result does not depend on the clock and also shows
    // that the hour of the day is ignored.
    expect(isExpired(posted, dayjs(`${today} 18:00:00`))).toBe(expired);
  });

  it('writes the posting day in full', () => {
    expect(postedDay('2024-04-02 10:00:00')).toBe('2024年04月02日');
  });
});

describe('the menu review page', () => {
  it('loads the reviews and the booth question side by side and draws each card', async () => {
    open();
    await loaded();
    // The numeric `pack_id` 303 arrives as text under the name `packId`; `toEqual` also rules out
    // further fields.
    expect(double.current.received(REVIEWS)[0]?.form).toEqual({ packId: '303' });
    expect(double.current.received(UNMANNED)[0]?.form).toMatchObject({ shop_id: '21' });
    expect(screen.getByText(MENU_REVIEW_TEXT.title)).toBeTruthy();
    expect(screen.getByText('ヘッドスパ 45分')).toBeTruthy();
    // The middle child is the nested red text, so it is only required to exist here; its wording
    // is checked next.
    expect(screen.getByTestId('menu-review-points').props.children).toEqual([
      MENU_REVIEW_TEXT.pointsLead,
      expect.anything(),
      MENU_REVIEW_TEXT.pointsTail,
    ]);
    expect(screen.getByText(`99${MENU_REVIEW_TEXT.pointsUnit}`)).toBeTruthy();

    // The signed-in user's own review has no heart; the one of three months ago no button.
    expect(card(7001).queryByTestId('review-heart')).toBeTruthy();
    expect(card(7002).queryByTestId('review-heart')).toBeNull();
    expect(card(7001).getByText(MENU_REVIEW_TEXT.book)).toBeTruthy();
    expect(card(7004).queryByText(MENU_REVIEW_TEXT.book)).toBeNull();
    // Only the shape of the date is matched, so the test holds whatever day the fixture gives the
    // review.
    expect(card(7004).getByText(/^\[投稿日\] \d{4}年\d{2}月\d{2}日$/)).toBeTruthy();

    // 1,001 characters scroll in a block of their own; a short text does not.
    expect(card(7003).queryByTestId('review-long-content')).toBeTruthy();
    expect(card(7001).queryByTestId('review-long-content')).toBeNull();
    // The exact array proves that one review in the whole list asks for a video thumbnail, and the
    // others none.
    expect(fakeVideo.thumbs.map((thumb) => thumb.url)).toEqual([
      expect.stringMatching(/\/shop-videos\/headspa\.webm$/),
    ]);
  });

  it('keeps a text of exactly 1,000 characters at its natural height', async () => {
    // Shortens review 7003 from 1,001 to 1,000, the last length that does not scroll; together
    // with the test above this pins both sides of the limit.
    double.current.data['menu-reviews'].packs['303'].reviews[2].contentRepeat.length = 1000;
    open();
    await loaded();
    expect(card(7003).queryByTestId('review-long-content')).toBeNull();
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('offers no points with asp_user_divide %s', async (_case, percent) => {
    // 0 is a whole number and so passes the first half of `offersPoints`; only its test against 0
    // hides the line.
    packOf303().asp_user_divide = percent;
    open();
    await loaded();
    expect(screen.queryByTestId('menu-review-points')).toBeNull();
  });

  it('books from a review into the grid, naming the review and its author', async () => {
    open();
    await loaded();
    fireEvent.press(card(7001).getByText(MENU_REVIEW_TEXT.book));
    // The full comparison fixes the types as well: review and author ids are text, the menu id
    // stays a number, and `isSubsc` is a boolean here but 1 in the checkout's parameters.
    expect(probeParams('CalendarScreen')).toEqual({
      shop: SPA,
      pack_id: 303,
      packItems: [{ id: 3031, treatment_time: 45 }],
      isSubsc: false,
      native_evaluator_id: '2002',
      native_evaluate_id: '7001',
      isEvaluate: true,
    });
  });

  // The booth calendar needs both conditions: the second row fails on the menu's flag, the third
  // on the shop's answer.
  it.each`
    shop   | mentor | route
    ${BOX} | ${1}   | ${'UnmannedCalendarScreen'}
    ${BOX} | ${0}   | ${'CalendarScreen'}
    ${SPA} | ${1}   | ${'CalendarScreen'}
  `(
    'books a mentor flag $mentor at shop $shop.id through $route',
    async ({ shop, mentor, route }) => {
      packOf303().is_mentor = mentor;
      open(shop);
      await loaded();
      // This sees only that the request was received, not that its answer has reached the state.
      await waitFor(() => expect(double.current.received(UNMANNED)).toHaveLength(1));
      // The booth answer arrives after the reviews; wait until it has been taken.
      await act(async () => {
        // A real pause inside `act`, so the state update it allows is applied before the press
        // picks a route.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      fireEvent.press(card(7001).getByText(MENU_REVIEW_TEXT.book));
      expect(probeParams(route)).toMatchObject({
        shop: { id: shop.id, shop_id: shop.id },
        pack_id: 303,
      });
    },
  );

  it('sells a subscription from every bookable review and never opens a calendar', async () => {
    // `thumb` is set because the checkout's `pack_img` comes from the loaded menu.
    Object.assign(packOf303(), { subscription_flg: 1, thumb: 'https://img.example.jp/spa.png' });
    open();
    await loaded();
    expect(screen.queryByText(MENU_REVIEW_TEXT.book)).toBeNull();
    // Review 7004 is expired and has no button, so it is left out of the three.
    expect(screen.getAllByText(MENU_REVIEW_TEXT.buy)).toHaveLength(3);
    fireEvent.press(card(7003).getByText(MENU_REVIEW_TEXT.buy));
    expect(probeParams('ReservationStack')).toEqual({
      shopname: 'リラク スパ 表参道',
      shop_id: 21,
      pack_id: 303,
      pack_img: 'https://img.example.jp/spa.png',
      isSubsc: 1,
      native_evaluator_id: '2003',
      native_evaluate_id: '7003',
      isEvaluate: true,
    });
  });

  it('opens a review video full screen', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('review-video'));
    expect(probeParams('ShopStack')).toEqual({
      screen: 'ViewScreen',
      params: { url: expect.stringMatching(/\/shop-videos\/headspa\.webm$/) },
    });
  });

  it('shows the placeholder where a video gives no first frame', async () => {
    // Makes the fake refuse each thumbnail, so the single child found below is the placeholder.
    fakeVideo.failing = () => true;
    open();
    await loaded();
    expect(
      within(screen.getByTestId('review-video')).getByTestId('video-thumb').children,
    ).toHaveLength(1);
  });
});

describe('likes', () => {
  it('turns the heart once its request has ended and keeps it over a reload', async () => {
    open();
    await loaded();
    // A function, so each read finds the heart as currently drawn instead of an element from
    // before the update.
    const heart = () => card(7001).getByTestId('review-heart');
    expect(heart().props.accessibilityState.selected).toBe(true);
    fireEvent.press(heart());
    await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(false));
    expect(double.current.received('POST /user_api/delfavorite')[0]?.form).toMatchObject({
      evaluateId: '7001',
      userId: '1001',
    });

    // The server still says liked; the card for the same review keeps what the user did.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(double.current.received(REVIEWS)).toHaveLength(2));
    expect(heart().props.accessibilityState.selected).toBe(false);
    // A reload asks for the reviews again but not for the booth answer.
    expect(double.current.received(UNMANNED)).toHaveLength(1);

    // This heart starts unselected, so the press takes the other path and adds a like.
    fireEvent.press(card(7003).getByTestId('review-heart'));
    await waitFor(() =>
      expect(double.current.received('POST /user_api/addfavorite')).toHaveLength(1),
    );
  });

  it('sends a signed-out customer to the my page instead', async () => {
    open(SPA, { token: null, account: null, userId: 0 });
    await loaded();
    fireEvent.press(card(7001).getByTestId('review-heart'));
    expect(screen.getByTestId('probe-TabMypage')).toBeTruthy();
    // The press must lead to the my page without sending a request first.
    expect(double.current.received('POST /user_api/delfavorite')).toHaveLength(0);
  });
});

it('stops the spinner on a failed load and tells the customer 300 ms later', async () => {
  double.current.setReply(REVIEWS, { status: 500, body: { message: 'サーバーエラー' } });
  // Installed before `open` so the page's own delay is faked too. `nextTick` and `setImmediate`
  // stay real, so the failing request can still finish while the 300 ms are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    open();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    // The spinner has gone but fake time has not moved, so an alert here would mean it did not
    // wait.
    expect(systemAlert.shown).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(systemAlert.last()).toMatchObject({ title: ERR_MSG, message: '' });
  } finally {
    // In `finally`, so a failed expectation cannot leave fake timers to later tests.
    jest.useRealTimers();
  }
});
