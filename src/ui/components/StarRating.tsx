import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kelColors } from '../colors';

const STAR = 'M12 1.5l3.09 6.26 6.91 1-5 4.87 1.18 6.88L12 17.27l-6.18 3.25L7 13.63 2 8.76l6.91-1z';

export interface StarRatingProps {
  /** 0 to 5; each star fills by its share, so 3.5 fills three and a half. */
  score: number;
  size?: number;
  color?: string;
  emptyColor?: string;
  testID?: string;
  /** Makes the stars a control: pressing star n (1 to 5) reports n. Without it they only show. */
  onChange?: (stars: number) => void;
  /** Room between the stars. */
  gap?: number;
}

function Star({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={color} />
    </Svg>
  );
}

/** Five stars filled to a score; with `onChange` they also take a choice of one to five. */
export const StarRating = memo(function StarRating({
  score,
  size = 14,
  color = kelColors.yellowLightweight,
  emptyColor = '#E0E0E0',
  testID,
  onChange,
  gap = 0,
}: StarRatingProps) {
  const filled = Number.isFinite(score) ? Math.min(5, Math.max(0, score)) : 0;
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={String(filled)}>
      {[0, 1, 2, 3, 4].map((at) => {
        const share = Math.min(1, Math.max(0, filled - at));
        const star = (
          <View style={{ width: size, height: size }}>
            <Star size={size} color={emptyColor} />
            {share > 0 && (
              <View style={[styles.fill, { width: size * share, height: size }]}>
                <Star size={size} color={color} />
              </View>
            )}
          </View>
        );
        const spacing = at > 0 ? { marginLeft: gap } : null;
        return onChange ? (
          <Pressable
            key={at}
            style={spacing}
            accessibilityRole="button"
            accessibilityLabel={`${at + 1}`}
            testID={testID ? `${testID}-${at + 1}` : undefined}
            onPress={() => onChange(at + 1)}
          >
            {star}
          </Pressable>
        ) : (
          <View key={at} style={spacing}>
            {star}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
