/*
 * Takes six-digit entries one at a time and decides by step what each is for: step 0 checks the
 * current password, step 1 holds a new one, step 2 compares its repeat and saves it. Every
 * completed entry arrives through `onNext`; the check and the save share the `busy` flag and raise
 * their alerts a moment after loading is switched off. An accepted check either hands the digits
 * to the route's `onBack` and closes, or moves on to step 1. A save ends in an alert whose button
 * updates the app-wide mark, if the save succeeded, and leaves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { check_pay_password, edit_pay_pass } from '@/api/form/account';
import { isNonZeroCode } from '@/api/records/replyValues';
import { isFilled } from '@/config/predicates';
import { systemAlert } from '@/platform/systemAlert';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { SET_PAY_PASSWORD } from '@/state/actions';
import { PAY_PASSWORD_SET } from '@/state/globalState';
import { UserContext } from '@/state/StateProvider';
import { LoadingModal, ScreenGuard, ScreenHeader, baseColors } from '@/ui';

import type { PasswordStepParams } from '../routes';
import { PayPasswordStepView } from './PayPasswordStepView';
import { PASSWORD_TEXT, type PasswordStepIndex } from './texts';

/** One screen under both names. */
type PasswordRoutes = {
  /**
   * Either name may be opened without params: that means mode 0 and no `onBack`.
   */
  PasswordStep: PasswordStepParams | undefined;
  PaymentPasswordScreen: PasswordStepParams | undefined;
};
type Props = NativeStackScreenProps<PasswordRoutes, keyof PasswordRoutes>;

interface State {
  loading: boolean;
  step: PasswordStepIndex;
  /** The first entry of a new password, until it is repeated. */
  value: string;
  /**
   * Copied from the route once, in the constructor; 0 changes the password, any other value
   * confirms a payment.
   */
  mode: number;
  /** Counts the refused or unmatched entries: each one starts an empty field. */
  entry: number;
}

/**
 * Both delays run from the moment loading is off, so the alert comes after the modal has left the
 * tree.
 */
const ALERT_AFTER_CHECK_MS = 250;
const ALERT_AFTER_SAVE_MS = 100;

/**
 * The payment password: confirms a payment (`mode` 1; the accepted digits go to `onBack`),
 * sets a first one, or changes it. The digits live here only until the screen closes.
 */
export class PasswordStep extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  /** An entry is being checked or saved: another one is ignored until it ends. */
  private busy = false;

  /**
   * The app-wide mark picks the first step. Without one the customer starts at step 1 and
   * registers a password, even when a payment opened the screen.
   */
  constructor(props: Props, context: ContextType<typeof UserContext>) {
    super(props, context);
    const mode = props.route.params?.mode ?? 0;
    const hasPassword = isFilled(context?.state.pay_password1);
    this.state = { loading: false, step: hasPassword ? 0 : 1, value: '', mode, entry: 0 };
  }

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private get confirming(): boolean {
    return this.state.mode !== 0;
  }

  private get token(): string {
    return this.context?.state.token ?? '';
  }

  private onNext = (digits: string) => {
    if (this.busy) return;
    switch (this.state.step) {
      case 0:
        void this.check(digits);
        return;
      case 1:
        // The view's field key goes from `1-0` to `2-0`, so the repeat is typed into a new, empty
        // field.
        this.setState({ value: digits, step: 2 });
        return;
      case 2:
        // The first entry stays in `value` after a mismatch: 111111 then 222222 is refused, and
        // 111111 after that is saved.
        if (digits !== this.state.value) {
          this.emptyField();
          systemAlert.show(PASSWORD_TEXT.mismatch, '', [{ text: PASSWORD_TEXT.ok }]);
          return;
        }
        void this.save(digits);
    }
  };

  /** The digits of a refused or unmatched entry are not kept: the next entry starts empty. */
  private emptyField(): void {
    // A submitted field still holds five digits. Raising `entry` turns its key from `0-0` into
    // `0-1`, and React mounts a fresh one.
    this.setState((state) => ({ entry: state.entry + 1 }));
  }

  private async check(digits: string): Promise<void> {
    // Kept on the instance rather than in state, so a second entry sees it at once and not after
    // the next render.
    this.busy = true;
    this.setState({ loading: true });
    const code = await check_pay_password(this.token, digits);
    // A screen closed while the request was out stops here, so backing out early never calls
    // `onBack`.
    if (!this.guard.mounted) return;
    this.setState({ loading: false });
    if (!isNonZeroCode(code)) {
      this.busy = false;
      this.emptyField();
      this.guard.later(
        () => systemAlert.show(PASSWORD_TEXT.wrong, '', [{ text: PASSWORD_TEXT.ok }]),
        ALERT_AFTER_CHECK_MS,
      );
      return;
    }
    if (this.confirming) {
      // Once: the step closes with the digits handed over, and a late entry finds it busy.
      this.props.route.params?.onBack?.(digits);
      this.props.navigation.goBack();
      return;
    }
    // A change goes on in this same screen, so the new password and its repeat must be let
    // through.
    this.busy = false;
    this.setState({ step: 1 });
    this.guard.later(
      () => systemAlert.show(PASSWORD_TEXT.setNew, '', [{ text: PASSWORD_TEXT.ok }]),
      ALERT_AFTER_CHECK_MS,
    );
  }

  /**
   * Never calls `onBack`, even in confirm mode: a customer who registers here returns to the
   * opener and has to start the payment again.
   */
  private async save(digits: string): Promise<void> {
    this.busy = true;
    this.setState({ loading: true });
    const code = await edit_pay_pass(this.token, digits);
    if (!this.guard.mounted) return;
    const saved = isNonZeroCode(code);
    // Drops the stored first entry whatever the result. `busy` stays set, so nothing typed from
    // here on is sent before the alert's button closes the screen.
    this.setState({ loading: false, step: 0, value: '' });
    this.guard.later(() => {
      systemAlert.show(
        saved ? PASSWORD_TEXT.saved : PASSWORD_TEXT.notSaved,
        '',
        [
          {
            text: PASSWORD_TEXT.confirm,
            onPress: () => {
              // The app-wide state gets a fixed mark, not the digits. A failed save leaves the
              // mark as it was but still closes the step.
              if (saved) {
                this.context?.dispatch({ type: SET_PAY_PASSWORD, pay_password1: PAY_PASSWORD_SET });
              }
              this.props.navigation.goBack();
            },
          },
        ],
        { cancelable: false },
      );
    }, ALERT_AFTER_SAVE_MS);
  }

  private onForget = () =>
    navigateByName(this.props.navigation, 'AuthStack', {
      screen: 'ForgetScreen',
      params: { type: 1 },
    });

  render() {
    const { navigation } = this.props;
    const { loading, step, mode, entry } = this.state;
    return (
      <View style={styles.screen} testID="password-step">
        <ScreenHeader
          title={this.confirming ? PASSWORD_TEXT.confirmHeader : PASSWORD_TEXT.changeHeader}
          navigation={navigation}
          onHome={() => toTopTab(navigation)}
        />
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.screen}>
            <PayPasswordStepView
              step={step}
              entry={entry}
              mode={mode}
              onNext={this.onNext}
              onForget={this.onForget}
            />
          </View>
        </TouchableWithoutFeedback>
        {loading ? <LoadingModal /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
});
