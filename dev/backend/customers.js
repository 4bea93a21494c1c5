'use strict';
// The double keeps each customer apart, as one backend does for many: every customer has their
// own bookings, cart, reminders, balances, favourites, purchases and tickets, and the rest (shops,
// menus, booths, rules) is one set for all. A request is answered from the data of the customer
// whose token it carries; a request that names no known customer reads the current one's (the
// one who signed in last: the seeded customer until another signs in).
//
// A route sees one object, the customer's view: the customer's own tables where they have them,
// the shared tables for the rest, `user` and `session` for that customer, and `customers` for
// every customer the double knows.

/**
 * The tables that belong to a customer, with what a new customer starts with: a table's own
 * parts by key (its other keys are shared), or the whole table.
 */
const OWN = {
  'upcoming-reservations': { rows: [] },
  'today-reminders': { rows: [] },
  reservations: { whole: [] },
  cart: { entries: [] },
  favourites: { shopIds: [], menus: [] },
  'purchase-history': { older: [], newer: [], visits: {} },
  'wallet-balances': {
    movements: [],
    withdrawals: [],
    reward: (seeded) => ({ ...seeded, coin_balance: '0', withdraw: '' }),
    bank: null,
  },
  'bookings-subscriptions': { classic: [], trades: [] },
  'bought-tickets': { classic: {}, unReservation: {}, unused: {}, newerTrades: {} },
  'purchased-tickets': { rows: [] },
  'rest-booking': { reservations: [] },
  'rest-purchase': {
    cards: [],
    defaultPaymentMethodId: '',
    subscriptions: [],
    subscriptionTrades: [],
    openTickets: [],
  },
  contracts: { old: [], new: [], changes: [] },
  coupons: { rows: [] },
  mypage: { usedCoupons: [] },
  goods: { history: [], payments: [] },
  checkout: { trades: [] },
  slots: { trades: [] },
  'reservation-pages': { usedPollingIds: [] },
  'checkout-rest': { trades: [] },
  // Kept as the routes first write them: the cleaning videos posted and the inquiries sent.
  cleanVideos: { whole: [] },
  inquiries: { whole: [] },
};

const SPECIAL = new Set(['user', 'session', 'customers']);

// Each view's store and customer, for the account calls that add or switch customers.
const owners = new WeakMap();

/** A part's start for a new customer (or for the seeded one where the fixtures have none). */
const startOf = (start, seeded) =>
  typeof start === 'function' ? start(structuredClone(seeded)) : structuredClone(start);

/** The seeded customer's tables, taken out of the fixtures (which keep only the shared parts). */
function takeSeeded(fixtures) {
  const tables = {};
  for (const [name, parts] of Object.entries(OWN)) {
    if (Object.hasOwn(parts, 'whole')) {
      tables[name] = Object.hasOwn(fixtures, name) ? fixtures[name] : startOf(parts.whole);
      delete fixtures[name];
      continue;
    }
    if (!Object.hasOwn(fixtures, name)) continue;
    tables[name] = {};
    for (const [key, start] of Object.entries(parts)) {
      const seeded = Object.hasOwn(fixtures[name], key);
      tables[name][key] = seeded ? fixtures[name][key] : startOf(start);
      delete fixtures[name][key];
    }
  }
  return tables;
}

/** A new customer's tables: every own part as a new customer starts it. */
function emptyTables(seeded) {
  const tables = {};
  for (const [name, parts] of Object.entries(OWN)) {
    if (!Object.hasOwn(seeded, name)) continue;
    if (Object.hasOwn(parts, 'whole')) {
      tables[name] = startOf(parts.whole);
      continue;
    }
    tables[name] = {};
    for (const [key, start] of Object.entries(parts)) {
      tables[name][key] = startOf(start, seeded[name][key]);
    }
  }
  return tables;
}

/**
 * The data of the double: the shared tables and the customers, the seeded one first.
 * @param {Record<string, any>} fixtures fresh fixtures, taken over by the store
 */
function createStore(fixtures) {
  const { user, session, ...rest } = fixtures;
  const seededTables = takeSeeded(rest);
  const store = {
    shared: rest,
    smsCode: session.smsCode,
    customers: [],
    current: null,
    seededTables,
  };
  const seeded = addCustomer(store, user, seededTables, session);
  store.current = seeded;
  return store;
}

