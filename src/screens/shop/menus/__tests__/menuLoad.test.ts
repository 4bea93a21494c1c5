/*
 * Runs loadMenus against jest fakes, from the choice of load through the requests it makes to the
 * rows and shop facts it returns. Each test builds its own fakes with calls(), replacing just the
 * replies it is about, and passes them to load(), which fixes the token, position and time. The
 * fakes keep their call records, so a test can check the requests as well as the result. The last
 * cases pass the loaded rows on to tabRowsOf and withFavorite, as what a tab shows depends on
 * both.
 */
import type { ShopInfo } from '@/api/records/shopInfo';
import type { MenuPack, ShopMenuData } from '@/api/rest/records/menu';
import { MenuType } from '@/config/constants';
import type { ShopParam } from '@/screens/navigation/params';

import { loadMenus, menuLoadKind, type MenuLoadCalls } from '../menuLoad';
import { tabRowsOf, withFavorite } from '../menuRows';

/**
 * One row for each way a classic row is typed: used once, each time, and subscription. With shop
 * type 1 they become FIRST_TIME, EACH_TIME and SUBSCRIPTION; with type 7 the first two both become
 * EXPERIENCE and the third MEMBER.
 */
const classicReply: ShopMenuData = {
  shop_type: 1,
  packs: [
    { id: 1, is_use_once: 1 },
    { id: 2, is_use_once: 0 },
    { id: 3, subscription_flg: 1 },
  ],
};
/**
 * The special rows 12 and 13 stand behind 11, so moving them to the front is visible. Row 12 has
 * subscription flags that disagree, which shows which flag decides what.
 */
const newMenus: MenuPack[] = [
  { id: 11, is_use_once: 0, is_special: 0 },
  { id: 12, subscription_flg: 1, is_subscription: 0, is_special: 1 },
  { id: 13, is_subscription: 1, is_special: 1 },
  { id: 14, is_use_once: 1 },
];
/**
 * A new shop outside any chain unless overridden: chain_parent_id null means no chain, whereas 0
 * counts as one.
 */
const detail = (over: Partial<ShopInfo> = {}): ShopInfo => ({
  shop_id: 5,
  shop_type: 8,
  chain_parent_id: null,
  ...over,
});

type Fakes = { [K in keyof MenuLoadCalls]: jest.Mock };

/**
 * An override replaces the reply but is still wrapped in jest.fn, so failing calls are recorded
 * too.
 */
function calls(over: Partial<Record<keyof MenuLoadCalls, () => Promise<unknown>>> = {}): Fakes {
  return {
    getShopMenu: jest.fn(over.getShopMenu ?? (async () => classicReply)),
    getShopMenuForNewShop: jest.fn(over.getShopMenuForNewShop ?? (async () => newMenus)),
    getShopDetailV2: jest.fn(over.getShopDetailV2 ?? (async () => detail())),
  };
}

/**
 * The month 4 is May, since Date counts months from zero; the detail request is expected to carry
 * this time as 2024-05-06 09:05:07.
 */
const load = (fakes: Fakes, shop: ShopParam | undefined, shopId: string | number = 5) =>
  loadMenus(fakes, {
    shopId,
    shop,
    token: 'tk',
    latitude: 35.1,
    longitude: 139.2,
    now: new Date(2024, 4, 6, 9, 5, 7),
  });

/**
 * Lists names in the key order of the object built by calls(), not in the order the requests were
 * made.
 */
const asked = (fakes: Fakes) =>
  (Object.keys(fakes) as (keyof Fakes)[]).filter((name) => fakes[name].mock.calls.length > 0);

/**
 * Being async, it rejects its promise instead of throwing at the call. That matters because
 * orNothing catches what it awaits, not an error thrown while its argument is evaluated.
 */
const fail = async () => {
  throw new Error('Network Error');
};

