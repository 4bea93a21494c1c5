/*
 * Runs the review screen against a backend double and checks what is requested, shown and alerted.
 * Each case opens the screen with its own shop id and login, waits for loading to end and reads
 * the rows through their test ids. The request count is checked after sorting too, since the chips
 * must work on the reviews already loaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert/fake';
import { ShopReviewScreen } from '@/screens/shop/reviews/ShopReviewScreen';
import { SHOP_REVIEW_TEXT, SORT_CHIP_LABELS } from '@/screens/shop/reviews/texts';

import { setUpBackendDouble } from '@test/backendDouble';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();
const DETAIL = 'POST /user_api/shop_details_v3';

/**
 * Opens the screen with a signed-in state by default; pass null for a visitor without a login. The
 * two coordinates differ, so a swap of latitude and longitude would show in the request.
 */
const open = (shop_id: number, token: string | null = 'tk') =>
  renderScreen(
    { name: 'ShopReviewScreen', component: ShopReviewScreen, initialParams: { shop_id } },
    { initialState: { token, latitude: 35.1, longitude: 139.2 } },
  );

/**
 * Reads the names from top to bottom, which makes the array the visible order of the rows. It
 * throws when there is no row at all.
 */
const nicknames = () =>
  screen.getAllByTestId('shop-review-nickname').map((name) => String(name.props.children));

describe('shop reviews', () => {
  it('loads once with the position and token, then shows the summary and the reply order', async () => {
    open(13);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await screen.findByTestId('shop-review-summary');
    expect(double.current.received(DETAIL)).toHaveLength(1);
    expect(double.current.received(DETAIL)[0]?.form).toMatchObject({
      shop_id: '13',
      lng: '139.2',
      lat: '35.1',
      token: 'tk',
      page: '1',
      pagesize: '0',
    });
    expect(screen.getByText('3.9')).toBeTruthy();
    expect(screen.getByText(SHOP_REVIEW_TEXT.count(5))).toBeTruthy();
    expect(screen.getByText(SHOP_REVIEW_TEXT.note)).toBeTruthy();
    expect(nicknames()).toEqual(['まい', 'みさき', 'ゆうか', 'あやの', 'ちひろ']);
    // Three of the five reviews share this day, which gives the sorting case below ties to settle
    // by score.
    expect(screen.getAllByText('[投稿日] 2024/06/10')).toHaveLength(3);
  });

  it('sorts the loaded reviews by the chips, and back to the reply with none', async () => {
    open(13);
    await screen.findByTestId('shop-review-summary');
    const chip = (id: number) => screen.getByTestId(`sort-chip-${id}`);
    // Highest alone, then newest added to it: the day now decides first and the score orders the
    // reviews within a day.
    fireEvent.press(chip(1));
    expect(nicknames()).toEqual(['ゆうか', 'まい', 'あやの', 'みさき', 'ちひろ']);
    fireEvent.press(chip(0));
    expect(nicknames()).toEqual(['ゆうか', 'あやの', 'みさき', 'ちひろ', 'まい']);
    // Lowest replaces highest while newest stays on, so the days keep their places and only
    // reviews within a day move.
    fireEvent.press(chip(2));
    expect(chip(1).props.accessibilityState).toMatchObject({ selected: false });
    expect(nicknames()).toEqual(['みさき', 'あやの', 'ゆうか', 'ちひろ', 'まい']);
    // Pressing both remaining chips again turns them off, and the reply's order has to return.
    fireEvent.press(chip(2));
    fireEvent.press(chip(0));
    expect(nicknames()).toEqual(['まい', 'みさき', 'ゆうか', 'あやの', 'ちひろ']);
    expect(double.current.received(DETAIL)).toHaveLength(1);
    expect(screen.getByText(SORT_CHIP_LABELS[0])).toBeTruthy();
  });

  it('leaves the token out when nobody is signed in', async () => {
    open(13, null);
    await screen.findByTestId('shop-review-summary');
    // A null login must drop the field from the form altogether, not send it empty.
    expect(double.current.received(DETAIL)[0]?.form).not.toHaveProperty('token');
  });

  it('a failed load says so once and shows an empty list that the chips keep empty', async () => {
    // The alert comes `ERR_DURATION` after the overlay has gone; fake timers let the test look
    // just before and just after that moment.
    jest.useFakeTimers();
    try {
      open(999);
      await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
      expect(systemAlert.shown).toHaveLength(0);
      jest.advanceTimersByTime(ERR_DURATION);
      expect(systemAlert.shown.map((alert) => alert.title)).toEqual([ERR_MSG]);
      expect(screen.getByText('0')).toBeTruthy();
      expect(screen.getByText(SHOP_REVIEW_TEXT.count(0))).toBeTruthy();
      // No shop was stored, so this press sorts an empty list; it must neither crash nor raise a
      // second alert.
      fireEvent.press(screen.getByTestId('sort-chip-1'));
      expect(screen.getByText(SHOP_REVIEW_TEXT.empty)).toBeTruthy();
      expect(systemAlert.shown).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so that later cases do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
