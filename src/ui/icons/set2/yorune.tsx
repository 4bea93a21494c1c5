import { G, Path } from 'react-native-svg';

import { ellipsePath } from '../shapes';

// The community service's mark: a round "O" with its hole, and a four-pointed star with a
// round hole at the upper right. Both parts are placed by their boxes.

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export function ringPath({ x0, y0, x1, y1 }: Box): string {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const rx = (x1 - x0) / 2;
  const ry = (y1 - y0) / 2;
  return ellipsePath(cx, cy, rx, ry) + ellipsePath(cx, cy, rx * 0.56, ry * 0.56, true);
}

export function starPath({ x0, y0, x1, y1 }: Box): string {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hw = (x1 - x0) / 2;
  const hh = (y1 - y0) / 2;
  const kx = hw * 0.22;
  const ky = hh * 0.22;
  const hole = Math.min(hw, hh) * 0.28;
  return (
    `M${cx} ${y0}Q${cx + kx} ${cy - ky} ${x1} ${cy}Q${cx + kx} ${cy + ky} ${cx} ${y1}` +
    `Q${cx - kx} ${cy + ky} ${x0} ${cy}Q${cx - kx} ${cy - ky} ${cx} ${y0}Z` +
    ellipsePath(cx, cy, hole, hole)
  );
}

export const YORUNE_PINK = '#FF5CEF';

export const YORUNE_RING: Box = { x0: 0.8, y0: 1.1, x1: 21.8, y1: 21.4 };
export const YORUNE_STAR: Box = { x0: 20.1, y0: 0.3, x1: 30.3, y1: 14.0 };

/** The mark's two shapes in one colour, for the boxes given. */
export function YoruneMark({ ring, star, fill }: { ring: Box; star: Box; fill: string }) {
  return (
    <G>
      <Path d={ringPath(ring)} fill={fill} />
      <Path d={starPath(star)} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </G>
  );
}