describe('which load a shop takes', () => {
  // The classic check runs before the chain check, so type 99 stays classic even with
  // chain_parent_id 3. A missing or unreadable type is not classic and leaves the choice to
  // chain_parent_id.
  it.each`
    shop                                         | kind
    ${{ shop_type: 7 }}                          | ${'classic'}
    ${{ shop_type: 99, chain_parent_id: 3 }}     | ${'classic'}
    ${{ shop_type: '1' }}                        | ${'classic'}
    ${{ shop_type: '8', chain_parent_id: null }} | ${'new'}
    ${{ shop_type: 8, chain_parent_id: 0 }}      | ${'chain'}
    ${{ chain_parent_id: 0 }}                    | ${'chain'}
    ${{}}                                        | ${'new'}
    ${{ shop_type: 'x' }}                        | ${'new'}
  `('$shop loads as $kind', ({ shop, kind }: { shop: ShopParam; kind: string }) => {
    expect(menuLoadKind(shop)).toBe(kind);
  });

  // The new and chain loads make the same two requests; they differ in how the replies are judged
  // and sorted.
  it.each`
    case         | shop                                    | requests
    ${'classic'} | ${{ shop_type: 7 }}                     | ${['getShopMenu']}
    ${'new'}     | ${{ shop_type: 8 }}                     | ${['getShopMenuForNewShop', 'getShopDetailV2']}
    ${'chain'}   | ${{ shop_type: 9, chain_parent_id: 0 }} | ${['getShopMenuForNewShop', 'getShopDetailV2']}
  `('the $case load asks for $requests', async ({ shop, requests }) => {
    const fakes = calls();
    await load(fakes, shop as ShopParam);
    expect(asked(fakes)).toEqual(requests);
  });

  it('asks the shop detail first for a shop id alone, and loads by its kind', async () => {
    const fakes = calls({
      getShopDetailV2: async () => detail({ shop_type: 9, chain_parent_id: 0 }),
    });
    const loaded = await load(fakes, undefined, '5');
    // The detail fetched to learn the kind is reused as the selected shop, so a chain load must
    // not ask for it a second time.
    expect(fakes.getShopDetailV2).toHaveBeenCalledTimes(1);
    expect(fakes.getShopDetailV2).toHaveBeenCalledWith(
      'tk',
      '5',
      35.1,
      139.2,
      '2024-05-06 09:05:07',
    );
    expect(loaded).toMatchObject({ kind: 'chain', isChainShop: true, routeShopType: 9 });
  });

  // In both cases the shop stays unknown, so the classic load runs and routeShopType comes from
  // the reply's shop_type, 1.
  it.each`
    case                       | reply
    ${'a failed detail'}       | ${fail}
    ${'a detail without kind'} | ${async () => detail({ shop_type: undefined })}
  `('takes the classic load after $case, with the kind its reply brings', async ({ reply }) => {
    const fakes = calls({ getShopDetailV2: reply as () => Promise<unknown> });
    const loaded = await load(fakes, undefined);
    expect(fakes.getShopMenu).toHaveBeenCalledWith(5, 35.1, 139.2);
    expect(loaded).toMatchObject({ kind: 'classic', routeShopType: 1 });
  });
});

