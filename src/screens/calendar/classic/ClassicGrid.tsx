/*
 * Draws the classic week calendar: a head with week controls and day columns, and one row for each
 * start time. Head and rows must be given the same `days` in the same order, since a column is
 * matched by position alone. Each row asks the slot rules about its own cells, and a press on a
 * free cell reports the column index and the minute, not a date. The owner turns these back into a
 * day and supplies the week, the month text and the present moment.
 */
import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { WEEKDAY_LETTERS, hhmm, timeDisabled, type SlotRules } from '@/screens/shared/slots';
import { KitText, dimen, kelColors, withPreventDoubleClick } from '@/ui';
import { AppDisableIcon, AppEnableIcon } from '@/ui/icons/pictures/search';

import { CLASSIC_TEXT as T } from '../texts';

/**
 * Shared by the day cells of head and rows, which keeps the columns aligned; changing it for one
 * alone would shift them apart.
 */
const CELL = dimen(10.5);
/**
 * With seven days the widths passed to `dimen` add up to 20 + 7 × 10.5 = 93.5, so widening the
 * label or the cells eats into what is left beside the grid.
 */
const LABEL = dimen(20);

/** Each cell keeps its own guard, so two cells can be pressed one after the other. */
const GuardedCell = withPreventDoubleClick(TouchableOpacity);

/**
 * Day.js counts weekdays from 0 for Sunday to 6 for Saturday, so Saturday is blue and Sunday red.
 */
const dayColour = (weekday: number) =>
  weekday === 6 ? kelColors.blue : weekday === 0 ? kelColors.red : kelColors.textPrimary;

interface HeadProps {
  /**
   * Shown as given; the head does not derive it from `days`, so the owner must change both
   * together when the week moves.
   */
  month: string;
  days: readonly Dayjs[];
  /**
   * The week buttons are plain touchables without the double-press guard, so quick repeated
   * presses each reach the owner.
   */
  onPrevious: () => void;
  onNext: () => void;
}

/** The heading, the week controls and the column header of the grid. */
export const ClassicGridHead = memo(function ClassicGridHead(props: HeadProps) {
  return (
    <View style={styles.head} testID="classic-grid-head">
      <KitText style={styles.heading}>{T.pickHeading}</KitText>
      <View style={styles.paging}>
        <TouchableOpacity
          style={styles.page}
          onPress={props.onPrevious}
          accessibilityRole="button"
          testID="classic-previous-week"
        >
          <KitText style={styles.pageText}>{T.previousWeek}</KitText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.page}
          onPress={props.onNext}
          accessibilityRole="button"
          testID="classic-next-week"
        >
          <KitText style={styles.pageText}>{T.nextWeek}</KitText>
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <View style={[styles.label, styles.columnHead]}>
          <KitText style={styles.dateHead}>{T.dateHead}</KitText>
          <KitText style={styles.month} testID="classic-month">
            {props.month}
          </KitText>
        </View>
        {props.days.map((day) => (
          <View key={day.format('YYYY-MM-DD')} style={[styles.cell, styles.columnHead]}>
            <KitText style={[styles.dayText, { color: dayColour(day.day()) }]}>
              {day.format('D')}
            </KitText>
            <KitText style={[styles.dayText, { color: dayColour(day.day()) }]}>
              {`（${WEEKDAY_LETTERS[day.day()] ?? ''}）`}
            </KitText>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * `column` is the zero-based index into the row's `days`: a press on the third cell gives 2,
 * meaning `days[2]`. The owner must look it up in the same array the row was drawn with.
 */
export type CellPress = (column: number, minute: number) => void;

interface RowProps {
  /**
   * `memo` compares the rules, the days and the handler by identity, so rebuilding any of them on
   * each render redraws every row.
   */
  rules: SlotRules;
  days: readonly Dayjs[];
  minute: number;
  /** The present moment; a new minute draws the row again. */
  now: Dayjs;
  onPress: CellPress;
}

/** "HH : mm". */
export const rowLabel = (minute: number): string => hhmm(minute).replace(':', ' : ');

/** One start time across the seven days: a circle where it may be booked, a cross elsewhere. */
export const ClassicGridRow = memo(function ClassicGridRow(props: RowProps) {
  // One `now` serves the whole row, so all its cells are judged against the same moment.
  const { rules, days, minute, now, onPress } = props;
  // Kept without the blanks that `rowLabel` puts around the colon: the test IDs use "10:30" where
  // the row shows "10 : 30".
  const label = hhmm(minute);
  return (
    <View style={styles.row} testID={`classic-row-${label}`}>
      <View style={styles.label}>
        <KitText style={styles.labelText}>{rowLabel(minute)}</KitText>
      </View>
      {days.map((day, column) => {
        // The date in the key makes a week change mount new cells, so a cell's press guard is not
        // carried over to another date.
        const id = `cell-${day.format('YYYY-MM-DD')}-${label}`;
        // Judged anew on each draw of the row, so a circle can become a cross once `now` moves on.
        if (timeDisabled(rules, day, minute, day.day(), now)) {
          // A plain view without a press handler, so a refused time cannot reach `onPress`. The
          // outer test ID is the same in both branches; the inner one tells taken from free.
          return (
            <View key={id} style={[styles.cell, styles.taken]} testID={id}>
              <View testID="cell-taken">
                <AppDisableIcon />
              </View>
            </View>
          );
        }
        return (
          <GuardedCell
            key={id}
            style={styles.cell}
            onPress={() => onPress(column, minute)}
            accessibilityRole="button"
            testID={id}
          >
            <View testID="cell-free">
              <AppEnableIcon />
            </View>
          </GuardedCell>
        );
      })}
    </View>
  );
});

/**
 * Order matters where styles are combined: `columnHead` comes after `cell` or `label`, so its
 * height of 1.3 cells wins, while `taken` changes only the background and leaves the cell's size
 * alone.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: kelColors.white, paddingTop: 16 },
  heading: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  paging: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: dimen(4),
    paddingVertical: 10,
  },
  page: {
    borderWidth: 1,
    borderColor: kelColors.primary,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  pageText: { color: kelColors.primary, fontWeight: '700', fontSize: 13 },
  row: { flexDirection: 'row', alignSelf: 'center' },
  label: {
    width: LABEL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: kelColors.GrayLight,
  },
  labelText: { fontSize: 12 },
  columnHead: { height: CELL * 1.3, backgroundColor: kelColors.graySecondary },
  dateHead: { fontSize: 11, fontWeight: '700' },
  month: { fontSize: 10 },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: kelColors.GrayLight,
  },
  taken: { backgroundColor: kelColors.gray },
  dayText: { fontSize: 11, fontWeight: '700' },
});
