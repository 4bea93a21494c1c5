/*
 * Draws one banner layout, a ground, three coins and two lines of words, as SVG in two colourings.
 * Both exported pictures pass their size through to the same inner component and differ only in
 * the three colours they add, so a change to the layout reaches both.
 */
import { memo } from 'react';
import Svg, { Circle, Rect, Text } from 'react-native-svg';

interface ArtProps {
  width: number;
  height: number;
}

// The banner's two pictures, drawn here rather than shipped as image files: the same words
// on two colourings, so that the switch between them catches the eye.
const VIEW_W = 375;
/**
 * Every position below is in these 375 by 117 units; the viewBox scales them to the size asked
 * for.
 */
const VIEW_H = 117;

/**
 * The white ring sits at 0.7 of the radius, 12.6 for a coin of 18, while its stroke stays 2 units
 * wide for every coin.
 */
function Coin({ x, y, r, fill }: { x: number; y: number; r: number; fill: string }) {
  return (
    <>
      <Circle cx={x} cy={y} r={r} fill={fill} />
      <Circle cx={x} cy={y} r={r * 0.7} fill="none" stroke="#FFFFFF" strokeWidth={2} />
    </>
  );
}

function Art({
  width,
  height,
  ground,
  coin,
  words,
}: ArtProps & { ground: string; coin: string; words: string }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${VIEW_W} ${VIEW_H}`}>
      <Rect width={VIEW_W} height={VIEW_H} fill={ground} />
      <Coin x={40} y={30} r={18} fill={coin} />
      <Coin x={335} y={86} r={22} fill={coin} />
      <Coin x={308} y={26} r={11} fill={coin} />
      <Text x={VIEW_W / 2} y={52} fontSize={17} fontWeight="bold" fill={words} textAnchor="middle">
        メニューをシェアして
      </Text>
      <Text x={VIEW_W / 2} y={84} fontSize={26} fontWeight="bold" fill={words} textAnchor="middle">
        キャッシュバック
      </Text>
    </Svg>
  );
}

export const CashBackArt = memo(function CashBackArt(props: ArtProps) {
  return <Art {...props} ground="#073D64" coin="#F79E1B" words="#FFF500" />;
});

export const CashBackArt2 = memo(function CashBackArt2(props: ArtProps) {
  return <Art {...props} ground="#FFF500" coin="#01B1B1" words="#073D64" />;
});
