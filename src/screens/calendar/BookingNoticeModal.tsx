import { Component } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BookingNotes, NOTICE_TEXT } from '@/screens/shared/dialogs';
import { KitText, dimen, kelColors } from '@/ui';

/** The booth flag read as the server means it: 1, "1" and true all mark a booth. */
export const isBoothFlag = (value: unknown): boolean =>
  typeof value === 'boolean' ? value : value !== null && value !== '' && Number(value) === 1;

interface Props {
  is_unmanned?: unknown;
  onSubmit: () => void;
  onCloseConfirmPayment: () => void;
}

const stayOpen = () => undefined;

/** The notes a customer agrees to before a picked time is handed on; shown while mounted. */
export class BookingNoticeModal extends Component<Props> {
  // The flag of the shop the dialog was opened for, whatever the caller passes later.
  private readonly booth = isBoothFlag(this.props.is_unmanned);

  render() {
    return (
      <Modal visible transparent animationType="fade" onRequestClose={stayOpen}>
        <View style={styles.backdrop} testID="booking-notice">
          <View style={styles.box}>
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
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: dimen(88), maxHeight: '85%', backgroundColor: kelColors.white, borderRadius: 10 },
  content: { padding: dimen(5) },
  title: { fontWeight: '700', fontSize: 18, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', padding: dimen(4), gap: dimen(3) },
  button: { flex: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: '#8F8E94' },
  agree: { backgroundColor: kelColors.primary },
  buttonText: { color: kelColors.white, fontWeight: '700', fontSize: 15 },
});
