/*
 * Exercises the double's purchase flow from payment to booking, through both the form API and the
 * REST API. A payment records a trade and takes any points or rewards off the customer, the trade
 * leads to an item, and booking that item adds a reservation that then blocks its time in the busy
 * list and the calendar. The tests send real requests but also read and change the double's data
 * directly. They count on starting from the seeded balances with no trades recorded, and on the
 * session tokens being set before each request.
 */
import { setUpBackendDouble } from './backendDouble';

const double = setUpBackendDouble();

/**
 * The form API reports a refusal through code and msg in the body, so this helper type has no HTTP
 * status, unlike the REST results below.
 */
type FormReply = { code: number; msg: string; data: Record<string, unknown> };
type Row = Record<string, unknown> & { id: number; start_time: string; end_time: string };

const TOKEN = 'form-token';
const BEARER = 'rest-token';

beforeEach(() => {
  Object.assign(double.current.data.session, { token: TOKEN, bearerToken: BEARER });
});

const post = async (name: string, fields: Record<string, string>) => {
  const body = new FormData();
  for (const [field, value] of Object.entries(fields)) body.append(field, value);
  const reply = await fetch(`${double.current.url}/user_api/${name}`, { method: 'POST', body });
  return (await reply.json()) as FormReply;
};

/**
 * The HTTP status is returned with the body because the REST side signals a refusal by status,
 * such as 422. A GET passes no json, which leaves the body out.
 */
