import { stickyStep, type StickyInput, type StickyState } from '../stickyPanel';

// A screen of 800, a visible area of 700 and content of 3000 whose top panel lies at 500 and
// bottom panel at 2800: the sticky band is 1300 < y + 700 < 2800.
const page = (y: number, over: Partial<StickyInput> = {}): StickyInput => ({
  y,
  visibleHeight: 700,
  contentHeight: 3000,
  screenHeight: 800,
  topPanelY: 500,
  bottomPanelY: 2800,
  ...over,
});

const start: StickyState = { isReachBottom: false, showActionFixBottom: false };

/** Runs the offsets one after another from the start state. */
const scroll = (offsets: number[], over?: Partial<StickyInput>) =>
  offsets.reduce((state, y) => stickyStep(page(y, over), state), start);

describe('sticky action panel', () => {
  it('never shows on a page shorter than the screen', () => {
    const short = { contentHeight: 600, visibleHeight: 600 };
    expect(scroll([0, 0], short)).toEqual(start);
    // Bounces past the end still leave the visible edge below the top panel plus a screen.
    expect(scroll([5, 0, 3], short).showActionFixBottom).toBe(false);
  });

  it('changes nothing while H + y stays below C on the way down', () => {
    for (const y of [100, 1200, 2199]) {
      expect(stickyStep(page(y), start)).toBe(start);
    }
  });

  it.each`
    y       | show     | why
    ${2200} | ${false} | ${'at the end the visible edge (2900) is past the bottom panel'}
    ${1500} | ${true}  | ${'back up, the edge (2200) lies inside the band'}
    ${600}  | ${false} | ${'the edge (1300) is not more than a screen below the top panel'}
  `('once the end was reached, y = $y: $why', ({ y, show }) => {
    const latched = scroll([2200]);
    expect(latched.isReachBottom).toBe(true);
    expect(stickyStep(page(y), latched)).toEqual({
      isReachBottom: true,
      showActionFixBottom: show,
    });
  });

  it('an offset of 0 clears the latch, leaves the panel as it was, and the next way down starts over', () => {
    const shown = scroll([2200, 1500]);
    expect(shown.showActionFixBottom).toBe(true);
    const top = stickyStep(page(0), shown);
    expect(top).toEqual({ isReachBottom: false, showActionFixBottom: true });
    // Not yet at the end again: nothing changes, even inside the band.
    expect(stickyStep(page(1500), top)).toBe(top);
  });
});
