/*
 * Checks which route a pressed menu opens and which params travel with it. Menu rows first get a
 * type from withMenuTypes, and bookingRoute then weighs that type against the login token and the
 * shop's chain parent to pick a destination or null. The route helper runs both steps in that
 * order, so the routing cases depend on the typing rules that the first table tests directly
 * through menuTypeOf.
 */
import type { ShopInfo } from '@/api/records/shopInfo';
import type { MenuPack } from '@/api/rest/records/menu';
import { MenuType } from '@/config/constants';

import { bookingRoute, mergedShopRecord } from '../bookingRoute';
import { menuTypeOf, withMenuTypes } from '../menuType';

/**
 * A null chain_parent_id puts this shop outside a chain. The fixtures below spread it, so a change
 * here reaches them too.
 */
const classic: ShopInfo = {
  shop_id: 13,
  nickname: 'ビューティー',
  shop_type: 1,
  chain_parent_id: null,
};
const chain: ShopInfo = { ...classic, shop_id: 12, chain_parent_id: 3 };
const booth: ShopInfo = { ...classic, shop_id: 11, shop_type: 7 };

/**
 * Overrides are spread last, so an explicit undefined or null replaces a default instead of being
 * ignored. Without overrides the row types as EACH_TIME, because is_use_once is 0 and no
 * subscription flag is set.
 */
const menu = (over: Partial<MenuPack>): MenuPack => ({
  id: 1,
  title: 'menu',
  price: 1000,
  is_use_once: 0,
  subscription_flg: 0,
  images: ['https://img.example/1.jpg'],
  packItems: [{ id: 10 }],
  parent_pack_items: [{ id: 20 }],
  ...over,
});

const route = (shop: ShopInfo, row: MenuPack, token: string | null = 'tk', newShop = false) => {
  // The type must be worked out before bookingRoute sees the row. The undefined check narrows the
  // destructured element for the compiler.
  const [typed] = withMenuTypes([row], newShop);
  if (typed === undefined) throw new Error('no menu');
  return bookingRoute(typed, { token, shopInfo: shop, menuList: [typed] });
};

describe('menu types', () => {
  // The rows also fix precedence: shop_type 7 with subscription_flg 1 is MEMBER, not SUBSCRIPTION.
  // is_subscription counts only for a new shop; otherwise the same row falls through to
  // is_use_once. There, 0 gives EACH_TIME, while a missing or null value gives FIRST_TIME, so
  // absence must not be read as 0.
  it.each`
    row                                        | newShop  | type
    ${{ shop_type: 7, subscription_flg: 1 }}   | ${false} | ${MenuType.MEMBER}
    ${{ shop_type: '7', subscription_flg: 0 }} | ${false} | ${MenuType.EXPERIENCE}
    ${{ subscription_flg: 1 }}                 | ${false} | ${MenuType.SUBSCRIPTION}
    ${{ subscription_flg: '1' }}               | ${false} | ${MenuType.SUBSCRIPTION}
    ${{ is_subscription: 1 }}                  | ${true}  | ${MenuType.SUBSCRIPTION}
    ${{ is_subscription: 1, is_use_once: 0 }}  | ${false} | ${MenuType.EACH_TIME}
    ${{ is_use_once: 0 }}                      | ${false} | ${MenuType.EACH_TIME}
    ${{ is_use_once: 1 }}                      | ${false} | ${MenuType.FIRST_TIME}
    ${{ is_use_once: undefined }}              | ${false} | ${MenuType.FIRST_TIME}
    ${{ is_use_once: null }}                   | ${false} | ${MenuType.FIRST_TIME}
  `('$row (new shop: $newShop) is $type', ({ row, newShop, type }) => {
    expect(menuTypeOf({ id: 1, ...row }, newShop)).toBe(type);
  });
});

