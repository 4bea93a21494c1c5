// The double keeps each customer apart: a new account starts with nothing of the seeded
// customer's, who keeps hers, and the times one customer books are taken for the others.
import { setUpBackendDouble } from './backendDouble';

const double = setUpBackendDouble();

type Reply = { status: number; body: Record<string, unknown> & { data?: unknown } };

const SEEDED = { account: '09012345678', password: 'torva1234' };
/**
 * Both tests register this same account, and signUp requires code 1 each time.
 */
const FRESH = { account: '08055556666', password: 'fresh2027', nickname: '新井 ゆい' };

interface Login {
  token: string;
  bearerToken: string;
}

/** A request as the signed-in app sends it: the bearer token, and the form token in the body. */
async function call(
  login: Login | null,
  path: string,
  fields: Record<string, string> = {},
  method = 'POST',
): Promise<Reply> {
  // Stays undefined for GET, because fetch throws on a GET request that has a body.
  let body: FormData | undefined;
  if (method !== 'GET') {
    body = new FormData();
    // The fields are spread last, so a field named `token` would replace the login's own.
    for (const [name, value] of Object.entries({
      ...(login ? { token: login.token } : {}),
      ...fields,
    }))
      body.append(name, value);
  }
  // No content type is set here: fetch writes the multipart one itself, with the boundary that
  // matches the FormData.
  const reply = await fetch(`${double.current.url}${path}`, {
    method,
    headers: login ? { authorization: `Bearer ${login.bearerToken}` } : {},
    body,
  });
  return { status: reply.status, body: await reply.json() };
}

const signIn = async (who: { account: string; password: string }): Promise<Login> =>
  (await call(null, '/api/login', who)).body.data as Login;

/**
 * Registers, then signs in with a separate request, since the tokens are read from the login reply
 * alone. The check in between makes a refused registration fail here and not later as a puzzling
 * login.
 */
async function signUp(): Promise<Login> {
  const reply = await call(null, '/user_api/register_v2', { ...FRESH, sms: '1234' });
  expect(reply.body.code).toBe(1);
  return signIn(FRESH);
}

/** Today in Japan, "YYYY-MM-DD". */
const today = () => new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);

/** How many rows a reply's data holds (or the count it gives). */
const count = (value: unknown): number => {
  if (Array.isArray(value)) return value.length;
  // The order of the checks decides: {count: 2} gives 2 even if a list stands beside it, {list:
  // [a, b]} gives 2 by its length, and another object gives its number of keys. Null, a missing
  // value and {} all give 0.
  const row = value as Record<string, unknown> | null;
  if (row && 'count' in row) return Number(row.count);
  if (row && Array.isArray(row.list)) return row.list.length;
  return row ? Object.keys(row).length : 0;
};

/** What the customer has, list by list, as the app asks for it. */
const lists: [string, string, Record<string, string>, string?][] = [
  ['bookings', '/api/v2/user/reservations?page=1&limit=100', {}, 'GET'],
  ["today's visits", '/api/trade/get-reservation-by-date', { date: today() }],
  ['cart', '/api/shops/count-cart', {}],
  ['favourite shops', '/user_api/favorite_shop_ids', {}],
  ['purchases', '/api/v2/user/beauty/trades/purchase', {}, 'GET'],
  ['older purchases', '/api/trade/purchased-list', {}],
  ['balance movements', '/user_api/finance_list', {}],
  ['purchased tickets', '/user_api/trade_list_v3', { status: '1', page: '1' }],
];

/**
 * Sends the requests together and keys the counts by list name, so two customers, or one customer
 * at two moments, compare with a single toEqual. A repeated name in `lists` would hide one of the
 * counts.
 */
const read = async (login: Login): Promise<Record<string, number>> =>
  Object.fromEntries(
    await Promise.all(
      lists.map(async ([name, path, fields, method]) => {
        const reply = await call(login, path, fields, method);
        return [name, count(reply.body.data)] as const;
      }),
    ),
  );

describe('the double keeps each customer apart', () => {
  it('a new account starts empty; the seeded customer keeps hers', async () => {
    const seeded = await signIn(SEEDED);
    // Taken before the sign-up, so the later comparison shows whether the new account changed
    // anything for the seeded customer.
    const before = await read(seeded);
    const fresh = await signUp();
    expect(await read(fresh)).toEqual(Object.fromEntries(lists.map(([name]) => [name, 0])));
    expect(await read(seeded)).toEqual(before);
    // Without this, the zeros above would prove little: a route that answers nothing to anybody
    // would pass as well.
    expect(Object.values(before).every((n) => n > 0)).toBe(true);
  });

  it("one customer's booking takes its time from the others", async () => {
    const fresh = await signUp();
    const seeded = await signIn(SEEDED);
    // The date in Japan a week from now: nine hours are added before the UTC text is cut. At 20:00
    // UTC on 1 March it is already 2 March in Japan, so the day is 9 March.
    const day = new Date(Date.now() + 9 * 3_600_000 + 7 * 86_400_000).toISOString().slice(0, 10);
    /** Menu 1201 of shop 12 paid in cash (3,300 yen with tax), then booked at `time`. */
    const book = async (login: Login, time: string) => {
      const paid = await call(login, '/user_api/pay_order_v7', {
        shop_id: '12',
        pack_id: '1201',
        pay_type: '6',
        money: '3000.00',
        pay_money: '3300',
        rel_pack_id: '',
        staff_id: '0',
      });
      const trade_id = String((paid.body.data as { trade_id: number }).trade_id);
      const items = await call(login, '/user_api/get_reservation_item', { trade_id });
      const [item] = (items.body.data as { list: { id: number }[] }).list;
      // Returned unchecked, because one caller expects the booking to succeed and the other
      // expects a refusal.
      return call(login, '/user_api/reservation_v3', {
        trade_id,
        item_ids: String(item!.id),
        time: `${day} ${time}`,
      });
    };
    expect((await book(fresh, '11:00')).body.code).toBe(1);
    const busy = await call(seeded, '/user_api/pack_forbid_reservation_time_v3', {
      shop_id: '12',
      item_id: '12011',
    });
    expect(busy.body.data).toContainEqual(
      expect.objectContaining({ start_time: `${day} 11:00:00` }),
    );
    // The seeded customer still pays for a trade of her own, as book() needs its id; the refusal
    // checked here is the reply to the last call, the reservation.
    expect((await book(seeded, '11:00')).body).toMatchObject({
      code: 0,
      msg: '選択した日時は予約できません',
    });
    // The booking is the new customer's own.
    const listed = async (login: Login) =>
      (
        (await call(login, '/api/v2/user/reservations?page=1&limit=100', {}, 'GET')).body.data as {
          start_time: string;
        }[]
      ).filter((row) => row.start_time === `${day} 11:00:00`).length;
    expect([await listed(fresh), await listed(seeded)]).toEqual([1, 0]);
  });
});
