/*
 * Shows the warning that stands between a ticket's cancel button and the cancel request. It holds
 * no state and sends nothing: the confirm button calls one callback, and the back button and the
 * dialog's own back action share the other. Closing is the owner's work, done by no longer
 * rendering it. In PurchasedTicketCard the dialog therefore stays up while the request runs.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dialog, KitText, dimen, kelColors } from '@/ui';
import { WarningIcon3 } from '@/ui/icons/pictures/results';

import { CANCEL_PURCHASE_TEXT } from '../texts';

/**
 * Go by the roles, not the names: onReserve carries the cancel out and books nothing, onOrder
 * leaves. Both have the same type, so the compiler would not notice them swapped.
 */
interface Props {
  /** Confirms the cancel. */
  onReserve: () => void;
  /** Goes back without cancelling. */
  onOrder: () => void;
}

/** Tells that the amount paid comes back as charge balance before a purchase is cancelled. */
export const CancelPurchaseModal = memo(function CancelPurchaseModal({
  onReserve,
  onOrder,
}: Props) {
  // The confirm button stays pressable while a request runs. The owner has to ignore further
  // presses, as PurchasedTicketCard does with its lock.
  return (
    <Dialog
      animation="none"
      dim={0.4}
      onBack={onOrder}
      cardStyle={styles.box}
      testID="cancel-purchase-modal"
    >
      <View style={styles.icon}>
        <WarningIcon3 />
      </View>
      <KitText style={styles.warning}>{CANCEL_PURCHASE_TEXT.warning}</KitText>
      <KitText style={styles.refund}>{CANCEL_PURCHASE_TEXT.refund}</KitText>
      <TouchableOpacity
        style={[styles.button, styles.confirm]}
        onPress={onReserve}
        testID="cancel-purchase-confirm"
      >
        <KitText style={styles.confirmLabel}>{CANCEL_PURCHASE_TEXT.confirm}</KitText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.back]}
        onPress={onOrder}
        testID="cancel-purchase-back"
      >
        <KitText style={styles.backLabel}>{CANCEL_PURCHASE_TEXT.back}</KitText>
      </TouchableOpacity>
    </Dialog>
  );
});

/**
 * Later entries of a style array win, so confirm's top margin of dimen(6) replaces the dimen(4)
 * from button, which back keeps.
 */
const styles = StyleSheet.create({
  box: {
    width: dimen(86),
    padding: dimen(6),
    borderRadius: dimen(3),
    backgroundColor: kelColors.white,
  },
  icon: { alignItems: 'center', marginBottom: dimen(4) },
  warning: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: dimen(4.2),
    lineHeight: dimen(6.4),
    color: kelColors.redPrimary,
  },
  refund: {
    marginTop: dimen(4),
    textAlign: 'center',
    fontSize: dimen(3.4),
    lineHeight: dimen(5.4),
    color: kelColors.textPrimary,
  },
  button: {
    marginTop: dimen(4),
    paddingVertical: dimen(3),
    borderRadius: dimen(6),
    alignItems: 'center',
  },
  confirm: { marginTop: dimen(6), backgroundColor: kelColors.redPrimary },
  confirmLabel: { color: kelColors.white, fontWeight: 'bold', fontSize: dimen(4) },
  back: { borderWidth: 1, borderColor: kelColors.borderGrey, backgroundColor: kelColors.white },
  backLabel: { color: kelColors.textPrimary, fontWeight: 'bold', fontSize: dimen(4) },
});