describe('what a load shows', () => {
  // Each row trips one of the guards in loadMenus: a classic reply that is no record, a menu list
  // that is no array, a missing detail, or an empty list for a chain.
  it.each`
    case                             | shop                                    | over
    ${'a failed classic load'}       | ${{ shop_type: 1 }}                     | ${{ getShopMenu: fail }}
    ${'a classic load with nothing'} | ${{ shop_type: 1 }}                     | ${{ getShopMenu: async () => null }}
    ${'a failed new-shop list'}      | ${{ shop_type: 8 }}                     | ${{ getShopMenuForNewShop: fail }}
    ${'a new shop without detail'}   | ${{ shop_type: 8 }}                     | ${{ getShopDetailV2: fail }}
    ${'a chain without menus'}       | ${{ shop_type: 8, chain_parent_id: 0 }} | ${{ getShopMenuForNewShop: async () => [] }}
  `('$case gives nothing (the error alert)', async ({ shop, over }) => {
    // Using resolves also pins that a failed request ends in null and not in a rejection.
    await expect(load(calls(over as never), shop as ShopParam)).resolves.toBeNull();
  });

  // An empty list counts as nothing for a chain but not for a new shop, which still needs its
  // detail to come back.
  it('shows a new shop without menus with its tabs, all empty', async () => {
    const loaded = await load(calls({ getShopMenuForNewShop: async () => [] }), { shop_type: 8 });
    expect(loaded?.menuList).toEqual([]);
    expect(loaded?.selectedShop).toMatchObject({ shop_type: 8 });
  });

  it('types classic rows by the reply and keeps their order', async () => {
    const loaded = await load(calls(), { shop_type: 1 });
    expect(loaded?.menuList.map((row) => [row.id, row.menuType])).toEqual([
      [1, MenuType.FIRST_TIME],
      [2, MenuType.EACH_TIME],
      [3, MenuType.SUBSCRIPTION],
    ]);
    // The same object is handed through, not a copy of it.
    expect(loaded?.selectedShop).toBe(classicReply);
  });

  // The route says 1 and the reply 7. Rows are typed by the reply, so ids 1 and 2 become
  // EXPERIENCE and id 3 MEMBER.
  it('types a booth by the loaded shop, not by the route', async () => {
    const fakes = calls({ getShopMenu: async () => ({ ...classicReply, shop_type: 7 }) });
    const loaded = await load(fakes, { shop_type: 1 });
    expect(loaded?.menuList.map((row) => row.menuType)).toEqual([
      MenuType.EXPERIENCE,
      MenuType.EXPERIENCE,
      MenuType.MEMBER,
    ]);
  });

  // Row 12 comes with subscription_flg 1 and is_subscription 0: the first puts it under
  // SUBSCRIPTION, the second overwrites subscription_flg with 0. Row 11 has no is_subscription, so
  // no flag is added to it.
  it('lists a new row by its old subscription flag but sells it by is_subscription', async () => {
    const loaded = await load(calls(), { shop_type: 8 });
    const row = loaded?.menuList.find((entry) => entry.id === 12);
    expect(row).toMatchObject({ menuType: MenuType.SUBSCRIPTION, subscription_flg: 0 });
    expect(loaded?.menuList.find((entry) => entry.id === 11)).not.toHaveProperty(
      'subscription_flg',
    );
    // Outside a chain is_special has no effect: rows 12 and 13 get no special_flag and stay behind
    // 11.
    expect(loaded?.menuList.every((entry) => entry.special_flag === undefined)).toBe(true);
    expect(loaded?.menuList.map((entry) => entry.id)).toEqual([11, 12, 13, 14]);
  });

  // The route's chain_parent_id 0 makes this a chain load, and that kind decides the sorting
  // although the faked detail has null there. Rows 12 and 13 move ahead of 11 and keep their own
  // order.
  it("puts a chain's special rows first in every tab, the others in reply order", async () => {
    const loaded = await load(calls(), { shop_type: 8, chain_parent_id: 0 });
    const rows = loaded?.menuList ?? [];
    expect(rows.map((row) => row.id)).toEqual([12, 13, 11, 14]);
    expect(tabRowsOf(rows, MenuType.SUBSCRIPTION).map((row) => row.id)).toEqual([12, 13]);
    expect(tabRowsOf(rows, MenuType.ALL).map((row) => row.id)).toEqual([12, 13, 11, 14]);
  });

  // Both loads receive is_unmanned 1; the flag is taken over for the kind 'new' alone, so the
  // chain reports false.
  it('marks an unstaffed new shop, never a chain or a classic shop', async () => {
    const unstaffed = async () => detail({ is_unmanned: 1 });
    await expect(
      load(calls({ getShopDetailV2: unstaffed }), { shop_type: 8 }),
    ).resolves.toMatchObject({
      unmannedShop: true,
    });
    await expect(
      load(calls({ getShopDetailV2: unstaffed }), { shop_type: 8, chain_parent_id: 0 }),
    ).resolves.toMatchObject({ unmannedShop: false });
  });

  it("changes one row's favourite for every tab, the first-time tab still filtered", async () => {
    const loaded = await load(calls(), { shop_type: 1 });
    const rows = withFavorite(loaded?.menuList ?? [], 1, true);
    expect(rows.find((row) => row.id === 1)?.isFavorite).toBe(true);
    // A row that was not changed keeps its identity, so a comparison by reference sees no change
    // in it.
    expect(rows[1]).toBe(loaded?.menuList[1]);
    expect(tabRowsOf(rows, MenuType.FIRST_TIME).map((row) => row.id)).toEqual([1]);
  });
});
