/*
 * Runs the password reset form for either the login or the payment password, chosen by the route's
 * type. Both the code request and the confirmation follow one path: check the input, take the
 * guard's lock, show the overlay, await the server, then hand an alert to finish. finish removes
 * the overlay, waits, shows the alert and frees the lock. The two requests are tied together by
 * codePhone, which remembers the number a code went to so that a confirmation for a different
 * number is turned away.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { forgot } from '@/api/form/account';
import { succeeded } from '@/api/records/replyValues';
import { isEmptyValue } from '@/config/utils';
import { systemAlert } from '@/platform/systemAlert';
import type { AuthStackParamList } from '@/screens/auth/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import {
  KeyboardDismissArea,
  KitText,
  LoadingModal,
  ScreenGuard,
  ScreenHeader,
  baseColors,
  kelColors,
} from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';
import { AppKelUserIcon } from '@/ui/icons/pictures/account';

import { showAuthAlert } from './authAlert';
import { AuthButton, IconField, PasswordField } from './controls';
import { checkSmsNumber, requestSmsCode } from './sms/SmsCodeFlow';
import { FORGET_TEXT, FORGET_TEXT_BY_TYPE } from './texts';

type ResetType = AuthStackParamList['ForgetScreen']['type'];

/** Most characters each new password takes: login 8, payment 6. */
export const PASSWORD_MAX_LENGTH = { 0: 8, 1: 6 } as const;

/** The result of the reset is told a little later than other alerts. */
export const RESULT_ALERT_DELAY = 500;

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgetScreen'>;

interface State {
  phone: string;
  password: string;
  hidePassword: boolean;
  code: string;
  type: ResetType;
  loading: boolean;
  /** The number the last code went to in this visit; null while none was sent. */
  codePhone: string | null;
}

/** Resets the login or the payment password with a code sent to the account's phone. */
export class ForgetScreen extends Component<Props, State> {
  /** Held from a press until its alert shows; after a successful reset, for good. */
  private readonly guard = new ScreenGuard();

  constructor(props: Props) {
    super(props);
    // Any type other than 1 becomes 0, so the lookups in FORGET_TEXT_BY_TYPE and
    // PASSWORD_MAX_LENGTH get one of the two known keys. The type is fixed here for the life of
    // the screen.
    this.state = {
      phone: '',
      password: '',
      hidePassword: true,
      code: '',
      type: props.route.params.type === 1 ? 1 : 0,
      loading: false,
      codePhone: null,
    };
  }

