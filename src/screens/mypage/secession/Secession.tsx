/*
 * Collects a reason and an optional note, asks for confirmation and sends the deletion request. A
 * press on submit runs from onSubmit through the question to send and holds the guard's lock all
 * the way, so a path that stays on this page has to hand the lock back. On success the account's
 * data on the device is cleared first; then the done page opens, or the login ends right here if
 * this page has gone. After a refusal an alert gives the text and both fields stay as typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { get_secession } from '@/api/form/account';
import { replyCode } from '@/api/records/replyValues';
import { ERR_DURATION } from '@/config/constants';
import { textOf } from '@/config/predicates';
import { systemAlert } from '@/platform/systemAlert';
import { endLogin } from '@/screens/auth';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { KitText, KitTextInput, ScreenGuard, baseColors, kelColors } from '@/ui';

import type { TabProfileStackParamList } from '../routes';
import { forgetDeletedAccount } from './deletedLogin';
import { SECESSION_DONE_TEXT, SECESSION_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'Secession'>;

interface State {
  reason: string;
  note: string;
}

/**
 * Caps the reason and the note separately, so each may hold up to 255.
 */
const MAX_LENGTH = 255;
/** The backend explains its refusal in `msg`. */
const EXPLAINED_REFUSAL = 12;

/**
 * The account deletion: a reason, a confirmation and the request. One press at a time: further
 * presses wait until the question is answered and, after "はい", until the reply.
 */
export class Secession extends Component<Props, State> {
  static contextType = UserContext;
  /**
   * Typing only: `declare` creates no field, so the context React assigns is not overwritten.
   */
  declare context: ContextType<typeof UserContext>;

  state: State = { reason: '', note: '' };

  private readonly guard = new ScreenGuard();
  /**
   * Read from the context once, at mount; send uses this copy and does not look at the context's
   * token again.
   */
  private token = '';

  componentDidMount() {
    this.guard.mount();
    this.token = this.context?.state.token ?? '';
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onReason = (reason: string) => this.setState({ reason });
  private onNote = (note: string) => this.setState({ note });
  private goBack = () => this.props.navigation.goBack();

  private release = () => this.guard.unlock();

  /**
   * The lock is released by the OK press, not when the alert appears, so submit stays blocked
   * while the text is still open.
   */
  private tell = (text: string) =>
    systemAlert.show(text, '', [{ text: SECESSION_TEXT.ok, onPress: this.release }]);

  private onSubmit = () => {
    // A press that finds the lock held by an earlier one ends here, before it can schedule a
    // second question or request.
    if (!this.guard.lock()) return;
    // Copied at the press: the delay and the question come before the request, and what is sent
    // must be what the form held when submit was pressed.
    const { reason, note } = this.state;
    // No question and no request for an empty reason. The lock stays held until OK in the alert
    // releases it.
    if (reason === '') {
      this.guard.later(() => this.tell(SECESSION_TEXT.noReason), ERR_DURATION);
      return;
    }
    // Each answer settles the lock: "いいえ" releases it, while "はい" leaves it held for send. The
    // question is marked as not cancelable because closing it without a button would run neither
    // handler and leave the lock held.
    this.guard.later(
      () =>
        systemAlert.show(
          '',
          SECESSION_TEXT.ask,
          [
            { text: SECESSION_TEXT.yes, onPress: () => void this.send(reason, note) },
            { text: SECESSION_TEXT.no, style: 'cancel', onPress: this.release },
          ],
          { cancelable: false },
        ),
      ERR_DURATION,
    );
  };

  private async send(reason: string, note: string): Promise<void> {
    // Taken now: the page may be gone when the reply comes, the deletion stands all the same.
    const context = this.context;
    // Needed after the reply to remove this user's chat messages, so it is read before the wait,
    // while the login is still in place.
    const userId = context?.state.userId;
    const reply = await get_secession(this.token, reason, note);
    const code = replyCode(reply?.code);
    if (code === 1) {
      // Nothing of the deleted account is sent again, read at the next start or offered.
      await forgetDeletedAccount(userId);
      // The done page opens on top of this one, which stays mounted in the stack, so the lock must
      // not be left held.
      this.guard.unlock();
      if (this.guard.mounted) {
        this.props.navigation.navigate('SecessionSuccess', {});
      } else {
        // The done page cannot show now: the login ends here, and the top tab tells so.
        if (context) endLogin(context.dispatch);
        toTopTab(this.props.navigation);
        systemAlert.show(SECESSION_DONE_TEXT.title, SECESSION_DONE_TEXT.lines[0], [
          { text: SECESSION_TEXT.ok },
        ]);
      }
      return;
    }
    // Code 12 shows the backend's own text from `msg`; other codes apart from 1 show the fixed
    // failure text. The account still exists here, so nothing stored is touched, and OK frees the
    // form for another try.
    this.tell(code === EXPLAINED_REFUSAL ? textOf(reply?.msg) : SECESSION_TEXT.failed);
  }

  render() {
    return (
      <SafeAreaView edges={['top']} style={styles.page} testID="secession-screen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {SECESSION_TEXT.notes.map((line) => (
            <KitText key={line} style={styles.notice}>
              {line}
            </KitText>
          ))}
          <KitText style={styles.label}>
            {SECESSION_TEXT.reason}
            <KitText style={styles.required}>{SECESSION_TEXT.required}</KitText>
          </KitText>
          <KitTextInput
            style={styles.area}
            multiline
            maxLength={MAX_LENGTH}
            value={this.state.reason}
            onChangeText={this.onReason}
            testID="secession-reason"
          />
          <KitText style={styles.label}>{SECESSION_TEXT.note}</KitText>
          <KitTextInput
            style={styles.area}
            multiline
            maxLength={MAX_LENGTH}
            value={this.state.note}
            onChangeText={this.onNote}
            testID="secession-note"
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={this.goBack}
              testID="secession-cancel"
            >
              <KitText style={styles.cancelText}>{SECESSION_TEXT.cancel}</KitText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.submit]}
              onPress={this.onSubmit}
              testID="secession-submit"
            >
              <KitText style={styles.submitText}>{SECESSION_TEXT.submit}</KitText>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  content: { padding: 20 },
  notice: { fontSize: 12, lineHeight: 18, color: kelColors.textPrimary, marginBottom: 6 },
  label: { marginTop: 18, marginBottom: 8, fontSize: 14, fontWeight: 'bold' },
  required: { fontSize: 12, fontWeight: 'normal', color: kelColors.redSecondary },
  area: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: 6,
    padding: 10,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 28 },
  button: { flex: 1, paddingVertical: 14, borderRadius: 8, alignItems: 'center' },
  cancel: { backgroundColor: kelColors.gray },
  submit: { backgroundColor: baseColors.redColor },
  cancelText: { fontSize: 15, fontWeight: 'bold', color: kelColors.textPrimary },
  submitText: { fontSize: 15, fontWeight: 'bold', color: kelColors.white },
});
