// The community service's pages the app opens (the "ヨルネ" tab, the review share) load in the
// preview: the double stands in for each of them.
import { settings } from '@/config/settings';

import { setUpBackendDouble } from './backendDouble';

const double = setUpBackendDouble();

/**
 * Drops the host, port and query of an absolute address, so pageAt can ask the double for the same
 * path whatever host the setting names.
 */
const pathOf = (address: string) => new URL(address).pathname;

async function pageAt(path: string) {
  const reply = await fetch(`${double.current.url}${path}`);
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    html: await reply.text(),
  };
}

describe('the community stand-in of the double', () => {
  it.each([
    ['the default page', settings.communityDefaultLink],
    ['the share page', settings.communityShareLink],
  ])('serves %s the app opens', async (_name, address) => {
    // The status and content type must match exactly, while the title may stand anywhere in the
    // page.
    expect(await pageAt(pathOf(address))).toMatchObject({
      status: 200,
      type: 'text/html; charset=utf-8',
      html: expect.stringContaining('<title>ヨルネ</title>'),
    });
  });

  it("gives a user's page on its own address, which loads", async () => {
    const reply = await fetch(`${double.current.url}/community/external/user/kel/1001`, {
      headers: { 'x-api-key': 'key' },
    });
    // The cast checks nothing at run time; the exact comparison below is what proves the link is
    // there. Its path, /community/u/1001, is then fetched in turn, so a link that leads nowhere
    // fails too.
    const { shortLink } = (await reply.json()) as { shortLink: string };
    expect(shortLink).toBe(`${double.current.url}/community/u/1001`);
    expect(await pageAt(pathOf(shortLink))).toMatchObject({
      status: 200,
      html: expect.stringContaining('ユーザー 1001 のページ'),
    });
  });
});
