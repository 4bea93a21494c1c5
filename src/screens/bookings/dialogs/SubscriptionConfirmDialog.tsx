/*
 * Shows a subscription's summary, a question and two buttons of equal width. The dialog keeps no
 * state and sends no request: the back action, a press beside the card and the cancel button all
 * run onClose, and only the confirm button runs onConfirm. Confirming does not close the dialog by
 * itself, so the owner has to take it down when its work ends.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dialog, KitText, dimen, kelColors } from '@/ui';

import { SubscriptionSummary, type SummaryItem } from '../subscriptions/SubscriptionSummary';

interface Props {
  item: SummaryItem;
  question: string;
  cancelLabel: string;
  confirmLabel: string;
  onClose: () => void;
  /**
   * Runs on each press, because the button is not disabled while work is under way; a repeated
   * press has to be absorbed by the handler, as the lock in sendSubscriptionChange does.
   */
  onConfirm: () => void;
  /**
   * Also the stem of the buttons' ids: "pause-confirm-modal" gives "pause-confirm-modal-cancel"
   * and "pause-confirm-modal-confirm".
   */
  testID: string;
}

/** The last question before a subscription is cancelled or paused; a tap beside it closes it. */
export const SubscriptionConfirmDialog = memo(function SubscriptionConfirmDialog(props: Props) {
  return (
    <Dialog
      animation="none"
      dim={0.2}
      onBack={props.onClose}
      onBackdropPress={props.onClose}
      cardStyle={styles.box}
      testID={props.testID}
    >
      <SubscriptionSummary item={props.item} />
      <KitText style={styles.question}>{props.question}</KitText>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.cancel]}
          onPress={props.onClose}
          testID={`${props.testID}-cancel`}
        >
          <KitText style={styles.label}>{props.cancelLabel}</KitText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.confirm]}
          onPress={props.onConfirm}
          testID={`${props.testID}-confirm`}
        >
          <KitText style={styles.label}>{props.confirmLabel}</KitText>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
});

/**
 * The colours belong to the buttons' roles, not to the question: cancel is red and confirm primary
 * for pausing and retiring alike.
 */
const styles = StyleSheet.create({
  box: {
    width: dimen(90),
    padding: dimen(5),
    borderRadius: dimen(3),
    backgroundColor: kelColors.white,
  },
  question: {
    marginTop: dimen(6),
    textAlign: 'center',
    fontSize: dimen(4),
    fontWeight: 'bold',
    color: kelColors.textPrimary,
  },
  buttons: { flexDirection: 'row', marginTop: dimen(6), gap: dimen(3) },
  button: { flex: 1, paddingVertical: dimen(3), borderRadius: dimen(6), alignItems: 'center' },
  cancel: { backgroundColor: kelColors.redPrimary },
  confirm: { backgroundColor: kelColors.primary },
  label: { color: kelColors.white, fontWeight: 'bold', fontSize: dimen(3.8) },
});
