/*
 * Collects the current password, the new one and its repeat, checks them locally and sends a
 * single request. The same state and logic serve two looks, which differ in layout, alert titles,
 * length cap and what happens after success. A press on confirm runs checkPasswordChange, takes
 * the guard's lock, shows the spinner and calls sendPasswordChange; the result alert follows
 * RESULT_DELAY_MS after the spinner goes.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';
import { KitText, KitTextInput, LoadingModal, ScreenGuard, kelColors } from '@/ui';

import { AuthButton } from '../controls';
import { DialogSpinner } from '../dialogParts';
import { AUTH_ALERT_OK } from '../texts';
import { RESULT_DELAY_MS, checkPasswordChange, sendPasswordChange } from './passwordChange';
import { PASSWORD_CHANGE_TEXT, PASSWORD_DIALOG_TEXT, PASSWORD_SCREEN_TEXT } from './texts';

/** The dialog over the profile editor, or the screen of the security menu. */
export type PasswordFormLook = 'dialog' | 'screen';

interface Props {
  look: PasswordFormLook;
  /**
   * Read from the props when the request is sent, so a token the parent fills in after mounting is
   * the one used.
   */
  token: string;
  /** The dialog closes as soon as a change has gone through (before its alert). */
  onChanged?: () => void;
  /**
   * Used by the dialog look alone; when it is missing, the cancel button does nothing.
   */
  onCancel?: () => void;
}

interface State {
  password: string;
  newPassword: string;
  confirmPassword: string;
  loading: boolean;
}

/** The screen caps the new password and its repeat; the dialog sends any length. */
const SCREEN_MAX_LENGTH = 16;

/**
 * These names are at once the state keys, the argument that picks a field in renderField and the
 * ending of its test id, so renaming one changes all three.
 */
type FieldName = 'password' | 'newPassword' | 'confirmPassword';

/** The three masked fields, the checks and the one request of a login-password change. */
export class PasswordChangeForm extends Component<Props, State> {
  state: State = { password: '', newPassword: '', confirmPassword: '', loading: false };

  private readonly guard = new ScreenGuard();

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /** The dialog titles its alerts; the screen shows the text alone, as the title. */
  private alert(text: string, dialogTitle: string): void {
    if (this.props.look === 'dialog') {
      systemAlert.show(dialogTitle, text, [{ text: AUTH_ALERT_OK }]);
    } else {
      systemAlert.show(text, '', [{ text: AUTH_ALERT_OK }]);
    }
  }

  private confirm = () => {
    const { password, newPassword, confirmPassword, loading } = this.state;
    if (loading) return;
    // The order of the checks picks the message: '1234567' typed twice is reported as too short,
    // and '12345678' as digits only, even when the repeat differs as well. A failed check returns
    // before the lock is taken, so the form can be confirmed again at once.
    const failure = checkPasswordChange(password, newPassword, confirmPassword);
    if (failure !== null) {
      this.alert(failure, PASSWORD_CHANGE_TEXT.warningTitle);
      return;
    }
    // `loading` only changes with the next state update, so a quick second press could still read
    // false; the lock is what stops it from sending twice.
    if (!this.guard.lock()) return;
    this.setState({ loading: true });
    void this.send(password, newPassword, confirmPassword);
  };

  private async send(password: string, next: string, repeat: string): Promise<void> {
    // sendPasswordChange turns a thrown error into false, so the unlock below is reached after a
    // failed request too.
    const changed = await sendPasswordChange(this.props.token, password, next, repeat);
    // Comes before the mounted check, so the lock is released even when the form has gone in the
    // meantime.
    this.guard.unlock();
    if (!this.guard.mounted) return;
    this.setState({ loading: false });
    // In the dialog this makes the parent close the form, so nothing after it may count on the
    // form still being mounted.
    if (changed) this.props.onChanged?.();
    const text = changed ? PASSWORD_CHANGE_TEXT.changed : PASSWORD_CHANGE_TEXT.failed;
    if (changed && this.props.look === 'dialog') {
      // The dialog has closed by now, and the alert is meant to come after it: this one-shot
      // timer outlives the form on purpose and only shows the alert.
      setTimeout(() => this.alert(text, PASSWORD_CHANGE_TEXT.messageTitle), RESULT_DELAY_MS);
    } else {
      // The form is still in place in these cases, a failed change in the dialog or either result
      // on the screen, so the timer can belong to the guard.
      this.guard.later(() => this.alert(text, PASSWORD_CHANGE_TEXT.messageTitle), RESULT_DELAY_MS);
    }
  }

