import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { baseColors, kelColors } from '../colors';

export interface KitTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/** Lighter than typed text, so an empty field never reads as filled in. */
export const PLACEHOLDER_COLOR = baseColors.gray170;

/**
 * The kit's text field: like `KitText` it ignores the system font scale, typed text is drawn in
 * the kit's ink, and the placeholder in a lighter grey unless the caller names its own colour.
 */
export function KitTextInput({ style, placeholderTextColor, ref, ...input }: KitTextInputProps) {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      placeholderTextColor={placeholderTextColor ?? PLACEHOLDER_COLOR}
      style={[styles.input, WEB_INPUT, style]}
      {...input}
    />
  );
}

// The browser draws its focus ring as a box inside the field's own border; a phone's field has
// none. 'none' is a web value the native style types do not list.
const WEB_INPUT: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  input: { color: kelColors.textPrimary },
});
