/*
 * Checks how a new mentor pick is held against the times a trade already has. The uses, grouped by
 * pack, go through bookedTimes, which sorts them into reserved and disabled times with one
 * treatment length; pickOverlaps and heldAt then answer from that result.
 */
import dayjs from 'dayjs';

import { bookedTimes, heldAt, pickOverlaps } from '../mentor/mentorPicks';
import type { TicketUse } from '../ticketUses';

/**
 * The id is ten times the pack id, so matching on the wrong field would show.
 */
const use = (pack_item_id: number, reserve_time: string, x_treat_time?: number): TicketUse => ({
  id: pack_item_id * 10,
  pack_item_id,
  reserve_time,
  x_treat_time,
});
const at = (time: string) => dayjs(`2027-01-05 ${time}`);

describe("a pick against the trade's booked times", () => {
  // Another use at 11:00; this treatment lasts 60 minutes.
  const subscription = bookedTimes([[use(2, '2027-01-05 11:00', 60)], [use(1, '')]], true, 1);
  const ticket = bookedTimes([[use(2, '2027-01-05 11:00'), use(2, '')]], false, 1);

  // A 60-minute pick at 10:15 runs to 11:15 and hits 11:00. A pick at 11:30 clashes only where the
  // booked use carries its own length. An equal start is no overlap here; heldAt answers that.
  it.each<[string, ReturnType<typeof bookedTimes>, string, boolean]>([
    ['subscription', subscription, '10:15', true],
    ['subscription', subscription, '11:30', true],
    ['subscription', subscription, '10:00', false],
    ['subscription', subscription, '12:00', false],
    ['subscription', subscription, '11:00', false],
    ['ticket', ticket, '10:15', true],
    ['ticket', ticket, '11:30', false],
  ])('%s: a pick at %s overlaps: %p', (_, booked, time, overlaps) => {
    expect(pickOverlaps(at(time), booked, 60)).toBe(overlaps);
  });

  it("counts the step's own picks for the treatment's length both ways", () => {
    // With a stored length of 0, the 60 minutes passed in must cover both sides.
    const own = { reservedTimes: [at('10:00')], disabledTimes: [], x_treat_time: 0 };
    expect(
      [at('10:45'), at('09:15'), at('11:00'), at('09:00')].map((t) => pickOverlaps(t, own, 60)),
    ).toEqual([true, true, false, false]);
  });

  it("takes a subscription's own pack as its picks, and the last timed use's length", () => {
    // The pack id is text here and must still match the number 1.
    const booked = bookedTimes(
      [[use(1, '2027-01-05 10:00', 30)], [use(2, '2027-01-06 10:00', 45)], [use(3, '')]],
      true,
      '1',
    );
    expect(booked.reservedTimes.map((t) => t.format('DD HH:mm'))).toEqual(['05 10:00']);
    expect(booked.disabledTimes.map((t) => t.format('DD HH:mm'))).toEqual(['06 10:00']);
    // The untimed last group does not reset the length to nothing.
    expect(booked.x_treat_time).toBe(45);
    expect(heldAt(dayjs('2027-01-06 10:00'), booked)).toBe(true);
    expect(heldAt(dayjs('2027-01-06 10:01'), booked)).toBe(false);
  });
});