const rest = async (method: string, path: string, json?: unknown) => {
  const reply = await fetch(`${double.current.url}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${BEARER}`, 'content-type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return { status: reply.status, body: await reply.json() };
};

/** Menu 1201 costs 3,000 yen before tax: 3,300 yen with tax. */
const payment = (pay_type: string, extra: Record<string, string> = {}) =>
  post('pay_order_v7', {
    token: TOKEN,
    shop_id: '12',
    pack_id: '1201',
    pay_type,
    money: '3000.00',
    pay_money: '3300',
    rel_pack_id: '',
    staff_id: '0',
    ...extra,
  });

/**
 * Returns points first and rewards second, as numbers although they are stored as text. The field
 * money is what discount_point draws on and convert_money what discount_money draws on: spending
 * 3200 and 100 turns 3200 and 500 into 0 and 400.
 */
const balances = () => {
  const { money, convert_money } = double.current.data.user as Record<string, string>;
  return [Number(money), Number(convert_money)];
};

/**
 * A trade cannot be booked by its id alone: the item to use has to be fetched first, and the first
 * item listed is the one booked. The full reply is returned so that callers can check refusals
 * too.
 */
const bookTrade = async (tradeId: unknown, time: string) => {
  const items = await post('get_reservation_item', { token: TOKEN, trade_id: String(tradeId) });
  const item = (items.data.list as { id: number }[])[0];
  return post('reservation_v3', {
    token: TOKEN,
    trade_id: String(tradeId),
    item_ids: String(item?.id),
    time,
  });
};

const listed = async (): Promise<Row[]> =>
  (await rest('GET', '/v2/user/reservations?page=1&limit=100')).body.data as Row[];

/** A day a week ahead, so the booking lies in the future whatever the date. */
const weekAhead = (time: string) => {
  // Seven days of milliseconds are added and the first ten characters of the ISO text kept, which
  // is the UTC day. Run on 2027-01-04, '10:00' gives '2027-01-11 10:00', without the seconds the
  // double adds when it stores a booking.
  const day = new Date(Date.now() + 7 * 86_400_000).toISOString().slice(0, 10);
  return `${day} ${time}`;
};

describe('the checkout double', () => {
  it('gives each classic menu its price data, and a ticket count to one of them', async () => {
    const prices = await Promise.all(
      ['1201', '1202', '1203'].map((pack_id) =>
        post('pay_info_page_v2', { shop_id: '12', pack_id }),
      ),
    );
    // The third price is the text '0.00' while the others are numbers, so code that reads prices
    // meets both forms.
    expect(prices.map(({ data }) => [data.price, data.unused])).toEqual([
      [3000, 0],
      [5000, 2],
      ['0.00', 0],
    ]);
  });

  // A card payment needs either a new card's token or the right payment password, and answers 88
  // with a robot_payment_id instead of 1. LINE Pay succeeds with 1 but adds info, which holds the
  // page where the customer pays.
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
    // Both lists are sorted because the order of the keys does not matter. A refusal must still
    // send an object as data, only an empty one.
    expect(Object.keys(reply.data).sort()).toEqual([...keys].sort());
  });

  // The amounts add up to the whole bill, 3,200 points and 100 rewards for 3,300 yen, and use up
  // every point the customer holds.
  const allBalances = { discount: '3300', discount_point: '3200', discount_money: '100' };
  // Each case is wrong in one respect, so the message shows which check refused it. The customer
  // holds 3,200 points and 500 rewards, so 3,300 and 600 are too many, while 3,000 is held but
  // leaves 300 yen of the bill open. The 2,000 and 2,200 pair agrees on tax and fails on the menu
  // price alone. With add-on 1301 the amount before tax would have to be 3,300, not 3,000.
  it.each<[string, string, Record<string, string>, RegExp]>([
    ['balances without the payment password', '1', allBalances, /パスワード/],
    [
      'balances with a wrong password',
      '1',
      { ...allBalances, pay_password: '111111' },
      /パスワード/,
    ],
    [
      'more points than the customer holds',
      '6',
      { discount: '3300', discount_point: '3300', discount_money: '0' },
      /残高/,
    ],
    [
      'more rewards than the customer holds',
      '6',
      { discount: '600', discount_point: '0', discount_money: '600' },
      /残高/,
    ],
    [
      'balances that leave part of the bill unpaid',
      '1',
      { discount: '3000', discount_point: '3000', discount_money: '0', pay_password: '123456' },
      /残高/,
    ],
    ['a menu amount below its price', '6', { money: '2000.00', pay_money: '2200' }, /金額/],
    ['a paid amount below the menu amount', '6', { pay_money: '1000' }, /金額/],
    [
      'an add-on the amount leaves out',
      '6',
      { rel_pack_id: '1301', money: '3000.00', pay_money: '3300' },
      /金額/,
    ],
    ['an add-on the shop does not have', '6', { rel_pack_id: '9999' }, /オプション/],
  ])('refuses %s, and nothing is paid', async (_name, type, extra, message) => {
    // The balances are read before the request so that a refusal which had already deducted
    // something would show.
    const before = balances();
    const reply = await payment(type, extra);
    expect(reply.code).toBe(-1);
    expect(reply.msg).toMatch(message);
    expect(balances()).toEqual(before);
    expect(double.current.data.checkout.trades).toEqual([]);
  });

  it('takes balances that pay the whole bill off what the customer holds, with the password', async () => {
    // Pins the seeded balances, on which the amounts used in these tests depend.
    expect(balances()).toEqual([3200, 500]);
    const reply = await payment('1', { ...allBalances, pay_password: '123456' });
    expect(reply.code).toBe(1);
    expect(balances()).toEqual([0, 400]);
    // Now they cannot pay the same again.
    const again = await payment('1', { ...allBalances, pay_password: '123456' });
    // The password is right this time too, so the refusal comes from the 3,200 points that are no
    // longer there.
    expect([again.code, again.msg]).toEqual([-1, 'ポイント残高が不足しています']);
  });

  it('prices add-ons and a nominee into the amounts it accepts', async () => {
    // 3,000 + add-ons 300 and 200 + fee 500 = 4,000 before tax.
    const reply = await payment('6', {
      rel_pack_id: '1301,1302',
      staff_id: '51',
      money: '4000.00',
      pay_money: '4400',
    });
    expect(reply.code).toBe(1);
    // The amount was sent as the text '4400' but is recorded as a number. It is 4,000 plus 10
    // percent tax.
    expect(double.current.data.checkout.trades[0]).toMatchObject({ pay_money: 4400 });
  });

  it('records the trade without its secrets and books it into the upcoming list with its own end', async () => {
    const { data } = await payment('7', { robot_token: 'tok_secret', pay_password: '123456' });
    const trade = double.current.data.checkout.trades[0];
    // The whole trade is searched as text, so neither secret may survive at any depth or under any
    // field name.
    expect(JSON.stringify(trade)).not.toMatch(/tok_secret|123456/);
    const time = weekAhead('10:00');
    const booked = await bookTrade(data.trade_id, time);
    expect(booked.code).toBe(1);
    // The row is found by its trade id, because the upcoming list also holds reservations this
    // test did not make.
    const row = (await listed()).find((r) => r.trade_id === data.trade_id);
    // The end comes from the menu's length: an hour from 10:00 gives 11:00.
    expect(row).toMatchObject({
      shop_id: 12,
      start_time: `${time}:00`,
      end_time: `${time.slice(0, 10)} 11:00:00`,
    });
    // The bookings tab's QR page knows it too.
    const qr = await post('use_reservation_page_v2', {
      token: TOKEN,
      reservation_id: String(row?.id),
    });
    expect(qr.code).toBe(1);
  });

  it('books one paid trade once, and a held time for nobody else', async () => {
    const first = await payment('6');
    const second = await payment('6');
    const time = weekAhead('10:00');
    expect((await bookTrade(first.data.trade_id, time)).code).toBe(1);
    // 14:00 is free, so the refusal can only come from the trade having been used already.
    const twice = await bookTrade(first.data.trade_id, weekAhead('14:00'));
    expect(twice).toMatchObject({ code: 0, msg: 'この購入はすでに予約済みです' });
    // Half an hour into the first booking's hour.
    const overlap = await bookTrade(second.data.trade_id, weekAhead('10:30'));
    expect(overlap).toMatchObject({ code: 0, msg: '選択した日時は予約できません' });
    // A booking holds its start but not its end, so 11:00 is free right after the one from 10:00
    // to 11:00. The refused attempt at 10:30 did not use up the second trade.
    expect((await bookTrade(second.data.trade_id, weekAhead('11:00'))).code).toBe(1);
    const busy = await post('pack_forbid_reservation_time_v3', {
      token: TOKEN,
      shop_id: '12',
      item_id: '12011',
    });
    // Other windows may be listed for the shop as well; only the one just booked has to be among
    // them.
    expect(busy.data).toEqual(
      expect.arrayContaining([
        { start_time: `${time}:00`, end_time: `${time.slice(0, 10)} 11:00:00` },
      ]),
    );
  });

  it.each(['/user_api/robot_way', '/shop-web/publicPayment'])(
    'serves %s as a card form',
    async (path) => {
      const reply = await fetch(`${double.current.url}${path}`);
      expect(reply.headers.get('content-type')).toMatch(/text\/html/);
      expect(await reply.text()).toContain('カード番号');
    },
  );

  it('reports a LINE Pay trade paid only once its own page has paid it, and pays it once', async () => {
    const { data } = await payment('4');
    const web = (data.info as { paymentUrl: { web: string } }).paymentUrl.web;
    const status = async () =>
      (await post('get_trade_status', { trade_id: String(data.trade_id) })).code;
    // The page lies on the double's own address and carries the trade id, so the payment can be
    // completed without leaving the test.
    expect(web).toBe(`${double.current.url}/linepay/payment/${String(data.trade_id)}`);
    expect(await status()).toBe(0);
    expect(await (await fetch(web)).text()).toContain('支払う');
    // Opening the page is a GET, and it is this separate POST that marks the trade as paid.
    expect((await fetch(`${web}/pay`, { method: 'POST' })).ok).toBe(true);
    expect(await status()).toBe(1);
    // A second payment answers 409 instead of quietly succeeding.
    expect((await fetch(`${web}/pay`, { method: 'POST' })).status).toBe(409);
    // An unknown trade looks the same as an unpaid one, code 0.
    expect((await post('get_trade_status', { trade_id: '999' })).code).toBe(0);
  });

  // The first amount is the 3,300 yen bill less 300 points. The subscription request sends no
  // money fields, so its page has to take the amount from the menu itself.
  it.each<[string, () => Promise<FormReply>, string]>([
    ['a menu, less the points used', () => payment('4', { discount_point: '300' }), '￥3,000'],
    [
      'a subscription menu, whose request carries no amount',
      () =>
        post('pay_order_subsc_v2', { token: TOKEN, shop_id: '13', pack_id: '133', pay_type: '9' }),
      '￥10,780',
    ],
  ])('asks on its LINE Pay page for the amount of %s', async (_name, pay, amount) => {
    const { data } = await pay();
    const web = (data.info as { paymentUrl: { web: string } }).paymentUrl.web;
    expect(await (await fetch(web)).text()).toContain(amount);
  });
});

