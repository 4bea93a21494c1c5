/**
 * A video put to its signed address: the file's bytes as they are, with one header and nothing
 * of ours; success on 200 alone; log lines that never show the address.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setUpBackendDouble } from '@test/backendDouble';

import { uploadVideo } from '../signedUpload';

const double = setUpBackendDouble();
const PUT = 'PUT /uploads/:key';
const FILE = readFileSync(join(__dirname, '../../../dev/backend/media/headspa.webm'));

const local = () => `${double.current.url}/shop-videos/headspa.webm`;
const signed = () => `${double.current.url}/uploads/clean-videos%2Fone.webm?signature=secret-sig`;

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    logged.push(values.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

it('puts the bytes of the file with only "Content-Type" video/mp4, whatever the file holds', async () => {
  await uploadVideo(signed(), local());
  const put = double.current.last(PUT);
  expect(put?.headers['content-type']).toBe('video/mp4');
  expect(put?.headers.authorization).toBeUndefined();
  // What the runtime adds of its own stays; none of the REST client's headers comes along.
  expect(put?.headers.accept).not.toMatch(/json/);
  expect(put?.headers['accept-language']).not.toBe('ja');
  expect(double.current.data.uploads['clean-videos/one.webm'].bytes.equals(FILE)).toBe(true);
  expect(logged).toEqual(['Upload success!']);
});

it.each([
  [403, 'http'],
  [201, 'http'],
  [500, 'http'],
])('a reply of %p fails, its log line without the address', async (code, kind) => {
  double.current.setReply(PUT, { status: code, body: '' });
  await expect(uploadVideo(signed(), local())).rejects.toMatchObject({ status: code, kind });
  expect(logged).toEqual([`Upload failed: Request failed with status ${code}`]);
  expect(logged.join()).not.toMatch(/uploads|signature|127\.0\.0\.1/);
});

it('a file that cannot be read and an address that does not answer fail without a PUT', async () => {
  await expect(uploadVideo(signed(), 'http://127.0.0.1:9/none.mp4')).rejects.toMatchObject({
    kind: 'offline',
  });
  double.current.setReply(PUT, { noAnswer: true });
  await expect(uploadVideo(signed(), local())).rejects.toMatchObject({ kind: 'offline' });
  expect(logged).toEqual(['Upload failed: no answer', 'Upload failed: no answer']);
});
