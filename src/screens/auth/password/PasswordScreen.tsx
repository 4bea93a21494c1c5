/*
 * Hosts PasswordChangeForm in its screen look under a header with a home button. The login token
 * is copied from UserContext into state on mounting and passed down as a prop. No onChanged is
 * given, so a successful change leaves the customer here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { KeyboardDismissArea, ScreenHeader } from '@/ui';

import { PasswordChangeForm } from './PasswordChangeForm';
import { PASSWORD_SCREEN_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'PasswordScreen'>;

/** The login-password change of the security menu; it stays after the change. */
export class PasswordScreen extends Component<Props, { token: string }> {
  static contextType = UserContext;
  /**
   * `declare` only gives the type. A real class field could overwrite the context React has set on
   * the instance.
   */
  declare context: ContextType<typeof UserContext>;

  state = { token: '' };

  componentDidMount() {
    // Copied once: the form gets an empty token on the first render and this one from then on, and
    // a later change in the context does not reach it.
    this.setState({ token: this.context?.state.token ?? '' });
  }

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <View style={styles.page} testID="password-screen">
        <ScreenHeader
          title={PASSWORD_SCREEN_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <KeyboardDismissArea style={styles.page}>
          <PasswordChangeForm look="screen" token={this.state.token} />
        </KeyboardDismissArea>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
