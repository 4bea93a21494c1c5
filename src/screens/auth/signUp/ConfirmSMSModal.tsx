/*
 * Asks for the code sent to a phone number and hands what was typed to the owner. The number is
 * masked before it is shown, while the typed text lives in the component's state and leaves it
 * through onSubmit alone. Nothing is checked here, so even an empty code is passed on. Closing,
 * submitting and asking again are all callbacks, which leaves it to the owner to take the dialog
 * down.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { baseColors, DialogBox, KitText, KitTextInput, kelColors } from '@/ui';
import { AppCloseIcon } from '@/ui/icons/pictures/mypage';

import { AuthButton } from '../controls';
import { accountDialogLook } from '../dialogParts';
import { CONFIRM_SMS_TEXT } from '../texts';

export interface ConfirmSMSModalProps {
  /** Read once, when the dialog opens. */
  phoneNumber: string;
  onClose: () => void;
  /**
   * Gets the text exactly as typed: not trimmed, and possibly empty.
   */
  onSubmit: (code: string) => void;
  /**
   * Run by the link under the send button; the typed code stays in the field.
   */
  getVoice: () => void;
}

interface State {
  phoneNumber: string;
  code: string;
}

const SHOWN_HEAD = 3;
const SHOWN_TAIL = 2;
/**
 * One more than SHOWN_HEAD + SHOWN_TAIL (3 + 2), so a number that is shown at all has at least one
 * character hidden.
 */
const MASK_MIN_LENGTH = 6;

/**
 * The number as the dialog names it: the first three and the last two characters, a "*" for
 * each one between. Five characters or fewer would show next to nothing, so they show nothing.
 */
export function encodePhone(phone: string): string {
  if (phone.length < MASK_MIN_LENGTH) return '';
  // "09012345678" gives 11 - 3 - 2 = 6, hence "090******78". The length test above keeps this at 1
  // or more; repeat throws on a negative count.
  const hidden = phone.length - SHOWN_HEAD - SHOWN_TAIL;
  return phone.slice(0, SHOWN_HEAD) + '*'.repeat(hidden) + phone.slice(-SHOWN_TAIL);
}

/** The code dialog of the sign-up: it holds the typed code, which is empty each time it opens. */
export class ConfirmSMSModal extends Component<ConfirmSMSModalProps, State> {
  constructor(props: ConfirmSMSModalProps) {
    super(props);
    // Only a new mount empties the code, so an owner that keeps the dialog mounted keeps the old
    // text and the old number.
    this.state = { phoneNumber: props.phoneNumber, code: '' };
  }

  render() {
    const { onClose, onSubmit, getVoice } = this.props;
    const { phoneNumber, code } = this.state;
    return (
      <DialogBox dim={0.7} testID="confirm-sms" cardStyle={[accountDialogLook.card, styles.box]}>
        <TouchableOpacity style={styles.close} onPress={onClose} testID="confirm-sms-close">
          <AppCloseIcon />
        </TouchableOpacity>
        <KitText style={styles.title}>{CONFIRM_SMS_TEXT.title}</KitText>
        <KitText style={styles.line}>{encodePhone(phoneNumber) + CONFIRM_SMS_TEXT.sentTo}</KitText>
        <KitText style={styles.line}>{CONFIRM_SMS_TEXT.instruction}</KitText>
        <KitTextInput
          style={styles.input}
          value={code}
          placeholder={CONFIRM_SMS_TEXT.codePlaceholder}
          keyboardType="number-pad"
          onChangeText={(text) => this.setState({ code: text })}
          testID="confirm-sms-code"
        />
        <AuthButton
          label={CONFIRM_SMS_TEXT.send}
          onPress={() => onSubmit(code)}
          testID="confirm-sms-send"
          style={styles.send}
        />
        <TouchableOpacity onPress={getVoice} testID="confirm-sms-voice">
          <KitText style={styles.link}>{CONFIRM_SMS_TEXT.resend}</KitText>
        </TouchableOpacity>
      </DialogBox>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 20 },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: kelColors.textPrimary, marginBottom: 12 },
  line: { fontSize: 13, color: kelColors.textPrimary, textAlign: 'center', lineHeight: 20 },
  input: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
  },
  send: { alignSelf: 'stretch', height: 44, marginTop: 16 },
  link: { marginTop: 14, fontSize: 13, color: baseColors.red2Color },
});
