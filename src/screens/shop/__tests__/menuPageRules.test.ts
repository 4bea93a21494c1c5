/*
 * Tests the rules behind the menu page: choosing add-ons, deciding between calendar and payment,
 * and recording an affiliate arrival. The add-on cases pass a pair of groups and choice from one
 * press to the next, and each press returns a new pair. The gate and arrival cases build plain
 * inputs and compare whole results, so an extra defined param or an action out of order fails
 * them.
 */
import type { PackDetail } from '@/api/records/pack';
import type { Shop } from '@/api/records/shop';
import {
  NO_ADD_ONS,
  addOnGroupsOf,
  addOnKey,
  changeRelationPack,
  flipAddOn,
  footerMinutes,
  footerTitle,
  type AddOnChoice,
  type AddOnGroup,
} from '@/screens/shop/menu/addOns';
import { arrivalActions, arrivalSnapshot } from '@/screens/shop/menu/arrival';
import { onwardRoute, type OnwardInput } from '@/screens/shop/menu/purchaseGate';

/**
 * Ids and times mix strings and fractions on purpose: '1601' ends up as 1601, 1602.7 as 1602 and
 * 20.9 minutes as 20. The cast drops the null that addOnGroupsOf returns when there are no groups.
 */
const GROUPS: AddOnGroup[] = addOnGroupsOf([
  {
    service_name: 'スパ',
    packs: [
      { id: '1601', title: 'A', price: 1000, treatment_time: '15' },
      { id: 1602.7, title: 'B', price: 1500, treatment_time: 20.9 },
    ],
  },
  { service_name: 'トリートメント', packs: [{ id: 1603, title: 'C', treatment_time: 30 }] },
]) as AddOnGroup[];

/** Presses the check box of add-on `index` of `group`, as the page does. */
function press(
  at: { groups: AddOnGroup[]; choice: AddOnChoice },
  group: number,
  index: number,
): { groups: AddOnGroup[]; choice: AddOnChoice } {
  // The add-on is read from the groups as they were before the press, so both results are computed
  // from the same starting state.
  const addOn = at.groups[group]!.packs[index]!;
  return {
    groups: flipAddOn(at.groups, group, index),
    choice: changeRelationPack(at.choice, addOnKey(group, index), addOn),
  };
}

