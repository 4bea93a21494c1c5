/** The how-to pages' numbering and section buttons, and the booking tutorial's cards. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { openScreen } from '@test/openScreen';

import { BOOTH_HOW_TO, BOX_HOW_TO } from '../howToContent';
import { InstructionScreen } from '../InstructionScreen';
import { PelperTutorialScreen } from '../PelperTutorialScreen';
import { TutorialScreen } from '../TutorialScreen';

/**
 * Name and component travel together because `openScreen` takes them as one page; the name in
 * `TUTORIAL` is also the one the tests expect back from `stack()`.
 */
const BOOTH = { name: 'TutorialScreen', component: TutorialScreen };
const BOX = { name: 'PelperTutorialScreen', component: PelperTutorialScreen };
const TUTORIAL = { name: 'InstructionScreen', component: InstructionScreen };

/** What each item of a section shows in place of a number. */
const marks = (section: number) =>
  within(screen.getByTestId(`how-to-section-${section}`))
    .getAllByTestId(/^how-to-item-/)
    .map((item) => {
      // The number is looked for first, then the centre mark. An item with neither reads as
      // 'caution', so that word means both marks are absent, not that a caution text was found.
      const number = within(item).queryByTestId('how-to-number');
      if (number) return String(number.props.children);
      return within(item).queryByTestId('how-to-center') ? 'centre' : 'caution';
    });

describe('how-to pages', () => {
  it('count cautions and centred lines in the numbers without showing one', async () => {
    await openScreen(BOOTH, { from: 'AccountScreen' });
    // Section 2 is the machine section with six items. Its fifth, index 4, is the caution: it
    // hides its number but still uses up the 5, so the item after it shows 6.
    expect(marks(2)).toEqual(['1', '2', '3', '4', 'caution', '6']);
    expect(marks(3)).toEqual(['1', '2', '3', '4', 'centre']);
  });

  it("end the sister box's arrival with an empty centred line and its picture", async () => {
    await openScreen(BOX, { from: 'AccountScreen' });
    expect(marks(1)).toEqual(['1', '2', '3', 'centre']);
    // The ids count from 0, so `how-to-item-3` is the fourth item, the one in the content table
    // that has a picture but no title.
    const last = within(screen.getByTestId('how-to-section-1')).getByTestId('how-to-item-3');
    expect(within(last).getByTestId('how-to-center').props.children).toBe('');
  });

  it('hold 19 and 11 pictures, one per item', () => {
    // Flattens the sections in order and keeps repeats: a picture used in two sections, such as
    // `qrButton` on the booth page, counts twice.
    const pictures = (content: typeof BOOTH_HOW_TO) =>
      content.sections.flatMap((section) => section.subsItem.map((item) => item.picture));
    // Sections of 3, 2, 6, 5 and 3 items make 19; on the sister page 3, 4, 3 and 1 make 11. Adding
    // or removing an item in the content means changing these figures.
    expect(pictures(BOOTH_HOW_TO)).toHaveLength(19);
    expect(pictures(BOX_HOW_TO)).toHaveLength(11);
  });

  it.each([
    [
      'the booth page: 3 and 2',
      BOOTH,
      [
        ['顔認証登録', 'ご来店方法', 'マシン使用方法'],
        ['施術方法', 'お掃除方法'],
      ],
    ],
    [
      'the sister page: 2 and 2',
      BOX,
      [
        ['顔認証登録', 'ご来店方法'],
        ['タッチ画面使用方法', 'お掃除方法'],
      ],
    ],
  ])('show the section buttons in two rows, %s', async (_case, page, rows) => {
    await openScreen(page, { from: 'AccountScreen' });
    // One row more than either page has is asked for. A row that is not drawn gives an empty list,
    // so the closing `[]` in the expectation proves that no third row appears.
    const shown = [0, 1, 2].map((row) =>
      (screen.queryByTestId(`how-to-button-row-${row}`) === null
        ? []
        : within(screen.getByTestId(`how-to-button-row-${row}`)).getAllByRole('button')
      ).map((button) => within(button).getByText(/.+/).props.children),
    );
    expect(shown).toEqual([...rows, []]);
  });

  it('scroll, animated, to a section from above and from below', async () => {
    await openScreen(BOOTH, { from: 'AccountScreen' });
    const list = screen.UNSAFE_getByType(ScrollView);
    // The spy sits on the mounted instance, so it has to be set after the page is open and before
    // the first press.
    const scrollTo = jest.spyOn(list.instance as ScrollView, 'scrollTo');
    const layOut = (section: number, y: number) =>
      fireEvent(screen.getByTestId(`how-to-section-${section}`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 375, height: 400 } },
      });
    // The test renderer lays nothing out, so the section positions are fed in by hand, before the
    // presses that depend on them.
    [0, 600, 1500, 2700, 3600].forEach((y, section) => layOut(section, y));
    fireEvent.press(screen.getByTestId('how-to-button-4'));
    fireEvent.press(screen.getByTestId('how-to-button-1'));
    // Button 4 leads to the y reported for section 4, 3600, and button 1 then goes back up to 600.
    // Button and section are thus matched by index.
    expect(scrollTo.mock.calls).toEqual([
      [{ y: 3600, animated: true }],
      [{ y: 600, animated: true }],
    ]);
  });
});

