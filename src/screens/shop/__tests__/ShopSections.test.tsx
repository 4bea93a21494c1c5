/*
 * Opens the collapsible sections of the shop page and checks what each loads, shows and leads to.
 * openShop and loaded bring up the page, toggle presses a section title, and section narrows the
 * queries to one part. Requests reach a backend double, which shows what was received, while mocks
 * around two of the loaders show whether a call was made at all. The shop id and shop_type passed
 * in decide the endpoint, the canned data and where a press goes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getStaffs, getTopMenu } from '@/api/rest';
import { actionSheet } from '@/platform/actionSheet/fake';
import { externalLinks } from '@/platform/externalLinks/fake';
import {
  BADGE_TEXT,
  DATA_LABEL,
  DATA_TEXT,
  INTRO_TEXT,
  REVIEW_TEXT,
  STAFF_TEXT,
} from '@/screens/shop/texts';

import { setUpBackendDouble } from '@test/backendDouble';

import { loaded, openShop, probeParams } from './openShop';

// The requests still go to the double; the mocks count them as they are sent, so a check that
// no second one went needs no wait for a reply that would never come.
jest.mock('@/api/rest/shop', () => {
  // Fetched inside the factory because jest lifts jest.mock above the imports, where outer
  // variables are not ready yet.
  const actual = jest.requireActual<typeof import('@/api/rest/shop')>('@/api/rest/shop');
  // The remaining functions stay real. The test imports the two mocks through '@/api/rest', which
  // has to hand on the same functions for the counts to work.
  return {
    ...actual,
    getTopMenu: jest.fn(actual.getTopMenu),
    getStaffs: jest.fn(actual.getStaffs),
  };
});

const double = setUpBackendDouble();

const TOP_MENU = 'POST /api/shops/pack-type-list';
const NEW_SHOP_MENUS = 'GET /api/v2/user/menus';
const CLASSIC_STAFF = 'POST /api/shops/staff-list';
const NEW_SHOP_STAFF = 'GET /api/v2/user/staffs';

const sent = (route: string) => double.current.received(route);
const section = (id: string) => within(screen.getByTestId(id));
const toggle = (id: string, title: string) => fireEvent.press(section(id).getByText(title));

async function openIntro(params: object, token: string | null = 'tk') {
  await openShop(params, token);
  await loaded();
  toggle('shop-intro-section', INTRO_TEXT.title);
  // The heading appears whether or not the menus have arrived, so a test still has to wait for a
  // menu's name.
  await screen.findByText(INTRO_TEXT.recommended);
}

beforeEach(() => externalLinks.reset());

describe('introduction and recommended menus', () => {
  it('loads the menus at the first opening only, with badges, fees and prices', async () => {
    await openIntro({ shop_id: 13 });
    await screen.findByText('初回限定 脱毛 60分');
    expect(sent(TOP_MENU)[0]?.form).toEqual({ shopId: '13' });
    const intro = section('shop-intro-section');
    expect(intro.getByText('最新機器と確かな技術')).toBeTruthy();
    expect(intro.getByText('はじめての方へ')).toBeTruthy();
    // A badge may spread its label over several text nodes; they are joined so that each badge
    // gives one string.
    const badges = intro.getAllByTestId('menu-badge').map((badge) =>
      within(badge)
        .getAllByText(/./)
        .map((line) => line.props.children)
        .join(''),
    );
    expect(badges).toEqual([
      BADGE_TEXT.firstTime,
      BADGE_TEXT.eachTime,
      BADGE_TEXT.subscription,
      BADGE_TEXT.special,
      BADGE_TEXT.eachTime,
    ]);
    expect(intro.getByText(`${INTRO_TEXT.yen}1,650${INTRO_TEXT.taxIncluded}`)).toBeTruthy();
    expect(intro.getByText(`${INTRO_TEXT.yen}1,357${INTRO_TEXT.taxIncluded}`)).toBeTruthy();
    expect(
      intro.getByText(`${INTRO_TEXT.feeLabel}550${INTRO_TEXT.feeUnit}${INTRO_TEXT.taxIncluded}`),
    ).toBeTruthy();
    expect(
      intro.getByText(`${INTRO_TEXT.feeLabel}1,100${INTRO_TEXT.feeUnit}${INTRO_TEXT.taxIncluded}`),
    ).toBeTruthy();

    // Forgets the call of the first opening, so that the count covers the two presses below.
    (getTopMenu as jest.Mock).mockClear();
    toggle('shop-intro-section', INTRO_TEXT.title);
    toggle('shop-intro-section', INTRO_TEXT.title);
    expect(screen.getByText('初回限定 脱毛 60分')).toBeTruthy();
    expect(getTopMenu).not.toHaveBeenCalled();

    fireEvent.press(intro.getByText(INTRO_TEXT.close));
    expect(screen.queryByText('初回限定 脱毛 60分')).toBeNull();
    fireEvent.press(intro.getByText(INTRO_TEXT.open));
    expect(screen.getByText('初回限定 脱毛 60分')).toBeTruthy();
  });

  it('loads a new shop by its recommended list, where is_subscription makes a subscription', async () => {
    await openIntro({ shop_id: 21, shop: { shop_type: 8 } });
    await screen.findByText('スパ 月額プラン');
    expect(sent(NEW_SHOP_MENUS)[0]?.query).toMatchObject({ shop_id: '21', is_recommend: '1' });
    expect(sent(TOP_MENU)).toHaveLength(0);
    fireEvent.press(screen.getByText('スパ 月額プラン'));
    // A subscription goes to payment with isSubsc as the number 1, and the shop's kind travels
    // along.
    expect(probeParams('ReservationStack')).toEqual({
      screen: 'PaymentStep',
      params: {
        shopname: 'リラク スパ 表参道',
        shop_id: 21,
        pack_id: 212,
        isSubsc: 1,
        shop_type: 8,
      },
    });
  });

  it('keeps a failed load silent and tries again at the next opening', async () => {
    // With times set to 1 the first request fails and the second gets the normal reply.
    double.current.setReply(TOP_MENU, { status: 500, body: { message: 'down' }, times: 1 });
    await openIntro({ shop_id: 13 });
    await waitFor(() => expect(sent(TOP_MENU)).toHaveLength(1));
    expect(screen.queryByText(INTRO_TEXT.close)).toBeNull();
    toggle('shop-intro-section', INTRO_TEXT.title);
    toggle('shop-intro-section', INTRO_TEXT.title);
    await screen.findByText('初回限定 脱毛 60分');
    // One request per opening while nothing is loaded: the failed first and the one after closing
    // and opening.
    expect(sent(TOP_MENU)).toHaveLength(2);
  });

  it.each`
    menu                    | route                 | params
    ${'初回限定 脱毛 60分'} | ${'ScheduleStack'}    | ${{ screen: 'CalendarScreen', params: { pack_id: 131, isSubsc: false, shop_id: 13 } }}
    ${'脱毛 月額プラン'}    | ${'ReservationStack'} | ${{ screen: 'PaymentStep', params: { pack_id: 133, isSubsc: 1 } }}
  `('sends "$menu" of a classic shop to $route', async ({ menu, route, params }) => {
    await openIntro({ shop_id: 13 });
    fireEvent.press(await screen.findByText(menu));
    expect(probeParams(route)).toMatchObject(params);
  });

  it('hands the calendar the merged record of the shop and every menu', async () => {
    await openIntro({ shop_id: 13 });
    fireEvent.press(await screen.findByText('高周波フェイシャル 40分'));
    const { params } = probeParams('ScheduleStack') as {
      params: { shop: Record<string, unknown> };
    };
    // The menus are spread into the shop under their list positions: 0 holds 131, 1 holds 132 and
    // 4 holds 135. packs stays a separate list with the single menu 132.
    expect(params.shop).toMatchObject({
      shop_id: 13,
      nickname: 'ビューティースタジオ 新宿',
      packs: [{ id: 132 }],
      0: { id: 131 },
      1: { id: 132 },
      4: { id: 135 },
    });
  });

  it.each`
    menu                          | screenName
    ${'ライブ フェイシャル 45分'} | ${'LiveCalendarScreen'}
    ${'ボディケア 90分'}          | ${'NormalCalendarScreen'}
  `('sends the chain menu "$menu" to $screenName', async ({ menu, screenName }) => {
    await openIntro({ shop_id: 12 });
    fireEvent.press(await screen.findByText(menu));
    expect(probeParams('ScheduleStack')).toMatchObject({ screen: screenName });
  });

  it('sends a logged-out customer to my page, whatever the menu', async () => {
    // For a signed-in customer this menu does nothing, as a later test shows, so landing on my
    // page proves that the login is checked before the menu's category.
    await openIntro({ shop_id: 12 }, null);
    fireEvent.press(await screen.findByText('季節のスペシャル'));
    expect(probeParams('TabMainStack')).toEqual({ screen: 'TabMypage' });
  });

  it('reads the login at the press, so a sign-in after the page was built counts', async () => {
    await openIntro({ shop_id: 13 }, null);
    // The login changes while the page stays built; a token copied at construction would still
    // send the customer to my page.
    fireEvent.press(screen.getByTestId('sign-in-later'));
    fireEvent.press(await screen.findByText('初回限定 脱毛 60分'));
    expect(probeParams('ScheduleStack')).toMatchObject({ screen: 'CalendarScreen' });
  });

  it('does nothing for a chain menu of another category', async () => {
    await openIntro({ shop_id: 12 });
    fireEvent.press(await screen.findByText('季節のスペシャル'));
    // Shop 12 does have menus that open a calendar, so it is this menu's category, not the shop,
    // that stops the press.
    expect(screen.queryByTestId('probe-ScheduleStack')).toBeNull();
    expect(screen.queryByTestId('probe-ReservationStack')).toBeNull();
  });
});

describe('staff', () => {
  it('loads a classic shop from the form list, with nomination greyed out and inert', async () => {
    await openShop({ shop_id: 13 });
    await loaded();
    toggle('shop-staff-section', STAFF_TEXT.title);
    await screen.findByText('田中 美香');
    expect(sent(CLASSIC_STAFF)[0]?.form).toEqual({ shopId: '13' });
    const buttons = screen.getAllByText(STAFF_TEXT.nominate);
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]!);
    expect(screen.queryByTestId('probe-ScheduleStack')).toBeNull();
    // Closed and opened again: the list stays, with no new request.
    (getStaffs as jest.Mock).mockClear();
    toggle('shop-staff-section', STAFF_TEXT.title);
    toggle('shop-staff-section', STAFF_TEXT.title);
    expect(screen.getByText('鈴木 彩')).toBeTruthy();
    expect(getStaffs).not.toHaveBeenCalled();
  });

  it('nominates at a type-8 shop from its REST staff list', async () => {
    await openShop({ shop_id: 21, shop: { shop_type: 8 } });
    await loaded();
    toggle('shop-staff-section', STAFF_TEXT.title);
    // The first of the shop's staff is 佐藤 (41).
    const [first] = await screen.findAllByText(STAFF_TEXT.nominate);
    fireEvent.press(first!);
    expect(sent(NEW_SHOP_STAFF)[0]?.query).toMatchObject({ shop_id: '21', page: '1', limit: '50' });
    // The staff id from the pressed row goes along with the shop, which is passed both as an id
    // and as a record.
    expect(probeParams('ScheduleStack')).toMatchObject({
      screen: 'MenuScreen',
      params: { shop_id: 21, staffId: 41, shop: { shop_id: 21 } },
    });
  });

  it('shows the empty text for a kind-99 shop without staff and asks again at each opening', async () => {
    await openShop({ shop_id: 22, shop: { shop_type: 99 } });
    await loaded();
    toggle('shop-staff-section', STAFF_TEXT.title);
    // Shown before the reply, since the list starts empty; it therefore does not prove that the
    // request has finished.
    expect(screen.getByText(STAFF_TEXT.empty)).toBeTruthy();
    await waitFor(() => expect(sent(CLASSIC_STAFF)).toHaveLength(1));
    // Closing sends nothing and the new opening sends one, which makes two in total.
    toggle('shop-staff-section', STAFF_TEXT.title);
    toggle('shop-staff-section', STAFF_TEXT.title);
    await waitFor(() => expect(sent(CLASSIC_STAFF)).toHaveLength(2));
    // Kind 99 loads its detail by REST but its staff from the classic list, so the two choices
    // must not be merged.
    expect(sent(NEW_SHOP_STAFF)).toHaveLength(0);
  });
});

describe('reviews', () => {
  it('shows the latest review of a shop with a score', async () => {
    await openShop({ shop_id: 13 });
    await loaded();
    toggle('shop-review-section', REVIEW_TEXT.title);
    const reviews = section('shop-review-section');
    expect(reviews.getByText(`${REVIEW_TEXT.lead} 3.9 `)).toBeTruthy();
    expect(reviews.getByText(REVIEW_TEXT.count('5'))).toBeTruthy();
    // The newest of the reviews its review page lists.
    expect(reviews.getByText(`あやの ${REVIEW_TEXT.honorific}`)).toBeTruthy();
    expect(reviews.getByText(`${REVIEW_TEXT.posted}2024/06/10`)).toBeTruthy();
    fireEvent.press(reviews.getByText(REVIEW_TEXT.showAll));
    expect(probeParams('ShopReviewScreen')).toEqual({ shop_id: 13 });
  });

  it('hides the latest review while the score is 0, but keeps the way to all reviews', async () => {
    // A review is there to hide: only the score keeps it off the page.
    double.current.data['shop-pages'].details['22'].evaluate = {
      nickname: 'みほ',
      ctime: '2024-03-01 12:00:00',
      score: 3,
      content: '落ち着いたお店でした',
    };
    await openShop({ shop_id: 22, shop: { shop_type: 99 } });
    await loaded();
    toggle('shop-review-section', REVIEW_TEXT.title);
    // The review's own score is 3; it is the shop's score of 0 that hides it.
    expect(screen.queryByTestId('latest-review')).toBeNull();
    expect(screen.getByText(REVIEW_TEXT.showAll)).toBeTruthy();
  });
});

describe('salon data', () => {
  // Returns the queries of the opened section, so each check stays inside it and does not meet the
  // same text elsewhere on the page, such as the address.
  async function openData(params: object) {
    await openShop(params);
    await loaded();
    toggle('shop-data-section', DATA_TEXT.title);
    return section('shop-data-section');
  }

  it('shows the rows there are, classic payment methods, and opens the web links in the text', async () => {
    const data = await openData({ shop_id: 13 });
    // This shop's parking is "" and its `other` 0.
    expect(data.getByText(DATA_LABEL.phone)).toBeTruthy();
    // A value that counts as nothing drops the whole row, label included.
    expect(data.queryAllByText(DATA_LABEL.parking)).toHaveLength(0);
    expect(data.queryAllByText(DATA_LABEL.other)).toHaveLength(0);
    // Two rows share this label, so getByText would throw on it.
    expect(data.getAllByText(DATA_LABEL.commitment)).toHaveLength(2);
    expect(data.getByText('女性専用,当日予約OK')).toBeTruthy();
    expect(data.getByText('現金、クレジットカード、LINE Pay')).toBeTruthy();
    fireEvent.press(await data.findByText('https://maps.example.jp/shinjuku'));
    expect(externalLinks.opened).toEqual(['https://maps.example.jp/shinjuku']);
    fireEvent.press(data.getByText('東京都新宿区西新宿7-8-9'));
    // The second entry, after the web link; %2C is the encoded comma between the coordinates.
    expect(externalLinks.opened[1]).toMatch(/sll=35\.690921%2C139\.700258/);
  });

  it('asks before calling; only "電話をかける" places the call', async () => {
    const data = await openData({ shop_id: 21, shop: { shop_type: 8 } });
    expect(data.getByText('クレジットカード、交通系IC')).toBeTruthy();
    fireEvent.press(data.getByTestId('shop-phone'));
    // cancelIndex 1 points at the cancel entry of options, and entry 0 places the call.
    expect(actionSheet.last()).toEqual({
      title: DATA_TEXT.callQuestion('03-4567-8901'),
      options: [DATA_TEXT.call, DATA_TEXT.cancel],
      cancelIndex: 1,
    });
    actionSheet.cancel();
    // Gives the code waiting for the sheet's answer a turn to run; checked at once, the empty list
    // would prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(externalLinks.opened).toEqual([]);
    fireEvent.press(data.getByTestId('shop-phone'));
    actionSheet.choose(0);
    await waitFor(() => expect(externalLinks.opened).toEqual(['tel:03-4567-8901']));
  });
});
