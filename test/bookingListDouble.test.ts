// The bookings tab's list as the double gives it: by visit time, what is under way first, and
// no visit that has ended.
import { setUpBackendDouble } from './backendDouble';

const double = setUpBackendDouble();

const BEARER = 'bearer-list';
const TOKEN = 'token-list';

beforeEach(() => {
  // The list request sends the bearer token in a header and the booking calls send the other as a
  // form field, so the session needs both before either kind of call.
  Object.assign(double.current.data.session, { token: TOKEN, bearerToken: BEARER });
});

type Row = { id: number; start_time: string; end_time: string; total_time: number };

async function listed(): Promise<Row[]> {
  const reply = await fetch(`${double.current.url}/api/v2/user/reservations?page=1&limit=100`, {
    headers: { authorization: `Bearer ${BEARER}` },
  });
  return ((await reply.json()) as { data: Row[] }).data;
}

/** Japan's wall clock `minutes` from now, "YYYY-MM-DD HH:mm:ss". */
const wall = (minutes = 0) =>
  new Date(Date.now() + 9 * 3_600_000 + minutes * 60_000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');

const ends = (row: Row) => {
  // The Z reads Japan's wall clock as if it were UTC, and toISOString writes it back the same way,
  // so the machine's time zone has no effect. A start of 23:30:00 with total_time 60 gives
  // 00:30:00 on the next day.
  const start = new Date(`${row.start_time.replace(' ', 'T')}Z`);
  return new Date(start.getTime() + row.total_time * 60_000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');
};

describe('the upcoming bookings of the double', () => {
  it('come by visit time, under way first, with no visit that has ended', async () => {
    const rows = await listed();
    const starts = rows.map((row) => row.start_time);
    // The fixed-width date strings sort as text in time order. The copy matters: sort() works in
    // place and would otherwise reorder the very array being checked.
    expect(starts).toEqual([...starts].sort());
    // The two visits under way (9113, 9114) come first; yesterday's (9108, 9109) and the old
    // 2024 visit (801) are over.
    expect(
      rows
        .slice(0, 2)
        .map((row) => row.id)
        .sort(),
    ).toEqual([9113, 9114]);
    for (const id of [9108, 9109, 801]) expect(rows.map((row) => row.id)).not.toContain(id);
    const now = wall();
    // Rows with total_time 0 are left out, as their computed end would equal their start. The
    // comparison with now is again on text of the same format.
    expect(rows.filter((row) => row.total_time > 0 && ends(row) <= now)).toEqual([]);
  });

  it('places a booking just made by its time, not at the end', async () => {
    const body = new FormData();
    for (const [name, value] of Object.entries({
      token: TOKEN,
      shop_id: '12',
      pack_id: '1201',
      pay_type: '6',
      money: '3000.00',
      pay_money: '3300',
      rel_pack_id: '',
      staff_id: '0',
    }))
      body.append(name, value);
    // Builds a new form per call with the session token first; a token among the fields would
    // override it.
    const post = async (name: string, fields: Record<string, string>) => {
      const form = new FormData();
      for (const [key, value] of Object.entries({ token: TOKEN, ...fields }))
        form.append(key, value);
      return (await fetch(`${double.current.url}/user_api/${name}`, {
        method: 'POST',
        body: form,
      }).then((r) => r.json())) as {
        code: number;
        data: { trade_id: number; list: { id: number }[] };
      };
    };
    const paid = (await fetch(`${double.current.url}/user_api/pay_order_v7`, {
      method: 'POST',
      body,
    }).then((r) => r.json())) as { data: { trade_id: number } };
    // The steps depend on each other: paying yields the trade id, the trade id yields the
    // reservable items, and the booking needs both.
    const trade_id = String(paid.data.trade_id);
    const items = await post('get_reservation_item', { trade_id });
    // Tomorrow at 09:00 Japan time: before most of the seeded visits.
    const tomorrow = wall(24 * 60).slice(0, 10);
    const booked = await post('reservation_v3', {
      trade_id,
      item_ids: String(items.data.list[0]!.id),
      time: `${tomorrow} 09:00`,
    });
    expect(booked.code).toBe(1);
    const rows = await listed();
    const at = rows.findIndex((row) => row.start_time === `${tomorrow} 09:00:00`);
    // findIndex gives -1 for a missing booking, which would satisfy the upper bound below by
    // itself. Together the two checks say that the row is present and is not the last.
    expect(at).toBeGreaterThan(-1);
    expect(at).toBeLessThan(rows.length - 1);
    // Each map() makes a fresh array, so sorting the second one leaves the received order on the
    // left untouched.
    expect(rows.map((row) => row.start_time)).toEqual(rows.map((row) => row.start_time).sort());
  });
});
