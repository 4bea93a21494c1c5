import { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BookingNotes, NOTICE_TEXT } from '@/screens/shared/dialogs';
import { Dialog, KitText, dimen, kelColors } from '@/ui';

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
      <Dialog dim={0.4} backdropTestID="booking-notice" cardStyle={styles.box}>
        <ScrollView contentContainerStyle={styles.content}>
          <KitText style={styles.title}>{NOTICE_TEXT.title}</KitText>
          <BookingNotes booth={this.booth} />
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.cancel]}
            onPress={this.props.onCloseConfirmPayment}
            accessibilityRole="button"
          >
            <KitText style={styles.buttonText}>{NOTICE_TEXT.cancel}</KitText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.agree]}
            onPress={this.props.onSubmit}
            accessibilityRole="button"
            testID="booking-notice-agree"
          >
            <KitText style={styles.buttonText}>{NOTICE_TEXT.agree}</KitText>
          </TouchableOpacity>
        </View>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: dimen(88), maxHeight: '85%', backgroundColor: kelColors.white, borderRadius: 10 },
  content: { padding: dimen(5) },
  title: { fontWeight: '700', fontSize: 18, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', padding: dimen(4), gap: dimen(3) },
  button: { flex: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: '#8F8E94' },
  agree: { backgroundColor: kelColors.primary },
  buttonText: { color: kelColors.white, fontWeight: '700', fontSize: 15 },
});
