import { Component, createRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { KitText, KitTextInput, baseColors, kelColors } from '@/ui';

import { PASSWORD_TEXT, stepTexts, type PasswordStepIndex } from './texts';

export const PASSWORD_LENGTH = 6;

export interface PayPasswordStepViewProps {
  step: PasswordStepIndex;
  /** 0 changes the password; any other value confirms a payment. */
  mode: number;
  /** The six digits, when a change makes the entry complete. */
  onNext: (digits: string) => void;
  onForget: () => void;
}

interface State {
  text: string;
  step: PasswordStepIndex;
  focused: boolean;
}

const CELLS = Array.from({ length: PASSWORD_LENGTH }, (_unused, index) => index);

/**
 * The six-cell field of the payment password with its titles and notes. The sixth digit
 * submits and is not kept: the field goes on showing five circles, and after a refusal one
 * more digit submits again. A new step empties the field.
 */
export class PayPasswordStepView extends Component<PayPasswordStepViewProps, State> {
  private readonly input = createRef<TextInput>();

  constructor(props: PayPasswordStepViewProps) {
    super(props);
    this.state = { text: '', step: props.step, focused: true };
  }

  static getDerivedStateFromProps(props: PayPasswordStepViewProps, state: State) {
    return props.step !== state.step ? { text: '', step: props.step } : null;
  }

  private onChangeText = (typed: string) => {
    const text = typed.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);
    if (text.length === PASSWORD_LENGTH) {
      this.setState({ text: text.slice(0, PASSWORD_LENGTH - 1) });
      this.props.onNext(text);
      return;
    }
    this.setState({ text });
  };

  /** A tap on a cell clears the entry from that cell on. */
  private onCell(index: number) {
    this.setState((state) => ({ text: state.text.slice(0, index) }));
    this.input.current?.focus();
  }

  private onFocus = () => this.setState({ focused: true });
  private onBlur = () => this.setState({ focused: false });

  render() {
    const { mode, onForget } = this.props;
    const { text, step, focused } = this.state;
    const texts = stepTexts(step, mode !== 0);
    const current = Math.min(text.length, PASSWORD_LENGTH - 1);
    return (
      <View style={styles.view}>
        <KitText style={styles.title}>{texts.title}</KitText>
        <KitText style={styles.description}>{texts.description}</KitText>
        <View style={styles.field}>
          <View style={styles.cells}>
            {CELLS.map((index) => {
              const active = focused && index === current;
              return (
                <Pressable
                  key={index}
                  testID={`password-cell-${index}`}
                  accessibilityLabel={`${index + 1}`}
                  style={[styles.cell, active && styles.cellFocused]}
                  onPress={() => this.onCell(index)}
                >
                  <KitText style={styles.dot}>
                    {index < text.length ? PASSWORD_TEXT.dot : active ? '|' : ''}
                  </KitText>
                </Pressable>
              );
            })}
          </View>
          <KitTextInput
            ref={this.input}
            testID="password-input"
            style={styles.hidden}
            value={text}
            autoFocus
            caretHidden
            maxLength={PASSWORD_LENGTH}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            onChangeText={this.onChangeText}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
          />
        </View>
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
  field: { alignSelf: 'stretch' },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    width: 44,
    height: 52,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.white,
  },
  cellFocused: { borderColor: baseColors.blackColor },
  dot: { fontSize: 18 },
  // Off the visible field but focusable: the cells draw what it holds.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
  note: { fontSize: 12, textAlign: 'center', marginTop: 28, lineHeight: 18 },
  forgot: {
    fontSize: 13,
    color: kelColors.primary,
    marginTop: 16,
    textDecorationLine: 'underline',
  },
});
