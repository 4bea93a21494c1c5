import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, memo, type ContextType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { KitText, ScreenHeader, kelColors } from '@/ui';
import { AppAngleRightIcon } from '@/ui/icons/drawn/glyphs';

import { maskedPhone } from './phoneChange';
import { SECURITY_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'SecurityScreen'>;

const SecurityRow = memo(function SecurityRow({
  label,
  detail,
  onPress,
  testID,
}: {
  label: string;
  detail?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <KitText style={styles.label}>{label}</KitText>
      {detail !== undefined ? <KitText style={styles.detail}>{detail}</KitText> : null}
      <AppAngleRightIcon />
    </TouchableOpacity>
  );
});

/** The security menu: login password, phone number, payment password and its reset. */
export class SecurityScreen extends Component<Props> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private goHome = () => toTopTab(this.props.navigation);

  private toPassword = () => this.props.navigation.push('PasswordScreen', undefined);

  private toPhone = () => this.props.navigation.push('PhoneScreen', undefined);

  private toPayPassword = () => this.props.navigation.push('PaymentPasswordScreen', undefined);

  private toPayPasswordReset = () =>
    navigateByName(this.props.navigation, 'AuthStack', {
      screen: 'ForgetScreen',
      params: { type: 1 },
    });

  render() {
    // Drawn from the app-wide number every time, so a changed number shows on return.
    const phone = maskedPhone(this.context?.state.account);
    return (
      <View style={styles.page} testID="security-screen">
        <ScreenHeader
          title={SECURITY_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <ScrollView>
          <SecurityRow
            label={SECURITY_TEXT.password}
            onPress={this.toPassword}
            testID="security-password"
          />
          <SecurityRow
            label={SECURITY_TEXT.phone}
            detail={phone}
            onPress={this.toPhone}
            testID="security-phone"
          />
          <SecurityRow
            label={SECURITY_TEXT.payPassword}
            onPress={this.toPayPassword}
            testID="security-pay-password"
          />
          <TouchableOpacity
            style={styles.linkRow}
            onPress={this.toPayPasswordReset}
            testID="security-pay-password-forgot"
          >
            <KitText style={styles.link}>{SECURITY_TEXT.payPasswordForgot}</KitText>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.borderGrey,
  },
  label: { flex: 1, fontSize: 15, color: kelColors.textPrimary },
  detail: { marginRight: 10, fontSize: 14, color: kelColors.textSecondary },
  linkRow: { paddingHorizontal: 20, paddingVertical: 18 },
  link: { fontSize: 14, color: kelColors.primary, textDecorationLine: 'underline' },
});
