/** The end-of-use report: one GET of "scan_use" with both ids, success or failure, never a throw. */
import { setUpBackendDouble } from '@test/backendDouble';

import { scan_use } from '../boothUse';

const double = setUpBackendDouble();
const REPORT = 'GET /user_api/scan_use';

// The raw query is compared because decoding would hide the difference: the bar between the ids
// stays bare, while a bar inside an id becomes %7C, so the two ids can still be told apart.
it.each([
  ['both ids', 1106, 9106, '?param=1106|9106'],
  ['ids it lacks as the text null', null, undefined, '?param=null|null'],
  ['an id with a bar percent-encoded', 'a|b', 9106, '?param=a%7Cb|9106'],
])('sends %s', async (_case, pack, reservation, query) => {
  await expect(scan_use(pack, reservation)).resolves.toBe(true);
  const sent = double.current.last(REPORT)!;
  expect(sent.rawQuery).toBe(query);
  expect(sent.headers.authorization).toBeUndefined();
});

it.each([
  ['an error status', { status: 500, body: {} }],
  ['no answer', { noAnswer: true }],
])('resolves to a failure on %s, after one request', async (_case, reply) => {
  double.current.setReply(REPORT, reply);
  await expect(scan_use(1106, 9106)).resolves.toBe(false);
  // One received request proves that a failure is not retried.
  expect(double.current.received(REPORT)).toHaveLength(1);
});

it("drops the used reservation from the double's upcoming list", async () => {
  const { upcomingRows } = jest.requireActual('../../../../dev/backend/routes/reservation-rows');
  // Recomputed from the double's data at each call, so the same helper shows the list before and
  // after the report.
  const ids = () => upcomingRows(double.current.data).map((row: { id: number }) => row.id);
  expect(ids()).toContain(9106);
  await scan_use(1106, 9106);
  expect(ids()).not.toContain(9106);
});
