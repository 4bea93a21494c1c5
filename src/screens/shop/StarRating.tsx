import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

const STARS = [1, 2, 3, 4, 5] as const;

/** The icon of star `n` for a score: full, half from .5 up, else empty. */
export function starShape(score: number, n: number): 'star' | 'star-half' | 'star-outline' {
  if (score >= n) return 'star';
  if (score >= n - 0.5) return 'star-half';
  return 'star-outline';
}

interface Props {
  score: unknown;
  size?: number;
}

/** Five read-only stars filled to the score (0 to 5). */
export const StarRating = memo(function StarRating({ score, size = 14 }: Props) {
  const value = Number(score);
  const shown = Number.isFinite(value) ? value : 0;
  return (
    <View style={styles.row} accessibilityLabel={`${shown}`} accessibilityRole="image">
      {STARS.map((n) => (
        <Ionicons
          key={n}
          name={starShape(shown, n)}
          size={size}
          color={kelColors.yellowLightweight}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
