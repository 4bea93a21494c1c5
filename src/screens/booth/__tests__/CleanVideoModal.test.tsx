/**
 * The cleaning videos: choosing them, the send's order and its failures, on the cleaning screen
 * against the backend double (its signed addresses point at its own storage).
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PresignedUpload } from '@/api/rest/records/booth';
import { actionSheet } from '@/platform/actionSheet/fake';
import { mediaPicker } from '@/platform/mediaPicker/fake';
import { systemAlert } from '@/platform/systemAlert/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { alertTitles } from '@test/probes';

import { CubeBoxCleanScreen } from '../cleaning/CubeBoxCleanScreen';
import { VIDEO_TEXT } from '../cleaning/texts';
import { sendVideos } from '../cleaning/videoSend';

// Unmounts the screen, then waits until the number of requests holds still for 40 ms, so that a
// late request of one case is not counted in the next. Starting at -1 makes at least one wait
// certain, even with no requests at all.
afterEach(async () => {
  cleanup();
  let seen = -1;
  while (seen !== double.current.requests.length) {
    seen = double.current.requests.length;
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
});

const double = setUpBackendDouble();

/**
 * These names serve both ways: received() counts requests by them, and setReply() changes the
 * answer of the same route.
 */
const ADDRESS = 'POST /api/v2/user/uploads/get-presigned-url';
const UPLOAD = 'PUT /uploads/:key';
const SAVE = 'PUT /api/v2/user/old/reservations/save-clean-video';
const PAGE = 'POST /api/trade/evaluate-page';

