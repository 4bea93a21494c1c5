// When the sticky copy of the action panel shows. It is considered only once the page has been
// scrolled to its end (a latch that an offset of 0 clears), and then shows while the visible
// bottom edge lies more than a screen below the top panel and still above the bottom panel.

export interface StickyInput {
  /** Scroll offset. */
  y: number;
  /** Visible height of the scrolled area. */
  visibleHeight: number;
  /** Height of the content. */
  contentHeight: number;
  /** The screen height. */
  screenHeight: number;
  topPanelY: number;
  bottomPanelY: number;
}

export interface StickyState {
  isReachBottom: boolean;
  showActionFixBottom: boolean;
}

/** The state after one scroll event; the same object when nothing changes. */
export function stickyStep(input: StickyInput, state: StickyState): StickyState {
  const { y, visibleHeight, contentHeight, screenHeight, topPanelY, bottomPanelY } = input;
  const nearEnd = screenHeight + y >= contentHeight || state.isReachBottom;
  if (!nearEnd) return state;
  if (y === 0) return state.isReachBottom ? { ...state, isReachBottom: false } : state;
  const edge = y + visibleHeight;
  const show = edge < bottomPanelY && edge > topPanelY + screenHeight;
  if (state.isReachBottom && state.showActionFixBottom === show) return state;
  return { isReachBottom: true, showActionFixBottom: show };
}
