/*
 * Draws a one-time code as a row of cells while a single transparent text input does the editing.
 * Typed text goes from the input through `onChangeText` to the caller's `setCode` and comes back
 * as `code`, from which the cells, the cursor's place and `full` are derived. Only the blink phase
 * is kept here. Two effects follow `full`: one gives up the focus, the other starts or stops the
 * blink timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { KitText, KitTextInput, kelColors } from '@/ui';

import { SMS_CODE_LENGTH } from './SmsCodeFlow';

export interface SmsCodeFieldProps {
  /** The code to show; the caller owns it. */
  code: string;
  /** Called with the whole new text on every change. */
  setCode: (code: string) => void;
}

const CELLS = Array.from({ length: SMS_CODE_LENGTH }, (_, index) => index);
export const CURSOR_BLINK_MS = 500;

/**
 * Four cells over one hidden input. The input takes the typing (and the system's offer of the
 * code from the arriving SMS); each cell is its own press target that moves the typing back to
 * its place.
 */
export function SmsCodeField({ code, setCode }: SmsCodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [cursorOn, setCursorOn] = useState(true);
  // At least, not exactly: the caller owns `code` and could pass a longer one.
  const full = code.length >= SMS_CODE_LENGTH;

  useEffect(() => {
    if (full) input.current?.blur();
  }, [full]);

  useEffect(() => {
    // A full code shows no cursor, so no timer runs. The cleanup below ends the running one when
    // `full` flips or the field unmounts.
    if (full) return undefined;
    const blink = setInterval(() => setCursorOn((on) => !on), CURSOR_BLINK_MS);
    return () => clearInterval(blink);
  }, [full]);

  // Cuts the text whatever its source, so "12345" reaches the caller as "1234".
  const onChangeText = (text: string) => setCode(text.slice(0, SMS_CODE_LENGTH));

  const onCell = (index: number) => {
    // A filled cell drops its own digit and those after it: with "1234", cell 1 leaves "1" and
    // becomes the next cell. A free cell changes nothing.
    if (index < code.length) setCode(code.slice(0, index));
    // Needed even after a cut, because completing the code blurred the input.
    input.current?.focus();
  };

  return (
    <View style={styles.row} testID="sms-code-field">
      <KitTextInput
        ref={input}
        testID="sms-code-input"
        style={styles.hiddenInput}
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={SMS_CODE_LENGTH}
        autoFocus
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        contextMenuHidden
      />
      {CELLS.map((index) => {
        // At four digits no index matches, so the cursor disappears.
        const next = index === code.length;
        return (
          <Pressable
            key={index}
            testID={`sms-code-cell-${index}`}
            style={[styles.cell, next ? styles.nextCell : styles.otherCell]}
            onPress={() => onCell(index)}
          >
            <KitText style={styles.digit}>{code[index] ?? ''}</KitText>
            {next && (
              <View
                testID="sms-code-cursor"
                style={[styles.cursor, !cursorOn && styles.cursorOff]}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const CELL = 52;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
  cell: {
    width: CELL,
    height: CELL,
    marginHorizontal: 6,
    borderRadius: 6,
    backgroundColor: kelColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextCell: { borderWidth: 2, borderColor: kelColors.textPrimary },
  otherCell: { borderWidth: 1, borderColor: kelColors.borderGrey },
  digit: { fontSize: 24, color: kelColors.textPrimary },
  cursor: {
    position: 'absolute',
    width: 2,
    height: 26,
    backgroundColor: kelColors.textPrimary,
  },
  cursorOff: { opacity: 0 },
});
