/*
 * Checks the favourites rules without rendering a screen: where the paged lists end, how a pager
 * answers reloads, repeated end reports and failures, and how a menu's server values choose its
 * type, buttons, calendar and payment values. The paging tests drive a real pager over scripted
 * replies, record the pages it asks for and read the last view it published. The menu tests build
 * rows with `item` and pass them straight to the rule functions. Several table rows differ only in
 * number versus text, because some rules accept both and others do not.
 */
import type { FavoriteMenuItem, FavoriteShopItem } from '@/api/rest';
import { MenuType } from '@/config/constants';
import type { PagedListView } from '@/screens/shared/paging/pagedList';

import { readMenusPage, readShopsPage, shopsPager } from '../bookmarkPagers';
import { buttonsOf, calendarRoute, getMenuType, paymentParams } from '../favoriteMenu';

describe('end of the favourites lists', () => {
  it.each`
    page   | totalpage | more
    ${1}   | ${3}      | ${true}
    ${'2'} | ${'3'}    | ${true}
    ${3}   | ${3}      | ${false}
    ${'3'} | ${3}      | ${false}
    ${1}   | ${'1'}    | ${false}
  `('shops: page $page of $totalpage → more $more', ({ page, totalpage, more }) => {
    expect(readShopsPage({ list: [], page, totalpage }).more).toBe(more);
  });

  // A current page beyond the last one, 4 of '3', also ends the list, so the end cannot be tested
  // by equality alone.
  it.each`
    current | last   | more
    ${1}    | ${3}   | ${true}
    ${'3'}  | ${3}   | ${false}
    ${4}    | ${'3'} | ${false}
  `('menus: page $current of $last → more $more', ({ current, last, more }) => {
    expect(readMenusPage({ data: [], meta: { current_page: current, last_page: last } }).more).toBe(
      more,
    );
  });

  // 0 and 'x' need the record check: they would destructure into undefined fields without an error
  // and pass for an empty page instead of a failure.
  it.each([null, undefined, 0, 'x'])('a reply of %p counts as a failed load', (reply) => {
    expect(() => readShopsPage(reply)).toThrow();
    expect(() => readMenusPage(reply)).toThrow();
  });
});