describe('booking tutorial', () => {
  // Reads the card position from the pager's accessibility value, which counts from 1, while the
  // ids of the "次へ" buttons count from 0.
  const shown = () => screen.getByTestId('instruction-pager').props.accessibilityValue.now;

  it('"次へ" turns three times, then closes', async () => {
    const opened = await openScreen(TUTORIAL, { from: 'AccountScreen' });
    // Each card has a button with its own index. Pressing 0, 1 and 2 moves from card 1 to card 4,
    // and the stack still holds the tutorial; the press on button 3 is the one that closes it.
    for (const at of [0, 1, 2]) fireEvent.press(screen.getByTestId(`instruction-next-${at}`));
    expect(shown()).toBe(4);
    expect(opened.stack()).toEqual(['AccountScreen', 'InstructionScreen']);
    fireEvent.press(screen.getByTestId('instruction-next-3'));
    await screen.findByTestId('route-AccountScreen');
    expect(opened.stack()).toEqual(['AccountScreen']);
  });

  it('after a swipe to the third card, "次へ" shows the fourth', async () => {
    const opened = await openScreen(TUTORIAL, { from: 'AccountScreen' });
    const scroll = screen.getByTestId('instruction-pager-scroll');
    act(() => {
      fireEvent(scroll, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } },
      });
    });
    expect(shown()).toBe(3);
    fireEvent.press(screen.getByTestId('instruction-next-2'));
    expect(shown()).toBe(4);
    fireEvent.press(screen.getByTestId('instruction-next-3'));
    await screen.findByTestId('route-AccountScreen');
    expect(opened.stack()).toEqual(['AccountScreen']);
  });

  // The value is the number of turns before closing: 0 skips the loop and closes from the first
  // card, 2 closes from the third.
  it.each([0, 2])('closes from card %p with the close icon', async (turns) => {
    const opened = await openScreen(TUTORIAL, { from: 'AccountScreen' });
    for (let at = 0; at < turns; at += 1) {
      fireEvent.press(screen.getByTestId(`instruction-next-${at}`));
    }
    fireEvent.press(screen.getByTestId('instruction-close'));
    await screen.findByTestId('route-AccountScreen');
    expect(opened.stack()).toEqual(['AccountScreen']);
  });

  it('shows "次回から表示しない" only on the first card, as no control', async () => {
    await openScreen(TUTORIAL, { from: 'AccountScreen' });
    const first = screen.getByTestId('instruction-step1');
    expect(within(first).getByText('次回から表示しない')).toBeTruthy();
    expect(
      within(screen.getByTestId('instruction-step2')).queryByText('次回から表示しない'),
    ).toBeNull();
    // A string matches a whole text, so the fourth card's label counts while its instruction,
    // which quotes the same words inside a sentence, does not. The label is found while the first
    // card is showing, so the later cards are already mounted.
    expect(screen.getAllByText('２次元コード')).toHaveLength(1);
  });
});
