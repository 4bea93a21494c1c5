/*
 * Runs the payment-password dialog as a small state machine: digit entry, reset form, SMS code and
 * a closing message. Each request is bracketed by start, which takes the latch and shows the
 * overlay, and end, which releases both and may move the step. Replies that arrive after
 * unmounting are dropped. A successful save and a successful reset both finish in done, which
 * updates the app-wide state before the closing message. The step forms check nothing themselves
 * and hand their raw input up to the modal.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { check_pay_password, edit_pay_pass, forgot } from '@/api/form/account';
import { isNonZeroCode, succeeded } from '@/api/records/replyValues';
import { systemAlert } from '@/platform/systemAlert';
import { PASSWORD_LENGTH, PayPasswordField } from '@/screens/checkout';
import { SET_PAY_PASSWORD } from '@/state/actions';
import { PAY_PASSWORD_SET } from '@/state/globalState';
import type { UserContextValue } from '@/state/StateProvider';
import {
  DialogBox,
  DialogLayer,
  KitText,
  KitTextInput,
  LoadingOverlay,
  ScreenGuard,
  kelColors,
} from '@/ui';

import { showAuthAlert } from '../authAlert';
import { AuthButton } from '../controls';
import { DialogDone, accountDialogLook, dialogStyles } from '../dialogParts';
import { SmsCodeField } from '../sms/SmsCodeField';
import { isCodeComplete, requestSmsCode } from '../sms/SmsCodeFlow';
import { SMS_TEXT } from '../texts';
import { PAY_PASSWORD_DIALOG_TEXT as T } from './texts';

export interface PaymentPasswordModalProps {
  onClose: () => void;
  context: UserContextValue | null | undefined;
  /** A record whose `account` is the account's number and `pay_password1` its mark. */
  state: { account?: string | null; pay_password1?: string | null };
}

/**
 * 0 is digit entry, 1 the reset form, 2 the SMS code and 3 the closing message. Step 0 leads to 3
 * by a save or to 1 by the forgot link, 1 leads to 2, and 2 leads to 3; no path leads back.
 */
type Step = 0 | 1 | 2 | 3;

interface State {
  step: Step;
  busy: boolean;
  /** The current password once the backend has accepted it. */
  verified: string | null;
  /** The new password of the reset form, kept for the code step. */
  resetPassword: string;
  /** Six-digit entries taken so far: each one, refused or ignored too, empties the field. */
  entries: number;
}

/** A code (check or save) counts when the reply has one that is not 0. */
const accepted = (code: unknown) => isNonZeroCode(code);

/**
 * Changes the payment password, or sets the first one, or resets a forgotten one by SMS code.
 * The digits live here while the dialog is open and only go with the requests that need them.
 */
export class PaymentPasswordModal extends Component<PaymentPasswordModalProps, State> {
  state: State = { step: 0, busy: false, verified: null, resetPassword: '', entries: 0 };

  private readonly guard = new ScreenGuard();
  /**
   * Token, account and hasPassword are fixed when the dialog opens, so the dispatch in `done`
   * cannot change which branch handleDigits takes.
   */
  private readonly token = this.props.context?.state.token ?? '';
  private readonly account = this.props.state.account ?? '';
  /** Without a password yet there is nothing to check: the first digits are the new one. */
  private readonly hasPassword = Boolean(this.props.state.pay_password1);

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private done = () => {
    // Only the mark that a password exists goes into the app-wide state, not the digits.
    this.props.context?.dispatch({ type: SET_PAY_PASSWORD, pay_password1: PAY_PASSWORD_SET });
    this.end({ step: 3 });
  };

  /** `busy` draws the overlay; the latch holds at once, before a second tap can read it. */
  private start(): boolean {
    if (!this.guard.lock()) return false;
    this.setState({ busy: true });
    return true;
  }

  /**
   * Each successful start needs one end while the dialog is mounted, or the latch stays held and
   * further entries are ignored. The step change and the removal of the overlay share one update,
   * so the old step is not drawn again in between.
   */
  private end(change: Partial<Pick<State, 'step' | 'verified'>> = {}): void {
    this.guard.unlock();
    this.setState((state) => ({ ...state, ...change, busy: false }));
  }

