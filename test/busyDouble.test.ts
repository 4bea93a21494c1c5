// What one screen offers, the booking accepts: the busy list of a shop names every time its
// reservations hold, the ones the booking then refuses.
import { setUpBackendDouble } from './backendDouble';

const double = setUpBackendDouble();

type Window = { start_time: string; end_time: string };

async function busy(name: string, fields: Record<string, string>): Promise<Window[]> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const reply = await fetch(`${double.current.url}/user_api/${name}`, { method: 'POST', body });
  return ((await reply.json()) as { data: Window[] }).data;
}

type Held = Window & { shop_id: number };

describe('the busy list of a booth', () => {
  it.each([
    'unmanned_forbid_reservation_time_v2',
    'no_nomination_forbid_reservation_v2',
    'pack_forbid_reservation_time_v3',
  ])('%s names the times its reservations hold', async (name) => {
    const windows = await busy(name, { shop_id: '11', item_id: '999999' });
    // The booth's reservations as the double holds them (their times resolved by now).
    const rows = (double.current.data['rest-booking'].reservations as Held[]).filter(
      (row) => row.shop_id === 11,
    );
    expect(rows.length).toBeGreaterThan(3);
    for (const row of rows) {
      expect(windows).toContainEqual(expect.objectContaining({ start_time: row.start_time }));
    }
  });
});