  /**
   * Must stay above the three handlers, because class fields are initialised in order and those
   * call it at once. Building each handler a single time also gives the inputs the same function
   * on every render. The cast is needed because TypeScript widens a computed key.
   */
  private set = (name: FieldName) => (value: string) =>
    this.setState({ [name]: value } as Pick<State, FieldName>);

  private readonly onPassword = this.set('password');
  private readonly onNewPassword = this.set('newPassword');
  private readonly onConfirmPassword = this.set('confirmPassword');

  private renderField(name: FieldName, label: string, onChange: (text: string) => void) {
    const dialog = this.props.look === 'dialog';
    // The current password is never capped, since one longer than 16 characters could then not be
    // typed in full.
    const capped = !dialog && name !== 'password';
    return (
      <View style={dialog ? styles.dialogField : styles.screenField}>
        {dialog ? <KitText style={styles.label}>{label}</KitText> : null}
        <KitTextInput
          testID={`password-${name}`}
          style={dialog ? styles.dialogInput : styles.screenInput}
          value={this.state[name]}
          onChangeText={onChange}
          secureTextEntry
          autoCapitalize="none"
          placeholder={dialog ? undefined : label}
          placeholderTextColor={kelColors.textSecondary}
          maxLength={capped ? SCREEN_MAX_LENGTH : undefined}
        />
      </View>
    );
  }

  render() {
    const { look, onCancel } = this.props;
    const dialog = look === 'dialog';
    const texts = dialog ? PASSWORD_DIALOG_TEXT : PASSWORD_SCREEN_TEXT;
    // The spinner takes the place of the whole dialog form. The typed values live in this
    // component's state and not in the inputs, so they are back after a failed request. The screen
    // look keeps its form and lays LoadingModal over it instead.
    if (dialog && this.state.loading) {
      return <DialogSpinner testID="password-spinner" />;
    }
    return (
      <View style={dialog ? styles.dialog : styles.screen} testID={`password-form-${look}`}>
        {dialog ? <KitText style={styles.title}>{PASSWORD_DIALOG_TEXT.title}</KitText> : null}
        {this.renderField('password', texts.current, this.onPassword)}
        {this.renderField('newPassword', texts.next, this.onNewPassword)}
        {dialog ? <KitText style={styles.hint}>{texts.hint}</KitText> : null}
        {this.renderField('confirmPassword', texts.repeat, this.onConfirmPassword)}
        {dialog ? null : <KitText style={styles.hint}>{texts.hint}</KitText>}
        {dialog ? (
          <View style={styles.dialogButtons}>
            <AuthButton
              label={PASSWORD_DIALOG_TEXT.cancel}
              variant="outline"
              onPress={onCancel ?? (() => undefined)}
              style={styles.dialogButton}
              testID="password-cancel"
            />
            <AuthButton
              label={PASSWORD_DIALOG_TEXT.confirm}
              onPress={this.confirm}
              style={styles.dialogButton}
              testID="password-confirm"
            />
          </View>
        ) : (
          <AuthButton
            label={PASSWORD_SCREEN_TEXT.confirm}
            onPress={this.confirm}
            style={styles.screenButton}
            testID="password-confirm"
          />
        )}
        {!dialog && this.state.loading ? <LoadingModal /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dialog: { width: '86%', borderRadius: 10, backgroundColor: '#FFFFFF', padding: 20 },
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  dialogField: { marginTop: 12 },
  screenField: { marginTop: 16 },
  label: { fontSize: 13, color: kelColors.textPrimary, marginBottom: 6 },
  dialogInput: {
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
  screenInput: {
    borderBottomWidth: 1,
    borderBottomColor: kelColors.borderGrey,
    paddingVertical: 10,
    fontSize: 15,
  },
  hint: { marginTop: 8, fontSize: 12, color: kelColors.textSecondary },
  dialogButtons: { flexDirection: 'row', marginTop: 20 },
  dialogButton: { flex: 1, marginHorizontal: 6 },
  screenButton: { marginTop: 40 },
});
