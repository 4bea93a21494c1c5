// The purchase history of the double: a payment just made is listed first, and a receipt or a
// goods payment is dated as Japan's clock stood when it was paid.
import { setUpBackendDouble } from './backendDouble';

const double = setUpBackendDouble();

const TOKEN = 'token-history';
const BEARER = 'bearer-history';

// `post` identifies the customer twice, by the `token` field and by the bearer header, while `get`
// sends the header alone. The session must hold both values before either is called.
beforeEach(() => {
  Object.assign(double.current.data.session, { token: TOKEN, bearerToken: BEARER });
});

type Reply = { code?: number; data: Record<string, unknown> & { list?: unknown[] } };

async function post(path: string, fields: Record<string, string> = {}): Promise<Reply> {
  const body = new FormData();
  // The shared token is spread first, so a `token` among the caller's fields would replace it.
  for (const [name, value] of Object.entries({ token: TOKEN, ...fields })) body.append(name, value);
  const reply = await fetch(`${double.current.url}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${BEARER}` },
    body,
  });
  return (await reply.json()) as Reply;
}

async function get(path: string): Promise<Reply> {
  const reply = await fetch(`${double.current.url}${path}`, {
    headers: { authorization: `Bearer ${BEARER}` },
  });
  return (await reply.json()) as Reply;
}

/** Japan's wall clock now, "YYYY-MM-DD HH:mm". */
const japanMinute = () =>
  new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');

/** Whether a "YYYY-MM-DD HH:mm[:ss]" time lies within two minutes of Japan's clock now. */
const aboutNow = (time: unknown) => {
  // Both times are Japan's wall clock but are parsed as if UTC. The same nine hours are wrong on
  // each side and cancel out in the difference. Seconds are cut off, so "2026-03-02 05:00:59"
  // counts as 05:00.
  const at = Date.parse(`${String(time).slice(0, 16).replace(' ', 'T')}:00Z`);
  const now = Date.parse(`${japanMinute().replace(' ', 'T')}:00Z`);
  // The margin covers a minute turning over between the payment and this check: 05:00 against
  // 05:01 differs by 60,000 ms and passes.
  return Math.abs(at - now) <= 2 * 60_000;
};

describe('the purchase history of the double', () => {
  it('lists a cash booking just paid first, with its time and its reservation', async () => {
    const paid = await post('/user_api/pay_order_v7', {
      shop_id: '12',
      pack_id: '1201',
      pay_type: '6',
      money: '3000.00',
      pay_money: '3300',
      rel_pack_id: '',
      staff_id: '0',
    });
    // This id ties the steps together: it fetches the items that can be booked, goes into the
    // reservation and finds the row in the history. The forms carry it as text, the list as a
    // number.
    const trade_id = String(paid.data.trade_id);
    const items = await post('/user_api/get_reservation_item', { trade_id });
    // A week ahead on Japan's calendar, not UTC's. At 2026-03-01 20:00 UTC it is already 2 March
    // in Japan, so the day is 2026-03-09.
    const day = new Date(Date.now() + 9 * 3_600_000 + 7 * 86_400_000).toISOString().slice(0, 10);
    const booked = await post('/user_api/reservation_v3', {
      trade_id,
      item_ids: String((items.data.list as { id: number }[])[0]!.id),
      time: `${day} 11:00`,
    });
    expect(booked.code).toBe(1);
    // Read only after the booking succeeded, since the row is expected to carry its
    // `reservation_id`.
    const list = (await post('/api/trade/purchased-list', { pageNumber: '1', pageSize: '10' })).data
      .list as Record<string, unknown>[];
    expect(list[0]).toMatchObject({
      id: Number(trade_id),
      pack_id: 1201,
      pay_money: 3300,
      paytype_name: '現地決済',
      reservation_id: expect.any(Number),
    });
    expect(aboutNow(list[0]!.paytime)).toBe(true);
  });

  it('dates a receipt as its purchase was paid', async () => {
    const newer = (await get('/api/v2/user/beauty/trades/9001/receipt')).data as unknown as {
      date: string;
    }[];
    // However many rows the receipt has, each must show the same payment time.
    expect(newer.map((row) => row.date)).toEqual(newer.map(() => '2026-12-21 12:30:00'));
    const older = (await post('/api/trade/receipt', { tradeId: '7001' })).data;
    expect(older.date).toBe('2026-12-20 10:00:00');
  });

  it("records a goods payment at Japan's time", async () => {
    const product = (double.current.data.goods.products as { id: number; price: number }[])[0]!;
    // Takes the 10% tax off the listed price, and `pay_money` below puts it back, each rounded to
    // a whole yen. A price of 3300 gives 3000 and then 3300; a price of 100 gives 91 and then 100.
    const money = Math.round(Number(product.price) / 1.1);
    const reply = await post('/user_api/pay_vm', {
      admin_id: '11',
      product_id: String(product.id),
      pay_type: '7',
      robot_token: 'tok_new',
      money: String(money),
      pay_money: String(Math.round(money * 1.1)),
      discount: '0',
    });
    expect(reply.code).toBe(88);
    expect(aboutNow(reply.data.paytime)).toBe(true);
  });
});
