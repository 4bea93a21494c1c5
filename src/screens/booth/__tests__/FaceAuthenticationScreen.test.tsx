/**
 * The face check against the backend double: no registered face, a match (the booth first,
 * then the alert, then the door screen with the time left as at the start), no match, and
 * the failures that return to the live preview.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeCamera } from '@/platform/camera/fake';
import { fileBase64 } from '@/platform/fileBase64/fake';
import { SET_TIME_LEFT } from '@/state/actions';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import { FaceAuthenticationScreen } from '../entry/FaceAuthenticationScreen';
import { faceQuality, hasRegisteredFace } from '../entry/faceCheck';
import { FACE_CHECK_TEXT } from '../entry/faceCheckTexts';
import type { BoothEntryParams } from '../routes';

const double = setUpBackendDouble();

const FACE = { name: 'FaceAuthenticationScreen', component: FaceAuthenticationScreen };
const COMPARE = 'POST /face-service/compare';
const CMD = 'POST /mirror_api/cmd';
const PROFILE = 'GET /api/me/profile';

/**
 * The names differ from those the door screen takes: reservationId, packItemId and roomNum arrive
 * there as reservation_id, pack_item_id and room_num. isGotoQRScan is not passed on. The match
 * test checks this translation in full.
 */
const PARAMS: BoothEntryParams<'face'> = {
  isGotoQRScan: true,
  reservationId: 9106,
  index: 9106,
  packItemId: 1106,
  shopId: 11,
  mirrorCode: 'MR-11-01',
  roomNum: 1,
  username: '山田 花子',
  userId: 1001,
  mentorRoomId: 55,
  mentorPassCode: 'pass-55',
  hasMentor: 1,
};

/**
 * The profile holds the list of faces as JSON text, not as an array. The number in the file name
 * is the same as the sysid that the comparison is expected to send.
 */
const REGISTERED = JSON.stringify([{ role: 0, url: '09012345678_1.jpg' }]);

// Both fakes keep their state between tests: a picture set to null, a prepared failure and the
// lists of qualities and deleted files would otherwise reach the next test.
afterEach(() => {
  fakeCamera.reset();
  fileBase64.reset();
});

/**
 * Because of the default, passing undefined means a registered face. A profile without any value
 * can therefore not be set up this way; hasRegisteredFace() is tested on it directly.
 */
async function open(authImage: unknown = REGISTERED) {
  // Set before the screen opens, since the screen loads the profile on its own once it is up.
  double.current.data.user.auth_image = authImage;
  const opened = await openScreen(FACE, {
    params: PARAMS,
    signedIn: true,
    state: { minutes_left: 25, seconds_left: 40 },
    to: ['QRScreen', 'TabMainStack'],
  });
  // The shutter is busy until the profile's load has ended.
  await waitFor(() =>
    expect(screen.getByTestId('face-auth-shutter').props.accessibilityState).toMatchObject({
      busy: false,
    }),
  );
  return opened;
}

/** The shutter once the profile's answer is drawn, then the dialog's picture. */
async function takePicture() {
  fireEvent.press(screen.getByTestId('face-auth-shutter'));
  await screen.findByTestId('face-auth-dialog');
}

describe('a registered face', () => {
  // Being non-empty text is not enough: '[]' and blanks count as no face, while a bare file name,
  // which is not JSON at all, counts as one.
  it.each([
    ['registered', REGISTERED, true],
    ['an empty list', '[]', false],
    ['blanks', '   ', false],
    ['nothing', undefined, false],
    ['an empty record', {}, false],
    ['an old bare file name', 'face.jpg', true],
  ])('%s', (_case, value, expected) => {
    expect(hasRegisteredFace(value)).toBe(expected);
  });

  it.each([
    ['android', 0.8],
    ['ios', 0.05],
  ])('takes the picture on %s at quality %p', (os, quality) => {
    expect(faceQuality(os)).toBe(quality);
  });
});

