/**
 * Posting a review against the backend double: the checks, the order of the two saves, the
 * multipart parts as the double receives them, and the share panel after success.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { actionSheet } from '@/platform/actionSheet/fake';
import { clipboard } from '@/platform/clipboard/fake';
import { externalLinks } from '@/platform/externalLinks/fake';
import { linkShareDialog } from '@/platform/linkShareDialog/fake';
import type { PickedMedia } from '@/platform/mediaPicker';
import { mediaPicker } from '@/platform/mediaPicker/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { appEvents } from '@/state/appEvents';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { Opener, realDelay, until } from './pageProbes';
import { ReviewStep } from '../ReviewStep';
import { REVIEW_TEXT, SHARE_TEXT } from '../texts';

const double = setUpBackendDouble();
const { seen, standIns, StateProbe } = createProbes();

const EVALUATE = 'POST /api/trade/evaluate';
const NICKNAME = 'POST /user_api/edit_user_info';

/**
 * One temporary folder serves the whole run; the running number in each file name keeps the files
 * apart.
 */
const folder = mkdtempSync(join(tmpdir(), 'review-media-'));
let made = 0;
/** A real local file, as the picker hands one over (the multipart client reads it). */
function localFile(kind: 'photo' | 'video'): PickedMedia {
  // Photos and videos share the counter, so a video made after photo-3 is video-4. The number is
  // also written into the file, which gives each one its own content.
  made += 1;
  const name = kind === 'photo' ? `photo-${made}.jpg` : `video-${made}.mp4`;
  const path = join(folder, name);
  writeFileSync(path, `${kind} ${made}`);
  return { path: pathToFileURL(path).href, mime: kind === 'photo' ? 'image/jpeg' : 'video/mp4' };
}

/** The page over its opener, with the review nickname the app-wide state holds. */
async function open(params: object = { reservation_id: 801 }, nickname2 = 'ゆき') {
  // Clears what an earlier render recorded, so that a later check of the state cannot pass on old
  // values.
  seen.context = undefined;
  renderScreen(
    { name: 'Opener', component: Opener, initialParams: { target: 'ReviewStep', params } },
    {
      initialState: { token: 'token-1', trade_id: 7001, nickname2 },
      others: [{ name: 'ReviewStep', component: ReviewStep }, ...standIns(['ShopStack'])],
      // The probe is placed beside the pages, inside the same render, where it can record the
      // app-wide state as `seen.context`.
      wrap: (children) => (
        <>
          <StateProbe />
          {children}
        </>
      ),
    },
  );
  fireEvent.press(screen.getByTestId('opener'));
  // Waits until no loading modal is up, so a test starts on a settled page. A page that loads
  // nothing passes at once.
  await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
}

async function add(kind: 'photo' | 'video', media: PickedMedia | null, source: 0 | 1 = 0) {
  // The answer is set before the button is pressed, because the picker is asked as soon as a
  // source is chosen. `null` stands for a cancelled pick, and `source` is the option's position: 0
  // for the library, 1 for the camera.
  mediaPicker.answer(media);
  fireEvent.press(screen.getByTestId(kind === 'photo' ? 'review-add-photo' : 'review-add-video'));
  await act(async () => actionSheet.choose(source));
  // An empty `act` lets pending promise callbacks run, so the picked file is on the page before
  // the next step.
  await act(async () => {});
}

const fill = (content: string) =>
  fireEvent.changeText(screen.getByTestId('review-content'), content);

const post = () => fireEvent.press(screen.getByTestId('review-post'));

/**
 * The digits and the end anchor keep `review-photo-remove-0` and its like out of the count.
 */
const shownPhotos = () => screen.queryAllByTestId(/^review-photo-\d+$/).length;

beforeEach(async () => {
  // The double's session has to agree with the app: `token-1` is also in the initial state, and
  // `bearer-1` is stored below. `setStorage` takes the value first and the key second.
  double.current.data.session.token = 'token-1';
  double.current.data.session.bearerToken = 'bearer-1';
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
});

