/*
 * Opens the video page from a small list of addresses and checks what the fake player was given.
 * The fake keeps two records: players, which still holds a player after its page is left, and
 * playing, which no longer does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeVideo } from '@/platform/video/fake';
import { VIEW_SCREEN_TITLE, ViewScreen } from '@/screens/shop/video/ViewScreen';

import { renderScreen } from '@test/renderScreen';

const FIRST = 'https://videos.example.jp/review-1.mp4';
const SECOND = 'https://videos.example.jp/review-2.mp4';
const LOCAL = 'file:///data/user/0/jp.torva/cache/ImagePicker/clip.mov';

interface OpenerProps {
  navigation: {
    push(name: string, params: object): void;
    navigate(name: string, params: object): void;
  };
}

/** Opens the video page with each address in turn, as two review thumbnails would. */
function Opener({ navigation }: OpenerProps) {
  // Uses push, so each press puts a new page with its own address on the stack.
  return (
    <>
      {[FIRST, SECOND, LOCAL].map((url) => (
        <Text key={url} onPress={() => navigation.push('ViewScreen', { url })}>
          {url}
        </Text>
      ))}
    </>
  );
}

function open() {
  renderScreen(
    { name: 'Opener', component: Opener },
    { others: [{ name: 'ViewScreen', component: ViewScreen }] },
  );
}

it('plays each page its own address at once, fitted whole with the player controls', () => {
  open();
  fireEvent.press(screen.getByText(FIRST));
  expect(screen.getByText(VIEW_SCREEN_TITLE)).toBeTruthy();
  // The first page is left before the second is opened, because the addresses to press are on the
  // Opener page.
  fireEvent.press(screen.getByTestId('screen-header-back'));
  fireEvent.press(screen.getByText(SECOND));
  // Both players are expected in opening order, although the first page has already been closed.
  expect(fakeVideo.players).toEqual([
    expect.objectContaining({
      url: FIRST,
      autoPlay: true,
      nativeControls: true,
      contentFit: 'contain',
    }),
    expect.objectContaining({
      url: SECOND,
      autoPlay: true,
      nativeControls: true,
      contentFit: 'contain',
    }),
  ]);
});

it('plays a file just picked on the phone as it plays a remote one', () => {
  open();
  fireEvent.press(screen.getByText(LOCAL));
  // The file address must reach the player unchanged and also be playing without a further press.
  expect(fakeVideo.players.map((shown) => shown.url)).toEqual([LOCAL]);
  expect([...fakeVideo.playing].map((shown) => shown.url)).toEqual([LOCAL]);
});

it('ends playback when the page is left', () => {
  open();
  fireEvent.press(screen.getByText(FIRST));
  expect(fakeVideo.playing.size).toBe(1);
  // Going back unmounts the page, and the set of playing videos has to be empty once that has been
  // processed.
  act(() => fireEvent.press(screen.getByTestId('screen-header-back')));
  expect(fakeVideo.playing.size).toBe(0);
});
