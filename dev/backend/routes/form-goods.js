'use strict';
// Form API of goods bought by QR code: the product a goods code names and its payment
// ("pay_vm"), checked as a backend would: the login, the amounts against the product's price,
// the balances held and the payment password of a stored card or of balances that pay
// everything. Each payment is recorded with its fields, never its card token or password.
// `data.goods.answer` set to -5, -88 or "noTradeId" makes the next payments answer so.
const { passwordMatches, yen } = require('../payments');
const { paidNow } = require('../purchases');
const { ok, fail, formUser, formRoutes, status } = require('../respond');

const CHARGED = 88;
const NOTHING_LEFT = '1';
const LINE_PAY = '4';
const CARD = '7';
const VAT = 1.1;
const SECRETS = new Set(['robot_token', 'pay_password', 'token']);

const goods = (data) => data.goods;

const productOf = (data, shopId, goodsId) =>
  goods(data).products.find(
    (row) => String(row.adminid) === String(shopId) && String(row.good_id) === String(goodsId),
  );

/** The product as the backend hands it: the double's own marks left out. */
function productReply(product) {
  const { refused: _refused, ...shown } = product;
  return shown;
}

function productList(req, data) {
  if (!formUser(req, data)) return fail('ログインしてください', -1, null);
  const product = productOf(data, req.form.shop_id, req.form.goods_id);
  if (!product) return fail('商品が見つかりません', 0, null);
  if (product.refused) return fail(product.refused, -1, null);
  return ok(productReply(product));
}

const machineOf = (data, shopId, serial) =>
  goods(data).machines.find(
    (row) => String(row.shop_id) === String(shopId) && row.serial_number === String(serial),
  );

/** A vending machine's products; `data.goods.vendingAnswer` "empty" or "noData" changes it. */
function vendingProducts(req, data) {
  if (!formUser(req, data)) return fail('ログインしてください', -1, null);
  const answer = goods(data).vendingAnswer;
  if (answer === 'noData') return { code: 1, msg: '' };
  const machine = machineOf(data, req.form.shop_id, req.form.serial_number);
  if (!machine) return fail('自販機が見つかりません', 0, null);
  return ok(answer === 'empty' ? [] : machine.products);
}

/** The products a payment names: goods by shop and product id, or a machine's products. */
function paidProducts(data, form) {
  const ids = String(form.product_id ?? '').split(',');
  const machine =
    form.serial_number && form.serial_number !== 'null'
      ? machineOf(data, form.admin_id, form.serial_number)
      : null;
  const rows = ids.map((id) =>
    machine
      ? machine.products.find((row) => String(row.id) === id && yen(row.quantity) > 0)
      : goods(data).products.find(
          (row) => String(row.id) === id && String(row.adminid) === String(form.admin_id),
        ),
  );
  return rows.every(Boolean) ? rows : null;
}

/** What the payment must carry for these products: the price before tax, the whole with tax. */
function amountsOf(products, form) {
  const price = products.reduce((sum, row) => sum + yen(row.price), 0);
  const money = Math.round(price / VAT);
  const coupon = form.coupon_id ? null : 0;
  return { money, payMoney: coupon === null ? null : Math.round(VAT * money) };
}

/** The fields of a payment as recorded: every field but the login, card token and password. */
function recorded(form) {
  const kept = Object.fromEntries(Object.entries(form).filter(([name]) => !SECRETS.has(name)));
  return {
    ...kept,
    had_password: Boolean(form.pay_password),
    had_card_token: Boolean(form.robot_token),
  };
}

