/*
 * Draws a fixed vector illustration that scales with one number, and memo skips the redraw while
 * that number stays the same.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The page's illustration: a check mark in a ring, with a few sparkles around it. */
export const FarewellPicture = memo(function FarewellPicture({ size }: { size: number }) {
  // Shapes are placed in a 120 by 120 grid, so a size of 60 draws each unit at half a point.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="farewell-picture">
      <Circle cx={60} cy={60} r={44} fill="#E6F7F7" />
      <Circle cx={60} cy={60} r={34} fill="#04BFBF" />
      <Path
        d="M44 61l11 11 22-24"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M18 22l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#F79E1B" />
      <Path d="M100 14l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#FF8A8A" />
      <Path d="M104 92l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z" fill="#F79E1B" />
    </Svg>
  );
});