describe('the REST checkout double', () => {
  // The given fields are spread last, so a test can replace the shop or menu as well as add
  // payment fields.
  const tradeOf = (json: Record<string, unknown>) =>
    rest('POST', '/v2/user/beauty/trades', { shopId: 21, packId: 301, ...json });

  it('records a trade whose item is booked once into the upcoming list, its time then taken', async () => {
    const trade = await tradeOf({ paytype: 11, paymentMethodId: 'pm_card_visa' });
    expect(trade.status).toBe(200);
    // The REST booking refers to an item inside the trade, not to the trade, so its id is taken
    // from the reply.
    const itemId = trade.body.data.beautyTradePackItems[0].id as number;
    const time = weekAhead('11:00');
    const reservation = '/v2/user/beauty/reservations/reservation-v2';
    const booked = await rest('POST', reservation, {
      beautyTradePackItemId: itemId,
      startTime: time,
    });
    expect(booked.status).toBe(200);
    const row = (await listed()).find((r) => r.pack_item_id === itemId);
    expect(row).toMatchObject({
      shop_id: 21,
      pack_title: 'フェイシャル 60分',
      start_time: `${time}:00`,
      end_time: `${time.slice(0, 10)} 12:00:00`,
      pay_money: 6600,
    });
    // The calendar no longer offers the hour it holds.
    const week = await rest('POST', '/v2/public/shops/calendar', {
      shopId: 21,
      packId: 301,
      startDate: time.slice(0, 10),
    });
    // The times are zero-padded, so comparing them as text orders them correctly. The calendar
    // starts on the booked day, which makes the first entry of check that day. The hour spans four
    // rows, and expecting four zeros also proves the rows are there.
    const cells = (week.body.data as { time: string; check: number[] }[])
      .filter((row) => row.time >= '11:00' && row.time < '12:00')
      .map((row) => row.check[0]);
    expect(cells).toEqual([0, 0, 0, 0]);
    // The item is tried again at 15:00, outside the booked hour, so this refusal is about the item
    // being used.
    const again = await rest('POST', reservation, {
      beautyTradePackItemId: itemId,
      startTime: weekAhead('15:00'),
    });
    expect(again.status).toBe(422);

    // A second trade brings an unused item, so the refusal that follows is about the time being
    // taken.
    const other = await tradeOf({ paytype: 6 });
    const otherItem = other.body.data.beautyTradePackItems[0].id as number;
    const clash = await rest('POST', reservation, {
      beautyTradePackItemId: otherItem,
      startTime: time,
    });
    expect([clash.status, clash.body.message]).toEqual([422, '選択した日時は予約できません']);
  });

  // The last column is what each case takes off points and rewards. In the first case 3,200 and
  // 500 cover the 3,700 yen bill exactly, which is why the menu price is changed before paying.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['points that pay it whole', { paytype: 1, point: 3200, convertMoney: 500 }, [3200, 500]],
    ['rewards beside cash', { paytype: 6, convertMoney: 300 }, [0, 300]],
  ])('takes %s off the balances', async (_name, json, spent) => {
    // Menu 301 at 3,364 before tax is 3,700 with tax (3,200 points + 500 rewards).
    double.current.data['rest-shops'].packs[0].price = 3364;
    const reply = await tradeOf(json);
    expect(reply.status).toBe(200);
    // The first case leaves 0 and 0, the second 3,200 and 200.
    expect(balances()).toEqual([3200 - spent[0]!, 500 - spent[1]!]);
  });

  // Menu 301 costs 6,600 yen here, more than all points and rewards together, so paytype 1 without
  // amounts cannot pay it and 1,000 points cover only a part. The last case asks shop 22 for a
  // menu that belongs to shop 21.
  it.each<[string, Record<string, unknown>]>([
    ['points the customer does not hold', { paytype: 1 }],
    ['more rewards than held', { paytype: 6, convertMoney: 600 }],
    ['points that pay only part under paytype 1', { paytype: 1, point: 1000 }],
    ['a menu of another shop', { paytype: 6, shopId: 22 }],
  ])('refuses a trade with %s', async (_name, json) => {
    const reply = await tradeOf(json);
    expect(reply.status).toBe(422);
    // Even the cases that name an amount must leave both balances untouched.
    expect(balances()).toEqual([3200, 500]);
  });
});

