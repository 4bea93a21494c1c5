// A shop's week grid in the double spans the opening hours its page gives, so an afternoon the
// page says is open can be booked.
import { setUpBackendDouble } from './backendDouble';

const double = setUpBackendDouble();

type Row = { time: string; check: number[] };

async function grid(shopId: number): Promise<Row[]> {
  const tomorrow = new Date(Date.now() + 9 * 3_600_000 + 86_400_000).toISOString().slice(0, 10);
  const reply = await fetch(`${double.current.url}/api/v2/public/shops/calendar`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ shopId: String(shopId), startDate: tomorrow, packId: '301' }),
  });
  return ((await reply.json()) as { data: Row[] }).data;
}

describe('the week grid of a shop', () => {
  it.each([
    ['トルヴァ 渋谷ボックス, open 10:00〜22:00', 11, '21:45'],
    ['リラク スパ 表参道, open 11:00〜20:00', 21, '19:45'],
  ])('%s: rows up to its closing, with free afternoon cells', async (_name, shopId, last) => {
    const rows = await grid(shopId);
    const times = rows.map((row) => row.time);
    expect(times.at(-1)).toBe(last);
    expect(times).toContain('15:00');
    const afternoon = rows.filter((row) => row.time >= '13:00');
    expect(afternoon.some((row) => row.check.includes(1))).toBe(true);
    expect(rows.every((row) => row.check.length === 7)).toBe(true);
  });
});
