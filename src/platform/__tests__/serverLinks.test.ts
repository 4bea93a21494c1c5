/*
 * Checks which links from server text may be opened, once through the fake `externalLinks` service
 * and once through the function `serverLinkTest` builds for an app scheme. The service answers a
 * refused link by opening the default it was given, while the built function only says yes or no.
 * The checks compare the whole `opened` list, so it must be empty when a case begins.
 */
import { externalLinks } from '@/platform/externalLinks/fake';
import { serverLinkTest } from '@/platform/externalLinks/serverLinks';

const DEFAULT_LINK = 'https://community.example/home';
const withCommunityApp = serverLinkTest('yorune');

describe('links from server text', () => {
  it.each<[string, unknown, boolean, boolean]>([
    // name, link, opens as it is, opens when the community app's scheme is "yorune"
    ['a web page', 'https://community.example/u/1001', true, true],
    ['plain http', 'http://community.example/u/1001', true, true],
    ['a scheme in capitals', 'HTTPS://community.example/u/1001', true, true],
    ['the community app', 'yorune://user/1001', false, true],
    ['script', 'javascript:alert(1)', false, false],
    ['script in mixed case', 'JavaScript:alert(1)', false, false],
    ['script behind a blank', ' javascript:alert(1)', false, false],
    ['script behind a line break', '\njavascript:alert(1)', false, false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['this app itself', 'jp.co.nelvara://reserve?status=1&trade_id=9', false, false],
    ['an inline page', 'data:text/html,<script>alert(1)</script>', false, false],
    ['a local file', 'file:///etc/hosts', false, false],
    ['a phone call', 'tel:0312345678', false, false],
    ['no scheme', '//community.example/u/1001', false, false],
    ['the empty text', '', false, false],
    ['no link at all', undefined, false, false],
  ])('%s: %p', async (_name, link, opens, opensWithApp) => {
    // True even for a refused link, because the default is opened in its place; the next check
    // tells which of the two it was.
    await expect(externalLinks.openFromServer(link, DEFAULT_LINK)).resolves.toBe(true);
    expect(externalLinks.opened).toEqual([opens ? link : DEFAULT_LINK]);
    expect(withCommunityApp(link)).toBe(opensWithApp);
  });

  it('opens nothing for a refused link without a default', async () => {
    // With no default there is nothing to fall back on, so the answer is false.
    await expect(externalLinks.openFromServer('javascript:alert(1)')).resolves.toBe(false);
    expect(externalLinks.opened).toEqual([]);
  });
});
