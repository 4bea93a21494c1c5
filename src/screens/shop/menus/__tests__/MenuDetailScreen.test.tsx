/*
 * Opens the menu detail page against a doubled backend and checks which detail request goes out,
 * what is drawn from the reply, and where a pending referral in the app state leads. A case hands
 * `open` its route params and a patch of the global state, then waits for a recorded request, a
 * text or a probe screen, which shows where the page navigated and with what params. Alerts,
 * opened links and the stored rules agreement of shop 13 outlive a render, so they are put back
 * before each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { externalLinks } from '@/platform/externalLinks/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { REFERRAL_TEXT } from '@/screens/shop/referral';
import type { GlobalState } from '@/state/globalState';
import { agreeKey, setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';

import { menuDetailRoute } from '../../cashBack/cashBackRoute';
import { MenuDetailScreen } from '../MenuDetailScreen';
import { MENU_DETAIL_TEXT as T } from '../texts';
import { appState, openMenus, probeParams } from './openMenus';

const double = setUpBackendDouble();

/**
 * Method and path pattern together name a route in the double; the same string reads its requests
 * and, through `setReply`, overrides its answer.
 */
const CLASSIC = 'POST /user_api/pack_details_v2';
const SINGLE = 'GET /api/v2/user/beauty/menus/:packId';
const SUBSCRIPTION = 'GET /api/v2/user/beauty/menus/:packId/v2';

const sent = (route: string) => double.current.received(route);

/**
 * The type picks the API: 1 goes to the classic form request, 8 to the REST details.
 */
const classicShop = { id: 13, shop_type: 1 };
const newShop = { id: 24, shop_type: 8 };

/**
 * The patch is spread after the defaults, so a case can sign out with `account: null`. `viaOpener`
 * is for the case that goes back and then looks for the opener.
 */
function open(params: object, state: Partial<GlobalState> = {}, viaOpener = false) {
  openMenus(
    { name: 'MenuDetailScreen', component: MenuDetailScreen, initialParams: params },
    { token: 'tk', account: '09012345678', ...state },
    { viaOpener },
  );
}

const shown = (text: string) => screen.findByText(text);

beforeEach(async () => {
  systemAlert.reset();
  externalLinks.reset();
  // The "rules waiting" case relies on this null without setting it, while "rules accepted" stores
  // true under the same key.
  await setStorage(null, agreeKey('13'));
});

describe('which detail is asked for', () => {
  // The shop type is looked at before `isSubs`: a classic shop with 1 still gets the classic
  // request. At a new shop, 1 asks the subscription detail, while 0 and undefined both ask the
  // single one.
  it.each`
    case                     | shop                         | isSubs       | route
    ${'classic, isSubs 1'}   | ${classicShop}               | ${1}         | ${CLASSIC}
    ${'type 99'}             | ${{ id: 22, shop_type: 99 }} | ${undefined} | ${SINGLE}
    ${'new shop, isSubs 1'}  | ${newShop}                   | ${1}         | ${SUBSCRIPTION}
    ${'new shop, isSubs 0'}  | ${newShop}                   | ${0}         | ${SINGLE}
    ${'new shop, no isSubs'} | ${newShop}                   | ${undefined} | ${SINGLE}
  `('$case → $route', async ({ shop, isSubs, route }) => {
    open({ shop, pack: { id: 243 }, isSubs });
    await waitFor(() => expect(sent(route)).toHaveLength(1));
    // Counts all three routes together, so a page that sent the right request and another one
    // besides would fail here.
    expect([CLASSIC, SINGLE, SUBSCRIPTION].flatMap(sent)).toHaveLength(1);
    // The classic form names shop and menu, the REST path the menu alone; the numeric ids arrive
    // as text, 243 as '243'.
    if (route === CLASSIC)
      expect(sent(CLASSIC)[0]?.form).toMatchObject({ shop_id: '13', pack_id: '243' });
    else expect(sent(route)[0]?.params).toEqual({ packId: '243' });
  });
});

// A cash-back record carries its shop as `shop_id`, while the page's other callers here pass
// `shop.id`. Feeding the built params straight into the page proves that the two fit together.
it('opened from the cash-back page of a classic shop, asks for that shop', async () => {
  const classicRecord = { shop_id: 13, shop_type: 1, nickname: '新宿' };
  const route = menuDetailRoute({ id: 243, is_subscription: 0 }, classicRecord);
  open(route.params);
  await waitFor(() => expect(sent(CLASSIC)).toHaveLength(1));
  expect(sent(CLASSIC)[0]?.form).toMatchObject({ shop_id: '13', pack_id: '243' });
});

