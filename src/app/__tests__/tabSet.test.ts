/*
 * Checks when TabSet releases a navigation that waits for a tab. A wait is held only between the
 * start of a login restore and either the tab being shown or the restore ending.
 */
import { TabSet } from '@/app/tabs/tabSet';

/** Whether the promise has settled once pending jobs have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Two turns of the job queue let the callback above run if the promise is already resolved. A
  // held promise gives false and can be asked again later.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('the tab set a link waits for', () => {
  it('lets a link go at once when no stored login is on its way', async () => {
    const tabs = new TabSet();
    tabs.shown(['TabTop', 'TabMypage']);
    expect(await settled(tabs.whenShown('TabBooking'))).toBe(true);
  });

  it('holds a link to a signed-in tab until that tab is drawn', async () => {
    const tabs = new TabSet();
    tabs.restoreBegins();
    tabs.shown(['TabTop', 'TabMypage']);
    const booking = tabs.whenShown('TabBooking');
    expect(await settled(booking)).toBe(false);
    // A tab already shown is not held, even while the restore runs.
    expect(await settled(tabs.whenShown('TabMypage'))).toBe(true);
    tabs.shown(['TabBooking', 'TabBookmark', 'TabTop', 'TabMusic', 'TabMypage']);
    expect(await settled(booking)).toBe(true);
  });

  it('lets a held link go when the login did not come back', async () => {
    const tabs = new TabSet();
    tabs.restoreBegins();
    const booking = tabs.whenShown('TabBooking');
    tabs.restoreEnds();
    expect(await settled(booking)).toBe(true);
  });
});
