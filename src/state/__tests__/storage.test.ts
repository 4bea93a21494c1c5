/*
 * Exercises the storage functions against two in-memory fakes, a plain store and a secure one.
 * Values travel as JSON text; the two login tokens go to the secure store and the other keys used
 * here to the plain one. Failures end as undefined instead of a rejection, and calls on one key
 * take effect in the order they were issued, even when nobody awaits them. The visited-shop lists
 * also depend on state held in memory, which resetVisitedShops clears.
 */
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { secureStore } from '@/platform/secureStore/fake';

import {
  agreeKey,
  getStorage,
  GetState,
  RemoveState,
  resetVisitedShops,
  SaveState,
  setShopStorage,
  setStorage,
  VISITED_SHOPS_LIMIT,
} from '../storage';

/**
 * These point at the fakes' own maps, so a test can inspect or plant raw text without passing
 * through the storage functions. They are taken once, so the fakes must keep the same map objects.
 */
const plain = keyValueStore.data;
const secret = secureStore.data;

describe('values round-trip as JSON', () => {
  // The first three values are falsy, so a truthiness check on writing or reading would lose them.
  it.each<[string, unknown]>([
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
    ['record', { keyword: '渋谷', tags: [1, 2] }],
    ['list', [3, 1]],
  ])('keeps %s', async (_, value) => {
    await SaveState(value, '@TIME_POINT');
    expect(plain.get('@TIME_POINT')).toBe(JSON.stringify(value));
    expect(await GetState('@TIME_POINT')).toEqual(value);
  });

  it('reads null for an absent key, a stored null and an absent value', async () => {
    // JSON.stringify gives no text at all for undefined, so that write needs handling of its own;
    // both cases must read back as null.
    await setStorage(null, '@INITIAL');
    await setStorage(undefined, '@HELP1');
    expect(await getStorage('@INITIAL')).toBeNull();
    expect(await getStorage('@HELP1')).toBeNull();
    expect(await getStorage('@SEARCH')).toBeNull();
  });

  it('yields nothing, without throwing, for text that is not JSON', async () => {
    // Unreadable text yields undefined, whereas an absent key yields null, so a caller can tell
    // the two apart.
    plain.set('@Save_min', '{oops');
    await expect(GetState('@Save_min')).resolves.toBeUndefined();
  });

  it('needs a key in the types; an untyped call still falls back to "@TOKEN" or "@TIME_POINT"', async () => {
    // @ts-expect-error the key is required
    await SaveState(12);
    expect(plain.get('@TIME_POINT')).toBe('12');
    // @ts-expect-error the key is required
    expect(await GetState()).toBe(12);
    // @ts-expect-error the key is required
    expect(await RemoveState()).toBeNull();
    expect(plain.has('@TIME_POINT')).toBe(false);

    // @ts-expect-error the key is required
    await setStorage('form-token');
    // @ts-expect-error the key is required
    expect(await getStorage()).toBe('form-token');
  });

  it('takes for each key only the kind of value the key table gives it', async () => {
    // @ts-expect-error "@INITIAL" holds a flag
    await setStorage('yes', '@INITIAL');
    // @ts-expect-error a misspelt key is no key
    await setStorage(true, '@INITAL');
    // agreeKey(12) builds 'agree_12', the key read on the next line. The annotation there is a
    // compile-time check that such keys hold a flag; undefined is included for a failed read.
    await setStorage(true, agreeKey(12));
    const agreed: boolean | null | undefined = await getStorage('agree_12');
    expect(agreed).toBe(true);
  });
});

describe('failures never reach the caller', () => {
  it.each([
    ['write', () => setStorage(true, '@HELP1'), undefined],
    ['read', () => getStorage('@HELP1'), undefined],
    ['remove', () => RemoveState('@HELP1'), undefined],
    ['secret write', () => setStorage('t', '@TOKEN'), undefined],
    ['secret read', () => getStorage('@TOKEN'), undefined],
  ])('a failed %s resolves to nothing', async (_, run, expected) => {
    keyValueStore.failing = true;
    secureStore.failing = true;
    await expect(run()).resolves.toBe(expected);
  });

  it('keeps the old value when a write fails', async () => {
    await setStorage(true, '@HELP1');
    keyValueStore.failing = true;
    await setStorage(false, '@HELP1');
    // Reads must work again first, as a failing read would give undefined and hide the kept value.
    keyValueStore.failing = false;
    expect(await getStorage('@HELP1')).toBe(true);
  });
});

