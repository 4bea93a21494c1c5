/*
 * Checks how TopSearches copes with replies that come late, out of order or not at all. The search
 * double holds every request open until the test answers or fails it, and the host double stands
 * for the screen: it keeps the state and records the map moves. A request is started without
 * awaiting it, its reply is handed out, and then its promise is awaited so the state can be read.
 */
import type { ShopSearchCondition } from '@/api/rest';

import { TopSearches, type TopSearchHost } from '../topSearches';
import { initialTopState, type FirstPageMove, type TopState } from '../topState';

/** A search whose replies the test hands out, in any order. */
function searchDouble() {
  const asks: { condition: ShopSearchCondition; answer(reply: unknown): void; fail(): void }[] = [];
  const search = (condition: ShopSearchCondition) =>
    new Promise<unknown>((resolve, reject) => {
      asks.push({ condition, answer: resolve, fail: () => reject(new Error('offline')) });
    });
  // Requests are numbered from 0 in the order they were sent, whatever the order of the answers.
  const ask = (index: number) => {
    const found = asks[index];
    if (!found) throw new Error(`no search ${index} was sent`);
    return found;
  };
  return { asks, ask, search };
}

const page = (ids: number[], pageNumber = 1, totalPages = 2) => ({
  data: ids.map((shop_id) => ({ shop_id, shop_name: `shop ${shop_id}` })),
  meta: { pageNumber, totalPages, total: 99 },
});

function hostDouble() {
  const moves: FirstPageMove[] = [];
  const host: TopSearchHost & { state: TopState } = {
    state: initialTopState(undefined),
    position: { lat: 35.6, lng: 139.7 },
    screenWidth: 375,
    // A function receives the state as it is at that moment, and the result is merged in at once,
    // so later steps see it without waiting for the promise.
    update(change) {
      const next = typeof change === 'function' ? change(host.state) : change;
      host.state = { ...host.state, ...next };
      return Promise.resolve();
    },
    moveToFirst: (move) => moves.push(move),
    afterFirstPage: () => undefined,
  };
  return { host, moves };
}

const shown = (state: TopState) => state.shopList.map((row) => row.shop_id);

it('a first page answered after a later one changes nothing', async () => {
  const { ask, search } = searchDouble();
  const { host } = hostDouble();
  const searches = new TopSearches(host, host.position, () => true, search);
  const first = searches.firstPage('keyword', { text: 'ネイル' });
  const second = searches.firstPage('keyword', { text: 'まつげ' });
  // The later request is answered first. The older reply then finds a newer list on show and must
  // leave both rows and keyword alone.
  ask(1).answer(page([2]));
  await second;
  ask(0).answer(page([1]));
  await first;
  expect(shown(host.state)).toEqual([2]);
  expect(host.state.keyword).toBe('まつげ');
});

it('next pages continue the list on show, one at a time, and a failure lets the cards ask again', async () => {
  const { asks, ask, search } = searchDouble();
  const { host, moves } = hostDouble();
  const searches = new TopSearches(host, host.position, () => true, search);
  const first = searches.firstPage('gesture', {
    centre: { lat: 34.7, lng: 135.5 },
    regionDistance: 800,
  });
  ask(0).answer(page([1, 2]));
  await first;
  expect(moves).toEqual(['moveRegionChange']);

  const failed = searches.nextPage(2);
  // The second call comes while page 2 is still out, so the count stays at 2: the first page and
  // one next page.
  void searches.nextPage(2);
  expect(asks).toHaveLength(2);
  expect(ask(1).condition).toMatchObject({ lat: 34.7, lng: 135.5, distance: 800, pageNumber: 2 });
  // Set by hand as if the cards were waiting at their end; the failure has to clear it, or they
  // could not ask again.
  host.state = { ...host.state, endLoading: true };
  ask(1).fail();
  await failed;
  expect(host.state.endLoading).toBe(false);

  const again = searches.nextPage(2);
  ask(2).answer(page([3], 2, 2));
  await again;
  expect(shown(host.state)).toEqual([1, 2, 3]);
  expect(host.state.endMore).toBe(false);
});

it('a late region report does not put back an older region', async () => {
  const { ask, search } = searchDouble();
  const { host } = hostDouble();
  const searches = new TopSearches(host, host.position, () => true, search);
  const region = (latitude: number) => ({
    latitude,
    longitude: 139.7,
    latitudeDelta: 0.05,
    longitudeDelta: 0.05,
  });
  const moved = searches.region(region(35.1), { isGesture: true });
  // This report finishes while the first search is still open. The reply to that search must then
  // not write its own latitude 35.1 over 35.2.
  await searches.region(region(35.2), { isGesture: false });
  ask(0).answer(page([1]));
  await moved;
  expect(host.state.panRegion).toEqual({ lat: 35.2, lng: 139.7 });
});
