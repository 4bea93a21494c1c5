/*
 * Checks which booking screen a calendar link leads to once the shop and its menu items have
 * arrived. Each test opens a link through a router from the harness with a prepared reply, then
 * looks at the recorded navigations and the delay before them. The reply's chain parent,
 * subscription flag and menu type choose the screen, and the kind of link, plain or ads, changes
 * the delay and some of the fields. Failing and incomplete replies are covered at the end.
 */
import { apiConfig } from '@/config/apiConfig';

import type { PackLinkInfo } from '../bookingChoice';
import { routerHarness } from './harness';

const D = apiConfig.DYNAMIC_BASE_URL;
/**
 * Both links name shop 1 and pack 2. They differ in the key that carries the sharing user:
 * `kel_share_user_id` here, `userid` in the ads link.
 */
const calendarLink = `${D}/goCalendar?shop_id=1&pack_id=2&ads_content_id=c&kel_share_user_id=k`;
const adsLink = `${D}/goAdsCalendar?userid=u&ev_id=e&pack_id=2&shop_id=1&ads_content_id=c`;

/**
 * The three deciding values are `unknown` so that a case can pass null, undefined, an empty string
 * or text such as '1'; the cast lets these through.
 */
function reply(chain_parent_id: unknown, subscription_flg: unknown, menu_type: unknown) {
  const shop = { shop_id: 1, shop_type: 3, chain_parent_id, shop_name: 'A' };
  const packItems = [{ subscription_flg, menu_type }];
  return { shop, packItems, beautyPack: { id: 2 } } as PackLinkInfo;
}

/** Opens the link, lets the reply arrive, and gives the navigations and the wait before them. */
async function open(url: string, info: PackLinkInfo | Error) {
  // The fake clock must be in place before the link is opened, or the router's delay would run on
  // the real one. Promises still settle under it, so the await below works.
  jest.useFakeTimers();
  const { router, events, deps } = routerHarness({
    packInfo: () => (info instanceof Error ? Promise.reject(info) : Promise.resolve(info)),
  });
  await router.onDynamicLink({ url }, false);
  const go = () => events.filter(([what]) => what === 'go');
  // Counted before the clock moves: a navigation already recorded here had no timer in front of
  // it.
  const atOnce = go().length;
  jest.advanceTimersByTime(999);
  const before = go().length;
  jest.advanceTimersByTime(1);
  jest.useRealTimers();
  // With nothing at 999 ms and a navigation at 1000 ms the result is 1000; a navigation at once
  // gives 0. Any other timing, or none at all, gives NaN, which equals neither expected wait and
  // so fails the case.
  const waited = atOnce > 0 ? 0 : before === 0 && go().length > 0 ? 1000 : NaN;
  return { go: go(), waited, deps };
}

