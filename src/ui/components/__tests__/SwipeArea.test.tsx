/*
 * Feeds hand-made touch records to the swipe area's responder handlers and checks which callback
 * runs. One drag is a grant at the origin, a single move to the end point and a release there. The
 * handlers are called directly, so the step in which a view claims a move is not part of these
 * cases; the outcome rests on the check made at release.
 */
import { render, screen } from '@testing-library/react-native';

import { SwipeArea } from '../SwipeArea';

/**
 * Shared by all records and only ever rising: PanResponder skips a move whose time stamp it has
 * already counted.
 */
let now = 0;

/** The responder system's record of one finger from (0, 0) to (x, y). */
function touchAt(x: number, y: number, active: boolean) {
  // The previous position stays at the origin, so one move to x = -120 gives a dx of -120.
  now += 16;
  const touch = {
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: now,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: now - 16,
  };
  return {
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now,
      touchBank: [touch],
    },
  };
}

type Handler = (event: object) => unknown;

/** Drives the responder handlers as the system does; a test renderer has no touches of its own. */
function drag(x: number, y: number) {
  const props = screen.getByTestId('swipe').props as Record<string, Handler>;
  const call = (name: string, event: object) => props[name]?.(event);
  call('onResponderGrant', touchAt(0, 0, true));
  call('onResponderMove', touchAt(x, y, true));
  call('onResponderRelease', touchAt(x, y, false));
}

describe('swipe area', () => {
  // The short move fails on distance, 30 being under 50. The vertical one is long enough at 80 but
  // fails because it travels 200 downwards.
  it.each<[string, number, number, 'left' | 'right' | null]>([
    ['a long move to the left', -120, 10, 'left'],
    ['a long move to the right', 120, -10, 'right'],
    ['a short move', 30, 0, null],
    ['a mostly vertical move', 80, 200, null],
  ])('%s', (_, x, y, side) => {
    const onSwipeLeft = jest.fn();
    const onSwipeRight = jest.fn();
    render(<SwipeArea testID="swipe" onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} />);
    drag(x, y);
    expect(onSwipeLeft).toHaveBeenCalledTimes(side === 'left' ? 1 : 0);
    expect(onSwipeRight).toHaveBeenCalledTimes(side === 'right' ? 1 : 0);
  });
});