// The platform fakes are shared by the cases and record what they were asked. Without the reset,
// an alert from an earlier case would turn up in alertTitles().
beforeEach(() => {
  actionSheet.reset();
  mediaPicker.reset();
  systemAlert.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A "local" video the upload can read: one of the double's own files. */
const video = (name: string) => ({
  path: `${double.current.url}/shop-videos/headspa.webm?as=${name}`,
  mime: 'video/mp4',
});

/**
 * Opens the cleaning screen, presses its check button and returns once the busy overlay is gone.
 * The cases therefore start with an idle modal, whether the page load succeeded or failed.
 */
async function openModal() {
  const opened = await openScreen(
    { name: 'CubeBoxCleanScreen', component: CubeBoxCleanScreen },
    {
      params: { trade_pack_item: 1106, reservation_id: 9106, shopId: 11, roomJoined: false },
      signedIn: true,
      from: 'TabMainStack',
      to: ['ShopStack'],
    },
  );
  fireEvent.press(screen.getByTestId('cleaning-check'));
  await waitFor(() => expect(screen.queryByTestId('clean-video-busy')).toBeNull());
  return opened;
}

/**
 * Goes through one whole pick. The picker's answer is laid ready before the sheet entry is chosen,
 * because the choice starts the pick. `entry` is the index in the sheet: 0 is the library, 1 the
 * camera and 2 the cancel.
 */
async function addVideo(picked: ReturnType<typeof video> | null, entry = 0) {
  fireEvent.press(screen.getByTestId('clean-video-add'));
  await waitFor(() => expect(actionSheet.shown.length).toBeGreaterThan(0));
  mediaPicker.answer(picked);
  await act(async () => actionSheet.choose(entry));
}

/**
 * The pattern wants a digit right after "review-video-", which leaves out remove buttons such as
 * review-video-remove-1.
 */
const tiles = () =>
  screen.queryAllByTestId(/^review-video-\d$/).map((tile) => tile.props.testID as string);

it('the sheet has no title, the library, the camera and the cancel; a fourth video is dropped', async () => {
  await openModal();
  await addVideo(video('a'));
  expect(actionSheet.last()).toEqual({
    title: '',
    options: [VIDEO_TEXT.library, VIDEO_TEXT.camera, VIDEO_TEXT.cancel],
    cancelIndex: 2,
  });
  await addVideo(video('b'), 1);
  await addVideo(video('c'));
  await addVideo(video('d'));
  await addVideo(video('e'), 2);
  // Five choices give four picks: the fourth video is picked and then dropped, while the fifth
  // choice is the cancel and never reaches the picker.
  expect(mediaPicker.picks.map((pick) => pick.source)).toEqual([
    'library',
    'camera',
    'library',
    'library',
  ]);
  expect(tiles()).toEqual(['review-video-0', 'review-video-1', 'review-video-2']);
});

// `entry` sends each refusal through a fitting source: the library (0) for a video that is too
// long, the camera (1) for a refused camera.
it.each<['tooLong' | 'cameraRefused', number, string]>([
  ['tooLong', 0, VIDEO_TEXT.tooLong],
  ['cameraRefused', 1, VIDEO_TEXT.cameraRefused],
])('a pick refused as %s is told and adds nothing', async (why, entry, message) => {
  await openModal();
  fireEvent.press(screen.getByTestId('clean-video-add'));
  await waitFor(() => expect(actionSheet.shown.length).toBeGreaterThan(0));
  mediaPicker.refuse(why);
  await act(async () => actionSheet.choose(entry));
  await waitFor(() => expect(systemAlert.last()?.message).toBe(message));
  expect(tiles()).toEqual([]);
  // Longer than the cleaning can send is refused at the pick.
  expect(mediaPicker.picks.at(-1)).toMatchObject({ kind: 'video', maxSeconds: 60 });
});

it('removing the second of three keeps the first and third; the next comes last; all go in order', async () => {
  await openModal();
  // Added one after another, since the order of adding is what the saved keys are checked against.
  for (const name of ['a', 'b', 'c']) await addVideo(video(name));
  fireEvent.press(screen.getByTestId('review-video-remove-1'));
  await addVideo(video('d'));
  fireEvent.changeText(screen.getByTestId('clean-video-comment'), 'きれいにしました');
  fireEvent.press(screen.getByTestId('clean-video-post'));
  await waitFor(() => expect(double.current.received(SAVE)).toHaveLength(1));
  const names = double.current
    .received(ADDRESS)
    .map((r) => (r.json as { filename: string }).filename);
  // Sorted before comparing, because the address requests go out together and may arrive in any
  // order. The saved keys below are left unsorted, as their order is the point of the case.
  expect(names.sort()).toEqual(['headspa.webm?as=a', 'headspa.webm?as=c', 'headspa.webm?as=d']);
  const keys = (double.current.last(SAVE)?.json as { cleanVideo: string }).cleanVideo.split('\n');
  // The text behind "as=" tells which video a key belongs to, as all of them share the file
  // headspa.webm.
  expect(keys.map((key) => key.split('as=')[1])).toEqual(['a', 'c', 'd']);
  // The comment is the customer's own: it goes nowhere.
  expect(double.current.requests.some((r) => r.text.includes('きれい'))).toBe(false);
});

it('"投稿する" without a video warns and sends nothing', async () => {
  await openModal();
  fireEvent.press(screen.getByTestId('clean-video-post'));
  expect(systemAlert.last()).toMatchObject({
    title: 'Warning!',
    message: 'Please add a video ',
  });
  expect(double.current.received(ADDRESS)).toHaveLength(0);
});

it('a refused upload saves nothing and keeps the videos; the next try saves and says farewell', async () => {
  await openModal();
  await addVideo(video('a'));
  await addVideo(video('b'));
  // Refuses one upload of the two. Even if the other one succeeds, nothing may be saved.
  double.current.setReply(UPLOAD, { status: 403, body: '', times: 1 });
  pressTwiceInOneFrame(screen.getByTestId('clean-video-post'));
  await waitFor(() => expect(alertTitles()).toEqual([VIDEO_TEXT.errorTitle]), {});
  expect(systemAlert.last()?.message).toBe(VIDEO_TEXT.uploadRefused);
  // Two videos and two presses would give four address requests if both presses counted; two show
  // that the second press was ignored.
  expect(double.current.received(ADDRESS)).toHaveLength(2);
  expect(double.current.received(SAVE)).toHaveLength(0);
  expect(tiles()).toHaveLength(2);

  // The refusal was set for one time, so this send gets the double's normal replies and uses the
  // videos still in the modal, without a new pick.
  fireEvent.press(screen.getByTestId('clean-video-post'));
  await waitFor(() => expect(screen.getByTestId('cleaning-farewell')).toBeTruthy());
  expect(screen.queryByTestId('clean-video-modal')).toBeNull();
  const saved = double.current.data.cleanVideos as { reservationId: number; cleanVideo: string }[];
  // One entry in all: the failed first try left nothing behind in the double's data.
  expect(saved).toHaveLength(1);
  expect(saved[0]!.reservationId).toBe(9106);
  const keys = saved[0]!.cleanVideo.split('\n');
  expect(keys.map((key) => key.split('as=')[1])).toEqual(['a', 'b']);
  for (const key of keys) expect(double.current.data.uploads[key].type).toBe('video/mp4');
});

// Both replies hit the upload step, after the address was given. Each has to end in its own
// message and without a save.
it.each<[string, object, string]>([
  ['too large (413)', { status: 413, body: '' }, VIDEO_TEXT.uploadTooLarge],
  ['no answer', { noAnswer: true }, 'ネットワークエラー'],
])('an upload %s says so', async (_case, reply, message) => {
  await openModal();
  await addVideo(video('a'));
  double.current.setReply(UPLOAD, { ...reply, times: 1 });
  fireEvent.press(screen.getByTestId('clean-video-post'));
  await waitFor(() => expect(alertTitles()).toEqual([VIDEO_TEXT.errorTitle]));
  expect(systemAlert.last()?.message).toBe(message);
  expect(double.current.received(SAVE)).toHaveLength(0);
});

it('a refused save shows the REST message and keeps the modal', async () => {
  await openModal();
  await addVideo(video('a'));
  // The upload goes through here and the last step alone fails, so the message comes from the
  // save's reply. The modal stays and its overlay has to go, or the customer could not try again.
  double.current.setReply(SAVE, {
    status: 422,
    body: { message: '保存できませんでした' },
    times: 1,
  });
  fireEvent.press(screen.getByTestId('clean-video-post'));
  await waitFor(() => expect(alertTitles()).toEqual([VIDEO_TEXT.errorTitle]));
  expect(systemAlert.last()?.message).toBe('保存できませんでした');
  expect(screen.getByTestId('clean-video-modal')).toBeTruthy();
  expect(screen.queryByTestId('clean-video-busy')).toBeNull();
});

it('a failed page load brings the overlay down and leaves the modal usable', async () => {
  double.current.setReply(PAGE, { status: 500, body: {} });
  await openModal();
  fireEvent.press(screen.getByTestId('clean-video-post'));
  // The list holds the warning alone, which shows two things: the post button answers, and the
  // failed page load raised no alert of its own.
  expect(alertTitles()).toEqual(['Warning!']);
});

it('"トップページに戻る" outside the classroom ends the use', async () => {
  const opened = await openModal();
  await addVideo(video('a'));
  fireEvent.press(screen.getByTestId('clean-video-post'));
  await waitFor(() => expect(screen.getByTestId('cleaning-farewell')).toBeTruthy());
  fireEvent.press(screen.getByTestId('cleaning-to-top'));
  // The use counts as ended once its report has gone out a single time and the booth screens have
  // left the stack.
  await waitFor(() => expect(double.current.received('GET /user_api/scan_use')).toHaveLength(1));
  expect(opened.stack()).toEqual(['TabMainStack']);
});

describe('the time running out during a send', () => {
  const REPORT = 'GET /user_api/scan_use';
  // The clock is faked, but nextTick, setImmediate and queueMicrotask stay real. Node's network
  // code and promises depend on them, and the double's replies would not arrive without them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // The screen's timers were made on the fake clock, so it is unmounted before the real one comes
  // back.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });
  // The async form lets promise callbacks run between the timers it fires, and act applies the
  // state changes they cause.
  const seconds = (n: number) => act(() => jest.advanceTimersByTimeAsync(n * 1000));

  it.each([
    ['a refusal is told', 403, 'told'],
    ['a success is saved', 200, 'saved'],
  ])('the end waits for it: %s, then the use ends', async (_case, status, outcome) => {
    await openModal();
    await addVideo(video('a'));
    // The send starts after 295 seconds, with the time not yet up. The 10 seconds added later make
    // 305 and carry the clock past zero while the upload is still held.
    await seconds(295);
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` already is the real resolver when the test calls it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // For 200 no status is given, so the double sends its normal reply, just late; 403 replaces
    // that reply.
    double.current.setReply(UPLOAD, {
      ...(status === 200 ? {} : { status, body: '' }),
      until: held,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('clean-video-post'));
    await waitFor(() => expect(double.current.received(UPLOAD)).toHaveLength(1));
    await seconds(10);
    // 0:00 has passed: the send is still in flight, and the use has not ended under it.
    expect(screen.getByTestId('cleaning-time').props.children).toBe('00:00');
    expect(double.current.received(REPORT)).toHaveLength(0);
    expect(screen.getByTestId('clean-video-busy')).toBeTruthy();
    answer();
    if (outcome === 'told') {
      // The failure is on show: the use ends once the customer has read it.
      await waitFor(() => expect(alertTitles()).toEqual([VIDEO_TEXT.errorTitle]));
      // Gives pending promise work a turn, so that an end coming too early would show in the next
      // check.
      await act(async () => undefined);
      expect(double.current.received(REPORT)).toHaveLength(0);
      expect(screen.getByTestId('cleaning-screen')).toBeTruthy();
      // Pressing the alert's button is what lets the waiting end go on.
      act(() => systemAlert.press(VIDEO_TEXT.ok));
    }
    await waitFor(() => expect(double.current.received(REPORT)).toHaveLength(1));
    expect(screen.queryByTestId('cleaning-screen')).toBeNull();
    if (outcome === 'told') {
      expect(double.current.received(SAVE)).toHaveLength(0);
    } else {
      // A send that succeeds after the time is up is saved like any other, and the customer sees
      // no alert.
      expect(alertTitles()).toEqual([]);
      expect(double.current.received(SAVE)).toHaveLength(1);
    }
  });
});

describe('the send', () => {
  // A promise whose resolver is handed out, so a case decides when and in what order the replies
  // come.
  const held = () => {
    let answer: (reply: PresignedUpload) => void = () => undefined;
    const promise = new Promise<PresignedUpload>((resolve) => (answer = resolve));
    return { promise, answer };
  };

  it('asks every address at once and saves the keys in the order of the videos, whatever the replies', async () => {
    const replies = [held(), held(), held()];
    const asked: string[] = [];
    const uploads: string[] = [];
    const save = jest.fn(async () => undefined);
    const sending = sendVideos(
      9106,
      ['file:///v/one.mp4', 'file:///v/two.mov', 'file:///v/three.mp4'],
      {
        address: (filename) => {
          asked.push(filename);
          // The name was pushed just before, so length minus one is this call's place: the first
          // call gets replies[0].
          return replies[asked.length - 1]!.promise;
        },
        // void drops the new length that push returns, since an upload resolves to nothing.
        upload: async (url, path) => void uploads.push(`${url} ${path}`),
        save,
      },
    );
    // Checked before any reply is given: asking one by one would have left just one.mp4 here. It
    // also shows that an address is asked with the bare file name, not the path.
    expect(asked).toEqual(['one.mp4', 'two.mov', 'three.mp4']);
    // The replies come as second, third, first, so keys gathered in order of arrival would read
    // k2, k3, k1.
    replies[1]!.answer({ url: 'u2', key: 'k2' });
    replies[2]!.answer({ url: 'u3', key: 'k3' });
    replies[0]!.answer({ url: 'u1', key: 'k1' });
    await sending;
    // Sorted because uploads may start in any order; what counts is that each address goes with
    // its own video.
    expect(uploads.sort()).toEqual([
      'u1 file:///v/one.mp4',
      'u2 file:///v/two.mov',
      'u3 file:///v/three.mp4',
    ]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(9106, 'k1\nk2\nk3');
  });

  it('one video gives its key alone', async () => {
    const save = jest.fn(async () => undefined);
    await sendVideos(1, ['a/b/c.mp4'], {
      address: async () => ({ url: 'u', key: 'only' }),
      upload: async () => undefined,
      save,
    });
    // With one key there is nothing to join, so no line break may follow it.
    expect(save).toHaveBeenCalledWith(1, 'only');
  });
});
