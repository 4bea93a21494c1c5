// Card 2's two pictures: a booth with its door, and the QR code on it.
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { baseColors, kelColors } from '@/ui';

/**
 * The coordinates are units of a 64 by 64 box that the svg scales to the given size, so the
 * proportions hold at any size. Later shapes cover earlier ones: the door must follow the wall,
 * and the handle and the small code plate must follow the door. The wall starts at 24 and is 34
 * high, so it ends at 58, the same line the door reaches with 33 + 25.
 */
export const BoothPicture = memo(function BoothPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="guide-booth-picture">
      <Path d="M6 24 L32 6 L58 24 Z" fill={baseColors.primary} />
      <Rect
        x="10"
        y="24"
        width="44"
        height="34"
        fill={kelColors.white}
        stroke={baseColors.primary}
        strokeWidth="3"
      />
      <Rect x="25" y="33" width="14" height="25" fill={baseColors.primary} />
      <Rect x="35" y="44" width="2.5" height="4" fill={kelColors.white} />
      <Rect x="14" y="30" width="7" height="7" fill={baseColors.inactiveBackground} />
      <Rect x="43" y="30" width="7" height="7" fill={baseColors.inactiveBackground} />
      <Rect x="27.5" y="35.5" width="9" height="9" fill={kelColors.white} />
      <Rect x="29" y="37" width="2.5" height="2.5" fill={baseColors.primary} />
      <Rect x="32.5" y="40.5" width="2.5" height="2.5" fill={baseColors.primary} />
    </Svg>
  );
});

// The cells of a 21-square code outside its three corner marks.
// prettier-ignore
const CELLS: readonly (readonly [number, number])[] = [
  [8, 0], [10, 1], [12, 0], [9, 3], [11, 4], [8, 6], [12, 6], [10, 7],
  [0, 8], [2, 9], [4, 8], [6, 10], [1, 12], [3, 11], [5, 12],
  [8, 8], [9, 10], [11, 9], [13, 8], [15, 10], [17, 9], [19, 8], [20, 11],
  [8, 12], [10, 13], [12, 12], [14, 14], [16, 12], [18, 13], [20, 14],
  [9, 15], [11, 16], [13, 17], [15, 16], [17, 18], [19, 16], [20, 20],
  [8, 19], [10, 20], [12, 18], [14, 20], [16, 20], [18, 19], [9, 17],
];

/**
 * Three squares of 7, 5 and 3 cells are stacked around the same centre, each one cell further in.
 * The white one leaves a dark ring one cell wide; drawn in another order, a larger square would
 * hide the smaller ones.
 */
function Corner({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Rect x={x} y={y} width="7" height="7" fill={kelColors.textPrimary} />
      <Rect x={x + 1} y={y + 1} width="5" height="5" fill={kelColors.white} />
      <Rect x={x + 2} y={y + 2} width="3" height="3" fill={kelColors.textPrimary} />
    </>
  );
}

/**
 * One unit is one cell. The 21 cells plus a white margin of 2 on both sides make the 25 of the
 * view box, which is why it starts at -2. The marks at 14 end at 14 + 7 = 21, flush with the edge.
 * Each cell's key is its coordinates, so a pair listed twice in CELLS would give duplicate keys.
 */
export const QrPicture = memo(function QrPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="-2 -2 25 25" testID="guide-qr-picture">
      <Rect x="-2" y="-2" width="25" height="25" fill={kelColors.white} />
      <Corner x={0} y={0} />
      <Corner x={14} y={0} />
      <Corner x={0} y={14} />
      {CELLS.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width="1" height="1" fill={kelColors.textPrimary} />
      ))}
    </Svg>
  );
});
