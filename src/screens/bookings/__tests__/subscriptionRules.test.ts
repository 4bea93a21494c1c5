/**
 * What a subscription row shows and allows, where its buttons lead, how the two sources make
 * one list, and the small rules of the ticket and cancellation pages.
 */
import { subscriptionFromTrade, type SubscriptionRecord } from '@/api/rest';

import { geoLink } from '../mapLink';
import { canRetire, freshReasons, scrolledToEnd, toggleReason } from '../retire/retireReasons';
import { loadSubscriptionPage, type SubscriptionCalls } from '../subscriptions/subscriptionPager';
import { menuDetailRoute, subscriptionReserveRoute } from '../subscriptions/subscriptionRoutes';
import { canReserve, chainBadge, statusRule } from '../subscriptions/subscriptionRules';
import { CANCEL_PURCHASE_TEXT } from '../texts';
import { purchaseCancelOutcome, ticketReserveRoute } from '../tickets/ticketRules';

/** The params a route hands its screen. */
const paramsOf = (route: readonly unknown[]) =>
  (route[1] as { params?: Record<string, unknown> } | undefined)?.params;

// The numeric state alone decides three things for a row: its badge, whether it counts as unpaid,
// and whether it may be retired or paused. In each case below, a row that may be paused may also
// be retired, but not the other way round: states 1, 5 and 7 allow retiring only.
describe('the payment state of a row', () => {
  // Columns are the state, the badge as text and colour, then unpaid, retire and pause. The string
  // '1' must act like the number 1, because replies may carry either form. A state with no rule of
  // its own (3) and a missing one fall back to the result of 0: no badge, both actions allowed.
  it.each([
    [0, null, false, true, true],
    [1, ['保留中', 'yellowLightweight'], false, true, false],
    ['1', ['保留中', 'yellowLightweight'], false, true, false],
    [2, ['キャンセル', 'red'], false, false, false],
    [4, ['使用中', 'purple'], false, false, false],
    [5, ['未払い', 'grayAlias'], true, true, false],
    [6, null, false, true, true],
    [7, ['お試し', 'primary'], true, true, false],
    [3, null, false, true, true],
    [undefined, null, false, true, true],
  ] as const)(
    'state %p: badge %p, unpaid %p, retire %p, pause %p',
    (state, badge, unpaid, retire, pause) => {
      const rule = statusRule({ payment_trade_status: state });
      // The && keeps a null badge as null, so the same assertion covers rows with and without one;
      // otherwise only text and colour are compared.
      expect(rule.badge && [rule.badge.text, rule.badge.color]).toEqual(badge);
      expect([rule.unpaid, rule.retire, rule.pause]).toEqual([unpaid, retire, pause]);
    },
  );

  // Two separate blocks on booking. A special flag wins whatever the payment state, sent as true
  // or as 1. The expiry flag counts only together with state 1: state 1 with flag 1 is blocked,
  // while state 0 with flag 1 still books.
  it.each([
    ['a normal row', {}, true],
    ['a special row, in any state', { is_special: true, payment_trade_status: 0 }, false],
    ['a classic special row sent as 1', { is_special: 1 }, false],
    ['a pause whose term ran out', { payment_trade_status: 1, is_pending_expired: 1 }, false],
    ['a running pause', { payment_trade_status: 1, is_pending_expired: 0 }, true],
    ['an expired flag outside a pause', { payment_trade_status: 0, is_pending_expired: 1 }, true],
  ])('"予約する" for %s: %p', (_name, row, enabled) => {
    expect(canReserve(row)).toBe(enabled);
  });
});

/**
 * The smallest newer-shop record the tests start from. They spread it and add or replace fields,
 * so changing an id here also changes the expected 21, 302 and 1401 further down.
 */
const TRADE = {
  id: 1401,
  shop_id: 21,
  beauty_pack_id: 302,
  paytime: '2026-11-02 18:30:00',
  payment_trade_status: 0,
  is_pending_expired: 0,
};

