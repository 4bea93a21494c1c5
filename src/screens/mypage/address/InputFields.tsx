/*
 * Draws the labelled text inputs of the address form in two widths. Both exported components pass
 * their props to one shared function, which decides on the red border, and differ only in the
 * outer style. They are memoized, so a redraw is skipped just when every prop, the change handler
 * included, is the same as before.
 */
import { memo } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { KitText, KitTextInput, kelColors } from '@/ui';

export interface InputFieldProps {
  title: string;
  placeholder: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** Once on, an empty value is marked red. */
  isValidate?: boolean;
  testID: string;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
}

/**
 * Only the exact empty string is marked: a single blank counts as filled, and leaving isValidate
 * out keeps the border grey.
 */
function InputField(props: InputFieldProps & { half: boolean }) {
  const marked = props.isValidate === true && props.value === '';
  return (
    <View style={props.half ? styles.half : styles.full}>
      <KitText style={styles.title}>{props.title}</KitText>
      <KitTextInput
        style={[styles.input, marked && styles.marked]}
        placeholder={props.placeholder}
        value={props.value}
        onChangeText={props.onChangeText}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType}
        autoCorrect={false}
        testID={props.testID}
      />
    </View>
  );
}

/** A label over a one-line input, a third of the screen wide: two stand side by side. */
export const HalfInputField = memo(function HalfInputField(props: InputFieldProps) {
  return <InputField {...props} half />;
});

/** A label over a one-line input across the form. */
export const FullInputField = memo(function FullInputField(props: InputFieldProps) {
  return <InputField {...props} half={false} />;
});

/**
 * Exported so that inputs laid out by hand elsewhere can share the same border, red mark and
 * title.
 */
export const inputFieldStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 9,
    fontSize: 15,
    backgroundColor: kelColors.white,
  },
  marked: { borderColor: kelColors.redPrimary },
  title: { marginBottom: 6, fontSize: 13, color: kelColors.textPrimary },
});

const styles = StyleSheet.create({
  ...inputFieldStyles,
  half: { width: '36%', marginRight: 16, marginTop: 14 },
  full: { alignSelf: 'stretch', marginTop: 14 },
});
