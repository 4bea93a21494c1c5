/*
 * Asks for a last confirmation in a modal card and reports the answer through two callbacks. It
 * keeps no state: the parent decides by `visible` whether the card shows, and a press changes
 * nothing here until the parent passes a new value. The mark in the corner and the back button
 * both lead to `onClose`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Dialog, KitText, PreventDoubleClickTouchable, kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { DETAIL_TEXT } from './texts';

/** The question before a reservation is cancelled; only "×" and "戻る" close it. */
export const CancelDialog = memo(function CancelDialog({
  visible,
  onConfirm,
  onClose,
}: {
  visible: boolean;
  /**
   * Confirming does not call `onClose`, so the parent has to take the dialog down itself. This
   * button alone goes through PreventDoubleClickTouchable, as a second press would confirm twice.
   */
  onConfirm: () => void;
  onClose: () => void;
}) {
  return (
    <Dialog visible={visible} dim={0.8} cardStyle={styles.box} testID="cancel-dialog">
      <TouchableOpacity style={styles.close} onPress={onClose} testID="cancel-dialog-close">
        <KitText style={styles.closeText}>{DETAIL_TEXT.cancelMark}</KitText>
      </TouchableOpacity>
      <Ionicons name="warning" size={48} color="#F5A623" />
      <KitText style={styles.message}>{DETAIL_TEXT.dialogMessage}</KitText>
      <PreventDoubleClickTouchable style={[styles.button, styles.confirm]} onPress={onConfirm}>
        <KitText style={styles.confirmText}>{DETAIL_TEXT.dialogConfirm}</KitText>
      </PreventDoubleClickTouchable>
      <TouchableOpacity style={[styles.button, styles.back]} onPress={onClose}>
        <KitText style={styles.backText}>{DETAIL_TEXT.dialogBack}</KitText>
      </TouchableOpacity>
    </Dialog>
  );
});

/**
 * `close` is positioned absolutely, so the mark sits in the corner without pushing the icon and
 * message down.
 */
const styles = StyleSheet.create({
  box: {
    width: '84%',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 12, padding: 4 },
  closeText: { fontSize: 22, color: '#888888' },
  message: { marginTop: 12, fontSize: 15, color: kelColors.redPrimary },
  button: {
    marginTop: 14,
    alignSelf: 'stretch',
    borderRadius: 22,
    paddingVertical: 12,
    alignItems: 'center',
  },
  confirm: { backgroundColor: kelColors.redPrimary },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  back: { backgroundColor: kelColors.gray },
  backText: { color: '#333333', fontSize: 15 },
});
