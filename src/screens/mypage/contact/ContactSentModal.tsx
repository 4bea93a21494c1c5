import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Dialog, DialogButton, DialogText, DialogTitle } from '@/ui';

import { CONTACT_SENT_TEXT, CONTACT_TEXT } from './texts';

export interface ContactSentModalProps {
  /** The cross or the backdrop: back to the form as it was. */
  onCloseModal(): void;
  okClick(): void;
}

/** Says the inquiry was sent; OK leads to the my page. */
export const ContactSentModal = memo(function ContactSentModal({
  onCloseModal,
  okClick,
}: ContactSentModalProps) {
  return (
    <Dialog
      animation="none"
      dim={0.2}
      onBack={onCloseModal}
      onBackdropPress={onCloseModal}
      onClose={onCloseModal}
      testID="contact-sent-modal"
    >
      <DialogTitle style={styles.done}>{CONTACT_SENT_TEXT.done}</DialogTitle>
      <DialogText center>{CONTACT_TEXT.reply}</DialogText>
      <DialogText center>{CONTACT_TEXT.again}</DialogText>
      <DialogButton label={CONTACT_SENT_TEXT.ok} onPress={okClick} testID="contact-sent-ok" />
    </Dialog>
  );
});

const styles = StyleSheet.create({
  done: { fontSize: 18, marginTop: 20 },
});