describe('without a registered face', () => {
  it.each([
    ['the text of an empty list', '[]'],
    ['blanks', '  '],
  ])('%s: the shutter shows "エラー" and nothing is taken or sent', async (_case, authImage) => {
    await open(authImage);
    fireEvent.press(screen.getByTestId('face-auth-shutter'));
    const alert = await screen.findByTestId('app-alert');
    expect(within(alert).getByText(FACE_CHECK_TEXT.noFaceTitle)).toBeTruthy();
    expect(within(alert).getByText(FACE_CHECK_TEXT.noFaceMessage)).toBeTruthy();
    // The camera fake notes the quality of each capture, so an empty list means that the shutter
    // stopped before the camera was asked.
    expect(fakeCamera.qualities).toEqual([]);
    expect(screen.queryByTestId('face-auth-dialog')).toBeNull();
    expect(double.current.received(COMPARE)).toHaveLength(0);
  });

  it('counts a profile that has not loaded as no face', async () => {
    // The double's data does hold a registered face here, so the refusal can come from nothing but
    // the failed load.
    double.current.setReply(PROFILE, { status: 500, body: { message: 'x' } });
    await open(REGISTERED);
    fireEvent.press(screen.getByTestId('face-auth-shutter'));
    expect(await screen.findByText(FACE_CHECK_TEXT.noFaceMessage)).toBeTruthy();
    expect(fakeCamera.qualities).toEqual([]);
  });
});

describe('a match', () => {
  it('tells the booth, then the customer, then opens the door screen with the time left as at the start', async () => {
    const opened = await open();
    // The countdown moves on while the customer stands at the camera.
    act(() =>
      opened.seen.context!.dispatch({ type: SET_TIME_LEFT, minutes_left: 3, seconds_left: 7 }),
    );
    await takePicture();
    // Jest's React Native preset runs as iOS, so the expected quality is the 0.05 of the table
    // above.
    expect(fakeCamera.qualities.at(-1)).toBe(faceQuality('ios'));
    expect(screen.getByText(FACE_CHECK_TEXT.ask)).toBeTruthy();

    // Both presses come before a redraw, and the single comparison counted below shows that the
    // second is ignored.
    pressTwiceInOneFrame(screen.getByTestId('face-auth-ok'));
    const alert = await screen.findByTestId('app-alert');
    expect(within(alert).getByText(FACE_CHECK_TEXT.doneMessage)).toBeTruthy();
    expect(double.current.received(COMPARE)).toHaveLength(1);
    // The file fake yields a text naming the picture's path, here compared in base64, so this also
    // proves that the picture just taken is the one sent.
    expect(double.current.last(COMPARE)!.json).toEqual({
      sysid: '09012345678',
      face: btoa('photo at file:///fixture/face.jpg'),
    });
    // The booth had its command before the alert came up.
    const commands = double.current.received(CMD);
    expect(commands).toHaveLength(1);
    // The raw text is matched instead of the parsed JSON, so the order of the keys is checked as
    // well. deliveredTime depends on the clock and is held to 17 digits; the pattern has no end
    // mark, which leaves the rest of the body open.
    expect(commands[0]!.text).toMatch(
      /^\{"companyCode":"KEL","shopId":11,"mirrorCode":"MR-11-01","deliveredTime":\d{17},"eventInformation":\[\{"eventPageName":"顔認証完了","eventPageId":"person-confirmation-end",/,
    );
    expect(double.current.booth.state[0]!.rooms[0]!.page).toBe('顔認証完了');
    expect(screen.queryByTestId('face-auth-dialog')).toBeNull();

    // The door screen opens on this press and not before: the alert has to be confirmed first.
    fireEvent.press(within(alert).getByText(FACE_CHECK_TEXT.ok));
    await screen.findByTestId('route-QRScreen');
    expect(opened.seen.opened.QRScreen).toEqual({
      reservation_id: 9106,
      index: 9106,
      pack_item_id: 1106,
      shopId: 11,
      mirrorCode: 'MR-11-01',
      room_num: 1,
      username: '山田 花子',
      userId: 1001,
      mentorRoomId: 55,
      mentorPassCode: 'pass-55',
      hasMentor: 1,
    });
    // The state was moved to 3:07 above, so 25:40 can only appear if the screen kept the time it
    // started with and wrote it back.
    expect(opened.seen.context!.state).toMatchObject({
      minutes_left: 25,
      seconds_left: 40,
      // The start of the treatment sets it, not the face check.
      isStart: false,
    });
  });
});

describe("the booth's answer", () => {
  // Timers still waiting on the fake clock are run before the real clock returns; afterwards
  // nothing would ever fire them.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('is awaited before the alert comes up', async () => {
    await open();
    await takePicture();
    // The clock is replaced only now, after the screen and the picture were set up in real time.
    // The three queues left out go on running, so promises and the double's answers can proceed
    // while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The answer takes 10,000 ms. After the first 5,000 the alert must be absent, and after the
    // second 5,000 it may come up.
    double.current.setReply(CMD, { body: { code: 1 }, delayMs: 10_000 });
    fireEvent.press(screen.getByTestId('face-auth-ok'));
    await waitFor(() => expect(double.current.received(CMD)).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.queryByTestId('app-alert')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    // Each try moves the clock another 100 ms, for timers that are set only after the booth's
    // answer has arrived.
    await waitFor(async () => {
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText(FACE_CHECK_TEXT.doneMessage)).toBeTruthy();
    });
  });
});

describe('no match and failures', () => {
  it('no match goes to the bookings tab and tells the booth nothing', async () => {
    // A valid answer that says no, as opposed to the failures in the table below: this one leaves
    // the screen, those stay on it.
    double.current.setReply(COMPARE, { body: { message: { is_valid: false } } });
    const opened = await open();
    await takePicture();
    fireEvent.press(screen.getByTestId('face-auth-ok'));
    await screen.findByTestId('route-TabMainStack');
    expect(opened.seen.opened.TabMainStack).toEqual({ screen: 'TabBooking' });
    expect(double.current.received(CMD)).toHaveLength(0);
  });

  // Each case is a function because double.current is to be read while the test runs, not when
  // this table is built.
  it.each<[string, () => void]>([
    ['a failed comparison', () => double.current.setReply(COMPARE, { status: 500, body: {} })],
    ['an answer without a message', () => double.current.setReply(COMPARE, { body: {} })],
    ['a picture that cannot be read', () => (fileBase64.failure = new Error('gone'))],
  ])('%s brings back the live preview without an overlay or a word', async (_case, arrange) => {
    // Prepared before the screen opens, so the reply or the failure is in place by the time "OK"
    // is pressed.
    arrange();
    const opened = await open();
    await takePicture();
    fireEvent.press(screen.getByTestId('face-auth-ok'));
    await screen.findByTestId('face-auth-camera');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.queryByTestId('face-auth-dialog')).toBeNull();
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(opened.seen.opened).toEqual({});
    expect(double.current.received(CMD)).toHaveLength(0);
  });

  it('"CANCEL" drops the picture and brings back the live preview', async () => {
    await open();
    await takePicture();
    // The live preview is gone while the dialog shows the picture, so finding the camera again
    // after "CANCEL" proves that it came back.
    expect(screen.queryByTestId('face-auth-camera')).toBeNull();
    fireEvent.press(screen.getByTestId('face-auth-cancel'));
    await screen.findByTestId('face-auth-camera');
    expect(screen.queryByTestId('face-auth-dialog')).toBeNull();
    expect(double.current.received(COMPARE)).toHaveLength(0);
    // The dropped picture's file is deleted although no comparison ever read it.
    expect(fileBase64.discarded).toEqual(['file:///fixture/face.jpg']);
  });

  it('a failed capture leaves the live preview', async () => {
    fakeCamera.picture = null;
    await open();
    fireEvent.press(screen.getByTestId('face-auth-shutter'));
    // Waits until the capture has been tried. Without this the missing dialog would prove nothing,
    // as it is missing before the capture too.
    await waitFor(() => expect(fakeCamera.qualities).toHaveLength(1));
    expect(screen.queryByTestId('face-auth-dialog')).toBeNull();
    expect(screen.getByTestId('face-auth-camera')).toBeTruthy();
  });
});