describe('booking choice', () => {
  // An undefined screen stands for the subscription cases, which open ReservationStack directly
  // instead of a calendar inside ScheduleStack. A chain parent of 0 splits the links: the calendar
  // link treats it as a chain, the ads link does not. The flag '1' as text does not count as a
  // subscription.
  it.each<[string, unknown, unknown, unknown, string, string | undefined, number, object]>([
    // label, chain_parent_id, subscription_flg, menu_type, link, screen, wait, fields
    [
      'chain, subscription',
      9,
      1,
      1,
      calendarLink,
      undefined,
      1000,
      { isPublic: false, isSubsc: 1 },
    ],
    [
      'chain, subscription (ads)',
      9,
      1,
      1,
      adsLink,
      undefined,
      1000,
      { isPublic: false, isSubsc: 1 },
    ],
    ['chain, normal', 9, 0, 0, calendarLink, 'NormalCalendarScreen', 1000, { staffId: null }],
    ['chain, normal (ads)', 9, 0, 0, adsLink, 'NormalCalendarScreen', 0, { staffId: null }],
    ['chain, no menu type', 9, null, null, calendarLink, 'NormalCalendarScreen', 1000, {}],
    ['chain, live', 9, 0, 1, calendarLink, 'LiveCalendarScreen', 1000, { isSubsc: false }],
    ['chain, live (ads)', 9, 0, 1, adsLink, 'LiveCalendarScreen', 0, { isSubsc: false }],
    ['no chain, subscription', null, 1, 0, calendarLink, undefined, 1000, { isPublic: true }],
    ['no chain, subscription (ads)', null, 1, 0, adsLink, undefined, 1000, { isPublic: false }],
    ['no chain', undefined, 0, 1, calendarLink, 'CalendarScreen', 1000, { isPublic: true }],
    ['no chain (ads)', null, 0, 1, adsLink, 'CalendarScreen', 1000, { isPublic: false }],
    ['chain parent 0', 0, 0, 0, calendarLink, 'NormalCalendarScreen', 1000, {}],
    ['chain parent 0 (ads)', 0, 0, 0, adsLink, 'CalendarScreen', 1000, { isPublic: false }],
    ['chain parent "" (ads)', '', 0, 1, adsLink, 'CalendarScreen', 1000, {}],
    ['subscription flag as text', null, '1', 0, calendarLink, 'CalendarScreen', 1000, {}],
  ])('%s', async (_label, chain, subsc, menuType, url, screen, wait, fields) => {
    const { go, waited } = await open(url, reply(chain, subsc, menuType));
    expect(waited).toBe(wait);
    expect(go).toHaveLength(1);
    const [, name, params] = go[0] as [string, string, Record<string, unknown>];
    if (screen === undefined) {
      expect(name).toBe('ReservationStack');
      // toMatchObject checks only the listed fields, so a row names just what sets its case apart.
      expect(params).toMatchObject({ isAdsLink: true, shop_id: 1, shop_type: 3, ...fields });
    } else {
      expect(name).toBe('ScheduleStack');
      expect(params).toMatchObject({ screen, params: fields });
    }
  });

  it('hands the extras on, the case overriding a name that stands in both', async () => {
    const info = reply(null, 0, 0);
    const { go } = await open(calendarLink, info);
    // `shop_id` is the number 1 from the reply, not the text '1' of the link, while `pack_id`
    // stays the link's text '2'.
    expect(go[0]).toEqual([
      'go',
      'ScheduleStack',
      {
        screen: 'CalendarScreen',
        params: {
          ads_content_id: 'c',
          kel_share_user_id: 'k',
          pack_id: '2',
          isSubsc: 0,
          staffId: null,
          isAdsLink: true,
          isPublic: true,
          shop: info.shop,
          packItems: info.packItems,
          shop_id: 1,
          shop_type: 3,
        },
      },
    ]);
  });

  it('gives a chain calendar a copy of the shop, the menu and the ads ids', async () => {
    const info = reply(9, 0, 0);
    const { go, deps } = await open(adsLink, info);
    // The request gets both ids as text, just as they stand in the link.
    expect(deps.getPackInfo).toHaveBeenCalledWith('1', '2');
    const [, , { params }] = go[0] as [string, string, { params: Record<string, unknown> }];
    // The link's `userid=u` arrives under two names, `kel_share_user_id` and
    // `native_evaluator_id`, and `ev_id=e` becomes `native_evaluate_id`.
    expect(params).toEqual({
      pack_id: '2',
      ads_content_id: 'c',
      kel_share_user_id: 'u',
      native_evaluator_id: 'u',
      native_evaluate_id: 'e',
      shop: info.shop,
      beautyPack: info.beautyPack,
      packItems: info.packItems,
      isSubsc: false,
      staffId: null,
      shop_id: 1,
      shop_type: 3,
    });
    // toEqual compares contents only, so this identity check is what proves the copy.
    expect(params.shop).not.toBe(info.shop);
  });

  it.each<[string, PackLinkInfo | Error]>([
    ['the request fails', new Error('500')],
    ['no shop', { packItems: [{ subscription_flg: 0 }] }],
    ['no menu item', { shop: { shop_id: 1 }, packItems: [] }],
  ])('%s: my page at once, logged only for the calendar link', async (_label, info) => {
    const plain = await open(calendarLink, info);
    expect(plain.go).toEqual([['go', 'TabMypage']]);
    expect(plain.waited).toBe(0);
    expect(plain.deps.log).toHaveBeenCalledTimes(1);

    // The ads link ends on the same page, but its failure must leave the log untouched.
    const ads = await open(adsLink, info);
    expect(ads.go).toEqual([['go', 'TabMypage']]);
    expect(ads.deps.log).not.toHaveBeenCalled();
  });
});