describe('where a pressed menu leads', () => {
  const sub = { subscription_flg: 1 };
  // The cases follow the order of decisions. An empty token wins over everything, a subscription
  // goes to payment even in a chain, and only then does chain membership matter. Within a chain,
  // menu_type 1 opens the live calendar and '0' the normal one, while 2 or null leads nowhere.
  it.each`
    case                                | shop       | row                    | token   | to                    | screen
    ${'no login'}                       | ${chain}   | ${sub}                 | ${''}   | ${'TabMypage'}        | ${undefined}
    ${'subscription, before the chain'} | ${chain}   | ${sub}                 | ${'tk'} | ${'ReservationStack'} | ${undefined}
    ${'not a chain'}                    | ${classic} | ${{}}                  | ${'tk'} | ${'ScheduleStack'}    | ${'CalendarScreen'}
    ${'chain, live'}                    | ${chain}   | ${{ menu_type: 1 }}    | ${'tk'} | ${'ScheduleStack'}    | ${'LiveCalendarScreen'}
    ${'chain, normal'}                  | ${chain}   | ${{ menu_type: '0' }}  | ${'tk'} | ${'ScheduleStack'}    | ${'NormalCalendarScreen'}
    ${'chain, another category'}        | ${chain}   | ${{ menu_type: 2 }}    | ${'tk'} | ${null}               | ${undefined}
    ${'chain, no category'}             | ${chain}   | ${{ menu_type: null }} | ${'tk'} | ${null}               | ${undefined}
  `('$case', ({ shop, row, token, to, screen }) => {
    const result = route(shop, menu(row), token);
    if (to === null) {
      expect(result).toBeNull();
      return;
    }
    expect(result).toMatchObject({ to });
    if (screen !== undefined) expect(result).toMatchObject({ screen });
  });

  it('hands payment the shop name, the menu and its first picture', () => {
    // A shop_name wins over the nickname, and isSubsc is the number 1 here, whereas the calendar
    // params below carry a boolean.
    expect(route({ ...chain, shop_name: 'REST名' }, menu({ id: 7, subscription_flg: 1 }))).toEqual({
      to: 'ReservationStack',
      params: {
        shopname: 'REST名',
        shop_id: 12,
        pack_id: 7,
        pack_img: 'https://img.example/1.jpg',
        isSubsc: 1,
        shop_type: 1,
      },
    });
    // The default subscription_flg of 0 is still in the row, so the isSubsc of 1 comes from
    // is_subscription. With no shop_name the nickname is used, and an empty image list gives no
    // picture.
    const newShop = { ...classic, shop_type: 8 };
    const params = route(newShop, menu({ images: [], is_subscription: 1 }), 'tk', true);
    expect(params).toMatchObject({
      params: { shopname: 'ビューティー', pack_img: undefined, isSubsc: 1 },
    });
  });

  it('sends a booth member menu of no chain to the calendar as a subscription', () => {
    // MEMBER does not take the payment path that SUBSCRIPTION takes, yet isSubsc is still true.
    // Outside a chain the items come from packItems (id 10), not from parent_pack_items (id 20).
    expect(route(booth, menu({ shop_type: 7, subscription_flg: 1 }))).toMatchObject({
      to: 'ScheduleStack',
      screen: 'CalendarScreen',
      params: { isSubsc: true, pack_id: 1, packItems: [{ id: 10 }], shop_type: 7, shop_id: 11 },
    });
  });

  it('gives a chain calendar the menu and its parent items, an empty list when absent', () => {
    // The explicit undefined removes the default parent items. A chain calendar must not fall back
    // to the row's own packItems, which still hold id 10.
    const row = menu({ menu_type: 1, parent_pack_items: undefined });
    expect(route(chain, row)).toMatchObject({
      params: { beautyPack: { id: 1 }, packItems: [], isSubsc: false },
    });
  });

  it('merges the shop, the pressed menu as packs and every menu under "0", "1", …', () => {
    const rows = withMenuTypes([menu({ id: 1 }), menu({ id: 2 }), menu({ id: 3 })], false);
    const second = rows[1];
    if (second === undefined) throw new Error('no menu');
    const result = bookingRoute(second, { token: 'tk', shopInfo: classic, menuList: rows });
    const shop = result !== null && 'params' in result ? result.params.shop : undefined;
    // Numeric keys are list positions, not menu ids: the menu with id 2 sits under 1 and also
    // alone in packs. An empty menu list adds no numeric keys.
    expect(shop).toEqual({ ...classic, packs: [second], 0: rows[0], 1: rows[1], 2: rows[2] });
    expect(mergedShopRecord(classic, second, [])).toEqual({ ...classic, packs: [second] });
  });
});
