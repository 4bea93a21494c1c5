/*
 * Checks that importing a platform module by its plain path yields the object its fake module
 * exports, then checks how those fakes behave from one test to the next. The two tests under
 * 'fakes between tests' form a pair and must run in order: the first changes answers and leaves a
 * listener behind, the second expects default answers and that same listener. Values set on a fake
 * are therefore reset between tests, while a back button listener stays until its remover is
 * called.
 */
import { appLifecycle } from '@/platform/appLifecycle';
import { appLifecycle as fakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { cardEntry } from '@/platform/cardEntry';
import { cardEntry as fakeCardEntry } from '@/platform/cardEntry/fake';
import { clipboard } from '@/platform/clipboard';
import { clipboard as fakeClipboard } from '@/platform/clipboard/fake';
import { externalLinks } from '@/platform/externalLinks';
import { externalLinks as fakeExternalLinks } from '@/platform/externalLinks/fake';
import { links } from '@/platform/links';
import { links as fakeLinks } from '@/platform/links/fake';
import { linkShareDialog } from '@/platform/linkShareDialog';
import { linkShareDialog as fakeLinkShareDialog } from '@/platform/linkShareDialog/fake';
import { localNotifications } from '@/platform/localNotifications';
import { localNotifications as fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { deviceLocation } from '@/platform/location';
import { deviceLocation as fakeLocation } from '@/platform/location/fake';
import { mediaPicker } from '@/platform/mediaPicker';
import { mediaPicker as fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { network } from '@/platform/network';
import { network as fakeNetwork } from '@/platform/network/fake';
import { photoLibrary } from '@/platform/photoLibrary';
import { photoLibrary as fakePhotoLibrary } from '@/platform/photoLibrary/fake';
import { pushMessaging } from '@/platform/pushMessaging';
import { pushMessaging as fakePushMessaging } from '@/platform/pushMessaging/fake';
import { splashScreen } from '@/platform/splashScreen';
import { splashScreen as fakeSplashScreen } from '@/platform/splashScreen/fake';
import { VideoPlayerView } from '@/platform/video';
import { VideoPlayerView as FakeVideoPlayerView } from '@/platform/video/fake';
import { viewCapture } from '@/platform/viewCapture';
import { viewCapture as fakeViewCapture } from '@/platform/viewCapture/fake';

it.each([
  ['appLifecycle', appLifecycle, fakeAppLifecycle],
  ['cardEntry', cardEntry, fakeCardEntry],
  ['clipboard', clipboard, fakeClipboard],
  ['externalLinks', externalLinks, fakeExternalLinks],
  ['linkShareDialog', linkShareDialog, fakeLinkShareDialog],
  ['links', links, fakeLinks],
  ['localNotifications', localNotifications, fakeLocalNotifications],
  ['location', deviceLocation, fakeLocation],
  ['mediaPicker', mediaPicker, fakeMediaPicker],
  ['network', network, fakeNetwork],
  ['photoLibrary', photoLibrary, fakePhotoLibrary],
  ['pushMessaging', pushMessaging, fakePushMessaging],
  ['splashScreen', splashScreen, fakeSplashScreen],
  ['video', VideoPlayerView, FakeVideoPlayerView],
  ['viewCapture', viewCapture, fakeViewCapture],
])('code that imports %s gets its fake in tests', (_name, used, fake) => {
  // toBe compares identity, so a second object with the same methods would fail. Identity matters
  // because a test sets answers on the fake and the code it exercises has to see them.
  expect(used).toBe(fake);
});

describe('fakes between tests', () => {
  // Carries the remover from the first test to the second. Run alone, the second test would find
  // no listener and its first pressBack check would fail.
  let removeBack: () => void = () => {};

  it('a test changes answers and records', async () => {
    // The null token, the recorded link and the failed fix each differ from a default that the
    // next test reads back.
    fakePushMessaging.token = null;
    await fakeExternalLinks.open('https://example.com');
    fakeLocation.fixResult = { ok: false, failure: 'timeout' };
    removeBack = fakeAppLifecycle.addBackButtonListener(() => true);
  });

  it('the next one starts from the defaults, with the listeners still in place', async () => {
    expect(await fakePushMessaging.getToken()).toBe('fake-push-token');
    expect(fakeExternalLinks.opened).toEqual([]);
    expect((await fakeLocation.getCurrentFix()).ok).toBe(true);
    // True can only come from the listener added in the previous test, so the reset did not drop
    // it.
    expect(fakeAppLifecycle.pressBack()).toBe(true);
    removeBack();
    expect(fakeAppLifecycle.pressBack()).toBe(false);
  });
});

it('the back button asks the handler added last first, and stops at the first that takes it', () => {
  const asked: string[] = [];
  // The comma expression records the name, then returns whether this handler takes the press.
  const removeFrame = fakeAppLifecycle.addBackButtonListener(() => (asked.push('frame'), true));
  const removeScreen = fakeAppLifecycle.addBackButtonListener(() => (asked.push('screen'), false));
  expect(fakeAppLifecycle.pressBack()).toBe(true);
  // 'screen' was added last, so it is asked first; its false passes the press on to 'frame', whose
  // true ends the round.
  expect(asked).toEqual(['screen', 'frame']);
  // Listeners outlive a test, so both are taken off here or they would answer presses in later
  // ones.
  removeScreen();
  removeFrame();
});