  private onDigits = (digits: string) => {
    // The field keeps five of the six digits; a fresh one never adds a key to old digits.
    this.setState((state) => ({ entries: state.entries + 1 }));
    // The entry was counted above even if it is dropped here, so digits typed during a running
    // request still leave an empty field.
    if (this.state.step !== 0 || !this.start()) return;
    void this.handleDigits(digits);
  };

  private async handleDigits(digits: string): Promise<void> {
    // The same field serves two purposes. With an existing password, the first accepted entry, say
    // 123456, is only checked and kept as `verified`; the next entry, say 654321, is saved as the
    // new one. Without an existing password the first entry is saved straight away.
    const { verified } = this.state;
    if (this.hasPassword && verified === null) {
      const code = await check_pay_password(this.token, digits);
      if (!this.guard.mounted) return;
      if (accepted(code)) {
        this.end({ verified: digits });
        return;
      }
      // `verified` stays null, so the next six digits are checked as the current password again.
      this.end();
      systemAlert.show(T.wrongTitle, T.wrong, [{ text: 'OK' }]);
      return;
    }
    // Repeating the current password as the new one sends nothing and just empties the field. For
    // a first password `verified` is null and never equals the digits.
    if (verified === digits) {
      this.end();
      return;
    }
    const code = await edit_pay_pass(this.token, digits);
    if (!this.guard.mounted) return;
    if (accepted(code)) {
      this.done();
      return;
    }
    this.end();
    // Unlike a wrong current password, a failed save ends the dialog: the alert cannot be
    // dismissed any other way, and its one button calls onClose.
    systemAlert.show(T.failed, '', [{ text: T.failedButton, onPress: this.props.onClose }], {
      cancelable: false,
    });
  }

  private toReset = () => this.setState({ step: 1 });

  private onResetForm = (phone: string, password: string) => {
    // The length test is not covered by the comparison: with no account number, an empty phone
    // field would equal the empty account, and only its length of 0 refuses it.
    if ([...phone].length !== 11 || phone !== this.account) {
      // The code goes to the account's own number only.
      showAuthAlert(SMS_TEXT.wrongPhone);
      return;
    }
    if ([...password].length !== PASSWORD_LENGTH) {
      showAuthAlert(T.needSix);
      return;
    }
    if (!this.start()) return;
    // Has to be kept here, because going busy changes viewKey and remounts ResetForm, which loses
    // the password typed there.
    this.setState({ resetPassword: password });
    void requestSmsCode('paymentPassword', this.account).then((outcome) => {
      if (!this.guard.mounted) return;
      // Without moveOn the dialog stays on the reset form, now fresh: the phone is the account's
      // number again and the password is empty.
      this.end({ step: outcome.moveOn ? 2 : 1 });
      const { alert } = outcome;
      // The alert comes delayMs after the overlay has gone, and runs through the guard because it
      // belongs to this dialog.
      if (alert !== null) this.guard.later(() => showAuthAlert(alert), outcome.delayMs);
    });
  };

  private onCode = (code: string) => {
    if (!isCodeComplete(code)) {
      showAuthAlert(T.wrongCode);
      return;
    }
    if (!this.start()) return;
    // Sends the password kept from the reset form together with the code. A refused reply stays on
    // this step and keeps that password, so another code can be tried, though the code field is
    // empty again.
    void forgot(this.account, this.state.resetPassword, code, 1).then((reply) => {
      if (!this.guard.mounted) return;
      if (succeeded(reply)) {
        this.done();
        return;
      }
      this.end();
      showAuthAlert(T.failed);
    });
  };

  /** Every state change gives the step's fields a fresh start. */
  private viewKey(): string {
    // A new key makes React mount the step's fields anew. An accepted current password goes from
    // 0-0-0-0 to 0-1-0-1 during the check and ends at 0-0-1-1; a refused one ends at 0-0-0-1,
    // which still differs from the start.
    const { step, busy, verified, entries } = this.state;
    return `${step}-${busy ? 1 : 0}-${verified === null ? 0 : 1}-${entries}`;
  }

