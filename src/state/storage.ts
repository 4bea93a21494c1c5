import { BEARER_TOKEN_KEY } from '@/config/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import {
  KEY_SHOP,
  KEY_TIME_POINT,
  KEY_TOKEN,
  type StorageKey,
  type StorageValues,
} from './storageKeys';

export * from './storageKeys';

// Values are stored as JSON text. Nothing here ever rejects: a failed write is dropped, a
// failed read (or text that is not JSON) yields undefined, an absent key or a stored null
// yields null.

/** The two login tokens live in the secure store under the same key names. */
const SECRET_KEYS: ReadonlySet<string> = new Set([KEY_TOKEN, BEARER_TOKEN_KEY]);

// Requests for one key run one after another, in the order they were issued, so a read issued
// after a write that nobody waited for sees it (the booth session writes and reads so), and a
// secret key's several steps never interleave.
const queues = new Map<string, Promise<unknown>>();
function inOrder<T>(key: string, task: () => Promise<T>): Promise<T> {
  const next = (queues.get(key) ?? Promise.resolve()).then(task, task);
  queues.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// An absent value is stored as null, which reads back like an absent key.
const encode = (value: unknown): string => JSON.stringify(value === undefined ? null : value);

async function readSecret(key: string): Promise<string | null> {
  const secret = await secureStore.getItem(key);
  if (secret !== null) return secret;
  // A value from an older install still in the plain store moves over on first read.
  const plain = await keyValueStore.getItem(key);
  if (plain !== null) {
    try {
      await secureStore.setItem(key, plain);
      await keyValueStore.removeItem(key);
    } catch {
      // The value was read all the same; the next read tries the move again.
    }
  }
  return plain;
}

async function writeSecret(key: string, text: string): Promise<void> {
  if (text === 'null') await secureStore.removeItem(key);
  else await secureStore.setItem(key, text);
  await keyValueStore.removeItem(key);
}

async function write(value: unknown, key: string): Promise<void> {
  try {
    const text = encode(value);
    if (SECRET_KEYS.has(key)) await inOrder(key, () => writeSecret(key, text));
    else await inOrder(key, () => keyValueStore.setItem(key, text));
  } catch {
    // dropped on purpose: storage never fails towards its caller
  }
}

async function read<T>(key: string): Promise<T | null | undefined> {
  try {
    const text = SECRET_KEYS.has(key)
      ? await inOrder(key, () => readSecret(key))
      : await inOrder(key, () => keyValueStore.getItem(key));
    return decode(text) as T | null | undefined;
  } catch {
    return undefined;
  }
}

async function remove(key: string): Promise<null | undefined> {
  try {
    if (SECRET_KEYS.has(key)) {
      await inOrder(key, async () => {
        await secureStore.removeItem(key);
        await keyValueStore.removeItem(key);
      });
    } else {
      await inOrder(key, () => keyValueStore.removeItem(key));
    }
    return null;
  } catch {
    return undefined;
  }
}

/** Writes the JSON text of value under key; null (or an absent value) clears the key. */
export type StorageWrite = <K extends StorageKey>(
  value: StorageValues[K] | null | undefined,
  key: K,
) => Promise<void>;
/** The stored value; null for an absent key or null, undefined when the read failed. */
export type StorageRead = <K extends StorageKey>(
  key: K,
) => Promise<StorageValues[K] | null | undefined>;

// Every caller names its key: the types require it. The fallback only serves an untyped caller.
const writer =
  (fallback: StorageKey): StorageWrite =>
  (value, key) =>
    write(value, key ?? fallback);
const reader =
  (fallback: StorageKey): StorageRead =>
  <K extends StorageKey>(key: K) =>
    read<StorageValues[K]>(key ?? fallback);

export const setStorage = writer(KEY_TOKEN);
export const getStorage = reader(KEY_TOKEN);
export const SaveState = writer(KEY_TIME_POINT);
export const GetState = reader(KEY_TIME_POINT);

export const RemoveState = (key: StorageKey): Promise<null | undefined> =>
  remove(key ?? KEY_TIME_POINT);

/** Visited-shop lists of this run only: newest first, no repeats, at most this many ids. */
export const VISITED_SHOPS_LIMIT = 30;
const visitedShops = new Map<string, (string | number)[]>();

/** Puts the shop first in its kind's visited list and stores the whole list under key. */
export async function setShopStorage(
  shopId: string | number,
  kind: string | number,
  key: `$SHOP${string}` | typeof KEY_SHOP,
): Promise<void> {
  const name = `SHOP${kind}`;
  const list = [
    shopId,
    ...(visitedShops.get(name) ?? []).filter((id) => String(id) !== String(shopId)),
  ].slice(0, VISITED_SHOPS_LIMIT);
  visitedShops.set(name, list);
  await write(list, key ?? KEY_SHOP);
}

/** The visited-shop lists, one stored key per shop kind ("$SHOP" + the kind). */
const isVisitedShopsKey = (key: string): key is `$SHOP${string}` => key.startsWith('$SHOP');

/** The visited-shop lists in storage now, of this run and of earlier ones; none when unreadable. */
export async function storedVisitedShopKeys(): Promise<`$SHOP${string}`[]> {
  try {
    return (await keyValueStore.allKeys()).filter(isVisitedShopsKey);
  } catch {
    return [];
  }
}

/** Forgets the visited lists, as a new start of the app does. */
export function resetVisitedShops(): void {
  visitedShops.clear();
}
