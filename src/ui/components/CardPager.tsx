import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kelColors } from '../colors';
import { PhotoCarousel } from './PhotoCarousel';

export interface CardPagerProps {
  /** One card a page, side by side. */
  pages: readonly ReactNode[];
  /** The page shown; the owner turns it, and hears of swipes through `onIndexChange`. */
  index: number;
  onIndexChange?: (index: number) => void;
  showDots?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  testID?: string;
}

/**
 * Cards on the carousel's paging, with a row of dots under them (rather than over them) in
 * colours of the owner's choosing. It neither loops nor turns by itself.
 */
export const CardPager = memo(function CardPager({
  pages,
  index,
  onIndexChange,
  showDots = false,
  dotColor = kelColors.white,
  activeDotColor = kelColors.primary,
  testID,
}: CardPagerProps) {
  return (
    <View style={styles.pager}>
      <PhotoCarousel cards={pages} index={index} onIndexChange={onIndexChange} testID={testID} />
      {showDots && pages.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, at) => (
            <View
              key={at}
              style={[
                styles.dot,
                { backgroundColor: at === index ? activeDotColor : dotColor },
                at !== index && styles.dotInactive,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotInactive: { opacity: 0.5 },
});
