/*
 * Checks which screen menuRoute picks for a card button and which params it hands over. The facts
 * build on one another, from a classic shop to a new shop to a chain, so a case differs from its
 * base in few fields. Ids and item lists are chosen to differ by source, which lets an expected
 * value show whether it came from the route, the loaded shop or the row.
 */
import { MenuType } from '@/config/constants';

import { menuRoute, type MenuHandler, type MenuScreenFacts } from '../menuRoute';
import type { MenuRow } from '../menuRows';

/**
 * The two item lists hold different ids, 71 and 72, so a test can tell which one a calendar
 * received.
 */
const row = (over: Partial<MenuRow> = {}): MenuRow => ({
  id: 7,
  menuType: MenuType.EACH_TIME,
  subscription_flg: 0,
  images: ['a.jpg', 'b.jpg'],
  packItems: [{ id: 71 }],
  parent_pack_items: [{ id: 72 }],
  ...over,
});

/**
 * The selected shop has no id, as in a classic menu reply, so wherever the shop's own id is wanted
 * the route's '13' must appear.
 */
const classic: MenuScreenFacts = {
  token: 'tk',
  shopId: '13',
  staffId: '',
  routeShopType: 1,
  selectedShop: { shop_type: 1, packs: [] },
  menuList: [],
  isChainShop: false,
  unmannedShop: false,
};
const newShop: MenuScreenFacts = {
  ...classic,
  shopId: 24,
  staffId: 41,
  routeShopType: 8,
  selectedShop: { id: 24, shop_id: 24, shop_type: 8, shop_name: '恵比寿', nickname: 'nick' },
};
/**
 * The isChainShop flag alone turns the new shop into a chain; its shop type stays 8.
 */
const chain: MenuScreenFacts = { ...newShop, isChainShop: true };

