/*
 * Plays a second browser tab by opening another BroadcastChannel under the same name and checks
 * which posts reach a URL listener.
 */
import type * as WebLinks from '@/platform/links/index.web';

// The bundle reads its own address when it loads: the app opened normally.
Object.defineProperty(window, 'location', {
  configurable: true,
  value: { pathname: '/', search: '', href: 'http://127.0.0.1/' },
});
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the address is set
const { links, LINK_CHANNEL } = require('@/platform/links/index.web') as typeof WebLinks;

/**
 * Channel messages arrive asynchronously, so each check waits 20 ms for delivery.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('links in a browser', () => {
  it('delivers the texts another tab posts on the channel until the listener is removed', async () => {
    const heard: string[] = [];
    const remove = links.addURLListener((url) => heard.push(url));
    const tab = new BroadcastChannel(LINK_CHANNEL);
    tab.postMessage('jp.co.nelvara://reserve?trade_id=8001&status=1');
    // An object is not text, so it must be dropped even though it holds a URL.
    tab.postMessage({ url: 'jp.co.nelvara://reserve?status=1' });
    // Removing the listener before this wait could lose the first message.
    await tick();
    remove();
    tab.postMessage('jp.co.nelvara://reserve?trade_id=8002&status=1');
    await tick();
    tab.close();
    expect(heard).toEqual(['jp.co.nelvara://reserve?trade_id=8001&status=1']);
  });
});
