// Every gateway gives up on a reply after the deployment's time-out, and a request that ran
// out of time ends exactly as one whose connection was refused.
import { ERR_MSG } from '@/config/constants';
import { settings } from '@/config/settings';

import { setUpBackendDouble, type ReplyOverride } from '@test/backendDouble';

import { getShopDetail, whether_unmanned } from '../form';
import {
  compareImage,
  customFetch,
  getNameByPostalCode,
  getShopDetailV2,
  restClient,
} from '../rest';

/**
 * The override of a route is set inside each test, so a row needs only its route name to be slowed
 * or silenced.
 */
const double = setUpBackendDouble();
const timeout = settings.requestTimeoutMs;

type Outcome = { value: unknown } | { message: string; kind: unknown; status: unknown };

/**
 * Turns success and failure alike into a plain value, so one toEqual covers both. The handlers are
 * attached at once, which keeps a rejection that arrives while the fake clock is being moved from
 * counting as unhandled.
 */
const outcomeOf = (promise: Promise<unknown>): Promise<Outcome> =>
  promise.then(
    (value) => ({ value }),
    (error: { message: string; kind?: unknown; status?: unknown }) => ({
      message: error.message,
      kind: error.kind,
      status: error.status,
    }),
  );

// The network runs on real time; only the clocks of the client and the double are fake.
const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Waits at most 500 turns of the event loop for the request to reach the double. The length check
 * then fails both when nothing came and when the call was sent more than once.
 */
async function arrived(route: string): Promise<void> {
  for (let turn = 0; turn < 500 && double.current.received(route).length === 0; turn += 1) {
    await realTurn();
  }
  expect(double.current.received(route)).toHaveLength(1);
}

/**
 * Each row holds a title, the double's route, the call, and the outcome expected when the
 * connection gives no answer. The route must be the one the call really uses, or the override
 * would not touch it.
 */
const rows: [string, string, () => Promise<unknown>, Outcome][] = [
  [
    'a REST call',
    'GET /api/me/profile',
    () => restClient.get('/me/profile'),
    { message: ERR_MSG, kind: 'offline', status: undefined },
  ],
  [
    'a form-API call, which yields nothing',
    'POST /user_api/whether_unmanned',
    () => whether_unmanned(11),
    { value: undefined },
  ],
  [
    'a form-API call that passes its failure on',
    'POST /user_api/evaluation_shop_info_v3',
    () => getShopDetail(null, 11, 35.6, 139.7, '2027-01-02 10:00:00'),
    { message: ERR_MSG, kind: 'offline', status: undefined },
  ],
  [
    'a plain GET of the REST root',
    'GET /api/v2/user/shops/:shopId',
    () => getShopDetailV2(null, 21, 35.6, 139.7, '2027-01-02 10:00:00'),
    { message: ERR_MSG, kind: 'offline', status: undefined },
  ],
  [
    'the face service',
    'POST /face-service/compare',
    () => compareImage('QUJD', '09012345678'),
    { message: 'Network Error', kind: 'offline', status: undefined },
  ],
  [
    'geocoding',
    'GET /maps/api/geocode/json',
    () => getNameByPostalCode('1500043'),
    { message: ERR_MSG, kind: 'offline', status: undefined },
  ],
  [
    'customFetch',
    'GET /api/master/areas',
    () => customFetch('/master/areas', { method: 'GET' }),
    { message: ERR_MSG, kind: 'offline', status: undefined },
  ],
];

describe.each(rows)('%s', (_name, route, run, refused) => {
  it('fails as a refused connection does when no answer comes', async () => {
    double.current.setReply(route, { noAnswer: true } satisfies ReplyOverride);
    await expect(outcomeOf(run())).resolves.toEqual(refused);
  });

  describe('with a reply held back', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      // The double sends its late reply to a connection that is gone.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    });

    it('waits for it until the time-out, then ends like a refused connection', async () => {
      // The reply is due at twice the time-out, so the client's limit runs out well before it.
      double.current.setReply(route, { status: 200, body: { data: {} }, delayMs: 2 * timeout });
      let settled = false;
      const outcome = outcomeOf(run()).finally(() => {
        settled = true;
      });
      // The clock may move only once the request has arrived; otherwise the test could time a call
      // that is still on its way out.
      await arrived(route);

      await jest.advanceTimersByTimeAsync(timeout - 1);
      // Gives an outcome that came too early time to pass through the promise chain, so that
      // `settled` can show it.
      for (let turn = 0; turn < 20; turn += 1) await realTurn();
      expect(settled).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      // A failure differs from a refused connection only in its kind: the face service's row
      // becomes message "Network Error", kind "timeout", no status. The row with only a `value`
      // has no kind and stays as it is, undefined.
      const expected = 'kind' in refused ? { ...refused, kind: 'timeout' } : refused;
      await expect(outcome).resolves.toEqual(expected);
    });
  });
});
