import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert/fake';
import { ShopMenuScreen } from '@/screens/shop/menu/ShopMenuScreen';
import { SHOP_MENU_TEXT } from '@/screens/shop/menu/texts';
import { REFERRAL_TEXT } from '@/screens/shop/referral';
import { SET_ASP_PACK_ID, SET_ASP_SHOP_ID, SET_ISJUMP } from '@/state/actions';
import type { GlobalState } from '@/state/globalState';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes, expectAlertAfterOverlay } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();
/**
 * Signed in by default; a test passes null for both to get a logged-out customer.
 */
const SIGNED_IN: Partial<GlobalState> = { token: 'tk', account: '09012345678' };
const OPENED = ['Time', 'RulesScreen', 'ReservationStack', 'TabMainStack'];

interface OpenerProps {
  route: { params?: object };
  navigation: { navigate(name: string, params?: object): void };
}

/** Opens the page as a link or a list does, so its back has somewhere to go. */
function Opener({ route, navigation }: OpenerProps) {
  // The dependencies stay the same when the page is closed, so going back lands on the opener
  // instead of opening the page again.
  useEffect(() => navigation.navigate('ShopMenuScreen', route.params), [navigation, route.params]);
  return <Text testID="opener">opener</Text>;
}

function openMenu(
  params: object,
  state: Partial<GlobalState> = SIGNED_IN,
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  const probes = createProbes();
  renderScreen(
    { name: 'Opener', component: Opener, initialParams: params },
    {
      others: [{ name: 'ShopMenuScreen', component: ShopMenuScreen }, ...probes.standIns(OPENED)],
      initialState: state,
      navigationRef,
      wrap: (children) => (
        <>
          {children}
          <probes.StateProbe />
        </>
      ),
    },
  );
  return probes.seen;
}

/**
 * The footer appears once the detail has arrived; add-ons and nomination come by later requests
 * and need waits of their own.
 */
const loaded = () => screen.findByTestId('menu-footer');
const purchase = () => fireEvent.press(screen.getByTestId('menu-purchase'));
const footerLine = (index: number) =>
  within(screen.getByTestId(`footer-line-${index}`))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);
// At least one: a request the previous test's page sent just before it closed may arrive after
// the double was reset, so an exact count would depend on timing.
const addOnsLoaded = () =>
  waitFor(() =>
    expect(double.current.received('POST /user_api/pack_item_info').length).toBeGreaterThan(0),
  );

beforeEach(() => systemAlert.reset());

