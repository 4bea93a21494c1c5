/*
 * Draws the head of a week grid: a button to either side of the month, and below them a row of day
 * labels. It holds no state; the labels, the month and whether paging is possible in either
 * direction come from the owner, and a press goes straight back through the owner's callbacks. The
 * header is memoised with the default shallow comparison, so the owner has to pass the same `days`
 * array and the same callbacks for a render to be skipped.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, dimen, kelColors } from '@/ui';
import { AppNextIcon, AppPreviousIcon } from '@/ui/icons/pictures/navigation';

import { CELL_SIZE } from './SlotRowBody';

export const WEEK_HEADER_TEXT = { previousWeek: '先週', nextWeek: '来週' } as const;

export interface DayLabel {
  /**
   * React's key for the column, so it has to differ between the days shown together.
   */
  key: string;
  weekday: string;
  day: string;
}

interface Props {
  month: string;
  days: readonly DayLabel[];
  canGoBack: boolean;
  canGoOn: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * `next` settles the icon, the side it stands on and the test id together: the arrow leads the
 * previous week's label and follows the next week's. When `on` is false the button is disabled as
 * well as greyed, so `onPress` is not called.
 */
function PageButton(props: { label: string; on: boolean; onPress: () => void; next?: boolean }) {
  const ink = props.on ? kelColors.greenSecondary : kelColors.inactive;
  const icon = props.next ? <AppNextIcon fill={ink} /> : <AppPreviousIcon fill={ink} />;
  return (
    <TouchableOpacity
      style={styles.page}
      onPress={props.onPress}
      disabled={!props.on}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.on }}
      testID={props.next ? 'calendar-next-week' : 'calendar-previous-week'}
    >
      {props.next ? null : icon}
      <KitText style={[styles.pageText, { color: props.on ? ink : kelColors.GrayLight }]}>
        {props.label}
      </KitText>
      {props.next ? icon : null}
    </TouchableOpacity>
  );
}

/** The paging row with the month of the window, then the seven day labels over the grid. */
export const WeekHeader = memo(function WeekHeader(props: Props) {
  return (
    <View style={styles.root} testID="calendar-week-header">
      <View style={styles.paging}>
        <PageButton
          label={WEEK_HEADER_TEXT.previousWeek}
          on={props.canGoBack}
          onPress={props.onPrevious}
        />
        <KitText style={styles.month} testID="calendar-month">
          {props.month}
        </KitText>
        <PageButton
          label={WEEK_HEADER_TEXT.nextWeek}
          on={props.canGoOn}
          onPress={props.onNext}
          next
        />
      </View>
      <View style={styles.days}>
        {props.days.map((day) => (
          <View key={day.key} style={styles.day}>
            <KitText style={styles.weekday}>{day.weekday}</KitText>
            <KitText style={styles.dayText}>{day.day}</KitText>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * `days` is packed to the right and each `day` is `CELL_SIZE` wide, as the cells of a slot row
 * are; changing one side alone shifts the labels off their columns.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: kelColors.white, paddingTop: 8 },
  paging: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimen(4),
  },
  page: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  pageText: { fontSize: 13 },
  month: { fontSize: 15, fontWeight: '700' },
  days: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  day: { width: CELL_SIZE, alignItems: 'center', paddingBottom: 4 },
  weekday: { fontSize: 11, color: kelColors.textPrimary },
  dayText: { fontSize: 13, fontWeight: '700' },
});