describe('add-ons', () => {
  it('choose A, choose B, unchoose A leaves B alone in every list', () => {
    let at = { groups: GROUPS, choice: NO_ADD_ONS };
    at = press(at, 0, 0);
    at = press(at, 0, 1);
    expect(footerTitle('カット', at.choice)).toBe('カット+A,+B');
    at = press(at, 0, 0);
    // Entries are tied to the 'group/index' key, so removing 0/0 must take out A's id, title and
    // minutes together and leave those of 0/1 untouched.
    expect(at.choice).toEqual({ chosen: ['0/1'], ids: [1602], titles: ['+B'], minutes: 20 });
    expect(footerTitle('カット', at.choice)).toBe('カット+B');
    // The footer shows whole minutes: 45.5 for the menu and 20 for B give 65.
    expect(footerMinutes('45.5', at.choice)).toBe(65);
    expect(at.groups[0]!.packs.map((pack) => pack.status)).toEqual([false, true]);
  });

  it('adds choices across groups, and an item without add-ons keeps its own title and minutes', () => {
    let at = { groups: GROUPS, choice: NO_ADD_ONS };
    expect(footerTitle('カット', at.choice)).toBe('カット');
    expect(footerMinutes(60, at.choice)).toBe(60);
    // Pressing the second group first shows that the lists keep press order, not group order: 1603
    // comes before 1601. The minutes are 60 + 30 + 15 = 105.
    at = press(at, 1, 0);
    at = press(at, 0, 0);
    expect(at.choice.ids).toEqual([1603, 1601]);
    expect(footerTitle('カット', at.choice)).toBe('カット+C,+A');
    expect(footerMinutes(60, at.choice)).toBe(105);
  });

  // An empty list gives null just as a reply that is no list does, so callers have a single value
  // to test for.
  it.each([
    ['0', 0],
    ['nothing', undefined],
    ['an empty list', []],
    ['a text', 'none'],
  ])('a reply of %s gives no groups', (_name, reply) => {
    expect(addOnGroupsOf(reply)).toBeNull();
  });

  it('marks every add-on unchosen when the groups arrive', () => {
    // The input carries no status, so false is filled in on arrival. GROUPS is shared with the
    // presses above, so this would also fail if flipAddOn changed its argument instead of
    // returning new groups.
    expect(GROUPS.flatMap((group) => group.packs.map((pack) => pack.status))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

const SHOP = {
  shop_id: 12,
  nickname: 'サロン',
  thumb: ['http://x/shop.svg'],
  has_rule: 0,
  packs: [],
  reviews: [],
  total_count: null,
} as unknown as Shop;
const PACK: PackDetail = {
  pack_id: 1501,
  img: ['http://x/a.svg', 'http://x/b.svg'],
  subscription_flg: 0,
};

/**
 * Overrides are shallow: passing params replaces the whole object. A case that needs the default
 * link values must spread gateInput().params itself, as the calendar cases do.
 */
function gateInput(over: Partial<OnwardInput> = {}): OnwardInput {
  return {
    shop: SHOP,
    pack: PACK,
    itemlist: [{ item_id: 15011, item_title: 'カット' }],
    hasRelationPack: false,
    isNomination: 0,
    relationIds: [],
    params: { shop_id: '12', pack_id: '1501', submit_type: null, menu_id: 9 },
    ...over,
  };
}

describe('past the purchase gate', () => {
  // Either add-on groups or nomination is enough for the calendar, and a subscription with groups
  // goes there too instead of straight to payment.
  it.each([
    ['add-on groups', { hasRelationPack: true, relationIds: [1602] }],
    ['nomination', { isNomination: 1 }],
    [
      'a subscription with groups',
      { hasRelationPack: true, pack: { ...PACK, subscription_flg: 1 } },
    ],
  ])('%s lead to the calendar with its params', (_name, over) => {
    const route = onwardRoute(
      gateInput({ ...over, params: { ...gateInput().params, staff: { id: 3 }, submit_id: 's9' } }),
    );
    // The ids are numbers although the link carries '12' and '1501', and pack_img is the first of
    // two pictures. toEqual treats undefined properties as absent but not null ones, so the link's
    // null submit_type must not be passed on as null.
    expect(route).toEqual({
      to: 'Time',
      params: {
        shop_id: 12,
        shop_img: ['http://x/shop.svg'],
        pack_id: 1501,
        pack_img: 'http://x/a.svg',
        itemlist: [{ item_id: 15011, item_title: 'カット' }],
        nickname: 'サロン',
        menu_id: 9,
        pack_relation_total_id: 'relationIds' in over ? over.relationIds : [],
        staff: { id: 3 },
        submit_type: undefined,
        asp_submitter_id: undefined,
        submit_id: 's9',
      },
    });
  });

  it('goes to payment with the menu and the link values otherwise', () => {
    // With no groups and no nomination the route is payment. The link's shop_name wins over the
    // shop's nickname, an empty img list leaves pack_img undefined, and submit_type stays the
    // string '2'.
    const route = onwardRoute(
      gateInput({
        pack: { ...PACK, img: [] },
        params: { shop_id: '12', pack_id: '1501', shop_name: '銀座店', submit_type: '2' },
      }),
    );
    expect(route).toEqual({
      to: 'ReservationStack',
      params: {
        shopname: '銀座店',
        shop_id: 12,
        pack_id: 1501,
        pack_img: undefined,
        isSubsc: 0,
        submit_type: '2',
        asp_submitter_id: undefined,
        submit_id: undefined,
      },
    });
  });
});

describe('affiliate arrival', () => {
  it('a cold-start link writes its ids in order, then every mount clears the registration referral', () => {
    const link = {
      shop_id: '12',
      pack_id: '1503',
      isInitialLink: true,
      asp_shop_id: '12',
      asp_pack_id: '1503',
      asp_evaluator_id: '77',
      asp_evaluate_id: '5',
    };
    // Comparing arrays fixes the order: the four ids come first, then the jump flag and asp_id are
    // reset, and the user id is cleared last. That last action is the only one left for a plain
    // visit, so it must not depend on the link values.
    expect(arrivalActions(link)).toEqual([
      { type: 'SET_ASP_EVALUATOR_ID', asp_evaluator_id: '77' },
      { type: 'SET_ASP_EV_ID', asp_ev_id: '5' },
      { type: 'SET_ASP_PACK_ID', asp_pack_id: '1503' },
      { type: 'SET_ASP_SHOP_ID', asp_shop_id: '12' },
      { type: 'SET_ISJUMP', is_jump: false },
      { type: 'SET_ASPID', asp_id: null },
      { type: 'SET_ASPUSERID', asp_user_id: null },
    ]);
    expect(arrivalActions({ shop_id: 12, pack_id: 1503 })).toEqual([
      { type: 'SET_ASPUSERID', asp_user_id: null },
    ]);
    // The link's values stand in for the state it has just written.
    expect(arrivalSnapshot(link, { asp_shop_id: null, asp_pack_id: null, is_jump: true })).toEqual({
      asp_shop_id: '12',
      asp_pack_id: '1503',
      is_jump: false,
    });
  });
});
