// Illustrations of the three intro pages.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type PictureProps = { width: number; height: number };

/** A town map with shop pins around the user's position. */
export function Step1Picture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 240" preserveAspectRatio="xMidYMid slice">
      <Rect width={320} height={240} fill="#e8f6f6" />
      <Path d="M0 80 H320 M0 170 H320 M90 0 V240 M220 0 V240" stroke="#ffffff" strokeWidth={18} />
      <Path d="M0 20 L320 220" stroke="#ffffff" strokeWidth={10} />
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
    </Svg>
  );
}

/** A search form with condition switches and a magnifier. */
export function Step2Picture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 240" preserveAspectRatio="xMidYMid slice">
      <Rect width={320} height={240} fill="#f2f7fb" />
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
      <Circle cx={250} cy={200} r={26} fill="none" stroke="#3F3F3F" strokeWidth={8} />
      <Path d="M268 218 L292 240" stroke="#3F3F3F" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}

/** A present box with a ribbon. */
export function Step3Picture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" preserveAspectRatio="xMidYMid meet">
      <Rect x={40} y={80} width={160} height={110} rx={8} fill="#04BFBF" />
      <Rect x={30} y={60} width={180} height={34} rx={6} fill="#01B1B1" />
      <Rect x={108} y={60} width={24} height={130} fill="#ffffff" />
      <Path
        d="M120 60 C90 20 60 30 70 50 C78 64 104 62 120 60 Z"
        fill="#ffffff"
        stroke="#01B1B1"
        strokeWidth={4}
      />
      <Path
        d="M120 60 C150 20 180 30 170 50 C162 64 136 62 120 60 Z"
        fill="#ffffff"
        stroke="#01B1B1"
        strokeWidth={4}
      />
    </Svg>
  );
}
