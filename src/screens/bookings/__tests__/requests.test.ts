/**
 * The cancel and QR requests by shop kind, and the list's paging.
 */
import { ApiError } from '@/api/failure';
import type { ReservationRecord } from '@/api/rest';

import { cancelByShopKind, type CancelCalls } from '../cancelRequest';
import {
  courseMinutes,
  loadQrView,
  qrRequestKind,
  type QrCalls,
  type QrRecord,
} from '../qrRequest';
import { upcomingPager, type PagerView } from '../reservationPager';
import { CANCEL_TEXT } from '../texts';

/**
 * Noon in Tokyo. The expiry cases below are measured against this instant: 31 December is a past
 * day, while 09:00 on 1 January is three hours gone but still today.
 */
const NOW = new Date('2027-01-01T12:00:00+09:00');
/**
 * The overrides are spread last, so a case can also blank a default: `{ trade_id: undefined }`
 * replaces the 10 with undefined, which is how the missing trade id is produced further down. The
 * defaults have no chain parent, no shop type and no subscription flag, so a plain record takes
 * the classic single path.
 */
const record = (over: Partial<QrRecord> = {}): QrRecord => ({
  id: 1,
  trade_id: 10,
  shop_id: 20,
  start_time: '2027-01-02 10:00',
  ...over,
});

describe('cancelling by shop kind', () => {
  // All three requests get the same outcome, so the result alone cannot tell which one was used.
  // The routing has to be checked on the mocks themselves.
  const calls = (outcome: () => Promise<unknown>) => ({
    cancel_reservation: jest.fn(outcome),
    cancelReservation: jest.fn(outcome),
    cancelReservationForChainShop: jest.fn(outcome),
  });

  // The chain check comes before the shop type: a parent id of 0 still counts as a chain, and type
  // 9 does not turn it into a newer shop. Type 8 goes to the REST cancel, while 99 is treated as
  // classic although it is above 7. The chain and newer requests take the reservation id alone;
  // the classic one takes the token first, then the id.
  it.each([
    [
      'chain, even above 7',
      { chain_parent_id: 0, shop_type: 9 },
      'cancelReservationForChainShop',
      [1],
    ],
    ['newer', { shop_type: 8 }, 'cancelReservation', [1]],
    ['classic', { shop_type: 3 }, 'cancel_reservation', ['tok', 1]],
    ['shop type 99', { shop_type: 99 }, 'cancel_reservation', ['tok', 1]],
  ] as const)('%s uses %s', async (_name, over, name, args) => {
    const fake = calls(() => Promise.resolve({ code: 1 }));
    await expect(
      cancelByShopKind(record(over), 'tok', fake as unknown as CancelCalls),
    ).resolves.toEqual({
      removed: true,
    });
    expect(fake[name]).toHaveBeenCalledWith(...args);
    // Each mock would have answered with success, so a second cancel sent alongside the right one
    // would leave the result unchanged. This is what rules that out.
    const others = Object.entries(fake).filter(([key]) => key !== name);
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
  });

  // The two request styles fail differently. REST calls reject with an ApiError: an HTTP 422
  // becomes the same-day text, while offline and timeout become the network text. Form calls
  // resolve, and the code decides: -2 is the same-day text, and another code or no reply at all
  // gives the general failure text, even when the reply carries a msg of its own. In each case the
  // promise resolves with `removed: false`, so the caller needs no catch.
  it.each([
    [
      'REST refusal',
      { shop_type: 8 },
      () => Promise.reject(new ApiError('x', 'http', 422)),
      CANCEL_TEXT.sameDay,
    ],
    [
      'REST without reply',
      { shop_type: 8 },
      () => Promise.reject(new ApiError('x', 'offline')),
      CANCEL_TEXT.network,
    ],
    [
      'REST timeout',
      { chain_parent_id: 1 },
      () => Promise.reject(new ApiError('x', 'timeout')),
      CANCEL_TEXT.network,
    ],
    ['form same day', {}, () => Promise.resolve({ code: -2 }), CANCEL_TEXT.sameDay],
    ['form other code', {}, () => Promise.resolve({ code: 0, msg: 'x' }), CANCEL_TEXT.failed],
    ['form without reply', {}, () => Promise.resolve(undefined), CANCEL_TEXT.failed],
  ])('%s keeps the row and alerts', async (_name, over, outcome, alert) => {
    const fake = calls(outcome) as unknown as CancelCalls;
    await expect(cancelByShopKind(record(over), 'tok', fake)).resolves.toEqual({
      removed: false,
      alert,
    });
  });
});

