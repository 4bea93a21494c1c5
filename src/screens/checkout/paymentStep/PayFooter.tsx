import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { KitText, PreventDoubleClickTouchable, kelColors } from '@/ui';

import { LabeledCheckBox } from '../LabeledCheckBox';
import { CHECKOUT_TEXT } from '../texts';

/** How this visit's payment ended: it went through, or its answer was lost. */
export type Settled = 'paid' | 'unknown';

export interface PayFooterProps {
  isCheck: boolean;
  loading: boolean;
  /** This visit has paid, or may have: the button stays off, and says so once it is known. */
  settled?: Settled | null;
  onConsent: (isCheck: boolean) => void;
  onPay: () => void;
  onBack: () => void;
}

/** Under the bill: the consent box, "お支払い確定" (live once ticked) and "戻る". */
export const PayFooter = memo(function PayFooter(props: PayFooterProps) {
  const { isCheck, loading, settled = null } = props;
  const enabled = isCheck && !loading && settled === null;
  return (
    <>
      <LabeledCheckBox
        label={CHECKOUT_TEXT.consent}
        isCheck={isCheck}
        onValueChange={props.onConsent}
      />
      <PreventDoubleClickTouchable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        testID="pay-button"
        style={[styles.pay, !enabled && styles.payOff]}
        onPress={props.onPay}
      >
        {loading ? (
          <ActivityIndicator size="large" color="#FFFFFF" />
        ) : (
          <KitText style={styles.payText}>
            {settled === 'paid' ? CHECKOUT_TEXT.paid : CHECKOUT_TEXT.pay}
          </KitText>
        )}
      </PreventDoubleClickTouchable>
      <PreventDoubleClickTouchable
        accessibilityRole="button"
        style={styles.back}
        onPress={props.onBack}
      >
        <KitText>{CHECKOUT_TEXT.back}</KitText>
      </PreventDoubleClickTouchable>
    </>
  );
});

const styles = StyleSheet.create({
  pay: {
    marginHorizontal: 24,
    marginTop: 8,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: kelColors.primary,
  },
  payOff: { backgroundColor: kelColors.grayLightweight ?? '#CCCCCC' },
  payText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  back: { alignItems: 'center', padding: 16 },
});
