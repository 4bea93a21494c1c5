/*
 * Checks the rules for picking a member shop or a live schedule by calling the helpers on
 * hand-built uses, without a screen. They cover which uses a subscription starts with, how a new
 * pick joins the earlier ones, and when a time, schedule or shop is already taken. The text of the
 * nomination fee is checked along with them.
 */
import dayjs from 'dayjs';

import { scheduleHeld, shopHeld, type LiveScheduleEntry } from '../live/livePicks';
import { bookedTimes, pickOverlaps } from '../mentor/mentorPicks';
import { TIME_SELECT_TEXT } from '../stepTexts';
import { timedSubscriptionUses, type TicketUse } from '../ticketUses';
import { pickNormalShop, type NormalShopEntry } from '../timeSelect/normalShops';
import { nominationFeeText } from '../timeSelect/StaffPicker';

const at = (text: string) => dayjs(text);

describe("a member shop's picks", () => {
  const timed: TicketUse = {
    id: 1533,
    pack_item_id: 3101,
    reserve_time: '2027-01-07 12:00',
    shopId: 2403,
    beautyTradePackItemId: 3101,
    staff_id: 7,
  };
  const open: TicketUse = { id: 1531, pack_item_id: 3101, reserve_time: '' };
  // The pack item id is text here but the number 3101 in the timed use. The merge below finds the
  // entry all the same, so the ids must be matched regardless of type.
  const choice = (shopId: number, time: string) => ({
    beautyTradePackItemId: '3101',
    shopId,
    time: at(time),
  });

  it('starts a subscription with its timed uses and a ticket with none', () => {
    expect(timedSubscriptionUses(true, [[open, timed]])).toEqual([timed]);
    expect(timedSubscriptionUses(false, [[open, timed]])).toEqual([]);
  });

  it("with one time, moves the pack item's entry to the pick and keeps its other fields", () => {
    const first = pickNormalShop([], choice(2401, '2027-01-05 10:15'), 1);
    const second = pickNormalShop(first, choice(2402, '2027-01-06 11:00'), 1);
    expect(second).toEqual([choice(2402, '2027-01-06 11:00')]);
    // The pick is laid over the old entry: shopId and time change, while reserve_time keeps its
    // old 12:00.
    const moved = pickNormalShop([timed], choice(2401, '2027-01-05 10:15'), 1);
    expect(moved).toEqual([{ ...timed, ...choice(2401, '2027-01-05 10:15') }]);
    expect(moved[0]).toMatchObject({ staff_id: 7, reserve_time: '2027-01-07 12:00' });
  });

  it('with more times, adds every pick', () => {
    const entries: NormalShopEntry[] = [timed];
    const two = pickNormalShop(
      pickNormalShop(entries, choice(2401, '2027-01-05 10:15'), 2),
      choice(2401, '2027-01-05 11:00'),
      2,
    );
    // One existing entry plus two picks makes three, although 2 was passed: nothing is replaced or
    // cut off here.
    expect(two).toHaveLength(3);
    expect(two[0]).toBe(timed);
  });

  it('writes the fee with one blank after the label and two before the currency', () => {
    const wording = { label: TIME_SELECT_TEXT.chainFeeLabel, unit: TIME_SELECT_TEXT.chainFeeUnit };
    // The fee is shown with 10% added: 1500 becomes 1650. A fee of 0 gives null, not a text with
    // 0.
    expect(nominationFeeText(1500, wording)).toBe('指名料 1650  円');
    expect(nominationFeeText(1500)).toBe('指名料  1650  円');
    expect(nominationFeeText(0, wording)).toBeNull();
  });
});

describe('a live pick', () => {
  // Another use at 10:00 that lasts 60 minutes; this one lasts 45.
  const booked = bookedTimes(
    [[{ id: 1, pack_item_id: 9, reserve_time: '2027-01-05 10:00', x_treat_time: 60 }]],
    true,
    311,
  );
  // The booked use runs from 10:00 to 11:00. A pick at 09:30 ends at 10:15 and overlaps; 09:15
  // ends at 10:00 and only touches, as does 11:00. The same start, 10:00, is not reported as an
  // overlap.
  it.each([
    ['10:30', true],
    ['09:30', true],
    ['11:00', false],
    ['10:00', false],
    ['09:15', false],
  ])('at %s overlaps: %p', (time, overlaps) => {
    expect(pickOverlaps(at(`2027-01-05 ${time}`), booked, 45)).toBe(overlaps);
  });

  const entries: LiveScheduleEntry[] = [
    { id: 1, reserve_time: '2027-01-05 11:00', scheduleId: 202701051, shopId: 2401 },
  ];
  // The entry has no seconds but the schedule does, so times are compared as moments. Both the
  // time and the schedule id must match.
  it.each<[string, number, boolean]>([
    ['2027-01-05 11:00:00', 202701051, true],
    ['2027-01-05 11:00:00', 202701052, false],
    ['2027-01-05 11:01:00', 202701051, false],
  ])('a schedule at %s with id %i is held: %p', (start_time, id, held) => {
    expect(scheduleHeld(entries, { id, start_time })).toBe(held);
  });

  it.each<[string, number, boolean]>([
    ['2027-01-05 11:00', 2401, true],
    ['2027-01-05 11:00', 2402, false],
    ['2027-01-05 09:00', 2401, false],
  ])('a shop at %s, %i is hidden: %p', (fromTime, shopId, hidden) => {
    expect(shopHeld(entries, fromTime, shopId)).toBe(hidden);
  });
});
