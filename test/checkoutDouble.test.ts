import { setUpBackendDouble } from './backendDouble';

const double = setUpBackendDouble();

const post = async (name: string, fields: Record<string, string>) => {
  const body = new FormData();
  for (const [field, value] of Object.entries(fields)) body.append(field, value);
  const reply = await fetch(`${double.current.url}/user_api/${name}`, { method: 'POST', body });
  return (await reply.json()) as { code: number; msg: string; data: Record<string, unknown> };
};

const payment = (pay_type: string, extra: Record<string, string> = {}) =>
  post('pay_order_v7', {
    token: 't',
    shop_id: '12',
    pack_id: '1201',
    pay_type,
    pay_money: '3300',
    ...extra,
  });

describe('the checkout double', () => {
  it('gives each classic menu its price data, and a ticket count to one of them', async () => {
    const prices = await Promise.all(
      ['1201', '1202', '1203'].map((pack_id) =>
        post('pay_info_page_v2', { shop_id: '12', pack_id }),
      ),
    );
    expect(prices.map(({ data }) => [data.price, data.unused])).toEqual([
      [3000, 0],
      [5000, 2],
      ['0.00', 0],
    ]);
  });

  it.each<[string, string, Record<string, string>, number, string[]]>([
    ['a new card', '7', { robot_token: 'tok_1' }, 88, ['trade_id', 'robot_payment_id']],
    [
      'a stored card with the payment password',
      '7',
      { pay_password: '123456' },
      88,
      ['trade_id', 'robot_payment_id'],
    ],
    ['a stored card without the payment password', '7', {}, -1, []],
    ['a stored card with a wrong one', '7', { pay_password: '654321' }, -1, []],
    ['cash', '6', {}, 1, ['trade_id']],
    ['LINE Pay', '4', {}, 1, ['trade_id', 'info']],
  ])('answers %s by its pay type', async (_name, type, extra, code, keys) => {
    const reply = await payment(type, extra);
    expect(reply.code).toBe(code);
    expect(Object.keys(reply.data).sort()).toEqual([...keys].sort());
  });

  it('records the trade without its secrets and books it into the upcoming list', async () => {
    const { data } = await payment('7', { robot_token: 'tok_secret', pay_password: '123456' });
    const trade = double.current.data.checkout.trades[0];
    expect(JSON.stringify(trade)).not.toMatch(/tok_secret|123456/);
    const items = await post('get_reservation_item', {
      token: 't',
      trade_id: String(data.trade_id),
    });
    const item = (items.data.list as { id: number }[])[0];
    const booked = await post('reservation_v3', {
      token: 't',
      trade_id: String(data.trade_id),
      item_ids: String(item?.id),
      time: '2027-01-05 10:00',
    });
    expect(booked.code).toBe(1);
    const rows = double.current.data['rest-booking'].reservations as {
      trade_id: unknown;
      start_time: string;
    }[];
    expect(rows.at(-1)).toMatchObject({
      trade_id: data.trade_id,
      start_time: '2027-01-05 10:00:00',
    });
  });

  it.each(['/user_api/robot_way', '/shop-web/publicPayment'])(
    'serves %s as a card form',
    async (path) => {
      const reply = await fetch(`${double.current.url}${path}`);
      expect(reply.headers.get('content-type')).toMatch(/text\/html/);
      expect(await reply.text()).toContain('カード番号');
    },
  );

  it('reports a LINE Pay trade paid only once its own page has paid it', async () => {
    const { data } = await payment('4');
    const web = (data.info as { paymentUrl: { web: string } }).paymentUrl.web;
    const status = async () =>
      (await post('get_trade_status', { trade_id: String(data.trade_id) })).code;
    expect(web).toBe(`${double.current.url}/linepay/payment/${String(data.trade_id)}`);
    expect(await status()).toBe(0);
    expect(await (await fetch(web)).text()).toContain('支払う');
    expect((await fetch(`${web}/pay`, { method: 'POST' })).ok).toBe(true);
    expect(await status()).toBe(1);
    expect((await post('get_trade_status', { trade_id: '999' })).code).toBe(0);
  });
});