describe('the reservation pages and favourites of the double', () => {
  it('answers the detail of a cancelled reservation with a refusal, and the others still', async () => {
    const detail = (id: string) =>
      post('reservation_details_v2', { token: TOKEN, reservation_id: id });
    // The detail is read once before the cancellation, so the refusal afterwards is known to come
    // from cancelling.
    expect((await detail('5001')).code).toBe(1);
    expect(
      (await post('cancel_reservation_v3', { token: TOKEN, reservation_id: '5001' })).code,
    ).toBe(1);
    expect(await detail('5001')).toMatchObject({ code: 0, msg: 'この予約はキャンセルされました' });
    // Cancelling twice is refused with 0, so a repeated request does not look like a success.
    expect(
      (await post('cancel_reservation_v3', { token: TOKEN, reservation_id: '5001' })).code,
    ).toBe(0);
    // A reservation the pages do not know keeps showing the seeded detail.
    expect((await detail('7777')).data).toMatchObject({ pack_title: '初回限定 フェイシャル 60分' });
  });

  it('gives the signed-in customer the ids of their own favourite shops', async () => {
    const ids = () => post('favorite_shop_ids', { token: TOKEN });
    // The order of the ids is compared too, since the list runs newest first.
    expect((await ids()).data).toEqual(double.current.data.favourites.shopIds);
    expect((await post('remove_favorite', { token: TOKEN, shop_id: '11' })).code).toBe(1);
    expect((await ids()).data).not.toContain(11);
    expect((await post('favorite', { token: TOKEN, shop_id: '12' })).code).toBe(1);
    // A newly added favourite goes to the front.
    expect(((await ids()).data as unknown as number[])[0]).toBe(12);
    expect((await post('favorite_shop_ids', { token: 'someone-else' })).code).not.toBe(1);
  });

  it('lists the favourite shops newest first, a page at a time, leaving out ids of no shop', async () => {
    // This endpoint takes form fields together with a bearer header, which neither shared helper
    // sends, so the request is built here.
    const page = async (pageNumber: number) => {
      const body = new FormData();
      body.append('pageNumber', String(pageNumber));
      body.append('pageSize', '20');
      const reply = await fetch(`${double.current.url}/api/shops/favorites`, {
        method: 'POST',
        headers: { authorization: `Bearer ${BEARER}` },
        body,
      });
      return ((await reply.json()) as { data: { list: { id: number }[]; totalpage: number } }).data;
    };
    const book = double.current.data.favourites;
    // Shop 1003 is moved to the front without being repeated, and 99999, an id no shop has, is put
    // right behind it.
    book.shopIds = [1003, 99999, ...book.shopIds.filter((id: number) => id !== 1003)];
    const first = await page(1);
    // Shop 11 follows 1003 directly, so the unknown id leaves no gap or empty entry in the list.
    expect(first.list.slice(0, 2).map((shop) => shop.id)).toEqual([1003, 11]);
    const all = [first, await page(2), await page(3)].flatMap((part) => part.list);
    // The three pages joined must give every remaining id once and in order, which would fail if
    // skipping the unknown id shifted a shop over a page boundary.
    expect(all.map((shop) => shop.id)).toEqual(book.shopIds.filter((id: number) => id !== 99999));
    expect(first.totalpage).toBe(3);
  });
});

describe("the double's subscription uses", () => {
  const reservation = '/v2/user/beauty/reservations/reservation-v2';

  // Unlike the item of a single purchase, a subscription item can be booked more than once, so
  // what limits it here is the time and not an earlier use.
  it('lists each booked use of a subscription, and holds its time', async () => {
    const time = weekAhead('11:00');
    const use = await rest('POST', reservation, { beautyTradePackItemId: 3021, startTime: time });
    expect(use.status).toBe(200);
    expect((await listed()).filter((r) => r.pack_item_id === 3021)).toEqual([
      expect.objectContaining({
        shop_id: 21,
        subscription_flg: 1,
        start_time: `${time}:00`,
        end_time: `${time.slice(0, 10)} 12:00:00`,
      }),
    ]);
    // The same item at the same time is refused because the first use holds that hour.
    const again = await rest('POST', reservation, { beautyTradePackItemId: 3021, startTime: time });
    expect(again.status).toBe(422);
    // 12:00 is exactly where the first use ends, so the same item is accepted again.
    const later = weekAhead('12:00');
    expect(
      (await rest('POST', reservation, { beautyTradePackItemId: 3021, startTime: later })).status,
    ).toBe(200);
  });
});