function payVm(req, data) {
  const user = formUser(req, data);
  if (!user) return fail('ログインしてください', -1, null);
  const book = goods(data);
  const form = req.form;
  const type = String(form.pay_type);
  const answer = book.answer;
  if (answer === -5) return fail('同じ店舗でサブスク商品は複数購入できません', -5, null);
  if (answer === -88) return fail('只今お取り扱いできません', -88, null);
  const products = paidProducts(data, form);
  if (!products) return fail('商品が見つかりません', -1, null);
  const { money, payMoney } = amountsOf(products, form);
  if (yen(form.money) !== money || (payMoney !== null && yen(form.pay_money) !== payMoney)) {
    return fail('金額が正しくありません', -1, null);
  }
  const storedCard = type === CARD && !form.robot_token;
  if ((storedCard || type === NOTHING_LEFT) && !passwordMatches(user, form.pay_password)) {
    return fail('お支払いパスワードが違います', -1, null);
  }
  const points = Math.max(0, Math.trunc(yen(form.discount)));
  const held = Math.floor(yen(user.money)) + Math.floor(yen(user.convert_money));
  if (points > held) return fail('ポイント残高が不足しています', -1, null);
  if (type === NOTHING_LEFT && payMoney !== null && points < payMoney) {
    return fail('ポイント残高が不足しています', -1, null);
  }
  if (![NOTHING_LEFT, LINE_PAY, CARD].includes(type)) return fail('お支払い方法が正しくありません');
  // Points first, then the reward balance.
  const fromPoints = Math.min(points, Math.floor(yen(user.money)));
  user.money = String(yen(user.money) - fromPoints);
  user.convert_money = String(yen(user.convert_money) - (points - fromPoints));
  const id = book.firstTradeId + book.payments.length;
  // Japan's wall clock, as every time the backend writes.
  const paytime = paidNow().slice(0, 16);
  book.payments.push({
    id,
    ...recorded(form),
    name: products.map((row) => row.name).join('、'),
    price: products.reduce((sum, row) => sum + yen(row.price), 0),
    shop_nickname: products[0].admin_nickname ?? '',
    charged: Math.max(0, yen(form.pay_money) - points),
    paytime,
    paid: type !== LINE_PAY,
  });
  const tradeId = answer === 'noTradeId' ? {} : { trade_id: id, order_id: id };
  if (type === LINE_PAY) {
    const paymentUrl = {
      // No phone app opens this address: the page opens in the browser.
      app: `line://pay/payment/${id}`,
      web: `http://${req.headers.host || '127.0.0.1'}/linepay/payment/${id}`,
    };
    return ok({ ...tradeId, info: { paymentUrl } });
  }
  if (type === CARD && form.robot_token) user.robot_payment_id = `RP-${id}`;
  const card = type === CARD ? { robot_payment_id: user.robot_payment_id ?? `RP-${id}` } : {};
  return { code: CHARGED, msg: '', data: { ...tradeId, paytime, ...card } };
}

const PAY_TYPE_NAMES = { 1: '残高支払い', 4: 'LINE Pay', 7: 'クレカ支払い' };

/** A paid payment as a row of the purchase history. */
const historyRow = (payment) => ({
  paytime: `${payment.paytime}:00`,
  product_info: { name: payment.name, price: payment.price },
  shop_nickname: payment.shop_nickname,
  paytype_name: PAY_TYPE_NAMES[payment.pay_type] ?? '',
  goods_id: payment.goods_id,
  consumption_tax: payment.consumption_tax,
  pay_money: payment.pay_money,
  shot: payment.discount ?? 0,
});

/** The purchases, newest first: this double's payments, then the seeded history. */
function orderHistory(req, data) {
  if (!formUser(req, data)) return fail('ログインしてください', -1, null);
  const book = goods(data);
  const rows = [
    ...book.payments
      .filter((payment) => payment.paid)
      .reverse()
      .map(historyRow),
    ...book.history,
  ];
  const size = Math.max(1, Number(req.form.pagesize) || 10);
  const page = Math.max(1, Number(req.form.page) || 1);
  const totalpage = Math.max(1, Math.ceil(rows.length / size));
  return ok({ list: rows.slice((page - 1) * size, page * size), page, totalpage });
}

const COLOURS = ['#f6d5c8', '#cfe3f2', '#dcefd3', '#f4e7b9'];

/** A plain picture per product picture name, so the carousel has something to show. */
function picture(req) {
  const name = String(req.params.name).replace(/\.svg$/, '');
  const colour = COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];
  const label = name.replace(/[^a-z0-9-]/gi, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="${colour}"/><circle cx="300" cy="170" r="90" fill="#ffffff" opacity="0.7"/>
<text x="300" y="330" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#555">${label}</text></svg>`;
  return status(200, svg, { 'content-type': 'image/svg+xml' });
}

module.exports = [
  ...formRoutes({
    get_product_list: productList,
    pay_vm: payVm,
    vm_order_history: orderHistory,
    vm_product_list: vendingProducts,
  }),
  { method: 'GET', path: '/goods-media/:name', handle: picture },
];
