/*
 * Checks the two decisions around a booking without rendering a screen. bookingEndOf turns a tally
 * of accepted and total requests into a success or a refusal, and handBackOf reads what a picking
 * step left in the app-wide state.
 */
import { bookingEndOf } from '../reserveStep/bookingEnd';
import { handBackOf } from '../reserveStep/handBackMerge';
import { RESERVE_STEP_TEXT as T } from '../stepTexts';

describe('how a booking of the chosen uses ends', () => {
  // Details are filled only when part was booked and the lists are there. someBooked goes by the
  // count alone: 1 of 3 gives true even without lists. A missing message becomes the network error
  // text.
  it.each<[string, Parameters<typeof bookingEndOf>[0], ReturnType<typeof bookingEndOf>]>([
    ['all booked', { accepted: 2, total: 2 }, { kind: 'success' }],
    [
      'none booked: the refusal, and the dialog stays for another try',
      { accepted: 0, total: 2, message: '満席です', booked: [], notBooked: ['2027-01-05 10:00'] },
      { kind: 'refused', message: '満席です', details: '', someBooked: false },
    ],
    [
      'no answer names no reason',
      { accepted: 0, total: 1 },
      { kind: 'refused', message: 'ネットワークエラー', details: '', someBooked: false },
    ],
    [
      'part booked: which times are booked and which are not',
      {
        accepted: 1,
        total: 2,
        message: '一部満席です',
        booked: ['2027-01-05 10:00'],
        notBooked: ['2027-01-06 11:30'],
      },
      {
        kind: 'refused',
        message: '一部満席です',
        details: `${T.booked}\n2027年01月05日 10:00\n\n${T.notBooked}\n2027年01月06日 11:30`,
        someBooked: true,
      },
    ],
    [
      'part booked without the lists',
      { accepted: 1, total: 3 },
      { kind: 'refused', message: 'ネットワークエラー', details: '', someBooked: true },
    ],
  ])('%s', (_name, tally, end) => {
    expect(bookingEndOf(tally)).toEqual(end);
  });
});

describe('what a step handed back', () => {
  it('reads the app-wide state, with absent lists empty and absent ids -1', () => {
    // toEqual treats an undefined field like an absent one, so those entries only show which
    // fields get no default.
    expect(handBackOf({})).toEqual({
      times: [],
      treat_time: undefined,
      item_id: -1,
      staff_id: -1,
      staff_price: undefined,
      liveSchedules: [],
      normalShops: [],
      serviceBoxId: undefined,
    });
    // staff_id 0 has to survive as 0. A default applied to falsy values would turn it into -1.
    const app = {
      times: ['2027-01-05 10:00'],
      treat_time: 60,
      item_id: 3,
      staff_id: 0,
      staff_price: 500,
      liveSchedules: [{ id: 1 }],
      normalShops: [{ shopId: 2 }],
      serviceBoxId: 880,
    };
    expect(handBackOf(app)).toEqual(app);
    // Null counts as absent, just like a missing field.
    expect(handBackOf({ item_id: null, staff_id: null, times: null })).toMatchObject({
      item_id: -1,
      staff_id: -1,
      times: [],
    });
  });
});