describe('favourites paging', () => {
  const shop = (id: number): FavoriteShopItem => ({ id, nickname: `店${id}` });

  function pagerOver(pages: Record<number, () => Promise<unknown>>) {
    const asked: number[] = [];
    let view: PagedListView<FavoriteShopItem> | undefined;
    const pager = shopsPager({
      fetchPage: (page, limit) => {
        asked.push(page);
        expect(limit).toBe(20);
        // A page without a script rejects, so an unexpected request takes the failure path besides
        // showing up in `asked`.
        return (pages[page] ?? (() => Promise.reject(new Error('none'))))();
      },
      publish: (next) => {
        view = next;
      },
    });
    // `view` is a function so that each call reads the latest published view; the `!` holds only
    // after the pager has published once.
    return { pager, asked, view: () => view! };
  }

  // setImmediate fires after the queued promise callbacks have run, so scripted replies have been
  // read and published by the time this resolves.
  const settle = () => new Promise<void>((done) => setImmediate(done));
  const reply = (page: number, ids: number[]) => () =>
    Promise.resolve({ list: ids.map(shop), page, totalpage: 3 });

  it('asks once however often the end is reported, and after a pull asks page 2 again', async () => {
    const { pager, asked, view } = pagerOver({
      1: reply(1, [1]),
      2: reply(2, [2]),
      3: reply(3, [3]),
    });
    pager.reload();
    await settle();
    // These reports arrive while page 2 is still loading, so together they add a single 2 to
    // `asked`.
    pager.more();
    pager.more();
    pager.more();
    await settle();
    pager.more();
    await settle();
    expect(asked).toEqual([1, 2, 3]);
    expect(view().rows.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(view().endMore).toBe(false);
    // Page 3 of 3 was the last, so this report asks for nothing; the reload then starts over at 1,
    // and the next report asks for 2, not 4.
    pager.more();
    pager.reload();
    await settle();
    pager.more();
    await settle();
    expect(asked).toEqual([1, 2, 3, 1, 2]);
  });

  it('a failed page empties the list; after page 1 the end asks page 2 again', async () => {
    const fail = () => Promise.reject(new Error('down'));
    let second: () => Promise<unknown> = fail;
    // `second` is looked up on every request, so reassigning it later turns page 2 from failing to
    // working within the same pager.
    const { pager, asked, view } = pagerOver({ 1: reply(1, [1]), 2: () => second() });
    pager.reload();
    await settle();
    pager.more();
    await settle();
    // The failure of page 2 also drops the row that page 1 had already delivered.
    expect(view()).toMatchObject({ rows: [], loading: false, endLoading: false });
    second = reply(2, [2]);
    pager.reload();
    await settle();
    pager.more();
    await settle();
    expect(asked).toEqual([1, 2, 1, 2]);
    expect(view().rows.map((row) => row.id)).toEqual([1, 2]);
  });
});

/**
 * Overrides are spread last and win over the defaults. Shop type and flags have no default, so a
 * test that depends on them must pass them.
 */
const item = (
  shop: Partial<FavoriteMenuItem['shop']>,
  pack: Partial<FavoriteMenuItem['pack']>,
): FavoriteMenuItem => ({
  shop: { id: 11, nickname: 'ボックス', images: ['s.svg'], ...shop },
  pack: { id: 1101, images: ['a.svg', 'b.svg'], ...pack },
});

describe('favourite menu types', () => {
  // Text values fall through to the later cases: shop type '7' with flag 1 misses the first branch
  // and becomes a subscription, while type 8 with flag '1' and once 0 is not a subscription and
  // ends as each-time.
  it.each`
    shopType | subscription | useOnce      | type                     | buttons
    ${7}     | ${1}         | ${0}         | ${MenuType.MEMBER}       | ${'join'}
    ${7}     | ${0}         | ${0}         | ${MenuType.EXPERIENCE}   | ${'book'}
    ${7}     | ${'1'}       | ${0}         | ${MenuType.EXPERIENCE}   | ${'book'}
    ${'7'}   | ${1}         | ${0}         | ${MenuType.SUBSCRIPTION} | ${'buy'}
    ${8}     | ${1}         | ${0}         | ${MenuType.SUBSCRIPTION} | ${'buy'}
    ${8}     | ${'1'}       | ${0}         | ${MenuType.EACH_TIME}    | ${'three'}
    ${1}     | ${0}         | ${'0'}       | ${MenuType.FIRST_TIME}   | ${'three'}
    ${1}     | ${0}         | ${1}         | ${MenuType.FIRST_TIME}   | ${'three'}
    ${1}     | ${0}         | ${undefined} | ${MenuType.FIRST_TIME}   | ${'three'}
  `(
    'shop $shopType, subscription $subscription, once $useOnce: $type',
    ({ shopType, subscription, useOnce, type, buttons }) => {
      const row = item(
        { shop_type: shopType },
        { subscription_flg: subscription, is_use_once: useOnce },
      );
      expect(getMenuType(row)).toBe(type);
      expect(buttonsOf(getMenuType(row))).toBe(buttons);
    },
  );
});

describe('favourite menu routes', () => {
  it.each`
    unmanned     | mentor | screen
    ${1}         | ${1}   | ${'UnmannedCalendarScreen'}
    ${'1'}       | ${1}   | ${'UnmannedCalendarScreen'}
    ${1}         | ${'1'} | ${'CalendarScreen'}
    ${1}         | ${0}   | ${'CalendarScreen'}
    ${0}         | ${1}   | ${'CalendarScreen'}
    ${undefined} | ${1}   | ${'CalendarScreen'}
  `('check $unmanned, is_mentor $mentor → $screen', ({ unmanned, mentor, screen }) => {
    // The flag is text on purpose: `calendarRoute` accepts '1' for `isSubsc`, although
    // `getMenuType` does not count it.
    const row = item({ shop_type: 7 }, { is_mentor: mentor, subscription_flg: '1' });
    const route = calendarRoute(row, unmanned);
    expect(route.screen).toBe(screen);
    expect(route.params).toMatchObject({ pack_id: 1101, packItems: [], isSubsc: true });
    expect(route.params.shop).toMatchObject({ id: 11, shop_id: 11, thumb: ['s.svg'] });
    // Only the shop calendar gets the whole pack inside its shop; the mentor calendar must go
    // without it.
    expect(route.params.shop?.packs).toEqual(screen === 'CalendarScreen' ? row.pack : undefined);
  });

  it('pays with the shop kind and id, the first picture and the flag unchanged', () => {
    const row = item({ shop_type: 8, id: 21, nickname: 'スパ' }, { id: 2101, subscription_flg: 1 });
    // `isSubsc` stays the number 1 here, whereas the calendar route turns the same flag into a
    // boolean.
    expect(paymentParams(row)).toEqual({
      shopname: 'スパ',
      shop_id: 21,
      pack_id: 2101,
      pack_img: 'a.svg',
      isSubsc: 1,
      shop_type: 8,
    });
    expect(paymentParams(item({}, { images: [] })).pack_img).toBeUndefined();
  });
});