  private renderStep() {
    const { step, verified } = this.state;
    switch (step) {
      case 0:
        return (
          <View style={styles.content} key={this.viewKey()}>
            <KitText style={styles.title}>{T.title}</KitText>
            <KitText style={styles.line}>{T.line}</KitText>
            <PayPasswordField onComplete={this.onDigits} />
            <KitText style={styles.note}>{`${T.note1}\n${T.note2}`}</KitText>
            {this.hasPassword && verified === null ? (
              <Pressable
                onPress={this.toReset}
                testID="pay-password-forgot"
                accessibilityRole="link"
              >
                <KitText style={styles.link}>{T.forgot}</KitText>
              </Pressable>
            ) : null}
          </View>
        );
      case 1:
        return (
          <ResetForm
            key={this.viewKey()}
            account={this.account}
            onCancel={this.props.onClose}
            onSend={this.onResetForm}
          />
        );
      case 2:
        return <CodeForm key={this.viewKey()} account={this.account} onSend={this.onCode} />;
      case 3:
        // Needs no key, as this step has no input to empty.
        return <DialogDone text={T.done} onClose={this.props.onClose} testID="pay-password-done" />;
    }
  }

  render() {
    return (
      <DialogLayer statusBarTranslucent>
        <DialogBox
          testID="payment-password-modal"
          onBackdropPress={this.props.onClose}
          cardStyle={accountDialogLook.card}
        >
          {this.renderStep()}
        </DialogBox>
        {/* One modal: iOS cannot present a second one over it. */}
        {this.state.busy ? <LoadingOverlay style={StyleSheet.absoluteFill} /> : null}
      </DialogLayer>
    );
  }
}

class ResetForm extends Component<
  { account: string; onCancel: () => void; onSend: (phone: string, password: string) => void },
  { phone: string; password: string }
> {
  /**
   * Read only on mounting, so each remount puts the account's number back and drops whatever was
   * typed.
   */
  state = { phone: this.props.account, password: '' };

  private setPhone = (phone: string) => this.setState({ phone });
  private setPassword = (password: string) => this.setState({ password });
  /**
   * Passes the values on unchecked; onResetForm compares the phone number and the password length
   * before anything is requested.
   */
  private send = () => this.props.onSend(this.state.phone, this.state.password);

  render() {
    return (
      <View style={styles.content}>
        <KitText style={styles.title}>{T.resetTitle}</KitText>
        <KitText style={styles.label}>{T.phone}</KitText>
        <KitTextInput
          style={styles.input}
          value={this.state.phone}
          onChangeText={this.setPhone}
          testID="pay-reset-phone"
        />
        <KitText style={styles.label}>{T.newPassword}</KitText>
        <KitTextInput
          style={styles.input}
          value={this.state.password}
          onChangeText={this.setPassword}
          maxLength={PASSWORD_LENGTH}
          keyboardType="number-pad"
          testID="pay-reset-password"
        />
        <View style={styles.buttons}>
          <AuthButton
            label={T.cancel}
            variant="outline"
            onPress={this.props.onCancel}
            style={styles.button}
            testID="pay-reset-cancel"
          />
          <AuthButton
            label={T.send}
            onPress={this.send}
            style={styles.button}
            testID="pay-reset-send"
          />
        </View>
      </View>
    );
  }
}

class CodeForm extends Component<
  { account: string; onSend: (code: string) => void },
  { code: string }
> {
  /**
   * Local to this mount, so the code is gone as soon as a request starts and the key changes.
   */
  state = { code: '' };

  private setCode = (code: string) => this.setState({ code });
  private send = () => this.props.onSend(this.state.code);

  render() {
    return (
      <View style={styles.content}>
        <KitText style={styles.title}>{T.codeTitle}</KitText>
        <KitText style={styles.line}>{`${this.props.account}${T.sentTo}`}</KitText>
        <KitText style={styles.line}>{T.instruction1}</KitText>
        <KitText style={styles.line}>{T.instruction2}</KitText>
        <SmsCodeField code={this.state.code} setCode={this.setCode} />
        <AuthButton
          label={T.send}
          onPress={this.send}
          style={styles.single}
          testID="pay-code-send"
        />
      </View>
    );
  }
}

/**
 * The shared dialog styles are spread first so that the entries below win; title builds on the
 * shared one and changes only its bottom margin.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  title: { ...dialogStyles.title, marginBottom: 10 },
  line: { fontSize: 13, textAlign: 'center', color: kelColors.textPrimary, marginBottom: 16 },
  note: { marginTop: 18, fontSize: 12, textAlign: 'center', lineHeight: 18 },
  link: {
    marginTop: 14,
    fontSize: 13,
    textAlign: 'center',
    color: kelColors.primary,
    textDecorationLine: 'underline',
  },
});
