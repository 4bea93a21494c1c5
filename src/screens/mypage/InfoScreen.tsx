import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChangePasswordModal, ChangePhoneModal, PaymentPasswordModal } from '@/screens/auth';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { GlobalState } from '@/state/globalState';
import { UserContext } from '@/state/StateProvider';
import { ScreenHeader, kelColors } from '@/ui';

import { MenuRow } from './MenuRow';
import type { TabProfileStackParamList } from './routes';
import { INFO_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'InfoScreen'>;

type Dialog = 'password' | 'phone' | 'payPassword' | null;

interface State {
  dialog: Dialog;
}

/** The profile editor as far as it is built: the three account dialogs. */
export class InfoScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { dialog: null };

  /**
   * The app-wide state as it was when the open dialog opened: each opening reads the record as
   * it is then (a password set or a number changed before), and keeps it while it is open.
   */
  private opened: GlobalState | null = null;

  private goHome = () => toTopTab(this.props.navigation);

  private show = (dialog: Dialog) => () => {
    this.opened = this.context?.state ?? null;
    this.setState({ dialog });
  };

  private readonly showPassword = this.show('password');
  private readonly showPhone = this.show('phone');
  private readonly showPayPassword = this.show('payPassword');

  // A hidden dialog is unmounted, so each one opens afresh.
  private onClose = () => this.setState({ dialog: null });

  private renderDialog() {
    const opened = this.opened ?? this.context?.state;
    switch (this.state.dialog) {
      case 'password':
        return <ChangePasswordModal value={opened?.token ?? ''} onClose={this.onClose} />;
      case 'phone':
        return (
          <ChangePhoneModal onClose={this.onClose} state={opened ?? {}} context={this.context} />
        );
      case 'payPassword':
        return (
          <PaymentPasswordModal
            onClose={this.onClose}
            state={opened ?? {}}
            context={this.context}
          />
        );
      case null:
        return null;
    }
  }

  render() {
    return (
      <View style={styles.page} testID="info-screen">
        <ScreenHeader
          newStyle
          title={INFO_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <ScrollView>
          <MenuRow label={INFO_TEXT.password} onPress={this.showPassword} testID="info-password" />
          <MenuRow label={INFO_TEXT.phone} onPress={this.showPhone} testID="info-phone" />
          <MenuRow
            label={INFO_TEXT.payPassword}
            onPress={this.showPayPassword}
            testID="info-pay-password"
          />
        </ScrollView>
        {this.renderDialog()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.graySecondary },
});