describe('where a card button leads', () => {
  // The token is checked before the handler is looked at, and an empty string counts as signed out
  // just like null.
  it.each<[MenuHandler]>([['detail'], ['staff'], ['time'], ['payment']])(
    'signed out, %s leads to the my page',
    (handler) => {
      expect(menuRoute(handler, row(), { ...classic, token: null })).toEqual({ to: 'TabMypage' });
      expect(menuRoute(handler, row(), { ...classic, token: '' })).toEqual({ to: 'TabMypage' });
    },
  );

  // A chain is routed by menu_type, where '0' reads as 0, and a kind that is neither live nor
  // normal leads nowhere. Outside a chain is_mentor matters just for an unstaffed shop, so the
  // classic mentor menu still opens the ordinary calendar.
  it.each`
    case                                 | facts                                 | over                  | screen
    ${'chain, live'}                     | ${chain}                              | ${{ menu_type: 1 }}   | ${'LiveCalendarScreen'}
    ${'chain, normal'}                   | ${chain}                              | ${{ menu_type: '0' }} | ${'NormalCalendarScreen'}
    ${'chain, another kind'}             | ${chain}                              | ${{ menu_type: 2 }}   | ${null}
    ${'chain, no kind'}                  | ${chain}                              | ${{}}                 | ${null}
    ${'unstaffed new shop, mentor menu'} | ${{ ...newShop, unmannedShop: true }} | ${{ is_mentor: 1 }}   | ${'UnmannedCalendarScreen'}
    ${'unstaffed new shop, other menu'}  | ${{ ...newShop, unmannedShop: true }} | ${{ is_mentor: 0 }}   | ${'CalendarScreen'}
    ${'classic shop, mentor menu'}       | ${classic}                            | ${{ is_mentor: 1 }}   | ${'CalendarScreen'}
  `('"予約": $case → $screen', ({ facts, over, screen }) => {
    const target = menuRoute('time', row(over as Partial<MenuRow>), facts as MenuScreenFacts);
    // A target that is not a calendar turns into false here, which matches neither a screen name
    // nor null.
    expect(target === null ? null : target.to === 'calendar' && target.screen).toBe(screen);
  });

  it('hands a calendar the shop with its own id, the items and the route values', () => {
    expect(menuRoute('time', row({ subscription_flg: '1' }), { ...newShop })).toEqual({
      to: 'calendar',
      screen: 'CalendarScreen',
      params: {
        shop: expect.objectContaining({
          shop_id: 24,
          shop_type: 8,
          packs: [row({ subscription_flg: '1' })],
        }),
        pack_id: 7,
        packItems: [{ id: 71 }],
        isSubsc: true,
        staffId: 41,
        shop_id: 24,
        shop_type: 8,
      },
    });
    // A chain calendar takes its items from parent_pack_items, hence 72 and not 71, and the normal
    // one also gets the row itself as beautyPack.
    const normal = menuRoute('time', row({ menu_type: 0 }), chain);
    expect(normal).toMatchObject({
      params: { beautyPack: { id: 7 }, packItems: [{ id: 72 }], isSubsc: false, staffId: 41 },
    });
    // The classic reply has no id: the route's stands in.
    expect(menuRoute('time', row(), classic)).toMatchObject({
      params: { shop: { shop_id: '13' }, shop_id: '13' },
    });
  });

  // isSubs passes on is_subscription as stored, the number 1, and not the boolean made from
  // subscription_flg. The detail screen's request choice compares it with 1 strictly, so a boolean
  // would not select the subscription detail.
  it('opens the detail with the loaded shop, the row and its subscription flag', () => {
    const pressed = row({ is_subscription: 1 });
    expect(menuRoute('detail', pressed, newShop)).toEqual({
      to: 'MenuDetailScreen',
      params: {
        shop: { ...newShop.selectedShop },
        itemList: [{ id: 71 }],
        pack: pressed,
        isRootParent: false,
        shop_type: 8,
        isSubs: 1,
      },
    });
    expect(menuRoute('detail', row(), classic)).toMatchObject({ params: { shop: { id: '13' } } });
  });

  // The row has no item list, so an empty one is handed on instead of undefined.
  it("opens the staff list for a nomination with the loaded shop's kind and id", () => {
    expect(menuRoute('staff', row({ packItems: undefined }), newShop)).toEqual({
      to: 'StaffListScreen',
      params: {
        shop: { ...newShop.selectedShop },
        pack_id: 7,
        packItems: [],
        isSubsc: false,
        shop_type: 8,
        isSuggest: true,
        shop_id: 24,
      },
    });
  });

  // Type 99 takes the classic set: the loaded shop's own id 24, the first picture and no
  // shop_type. The other two hand the route's '24' with the shop_type, and null counts as not
  // classic.
  it.each`
    case              | routeShopType | params
    ${'99 (classic)'} | ${99}         | ${{ shopname: 'nick', shop_id: 24, pack_id: 7, pack_img: 'a.jpg', isSubsc: true }}
    ${'8'}            | ${8}          | ${{ shopname: 'nick', shop_id: '24', pack_id: 7, isSubsc: true, shop_type: 8 }}
    ${'not a number'} | ${null}       | ${{ shopname: 'nick', shop_id: '24', pack_id: 7, isSubsc: true, shop_type: null }}
  `('the payment of a $case route hands its own set', ({ routeShopType, params }) => {
    // The route id is a string and the loaded id a number, so the expected shop_id reveals its
    // source. The empty shop_name makes the nickname the name shown.
    const facts: MenuScreenFacts = {
      ...newShop,
      shopId: '24',
      routeShopType: routeShopType as number | null,
      selectedShop: { id: 24, nickname: 'nick', shop_name: '' },
    };
    expect(menuRoute('payment', row({ subscription_flg: 1 }), facts)).toEqual({
      to: 'ReservationStack',
      params,
    });
  });

  it('hands the classic payment no picture when the row has no picture list', () => {
    const target = menuRoute('payment', row({ images: undefined }), classic);
    // toEqual treats a key set to undefined like a missing one, so this pins that no name or
    // picture is made up, not that the keys exist.
    expect(target).toEqual({
      to: 'ReservationStack',
      params: {
        shopname: undefined,
        shop_id: '13',
        pack_id: 7,
        pack_img: undefined,
        isSubsc: false,
      },
    });
  });
});
