'use strict';
// Start-up figures of the app beside the floor's, interleaved in one browser so both meet the
// same machine: cold starts in fresh contexts (no cache, no storage) of a new customer, of a
// signed-in one and of the floor, each at full speed and with the CPU slowed four times; and
// the first open of each stack after a signed-in start, beside the floor's first open of its
// second tab.
const { chromium } = require('@playwright/test');

const { coldStart, pressTime, scriptsSettled } = require('./pageTimes');
const USER = require('../backend/fixtures/user.json');
const { chromiumLaunch, chromiumSandbox, PHONE } = require('../e2e/browser');

// A new customer's first screen is the intro's first page; a signed-in one's is the top tab in
// the frame of five tabs; the floor's is its top tab.
const APP_NEW = { text: 'トップページのマップから' };
const APP_SIGNED_IN = { testId: 'tab-TabBooking' };
const FLOOR_TOP = { text: 'トップ' };

// A phone that lets the app read its position (at Shibuya): a refused or failing fix makes the
// app's start stop on an alert, which the floor has none of.
const CONTEXT = {
  ...PHONE,
  permissions: ['geolocation'],
  geolocation: { latitude: 35.658, longitude: 139.7016 },
};

/** Each stack's first open after a signed-in start: press, what shows it, the way back. */
const APP_OPENS = [
  { name: 'favourites tab', press: 'tab-TabBookmark', shows: 'bookmarks-screen' },
  {
    name: 'shop (favourites → shop page)',
    press: 'bookmark-shop-11',
    shows: 'shop-detail',
    back: true,
  },
  { name: 'bookings tab', press: 'tab-TabBooking', shows: 'booking-list' },
  { name: 'my page tab', press: 'tab-TabMypage', shows: 'account-screen' },
  {
    name: 'wallet (my page → rewards)',
    press: 'account-rewards',
    shows: 'remuneration',
    back: true,
  },
  { name: 'balance history (my page → points)', press: 'account-points', shows: 'charge-history' },
];
const FLOOR_OPEN = { press: { text: 'マイページ' }, shows: { text: 'マイページ', count: 2 } };

function spread(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return { medianMs: null, minMs: null, maxMs: null, timesMs: [] };
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return {
    medianMs: median,
    minMs: sorted[0],
    maxMs: sorted[sorted.length - 1],
    timesMs: values.map((t) => (typeof t === 'number' ? Math.round(t) : null)),
  };
}

/** Both tokens of the seeded customer, as the app keeps a login in the browser. */
async function signedInStorage(appUrl) {
  const form = new FormData();
  form.append('account', USER.account);
  form.append('password', USER.password);
  const reply = await fetch(`${appUrl}/api/login`, { method: 'POST', body: form });
  const { data } = await reply.json();
  return (page) =>
    page.addInitScript(({ token, bearerToken }) => {
      window.localStorage.setItem('@INITIAL', 'true');
      window.sessionStorage.setItem('secure:_40_TOKEN', JSON.stringify(token));
      window.sessionStorage.setItem('secure:_40_BEARER_TOKEN_KEY', JSON.stringify(bearerToken));
    }, data);
}

/** The first opens of the app's stacks, in order, in the page of a signed-in start. */
async function appOpens(page) {
  await scriptsSettled(page);
  const times = {};
  for (const open of APP_OPENS) {
    try {
      times[open.name] = await pressTime(page, { testId: open.press }, { testId: open.shows });
      if (open.back) {
        // The browser's back runs the app's own back.
        await page.evaluate(() => window.history.back());
        await page.getByTestId(open.shows).waitFor({ state: 'detached' });
      }
    } catch (error) {
      console.error(`  ${open.name}: ${error.message.split('\n')[0]}`);
      break;
    }
  }
  return times;
}

async function floorOpen(page) {
  await scriptsSettled(page);
  return pressTime(page, FLOOR_OPEN.press, FLOOR_OPEN.shows);
}

/**
 * The figures: `runs` cold starts of each kind at each CPU rate, and `openRuns` signed-in
 * starts (and floor starts) whose stacks are then opened, at each rate.
 */
async function startFigures(appUrl, floorUrl, { runs, openRuns, rates = [1, 4] }) {
  const browser = await chromium.launch({ ...chromiumLaunch(), headless: true, chromiumSandbox });
  const signedIn = await signedInStorage(appUrl);
  const starts = {};
  const opens = {};
  const keep = (table, key, value) => (table[key] = table[key] || []).push(value);
  try {
    for (const rate of rates) {
      for (let run = 0; run < runs; run += 1) {
        keep(
          starts,
          `new@${rate}`,
          (await coldStart(browser, CONTEXT, `${appUrl}/`, APP_NEW, { rate })).ms,
        );
        const signed = await coldStart(browser, CONTEXT, `${appUrl}/`, APP_SIGNED_IN, {
          rate,
          prepare: signedIn,
          then: run < openRuns ? appOpens : undefined,
        });
        keep(starts, `signedIn@${rate}`, signed.ms);
        const floor = await coldStart(browser, CONTEXT, `${floorUrl}/`, FLOOR_TOP, {
          rate,
          then: run < openRuns ? floorOpen : undefined,
        });
        keep(starts, `floor@${rate}`, floor.ms);
        if (run < openRuns) {
          for (const { name } of APP_OPENS) keep(opens, `${name}@${rate}`, signed.after[name]);
          keep(opens, `floor@${rate}`, floor.after);
        }
      }
    }
  } finally {
    await browser.close();
  }
  const spreadOf = (table) =>
    Object.fromEntries(Object.entries(table).map(([key, values]) => [key, spread(values)]));
  return {
    texts: { appNew: APP_NEW, appSignedIn: APP_SIGNED_IN, floor: FLOOR_TOP },
    rates,
    runs,
    openRuns,
    starts: spreadOf(starts),
    opens: spreadOf(opens),
    openNames: APP_OPENS.map(({ name }) => name),
  };
}

module.exports = { startFigures };
