/*
 * Drives the shop page from outside: openShop navigates to it, loaded waits for its content, and
 * requests go to a backend double whose record of received calls is then checked. The shop id
 * selects the canned shop, while shop_type in the parameters selects which detail endpoint is
 * used. Links land in a fake that lists what was opened, and navigation lands in probe screens
 * read with probeParams. Tests that turn on fake timers put the real ones back in a finally block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { settings } from '@/config/settings';
import { externalLinks } from '@/platform/externalLinks/fake';
import { PHOTO_TURN_MS } from '@/screens/shop/ShopDetail';
import { ACTION_PANEL_TEXT, SHOP_DETAIL_TEXT } from '@/screens/shop/texts';
import { getStorage, resetVisitedShops } from '@/state/storage';
import { SCREEN_HEIGHT } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { expectAlertAfterOverlay } from '@test/probes';

import { loaded, openShop, probeParams } from './openShop';

const double = setUpBackendDouble();

const FORM_DETAIL = 'POST /user_api/evaluation_shop_info_v3';
const REST_DETAIL = 'GET /api/v2/user/shops/:shopId';
const TYPES = 'POST /user_api/shop_type';

const sent = (route: string) => double.current.received(route);

// Opened links and visited shop ids would otherwise carry over between tests, so both are cleared;
// exact-list checks below, such as [13] in storage, depend on it.
beforeEach(() => {
  externalLinks.reset();
  resetVisitedShops();
});

describe('shop page load', () => {
  it('loads a classic shop by the form detail, then records its kinds', async () => {
    // No shop_type is passed, which puts the page on the classic path.
    await openShop({ shop_id: 13 });
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await loaded();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // Form fields travel as text, hence '13' for the id 13 and text coordinates.
    expect(sent(FORM_DETAIL)[0]?.form).toMatchObject({
      token: 'tk',
      shop_id: '13',
      lat: '35.1',
      lng: '139.2',
    });
    expect(sent(REST_DETAIL)).toHaveLength(0);
    expect(screen.getByText('ビューティースタジオ 新宿')).toBeTruthy();
    expect(screen.getByText(SHOP_DETAIL_TEXT.reviewCount('3.9', '5'))).toBeTruthy();
    // Not type 8: the guide under the address.
    expect(screen.getByText(/西新宿駅2番出口から徒歩3分/)).toBeTruthy();
    expect(within(screen.getByTestId('shop-photo-count')).getByText('3')).toBeTruthy();
    // The kinds are requested after the detail and stored later still, so both steps need waiting.
    await waitFor(() => expect(sent(TYPES)).toHaveLength(1));
    await waitFor(async () => expect(await getStorage('$SHOP5')).toEqual([13]));
    // Read without waiting: this list has to be written by the time $SHOP5 is.
    expect(await getStorage('$SHOP3')).toEqual([13]);
  });

  it.each`
    shopType | id    | blurb
    ${'8'}   | ${21} | ${'表参道駅B2出口すぐ。指名予約ができるスパです。'}
    ${99}    | ${22} | ${'吉祥寺駅北口から徒歩5分。'}
  `('loads kind $shopType by the REST detail', async ({ shopType, id, blurb }) => {
    // One kind is given as text and the other as a number, so both forms have to reach the REST
    // detail.
    await openShop({ shop_id: id, shop: { shop_type: shopType } });
    await loaded();
    expect(sent(REST_DETAIL)[0]?.params).toEqual({ shopId: String(id) });
    expect(sent(FORM_DETAIL)).toHaveLength(0);
    expect(sent(TYPES)).toHaveLength(0);
    expect(screen.getByText(blurb)).toBeTruthy();
  });

  it('shows one placeholder and the count 0 without pictures, and a tap still opens the gallery', async () => {
    await openShop({ shop_id: 12 });
    await loaded();
    expect(within(screen.getByTestId('shop-photo-count')).getByText('0')).toBeTruthy();
    // The placeholder counts as one page of the pager, so max is 1 although the badge says 0.
    expect(screen.getByTestId('shop-photos').props.accessibilityValue).toMatchObject({ max: 1 });
    fireEvent.press(screen.getByTestId('shop-photo-count'));
    expect(probeParams('GalleryScreen')).toMatchObject({ shop_id: 12, shop: { shop_id: 12 } });
  });

  it('turns the photos every 3 s', async () => {
    jest.useFakeTimers();
    try {
      await openShop({ shop_id: 13 });
      await loaded();
      const shown = () => screen.getByTestId('shop-photos').props.accessibilityValue.now;
      // Waiting for the page moved the fake clock too: one turn in every span of 3 s from here.
      for (let turn = 0; turn < 2; turn += 1) {
        const before = shown();
        act(() => jest.advanceTimersByTime(PHOTO_TURN_MS));
        expect(shown()).not.toBe(before);
      }
    } finally {
      // Runs on failure too, so a broken expectation cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('on a failed detail drops the overlay, alerts after the delay and keeps the back working', async () => {
    jest.useFakeTimers();
    try {
      await openShop({ shop_id: 999 });
      await expectAlertAfterOverlay(ERR_MSG, ERR_DURATION);
      // The page has no shop to draw, so the panel is absent while the header stays usable.
      expect(screen.queryByTestId('action-panel-top')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });
});

describe('links of the shop block', () => {
  it('opens the maps app at the shop with the address encoded', async () => {
    await openShop({ shop_id: 13 });
    await loaded();
    fireEvent.press(screen.getByText('東京都新宿区西新宿7-8-9'));
    // The comma between latitude and longitude is encoded as %2C, and the address goes through
    // encodeURIComponent.
    expect(externalLinks.opened).toEqual([
      `${settings.iosMapsUrl}?sll=35.690921%2C139.700258&q=${encodeURIComponent('東京都新宿区西新宿7-8-9')}`,
    ]);
  });

  it.each`
    id    | shopType     | link
    ${13} | ${undefined} | ${settings.communityDefaultLink}
    ${21} | ${8}         | ${'https://community.example.jp/shops/21'}
  `('the community button of shop $id opens $link', async ({ id, shopType, link }) => {
    // Shop 13 gets an undefined kind and must open the default link from the settings; shop 21
    // opens a link of its own.
    await openShop({ shop_id: id, shop: { shop_type: shopType } });
    await loaded();
    fireEvent.press(screen.getByText(SHOP_DETAIL_TEXT.community));
    expect(externalLinks.opened).toEqual([link]);
  });
});

describe('action panels', () => {
  it('sends "メニュー" and "空席確認、予約する" to the same menu list', async () => {
    await openShop({ shop_id: 13 });
    await loaded();
    const top = within(screen.getByTestId('action-panel-top'));
    fireEvent.press(top.getByText(ACTION_PANEL_TEXT.menu));
    const first = probeParams('ScheduleStack');
    expect(first).toMatchObject({
      screen: 'MenuScreen',
      params: { shop_id: 13, shop: { shop_id: 13 } },
    });
    // The first probe has to be gone before the second press; otherwise the final comparison would
    // read the same screen again and pass even if that button did nothing.
    fireEvent.press(screen.getByTestId('probe-back'));
    await waitFor(() => expect(screen.queryByTestId('probe-ScheduleStack')).toBeNull());
    fireEvent.press(
      within(screen.getByTestId('action-panel-top')).getByText(ACTION_PANEL_TEXT.book),
    );
    expect(probeParams('ScheduleStack')).toEqual(first);
  });

  it.each`
    label                         | route                 | params
    ${ACTION_PANEL_TEXT.review}   | ${'ShopReviewScreen'} | ${{ shop_id: 13 }}
    ${ACTION_PANEL_TEXT.staff}    | ${'StaffListScreen'}  | ${{ shop_id: 13, shop_type: 1, isSuggest: false }}
    ${ACTION_PANEL_TEXT.photo}    | ${'GalleryScreen'}    | ${{ shop_id: 13 }}
    ${ACTION_PANEL_TEXT.cashBack} | ${'CashBackScreen'}   | ${{ shop_id: 13 }}
  `('"$label" opens $route', async ({ label, route, params }) => {
    await openShop({ shop_id: 13 });
    await loaded();
    fireEvent.press(within(screen.getByTestId('action-panel-top')).getByText(label));
    expect(probeParams(route)).toMatchObject(params);
  });

  it('leaves "ブログ" inert, and opens only the web links of the social row', async () => {
    await openShop({ shop_id: 13 });
    await loaded();
    const top = within(screen.getByTestId('action-panel-top'));
    fireEvent.press(top.getByText(ACTION_PANEL_TEXT.blog));
    expect(screen.getByTestId('shop-detail')).toBeTruthy();
    fireEvent.press(top.getByLabelText('Instagram'));
    fireEvent.press(top.getByLabelText('Facebook'));
    // The LINE link of this shop is "javascript:…": drawn, but it opens nothing.
    fireEvent.press(top.getByLabelText('LINE'));
    // Three social buttons were pressed and two links opened, in press order.
    expect(externalLinks.opened).toEqual([
      'https://www.instagram.com/beauty_studio_shinjuku',
      'https://www.facebook.com/beautystudioshinjuku',
    ]);
    expect(top.getByText(ACTION_PANEL_TEXT.free)).toBeTruthy();
  });

  it('reads free seats only from the number 1', async () => {
    await openShop({ shop_id: 21, shop: { shop_type: 8 } });
    await loaded();
    // This shop sends "1" as text.
    const top = within(screen.getByTestId('action-panel-top'));
    // The text "1" is not the number 1, so the panel reads full.
    expect(top.getByText(ACTION_PANEL_TEXT.full)).toBeTruthy();
    expect(top.queryByLabelText('Instagram')).toBeNull();
    expect(top.getByLabelText('LINE')).toBeTruthy();
  });

  it('shows the sticky copy, with only the main button, seats and links, once the end was reached', async () => {
    await openShop({ shop_id: 13 });
    await loaded();
    // The test renderer runs no layout, so positions are supplied by hand: the top panel spans 400
    // to 700 and the bottom one 1500 to 1800.
    fireEvent(screen.getByTestId('action-panel-top'), 'layout', {
      nativeEvent: { layout: { y: 400, height: 300 } },
    });
    fireEvent(screen.getByTestId('action-panel-bottom'), 'layout', {
      nativeEvent: { layout: { y: 1500, height: 300 } },
    });
    // The sections above opened: the content grew and the bottom panel moved with its end, which
    // a browser does not report as a layout of the panel.
    fireEvent(screen.getByTestId('shop-detail-scroll'), 'contentSizeChange', 375, 4300);
    // The visible area is 100 shorter than the screen: at y = 4300 - SCREEN_HEIGHT its lower edge
    // is at 4200 of 4300.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('shop-detail-scroll'), {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          layoutMeasurement: { height: SCREEN_HEIGHT - 100, width: 375 },
          contentSize: { height: 4300, width: 375 },
        },
      });
    // 2500 is beyond the bottom panel's reported 1500 to 1800, yet the end has not been reached,
    // so a page relying on that old position would fail here.
    scrollTo(2500);
    expect(screen.queryByTestId('action-panel-fix')).toBeNull();
    scrollTo(4300 - SCREEN_HEIGHT);
    // Reaching the end is remembered: the same offset 2500 that showed no copy before now shows
    // it.
    scrollTo(2500);
    const fixed = within(screen.getByTestId('action-panel-fix'));
    expect(fixed.getByText(ACTION_PANEL_TEXT.book)).toBeTruthy();
    expect(fixed.getByText(ACTION_PANEL_TEXT.free)).toBeTruthy();
    // The copy leaves the secondary buttons out, so the menu label is missing here although the
    // full panel has it.
    expect(fixed.queryByText(ACTION_PANEL_TEXT.menu)).toBeNull();
    fireEvent.press(fixed.getByText(ACTION_PANEL_TEXT.book));
    expect(probeParams('ScheduleStack')).toMatchObject({ screen: 'MenuScreen' });
  });
});