describe('ReviewStep', () => {
  it('refuses an empty text and a missing nickname, and sends nothing', async () => {
    for (const [content, nickname, alert] of [
      ['', 'ゆき', REVIEW_TEXT.contentMissing],
      ['よかった', '', REVIEW_TEXT.nicknameMissing],
      ['よかった', REVIEW_TEXT.unsetNickname, REVIEW_TEXT.nicknameMissing],
    ] as const) {
      // Each pass renders the page anew and unmounts it at the end; without the reset, `last()`
      // could return the alert of the pass before.
      systemAlert.reset();
      await open({ reservation_id: 801 }, nickname);
      fill(content);
      post();
      expect(systemAlert.last()?.title).toBe(alert);
      expect(double.current.received(EVALUATE)).toHaveLength(0);
      expect(double.current.received(NICKNAME)).toHaveLength(0);
      screen.unmount();
    }
  });

  it('saves the nickname before posting, then sends the text of blanks unchanged with every part in order', async () => {
    await open({ reservation_id: 801 }, 'ゆき');
    fireEvent.changeText(screen.getByTestId('review-nickname'), 'ゆき2');
    const photos = [localFile('photo'), localFile('photo'), localFile('photo')];
    // The files are added one after another, since the order of the parts is checked later.
    for (const photo of photos) await add('photo', photo);
    const video = localFile('video');
    // Source 1 is the camera, which is why the fourth recorded pick differs from the three before
    // it.
    await add('video', video, 1);
    expect(mediaPicker.picks).toEqual([
      { kind: 'photo', source: 'library' },
      { kind: 'photo', source: 'library' },
      { kind: 'photo', source: 'library' },
      { kind: 'video', source: 'camera' },
    ]);
    // The last sheet shown was the one for the video, so its first option names the video library.
    expect(actionSheet.last()?.options).toEqual([
      REVIEW_TEXT.videoLibrary,
      REVIEW_TEXT.camera,
      REVIEW_TEXT.cancel,
    ]);
    // Taking out the first photo keeps the other two in their order.
    fireEvent.press(screen.getByTestId('review-photo-remove-0'));
    // The number in the test id is the score itself: this star arrives at the double as "3".
    fireEvent.press(screen.getByTestId('review-stars-3'));
    // Only blanks, yet not empty: the check that refuses '' lets this through, and the text must
    // arrive untrimmed.
    fill('   ');
    const refreshed = jest.fn();
    // The listener has to be in place before the post, as the event is sent while the review is
    // being saved.
    const listener = appEvents.listen('refreshPurchase', refreshed);
    post();
    await screen.findByTestId('review-share-panel');
    listener.remove();

    const [nicknameSave] = double.current.received(NICKNAME);
    const [review] = double.current.received(EVALUATE);
    expect(nicknameSave?.form).toMatchObject({ token: 'token-1', nickname2: 'ゆき2' });
    // `requests` keeps the order of arrival, so a lower index proves that the nickname was saved
    // first.
    expect(double.current.requests.indexOf(nicknameSave!)).toBeLessThan(
      double.current.requests.indexOf(review!),
    );
    expect(review?.form).toMatchObject({ reservationId: '801', score: '3', content: '   ' });
    // Each part is named after its file (the address's last step arrives as the file name).
    const named = (media: PickedMedia) => media.path.split('/').pop();
    // The first photo was removed, so the parts are the second and third photos followed by the
    // video. Photos share the field name `images`; the video goes under `videos`.
    expect(review?.files.map((file) => [file.name, file.filename, file.type])).toEqual([
      ['images', named(photos[1]!), 'image/jpeg'],
      ['images', named(photos[2]!), 'image/jpeg'],
      ['videos', named(video), 'video/mp4'],
    ]);
    expect(seen.context?.state.nickname2).toBe('ゆき2');
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('drops a seventh photo and a fourth video, and a cancelled pick adds nothing', async () => {
    await open();
    // Seven photos leave six and four videos leave three: each list stops at its limit while the
    // page still accepts the tap.
    for (let at = 0; at < 7; at += 1) await add('photo', localFile('photo'));
    for (let at = 0; at < 4; at += 1) await add('video', localFile('video'));
    await add('photo', null);
    expect(shownPhotos()).toBe(6);
    expect(screen.queryAllByTestId(/^review-video-\d+$/)).toHaveLength(3);
  });

  it('a review without media sends no file part; a failed post keeps the form and the saved nickname', async () => {
    await open({ reservation_id: 801 }, 'みお');
    // The failure is good for one request, so the second post at the end of the test succeeds.
    double.current.setReply(EVALUATE, { status: 500, body: { message: 'failed' }, times: 1 });
    // A new nickname is the customer's before the post is tried, whatever its outcome.
    fireEvent.changeText(screen.getByTestId('review-nickname'), 'みお2');
    fill('丁寧でした');
    post();
    // Waiting for the request comes first: the loading modal is also absent before the post has
    // begun, so its absence alone would prove nothing.
    await until(() => double.current.received(EVALUATE).length === 1);
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(double.current.received(EVALUATE)[0]?.files).toEqual([]);
    expect(screen.queryByTestId('review-share-panel')).toBeNull();
    expect(screen.getByTestId('review-content').props.value).toBe('丁寧でした');
    expect(seen.context?.state.nickname2).toBe('みお2');
    expect(systemAlert.shown).toEqual([]);

    // The customer can post again (once the button's double-tap guard has passed).
    await realDelay(320);
    post();
    await screen.findByTestId('review-share-panel');
  });

  it('without a reservation asks nothing and goes back from the alert', async () => {
    // A trade id alone is not enough for this page: without a reservation id it shows the alert
    // and requests nothing.
    await open({ trade_id: 7001 });
    expect(systemAlert.last()).toMatchObject({ title: REVIEW_TEXT.noReservation });
    expect(systemAlert.last()?.buttons.map((b) => b.text)).toEqual([
      REVIEW_TEXT.noReservationButton,
    ]);
    expect(double.current.received('POST /api/trade/evaluate-page')).toHaveLength(0);
    act(() => systemAlert.last()?.buttons[0]?.onPress?.());
    await screen.findByTestId('opener');
  });
});

describe('ReviewSharePanel', () => {
  async function posted(reply?: object) {
    // Without `reply` the double gives its own default answer.
    if (reply) double.current.setReply(EVALUATE, { body: reply });
    await open({ reservation_id: 801 }, 'ゆき');
    fill('また来ます');
    post();
    await screen.findByTestId('review-share-panel');
  }

  it('shows a fifth of the reward and the use figure, and shares the link or the quote', async () => {
    // A fifth of 12 is 2.4, shown as 2. The use figure is 5 % of the price 999, 49.95, shown as
    // 49. Both drop the fraction instead of rounding.
    await posted({
      code: 'SUCCESS',
      data: {
        evaluate_link: 'https://example.jp/r/801?a=1&b=2',
        availableReward: 12,
        asp_evaluator_divide: 5,
        pack_price: '999',
        pack_title: 'フェイシャル 60分',
      },
    });
    // The quote combines the reward of 2, the nickname from the app state and the link, on three
    // lines.
    const quote =
      '口コミ経由からおすすめメニューを購入すると2円ポイントバック！！\n' +
      '↓「ゆきさんのおすすめメニューはこちら」↓\n' +
      'https://example.jp/r/801?a=1&b=2';
    expect(screen.getByText('49')).toBeTruthy();
    expect(screen.getByText(`2${SHARE_TEXT.points}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('share-line'));
    fireEvent.press(screen.getByTestId('share-twitter'));
    await act(async () => {});
    const [line, twitter] = externalLinks.opened.map((address) => new URL(address));
    expect(line?.pathname).toBe('/R/msg/text/');
    // The link is the whole query, and `slice(1)` drops the "?". It has to be encoded, since its
    // own "&" would otherwise split it.
    expect(decodeURIComponent(line!.search.slice(1))).toBe('https://example.jp/r/801?a=1&b=2');
    expect(twitter?.pathname).toBe('/share');
    // `searchParams.get` decodes by itself, so the text is compared directly with the quote.
    expect(twitter?.searchParams.get('text')).toBe(quote);

    fireEvent.press(screen.getByTestId('share-copy'));
    await act(async () => {});
    expect(clipboard.text).toBe(quote);
    expect(systemAlert.last()?.title).toBe(SHARE_TEXT.copied);

    // A clipboard that refuses the text is not reported as a copy.
    systemAlert.reset();
    clipboard.accepts = false;
    fireEvent.press(screen.getByTestId('share-copy'));
    await act(async () => {});
    expect(systemAlert.shown).toEqual([]);

    fireEvent.press(screen.getByTestId('share-facebook'));
    await act(async () => {});
    expect(linkShareDialog.shown).toEqual([{ url: 'https://example.jp/r/801?a=1&b=2', quote }]);
  });

  it('a success without data still shows the panel, whose buttons then do nothing', async () => {
    await posted({ code: 'SUCCESS' });
    expect(screen.getByText(`0${SHARE_TEXT.points}`)).toBeTruthy();
    for (const id of ['share-line', 'share-twitter', 'share-facebook', 'share-copy']) {
      fireEvent.press(screen.getByTestId(id));
    }
    await act(async () => {});
    expect(externalLinks.opened).toEqual([]);
    // `asked` counts the checks whether the dialog can show a link, `shown` the dialogs opened.
    // Without a link not even the check is made.
    expect(linkShareDialog.asked).toEqual([]);
    expect(clipboard.text).toBeUndefined();
  });

  it('offers the Facebook dialog only when it can show the link', async () => {
    // The dialog is asked once and declines, so nothing is shown.
    linkShareDialog.available = false;
    await posted();
    fireEvent.press(screen.getByTestId('share-facebook'));
    await act(async () => {});
    expect(linkShareDialog.asked).toHaveLength(1);
    expect(linkShareDialog.shown).toEqual([]);
  });
});
