/*
 * Shows the result of a top-up in a dialog with a picture, one line of text and a close button. It
 * holds no visibility state, so the owner mounts it to show it and has to unmount it when onClose
 * is called; both the top-up screen and the LINE Pay return screen use it this way.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dialog, KitText, baseColors, dimen } from '@/ui';
import { AppCloseIcon } from '@/ui/icons/pictures/mypage';
import { SuccessIcon, WarningIcon } from '@/ui/icons/pictures/results';

import { TOP_UP_TEXT } from './texts';

interface Props {
  /**
   * Picks the picture, the colour and the text together, so the three cannot disagree.
   */
  success: boolean;
  /**
   * Only reports the press; the dialog stays up until the owner stops rendering it.
   */
  onClose: () => void;
}

/** Whether the top-up went through; shown while mounted, closed only by its close picture. */
export const ChargeResultModal = memo(function ChargeResultModal({ success, onClose }: Props) {
  return (
    <Dialog
      inFrontOnly
      cardStyle={styles.layout}
      testID="charge-result"
      backdropTestID="charge-result-beside"
    >
      <View style={styles.box}>
        {success ? <SuccessIcon /> : <WarningIcon />}
        <KitText style={[styles.line, success ? styles.success : styles.failure]}>
          {success ? TOP_UP_TEXT.succeeded : TOP_UP_TEXT.failed}
        </KitText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="閉じる"
        testID="charge-result-close"
        onPress={onClose}
        style={styles.close}
      >
        <AppCloseIcon />
      </TouchableOpacity>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  layout: { alignItems: 'center' },
  box: {
    width: dimen(70),
    paddingVertical: dimen(8),
    borderRadius: dimen(3),
    backgroundColor: baseColors.whiteColor,
    alignItems: 'center',
  },
  line: { marginTop: dimen(4), fontSize: dimen(4.5), fontWeight: 'bold' },
  success: { color: baseColors.primaryColor },
  failure: { color: baseColors.redColor },
  close: { marginTop: dimen(6), padding: dimen(2) },
});
