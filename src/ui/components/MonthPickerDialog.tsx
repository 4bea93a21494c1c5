/*
 * Lets the user pick one month by stepping through years and pressing one of twelve month cells.
 * The shown year and month live in state, seeded once from `value`; the arrows and cells change
 * only that state. The owner hears nothing until OK or cancel calls `onChange`, and a back request
 * from `Dialog` counts as cancel. Limits are checked by turning a year and month into one running
 * number, used both when the year moves and when the cells are drawn.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ACTION_DATE_SET, ACTION_DISMISSED } from '@/config/constants';

import { baseColors } from '../colors';
import { dimen } from '../metrics';
import { Dialog } from './Dialog';
import { KitText } from './KitText';

/**
 * Tells the owner how the dialog ended, so it can tell a chosen month from a cancel without
 * looking at the date.
 */
export type MonthPickerAction = typeof ACTION_DATE_SET | typeof ACTION_DISMISSED;

export interface MonthPickerDialogProps {
  /** The month it opens on. */
  value: Date;
  /** No month before this one's can be chosen. */
  minimumDate?: Date;
  /**
   * Falls back to はい when left out; an empty string is kept as given.
   */
  okButton?: string;
  cancelButton?: string;
  /** The first day of the chosen month with `ACTION_DATE_SET`, or `ACTION_DISMISSED`. */
  onChange: (action: MonthPickerAction, date?: Date) => void;
}

/**
 * `month` counts from 0 as `Date` does, so January is 0 and December is 11.
 */
interface State {
  year: number;
  month: number;
}

/**
 * Zero-based months, matching `getMonth()`; 1 is added only for the label and the test id.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index);
/**
 * Numbers months without gaps across years, so a plain `<` compares them: December 2024 is 2024 *
 * 12 + 11 = 24299 and January 2025 is 24300.
 */
const monthKey = (year: number, month: number) => year * 12 + month;

/**
 * A year and a month in Japanese, drawn with plain views, so that it is the same on phones and
 * in the browser. Shown while mounted; it closes through its two buttons.
 */
export class MonthPickerDialog extends PureComponent<MonthPickerDialogProps, State> {
  constructor(props: MonthPickerDialogProps) {
    super(props);
    // Read once: a later `value` does not move the dialog while it stays mounted. The day and time
    // of `value` are dropped here.
    this.state = { year: props.value.getFullYear(), month: props.value.getMonth() };
  }

  /**
   * Key of the first allowed month. Without a minimum it is -Infinity, so no month compares as
   * earlier and callers need no separate case.
   */
  private earliest(): number {
    const min = this.props.minimumDate;
    return min ? monthKey(min.getFullYear(), min.getMonth()) : -Infinity;
  }

  private moveYear(by: number): void {
    // The updater form works from the latest queued state, so two quick presses move two years.
    // Returning null leaves the state as it is and draws nothing again.
    this.setState(({ year, month }) => {
      const next = year + by;
      const min = this.props.minimumDate;
      if (min && next < min.getFullYear()) return null;
      // A month before the earliest becomes the earliest of that year.
      const floor = this.earliest();
      // With a minimum of April 2024, going back from February 2025 gives key 24289 against a
      // floor of 24291, so the month becomes 3, April. The `min` test also lets the compiler
      // accept `min.getMonth()`.
      const chosen = monthKey(next, month) < floor && min ? min.getMonth() : month;
      return { year: next, month: chosen };
    });
  }

  private onPrevious = () => this.moveYear(-1);
  private onNext = () => this.moveYear(1);
  /**
   * Builds local midnight on day 1, so the month never spills over as it could with day 31. The
   * dialog does not hide itself; the owner stops rendering it on `onChange`.
   */
  private onOk = () =>
    this.props.onChange(ACTION_DATE_SET, new Date(this.state.year, this.state.month, 1));
  /**
   * Passes no date, so the owner must treat the second argument as optional.
   */
  private onCancel = () => this.props.onChange(ACTION_DISMISSED);

  render() {
    const { okButton = 'はい', cancelButton = 'いいえ', minimumDate } = this.props;
    const { year, month } = this.state;
    const floor = this.earliest();
    // Compares years alone, in step with the guard in `moveYear`: the year of the minimum can be
    // shown, the one before it cannot.
    const canGoBack = !minimumDate || year > minimumDate.getFullYear();
    return (
      <Dialog onBack={this.onCancel} testID="month-picker">
        <View style={styles.yearRow}>
          <TouchableOpacity
            testID="month-picker-previous"
            accessibilityRole="button"
            accessibilityLabel="前の年"
            disabled={!canGoBack}
            onPress={this.onPrevious}
            style={styles.arrow}
          >
            <KitText style={canGoBack ? styles.arrowText : styles.off}>‹</KitText>
          </TouchableOpacity>
          <KitText style={styles.year} testID="month-picker-year">{`${year}年`}</KitText>
          <TouchableOpacity
            testID="month-picker-next"
            accessibilityRole="button"
            accessibilityLabel="次の年"
            onPress={this.onNext}
            style={styles.arrow}
          >
            <KitText style={styles.arrowText}>›</KitText>
          </TouchableOpacity>
        </View>
        <View style={styles.grid}>
          {MONTHS.map((at) => {
            // Cells before the floor are greyed and cannot be pressed. With a minimum of April
            // 2024, cells 0 to 2 are off in 2024 and none are in 2025.
            const off = monthKey(year, at) < floor;
            const chosen = at === month;
            return (
              <TouchableOpacity
                key={at}
                testID={`month-picker-month-${at + 1}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen, disabled: off }}
                disabled={off}
                onPress={() => this.setState({ month: at })}
                style={[styles.month, chosen && styles.chosen]}
              >
                <KitText style={off ? styles.off : chosen ? styles.chosenText : undefined}>
                  {`${at + 1}月`}
                </KitText>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.onCancel}
            style={styles.button}
          >
            <KitText style={styles.buttonText}>{cancelButton}</KitText>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={this.onOk} style={styles.button}>
            <KitText style={styles.buttonText}>{okButton}</KitText>
          </TouchableOpacity>
        </View>
      </Dialog>
    );
  }
}

/**
 * Cells 25% wide wrap into three rows of four months.
 */
const styles = StyleSheet.create({
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { paddingHorizontal: dimen(4), paddingVertical: dimen(1) },
  arrowText: { fontSize: dimen(7), color: baseColors.blackColor },
  year: { fontSize: dimen(5), fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: dimen(3) },
  month: {
    width: '25%',
    paddingVertical: dimen(3),
    alignItems: 'center',
    borderRadius: dimen(2),
  },
  chosen: { backgroundColor: baseColors.primary },
  chosenText: { color: baseColors.whiteColor, fontWeight: 'bold' },
  off: { color: baseColors.gray204 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: dimen(4), paddingVertical: dimen(2) },
  buttonText: { color: baseColors.primary, fontSize: dimen(4), fontWeight: 'bold' },
});
