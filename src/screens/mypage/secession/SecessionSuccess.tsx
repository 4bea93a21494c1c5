/*
 * Shows the farewell after a deletion while the login is still in place, and makes sure that login
 * ends once the page is left. The button goes through toTop, which turns to the top tab and hands
 * the log-out to a timer outside the page; blur and unmounting go through endNow, which logs out
 * directly. Both share the `ending` flag, so whichever comes first decides how the login ends and
 * the later ones do nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ERR_DURATION } from '@/config/constants';
import { endLogin } from '@/screens/auth';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { KitText, ScreenGuard, ScreenHeader, baseColors, dimen, kelColors } from '@/ui';

import type { TabProfileStackParamList } from '../routes';
import { endDeletedLoginAfter } from './deletedLogin';
import { FarewellPicture } from './FarewellPicture';
import { SECESSION_DONE_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'SecessionSuccess'>;

/**
 * The account is gone. "アプリTOPに戻る" shows the top tab at once and ends the login a moment
 * later; leaving the page any other way ends it at once.
 */
export class SecessionSuccess extends Component<Props> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  /** The login's end is under way (or done): nothing more to do when the page goes. */
  private ending = false;

  componentDidMount() {
    this.guard.mount();
    // Blur covers leaving without unmounting, such as a change of tab. addListener returns its
    // unsubscribe function, which is handed to the guard.
    this.guard.own(this.props.navigation.addListener('blur', this.endNow));
  }

  componentWillUnmount() {
    // Covers a page removed without a blur; after a blur or a press on the button the flag is
    // already set and this does nothing.
    this.endNow();
    this.guard.unmount();
  }

  private endNow = () => {
    // Without a context there is no dispatch to end the login with, so the flag stays unset and a
    // later call may still do it.
    if (this.ending || !this.context) return;
    this.ending = true;
    endLogin(this.context.dispatch);
  };

  private toTop = () => {
    if (this.ending || !this.context) return;
    // Must be set before toTopTab: the change of tab blurs this page, and endNow would otherwise
    // log out at once instead of after the delay.
    this.ending = true;
    toTopTab(this.props.navigation);
    // The timer is kept by the deletedLogin module, so it still fires if this page is unmounted in
    // the meantime.
    endDeletedLoginAfter(this.context.dispatch, ERR_DURATION);
  };

  /**
   * Leaves `ending` alone on purpose of the flow: the blur that follows runs endNow, so the
   * header's home button ends the login without the delay.
   */
  private goHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <SafeAreaView edges={['top']} style={styles.page} testID="secession-success">
        <ScreenHeader
          newStyle
          title={SECESSION_DONE_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <KitText style={styles.heading}>{SECESSION_DONE_TEXT.heading}</KitText>
          {SECESSION_DONE_TEXT.lines.map((line) => (
            <KitText key={line} style={styles.line}>
              {line}
            </KitText>
          ))}
          <FarewellPicture size={dimen(50)} />
          <TouchableOpacity style={styles.button} onPress={this.toTop} testID="secession-to-top">
            <KitText style={styles.buttonText}>{SECESSION_DONE_TEXT.toTop}</KitText>
          </TouchableOpacity>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  content: { alignItems: 'center', padding: 24 },
  heading: { marginTop: 12, marginBottom: 16, fontSize: 24, fontWeight: 'bold' },
  line: { fontSize: 14, lineHeight: 22, color: kelColors.textPrimary, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 28,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: baseColors.redColor,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: kelColors.white },
});
