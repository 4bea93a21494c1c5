import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { kelColors } from '../colors';
import { dimen } from '../metrics';

export interface CountBadgeProps {
  count?: number;
  width?: number;
  height?: number;
  position?: 'absolute' | 'relative';
  top?: number;
  right?: number;
  /** Drawn in the primary colour when active, else in the text colour. */
  active?: boolean;
}

/** A missing or zero size or place takes the default. */
const orDefault = <T,>(value: T | undefined | 0, fallback: T): T => (value ? value : fallback);

/** A round number badge; draws nothing for 0, and "99+" above 99. */
export function CountBadge(props: CountBadgeProps) {
  const count = props.count ?? 0;
  if (count === 0) return null;
  const width = orDefault(props.width, dimen(6));
  const height = orDefault(props.height, dimen(6));
  const over = count > 99;
  const fontSize = count > 10 ? 40 : 50;
  return (
    <View
      testID="count-badge"
      accessibilityLabel={over ? '99+' : String(count)}
      style={[
        styles.box,
        {
          width,
          height,
          position: orDefault(props.position, 'absolute'),
          top: orDefault(props.top, dimen(5)),
          right: orDefault(props.right, dimen(5)),
        },
      ]}
    >
      <Svg width={width} height={height} viewBox="0 0 100 100">
        <Circle
          cx={50}
          cy={50}
          r={45}
          fill={props.active ? kelColors.primary : kelColors.textPrimary}
          stroke="white"
          strokeWidth={10}
        />
        {over ? (
          <>
            <SvgText x={38} y={63} fill="white" fontSize={38} fontWeight="bold" textAnchor="middle">
              99
            </SvgText>
            {/* Raised, and kept off the ring: the disc inside the ring reaches 40 from the centre. */}
            <SvgText x={72} y={50} fill="white" fontSize={32} fontWeight="bold" textAnchor="middle">
              +
            </SvgText>
          </>
        ) : (
          <SvgText
            x={50}
            y={50}
            fill="white"
            fontSize={fontSize}
            fontWeight="bold"
            textAnchor="middle"
            alignmentBaseline="central"
          >
            {String(count)}
          </SvgText>
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 1 },
});