describe('what the detail shows', () => {
  // A validity of 0 reads as one month here, the classic default; new shops fall back to 30 days
  // instead.
  it('shows a classic single menu: shots, times, whole minutes, and a month for 0', async () => {
    open({ shop: classicShop, pack: { id: 131 } });
    await shown(T.shots('300'));
    expect(screen.getByText(T.times('1'))).toBeTruthy();
    expect(screen.getByText(T.time('60'))).toBeTruthy();
    expect(screen.getByText(T.months('1'))).toBeTruthy();
    // The price node has two children: the amount with its unit, which is pinned, and a second one
    // that may be anything.
    expect(screen.getByTestId('detail-price').props.children).toEqual([
      `1,650${T.yen}`,
      expect.anything(),
    ]);
    fireEvent.press(screen.getByText('https://beauty-shinjuku.example.jp/care'));
    await waitFor(() =>
      expect(externalLinks.opened).toEqual(['https://beauty-shinjuku.example.jp/care']),
    );
  });

  it('shows a classic subscription: visits a month, the monthly saving and each item', async () => {
    open({ shop: classicShop, pack: { id: 133 }, isSubs: 1 });
    await shown(T.visits('4'));
    expect(screen.getByText(T.discount('2000'))).toBeTruthy();
    expect(screen.getByText(T.count('4'))).toBeTruthy();
  });

  // The 60 minutes may stand on several items, hence `getAllByText`, which accepts more than one
  // match. The bare ' :' is the line of a service entry without properties, whose name and value
  // are both empty.
  it("shows a new shop's subscription items, their services and its own, and days of validity", async () => {
    open({ shop: newShop, pack: { id: 243 }, isSubs: 1 });
    await shown('まつげパーマ');
    expect(screen.getByText(T.count('2'))).toBeTruthy();
    expect(screen.getAllByText(T.time('60')).length).toBeGreaterThan(0);
    expect(screen.getByText('【仕上げ】')).toBeTruthy();
    expect(screen.getByText('カール :ナチュラル')).toBeTruthy();
    expect(screen.getByText('【アフターケア】')).toBeTruthy();
    expect(screen.getByText(' :')).toBeTruthy();
    expect(screen.getByText(T.days('60'))).toBeTruthy();
    // The items show 60 minutes, yet the separate time line of a single menu has to stay away from
    // a subscription.
    expect(screen.queryByText(T.newShopTime('60'))).toBeNull();
  });

  it("shows a special subscription's fees instead of items, and 30 days for 0", async () => {
    open({ shop: newShop, pack: { id: 241 }, isSubs: 1 });
    await shown(T.fee('500'));
    expect(screen.getByText(T.extendFee('1,200'))).toBeTruthy();
    expect(screen.getByText(T.extendTime('30'))).toBeTruthy();
    expect(screen.getByText(T.days('30'))).toBeTruthy();
  });

  it("shows a single menu's time line only for isSubs 0", async () => {
    open({ shop: newShop, pack: { id: 245 }, isSubs: 0 });
    await shown(T.newShopTime('45'));
  });

  it('keeps the empty layout while loading and after a failure, without a message', async () => {
    double.current.setReply(SINGLE, { status: 500, body: { message: 'down' } });
    open({ shop: newShop, pack: { id: 245 } });
    // Read right after opening, before any reply can have arrived, so this is the layout's own
    // default of 0 yen and 30 days.
    expect(screen.getByTestId('detail-price').props.children[0]).toBe(`0${T.yen}`);
    expect(screen.getByText(T.days('30'))).toBeTruthy();
    await waitFor(() => expect(sent(SINGLE)).toHaveLength(1));
    expect(screen.getByText(T.days('30'))).toBeTruthy();
    expect(systemAlert.shown).toEqual([]);
  });
});

