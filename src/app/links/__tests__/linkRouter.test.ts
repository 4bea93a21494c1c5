/*
 * Checks what the link router does with an address, as an exact ordered list of state writes,
 * navigations and alerts. App-scheme links go through `navigate`, which acts before it returns;
 * dynamic links go through `onDynamicLink`, which is awaited because it depends on the login
 * token. The dynamic cases are split into logged in, logged out and cold start, since each leads
 * to different steps. Every case builds its own harness, so no events carry over.
 */
import { LINK_TEXT } from '@/app/texts';
import { apiConfig } from '@/config/apiConfig';
import {
  SET_ASP_EV_ID,
  SET_ASP_EVALUATOR_ID,
  SET_ASP_PACK_ID,
  SET_ASP_SHOP_ID,
  SET_ASPID,
  SET_ASPUSERID,
  SET_ISJUMP,
  SET_TRADE,
} from '@/state/actions';

import { routerHarness } from './harness';
import type { RouterEvent } from './harness';

const D = apiConfig.DYNAMIC_BASE_URL;
/**
 * Builders and constants for entries that many rows share. The trade id is a number here although
 * the link carries text.
 */
const trade = (trade_id: number): RouterEvent => ['set', { type: SET_TRADE, trade_id }];
const failed: RouterEvent = ['alert', LINK_TEXT.linePayFailed];
const myPage: RouterEvent = ['go', 'TabMypage'];

describe('app-scheme links', () => {
  // The trade id is written before the outcome is handled, so a failed payment still leaves it in
  // the state. For `reserve`, a status of 0 or a missing one beside a trade id raises the alert,
  // while '01' counts as success like '1'. An address with no query does nothing. Values stay
  // percent-encoded, as `%E5%BA%97` shows, and an empty `menu_id=` opens the shop just as a
  // missing one does.
  it.each<[string, RouterEvent[]]>([
    [
      'jp.co.nelvara://reserve?trade_id=12&status=1',
      [
        trade(12),
        ['go', 'ReservationStack', { screen: 'PayResultStep', params: { status: true } }],
      ],
    ],
    ['jp.co.nelvara://reserve?trade_id=12&status=0', [trade(12), failed]],
    ['jp.co.nelvara://reserve?trade_id=12', [trade(12), failed]],
    [
      'jp.co.nelvara://reserve?status=01',
      [['go', 'ReservationStack', { screen: 'PayResultStep', params: { status: true } }]],
    ],
    [
      'jp.co.nelvara://recharge?status=1',
      [
        [
          'go',
          'TabMainStack',
          {
            screen: 'TabMypage',
            params: { screen: 'ChargeResultScreen', params: { line_pay_status: true } },
          },
        ],
      ],
    ],
    [
      'jp.co.nelvara://menu?shop_id=5',
      [['go', 'ShopStack', { screen: 'ShopDetail', params: { shop_id: '5' } }]],
    ],
    [
      'jp.co.nelvara://menu?shop_id=5&menu_id=&status=0',
      [['go', 'ShopStack', { screen: 'ShopDetail', params: { shop_id: '5' } }]],
    ],
    [
      'jp.co.nelvara://menu?shop_id=%E5%BA%97&menu_id=9&submit_type=2&submit_id=x',
      [
        [
          'go',
          'ShopStack',
          {
            screen: 'ShopMenuScreen',
            params: {
              shop_id: '%E5%BA%97',
              pack_id: '9',
              submit_type: '2',
              asp_submitter_id: null,
              submit_id: 'x',
            },
          },
        ],
      ],
    ],
    [
      'jp.co.nelvara://paycomplete?trade_id=40&shop_id=3&menu_id=8&status=1',
      [
        trade(40),
        [
          'go',
          'ReservationStack',
          {
            screen: 'PayComplete',
            params: { trade_id: 40, shop_id: '3', pack_id: '8', status: true },
          },
        ],
      ],
    ],
    ['jp.co.nelvara://goShopMenu?shop_id=5', [failed]],
    [
      'jp.co.nelvara://goShopMenu?shop_id=5&status=1',
      [['go', 'ScheduleStack', { screen: 'MenuScreen', params: { shop_id: '5' } }]],
    ],
    // Every trade id is written, the last one reaches the page; no digits give no number.
    [
      'jp.co.nelvara://paycomplete?trade_id=7&trade_id=41x&status=1',
      [
        trade(7),
        trade(41),
        [
          'go',
          'ReservationStack',
          {
            screen: 'PayComplete',
            params: { trade_id: 41, shop_id: null, pack_id: null, status: true },
          },
        ],
      ],
    ],
    ['jp.co.nelvara://reserve?trade_id=abc', [trade(NaN), failed]],
    ['jp.co.nelvara://unknown?status=1', []],
    ['jp.co.nelvara://unknown?status=0', [failed]],
    ['jp.co.nelvara://reserve', []],
    ['jp.co.nelvara://google/link?status=0&trade_id=1', []],
  ])('%s', (url, expected) => {
    const { router, events } = routerHarness();
    router.navigate(url);
    // toEqual treats NaN as equal to NaN, which the `trade_id=abc` row relies on. It also compares
    // the whole list, so an extra event fails the case.
    expect(events).toEqual(expected);
  });
});

