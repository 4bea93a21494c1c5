/*
 * Checks which screen a press on the cash-back page leads to and which params travel with it. The
 * tests pass menu rows and shop records straight to the two route functions and compare the
 * returned objects, so nothing is rendered or navigated. Card presses split on the subscription
 * flag, while the detail route is checked for the shop id it hands on.
 */
import type { MenuPack } from '@/api/rest/records/menu';

import { cardRoute, menuDetailRoute } from '../cashBackRoute';

/**
 * The extra fields are spread last, so they override the defaults; that is how the flag tests put
 * a string, a boolean or null in a number's place.
 */
const row = (id: number, is_subscription: number, extra: Partial<MenuPack> = {}): MenuPack => ({
  id,
  is_subscription,
  title: `menu ${id}`,
  ...extra,
});

/**
 * Two entries share id 1, so a filter by id has to return both.
 */
const ROWS = [row(1, 0), row(2, 1), row(1, 0, { title: 'the same id again' }), row(3, 0)];

describe('cash-back card routes', () => {
  it.each`
    kind                    | shop
    ${'a classic shop'}     | ${{ shop_id: 13, shop_type: 1, chain_parent_id: null }}
    ${'a chain shop'}       | ${{ shop_id: 13, shop_type: 1, chain_parent_id: 3 }}
    ${'an unstaffed booth'} | ${{ shop_id: 13, shop_type: 7 }}
  `('a menu that is no subscription opens the calendar for $kind', ({ shop }) => {
    // The page's id is the text '13' and the record's is the number 13: the nested shop takes the
    // former, the top-level shop_id the latter.
    expect(cardRoute(ROWS[0] as MenuPack, { shop_id: '13', shop, menuList: ROWS })).toEqual({
      to: 'ScheduleStack',
      screen: 'CalendarScreen',
      params: {
        shop: { ...shop, shop_id: '13' },
        pack_id: 1,
        packItems: [ROWS[0], ROWS[2]],
        shop_id: 13,
        shop_type: shop.shop_type,
      },
    });
  });

  it.each([1, '1', true])('a subscription (%p) goes to checkout, never the calendar', (flag) => {
    const subscription = row(2, 0, { is_subscription: flag as number });
    const shop = { shop_id: 13, shop_type: 1 };
    expect(cardRoute(subscription, { shop_id: 13, shop, menuList: ROWS })).toEqual({
      to: 'ReservationStack',
      params: { shop_id: 13, pack_id: 2, isSubsc: true, shop_type: 1 },
    });
  });

  it.each([0, '0', '', null])('a menu whose subscription flag is %j opens the calendar', (flag) => {
    const menu = row(1, 0, { is_subscription: flag as number });
    const shop = { shop_id: 13, shop_type: 1 };
    expect(cardRoute(menu, { shop_id: 13, shop, menuList: ROWS })).toMatchObject({
      screen: 'CalendarScreen',
    });
  });

  it.each`
    kind                | shop                                               | id
    ${'a classic shop'} | ${{ shop_id: 13, shop_type: 1, nickname: '新宿' }} | ${13}
    ${'a new shop'}     | ${{ id: 24, shop_id: 24, shop_type: 8 }}           | ${24}
  `('the menu detail of $kind gets the row and the shop with the id it reads', ({ shop, id }) => {
    // With no id of its own the classic shop falls back to shop_id, 13; the new shop keeps its 24.
    expect(menuDetailRoute(ROWS[1] as MenuPack, shop)).toEqual({
      to: 'ScheduleStack',
      screen: 'MenuDetailScreen',
      params: { shop: { ...shop, id }, shop_type: shop.shop_type, isSubs: 1, pack: ROWS[1] },
    });
  });
});