describe('QR page', () => {
  const page = {
    nickname: '銀座店',
    item: [{ title: 'フェイシャル', knife: 0 }],
    reservation_time: '2027-01-02 14:00',
    qr: [{ qr: '/qr/1.png' }],
    pay_token: '',
  };
  // The arrays run in parallel: one position in `polling_ids` selects the time, the item and the
  // picture. The default record has id 1, found as the text '1' at position 1, so its entry is
  // 'mine' with the December time, not the first one. The ids are texts here and a number in the
  // record, so the lookup has to bridge the two types.
  const subscPage = {
    nickname: '渋谷',
    polling_ids: ['7', '1'],
    reservation_times: ['2027-01-05 10:00', '2026-12-30 10:00'],
    items: [{ title: 'first' }, { title: 'mine' }],
    qrs: [{ qr: '/qr/7.png' }, { qr: '/qr/mine.png' }],
  };
  // An override replaces the whole mock for that request; the others keep their successful
  // replies. A case can therefore break one request and leave the routing as it is.
  const fakeCalls = (over: Partial<Record<keyof QrCalls, jest.Mock>> = {}) => ({
    getQrLinkForChainShop: jest.fn(() => Promise.resolve({ code: 1, data: page })),
    use_reservation_page_pri: jest.fn(() => Promise.resolve({ code: 1, msg: '', data: page })),
    use_reservation_page_pri_v2: jest.fn(() => Promise.resolve({ code: 1, msg: '', data: page })),
    use_reservation_subsc_page: jest.fn(() =>
      Promise.resolve({ code: 1, msg: '', data: subscPage }),
    ),
    ...over,
  });

  // The order of the checks is chain, then newer, then subscription, then single. A subscription
  // at a type 8 shop is therefore asked as newer, and only one at type 7 or below uses the
  // subscription page. Type 99 counts as newer here, although the cancel request treats it as
  // classic. The chain call takes shop, trade and reservation id without a token; the newer call
  // takes token, trade, shop and reservation id.
  it.each([
    [
      'chain above 7',
      { chain_parent_id: 3, shop_type: 9 },
      'chain',
      'getQrLinkForChainShop',
      [20, 10, 1],
    ],
    [
      'type 99 counts as above 7',
      { shop_type: 99 },
      'newer',
      'use_reservation_page_pri_v2',
      ['tok', 10, 20, 1],
    ],
    [
      'newer subscription',
      { shop_type: 8, subscription_flg: 1 },
      'newer',
      'use_reservation_page_pri_v2',
      ['tok', 10, 20, 1],
    ],
    [
      'classic subscription',
      { shop_type: 7, subscription_flg: 1 },
      'subscription',
      'use_reservation_subsc_page',
      ['tok', 10, 20],
    ],
    ['classic single', { shop_type: 2 }, 'single', 'use_reservation_page_pri', ['tok', 10, 20]],
  ] as const)('%s is %s and asks %s', async (_name, over, kind, name, args) => {
    const calls = fakeCalls();
    const r = record(over);
    const loaded = await loadQrView(r, 'tok', NOW, calls as unknown as QrCalls);
    expect(loaded.ok).toBe(true);
    // The kind is checked apart from the call, because `qrRequestKind` is exported and must agree
    // with the request that `loadQrView` really makes.
    expect(qrRequestKind(r)).toBe(kind);
    expect(calls[name]).toHaveBeenCalledWith(...args);
  });

  // Kind 1 prefers the interval and falls back to the total when the interval is 0, so '0' and
  // '60' give the number 60. Other kinds start from the total. If that is 0 or absent, a newer
  // shop takes the first item alone, 40 and not 40 + 5, and a classic shop gives null even when
  // its item has a time.
  it.each([
    ['upcoming kind uses total_time', { kind: 2, interval_time: 45, total_time: 90 }, 90],
    ['kind 1 uses interval_time', { kind: 1, interval_time: 45, total_time: 90 }, 45],
    ['kind 1 with interval 0', { kind: 1, interval_time: '0', total_time: '60' }, 60],
    [
      'newer shop with total 0 uses the first item',
      {
        kind: 2,
        shop_type: 8,
        total_time: 0,
        packItems: [{ treatment_time: 40 }, { treatment_time: 5 }],
      },
      40,
    ],
    [
      'classic with total 0: none',
      { kind: 2, shop_type: 3, total_time: 0, packItems: [{ treatment_time: 40 }] },
      null,
    ],
    [
      'newer shop without a total uses the first item',
      { kind: 2, shop_type: 8, packItems: [{ treatment_time: 40 }] },
      40,
    ],
    [
      'newer shop without a total or item time: none',
      { kind: 2, shop_type: 8, packItems: [{}] },
      null,
    ],
    ['no total at all: none', { kind: 2, shop_type: 3 }, null],
  ])('%s', (_name, over, minutes) => {
    expect(courseMinutes(record(over))).toBe(minutes);
  });

  // Expiry goes by day, not by hour: 09:00 today is still valid at noon. A pay token overrides it,
  // so a reservation from a month ago with 'A1' is reported as not expired and hands the token on
  // instead.
  it.each([
    [
      'past without number: expired',
      { reservation_time: '2026-12-31 23:00', pay_token: '' },
      true,
      '',
    ],
    [
      'today without number: valid',
      { reservation_time: '2027-01-01 09:00', pay_token: '' },
      false,
      '',
    ],
    [
      'past with number: the veil, not expired',
      { reservation_time: '2026-12-01 10:00', pay_token: 'A1' },
      false,
      'A1',
    ],
  ])('%s', async (_name, over, expired, payToken) => {
    // The overrides are laid over the full page, so only the time and the token differ between the
    // cases. The reply has no msg, which a code of 1 does not need.
    const calls = fakeCalls({
      use_reservation_page_pri: jest.fn(() =>
        Promise.resolve({ code: 1, data: { ...page, ...over } }),
      ),
    });
    const loaded = await loadQrView(record(), 'tok', NOW, calls as unknown as QrCalls);
    expect(loaded).toMatchObject({ ok: true, view: { expired, payToken } });
  });

  it('shows a subscription entry by the reservation id, with its own time', async () => {
    const loaded = await loadQrView(
      record({ subscription_flg: 1 }),
      'tok',
      NOW,
      fakeCalls() as unknown as QrCalls,
    );
    // The subscription reply has no `pay_token`, so the view fills in an empty one, and with it
    // the December time counts as expired. The time is also rewritten from dashes to slashes.
    expect(loaded).toEqual({
      ok: true,
      view: {
        shopName: '渋谷',
        title: 'mine',
        time: '2026/12/30 10:00',
        qr: '/qr/mine.png',
        payToken: '',
        expired: true,
      },
    });
  });

  // These values would fool a loose lookup. `'1'.indexOf('1')` is 0, and `{ 0: '1' }` can be
  // indexed like a list, so both would lead to position 0, which belongs to reservation 7. Only a
  // real array may be searched, or the page would show the QR code of another booking.
  it.each<[string, unknown]>([
    ['a text', '1'],
    ['a number', 1],
    ['a record', { 0: '1' }],
  ])('finds no subscription entry when the polling ids are %s', async (_what, pollingIds) => {
    const calls = fakeCalls({
      use_reservation_subsc_page: jest.fn(() =>
        Promise.resolve({ code: 1, msg: '', data: { ...subscPage, polling_ids: pollingIds } }),
      ),
    });
    const loaded = await loadQrView(
      record({ subscription_flg: 1 }),
      'tok',
      NOW,
      calls as unknown as QrCalls,
    );
    expect(loaded.ok).toBe(false);
  });

  // Failures come back as a value, never as a rejection. The server's own text is used when there
  // is one, from the msg of a refusal or the message of a REST error. An empty msg, no reply, or
  // an id that is not among the polling ids falls back to the network text.
  it.each([
    ['no trade id', { trade_id: undefined }, {}, 'ネットワークエラー'],
    [
      'an id missing from the subscription',
      { id: 99, subscription_flg: 1 },
      {},
      'ネットワークエラー',
    ],
    [
      'no reply',
      {},
      { use_reservation_page_pri: jest.fn(() => Promise.resolve(undefined)) },
      'ネットワークエラー',
    ],
    [
      'a refusal with text',
      {},
      { use_reservation_page_pri: jest.fn(() => Promise.resolve({ code: 0, msg: '期限切れ' })) },
      '期限切れ',
    ],
    [
      'a refusal without text',
      {},
      { use_reservation_page_pri: jest.fn(() => Promise.resolve({ code: 3, msg: '' })) },
      'ネットワークエラー',
    ],
    [
      'a REST failure with its message',
      { chain_parent_id: 1 },
      {
        getQrLinkForChainShop: jest.fn(() =>
          Promise.reject(new ApiError('予約が見つかりません', 'http', 404)),
        ),
      },
      '予約が見つかりません',
    ],
  ])('%s fails with "%s"', async (_name, over, callsOver, message) => {
    const calls = fakeCalls(callsOver);
    const loaded = await loadQrView(record(over), 'tok', NOW, calls as unknown as QrCalls);
    expect(loaded).toEqual({ ok: false, message });
    // Without a trade id there is nothing to ask for, so the failure must come before the first
    // request. The other cases do reach the backend, which is why the check is limited to this
    // one.
    if (_name === 'no trade id') {
      for (const fn of Object.values(calls)) expect(fn).not.toHaveBeenCalled();
    }
  });
});

