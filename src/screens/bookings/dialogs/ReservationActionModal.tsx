/*
 * Offers to move or cancel one reservation, or, with isCompleted set, tells the customer the new
 * time after a move. The dialog makes no request itself: it hands the reservation it was opened
 * with to the parent's callbacks, and the parent decides what follows. The notice uses only
 * bookingTime and the actions use only the stored reservation, so the two views do not depend on
 * each other's data.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ReservationRecord } from '@/api/rest';
import { formatLongTime, isAfterToday } from '@/screens/shared/reservations/reservationKinds';
import { Dialog, KitText, dimen, kelColors } from '@/ui';

import { ACTION_TEXT } from '../texts';

export interface ReservationActionModalProps {
  /**
   * With null the dialog still opens, but pressing either action does nothing.
   */
  reservation: ReservationRecord | null;
  onHide: () => void;
  onChangeBookingTime: (reservation: ReservationRecord) => void;
  onCancelBooking: (reservation: ReservationRecord) => void;
  /** The notice of a changed date instead of the actions. */
  isCompleted: boolean;
  /**
   * Read only by the notice. Its type is open because it goes straight to formatLongTime, and an
   * empty result there hides the date lines.
   */
  bookingTime: unknown;
}

/** The red of the cancel button's outline and text. */
const WARNING = '#FF8A8A';

/** The actions on one reservation, or the notice that it has moved to a new time. */
export class ReservationActionModal extends PureComponent<ReservationActionModalProps> {
  // The dialog keeps the reservation it was opened with.
  private readonly reservation = this.props.reservation;

  /**
   * Works on the stored reservation and not on the current prop, so a parent that selects another
   * row or clears the selection while the dialog is open cannot change which booking is acted on.
   */
  private change = () => {
    if (this.reservation) this.props.onChangeBookingTime(this.reservation);
  };

  private cancel = () => {
    if (this.reservation) this.props.onCancelBooking(this.reservation);
  };

  private renderNotice() {
    // The day's text doubles as the test for a usable time. When it is empty, the hour line goes
    // too, so the notice never shows half a date; the title and the confirm button remain.
    const day = formatLongTime(this.props.bookingTime, ACTION_TEXT.dayFormat);
    return (
      <>
        <KitText style={styles.title}>{ACTION_TEXT.changedTitle}</KitText>
        {day !== '' && (
          <>
            <KitText style={styles.when}>{day}</KitText>
            <KitText style={styles.when}>
              {formatLongTime(this.props.bookingTime, 'HH:mm')}
              {ACTION_TEXT.from}
            </KitText>
          </>
        )}
        <TouchableOpacity style={styles.main} onPress={this.props.onHide} testID="action-confirm">
          <KitText style={styles.mainLabel}>{ACTION_TEXT.confirm}</KitText>
        </TouchableOpacity>
      </>
    );
  }

  private renderActions() {
    // Moving is offered only if the start time passes isAfterToday, while cancelling is offered
    // whatever the date. The check runs on each render, so it uses the date at that moment and not
    // the one at opening.
    const canMove = isAfterToday(this.reservation?.start_time);
    return (
      <>
        {canMove && (
          <TouchableOpacity style={styles.main} onPress={this.change} testID="action-change-date">
            <KitText style={styles.mainLabel}>{ACTION_TEXT.changeDate}</KitText>
          </TouchableOpacity>
        )}
        <TouchableOpacity style={styles.warning} onPress={this.cancel} testID="action-cancel">
          <KitText style={styles.warningLabel}>{ACTION_TEXT.cancelBooking}</KitText>
        </TouchableOpacity>
      </>
    );
  }

  /**
   * The back key and a press outside the card both call onHide, in either view. No request runs in
   * here, so closing needs no guard.
   */
  render() {
    return (
      <Dialog
        dim={0.7}
        onBack={this.props.onHide}
        onBackdropPress={this.props.onHide}
        backdropTestID="action-backdrop"
        cardStyle={styles.box}
        testID="reservation-action-modal"
      >
        {this.props.isCompleted ? this.renderNotice() : this.renderActions()}
      </Dialog>
    );
  }
}

/**
 * The card stretches its children, which makes the buttons as wide as the card's inner area.
 * "main" serves both the confirm button of the notice and the date change, so a change to it shows
 * in both views.
 */
const styles = StyleSheet.create({
  box: {
    width: dimen(84),
    padding: dimen(6),
    borderRadius: dimen(3),
    backgroundColor: kelColors.white,
    alignItems: 'stretch',
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: dimen(4.2),
    color: kelColors.textPrimary,
    marginBottom: dimen(4),
  },
  when: { textAlign: 'center', fontSize: dimen(4.5), color: kelColors.textPrimary },
  main: {
    marginTop: dimen(4),
    paddingVertical: dimen(3),
    borderRadius: dimen(6),
    backgroundColor: kelColors.primary,
    alignItems: 'center',
  },
  mainLabel: { color: kelColors.white, fontWeight: 'bold', fontSize: dimen(4) },
  warning: {
    marginTop: dimen(4),
    paddingVertical: dimen(3),
    borderRadius: dimen(6),
    borderWidth: 1,
    borderColor: WARNING,
    backgroundColor: kelColors.white,
    alignItems: 'center',
  },
  warningLabel: { color: WARNING, fontWeight: 'bold', fontSize: dimen(4) },
});
