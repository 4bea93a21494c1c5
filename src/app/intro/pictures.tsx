// Illustrations of the three intro pages. Each fills its box and scales to fit it whole, so no
// part of the drawing is cut whatever the screen's proportions.
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { baseColors } from '@/ui/colors';

function Fitted({ viewBox, children }: { viewBox: string; children: ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}

/** A town map with shop pins around the user's position. */
export function Step1Picture() {
  return (
    <Fitted viewBox="0 0 320 240">
      <Defs>
        <ClipPath id="intro-map">
          <Rect width={320} height={240} rx={16} />
        </ClipPath>
      </Defs>
      <Rect width={320} height={240} rx={16} fill="#d3eeee" />
      <G clipPath="url(#intro-map)">
        <Path d="M0 80 H320 M0 170 H320 M90 0 V240 M220 0 V240" stroke="#ffffff" strokeWidth={18} />
        <Path d="M0 20 L320 220" stroke="#ffffff" strokeWidth={10} />
      </G>
      <Rect x={110} y={100} width={90} height={50} rx={8} fill="#cfeaea" />
      {[
        [60, 60],
        [250, 50],
        [160, 190],
        [270, 150],
      ].map(([x, y]) => (
        <G key={`${x}-${y}`} transform={`translate(${x} ${y})`}>
          <Path
            d="M0 -34 C-16 -34 -24 -22 -24 -12 C-24 6 0 24 0 24 C0 24 24 6 24 -12 C24 -22 16 -34 0 -34 Z"
            fill="#04BFBF"
          />
          <Circle cy={-12} r={8} fill="#ffffff" />
        </G>
      ))}
      <Circle cx={155} cy={125} r={12} fill="#3b8abb" stroke="#ffffff" strokeWidth={4} />
    </Fitted>
  );
}

/** A search form with condition switches and a magnifier. */
export function Step2Picture() {
  return (
    <Fitted viewBox="0 0 320 250">
      <Rect width={320} height={250} rx={16} fill="#dce9f4" />
      <Rect x={40} y={30} width={240} height={180} rx={14} fill="#ffffff" />
      {[70, 115, 160].map((y, i) => (
        <G key={y}>
          <Rect x={62} y={y} width={120} height={14} rx={7} fill="#dbe6ee" />
          <Rect
            x={200}
            y={y - 6}
            width={52}
            height={26}
            rx={13}
            fill={i === 1 ? '#dbe6ee' : '#04BFBF'}
          />
          <Circle cx={i === 1 ? 213 : 239} cy={y + 7} r={10} fill="#ffffff" />
        </G>
      ))}
      <Circle cx={250} cy={196} r={26} fill="#ffffff" stroke="#3F3F3F" strokeWidth={8} />
      <Path d="M268 214 L290 236" stroke="#3F3F3F" strokeWidth={10} strokeLinecap="round" />
    </Fitted>
  );
}

/** Ribbon of the present: a warm colour that shows on the white box and on the teal page. */
const RIBBON = baseColors.pinkColor;

/** A white present box with a ribbon, drawn for the teal of the last page. */
export function Step3Picture() {
  return (
    <Fitted viewBox="0 0 240 200">
      <Rect x={40} y={80} width={160} height={110} rx={8} fill={baseColors.white} />
      <Rect x={30} y={60} width={180} height={34} rx={6} fill="#eafafa" />
      <Path d="M30 94 H210" stroke="#9adede" strokeWidth={3} />
      <Rect x={108} y={60} width={24} height={130} fill={RIBBON} />
      <Path
        d="M120 60 C90 20 60 30 70 50 C78 64 104 62 120 60 Z"
        fill={RIBBON}
        stroke={baseColors.white}
        strokeWidth={4}
      />
      <Path
        d="M120 60 C150 20 180 30 170 50 C162 64 136 62 120 60 Z"
        fill={RIBBON}
        stroke={baseColors.white}
        strokeWidth={4}
      />
    </Fitted>
  );
}
