/*
 * Shows the notice that a coupon was received, with one button that calls goBack. It holds no
 * state of its own: whoever renders it decides when it appears, and it disappears because going
 * back removes the screen that rendered it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Dialog, KitText, PreventDoubleClickTouchable, baseColors, kelColors } from '@/ui';

import { COUPON_TEXT } from '../texts';

export interface CouponReceivedModalProps {
  /**
   * Narrowed to the one call used here, so a screen's full navigation prop fits as well as a small
   * stub.
   */
  navigation: { goBack(): void };
}

/** The coupon is the customer's now; only "閉じる" closes it, and it leaves the reader too. */
export const CouponReceivedModal = memo(function CouponReceivedModal({
  navigation,
}: CouponReceivedModalProps) {
  return (
    <Dialog inFrontOnly cardStyle={styles.box} testID="coupon-received-modal">
      <KitText style={styles.title}>{COUPON_TEXT.received}</KitText>
      <KitText style={styles.note}>{COUPON_TEXT.seeHistory}</KitText>
      <PreventDoubleClickTouchable
        style={styles.button}
        onPress={() => navigation.goBack()}
        testID="coupon-received-close"
      >
        <KitText style={styles.buttonText}>{COUPON_TEXT.close}</KitText>
      </PreventDoubleClickTouchable>
    </Dialog>
  );
});

/**
 * The box centres its children, so the button needs alignSelf 'stretch' to fill the width inside
 * the padding. Its radius of 22 is half its height of 44, which rounds the ends fully; change the
 * two together.
 */
const styles = StyleSheet.create({
  box: {
    width: '84%',
    borderRadius: 12,
    backgroundColor: kelColors.white,
    paddingVertical: 28,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: kelColors.textPrimary },
  note: { marginTop: 14, fontSize: 12, color: baseColors.textRed, textAlign: 'center' },
  button: {
    marginTop: 24,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: baseColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: kelColors.white },
});