describe('a newer shop row', () => {
  // A parent id of 0 is a real value and not an absent one: it stands for the shop itself, so the
  // badge shows shop_id 21. Only null leaves the badge out, which means a plain truthiness check
  // on the parent would break the first case.
  it.each([
    ['a chain parent of 0: the own shop id', 0, 'チェーンID 21'],
    ['another parent: its id', 5, 'チェーンID 5'],
    ['no parent: no badge', null, null],
  ])('%s', (_name, chain_parent_id, badge) => {
    // This shop has no name, type or address and the trade has no beauty_pack, so the conversion
    // also has to get through sparse records.
    const row = subscriptionFromTrade({ ...TRADE, shop: { chain_parent_id } });
    expect(chainBadge(row)).toBe(badge);
  });

  // The conversion renames as it goes: shop_id becomes adminid, beauty_pack_id becomes pack_id,
  // and the menu's img list becomes thumb. The rest of the app can then read both sources by the
  // classic names.
  it('takes the menu and shop fields, and an absent special flag as false', () => {
    const row = subscriptionFromTrade({
      ...TRADE,
      shop: { nickname: 'リラク スパ', shop_type: 8, address: '港区' },
      beauty_pack: { title: 'ボディ', img: ['a.jpg'], title_header: 'おすすめ', menu_type: 0 },
    });
    expect(row).toMatchObject({
      id: 1401,
      adminid: 21,
      pack_id: 302,
      pack_title: 'ボディ',
      thumb: ['a.jpg'],
      shop_nickname: 'リラク スパ',
      shop_type: 8,
      is_chain_shop: false,
      is_special: false,
    });
    // Carries the converted row one step further: the first thumb entry turns into shop_img, while
    // pack_img stays undefined because the conversion put the menu's pictures in thumb.
    expect(paramsOf(subscriptionReserveRoute(row))).toMatchObject({
      shop_id: 21,
      shop_img: 'a.jpg',
      pack_img: undefined,
      is_chain_shop: false,
    });
  });
});

describe('the list of both sources', () => {
  const classic = (ids: number[]): SubscriptionRecord[] => ids.map((id) => ({ id }));
  // Builds a fake pair of requests for one classic page. The total is 0 even when rows are
  // present, so the expected "more" can only come from comparing current_page with last_page. The
  // newer-shop list answers with the single id 9 whichever page is asked for, and jest.fn lets the
  // calls be counted.
  const calls = (current_page: number, last_page: number, ids: number[]) =>
    ({
      getSubscriptions: jest.fn(() =>
        Promise.resolve({ data: classic(ids), meta: { current_page, last_page, total: 0 } }),
      ),
      getTradeSubsList: jest.fn(() => Promise.resolve([{ ...TRADE, id: 9 }])),
    }) as unknown as SubscriptionCalls;

  it('puts the newer shops behind classic page 1 only, and asks for both every time', async () => {
    // Page 1 of 2 holds 1 and 2; the newer row 9 is appended after them, and 1 < 2 leaves more to
    // load.
    const first = calls(1, 2, [1, 2]);
    await expect(loadSubscriptionPage(1, 10, first)).resolves.toMatchObject({
      rows: [{ id: 1 }, { id: 2 }, { id: 9 }],
      more: true,
    });
    // On page 2 the fake still returns row 9, yet only 3 may appear; otherwise the newer rows
    // would be repeated with each further page.
    const second = calls(2, 2, [3]);
    await expect(loadSubscriptionPage(2, 10, second)).resolves.toEqual({
      rows: [{ id: 3 }],
      more: false,
    });
    // The newer list is requested for page 2 as well, although its rows are not used there.
    expect(second.getTradeSubsList).toHaveBeenCalledTimes(1);
  });

  it('fails a load whose classic reply has no counters', async () => {
    // Without meta the pager cannot tell whether pages remain. It has to reject instead of passing
    // the reply off as an empty last page.
    const broken = {
      getSubscriptions: () => Promise.resolve({ data: [] }),
      getTradeSubsList: () => Promise.resolve([]),
    } as unknown as SubscriptionCalls;
    await expect(loadSubscriptionPage(1, 10, broken)).rejects.toThrow();
  });
});