describe('paging', () => {
  // Both parts are optional so that a test can answer without meta, as the second paging test
  // does.
  type Reply = {
    data?: ReservationRecord[];
    meta?: { current_page: number; last_page: number; total: number };
  };
  const rows = (...ids: number[]) => ids.map((id) => record({ id }));
  // The total is independent of the number of rows, so each reply can carry a number of its own
  // and `counts` shows which replies were accepted.
  const meta = (current: number, last: number, total = 12) => ({
    current_page: current,
    last_page: last,
    total,
  });

  // Replies are held back until a test settles them, so they can arrive in a chosen order.
  // `pending` is indexed by the order of the requests, not by page number: after a reload and one
  // further page, index 1 holds page 2.
  function harness() {
    const pending: { page: number; resolve(reply: Reply): void; reject(e: unknown): void }[] = [];
    const counts: unknown[] = [];
    let view: PagerView | undefined;
    const pager = upcomingPager({
      fetchPage: (page) =>
        new Promise((resolve, reject) => pending.push({ page, resolve, reject })),
      setCount: (total) => counts.push(total),
      publish: (next) => {
        view = next;
      },
    });
    // Settling a reply only queues the pager's continuation. Two turns of the microtask queue let
    // it run and publish before the test looks at the view.
    const settle = async () => {
      await Promise.resolve();
      await Promise.resolve();
    };
    // `view` is a function because `publish` replaces the variable. A plain property would keep
    // the undefined it had when the harness was built.
    return { pager, pending, counts, view: () => view!, settle };
  }

  it('replaces on page 1, appends later pages skipping listed ids, and counts every page', async () => {
    const h = harness();
    h.pager.reload();
    h.pending[0]!.resolve({ data: rows(1, 2), meta: meta(1, 2) });
    await h.settle();
    h.pager.more();
    // The second call comes while page 2 is still on its way and must be ignored, so there are two
    // requests in all: the reload and one further page.
    h.pager.more();
    expect(h.pending).toHaveLength(2);
    // Row 2 appears on both pages, as happens when the list shifts between two requests. It is
    // skipped and only 3 is appended. The total has dropped from 12 to 11, and the newer number is
    // reported as well.
    h.pending[1]!.resolve({ data: rows(2, 3), meta: meta(2, 2, 11) });
    await h.settle();
    expect(h.view()).toMatchObject({
      page: 2,
      endMore: false,
      loading: false,
      endLoading: false,
      countLoading: 2,
    });
    expect(h.view().rows.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(h.counts).toEqual([12, 11]);
  });

  it('stops paging and counts nothing known without meta; an empty further page still advances', async () => {
    const h = harness();
    h.pager.reload();
    h.pending[0]!.resolve({ data: rows(1), meta: meta(1, 3) });
    await h.settle();
    h.pager.more();
    // The page number follows the meta and not the rows, so an empty page 2 of 3 still moves on
    // and leaves `endMore` true. If it did not advance, the next scroll would ask for the same
    // page again.
    h.pending[1]!.resolve({ data: [], meta: meta(2, 3) });
    await h.settle();
    expect(h.view()).toMatchObject({ page: 2, endMore: true });
    h.pager.reload();
    // Without meta there is no last page to compare with, so paging stops. The empty reply also
    // clears the row that was listed before, because page 1 replaces the list.
    h.pending[2]!.resolve({ data: [] });
    await h.settle();
    expect(h.view()).toMatchObject({ rows: [], endMore: false });
    expect(h.counts[2]).toBeUndefined();
  });

  it('drops a page-1 reply overtaken by a later reload, and a further page of a reloaded list', async () => {
    const h = harness();
    h.pager.reload();
    h.pending[0]!.resolve({ data: rows(1), meta: meta(1, 2) });
    await h.settle();
    h.pager.more();
    h.pager.reload();
    h.pager.reload();
    // The requests are 0 for the first load, 1 for page 2, and 2 and 3 for the two reloads. The
    // last one answers first, and the older two follow in reverse.
    h.pending[3]!.resolve({ data: rows(9), meta: meta(1, 1, 1) });
    await h.settle();
    h.pending[2]!.resolve({ data: rows(5), meta: meta(1, 1, 5) });
    h.pending[1]!.resolve({ data: rows(6), meta: meta(2, 2, 6) });
    await h.settle();
    expect(h.view().rows.map((t) => t.id)).toEqual([9]);
    // The totals 5 and 6 of the overtaken replies are missing, so a dropped reply must change
    // neither the rows nor the count.
    expect(h.counts).toEqual([12, 1]);
  });

  it('ends both indicators after a failed load, so scrolling retries', async () => {
    const h = harness();
    h.pager.reload();
    h.pending[0]!.resolve({ data: rows(1), meta: meta(1, 2) });
    await h.settle();
    h.pager.more();
    h.pending[1]!.reject(new ApiError('x', 'offline'));
    await h.settle();
    // The page stays at 1 after the failure, so the next `more` asks for page 2 again instead of
    // skipping it. `countLoading` reads 2 here just as after a successful second page, so a failed
    // load raises it too.
    expect(h.view()).toMatchObject({ endLoading: false, page: 1, countLoading: 2 });
    h.pager.more();
    expect(h.pending[2]?.page).toBe(2);
    // The retry of page 2 is still open at this point, and the reload goes out without waiting for
    // it. When the reload fails, the old row stays listed and the indicator ends.
    h.pager.reload();
    h.pending[3]!.reject(new ApiError('x', 'timeout'));
    await h.settle();
    expect(h.view()).toMatchObject({
      loading: false,
      rows: [expect.objectContaining({ id: 1 })],
    });
  });
});
