/*
 * Loads the customer's mail address, shows the inquiry form, and sends what was typed. The form is
 * not drawn until the address request has answered, so the loaded address cannot overwrite typing.
 * A press on send goes through the checks, then a lock, then the request, whose reply opens either
 * the sent dialog or an alert. One token, read when the screen mounts, serves both requests, and
 * the guard stops late replies from touching a screen that has gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { inquiry_mail, inquiry_mail_address } from '@/api/form/info';
import { succeeded } from '@/api/records/replyValues';
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { isFilledText } from '@/config/predicates';
import { settings } from '@/config/settings';
import { systemAlert } from '@/platform/systemAlert';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import {
  KitText,
  KitTextInput,
  LoadingModal,
  ScreenGuard,
  ScreenHeader,
  dimen375,
  kelColors,
} from '@/ui';

import type { TabProfileStackParamList } from '../routes';
import { hasOneAt, isEmptyContent } from './contactChecks';
import { ContactSentModal } from './ContactSentModal';
import { CONTACT_MAX_LENGTH, CONTACT_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'ContactScreen'>;

/**
 * `loading` covers the first request and decides whether the form is drawn at all; `sending`
 * covers the inquiry and leaves the form in place.
 */
interface State {
  loading: boolean;
  mail_address: string;
  text: string;
  showModal: boolean;
  sending: boolean;
}

/**
 * Hides the global alert function within this module, so calls below go through the app's own
 * alert with an empty message and one button.
 */
const alert = (title: string) => systemAlert.show(title, '', [{ text: CONTACT_TEXT.ok }]);

/**
 * An inquiry to the operator, answered by mail: the address comes filled in, both fields are
 * checked, and the sent dialog shows only once the server has taken the inquiry.
 */
export class ContactScreen extends Component<Props, State> {
  static contextType = UserContext;
  /**
   * With `declare` no class field is created here; a real one could overwrite the context React
   * assigns to the instance.
   */
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private token = '';

  state: State = { loading: true, mail_address: '', text: '', showModal: false, sending: false };

  componentDidMount() {
    this.guard.mount();
    // Copied once, so a token that changes later is not picked up by this screen. Without a
    // context or a token it is the empty string.
    this.token = this.context?.state.token ?? '';
    void this.loadAddress();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async loadAddress(): Promise<void> {
    const address = await inquiry_mail_address(this.token);
    if (!this.guard.mounted) return;
    // Anything that is not filled text becomes the empty string, since the input needs text as its
    // value; the customer can then type an address.
    this.setState({ loading: false, mail_address: isFilledText(address) ? address : '' });
  }

  private goHome = () => toTopTab(this.props.navigation);

  private onAddress = (mail_address: string) => this.setState({ mail_address });

  private onText = (text: string) => this.setState({ text });

  private send = () => {
    const { mail_address, text } = this.state;
    // The address is checked first and its alert is immediate. The content is checked only once
    // the address passes, so a press shows one alert at most from these checks.
    if (!hasOneAt(mail_address)) {
      alert(CONTACT_TEXT.badAddress);
      return;
    }
    if (isEmptyContent(text)) {
      // Scheduled through the guard with the shared alert delay instead of being shown directly.
      // The lock is not taken yet, so the form can be corrected and sent again.
      this.guard.later(() => alert(CONTACT_TEXT.emptyContent), ERR_DURATION);
      return;
    }
    // The button is not disabled while sending, so this lock is what keeps a second press from
    // sending the inquiry twice.
    if (!this.guard.lock()) return;
    this.setState({ sending: true });
    // `finally` frees the lock whether the request succeeds or throws. It is freed even after
    // unmounting, whereas the state is touched only while mounted.
    void this.deliver(mail_address, text).finally(() => {
      this.guard.unlock();
      if (this.guard.mounted) this.setState({ sending: false });
    });
  };

  /**
   * Uses the address and content handed over at the press, so edits made during the request do not
   * alter the inquiry.
   */
  private async deliver(address: string, content: string): Promise<void> {
    const reply = await inquiry_mail(this.token, address, content);
    if (!this.guard.mounted) return;
    if (succeeded(reply)) {
      this.setState({ showModal: true });
      return;
    }
    // A missing reply ends here as well: `reply?.msg` is then undefined and the general message is
    // shown. A refusal shows the server's own text when it has one.
    alert(isFilledText(reply?.msg) ? reply.msg : ERR_MSG);
  }

  /**
   * Closes just the dialog; the address and the content stay in the form.
   */
  private closeModal = () => this.setState({ showModal: false });

  /**
   * The dialog is closed before navigating because this screen may stay mounted beneath the next
   * one and would otherwise show it again on return.
   */
  private toAccount = () => {
    this.setState({ showModal: false });
    this.props.navigation.navigate('AccountScreen');
  };

  private renderForm() {
    // `sending` reaches only the button's accessibility state, where it is announced as busy; the
    // look of the button does not change.
    const { mail_address, text, sending } = this.state;
    return (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <KitText style={styles.label}>{CONTACT_TEXT.address}</KitText>
        <KitTextInput
          style={styles.address}
          value={mail_address}
          onChangeText={this.onAddress}
          placeholder={settings.supportMailExample}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          testID="contact-address"
        />
        <KitText style={styles.label}>{CONTACT_TEXT.content}</KitText>
        <KitTextInput
          style={styles.content}
          value={text}
          onChangeText={this.onText}
          placeholder={CONTACT_TEXT.contentPlaceholder}
          maxLength={CONTACT_MAX_LENGTH}
          multiline
          textAlignVertical="top"
          testID="contact-content"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ busy: sending }}
          style={styles.send}
          onPress={this.send}
          testID="contact-send"
        >
          <KitText style={styles.sendText}>{CONTACT_TEXT.send}</KitText>
        </TouchableOpacity>
        <KitText style={styles.note}>
          {`${CONTACT_TEXT.hours}\n${CONTACT_TEXT.reply}\n${CONTACT_TEXT.again}`}
        </KitText>
        <KitText style={styles.phoneShop}>{CONTACT_TEXT.phoneShop}</KitText>
      </ScrollView>
    );
  }

  render() {
    const { loading, showModal } = this.state;
    return (
      <View style={styles.page} testID="contact-screen">
        <ScreenHeader
          newStyle
          title={CONTACT_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        {loading ? <LoadingModal /> : this.renderForm()}
        {showModal ? (
          <ContactSentModal onCloseModal={this.closeModal} okClick={this.toAccount} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  form: { padding: dimen375(16), paddingBottom: 48 },
  label: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary, marginTop: 12 },
  address: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 44,
  },
  content: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: 6,
    padding: 10,
    height: 200,
  },
  send: {
    alignSelf: 'flex-end',
    marginTop: 16,
    backgroundColor: kelColors.primary,
    borderRadius: 20,
    paddingHorizontal: dimen375(32),
    paddingVertical: 10,
  },
  sendText: { color: kelColors.white, fontWeight: 'bold', fontSize: 15 },
  note: { marginTop: 24, fontSize: 12, lineHeight: 20, color: kelColors.textSecondary },
  phoneShop: { marginTop: 12, fontSize: 12, color: kelColors.redPrimary },
});
