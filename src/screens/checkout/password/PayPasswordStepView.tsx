import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText, kelColors } from '@/ui';

import { PayPasswordField } from './PayPasswordField';
import { PASSWORD_TEXT, stepTexts, type PasswordStepIndex } from './texts';

export { PASSWORD_LENGTH } from './PayPasswordField';

export interface PayPasswordStepViewProps {
  step: PasswordStepIndex;
  /** A new value empties the field (a refused or unmatched entry). */
  entry?: number;
  /** 0 changes the password; any other value confirms a payment. */
  mode: number;
  /** The six digits, when a change makes the entry complete. */
  onNext: (digits: string) => void;
  onForget: () => void;
}

/**
 * The payment-password step's titles and notes around the six-cell field; a new step or a new
 * entry empties it.
 */
export class PayPasswordStepView extends Component<PayPasswordStepViewProps> {
  render() {
    const { step, entry = 0, mode, onNext, onForget } = this.props;
    const texts = stepTexts(step, mode !== 0);
    return (
      <View style={styles.view}>
        <KitText style={styles.title}>{texts.title}</KitText>
        <KitText style={styles.description}>{texts.description}</KitText>
        <PayPasswordField key={`${step}-${entry}`} onComplete={onNext} />
        {step !== 2 ? <KitText style={styles.note}>{PASSWORD_TEXT.note}</KitText> : null}
        {step === 0 ? (
          <Pressable accessibilityRole="link" onPress={onForget}>
            <KitText style={styles.forgot}>{PASSWORD_TEXT.forgot}</KitText>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  description: { fontSize: 14, textAlign: 'center', marginBottom: 28 },
  note: { fontSize: 12, textAlign: 'center', marginTop: 28, lineHeight: 18 },
  forgot: {
    fontSize: 13,
    color: kelColors.primary,
    marginTop: 16,
    textDecorationLine: 'underline',
  },
});
