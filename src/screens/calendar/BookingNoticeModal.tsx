import { Component } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BookingNotes, NOTICE_TEXT } from '@/screens/shared/dialogs';
import { KitText, kelColors } from '@/ui';

import { NotesDialog, notesTextStyles as text } from './NotesDialog';

/** The booth flag read as the server means it: 1, "1" and true all mark a booth. */
export const isBoothFlag = (value: unknown): boolean =>
  typeof value === 'boolean' ? value : value !== null && value !== '' && Number(value) === 1;

interface Props {
  is_unmanned?: unknown;
  onSubmit: () => void;
  onCloseConfirmPayment: () => void;
}

/** The notes a customer agrees to before a picked time is handed on; shown while mounted. */
export class BookingNoticeModal extends Component<Props> {
  // The flag of the shop the dialog was opened for, whatever the caller passes later.
  private readonly booth = isBoothFlag(this.props.is_unmanned);

  render() {
    return (
      <NotesDialog
        dim={0.4}
        backdropTestID="booking-notice"
        buttons={
          <>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={this.props.onCloseConfirmPayment}
              accessibilityRole="button"
            >
              <KitText style={text.buttonText}>{NOTICE_TEXT.cancel}</KitText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.agree]}
              onPress={this.props.onSubmit}
              accessibilityRole="button"
              testID="booking-notice-agree"
            >
              <KitText style={text.buttonText}>{NOTICE_TEXT.agree}</KitText>
            </TouchableOpacity>
          </>
        }
      >
        <KitText style={text.title}>{NOTICE_TEXT.title}</KitText>
        <BookingNotes booth={this.booth} />
      </NotesDialog>
    );
  }
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: '#8F8E94' },
  agree: { backgroundColor: kelColors.primary },
});
