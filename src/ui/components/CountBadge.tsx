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

const LETTERS = { fill: 'white', fontWeight: 'bold', textAnchor: 'middle' } as const;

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
            <SvgText {...LETTERS} x={38} y={63} fontSize={38}>
              99
            </SvgText>
            {/* Raised, and kept off the ring: the disc inside the ring reaches 40 from the centre. */}
            <SvgText {...LETTERS} x={72} y={50} fontSize={32}>
              +
            </SvgText>
          </>
        ) : (
          <SvgText {...LETTERS} x={50} y={50} fontSize={fontSize} alignmentBaseline="central">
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
