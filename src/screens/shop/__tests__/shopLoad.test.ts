/*
 * Tests the order and failure handling of loading a shop page. The shop type picks one of two
 * detail requests, the record is shown, and on the form path the shop's kinds are then requested
 * so the visit can be stored under each. The fakes log their calls into one shared list, which
 * lets a test compare the whole sequence, while storage itself is the real module and has to be
 * reset between tests.
 */
import type { Num } from '@/api/records/copy';
import type { ShopInfo } from '@/api/records/shopInfo';
import { getStorage, resetVisitedShops, setShopStorage } from '@/state/storage';

import { loadShop, serverNow, type ShopLoadCalls } from '../shopLoad';

/**
 * Months count from 0, so 5 is June and the expected text is 2024-06-01 09:05:07.
 */
const NOW = new Date(2024, 5, 1, 9, 5, 7);
const SHOP: ShopInfo = { shop_id: 5, nickname: 'A' };

/**
 * The argument sets the kind reply: a list, null for no answer, or an Error to reject with.
 * setShopStorage is a spy around the real function, so tests can check both its arguments and the
 * stored result.
 */
function calls(types: Num[] | null | Error = [3]) {
  const order: string[] = [];
  const fake: ShopLoadCalls = {
    getShopDetailV2: jest.fn(async () => {
      order.push('rest');
      return SHOP;
    }),
    getShopDetail: jest.fn(async () => {
      order.push('form');
      return SHOP;
    }),
    get_shop_type: jest.fn(async () => {
      order.push('types');
      // Throwing inside an async function rejects its promise, which stands in for a failed
      // request. The call is logged before that.
      if (types instanceof Error) throw types;
      return types;
    }),
    setShopStorage: jest.fn(setShopStorage),
  };
  return { fake, order };
}

const request = (shopType: unknown, shopId: Num = 5) => ({
  shopId,
  token: 'tk',
  shopType,
  latitude: 35.6,
  longitude: 139.7,
  now: NOW,
});

// Visited lists outlive a single test, so without the reset shop ids from an earlier case would
// appear in the next one's lists.
beforeEach(() => resetVisitedShops());

describe('shop page load', () => {
  // 'shown' precedes 'types' because the page must not wait for the kinds. The REST path never
  // asks for them.
  it.each`
    shopType     | path      | requests
    ${undefined} | ${'form'} | ${['form', 'shown', 'types']}
    ${7}         | ${'form'} | ${['form', 'shown', 'types']}
    ${'8'}       | ${'rest'} | ${['rest', 'shown']}
    ${99}        | ${'rest'} | ${['rest', 'shown']}
  `('shop_type $shopType loads by the $path detail', async ({ shopType, path, requests }) => {
    const { fake, order } = calls();
    const show = jest.fn(() => order.push('shown'));
    await loadShop(fake, request(shopType), show);
    expect(order).toEqual(requests);
    expect(show).toHaveBeenCalledWith(SHOP);
    const detail = path === 'rest' ? fake.getShopDetailV2 : fake.getShopDetail;
    expect(detail).toHaveBeenCalledWith('tk', 5, 35.6, 139.7, '2024-06-01 09:05:07');
  });

  it('writes the visited list of every kind the shop has, this shop first', async () => {
    const { fake } = calls([3, 5]);
    await loadShop(fake, request(undefined), () => undefined);
    // Gives pending promise callbacks a turn to finish, so the storage writes are done before the
    // lists are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.setShopStorage).toHaveBeenCalledWith(5, 3, '$SHOP3');
    expect(fake.setShopStorage).toHaveBeenCalledWith(5, 5, '$SHOP5');
    expect(await getStorage('$SHOP3')).toEqual([5]);
    expect(await getStorage('$SHOP5')).toEqual([5]);
  });

  it('keeps visits A, B, A as [A, B]', async () => {
    const { fake } = calls([3]);
    // Each load is awaited, so the visits stay in order. The list goes [1], then [2, 1], and the
    // repeat visit moves 1 to the front without a duplicate: [1, 2].
    for (const id of [1, 2, 1]) await loadShop(fake, request(undefined, id), () => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await getStorage('$SHOP3')).toEqual([1, 2]);
  });

  it.each([
    ['fails', new Error('down')],
    ['answers nothing', null],
  ])('a kind request that %s is silent and writes nothing', async (_what, types) => {
    // The detail has already been shown when the kinds come back, so their failure must neither
    // reject the load nor show the shop again.
    const { fake } = calls(types);
    const show = jest.fn();
    await expect(loadShop(fake, request(undefined), show)).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
    expect(fake.setShopStorage).not.toHaveBeenCalled();
  });

  it.each`
    what                   | failing
    ${'fails'}             | ${() => Promise.reject({ message: 'x' })}
    ${'answers no record'} | ${() => Promise.resolve(null)}
  `('a detail that $what rejects and shows nothing', async ({ failing }) => {
    // Both detail calls are overridden once because the loop takes each path once: kind 1 uses the
    // form request and kind 8 the REST one.
    const { fake } = calls();
    (fake.getShopDetail as jest.Mock).mockImplementationOnce(failing);
    (fake.getShopDetailV2 as jest.Mock).mockImplementationOnce(failing);
    for (const kind of [1, 8]) {
      const show = jest.fn();
      await expect(loadShop(fake, request(kind), show)).rejects.toBeDefined();
      expect(show).not.toHaveBeenCalled();
    }
    // Without a record there is no visit to store, so the kinds must not be requested either.
    expect(fake.get_shop_type).not.toHaveBeenCalled();
  });

  it('writes the server time as local YYYY-MM-DD HH:mm:ss', () => {
    expect(serverNow(new Date(2024, 0, 2, 3, 4, 5))).toBe('2024-01-02 03:04:05');
  });
});