  componentDidMount() {
    // finish reads the guard's mounted flag, so mounting and unmounting must both be reported to
    // it.
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * The overlay goes first; the alert's delay counts from then. The latch stays held until the
   * alert shows, so a press meanwhile sends nothing a second time.
   */
  private finish(alert: () => void, delayMs: number, codePhone?: string, done = false): void {
    // A reply can arrive after the customer has left; then there is no state to update and no
    // alert to show.
    if (!this.guard.mounted) return;
    // An undefined codePhone keeps the earlier one. If a code went to number A and a later request
    // for number B fails, codePhone stays A and the code for A can still be confirmed.
    this.setState(
      (previous) => ({ loading: false, codePhone: codePhone ?? previous.codePhone }),
      () =>
        this.guard.later(() => {
          alert();
          // The success alert leads off the screen: nothing more may be sent from it.
          if (!done) this.guard.unlock();
        }, delayMs),
    );
  }

  private onRequestCode = () => {
    const { phone } = this.state;
    // Checked before the lock is taken, so a number that fails the check leaves nothing to unlock
    // and the button works again at once.
    const failure = checkSmsNumber('reset', phone);
    if (failure !== null) {
      showAuthAlert(failure);
      return;
    }
    // lock returns false while an earlier press is still being handled. Code request and
    // confirmation share this one guard, so neither can start during the other.
    if (!this.guard.lock()) return;
    Keyboard.dismiss();
    // The request starts in the setState callback, once the overlay is in place. The checked
    // number is passed along, so later edits to the field do not change where the code goes.
    this.setState({ loading: true }, () => void this.requestCode(phone));
  };

  private async requestCode(phone: string): Promise<void> {
    const { sent, alert, delayMs } = await requestSmsCode('reset', phone);
    // The alert may be null. finish is still called then, because it also removes the overlay and
    // frees the lock.
    const tell = () => {
      if (alert !== null) showAuthAlert(alert);
    };
    // The number is recorded only when the code was really sent.
    this.finish(tell, delayMs, sent ? phone : undefined);
  }

  private onConfirm = () => {
    // While codePhone is null, as when no code was requested in this visit, the number comparison
    // below is skipped and the server alone judges the code.
    const { phone, password, code, type, codePhone } = this.state;
    if (isEmptyValue(phone) || isEmptyValue(password)) {
      showAuthAlert(FORGET_TEXT.missingInput);
      return;
    }
    // The code proves the number it went to; another number needs a code of its own.
    if (codePhone !== null && phone !== codePhone) {
      showAuthAlert(FORGET_TEXT.askNewCode);
      return;
    }
    if (!this.guard.lock()) return;
    Keyboard.dismiss();
    this.setState({ loading: true }, () => void this.reset(phone, password, code, type));
  };

  /**
   * The arguments are the values held when the button was pressed, so the result belongs to
   * exactly those, whatever the fields contain by then.
   */
  private async reset(phone: string, password: string, code: string, type: ResetType) {
    const reply = await forgot(phone, password, code, type);
    const done = succeeded(reply);
    // Success and failure take the same way through finish; only the alert differs, and whether
    // the lock is freed afterwards.
    const tell = () => (done ? this.showDone(type) : showAuthAlert(FORGET_TEXT.failed));
    this.finish(tell, RESULT_ALERT_DELAY, undefined, done);
  }

  private showDone(type: ResetType): void {
    // Not cancelable, so the dialog closes by its button, which leaves the screen. This matters
    // because the lock is still held after a success and the form behind would accept no further
    // request.
    systemAlert.show(
      FORGET_TEXT_BY_TYPE[type].done,
      '',
      [{ text: FORGET_TEXT.doneButton, onPress: () => this.props.navigation.goBack() }],
      { cancelable: false },
    );
  }

  private onPhone = (phone: string) => this.setState({ phone });

  private onPassword = (password: string) => this.setState({ password });

  private onCode = (code: string) => this.setState({ code });

  /**
   * Works from the previous state, so two quick presses flip twice and end where they began.
   */
  private flipHidden = () => this.setState(({ hidePassword }) => ({ hidePassword: !hidePassword }));

  render() {
    const { phone, password, hidePassword, code, type, loading } = this.state;
    // The title, the password placeholder and the success text all come from the same type, as do
    // the keyboard and the length limit: type 1 gives a number pad and 6 characters, type 0 the
    // default keyboard and 8.
    const texts = FORGET_TEXT_BY_TYPE[type];
    return (
      <KeyboardDismissArea style={styles.container} testID="forget-screen">
        <ScreenHeader
          title={texts.title}
          navigation={this.props.navigation}
          onHome={() => toTopTab(this.props.navigation)}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <IconField
            icon={<AppKelUserIcon />}
            testID="forget-phone"
            value={phone}
            onChangeText={this.onPhone}
            placeholder={FORGET_TEXT.phonePlaceholder}
            keyboardType="numeric"
          />
          <PasswordField
            icon={<Ionicons name="lock-open-outline" size={20} color={kelColors.textPrimary} />}
            hidden={hidePassword}
            onFlip={this.flipHidden}
            eyeTestID="forget-eye"
            testID="forget-password"
            value={password}
            onChangeText={this.onPassword}
            placeholder={texts.passwordPlaceholder}
            keyboardType={type === 1 ? 'number-pad' : 'default'}
            maxLength={PASSWORD_MAX_LENGTH[type]}
          />
          <IconField
            icon={<Ionicons name="key-outline" size={20} color={kelColors.textPrimary} />}
            trailing={
              <TouchableOpacity onPress={this.onRequestCode} hitSlop={8}>
                <KitText style={styles.linkText}>{FORGET_TEXT.getCode}</KitText>
              </TouchableOpacity>
            }
            testID="forget-code"
            value={code}
            onChangeText={this.onCode}
            placeholder={FORGET_TEXT.codePlaceholder}
            keyboardType="numeric"
          />
        </ScrollView>
        <AuthButton label={FORGET_TEXT.confirm} onPress={this.onConfirm} style={styles.button} />
        {loading && <LoadingModal />}
      </KeyboardDismissArea>
    );
  }
}

/**
 * content grows to fill the scroll area, while the confirm button lies outside it and so stays in
 * view when the fields scroll.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: kelColors.white },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingTop: 32 },
  linkText: { fontSize: 13, color: baseColors.red2Color, textDecorationLine: 'underline' },
  button: { marginHorizontal: 32, marginBottom: 40 },
});