describe('the referral jump', () => {
  // The referral ids are text while the opened shop and menu have numeric ones, so '131' has to
  // match 131. `is_jump: false` means the jump is still to be made.
  const referral = (pack: string) => ({ asp_shop_id: '13', asp_pack_id: pack, is_jump: false });

  it('drops a pending referral sign-up id on every opening', async () => {
    // No referral shop or menu is set here, so the id is dropped whether or not a jump follows.
    open({ shop: newShop, pack: { id: 245 } }, { asp_user_id: '77' });
    await waitFor(() => expect(appState()?.asp_user_id).toBeNull());
  });

  it('opens the calendar for a single menu and marks the jump', async () => {
    open({ shop: classicShop, pack: { id: 131 } }, referral('131'));
    await screen.findByTestId('probe-CalendarScreen');
    expect(probeParams('CalendarScreen')).toMatchObject({
      admin_id: 13,
      shop: { shop_id: 13, nickname: 'ビューティースタジオ 新宿' },
      pack_id: 131,
    });
    // This flag ends the referral: with it set, a further opening of the same menu stays on the
    // page, as the "a jump made" case below shows.
    expect(appState()?.is_jump).toBe(true);
  });

  it('goes back instead for a caller that asks it to', async () => {
    // The menu is the same as in the calendar case; `isRootParent` alone turns the jump into a
    // step back, and the jump still counts as made.
    open({ shop: classicShop, pack: { id: 131 }, isRootParent: true }, referral('131'), true);
    await waitFor(() => expect(appState()?.is_jump).toBe(true));
    await screen.findByTestId('opener');
    expect(screen.queryByTestId('probe-CalendarScreen')).toBeNull();
  });

  it.each`
    case                | stored  | probe
    ${'rules waiting'}  | ${null} | ${'ShopStack'}
    ${'rules accepted'} | ${true} | ${'ReservationStack'}
  `('subscription with $case → $probe', async ({ stored, probe }) => {
    // Has to be stored before the page opens, since the jump follows from the loading and not from
    // a press.
    if (stored !== null) await setStorage(true, agreeKey('13'));
    open({ shop: classicShop, pack: { id: 133 } }, referral('133'));
    await screen.findByTestId(`probe-${probe}`);
    // No `isSubs` was passed in, so the `isSubsc: 1` of the payment step does not come from the
    // route params.
    expect(probeParams(probe)).toEqual(
      probe === 'ShopStack'
        ? { screen: 'RulesScreen', params: { admin_id: 13 } }
        : {
            screen: 'PaymentStep',
            params: {
              shopname: 'ビューティースタジオ 新宿',
              shop_id: 13,
              pack_id: 133,
              pack_img: expect.stringMatching(/salon-desk\.svg$/),
              isSubsc: 1,
            },
          },
    );
  });

  it('keeps the purchase for the sign-in when signed out', async () => {
    // `open` still supplies the token 'tk'; it is the null account that makes the referral jump
    // treat the user as signed out.
    open({ shop: classicShop, pack: { id: 133 } }, { ...referral('133'), account: null });
    await screen.findByTestId('probe-TabMypage');
    expect(appState()).toMatchObject({
      asp_is_sub: 1,
      asp_shop_nick: 'ビューティースタジオ 新宿',
      is_jump: true,
    });
  });

  // Because `is_jump` stays false, the referral is still open for a later visit, unlike after a
  // jump that went somewhere.
  it('only shows the alert at the contract limit; the jump stays pending', async () => {
    open({ shop: classicShop, pack: { id: 137 } }, referral('137'));
    await waitFor(() => expect(systemAlert.last()?.title).toBe(REFERRAL_TEXT.soldOut));
    expect(appState()?.is_jump).toBe(false);
    expect(screen.queryByTestId(/^probe-/)).toBeNull();
  });

  // Menu 137 is the one that raises the sold-out alert when its referral is followed, so an empty
  // alert list proves that the referral was left alone.
  it.each`
    case              | state
    ${'another menu'} | ${referral('131')}
    ${'a jump made'}  | ${{ ...referral('137'), is_jump: true }}
    ${'empty ids'}    | ${{ asp_shop_id: '', asp_pack_id: '' }}
  `('$case: the page only shows its menu', async ({ state }) => {
    open({ shop: classicShop, pack: { id: 137 } }, state as Partial<GlobalState>);
    await shown(T.months('3'));
    // There is no event to wait for when nothing should happen; the 50 ms give a wrong jump time
    // to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(systemAlert.shown).toEqual([]);
    expect(screen.queryByTestId(/^probe-/)).toBeNull();
  });
});
