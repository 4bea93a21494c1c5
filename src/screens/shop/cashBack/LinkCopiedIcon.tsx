import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

const STROKE = {
  stroke: '#FFFFFF',
  strokeWidth: 2,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const;

/** The copy symbol (a square behind a square) with a two-link chain on the front one. */
export const LinkCopiedIcon = memo(function LinkCopiedIcon() {
  return (
    <Svg width={31} height={31} viewBox="0 0 31 31" fill="none">
      <Path
        d="M20 6V4.5A3.5 3.5 0 0 0 16.5 1H4.5A3.5 3.5 0 0 0 1 4.5v12A3.5 3.5 0 0 0 4.5 20H6"
        {...STROKE}
      />
      <Rect x={10} y={10} width={20} height={20} rx={3.5} {...STROKE} />
      <Path d="M18.6 22.6l-1.4 1.4a2.6 2.6 0 0 1-3.7-3.7l1.4-1.4" {...STROKE} />
      <Path d="M21.4 17.4l1.4-1.4a2.6 2.6 0 0 0-3.7-3.7l-1.4 1.4" {...STROKE} />
      <Path d="M17.6 22.4l4.8-4.8" {...STROKE} />
    </Svg>
  );
});