describe('login tokens', () => {
  it.each(['@TOKEN', '@BEARER_TOKEN_KEY'] as const)(
    '%s lives in the secure store only',
    async (key) => {
      await setStorage('secret-value', key);
      expect(secret.get(key)).toBe('"secret-value"');
      expect(plain.has(key)).toBe(false);
      expect(await getStorage(key)).toBe('secret-value');

      // For a token, writing null deletes the entry instead of storing the text null.
      await setStorage(null, key);
      expect(secret.has(key)).toBe(false);
      expect(await getStorage(key)).toBeNull();
    },
  );

  it('moves a token left in the plain store by an older install', async () => {
    // Reading does the move: the value is found in the plain store, copied to the secure one and
    // then deleted from the plain one.
    plain.set('@BEARER_TOKEN_KEY', '"old-bearer"');
    expect(await getStorage('@BEARER_TOKEN_KEY')).toBe('old-bearer');
    expect(plain.has('@BEARER_TOKEN_KEY')).toBe(false);
    expect(secret.get('@BEARER_TOKEN_KEY')).toBe('"old-bearer"');
  });

  it('still reads an old token when the move to the secure store fails', async () => {
    plain.set('@TOKEN', '"old-token"');
    // Only the first secure write fails. The plain copy may be deleted only after the secure write
    // succeeds, or the token would be lost; the second read then completes the move.
    const move = jest
      .spyOn(secureStore, 'setItem')
      .mockRejectedValueOnce(new Error('keychain locked'));
    expect(await getStorage('@TOKEN')).toBe('old-token');
    expect(plain.get('@TOKEN')).toBe('"old-token"');
    move.mockRestore();
    expect(await getStorage('@TOKEN')).toBe('old-token');
    expect(plain.has('@TOKEN')).toBe(false);
  });

  it('a read issued right after fire-and-forget writes sees the last one', async () => {
    // None of these is awaited, so the read must queue behind all three. Were it to overtake them,
    // it could see null or 'first'.
    void setStorage('first', '@TOKEN');
    void setStorage(null, '@TOKEN');
    void setStorage('last', '@TOKEN');
    expect(await getStorage('@TOKEN')).toBe('last');
  });
});

describe('visited shops', () => {
  // The lists live in memory between calls, so ids from one test would otherwise turn up in the
  // next.
  beforeEach(resetVisitedShops);

  it('keeps the newest first without repeats, per kind', async () => {
    // The three visits to shop 5 leave [5], with the text id stored as a number; shop 7 then goes
    // in front, giving [7, 5]. Shop 8 belongs to another kind and starts its own list.
    await setShopStorage(5, 1, '$SHOP1');
    await setShopStorage('5', 1, '$SHOP1'); // a link hands the id over as text
    await setShopStorage(5, 1, '$SHOP1');
    await setShopStorage(7, 1, '$SHOP1');
    await setShopStorage(8, 2, '$SHOP2');
    expect(JSON.parse(plain.get('$SHOP1') as string)).toEqual([7, 5]);
    expect(JSON.parse(plain.get('$SHOP2') as string)).toEqual([8]);
  });

  it('starts empty in a new run whatever was stored', async () => {
    await setShopStorage(5, 1, '$SHOP1');
    resetVisitedShops();
    // The stored [5] is not read back after the reset, so this write replaces it with [9].
    await setShopStorage(9, 1, '$SHOP1');
    expect(JSON.parse(plain.get('$SHOP1') as string)).toEqual([9]);
  });

  it(`holds at most ${VISITED_SHOPS_LIMIT} ids, the oldest giving way`, async () => {
    // One id more than the limit is added, so exactly one, the first, has to drop out.
    for (let id = 1; id <= VISITED_SHOPS_LIMIT + 1; id += 1) await setShopStorage(id, 3, '$SHOP3');
    const list = JSON.parse(plain.get('$SHOP3') as string) as number[];
    expect(list).toHaveLength(VISITED_SHOPS_LIMIT);
    expect(list[0]).toBe(VISITED_SHOPS_LIMIT + 1);
    expect(list).not.toContain(1);
  });
});

describe('one key, in the order issued', () => {
  it('a read after a write nobody waited for sees it, however slow the device writes', async () => {
    // Only the first write is delayed, by 20 ms. A read that did not wait for it would find the
    // key still absent and return null.
    const slowWrite = jest.spyOn(keyValueStore, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          setTimeout(() => {
            plain.set(key, value);
            resolve();
          }, 20);
        }),
    );
    void SaveState('MR-11-01', '@Save_mirrorCode');
    expect(await GetState('@Save_mirrorCode')).toBe('MR-11-01');
    // The removal was issued after the write of 0, so it must win.
    void SaveState(0, '@Save_mirrorCode');
    void RemoveState('@Save_mirrorCode');
    expect(await GetState('@Save_mirrorCode')).toBeNull();
    slowWrite.mockRestore();
  });
});
