/*
 * Runs the whole menu list screen against a doubled backend: loading by shop type, the four tabs,
 * the cards and where their buttons lead. `open` mounts the screen and waits for the first tab,
 * after which a case presses something inside one card and looks at the recorded requests or at
 * the probe screen reached. Favourites need a stored bearer token that matches the double's
 * session, so those cases set the session before opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BEARER_TOKEN_KEY, ERR_MSG } from '@/config/constants';
import { externalLinks } from '@/platform/externalLinks/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';

import { MenuScreen } from '../MenuScreen';
import { MENU_CARD_TEXT, MENU_LIST_TEXT } from '../texts';
import { openMenus, probeParams } from './openMenus';

const double = setUpBackendDouble();

/**
 * Classic shops load by form post, newer ones by REST query. Adding and removing a favourite are
 * two separate requests, so a test can tell which way a heart was sent.
 */
const CLASSIC_MENUS = 'POST /api/shops/menu-v2';
const NEW_MENUS = 'GET /api/v2/user/menus';
const SHOP_DETAIL = 'GET /api/v2/user/shops/:shopId';
const ADD_FAVORITE = 'POST /api/shops/pack-favorite';
const REMOVE_FAVORITE = 'POST /api/shops/remove-pack-favorite';

const sent = (route: string) => double.current.received(route);

/**
 * Waiting for the first tab means the menus have loaded. A load that is meant to fail cannot use
 * this helper, as no tab would appear. Pass null as the token for a signed-out user.
 */
async function open(params: object, token: string | null = 'tk') {
  openMenus({ name: 'MenuScreen', component: MenuScreen, initialParams: params }, { token });
  await screen.findByTestId('menu-tab-0');
}

/**
 * The same menu can be drawn in several tabs at once, so its card is looked up in the first match.
 * `getAllByTestId` throws when there is none, which is why the assertion on index 0 holds.
 */
const card = (id: number) => within(screen.getAllByTestId(`menu-card-${id}`)[0]!);
/**
 * Gives -1 when no tab is selected or none is drawn, so such a state cannot pass for tab 0.
 */
const selectedTab = () =>
  [0, 1, 2, 3]
    .map((position) => screen.queryByTestId(`menu-tab-${position}`))
    .findIndex((tab) => tab?.props.accessibilityState?.selected === true);

beforeEach(async () => {
  externalLinks.reset();
  systemAlert.reset();
  // The session's token in the favourite cases has to be this same text.
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
});

