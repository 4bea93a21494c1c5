/*
 * Draws the promotion card as vector shapes on a fixed canvas of 300 by 333 units, which the
 * viewBox scales to the width and height passed in. Later elements paint over earlier ones, so the
 * gradient rectangle comes first, then the white disc, then the texts.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { REWARD_PROMO_TEXT } from './texts';

/** The reward balance's promotion: a card of our own drawing, scaled to the box it is given. */
export const RewardPromoPicture = memo(function RewardPromoPicture({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // Positions and font sizes below are in viewBox units, so x 150 stays the middle at any size. A
  // box of other proportions does not stretch the drawing: it is fitted inside and centred.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 333"
      accessibilityLabel={REWARD_PROMO_TEXT.label}
    >
      <Defs>
        <LinearGradient id="rewardPromo" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#04BFBF" />
          <Stop offset="1" stopColor="#059B9B" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={300} height={333} rx={24} fill="url(#rewardPromo)" />
      <Circle cx={150} cy={120} r={64} fill="#FFFFFF" opacity={0.95} />
      <SvgText x={150} y={142} fill="#F79E1B" fontSize={64} fontWeight="bold" textAnchor="middle">
        ¥
      </SvgText>
      <SvgText x={150} y={232} fill="#FFFFFF" fontSize={30} fontWeight="bold" textAnchor="middle">
        {REWARD_PROMO_TEXT.heading}
      </SvgText>
      <SvgText x={150} y={270} fill="#FFFFFF" fontSize={16} textAnchor="middle">
        {REWARD_PROMO_TEXT.line1}
      </SvgText>
      <SvgText x={150} y={305} fill="#FFFFFF" fontSize={14} textAnchor="middle" opacity={0.85}>
        {REWARD_PROMO_TEXT.line2}
      </SvgText>
    </Svg>
  );
});
