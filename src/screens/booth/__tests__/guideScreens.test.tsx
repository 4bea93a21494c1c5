/**
 * The booth questionnaire and the booth-use guide: the questionnaire's opening answers, its
 * scale that never returns to none, its send that sends nothing; the guide's nine cards, turned
 * by the pill and by swipes, and closed by "完了 ".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';

import { BookingInstructionScreen } from '../guide/BookingInstructionScreen';
import { BoxReview } from '../guide/BoxReview';
import { BOX_REVIEW_POINTS } from '../guide/boxReviewTexts';
import { GUIDE_CARD_TEXT, GUIDE_STEPS, GUIDE_TEXT } from '../guide/guideTexts';

const double = setUpBackendDouble();

describe('the booth questionnaire', () => {
  const REVIEW = { name: 'BoxReview', component: BoxReview };
  // Reads a row's star count from its accessibility label, so the answer is a string: a row of
  // three stars gives '3', not 3.
  const stars = (question: number) =>
    screen.getByTestId(`box-review-stars-${question}`).props.accessibilityLabel;
  // Gives a list rather than one value, so two points selected at once would show as a failure.
  // The order is that of BOX_REVIEW_POINTS, not of the presses.
  const chosen = () =>
    BOX_REVIEW_POINTS.filter(
      (point) => screen.getByTestId(`box-review-point-${point}`).props.accessibilityState.selected,
    );

  it('opens on 3, 1, 2, 4, 3, 3 stars with no recommendation chosen', async () => {
    await openScreen(REVIEW, { signedIn: true });
    expect([1, 2, 3, 4, 5, 6].map(stars)).toEqual(['3', '1', '2', '4', '3', '3']);
    expect(chosen()).toEqual([]);
    expect(screen.getByText('7.友人に勧めたいと思いますか？')).toBeTruthy();
    expect(screen.getByText('1.店内の雰囲気（設備・掃除など')).toBeTruthy();
  });

  it('sets a row to the star pressed and leaves the other rows', async () => {
    await openScreen(REVIEW, { signedIn: true });
    // The test id holds the row, then the star: row 2 rises from 1 to 4 and row 4 falls from 4 to
    // 1, so both directions are covered while the other four rows must keep their opening counts.
    fireEvent.press(screen.getByTestId('box-review-stars-2-4'));
    fireEvent.press(screen.getByTestId('box-review-stars-4-1'));
    expect([1, 2, 3, 4, 5, 6].map(stars)).toEqual(['3', '4', '2', '1', '3', '3']);
  });

  it('keeps one point chosen: "10" then "3" leaves "3", and "3" again keeps it', async () => {
    await openScreen(REVIEW, { signedIn: true });
    fireEvent.press(screen.getByTestId('box-review-point-10'));
    expect(chosen()).toEqual(['10']);
    fireEvent.press(screen.getByTestId('box-review-point-3'));
    expect(chosen()).toEqual(['3']);
    // A toggle would clear the point here. It must stay, since an answer once given cannot be
    // taken back to none by pressing it again.
    fireEvent.press(screen.getByTestId('box-review-point-3'));
    expect(chosen()).toEqual(['3']);
  });

  // Each case brings its answers as a function because the elements it presses exist only after
  // openScreen has run inside the test.
  it.each([
    ['with nothing changed', () => undefined],
    [
      'after answering everything',
      () => {
        fireEvent.press(screen.getByTestId('box-review-stars-1-5'));
        fireEvent.press(screen.getByTestId('box-review-point-8'));
        fireEvent.changeText(screen.getByTestId('box-review-comment'), 'きれいでした');
      },
    ],
  ])('"送信する" %s goes to the top tab and sends nothing', async (_, answer) => {
    const opened = await openScreen(REVIEW, { signedIn: true, to: ['TabMainStack'] });
    // Counted after the screen has opened, so requests made by the opening itself are left out and
    // the slice below holds only what the answers and the send caused.
    const before = double.current.requests.length;
    answer();
    fireEvent.press(screen.getByTestId('box-review-send'));
    // Waiting for the new route first means the send's handler has run before the requests are
    // looked at.
    await screen.findByTestId('route-TabMainStack');
    expect(opened.seen.opened.TabMainStack).toEqual({ screen: 'TabTop' });
    expect(double.current.requests.slice(before)).toEqual([]);
  });
});

describe('the booth-use guide', () => {
  const GUIDE = { name: 'BookingInstructionScreen', component: BookingInstructionScreen };
  // The pager reports its card through accessibilityValue.now, counted from 1.
  const shown = () => screen.getByTestId('guide-pager').props.accessibilityValue.now;
  const next = (card: number) => fireEvent.press(screen.getByTestId(`guide-next-step${card}`));
  // Plays the end of a swipe by its offset alone. A page counts as 750 wide, so card 5 rests at x
  // = 4 * 750 = 3000, and the pager must turn that back into card 5.
  const swipeTo = (card: number) =>
    act(() => {
      fireEvent(screen.getByTestId('guide-pager-scroll'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: (card - 1) * 750, y: 0 } },
      });
    });
  // Puts the guide above TabMainStack, so that closing has a route to return to and the tests can
  // compare the stack afterwards.
  const open = () =>
    openScreen(GUIDE, { signedIn: true, from: 'TabMainStack', to: ['TabMainStack'] });

  it('moves one card a press; card 9 reads "完了 " and closes the guide', async () => {
    const opened = await open();
    expect(shown()).toBe(1);
    // Each card has its own pill, named by its step. Cards 1 to 8 only turn the page, and card 9
    // is left out because its pill closes the guide instead.
    for (const card of [1, 2, 3, 4, 5, 6, 7, 8]) {
      expect(within(screen.getByTestId(`guide-next-step${card}`)).getByText('次へ ')).toBeTruthy();
      next(card);
      expect(shown()).toBe(card + 1);
    }
    expect(within(screen.getByTestId('guide-next-step9')).getByText('完了 ')).toBeTruthy();
    next(9);
    await screen.findByTestId('route-TabMainStack');
    // Exactly one entry: the guide is gone from the stack, and no second TabMainStack was laid on
    // top of the first.
    expect(opened.stack()).toEqual(['TabMainStack']);
  });

  it('keeps the index a swipe left: a swipe to card 5, then "次へ " shows card 6', async () => {
    await open();
    // The swipe and the pill must share one index. If the pill counted its own presses from 1, the
    // press after this swipe would show card 2 instead of 6.
    swipeTo(5);
    expect(shown()).toBe(5);
    next(5);
    expect(shown()).toBe(6);
  });

  it('goes no further than card 9 nor back past card 1', async () => {
    await open();
    // These offsets lie outside the pages: card 12 gives x = 8250 and card -1 gives x = -1500. The
    // index must be held within 1 to 9, or the pager would report a card that does not exist.
    swipeTo(12);
    expect(shown()).toBe(9);
    swipeTo(-1);
    expect(shown()).toBe(1);
  });

  it.each([
    ['the close icon', 'guide-close'],
    ["the header's back arrow", 'screen-header-back'],
  ])('closes from card 3 with %s', async (_, testID) => {
    const opened = await open();
    // Two presses bring the guide to card 3, so the test shows that the back arrow leaves the
    // guide altogether rather than turning back to card 2.
    next(1);
    next(2);
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByTestId('route-TabMainStack');
    expect(opened.stack()).toEqual(['TabMainStack']);
  });

  it('draws the circle rows by card: none on card 2, four blank on 3 to 5, one lit elsewhere', async () => {
    await open();
    // Lists the lit positions of one card's row. getByTestId throws when a circle is missing, so
    // an empty list means that four circles are drawn and none is lit. Hidden elements are
    // included because cards other than the one on show are looked into as well.
    const lit = (card: number) =>
      [1, 2, 3, 4].filter(
        (at) =>
          screen.getByTestId(`guide-circle-step${card}-${at}`, { includeHiddenElements: true })
            .props.accessibilityState.selected,
      );
    // Card 2 has no row at all. queryByTestId returns null where getByTestId would throw, and the
    // card is left out of the list below for the same reason.
    expect(screen.queryByTestId('guide-circles-step2', { includeHiddenElements: true })).toBeNull();
    // Cards 6 to 9 light circles 1 to 4 in turn, and card 1 lights the first as well.
    expect([1, 3, 4, 5, 6, 7, 8, 9].map(lit)).toEqual([[1], [], [], [], [1], [2], [3], [4]]);
    const first = within(
      screen.getByTestId('guide-circle-step1-1', { includeHiddenElements: true }),
    );
    expect(first.getByText(GUIDE_TEXT.reserved, { includeHiddenElements: true })).toBeTruthy();
  });

  it('gives card 4 the title "スタート・ストップ" over card 3\'s paragraph', async () => {
    await open();
    const card4 = within(screen.getByTestId('guide-card-step4', { includeHiddenElements: true }));
    expect(card4.getByText('スタート・ストップ', { includeHiddenElements: true })).toBeTruthy();
    // The two paragraphs are compared in the table and then on the card, so a change to card 3's
    // text alone fails here: both entries have to change together.
    expect(GUIDE_CARD_TEXT.step4.paragraph).toBe(GUIDE_CARD_TEXT.step3.paragraph);
    expect(
      card4.getByText(GUIDE_CARD_TEXT.step3.paragraph, { includeHiddenElements: true }),
    ).toBeTruthy();
    // Any empty title counts as missing, whether it is undefined or an empty string. Card 4 is
    // therefore the first with a title of its own.
    expect(GUIDE_STEPS.filter((step) => !GUIDE_CARD_TEXT[step].title)).toEqual([
      'step1',
      'step2',
      'step3',
    ]);
  });
});
