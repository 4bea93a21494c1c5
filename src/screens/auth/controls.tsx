/*
 * Provides the form controls that the account screens share: a button in three looks, an
 * underlined input row and a password row. The password row is the input row with an eye toggle
 * placed in its trailing slot. None of the controls keeps state; the caller owns the text and the
 * `hidden` flag and changes them through the callbacks. The style tables stand below the
 * components, which works because they are read only at render time.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { baseColors, KitText, KitTextInput, kelColors } from '@/ui';
import { AppKelEyeIcon } from '@/ui/icons/pictures/account';

export type AuthButtonVariant = 'filled' | 'outline' | 'text';

export interface AuthButtonProps {
  label: string;
  onPress: () => void;
  variant?: AuthButtonVariant;
  testID?: string;
  /** Placement (margins, stretch) or a different height. */
  style?: StyleProp<ViewStyle>;
}

/** The pill button of the account screens. */
export function AuthButton({ label, onPress, variant = 'filled', testID, style }: AuthButtonProps) {
  // Later styles win, so the caller's `style` can replace the height of 48 or the variant's
  // colours.
  return (
    <TouchableOpacity
      style={[styles.button, BUTTON[variant], style]}
      onPress={onPress}
      testID={testID}
    >
      <KitText style={[styles.label, LABEL[variant]]}>{label}</KitText>
    </TouchableOpacity>
  );
}

export interface IconFieldProps extends TextInputProps {
  icon: ReactNode;
  /** Shown after the input: an eye toggle, a link. */
  trailing?: ReactNode;
}

/** An underlined input row led by an icon. */
export function IconField({ icon, trailing, style, ...input }: IconFieldProps) {
  // `style` is taken out of the rest props and applies to the input, not to the row. Left in the
  // spread, it would replace the merged array and drop the base input style.
  return (
    <View style={styles.field}>
      {icon}
      <KitTextInput style={[styles.input, style]} {...input} />
      {trailing}
    </View>
  );
}

export interface PasswordFieldProps extends Omit<IconFieldProps, 'trailing' | 'secureTextEntry'> {
  hidden: boolean;
  onFlip: () => void;
  eyeTestID: string;
}

/** An icon row for a password: masked while `hidden`, with the eye that flips it. */
export function PasswordField({ hidden, onFlip, eyeTestID, ...field }: PasswordFieldProps) {
  // `field` is spread last, so a caller may override autoCapitalize or autoCorrect. The props type
  // leaves out `trailing` and `secureTextEntry`, which keeps the mask and the eye tied to the same
  // `hidden` value.
  return (
    <IconField
      trailing={<EyeToggle hidden={hidden} onPress={onFlip} testID={eyeTestID} />}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
    />
  );
}

export interface EyeToggleProps {
  hidden: boolean;
  onPress: () => void;
  testID: string;
}

/** Shows or hides a password. */
export function EyeToggle({ hidden, onPress, testID }: EyeToggleProps) {
  // hitSlop extends the touch area by 8 points on each side without moving the layout.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} hitSlop={8}>
      <AppKelEyeIcon hidden={hidden} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: 'bold' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: kelColors.borderGrey,
    marginBottom: 16,
  },
  input: { flex: 1, minWidth: 0, marginLeft: 12, fontSize: 15, color: kelColors.textPrimary },
});

/**
 * Indexed by AuthButtonVariant, as LABEL is, so a new variant needs an entry in both. `text` is
 * empty because that look has neither fill nor border.
 */
const BUTTON = StyleSheet.create({
  filled: { backgroundColor: baseColors.red2Color },
  outline: { borderWidth: 1, borderColor: baseColors.red2Color },
  text: {},
});

const LABEL = StyleSheet.create({
  filled: { color: kelColors.white },
  outline: { color: baseColors.red2Color },
  text: { color: baseColors.red2Color },
});