/** A session whose SMS code is the double's one code. */
function sessionOf(store, { token = '', bearerToken = '' } = {}) {
  const session = { token, bearerToken };
  Object.defineProperty(session, 'smsCode', {
    enumerable: true,
    get: () => store.smsCode,
    set: (code) => {
      store.smsCode = code;
    },
  });
  return session;
}

function addCustomer(store, user, tables = emptyTables(store.seededTables), session = {}) {
  const customer = { user, session: sessionOf(store, session), tables, view: null };
  customer.view = viewOf(store, customer);
  owners.set(customer.view, { store, customer });
  store.customers.push(customer);
  return customer;
}

/** A table as the customer sees it: the shared parts and the customer's own. */
function tableOf(store, customer, name) {
  const own = customer.tables[name];
  if (Object.hasOwn(OWN[name], 'whole')) return own;
  return new Proxy(store.shared[name], {
    get: (target, key) => (Object.hasOwn(own, key) ? own[key] : target[key]),
    set: (target, key, value) => {
      if (Object.hasOwn(own, key)) own[key] = value;
      else target[key] = value;
      return true;
    },
    deleteProperty: (target, key) => {
      if (Object.hasOwn(own, key)) delete own[key];
      else delete target[key];
      return true;
    },
    has: (target, key) => Object.hasOwn(own, key) || key in target,
    ownKeys: (target) => [...new Set([...Reflect.ownKeys(target), ...Reflect.ownKeys(own)])],
    getOwnPropertyDescriptor: (target, key) =>
      Object.hasOwn(own, key)
        ? { value: own[key], writable: true, enumerable: true, configurable: true }
        : Reflect.getOwnPropertyDescriptor(target, key),
  });
}

function viewOf(store, customer) {
  const tables = new Map();
  const ownTable = (name) => {
    if (!tables.has(name)) tables.set(name, tableOf(store, customer, name));
    return tables.get(name);
  };
  const isOwn = (key) => typeof key === 'string' && Object.hasOwn(customer.tables, key);
  const special = (key) => {
    if (key === 'user') return customer.user;
    if (key === 'session') return customer.session;
    return store.customers.map((c) => c.view);
  };
  return new Proxy(store.shared, {
    get: (target, key) => {
      if (SPECIAL.has(key)) return special(key);
      return isOwn(key) ? ownTable(key) : target[key];
    },
    set: (target, key, value) => {
      if (key === 'user') customer.user = value;
      else if (isOwn(key) && Object.hasOwn(OWN[key], 'whole')) customer.tables[key] = value;
      else target[key] = value;
      return true;
    },
    has: (target, key) => SPECIAL.has(key) || isOwn(key) || key in target,
    ownKeys: (target) => [
      ...new Set([...Reflect.ownKeys(target), ...Object.keys(customer.tables), 'user', 'session']),
    ],
    getOwnPropertyDescriptor: (target, key) =>
      SPECIAL.has(key) || isOwn(key)
        ? {
            value: SPECIAL.has(key) ? special(key) : ownTable(key),
            writable: true,
            enumerable: key !== 'customers',
            configurable: true,
          }
        : Reflect.getOwnPropertyDescriptor(target, key),
  });
}

/** The tokens a request carries: the form API's `token` and the REST bearer token. */
function tokensOf(req) {
  const header = String(req.headers.authorization || '');
  const bearer = header.startsWith('Bearer ') ? header.slice(7) : '';
  const form = req.form?.token ?? req.query?.token ?? req.json?.token;
  return { form: typeof form === 'string' ? form : '', bearer };
}

/** The customer a request is answered for: the one its token names, else the current one. */
function customerOf(store, req) {
  const { form, bearer } = tokensOf(req);
  const named = store.customers.find(
    ({ session }) =>
      (form !== '' && session.token === form) || (bearer !== '' && session.bearerToken === bearer),
  );
  return named ?? store.current;
}

/** Every customer's view, the seeded customer first. */
const everyone = (data) => data.customers ?? [data];

/** Adds a customer (a new account, with nothing yet) and makes them the current one: their view. */
function signUpCustomer(data, user) {
  const { store } = owners.get(data);
  const customer = addCustomer(store, user);
  store.current = customer;
  return customer.view;
}

/** Makes the customer of this view the current one (the one who signed in last). */
function makeCurrent(data) {
  const { store, customer } = owners.get(data);
  store.current = customer;
}

module.exports = { OWN, createStore, customerOf, everyone, signUpCustomer, makeCurrent };