describe('the menu list of a classic shop', () => {
  it('loads the classic menus once and shows the four tabs, the first one first', async () => {
    await open({ shop_id: 13, shop: { shop_type: 1, chain_parent_id: null } });
    expect(sent(CLASSIC_MENUS)[0]?.form).toEqual({ shop_id: '13', lat: '35.1', long: '139.2' });
    expect(sent(NEW_MENUS)).toHaveLength(0);
    expect(screen.getByText(MENU_LIST_TEXT.title)).toBeTruthy();
    for (const label of ['すべて', '初回', '都度', 'サブスク']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(selectedTab()).toBe(0);
    fireEvent.press(screen.getByTestId('menu-tab-2'));
    await waitFor(() => expect(selectedTab()).toBe(2));
    // Changing tabs filters the rows the screen already holds; a second load would raise this
    // count to 2.
    expect(sent(CLASSIC_MENUS)).toHaveLength(1);
  });

  // The title is cut after its first "】", so the later 【個室】 stays with the second part. Menus 131
  // and 132 start with opposite hearts, which the favourite case below builds on.
  it('draws prices with tax, the split classic title, hearts and the buttons of each type', async () => {
    await open({ shop_id: 13, shop: { shop_type: 1 } });
    const body = card(137);
    expect(body.getByText(`105${MENU_CARD_TEXT.yen}${MENU_CARD_TEXT.taxIncluded}`)).toBeTruthy();
    expect(body.getByText('【平日限定】')).toBeTruthy();
    expect(body.getByText('ボディケア 90分【個室】')).toBeTruthy();
    expect(
      card(131).getByText(`1,650${MENU_CARD_TEXT.yen}${MENU_CARD_TEXT.taxIncluded}`),
    ).toBeTruthy();
    expect(card(131).getByTestId('menu-heart-131').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(card(132).getByTestId('menu-heart-132').props.accessibilityState).toEqual({
      selected: true,
    });
    // A classic shop takes no nomination: the button is there, greyed.
    const nominate = body.getByText(MENU_CARD_TEXT.nominate);
    expect(
      body.getByRole('button', { name: MENU_CARD_TEXT.nominate }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // Pressed all the same, to prove that the greyed button does not navigate.
    fireEvent.press(nominate);
    expect(screen.queryByTestId('probe-ShopStack')).toBeNull();
    expect(card(133).getByText(MENU_CARD_TEXT.buy)).toBeTruthy();
    expect(card(132).getByText(MENU_CARD_TEXT.communityWide)).toBeTruthy();
  });

  it("turns a heart at once and sends the old flag; the server's yes changes every tab", async () => {
    double.current.data.session.bearerToken = 'bearer-1';
    await open({ shop_id: 13, shop: { shop_type: 1 } });
    fireEvent.press(card(131).getByTestId('menu-heart-131'));
    // Checked without waiting, so the heart has turned before the server answered.
    expect(card(131).getByTestId('menu-heart-131').props.accessibilityState).toEqual({
      selected: true,
    });
    await waitFor(() => expect(sent(ADD_FAVORITE)).toHaveLength(1));
    // The old flag chooses the request: 131 was not a favourite and is added, 132 was one and is
    // removed.
    expect(sent(ADD_FAVORITE)[0]?.form).toEqual({ shopId: '13', packId: '131' });
    fireEvent.press(card(132).getByTestId('menu-heart-132'));
    await waitFor(() => expect(sent(REMOVE_FAVORITE)).toHaveLength(1));
    // The first-time tab, focused now, shows the new flag and only first-time menus.
    fireEvent.press(screen.getByTestId('menu-tab-1'));
    await waitFor(() => expect(selectedTab()).toBe(1));
    // Collects this heart from all the tabs that are drawn. Their cards keep their own copy of the
    // row, and they follow because the flag is part of the list key: '131-false' becomes
    // '131-true' and the card is made anew.
    const tabs = screen.getAllByTestId('menu-heart-131');
    expect(tabs.every((heart) => heart.props.accessibilityState.selected === true)).toBe(true);
  });

  it('keeps a heart as pressed when the request fails, without a word', async () => {
    double.current.data.session.bearerToken = 'bearer-1';
    // The tab list swallows the rejection, so neither an alert nor a turn back of the heart is
    // expected.
    double.current.setReply(ADD_FAVORITE, { status: 500, body: { message: 'down' } });
    await open({ shop_id: 13, shop: { shop_type: 1 } });
    fireEvent.press(card(131).getByTestId('menu-heart-131'));
    await waitFor(() => expect(sent(ADD_FAVORITE)).toHaveLength(1));
    expect(card(131).getByTestId('menu-heart-131').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(systemAlert.shown).toEqual([]);
  });

  it('leads "予約" to the calendar and the title to the detail', async () => {
    // `staffId` is not used by the list itself; it is passed in to show that it travels on to the
    // calendar.
    await open({ shop_id: 13, shop: { shop_type: 1 }, staffId: 51 });
    fireEvent.press(card(131).getByText(MENU_CARD_TEXT.book));
    await screen.findByTestId('probe-CalendarScreen');
    expect(probeParams('CalendarScreen')).toMatchObject({
      shop: { shop_id: 13, shop_type: 1 },
      pack_id: 131,
      packItems: [{ id: 1311, treatment_time: 60 }],
      isSubsc: false,
      staffId: 51,
      shop_id: 13,
      shop_type: 1,
    });
    // Back to the list first: the title belongs to the screen beneath the probe, hence the waiting
    // lookup after it.
    fireEvent.press(screen.getByTestId('probe-back'));
    fireEvent.press(await screen.findByTestId('menu-title-133'));
    await screen.findByTestId('probe-MenuDetailScreen');
    expect(probeParams('MenuDetailScreen')).toMatchObject({
      shop: { id: 13, shop_type: 1 },
      pack: { id: 133 },
      isRootParent: false,
      shop_type: 1,
    });
  });

  it("asks the REST detail first for a link's shop id alone, and shows the tabs", async () => {
    // A link brings the id as text and no shop object, so the shop type that chooses between the
    // two menu requests has to be fetched first.
    await open({ shop_id: '13' }, null);
    expect(sent(SHOP_DETAIL)[0]?.params).toEqual({ shopId: '13' });
    expect(sent(CLASSIC_MENUS)).toHaveLength(1);
    expect(screen.getAllByText('初回限定 脱毛 60分').length).toBeGreaterThan(0);
  });

  it.each`
    press
    ${'book'}
    ${'heart'}
  `('signed out, "$press" leads to the my page and sends nothing', async ({ press }) => {
    // The heart is stopped by the tab's own token check, before the favourite call; booking gets
    // there through the route it is given.
    await open({ shop_id: 13, shop: { shop_type: 1 } }, null);
    fireEvent.press(
      press === 'heart'
        ? card(131).getByTestId('menu-heart-131')
        : card(131).getByText(MENU_CARD_TEXT.book),
    );
    await screen.findByTestId('probe-TabMypage');
    expect(sent(ADD_FAVORITE)).toHaveLength(0);
  });

  it('takes the overlay down before the alert of a failed load, and shows the empty view', async () => {
    double.current.setReply(CLASSIC_MENUS, { noAnswer: true });
    // Mounted directly, because `open` would wait for a tab that a failed load does not draw.
    openMenus(
      {
        name: 'MenuScreen',
        component: MenuScreen,
        initialParams: { shop_id: 13, shop: { shop_type: 1 } },
      },
      { token: 'tk' },
    );
    await screen.findByText(ERR_MSG);
    // Once the message is on screen the loading overlay has to be gone already, or the two would
    // be up together.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByText(MENU_LIST_TEXT.noMenus)).toBeTruthy();
    fireEvent.press(screen.getByText(MENU_LIST_TEXT.ok));
    await waitFor(() => expect(screen.queryByText(ERR_MSG)).toBeNull());
    // Closing the message does not bring the tabs back; the empty view remains.
    expect(screen.queryByTestId('menu-tab-0')).toBeNull();
  });
});

describe('the menu list of newer shops', () => {
  it('shows a nomination shop\'s special, trial and subscription rows; "指名する" leads on', async () => {
    await open({ shop_id: 24, shop: { shop_type: 8, chain_parent_id: null } });
    // Pins the raw query, so the first page and its size of 50 are part of what is checked.
    expect(sent(NEW_MENUS)[0]?.rawQuery).toBe('?shop_id=24&page=1&limit=50');
    const special = card(241);
    expect(special.getByText('特別')).toBeTruthy();
    expect(
      special.getByText(
        `${MENU_CARD_TEXT.feeLabel}550${MENU_CARD_TEXT.feeUnit}${MENU_CARD_TEXT.taxIncluded}`,
      ),
    ).toBeTruthy();
    expect(special.queryByTestId('menu-heart-241')).toBeNull();
    expect(card(242).getByText(MENU_CARD_TEXT.trial)).toBeTruthy();
    // Listed as a subscription by its old flag, bought as a single menu.
    fireEvent.press(card(244).getByText(MENU_CARD_TEXT.buy));
    await screen.findByTestId('probe-ReservationStack');
    // Compared with `toEqual`, so an extra param would fail as well; `isSubsc` is false although
    // the card offers "buy".
    expect(probeParams('ReservationStack')).toEqual({
      screen: 'PaymentStep',
      params: {
        shopname: 'ネイル＆アイ 恵比寿',
        shop_id: 24,
        pack_id: 244,
        isSubsc: false,
        shop_type: 8,
      },
    });
    fireEvent.press(screen.getByTestId('probe-back'));
    fireEvent.press(card(245).getByText(MENU_CARD_TEXT.nominate));
    await screen.findByTestId('probe-ShopStack');
    expect(probeParams('ShopStack')).toMatchObject({
      screen: 'StaffListScreen',
      params: { shop_id: 24, shop_type: 8, isSuggest: true, pack_id: 245 },
    });
  });

  // Both menus belong to the same shop, so it is the menu and not the shop that picks the
  // calendar: 261 opens the mentor one, 262 the usual one.
  it('opens the mentor calendar for a mentor menu of an unstaffed new shop', async () => {
    await open({ shop_id: 26, shop: { shop_type: 8, chain_parent_id: null } });
    fireEvent.press(card(261).getByText(MENU_CARD_TEXT.book));
    await screen.findByTestId('probe-UnmannedCalendarScreen');
    fireEvent.press(screen.getByTestId('probe-back'));
    fireEvent.press(card(262).getByText(MENU_CARD_TEXT.book));
    await screen.findByTestId('probe-CalendarScreen');
  });

  it("leads a chain's live and normal menus to their calendars, any other kind nowhere", async () => {
    await open({ shop_id: 25, shop: { shop_type: 9, chain_parent_id: 0 } });
    // The first card is 254, so the rows are not simply in ascending order of id.
    expect(screen.getAllByTestId(/^menu-card-/)[0]?.props.testID).toBe('menu-card-254');
    fireEvent.press(card(253).getByText(MENU_CARD_TEXT.book));
    // Nothing is expected to happen, so there is nothing to wait for but time; `act` lets pending
    // updates finish within the 50 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId(/^probe-/)).toBeNull();
    fireEvent.press(card(251).getByText(MENU_CARD_TEXT.book));
    await screen.findByTestId('probe-LiveCalendarScreen');
    fireEvent.press(screen.getByTestId('probe-back'));
    fireEvent.press(card(252).getByText(MENU_CARD_TEXT.book));
    await screen.findByTestId('probe-NormalCalendarScreen');
  });

  it('opens the community link, and says so when it cannot', async () => {
    await open({ shop_id: 24, shop: { shop_type: 8, chain_parent_id: null } });
    fireEvent.press(card(243).getByTestId('menu-community'));
    await waitFor(() =>
      expect(externalLinks.opened).toEqual(['https://community.example.jp/menus/243']),
    );
    // Changed only after the first press, so one card shows both outcomes: the link opened, then
    // the alert with the address in its title.
    externalLinks.openable = () => false;
    fireEvent.press(card(243).getByTestId('menu-community'));
    await waitFor(() =>
      expect(systemAlert.last()?.title).toBe(
        'URL: https://community.example.jp/menus/243 in valid',
      ),
    );
  });
});
