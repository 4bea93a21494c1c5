/* eslint-disable @typescript-eslint/no-require-imports */
// Jest set-up of the app layer: mocks and globals its tests rely on.
import { topLifelong } from '@/app/topLifelong';
import { appLifecycle } from '@/platform/appLifecycle/fake';
import { backgroundTimer } from '@/platform/backgroundTimer/fake';
import { calendarEvents } from '@/platform/calendarEvents/fake';
import { fakeCamera, fakeQrReader } from '@/platform/camera/fake';
import { cardEntry } from '@/platform/cardEntry/fake';
import { cardPages } from '@/platform/cardWebView/fake';
import { clipboard } from '@/platform/clipboard/fake';
import { externalLinks } from '@/platform/externalLinks/fake';
import { fileBase64 } from '@/platform/fileBase64/fake';
import { fonts } from '@/platform/fonts/fake';
import { links } from '@/platform/links/fake';
import { linkShareDialog } from '@/platform/linkShareDialog/fake';
import { localNotifications } from '@/platform/localNotifications/fake';
import { deviceLocation } from '@/platform/location/fake';
import { fakeMap } from '@/platform/map/fake';
import { mediaPicker } from '@/platform/mediaPicker/fake';
import { network } from '@/platform/network/fake';
import { photoLibrary } from '@/platform/photoLibrary/fake';
import { pushMessaging } from '@/platform/pushMessaging/fake';
import { splashScreen } from '@/platform/splashScreen/fake';
import { storeVersion } from '@/platform/storeVersion/fake';
import { fakeVideo } from '@/platform/video/fake';
import { viewCapture } from '@/platform/viewCapture/fake';

// Device services the app shell starts with: every test runs on their fakes.
jest.mock('@/platform/appLifecycle', () => require('@/platform/appLifecycle/fake'));
// Babel's Jest plugin lifts these calls above the imports, so app code imported at the top, such
// as topLifelong, already gets the fakes. That is also why each factory calls require: it may run
// before the imported names are set.
jest.mock('@/platform/backgroundTimer', () => require('@/platform/backgroundTimer/fake'));
jest.mock('@/platform/calendarEvents', () => require('@/platform/calendarEvents/fake'));
// The camera library needs a device.
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/cardEntry', () => require('@/platform/cardEntry/fake'));
// The fake replaces the whole module, so a name the app imports from it has to be exported by the
// fake too, or it is undefined. The names imported at the top, here cardPages, are the tests'
// handles on the same instance.
jest.mock('@/platform/cardWebView', () => require('@/platform/cardWebView/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/externalLinks', () => require('@/platform/externalLinks/fake'));
jest.mock('@/platform/fileBase64', () => require('@/platform/fileBase64/fake'));
jest.mock('@/platform/fonts', () => require('@/platform/fonts/fake'));
jest.mock('@/platform/linkShareDialog', () => require('@/platform/linkShareDialog/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/localNotifications', () => require('@/platform/localNotifications/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));
jest.mock('@/platform/map', () => require('@/platform/map/fake'));
jest.mock('@/platform/mediaPicker', () => require('@/platform/mediaPicker/fake'));
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
jest.mock('@/platform/photoLibrary', () => require('@/platform/photoLibrary/fake'));
jest.mock('@/platform/pushMessaging', () => require('@/platform/pushMessaging/fake'));
jest.mock('@/platform/splashScreen', () => require('@/platform/splashScreen/fake'));
jest.mock('@/platform/storeVersion', () => require('@/platform/storeVersion/fake'));
// The player library crashes at import under Jest.
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/fake'));

// Registered during set-up, so it runs before a test file's own beforeEach hooks, and what those
// prepare on a fake stays. What a beforeAll prepares is wiped before the first test. A further
// fake needs its mock above and its reset here, or its state leaks from one test to the next.
beforeEach(() => {
  appLifecycle.reset();
  backgroundTimer.reset();
  calendarEvents.reset();
  // The camera fake has two handles, and each is reset on its own.
  fakeCamera.reset();
  fakeQrReader.reset();
  cardEntry.reset();
  cardPages.reset();
  clipboard.reset();
  externalLinks.reset();
  fileBase64.reset();
  fonts.reset();
  linkShareDialog.reset();
  links.reset();
  localNotifications.reset();
  deviceLocation.reset();
  fakeMap.reset();
  mediaPicker.reset();
  network.reset();
  photoLibrary.reset();
  pushMessaging.reset();
  splashScreen.reset();
  storeVersion.reset();
  fakeVideo.reset();
  viewCapture.reset();
  // The top screen's app-long timer and subscription start afresh, as in a new run of the app.
  topLifelong.reset();
});

// A timer left running would keep the test process alive.
afterAll(() => {
  // The beforeEach above clears only what an earlier test left; after the file's last test no
  // further one runs, so the timers are stopped here.
  topLifelong.reset();
  backgroundTimer.reset();
});

// The shell's diagnostic log lines (push permission, messages) would only clutter test output.
beforeEach(() => {
  // Set again before each test, so the log is silent once more even if the previous test restored
  // its mocks. Only console.log is muted: console.error still prints, and the act warnings are
  // collected from it. A test that spies on console.log itself gets this same spy back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
