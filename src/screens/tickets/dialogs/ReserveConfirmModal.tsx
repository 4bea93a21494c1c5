/*
 * Asks for a last confirmation by listing the chosen times and fees above the booking notes. The
 * list from the props is flattened and filtered by entriesOf, then confirmLines turns each entry
 * into two texts that render draws. Sending is left to the parent: a press calls onSubmit, and the
 * parent reports progress back through loading, which locks the confirm button and shows a
 * spinner.
 */
import dayjs from 'dayjs';
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { feeWithTax } from '@/config/money';
import { isBoothFlag, NotesDialog, notesTextStyles as text } from '@/screens/calendar';
import { BookingNotes, NOTICE_TEXT } from '@/screens/shared/dialogs';
import { KitText, baseColors, kelColors, withPreventDoubleClick } from '@/ui';

import { RESERVE_CONFIRM_TEXT as T } from '../texts';

/** One time to confirm: its start "YYYY-MM-DD HH:mm" (or a date-time), item and fee before tax. */
export interface BookMenuEntry {
  /**
   * These fields are typed unknown, so the text helpers below check or convert each one before
   * showing it.
   */
  reserve_time: unknown;
  item_name?: unknown;
  staff_price?: unknown;
}

export interface ReserveConfirmModalProps {
  /** Plain entries, or with `isNormal` groups of entries. */
  bookMenuList?: readonly BookMenuEntry[] | readonly (readonly BookMenuEntry[])[];
  /**
   * Must agree with the shape of bookMenuList: groups without this flag, or plain entries with it,
   * are filtered out and nothing is listed.
   */
  isNormal?: boolean;
  /**
   * Affects the confirm button only; the back button stays pressable.
   */
  loading?: boolean;
  /**
   * Read once when the dialog is constructed, so a changed value takes effect only after a
   * remount.
   */
  is_unmanned?: unknown;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * Arrays are objects too, so they are excluded explicitly; otherwise a group would pass as an
 * entry.
 */
const isEntry = (value: unknown): value is BookMenuEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasTime = (entry: BookMenuEntry) =>
  entry.reserve_time !== undefined && entry.reserve_time !== null && entry.reserve_time !== '';

/**
 * Groups may contain uses that are not booked yet, so only there are entries without a time
 * dropped. For example, a group with times '2027-01-05 10:00' and '' lists one entry.
 */
function entriesOf(props: ReserveConfirmModalProps): BookMenuEntry[] {
  const list: readonly unknown[] = props.bookMenuList ?? [];
  if (!props.isNormal) return list.filter(isEntry);
  return list.flatMap((group) =>
    Array.isArray(group) ? group.filter(isEntry).filter(hasTime) : [],
  );
}

/**
 * '2027-01-05 10:00' is a Tuesday, so day() is 2 and the line reads 2027/01/05, the weekday at
 * index 2 in brackets, then 10:00~. The weekday texts must therefore start with Sunday.
 */
function timeLine(value: unknown): string {
  const start = dayjs(value as string);
  // An empty or unreadable start leaves the line blank, while the entry's item is still shown.
  if (!start.isValid()) return '';
  return `${start.format('YYYY/MM/DD')}（${T.weekdays[start.day()] ?? ''}）${start.format('HH:mm')}~`;
}

function itemLine(entry: BookMenuEntry): string {
  const name = typeof entry.item_name === 'string' ? entry.item_name : '';
  // Number() lets a fee given as text count, so '1500' is shown with tax added. Zero, a missing
  // fee and unreadable text all fail the comparison (NaN > 0 is false) and show no fee.
  const fee =
    Number(entry.staff_price) > 0
      ? `${T.feeLabel}${feeWithTax(entry.staff_price)}${T.feeUnit}`
      : '';
  return `${name} ${fee}`;
}

/** The two lines each listed entry shows: its start, then its item and nomination fee. */
export const confirmLines = (props: ReserveConfirmModalProps): [string, string][] =>
  entriesOf(props).map((entry) => [timeLine(entry.reserve_time), itemLine(entry)]);

// A second press within 300 ms, before the caller has gone busy, sends nothing.
const SubmitButton = withPreventDoubleClick(TouchableOpacity);

/** The last question before a booking or a move is sent; shown while the caller mounts it. */
export class ReserveConfirmModal extends Component<ReserveConfirmModalProps> {
  // The booth note follows the shop the dialog was opened for.
  private readonly booth = isBoothFlag(this.props.is_unmanned);
  /**
   * An arrow property keeps `this` bound when the button calls it, and its identity stays the same
   * between renders.
   */
  private onSubmit = () => {
    // Reads the props at the moment of the press, so a press that still arrives after loading was
    // set is dropped even if the button was not yet redrawn as disabled.
    if (!this.props.loading) this.props.onSubmit();
  };

  render() {
    // The optional prop is made a real boolean, as it feeds the disabled and busy states.
    const loading = Boolean(this.props.loading);
    // The dialog comes and goes at once: its fade would last 10 ms.
    return (
      <NotesDialog
        dim={0.2}
        animation="none"
        backdropTestID="reserve-confirm"
        buttons={
          <>
            <SubmitButton
              style={[styles.button, loading ? styles.busy : styles.confirm]}
              onPress={this.onSubmit}
              disabled={loading}
              accessibilityRole="button"
              accessibilityState={{ disabled: loading, busy: loading }}
              testID="reserve-confirm-submit"
            >
              {loading ? (
                <ActivityIndicator color={kelColors.white} testID="reserve-confirm-spinner" />
              ) : (
                <KitText style={text.buttonText}>{T.confirm}</KitText>
              )}
            </SubmitButton>
            <TouchableOpacity
              style={[styles.button, styles.back]}
              onPress={this.props.onClose}
              accessibilityRole="button"
              testID="reserve-confirm-back"
            >
              <KitText style={text.buttonText}>{T.back}</KitText>
            </TouchableOpacity>
          </>
        }
      >
        <KitText style={text.title}>{T.title}</KitText>
        {confirmLines(this.props).map(([time, item], index) => (
          <View key={`${time}-${index}`} style={styles.entry} testID="reserve-confirm-entry">
            <KitText style={styles.time}>{time}</KitText>
            <KitText style={styles.item}>{item}</KitText>
          </View>
        ))}
        <KitText style={styles.lead}>{`${T.notYet}\n${T.pressConfirm}`}</KitText>
        <KitText style={styles.heading}>{NOTICE_TEXT.title}</KitText>
        <BookingNotes booth={this.booth} />
      </NotesDialog>
    );
  }
}

/**
 * The fixed minimum height and the centring keep the confirm button from changing size much when
 * its text gives way to the spinner.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 8 },
  time: { textAlign: 'center', fontSize: 15, fontWeight: '700' },
  item: { textAlign: 'center', fontSize: 13, color: kelColors.textPrimary },
  lead: { textAlign: 'center', fontSize: 13, lineHeight: 20, marginVertical: 10 },
  heading: { fontWeight: '700', fontSize: 15, marginBottom: 8 },
  button: {
    flex: 1,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    minHeight: 44,
    justifyContent: 'center',
  },
  confirm: { backgroundColor: baseColors.primary },
  busy: { backgroundColor: '#F1EFEF' },
  back: { backgroundColor: '#BDBDBD' },
});
