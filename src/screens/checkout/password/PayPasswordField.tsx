import { Component, createRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { KitText, KitTextInput, baseColors, kelColors } from '@/ui';

import { PASSWORD_TEXT } from './texts';

export const PASSWORD_LENGTH = 6;

export interface PayPasswordFieldProps {
  /** The six digits, as soon as the sixth is typed. */
  onComplete: (digits: string) => void;
}

interface State {
  text: string;
  focused: boolean;
}

const CELLS = Array.from({ length: PASSWORD_LENGTH }, (_unused, index) => index);

/**
 * Six cells over one number-pad input; each typed digit shows as "⚫︎", never as the digit. The
 * sixth digit submits and is not kept: the field goes on showing five circles, so after a
 * refusal one more digit submits again. A caller that wants an empty field makes a new one.
 */
export class PayPasswordField extends Component<PayPasswordFieldProps, State> {
  state: State = { text: '', focused: true };

  private readonly input = createRef<TextInput>();

  private onChangeText = (typed: string) => {
    const text = typed.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);
    if (text.length === PASSWORD_LENGTH) {
      this.setState({ text: text.slice(0, PASSWORD_LENGTH - 1) });
      this.props.onComplete(text);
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
    const { text, focused } = this.state;
    const current = Math.min(text.length, PASSWORD_LENGTH - 1);
    return (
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
    );
  }
}

const styles = StyleSheet.create({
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
});
