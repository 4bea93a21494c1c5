/*
 * Pins the rules that carry a bought ticket from its raw record to a reserved time. The first
 * group covers which uses are offered, how they are grouped and how a newer shop's record becomes
 * uses; the second covers the step a press opens. The third covers mergeHandBack, which writes
 * what that step returns into the group at the given index. Plain objects go in and results are
 * compared directly, with no screen rendered.
 */
import type { OpenTicketItem } from '@/api/rest/records/purchase';

import { mergeHandBack, type HandBack } from '../reserveStep/handBackMerge';
import { stepFor } from '../reserveStep/stepChoice';
import {
  byItem,
  byPackItem,
  deadlineText,
  groupUses,
  newerShopUses,
  offeredItems,
  type TicketUse,
} from '../ticketUses';

/**
 * The extra fields are spread last, so a test can override any default, such as the empty
 * reserve_time that stands for a use not yet booked.
 */
const use = (id: number, pack_item_id: number, extra: Partial<TicketUse> = {}): TicketUse => ({
  id,
  pack_item_id,
  item_name: `item ${id}`,
  time: 30,
  reserve_time: '',
  ...extra,
});

describe('the uses a trade offers', () => {
  // Columns are the unlimited flag, the server's allowance and the ids expected from [1, 2, 3].
  // The allowance matters only once the flag reads as 1; an unreadable flag must not hide items,
  // so the whole list comes back.
  it.each<[string, unknown, unknown, number[]]>([
    ['a plain ticket offers every item', 0, undefined, [1, 2, 3]],
    ['an unlimited ticket the server allows now offers its first', 1, 1, [1]],
    ['the allowance as text counts too', '1', '1', [1]],
    ['an unlimited ticket not allowed now offers none', 1, 0, []],
    ['an unreadable unlimited flag counts as a plain ticket', 'x', 0, [1, 2, 3]],
  ])('%s', (_, unlimited, allow, ids) => {
    expect(offeredItems([1, 2, 3], unlimited, allow)).toEqual(ids);
  });

  it('groups in the order each key first occurs, keeping the entries in order', () => {
    // Item 5 appears twice and pack 20 is interrupted by pack 10. Grouping must therefore collect
    // entries that are not adjacent, and keep the repeated use rather than merge it.
    const uses = [use(5, 20), use(6, 10), use(5, 20), use(7, 20)];
    expect(groupUses(uses, byPackItem).map((g) => g.map((u) => u.id))).toEqual([[5, 5, 7], [6]]);
    expect(groupUses(uses, byItem).map((g) => g.map((u) => u.id))).toEqual([[5, 5], [6], [7]]);
  });

  // Year and clock time are dropped and month and day lose their leading zero. Anything that is
  // not a date gives an empty text instead of an invalid date message.
  it.each<[unknown, string]>([
    ['2027-03-05 23:59', '3月5日'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('writes the deadline %p as %p', (value, text) => {
    expect(deadlineText(value)).toBe(text);
  });

  it("makes a newer shop's remaining uses, with every nested part guarded", () => {
    // The cast lets the records leave out nested parts. The first is complete, the second has no
    // trade at all, and the third has a trade whose pack item lacks a name and has an empty
    // pack_items.
    const records = [
      {
        id: 1511,
        num: 2,
        use_num: 5,
        beauty_parent_pack_item_id: 3031,
        beauty_trade: {
          beauty_pack_items: [
            {
              name: 'フェイシャル',
              treatment_time: 45,
              pack_items: [
                {
                  servicetype: { name: '顔' },
                  properties: [{ property: { name: '回' }, values: '5' }],
                },
              ],
            },
          ],
        },
      },
      { id: 1512, num: 3, use_num: 3, beauty_parent_pack_item_id: 3032 },
      { id: 1513, num: 0, use_num: 1, beauty_trade: { beauty_pack_items: [{ pack_items: [] }] } },
    ] as OpenTicketItem[];
    const uses = newerShopUses(records);
    // Each record yields use_num minus num rows: 5 - 2 = 3 for 1511, 3 - 3 = 0 for 1512 and 1 - 0
    // = 1 for 1513. Rows of one record share its id.
    expect(uses.map((u) => u.id)).toEqual([1511, 1511, 1511, 1513]);
    expect(uses[0]).toMatchObject({
      item_name: 'フェイシャル',
      time: 45,
      pack_item_id: 3031,
      serviceName: '顔',
      itemValueDescription: '回',
      itemValue: '5',
      reserve_time: '',
    });
    // Missing names become empty texts, so a row can be shown without further checks.
    expect(uses[3]).toMatchObject({ item_name: '', serviceName: '', itemValueDescription: '' });
  });
});

describe('which step a use opens', () => {
  // The chain flag is decided first: a chain menu goes by its type alone, even when the booth flag
  // and mentors are set, and an unlisted type opens nothing. Outside a chain the type is ignored,
  // and the mentor step needs both the booth flag and mentors.
  it.each<[string, Parameters<typeof stepFor>[0], string | null]>([
    [
      'a live chain menu',
      { isChainShop: true, menuType: 1, is_unmanned: 1, hasMentor: true },
      'LiveTimeSelectStep',
    ],
    [
      'a live chain menu, type as text',
      { isChainShop: true, menuType: '1', is_unmanned: 0, hasMentor: false },
      'LiveTimeSelectStep',
    ],
    [
      'a normal chain menu',
      { isChainShop: true, menuType: 0, is_unmanned: 0, hasMentor: false },
      'NormalChainShopStep',
    ],
    [
      'a chain menu of another type',
      { isChainShop: true, menuType: 2, is_unmanned: 0, hasMentor: false },
      null,
    ],
    [
      'a chain menu without a type',
      { isChainShop: true, menuType: undefined, is_unmanned: 0, hasMentor: false },
      null,
    ],
    [
      'a booth with mentors',
      { isChainShop: false, menuType: 1, is_unmanned: 1, hasMentor: true },
      'UnmannedTimeSelectStep',
    ],
    [
      'a booth with mentors, flag as text',
      { isChainShop: false, menuType: undefined, is_unmanned: '1', hasMentor: true },
      'UnmannedTimeSelectStep',
    ],
    [
      'a booth without mentors',
      { isChainShop: false, menuType: undefined, is_unmanned: 1, hasMentor: false },
      'TimeSelectStep',
    ],
    [
      'a salon',
      { isChainShop: false, menuType: undefined, is_unmanned: 0, hasMentor: true },
      'TimeSelectStep',
    ],
  ])('%s', (_, trade, route) => {
    expect(stepFor(trade)).toBe(route);
  });
});

describe('taking a hand-back in', () => {
  // The default item_id of -1 matches no use in these tests, so staff fields stay untouched unless
  // a test names an item.
  const back = (extra: Partial<HandBack>): HandBack => ({
    times: [],
    treat_time: 45,
    item_id: -1,
    staff_id: -1,
    staff_price: 0,
    liveSchedules: [],
    normalShops: [],
    ...extra,
  });
  // An absent group gives undefined, which fails the comparison instead of passing as an empty
  // list.
  const timesOf = (groups: readonly (readonly TicketUse[])[], k: number) =>
    groups[k]?.map((u) => u.reserve_time);

  it("puts a subscription's time on the group's first row, whichever row was pressed", () => {
    // The third row starts with a time, so the test also shows that an old time is cleared when
    // the first row takes the new one.
    const group = [use(1, 10), use(2, 10), use(3, 10, { reserve_time: '2027-01-10 10:00' })];
    const merged = mergeHandBack(
      { subscItems: [group], otherItems: [] },
      true,
      0,
      back({ times: ['2027-01-12 11:00'], item_id: 3, staff_id: 61, staff_price: 1500 }),
      false,
    );
    expect(timesOf(merged.subscItems, 0)).toEqual(['2027-01-12 11:00', '', '']);
    expect(merged.subscItems[0]?.map((u) => u.x_treat_time)).toEqual([45, 45, 45]);
    // The staff goes on the use whose id the step was opened for, and on no other.
    expect(merged.subscItems[0]?.map((u) => u.staff_id)).toEqual([undefined, undefined, 61]);
  });

  it("keeps a ticket's times in the order handed back, and sorts a subscription's", () => {
    // Deliberately out of order: 15:00 comes before 10:00, so keeping and sorting give different
    // results.
    const times = ['2027-01-12 15:00', '2027-01-12 10:00'];
    const ticket = mergeHandBack(
      { subscItems: [], otherItems: [[use(1, 10), use(1, 10)]] },
      false,
      0,
      back({ times }),
      false,
    );
    expect(timesOf(ticket.otherItems, 0)).toEqual(times);
    const subsc = mergeHandBack(
      { subscItems: [[use(1, 10), use(2, 10)]], otherItems: [] },
      true,
      0,
      back({ times }),
      false,
    );
    expect(timesOf(subsc.subscItems, 0)).toEqual(['2027-01-12 10:00', '2027-01-12 15:00']);
  });

  it('drops times beyond the group, clears it for none, and leaves other groups alone', () => {
    const lists = {
      subscItems: [],
      otherItems: [
        [use(1, 10, { reserve_time: '2027-01-12 09:00' })],
        [use(2, 20, { reserve_time: '2027-01-13 09:00' })],
      ],
    };
    // The group has one row, so 10:00 fills it and 11:00 has nowhere to go; no row is added.
    const many = mergeHandBack(
      lists,
      false,
      0,
      back({ times: ['2027-01-14 10:00', '2027-01-14 11:00'] }),
      false,
    );
    expect(timesOf(many.otherItems, 0)).toEqual(['2027-01-14 10:00']);
    const none = mergeHandBack(lists, false, 1, back({ times: [] }), false);
    expect(timesOf(none.otherItems, 1)).toEqual(['']);
    // Checked by identity, not by content: a group that was not addressed must come back as the
    // same array.
    expect(none.otherItems[0]).toBe(lists.otherItems[0]);
  });

  it('takes a chain pick from the first matching entries; a normal shop beats a live one', () => {
    // Use ids (1, 2) differ from pack item ids (10, 11) because the two kinds of pick are matched
    // differently: live schedules by the use's id, normal shops by its pack_item_id.
    const group = [use(1, 10), use(2, 11)];
    const merged = mergeHandBack(
      { subscItems: [group], otherItems: [] },
      true,
      0,
      back({
        times: ['2027-01-12 10:00'],
        liveSchedules: [
          { beautyTradePackItemId: 1, scheduleId: 900, selectedShopId: 31 },
          { beautyTradePackItemId: 1, scheduleId: 901, selectedShopId: 32 },
          { beautyTradePackItemId: 2, scheduleId: 902, selectedShopId: 33 },
        ],
        normalShops: [{ beautyTradePackItemId: 11, shopId: 44 }],
      }),
      true,
    );
    // Two live entries name use 1; the first, 900 at shop 31, wins over 901.
    expect(merged.subscItems[0]?.[0]).toMatchObject({ scheduleId: 900, shopId: 31 });
    // Use 2 matches live schedule 902 at shop 33 and also the normal shop 44. The schedule id
    // stays, while the shop is overwritten by 44.
    expect(merged.subscItems[0]?.[1]).toMatchObject({
      scheduleId: 902,
      shopId: 44,
      beautyTradePackItemId: 11,
    });
  });
});
