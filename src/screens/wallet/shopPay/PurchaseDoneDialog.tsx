/*
 * Draws the purchase-complete dialog, with its text and reserve button depending on whether a
 * reservation already exists. It keeps no state: reserveLabel picks the label, or null to leave
 * the button out, and both presses go straight to the parent's callbacks. The parent closes it by
 * no longer rendering it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog, DialogButton, DialogButtons, KitText, baseColors, dimen } from '@/ui';

import { PURCHASE_DONE_TEXT as T } from './texts';

export interface PurchaseDoneDialogProps {
  /**
   * Called under each of the three labels, so the parent has to know from its own data where the
   * press leads.
   */
  onReserve: () => void;
  onOrder: () => void;
  hasreserve?: boolean;
  hideReserveButton?: boolean;
  /** With `hasreserve`: the button leads to the reservations list, not one reservation. */
  flag?: boolean;
}

/** The reserve button's label, or null when there is none. */
export function reserveLabel(props: Omit<PurchaseDoneDialogProps, 'onReserve' | 'onOrder'>) {
  // An existing reservation outranks hideReserveButton: with both true the button still shows.
  if (props.hasreserve === true) return props.flag === true ? T.reservations : T.reservation;
  return props.hideReserveButton === true ? null : T.reserve;
}

/** The purchase-complete dialog, shown while mounted. */
export const PurchaseDoneDialog = memo(function PurchaseDoneDialog(props: PurchaseDoneDialogProps) {
  const label = reserveLabel(props);
  // Each line doubles as its React key below, so no two lines of one list may be equal.
  const lines = props.hasreserve === true ? T.thanks : T.done;
  return (
    <Dialog testID="purchase-done" cardStyle={styles.card}>
      <View style={styles.head}>
        <KitText style={styles.check}>✓</KitText>
        <KitText style={styles.title}>{T.title}</KitText>
      </View>
      {lines.map((line) => (
        <KitText key={line} style={styles.line}>
          {line}
        </KitText>
      ))}
      <DialogButtons>
        {label !== null && (
          <DialogButton label={label} onPress={props.onReserve} testID="purchase-done-reserve" />
        )}
        <DialogButton label={T.top} onPress={props.onOrder} secondary testID="purchase-done-top" />
      </DialogButtons>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: baseColors.whiteColor },
  head: { alignItems: 'center', marginBottom: dimen(3) },
  check: { fontSize: 36, color: baseColors.red2Color },
  title: { fontSize: 18, fontWeight: 'bold', color: baseColors.blackColor },
  line: { textAlign: 'center', color: baseColors.red2Color, fontSize: 14 },
});
