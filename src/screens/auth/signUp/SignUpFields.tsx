// The fields of the registration form: the two names, the mail address, the sex choice, the
// phone number with its country and the password with its eye.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { baseColors, KitText, KitTextInput, kelColors } from '@/ui';

import { EyeToggle } from '../controls';
import { SIGN_UP_TEXT } from '../texts';
import type { Country } from './countries';
import { CountryCodePicker } from './CountryCodePicker';
import { PASSWORD_MAX_LENGTH, SEX_FEMALE, SEX_MALE, type SexChoice } from './signUpForm';

/**
 * Neither name is stored here: both come from the owner, and each edit goes back to it as the
 * whole new text.
 */
interface NameFieldsProps {
  familyName: string;
  givenName: string;
  onFamilyName: (text: string) => void;
  onGivenName: (text: string) => void;
}

/**
 * memo compares the props shallowly, so typing in another field skips this row only if the owner
 * passes the same callback functions each time; a fresh arrow on each render would undo it. The
 * same goes for the other memoized fields below.
 */
export const NameFields = memo(function NameFields(props: NameFieldsProps) {
  return (
    <View style={styles.nameRow}>
      <KitTextInput
        style={[styles.field, styles.nameField]}
        value={props.familyName}
        placeholder={SIGN_UP_TEXT.familyName}
        onChangeText={props.onFamilyName}
        testID="sign-up-family-name"
      />
      <KitTextInput
        style={[styles.field, styles.nameField]}
        value={props.givenName}
        placeholder={SIGN_UP_TEXT.givenName}
        onChangeText={props.onGivenName}
        testID="sign-up-given-name"
      />
    </View>
  );
});

interface MailFieldProps {
  value: string;
  onChange: (text: string) => void;
}

/**
 * Capitals and correction are off because the keyboard would otherwise alter an address while it
 * is typed. The text goes to the owner untrimmed.
 */
export const MailField = memo(function MailField({ value, onChange }: MailFieldProps) {
  return (
    <KitTextInput
      style={styles.field}
      value={value}
      placeholder={SIGN_UP_TEXT.mail}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={onChange}
      testID="sign-up-mail"
    />
  );
});

interface SexRadioProps {
  choice: SexChoice;
  label: string;
  /**
   * Worked out by the row from its one value, not kept by the radio.
   */
  marked: boolean;
  /**
   * Gets this radio's own choice on each press, marked or not; whether that sets or clears the
   * mark is up to the receiver.
   */
  onToggle: (choice: SexChoice) => void;
  testID: string;
}

/**
 * The ring is drawn in both states and has a fixed size, with the dot placed inside it, so marking
 * does not move the label.
 */
function SexRadio({ choice, label, marked, onToggle, testID }: SexRadioProps) {
  return (
    <TouchableOpacity
      style={styles.radio}
      onPress={() => onToggle(choice)}
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      testID={testID}
    >
      <View style={styles.radioRing}>{marked ? <View style={styles.radioDot} /> : null}</View>
      <KitText style={styles.radioLabel}>{label}</KitText>
    </TouchableOpacity>
  );
}

interface SexChoiceRowProps {
  /**
   * A value equal to neither SEX_MALE nor SEX_FEMALE leaves both rings empty.
   */
  sex: SexChoice;
  onToggle: (choice: SexChoice) => void;
}

/** Two radios, neither marked at first; pressing the marked one takes its mark off. */
export const SexChoiceRow = memo(function SexChoiceRow({ sex, onToggle }: SexChoiceRowProps) {
  // Both marks are derived from the single sex value, so setting one choice takes the mark off the
  // other without extra code.
  return (
    <>
      <KitText style={styles.label}>{SIGN_UP_TEXT.sexLabel}</KitText>
      <View style={styles.radioRow}>
        <SexRadio
          choice={SEX_MALE}
          label={SIGN_UP_TEXT.male}
          marked={sex === SEX_MALE}
          onToggle={onToggle}
          testID="sign-up-male"
        />
        <SexRadio
          choice={SEX_FEMALE}
          label={SIGN_UP_TEXT.female}
          marked={sex === SEX_FEMALE}
          onToggle={onToggle}
          testID="sign-up-female"
        />
      </View>
    </>
  );
});

interface PhoneFieldProps {
  /**
   * Shown next to callingCode just as given. Nothing here checks that the two belong together, so
   * the owner has to change both when a country is selected: "JP" left with "1" would put the
   * Japanese flag beside "+1".
   */
  countryCode: string;
  callingCode: string;
  phoneNumber: string;
  onSelectCountry: (country: Country) => void;
  /**
   * The numeric keyboard only makes digits handy. Pasted text can hold other characters and
   * arrives here as it is.
   */
  onChange: (text: string) => void;
}

export const PhoneField = memo(function PhoneField(props: PhoneFieldProps) {
  // The row carries the border, so the country button and the input look like one field. phoneRow
  // has to follow field in the array: later styles win, and its zero padding lets the button reach
  // the left border.
  return (
    <View style={[styles.field, styles.phoneRow]}>
      <CountryCodePicker
        countryCode={props.countryCode}
        callingCode={props.callingCode}
        onSelect={props.onSelectCountry}
        testID="sign-up-country"
      />
      <KitTextInput
        style={styles.phoneInput}
        value={props.phoneNumber}
        placeholder={SIGN_UP_TEXT.phone}
        keyboardType="numeric"
        onChangeText={props.onChange}
        testID="sign-up-phone"
      />
    </View>
  );
});

interface PasswordFieldProps {
  password: string;
  /**
   * Kept by the owner, so this field cannot show or hide the password by itself.
   */
  hidden: boolean;
  onChange: (text: string) => void;
  /** Called with the value the eye is to show next. */
  onHidden: (hidden: boolean) => void;
}

export const PasswordField = memo(function PasswordField(props: PasswordFieldProps) {
  // The eye asks for the opposite of the current value: pressed while hidden is true it sends
  // false, and the text becomes readable once the owner passes that false back.
  const { hidden, onHidden } = props;
  return (
    <View style={[styles.field, styles.passwordRow]}>
      <KitTextInput
        style={styles.passwordInput}
        value={props.password}
        placeholder={SIGN_UP_TEXT.password}
        maxLength={PASSWORD_MAX_LENGTH}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={props.onChange}
        testID="sign-up-password"
      />
      <EyeToggle hidden={hidden} onPress={() => onHidden(!hidden)} testID="sign-up-password-eye" />
    </View>
  );
});

/** The height of every row of the form, its buttons included. */
export const FIELD_HEIGHT = 44;

/**
 * FIELD_HEIGHT has to stand above this call, which reads it while the module loads. The components
 * further up can use styles before its declaration because they read it only when they render.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  nameField: { width: '48%' },
  field: {
    height: FIELD_HEIGHT,
    marginBottom: 14,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    color: kelColors.textPrimary,
  },
  label: { fontSize: 13, color: kelColors.textPrimary, marginBottom: 8 },
  radioRow: { flexDirection: 'row', marginBottom: 14 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 28 },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: baseColors.red2Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: baseColors.red2Color },
  radioLabel: { marginLeft: 8, fontSize: 14, color: kelColors.textPrimary },
  phoneRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  phoneInput: { flex: 1, height: FIELD_HEIGHT, paddingHorizontal: 12 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, height: FIELD_HEIGHT },
});