describe('dynamic links', () => {
  // Each referral write carries one value under a field name of its own, so the action type and
  // the field must be given as a pair.
  const referral = (type: string, field: string, value: unknown): RouterEvent => [
    'set',
    { type, [field]: value },
  ];

  // Writes follow the order of the query: `shop_id=4&userid=1&ev_id=2&pack_id=3` gives shop,
  // evaluator, evaluation and pack, with two older ids set to null in between. A register link
  // stores 7 as `asp_id` under the key `userid` and as `asp_user_id` under the key `friend`; a
  // missing `ev_id` is written as null in both. Domain and path word must match exactly.
  it.each<[string, string, RouterEvent[]]>([
    ['booking', `${D}/booking`, [['go', 'TabMainStack', { screen: 'TabBooking' }]]],
    [
      'goShop',
      `${D}/goShop?shop_name=%E5%BA%97&shop_id=5&shop_type=2`,
      [
        [
          'go',
          'ShopStack',
          {
            screen: 'ShopDetail',
            params: { shop_id: '5', shop_name: '%E5%BA%97', shop: { shop_type: '2' } },
          },
        ],
      ],
    ],
    // "/goShop" also matches here but only reads the query.
    [
      'goShopMenu',
      `${D}/goShopMenu?shop_id=5`,
      [['go', 'ScheduleStack', { screen: 'MenuScreen', params: { shop_id: '5' } }]],
    ],
    [
      'register userid',
      `${D}/register?userid=7`,
      [
        referral(SET_ASPID, 'asp_id', '7'),
        referral(SET_ASP_EV_ID, 'asp_ev_id', null),
        ['go', 'TabMainStack', { screen: 'TabMypage' }],
      ],
    ],
    [
      'register other key',
      `${D}/register?friend=7`,
      [
        referral(SET_ASPUSERID, 'asp_user_id', '7'),
        referral(SET_ASP_EV_ID, 'asp_ev_id', null),
        ['go', 'TabMainStack', { screen: 'TabMypage' }],
      ],
    ],
    [
      'aspMenu while running',
      `${D}/aspMenu?shop_id=4&userid=1&ev_id=2&pack_id=3`,
      [
        referral(SET_ASP_SHOP_ID, 'asp_shop_id', '4'),
        referral(SET_ASP_EVALUATOR_ID, 'asp_evaluator_id', '1'),
        referral(SET_ASP_EV_ID, 'asp_ev_id', '2'),
        referral(SET_ASPID, 'asp_id', null),
        referral(SET_ASPUSERID, 'asp_user_id', null),
        referral(SET_ASP_PACK_ID, 'asp_pack_id', '3'),
        referral(SET_ISJUMP, 'is_jump', false),
        ['go', 'ShopStack', { screen: 'ShopMenuScreen', params: { shop_id: '4', pack_id: '3' } }],
      ],
    ],
    // A row that finds no query ends the link: "/goShop" stops before "/goShopMenu".
    ['no query', `${D}/goShopMenu`, []],
    ['path word differs', `${D}/goShopX?shop_id=5`, []],
    ['other domain', 'https://elsewhere.example/goShop?shop_id=5', []],
  ])('%s', async (_name, url, expected) => {
    // The harness default token makes this a logged-in user, and the `false` below says the app
    // was already running.
    const { router, events } = routerHarness();
    await router.onDynamicLink({ url }, false);
    expect(events).toEqual(expected);
  });

  // Without a login a shop link still opens the shop, but my page follows on top of it. Both
  // calendar links go to my page alone. A shop link with no query stops before even that step.
  it.each<[string, string, RouterEvent[]]>([
    [
      'goShop, then my page',
      `${D}/goShop?shop_id=5`,
      [
        [
          'go',
          'ShopStack',
          {
            screen: 'ShopDetail',
            params: { shop_id: '5', shop_name: null, shop: { shop_type: null } },
          },
        ],
        myPage,
      ],
    ],
    ['goCalendar', `${D}/goCalendar?shop_id=1&pack_id=2`, [myPage]],
    ['goAdsCalendar writes nothing', `${D}/goAdsCalendar?userid=1&shop_id=1&pack_id=2`, [myPage]],
    ['no query: nothing at all', `${D}/goShop`, []],
  ])('logged out: %s', async (_name, url, expected) => {
    const { router, events, deps } = routerHarness({ token: null });
    await router.onDynamicLink({ url }, false);
    expect(events).toEqual(expected);
    // The pack request must not be sent without a token; the screen alone would not show that,
    // because a failed request also ends on my page.
    expect(deps.getPackInfo).not.toHaveBeenCalled();
  });

  it('a cold-start "/aspMenu" link writes the ids, opens my page, and the menu 3000 ms later', async () => {
    // Set before the link is opened so that the router's 3000 ms timer lands on the fake clock.
    jest.useFakeTimers();
    const { router, events } = routerHarness({ token: null });
    await router.onDynamicLink({ url: `${D}/aspMenu?userid=1&ev_id=2&pack_id=3&shop_id=4` }, true);
    // Four writes in query order, then my page. Unlike the running case, no older ids are cleared
    // and no `is_jump` is written.
    expect(events).toEqual([
      referral(SET_ASP_EVALUATOR_ID, 'asp_evaluator_id', '1'),
      referral(SET_ASP_EV_ID, 'asp_ev_id', '2'),
      referral(SET_ASP_PACK_ID, 'asp_pack_id', '3'),
      referral(SET_ASP_SHOP_ID, 'asp_shop_id', '4'),
      myPage,
    ]);
    // The two steps pin the delay from both sides: at 2999 ms there are still five events, and one
    // more millisecond adds the sixth at index 5.
    jest.advanceTimersByTime(2999);
    expect(events).toHaveLength(5);
    jest.advanceTimersByTime(1);
    // The ids are handed over twice, as plain `shop_id` and `pack_id` and again under their `asp_`
    // names, and `isInitialLink` marks the cold start.
    expect(events[5]).toEqual([
      'go',
      'ShopStack',
      {
        screen: 'ShopMenuScreen',
        params: {
          shop_id: '4',
          pack_id: '3',
          asp_pack_id: '3',
          asp_shop_id: '4',
          asp_evaluator_id: '1',
          asp_evaluate_id: '2',
          isInitialLink: true,
        },
      },
    ]);
    // Gives the real clock back to the tests that follow in this file.
    jest.useRealTimers();
  });

  it('ignores a missing link', async () => {
    const { router, events } = routerHarness({ token: null });
    // Logged out and cold start would normally lead to my page, so the empty list shows that null
    // ends the call before that step.
    await router.onDynamicLink(null, true);
    expect(events).toEqual([]);
  });
});