describe('where the buttons lead', () => {
  // Both undefined and the empty string mean shop type 1, so a default that catches only null and
  // undefined would miss the second case.
  it.each([
    ['no shop type', undefined, 1],
    ['an empty one', '', 1],
    ['a newer shop', 8, 8],
  ])('the menu detail of a row with %s opens shop type %p', (_name, shop_type, sent) => {
    const params = paramsOf(menuDetailRoute({ id: 1, adminid: 12, pack_id: 3, shop_type }));
    expect(params).toMatchObject({ shop: { id: 12, shop_type: sent }, pack: { id: 3 }, isSubs: 1 });
  });

  // Two fallbacks in one ticket: the empty adminid gives way to shopId 13, and the empty picture
  // list yields undefined. toEqual treats an undefined property and a missing one alike, so either
  // form passes.
  it('books a ticket without a picture with no pack_img at all', () => {
    const params = paramsOf(
      ticketReserveRoute({
        id: 1,
        adminid: '',
        shopId: 13,
        pack_id: 5,
        pack_title: 'x',
        pack_img: [],
      } as never),
    );
    expect(params).toEqual({ shop_id: 13, pack_title: 'x', pack_id: 5, pack_img: undefined });
  });

  // The address has to be percent-encoded, because a raw "&" or "#" would end the query early and
  // cut the search text. Without coordinates the link uses 0,0 and leaves the place to the address
  // in q.
  it.each([
    [
      'an address with "&" and "#"',
      { lat: 35.6, lng: 139.7, address: '渋谷 1-2&q=#x' },
      'geo:35.6,139.7?q=%E6%B8%8B%E8%B0%B7%201-2%26q%3D%23x',
    ],
    ['no position', { address: '港区' }, 'geo:0,0?q=%E6%B8%AF%E5%8C%BA'],
  ])('the map link of %s', (_name, place, link) => {
    expect(geoLink(place)).toBe(link);
  });
});

// Only code 1, as number or string, means cancelled. Codes -2 and -1 have their own messages,
// other refusals such as 0 and -3 share the general one, and a missing reply is kept apart from a
// refusal.
it.each([
  [{ code: 1 }, { kind: 'cancelled' }],
  [{ code: '1' }, { kind: 'cancelled' }],
  [{ code: -2 }, { kind: 'refused', message: CANCEL_PURCHASE_TEXT.used }],
  [{ code: -1 }, { kind: 'refused', message: CANCEL_PURCHASE_TEXT.missing }],
  [{ code: 0 }, { kind: 'refused', message: CANCEL_PURCHASE_TEXT.failed }],
  [{ code: -3 }, { kind: 'refused', message: CANCEL_PURCHASE_TEXT.failed }],
  [undefined, { kind: 'noReply' }],
])('a purchase cancel reply %p is %p', (reply, outcome) => {
  expect(purchaseCancelOutcome(reply as never)).toEqual(outcome);
});

describe('the cancellation rules', () => {
  it('toggles one reason in place and needs a tick and a character', () => {
    // Ticking id 2 must leave the other four entries and their order alone, so the whole list is
    // compared.
    const ticked = toggleReason(freshReasons(), 2);
    expect(ticked.map((entry) => [entry.id, entry.checked])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, false],
      [5, false],
    ]);
    // A single space is enough as text: the input is not trimmed before it is checked. Unticking
    // the only reason then blocks the request again, although the text is still there.
    expect(canRetire(ticked, ' ')).toBe(true);
    expect(canRetire(toggleReason(ticked, 2), ' ')).toBe(false);
  });

  // The end counts as reached with a gap of 20 or less: 1380 + 600 leaves 20 of 2000 and passes,
  // 1379 + 600 leaves 21 and does not. Content shorter than the visible area (650 in 700) is at
  // its end without any scrolling.
  it.each([
    [1380, 600, 2000, true],
    [1379, 600, 2000, false],
    [0, 700, 650, true],
  ])('offset %p, visible %p, content %p: at the end %p', (offset, visible, content, end) => {
    expect(scrolledToEnd(offset, visible, content)).toBe(end);
  });
});