describe('classic menu page', () => {
  it('loads the detail and the add-ons, and builds the footer from the chosen add-ons', async () => {
    openMenu({ shop_id: 12, pack_id: 1501 });
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await loaded();
    await screen.findByTestId('add-on-box');
    // The amount and its unit are separate children, so the first child is the bare grouped
    // number.
    expect(screen.getByTestId('menu-price').props.children[0]).toBe('1,000');
    expect(screen.getByText(SHOP_MENU_TEXT.points('50'))).toBeTruthy();
    expect(screen.getByText(SHOP_MENU_TEXT.book)).toBeTruthy();
    expect(double.current.last('POST /user_api/pack_details_v2')?.form).toMatchObject({
      shop_id: '12',
      pack_id: '1501',
    });
    // No item list was given: the page asked for it, then the first item's nomination.
    expect(double.current.last('POST /user_api/pack_to_pack_item')?.form).toEqual({
      pack_id: '1501',
    });
    await addOnsLoaded();
    // 15011 is the first item of menu 1501, taken from the reply to the request above.
    expect(double.current.last('POST /user_api/pack_item_info')?.form).toEqual({
      pack_item_id: '15011',
    });

    // Check, check, uncheck: of the two add-ons pressed in the first group, the second stays
    // chosen.
    fireEvent.press(screen.getByTestId('add-on-toggle'));
    fireEvent.press(screen.getByTestId('add-on-0-0-check'));
    fireEvent.press(screen.getByTestId('add-on-0-1-check'));
    fireEvent.press(screen.getByTestId('add-on-0-0-check'));
    // Two items, two lines, each with the same add-on minutes and titles.
    expect(footerLine(0)).toEqual(['所要時間 :80 分', 'カット+アロマスパ']);
    expect(footerLine(1)).toEqual(['所要時間 :65 分', 'カラー+アロマスパ']);

    // Another group and back: the first group's choice is still there.
    fireEvent.press(screen.getByTestId('add-on-tab-1'));
    fireEvent.press(screen.getByTestId('add-on-1-1-check'));
    fireEvent.press(screen.getByTestId('add-on-tab-0'));
    expect(screen.getByTestId('add-on-0-1-check').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('add-on-0-0-check').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // Pressing the row itself chooses nothing.
    fireEvent.press(screen.getByText('炭酸スパ'));
    // The 80 minutes grow by 10 from the add-on of the second group, and its title follows after a
    // comma; the row press changed nothing.
    expect(footerLine(0)).toEqual(['所要時間 :90 分', 'カット+アロマスパ,+クイックトリートメント']);

    purchase();
    await screen.findByTestId('route-Time');
  });

  it('hands the chosen add-ons and the page values to the calendar', async () => {
    // Both ids go in as text and must come out as the numbers 12 and 1501.
    const seen = openMenu({
      shop_id: '12',
      pack_id: '1501',
      itemlist: [{ item_id: 15011, item_title: 'カット' }],
      menu_id: 4,
      staff: {},
    });
    await loaded();
    await screen.findByTestId('add-on-box');
    await addOnsLoaded();
    // The item list came with the parameters, so the page must not ask for it.
    expect(double.current.received('POST /user_api/pack_to_pack_item')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('add-on-toggle'));
    fireEvent.press(screen.getByTestId('add-on-0-1-check'));
    purchase();
    await screen.findByTestId('route-Time');
    // The chosen add-on leaves as its id, 1602, while menu_id and the empty staff object pass
    // through unchanged. The shop picture is a list, the menu picture a single address.
    expect(seen.opened.Time).toEqual({
      shop_id: 12,
      shop_img: [`${double.current.url}/shop-pictures/salon-front.svg`],
      pack_id: 1501,
      pack_img: `${double.current.url}/shop-pictures/salon-front.svg`,
      itemlist: [{ item_id: 15011, item_title: 'カット' }],
      nickname: 'サロン ルミエール 銀座店',
      menu_id: 4,
      pack_relation_total_id: [1602],
      staff: {},
    });
  });

  it.each`
    pack    | price      | label                  | points
    ${1502} | ${'5,000'} | ${SHOP_MENU_TEXT.book} | ${false}
    ${1503} | ${'3,300'} | ${SHOP_MENU_TEXT.buy}  | ${false}
    ${1506} | ${'3,630'} | ${SHOP_MENU_TEXT.buy}  | ${true}
  `('menu $pack without add-ons: $price円, "$label"', async ({ pack, price, label, points }) => {
    // None of the three has add-ons; the label tells them apart, booking for 1502, which has a
    // nomination, and buying for the others.
    openMenu({ shop_id: 12, pack_id: pack });
    await loaded();
    await addOnsLoaded();
    expect(screen.getByTestId('menu-price').props.children[0]).toBe(price);
    // The nomination flag comes with the item's reply, which may land after its request is seen.
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.queryByTestId('add-on-box')).toBeNull();
    expect(screen.queryByTestId('menu-points') !== null).toBe(points);
  });

  it('goes to payment for a menu without add-ons or nomination', async () => {
    const seen = openMenu({ shop_id: 12, pack_id: 1503, shop_name: '銀座店', submit_id: 'x1' });
    await loaded();
    await addOnsLoaded();
    purchase();
    await screen.findByTestId('route-ReservationStack');
    // A name changes on the way: shop_name comes in and shopname goes out. isSubsc is the number
    // 0, and submit_id is passed along as given.
    expect(seen.opened.ReservationStack).toEqual({
      screen: 'PaymentStep',
      params: {
        shopname: '銀座店',
        shop_id: 12,
        pack_id: 1503,
        pack_img: `${double.current.url}/shop-pictures/spa-bath.svg`,
        isSubsc: 0,
        submit_id: 'x1',
      },
    });
  });

  it('a subscription shows its terms without the add-on box and still goes to the calendar', async () => {
    // A subscription needs the calendar even though it shows no add-on box, so a missing box alone
    // does not mean payment.
    openMenu({ shop_id: 12, pack_id: 1504 });
    await loaded();
    await addOnsLoaded();
    expect(screen.getByTestId('icon-badge-subsc')).toBeTruthy();
    expect(screen.getByText(SHOP_MENU_TEXT.perMonth('0'))).toBeTruthy();
    expect(screen.getByText(SHOP_MENU_TEXT.bubbleOff('1000'))).toBeTruthy();
    expect(screen.queryByTestId('add-on-box')).toBeNull();
    purchase();
    await screen.findByTestId('route-Time');
  });

  it('a sold-out menu alerts at every press and opens nothing', async () => {
    jest.useFakeTimers();
    try {
      openMenu({ shop_id: 12, pack_id: 1505 });
      await loaded();
      purchase();
      // Moves the fake clock between the presses; the second one has to raise its own alert,
      // giving two equal titles.
      act(() => jest.advanceTimersByTime(400));
      purchase();
      expect(systemAlert.shown.map((alert) => alert.title)).toEqual([
        REFERRAL_TEXT.soldOut,
        REFERRAL_TEXT.soldOut,
      ]);
      expect(screen.queryByTestId('route-ReservationStack')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each`
    stored   | opens
    ${null}  | ${'RulesScreen'}
    ${'yes'} | ${'RulesScreen'}
    ${true}  | ${'ReservationStack'}
  `('a shop with rules and $stored stored opens $opens', async ({ stored, opens }) => {
    // The key ends in the shop id. Agreement counts only as the boolean true: the text yes leads
    // to the rules just as null does.
    await setStorage(stored, 'agree_13');
    const seen = openMenu({ shop_id: 13, pack_id: 1506 });
    await loaded();
    purchase();
    await screen.findByTestId(`route-${opens}`);
    if (opens === 'RulesScreen') expect(seen.opened.RulesScreen).toEqual({ admin_id: 13 });
    // Stored values outlive the render, so the key is emptied for whatever runs next.
    await setStorage(null, 'agree_13');
  });

  it('without a reply drops the overlay, alerts after the delay, keeps the back and offers no button', async () => {
    jest.useFakeTimers();
    try {
      double.current.setReply('POST /user_api/pack_details_v2', { status: 500, body: {} });
      openMenu({ shop_id: 12, pack_id: 1501 });
      await expectAlertAfterOverlay(ERR_MSG, ERR_DURATION);
      expect(screen.queryByTestId('menu-purchase')).toBeNull();
      fireEvent.press(screen.getByTestId('screen-header-back'));
      await screen.findByTestId('opener');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('affiliate arrival', () => {
  // Builds link parameters as text. The menu to show and the referred menu are the same, so the
  // arrival matches the page it opens.
  const coldLink = (packId: number, shopId = 12) => ({
    shop_id: String(shopId),
    pack_id: String(packId),
    isInitialLink: true,
    asp_shop_id: String(shopId),
    asp_pack_id: String(packId),
    asp_evaluator_id: '77',
    asp_evaluate_id: '5',
  });

  it('a cold-start link to this menu goes on to payment by itself and marks the arrival continued', async () => {
    const seen = openMenu(coldLink(1503), { ...SIGNED_IN, asp_user_id: '3', asp_id: '8' });
    await screen.findByTestId('route-ReservationStack');
    // The evaluate id changes its name to asp_ev_id in the state. The asp_user_id 3 and asp_id 8
    // set beforehand become null once the new arrival is taken over.
    expect(seen.context?.state).toMatchObject({
      asp_shop_id: '12',
      asp_pack_id: '1503',
      asp_evaluator_id: '77',
      asp_ev_id: '5',
      asp_id: null,
      asp_user_id: null,
      is_jump: true,
    });
  });

  it.each([
    ['a link while the app runs', false],
    ['a cold-start link', true],
  ])('%s to the menu already open goes on from that page', async (_, cold) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const seen = openMenu({ shop_id: 12, pack_id: 1503 }, SIGNED_IN, ref);
    await loaded();
    await addOnsLoaded();
    // Opened without a referral, the page waits for a press; what follows is due to the link
    // alone.
    expect(screen.queryByTestId('route-ReservationStack')).toBeNull();
    act(() => {
      // As the link router does: the referral is written, then the page is navigated to.
      if (!cold) {
        seen.context?.dispatch({ type: SET_ASP_PACK_ID, asp_pack_id: '1503' });
        seen.context?.dispatch({ type: SET_ASP_SHOP_ID, asp_shop_id: '12' });
        // False means the arrival still waits to be continued; once the page has gone on, it is
        // true.
        seen.context?.dispatch({ type: SET_ISJUMP, is_jump: false });
      }
      ref.navigate('ShopMenuScreen', cold ? coldLink(1503) : { shop_id: '12', pack_id: '1503' });
    });
    await screen.findByTestId('route-ReservationStack');
    expect(seen.context?.state).toMatchObject({
      asp_shop_id: '12',
      asp_pack_id: '1503',
      is_jump: true,
    });
    // The open page has to be reused: a second copy would show as two entries of the same name.
    expect(seen.stack.filter((name) => name === 'ShopMenuScreen')).toHaveLength(1);
  });

  it('a waiting arrival for another menu leaves this page alone', async () => {
    // The shop is the same but the arrival names menu 1503 against the open 1501, so the pack id
    // alone makes it a mismatch.
    const seen = openMenu(
      { shop_id: 12, pack_id: 1501 },
      { ...SIGNED_IN, asp_shop_id: '12', asp_pack_id: '1503', is_jump: false },
    );
    await loaded();
    await addOnsLoaded();
    expect(screen.queryByTestId('route-Time')).toBeNull();
    expect(screen.queryByTestId('route-ReservationStack')).toBeNull();
    expect(seen.context?.state.is_jump).toBe(false);
  });

  it('a sold-out arrival alerts and stays waiting', async () => {
    const seen = openMenu(coldLink(1505));
    await loaded();
    // No press is made: the alert comes from the arrival itself, and is_jump stays false
    // afterwards.
    await waitFor(() =>
      expect(systemAlert.shown.map((alert) => alert.title)).toEqual([REFERRAL_TEXT.soldOut]),
    );
    expect(seen.context?.state.is_jump).toBe(false);
  });

  it('a logged-out customer lands on the my page with the menu remembered', async () => {
    const seen = openMenu(coldLink(1503), { token: null, account: null });
    await screen.findByTestId('route-TabMainStack');
    expect(seen.opened.TabMainStack).toEqual({ screen: 'TabMypage' });
    // The arrival counts as continued although payment was not reached; the shop's name and the
    // subscription mark are kept in the state.
    expect(seen.context?.state).toMatchObject({
      asp_is_sub: 0,
      asp_shop_nick: 'サロン ルミエール 銀座店',
      is_jump: true,
    });
  });
});
