/** The three signed booth requests: key orders, the two clocks, the pair, and what they give. */
import { apiConfig } from '@/config/apiConfig';

import { setUpBackendDouble } from '@test/backendDouble';

import { deliverNow } from '../command';
import { refusecall } from '../refuseCall';
import { m_get_videofolder_summary, m_login_info } from '../signed';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fakeBooth = require('../../../../dev/backend/booth') as {
  BOOTH_NONCE: string;
  BOOTH_SIGNATURE: string;
};

const double = setUpBackendDouble();

const VIDEO = 'POST /mirror_api/get_video_summary';
const LOGIN = 'POST /mirror_api/get_photo_status';
const REFUSE = 'POST /mirror_api/refuse_customer_support';

// 09:03:04.005 in Japan (the tests' zone) is 00:03:04.005 UTC.
const AT = new Date(Date.UTC(2027, 0, 2, 0, 3, 4, 5));
const STAMP = '2027-01-02T00:03:04.005Z';

/**
 * Object.keys keeps the order in which the names stood in the JSON text, so comparing these lists
 * checks the order written.
 */
const keys = (route: string) => Object.keys(double.current.last(route)!.json as object);
const text = (route: string) => double.current.last(route)!.text;

// The client's defaults must equal the pair the double accepts, or the signed calls below would be
// refused. The patterns fix the shape: 13 letters or digits, and 32 lowercase hex digits.
it("defaults to the double's nonce and signature", () => {
  expect(apiConfig.BOOTH_NONCE).toBe(fakeBooth.BOOTH_NONCE);
  expect(apiConfig.BOOTH_SIGNATURE).toBe(fakeBooth.BOOTH_SIGNATURE);
  expect(apiConfig.BOOTH_NONCE).toMatch(/^[A-Za-z0-9]{13}$/);
  expect(apiConfig.BOOTH_SIGNATURE).toMatch(/^[0-9a-f]{32}$/);
});

it('writes each body in its own key order, the same pair in all three', async () => {
  // The one moment goes in twice. deliverNow writes it as local digits, 20270102090304005, and the
  // plain Date becomes UTC text at 00:03, so the two differ by nine hours.
  await m_get_videofolder_summary('facial-torva', 11, 'MR-11-01', deliverNow(AT), '1', AT);
  await m_login_info(1001, AT);
  await refusecall('staff-3', AT, 1001, 9106);
  // Here the signature stands before the timestamp; in the other two bodies it comes after.
  expect(keys(VIDEO)).toEqual([
    'companyCode',
    'shopId',
    'mirrorCode',
    'deliveredTime',
    'noncestr',
    'signature',
    'timestamp',
    'userId',
    'videoFolderName',
    'diff_flag',
  ]);
  expect(keys(LOGIN)).toEqual(['userId', 'noncestr', 'timestamp', 'signature']);
  expect(keys(REFUSE)).toEqual([
    'staffId',
    'noncestr',
    'timestamp',
    'signature',
    'userId',
    'reservationId',
  ]);
  const pair = `"noncestr":"${apiConfig.BOOTH_NONCE}"`;
  // Key order differs between the routes, but the nonce, the signature and the form of the
  // timestamp do not.
  for (const route of [VIDEO, LOGIN, REFUSE]) {
    expect(text(route)).toContain(pair);
    expect(text(route)).toContain(`"signature":"${apiConfig.BOOTH_SIGNATURE}"`);
    expect(text(route)).toContain(`"timestamp":"${STAMP}"`);
  }
  // The video query: local time as digits, UTC as text, and no user although one is known.
  expect(text(VIDEO)).toContain('"deliveredTime":20270102090304005,');
  expect(text(VIDEO)).toContain('"userId":"","videoFolderName":"facial-torva","diff_flag":"1"}');
});

it('gives the video list of a folder word, thumbnails at the double', async () => {
  const data = await m_get_videofolder_summary(
    'facial-torva',
    11,
    'MR-11-01',
    deliverNow(),
    '1',
    new Date(),
  );
  // The function hands back the `data` part of the reply, not the reply itself, and may give
  // undefined, hence the optional access.
  expect(data?.videoSummary).toHaveLength(2);
  expect(data?.videoSummary?.[0]).toEqual({
    videoUrl: expect.stringContaining(double.current.url),
    thumbnail: expect.stringMatching(/\/booth-thumbnails\/torva-face-1\.svg$/),
    videoTitle: 'トルヴァ フェイスの使い方',
  });
  // Loading the thumbnail shows that its address leads to something the double really serves.
  const thumbnail = await fetch(data!.videoSummary![0]!.thumbnail);
  expect(thumbnail.status).toBe(200);
});

// A 200 reply that lacks data counts the same as a refusal or silence, so a caller needs only one
// check for undefined.
it.each([
  ['an answer without data', { status: 200, body: { code: 1 } }],
  ['a refusal', { status: 401, body: { code: 0 } }],
  ['no answer', { noAnswer: true }],
])('gives nothing for %s', async (_case, reply) => {
  double.current.setReply(VIDEO, reply);
  await expect(
    m_get_videofolder_summary('unhairing', 11, 'MR', deliverNow(), '1', new Date()),
  ).resolves.toBeUndefined();
});

it("refuses a request without the double's pair, and answers the other two whole", async () => {
  // A plain fetch goes round the client, which would put in the configured pair by itself; only so
  // can a wrong pair be sent.
  const plain = await fetch(`${apiConfig.M_BASE_URL}get_photo_status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"userId":1,"noncestr":"x","signature":"y"}',
  });
  expect(plain.status).toBe(401);
  // Unlike the video query, these two resolve to the reply with its status, so a caller can look
  // at the status itself.
  await expect(m_login_info(1001, new Date())).resolves.toMatchObject({ status: 200 });
  await expect(refusecall(3, new Date(), 1001, 9106)).resolves.toMatchObject({ status: 200 });
});
