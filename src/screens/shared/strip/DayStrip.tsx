/*
 * Draws a week of days as tappable cells and reports each touch to its owner through callbacks; it
 * keeps no state. The cells come from `view.first`, while the heading and the highlight come from
 * `view.selected`, so the two can part after a move: with 2027-01-03 selected and the strip
 * starting on 2027-01-08, no cell is highlighted and the heading still reads the selected date's
 * month. A tap travels back as a cell index, which the owner turns into a date and may refuse; the
 * strip changes only when a new `view` arrives.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, dimen, kelColors } from '@/ui';
import { SwipeArea } from '@/ui/components/SwipeArea';
import { AppNextIcon, AppPreviousIcon } from '@/ui/icons/pictures/navigation';

import { cellText, monthText, stripDays, yearText, type StripView } from './dayStripModel';

export interface DayStripProps {
  view: StripView;
  /**
   * Greys out and disables the left arrow only. A swipe is still reported when this is false, so
   * the receiver must check the limit itself, as `DayStripModel.swipeLeft` does.
   */
  canGoBack: boolean;
  /**
   * The index runs from 0 to 6 and counts days from `view.first`.
   */
  onSelectDay(index: number): void;
  onPrevious(): void;
  /**
   * The right arrow is not disabled here at the end of the range; `DayStripModel.next` refuses the
   * move instead.
   */
  onNext(): void;
  /**
   * In `DayStripModel` a left swipe goes back a week and a right swipe goes forward, so keep the
   * pair in this order when wiring them.
   */
  onSwipeLeft(): void;
  onSwipeRight(): void;
}

interface CellProps {
  index: number;
  weekday: string;
  day: string;
  active: boolean;
  onSelectDay(index: number): void;
}

/**
 * The props are strings, a number, a boolean and one callback, so memo can skip unchanged cells.
 * Selecting another day of the same strip then redraws two cells, as long as the owner passes the
 * same `onSelectDay` each time.
 */
const DayCell = memo(function DayCell({ index, weekday, day, active, onSelectDay }: CellProps) {
  return (
    <TouchableOpacity
      style={[styles.cell, active && styles.activeCell]}
      onPress={() => onSelectDay(index)}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`day-strip-cell-${index}`}
    >
      <KitText style={[styles.cellText, active && styles.activeText]}>{weekday}</KitText>
      <KitText style={[styles.cellText, styles.dayText, active && styles.activeText]}>
        {day}
      </KitText>
    </TouchableOpacity>
  );
});

/** The year and month of the selected date over seven day cells between two arrows. */
export const DayStrip = memo(function DayStrip(props: DayStripProps) {
  const { view, canGoBack } = props;
  return (
    <SwipeArea
      onSwipeLeft={props.onSwipeLeft}
      onSwipeRight={props.onSwipeRight}
      style={styles.root}
      testID="day-strip"
    >
      <View style={styles.heading}>
        <View style={styles.headBox}>
          <KitText style={styles.headText} testID="day-strip-year">
            {yearText(view.selected)}
          </KitText>
        </View>
        <View style={styles.headBox}>
          <KitText style={styles.headText} testID="day-strip-month">
            {monthText(view.selected)}
          </KitText>
        </View>
      </View>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.arrow}
          onPress={props.onPrevious}
          disabled={!canGoBack}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canGoBack }}
          testID="day-strip-previous"
        >
          <AppPreviousIcon fill={canGoBack ? kelColors.primary : kelColors.grayPrimary} />
        </TouchableOpacity>
        {stripDays(view.first).map((day, index) => {
          const text = cellText(day);
          // The key is the date, so a move of seven days replaces all the cells, while a new
          // selection keeps them.
          return (
            <DayCell
              key={day.format('YYYY-MM-DD')}
              index={index}
              weekday={text.weekday}
              day={text.day}
              active={day.isSame(view.selected, 'day')}
              onSelectDay={props.onSelectDay}
            />
          );
        })}
        <TouchableOpacity
          style={styles.arrow}
          onPress={props.onNext}
          accessibilityRole="button"
          testID="day-strip-next"
        >
          <AppNextIcon fill={kelColors.primary} />
        </TouchableOpacity>
      </View>
    </SwipeArea>
  );
});

/**
 * The cells share the width left between the fixed arrows through `flex: 1`. `activeText` sets no
 * font size, so a selected day number keeps its 16 although it comes last in the style list.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: kelColors.white, paddingVertical: dimen(3) },
  heading: { flexDirection: 'row', justifyContent: 'center', gap: dimen(2), marginBottom: 10 },
  headBox: {
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
    borderRadius: 6,
    paddingHorizontal: dimen(3),
    paddingVertical: 4,
  },
  headText: { color: kelColors.textPrimary, fontWeight: '700', fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dimen(1) },
  arrow: { width: dimen(8), alignItems: 'center', paddingVertical: 8 },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    marginHorizontal: 2,
    borderRadius: 8,
  },
  activeCell: { backgroundColor: kelColors.primary },
  cellText: { color: kelColors.textPrimary, fontSize: 12 },
  dayText: { fontSize: 16, marginTop: 2 },
  activeText: { color: kelColors.white, fontWeight: '700' },
});
