/*
 * Checks the rules around a login: which replies carry usable tokens, how tokens are stored and
 * cleared, what survives a log-out, and which affiliate purchase is still pending. Storing and
 * clearing tokens both move the login generation on, so that work begun under an earlier login can
 * tell it is stale. Several tests look at the state before awaiting the call, because the order of
 * the steps is part of what they check. The tests share the storage module and the generation
 * counter, so each sets the values it needs.
 */
import { BEARER_TOKEN_KEY, HISTORY_SEARCH_SHOP, NEW_SEARCH_SHOP_KEY } from '@/config/constants';
import { logOut } from '@/screens/auth/logOut';
import {
  clearLoginTokens,
  forgetAffiliateExtras,
  hasBothTokens,
  loadMemberData,
  pendingAffiliatePurchase,
  storeLoginTokens,
} from '@/screens/auth/session';
import { END_CUSTOMER_STATE, SET_ASP_ISSUB, SET_ASP_SHOPNICK, SET_PROFILE } from '@/state/actions';
import { createInitialState, type GlobalState } from '@/state/globalState';
import { loginGeneration } from '@/state/loginGeneration';
import * as storage from '@/state/storage';
import { getStorage, KEY_TOKEN, setStorage } from '@/state/storage';

describe('hasBothTokens', () => {
  // Both tokens must be non-empty strings. An empty string or a number counts as missing, and a
  // null or undefined reply gives false instead of throwing.
  it.each([
    [{ token: 't', bearerToken: 'b' }, true],
    [{ token: 't' }, false],
    [{ bearerToken: 'b' }, false],
    [{ token: '', bearerToken: 'b' }, false],
    [{ token: 't', bearerToken: '' }, false],
    [{ token: 1 as unknown as string, bearerToken: 'b' }, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (reply, expected) => {
    expect(hasBothTokens(reply)).toBe(expected);
  });
});

describe('the stored login tokens', () => {
  it('a bearer-token read issued right after the store already sees the new token', async () => {
    await setStorage('old-bearer', BEARER_TOKEN_KEY);
    const stored = storeLoginTokens('form-1', 'bearer-1');
    // Issued on purpose while the store is still running. If the read could overtake the write it
    // would return 'old-bearer', and a request sent just after signing in would carry the previous
    // login's token.
    const readBeforeDone = getStorage(BEARER_TOKEN_KEY);
    await stored;
    expect(await readBeforeDone).toBe('bearer-1');
    expect(await getStorage(KEY_TOKEN)).toBe('form-1');
  });

  it('are cleared together', async () => {
    await storeLoginTokens('form-1', 'bearer-1');
    await clearLoginTokens();
    expect([await getStorage(KEY_TOKEN), await getStorage(BEARER_TOKEN_KEY)]).toEqual([null, null]);
  });

  it.each([
    ['storing new tokens (a sign-in or sign-up)', () => storeLoginTokens('form-2', 'bearer-2')],
    ['clearing them (a log-out)', () => clearLoginTokens()],
  ])('%s makes work begun under the login before stale', async (_case, change) => {
    const before = loginGeneration.current();
    const changing = change();
    // Checked before the change is awaited: the generation must move in the call itself, or a
    // reply arriving during the storage write would still count as current.
    expect(loginGeneration.isCurrent(before)).toBe(false);
    await changing;
  });
});

describe('pendingAffiliatePurchase', () => {
  // Starts with all four affiliate fields set, so each case below shows the effect of the one
  // field it overrides.
  const state = (fields: Partial<GlobalState>): GlobalState => ({
    ...createInitialState(),
    asp_shop_id: 11,
    asp_pack_id: 22,
    asp_shop_nick: 'サロン青山',
    asp_is_sub: 1,
    ...fields,
  });

  it('is the shop, menu, nickname and subscription flag when the first three are set', () => {
    expect(pendingAffiliatePurchase(state({}))).toEqual({
      shopId: 11,
      packId: 22,
      shopNick: 'サロン青山',
      isSub: 1,
    });
    // The flag is passed on as null and does not cancel the purchase, unlike the three fields
    // before it.
    expect(pendingAffiliatePurchase(state({ asp_is_sub: null }))?.isSub).toBeNull();
  });

  it.each<[string, Partial<GlobalState>]>([
    ['no shop', { asp_shop_id: null }],
    ['no menu', { asp_pack_id: null }],
    ['no nickname', { asp_shop_nick: null }],
    ['an empty nickname', { asp_shop_nick: '' }],
    ['an empty menu id', { asp_pack_id: '' }],
  ])('is null with %s', (_case, fields) => {
    expect(pendingAffiliatePurchase(state(fields))).toBeNull();
  });
});

it('forgetAffiliateExtras clears the subscription flag, then the nickname', () => {
  const dispatch = jest.fn();
  forgetAffiliateExtras(dispatch);
  // Comparing the whole call list fixes the order and also rules out further actions.
  expect(dispatch.mock.calls).toEqual([
    [{ type: SET_ASP_ISSUB, asp_is_sub: null }],
    [{ type: SET_ASP_SHOPNICK, asp_shop_nick: null }],
  ]);
});

it("loadMemberData asks for the favourites and for the local day's reservations", () => {
  // One minute before midnight on 31 January, as month 0 is January. In a zone behind UTC the UTC
  // date is already 1 February, so a date derived from UTC would fail there.
  jest.useFakeTimers({ now: new Date(2025, 0, 31, 23, 59) });
  const loaders = { fetchBookmark: jest.fn(), fetchNotifications: jest.fn() };
  loadMemberData(loaders, 'form-1');
  expect(loaders.fetchBookmark.mock.calls).toEqual([['form-1']]);
  expect(loaders.fetchNotifications.mock.calls).toEqual([['form-1', '2025-01-31']]);
  jest.useRealTimers();
});

describe('logOut', () => {
  it('empties the profile and the customer state at once, then stores null under the three keys one after another', async () => {
    const events: string[] = [];
    const dispatch = jest.fn((action: { type: string }) => {
      events.push(action.type);
    });
    const finish: (() => void)[] = [];
    // Each write is recorded and then hangs until the test calls its resolver from `finish`, which
    // lets the loop below release the writes one by one.
    const write = jest.spyOn(storage, 'setStorage').mockImplementation((value, key) => {
      events.push(`${String(key)}=${JSON.stringify(value)}`);
      return new Promise<void>((resolve) => finish.push(resolve));
    });
    const before = loginGeneration.current();
    const loggingOut = logOut(dispatch);
    // Nothing has been awaited yet and no write has finished, so both dispatches must happen in
    // the synchronous part of logOut.
    expect(dispatch.mock.calls).toEqual([
      [{ type: SET_PROFILE }],
      [
        {
          type: END_CUSTOMER_STATE,
          fields: expect.arrayContaining(['cart_item_count', 'booking_count', 'isStart']),
        },
      ],
    ]);
    expect(loginGeneration.isCurrent(before)).toBe(false);
    // On the first pass `finish` must hold 1 resolver, on the second 2, on the third 3. Writes
    // started together would give 3 at once and fail the first pass.
    for (let written = 1; written <= 3; written += 1) {
      // The next write starts only once the one before has finished.
      await Promise.resolve();
      expect(finish).toHaveLength(written);
      finish[written - 1]!();
      await Promise.resolve();
    }
    await loggingOut;
    expect(events).toEqual([
      'SET_PROFILE',
      'END_CUSTOMER_STATE',
      '@TOKEN=null',
      '@BEARER_TOKEN_KEY=null',
      'NEW_SEARCH_SHOP_KEY=null',
    ]);
    // The next test needs the real setStorage; with the spy still in place its writes would never
    // finish.
    write.mockRestore();
  });

  it("leaves the three keys null, takes the customer's search history, keeps the device's flags", async () => {
    await storeLoginTokens('form-1', 'bearer-1');
    await storage.setStorage({ keyword: '渋谷' }, NEW_SEARCH_SHOP_KEY);
    await storage.setStorage(true, storage.KEY_INITIAL);
    await storage.setStorage(true, storage.KEY_REMEMBER_LOGIN_DATA);
    await storage.setStorage(['渋谷'], HISTORY_SEARCH_SHOP);
    await logOut(jest.fn());
    expect(await storage.getStorage(KEY_TOKEN)).toBeNull();
    expect(await storage.getStorage(BEARER_TOKEN_KEY)).toBeNull();
    expect(await storage.getStorage(NEW_SEARCH_SHOP_KEY)).toBeNull();
    // The history is not among the three writes recorded in the test above, so its removal is
    // checked here.
    expect(await storage.getStorage(HISTORY_SEARCH_SHOP)).toBeNull();
    expect(await storage.getStorage(storage.KEY_INITIAL)).toBe(true);
    expect(await storage.getStorage(storage.KEY_REMEMBER_LOGIN_DATA)).toBe(true);
  });
});