describe('the face picture does not stay on the phone', () => {
  const PICTURE = 'file:///fixture/face.jpg';
  it.each<[string, () => void]>([
    ['a match', () => undefined],
    [
      'no match',
      () => double.current.setReply(COMPARE, { body: { message: { is_valid: false } } }),
    ],
    ['a failed comparison', () => double.current.setReply(COMPARE, { status: 500, body: {} })],
    ['a picture that cannot be read', () => (fileBase64.failure = new Error('gone'))],
  ])('%s: deleted once the comparison has read it', async (_case, arrange) => {
    arrange();
    await open();
    await takePicture();
    // The file must still exist at this point, because the comparison reads it after "OK";
    // deleting it as soon as it is shown would leave nothing to send.
    expect(fileBase64.discarded).toEqual([]);
    fireEvent.press(screen.getByTestId('face-auth-ok'));
    await waitFor(() => expect(fileBase64.discarded).toContain(PICTURE));
    // Lets the check run to its end, so that no work of the screen reaches into the next test.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
  });

  it('leaving the screen with a picture taken deletes it', async () => {
    await open();
    await takePicture();
    screen.unmount();
    // Read directly after the unmount without waiting, so the deletion has to start with the
    // unmount itself, and exactly once.
    expect(fileBase64.discarded).toEqual([PICTURE]);
  });
});
