import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  Dialog,
  DialogButton,
  DialogButtons,
  DialogTitle,
  KeyboardDismissArea,
  KitText,
  kelColors,
} from '@/ui';

import { COUPON_ENTRY_TEXT } from './texts';

/** The scanner's kind; the goods reader is the only one. */
export const SCANNER_GOODS = 'goods';

interface Props {
  onClose: () => void;
  goTo: (type: typeof SCANNER_GOODS) => void;
}

/** The choice of scanner; the home holds it, but nothing in the app opens it yet. */
export const SelectScannerModal = memo(function SelectScannerModal({ onClose, goTo }: Props) {
  return (
    <Dialog testID="select-scanner-modal">
      <KeyboardDismissArea>
        <DialogTitle>{COUPON_ENTRY_TEXT.scannerTitle}</DialogTitle>
        <TouchableOpacity style={styles.choice} onPress={() => goTo(SCANNER_GOODS)}>
          <KitText style={styles.choiceText}>{COUPON_ENTRY_TEXT.goods}</KitText>
        </TouchableOpacity>
        <DialogButtons>
          <DialogButton secondary label={COUPON_ENTRY_TEXT.cancel} onPress={onClose} />
        </DialogButtons>
      </KeyboardDismissArea>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  choice: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.borderGrey,
    alignItems: 'center',
  },
  choiceText: { fontSize: 15, color: kelColors.textPrimary },
});
