/*
 * Takes a goods code typed by hand and opens its product page with the booth session ids this
 * route was given. Confirming starts two things from one text: the navigation, which carries the
 * text exactly as typed, and a menu request for the shop id cut from it. The navigation does not
 * wait for the reply, so the wrong-code alert can come up when the product page is already in
 * front.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { get_menuList } from '@/api/form/shop';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { KeyboardDismissArea, KitText, KitTextInput, ScreenHeader, baseColors, dimen } from '@/ui';

import { goodsAlert } from '../goods/goodsAlert';
import { cutWalletQrCode } from '../qrCode';
import type { ScanStackParamList } from '../routes';
import { copyBundle, type BoothBundle } from './bundle';
import { QR_WRITE_TEXT } from './texts';

type Props = NativeStackScreenProps<ScanStackParamList, 'ChargeQRWriteScreen'>;

interface State {
  qrCode: string;
}

/** A goods code typed by its number: the product page opens, and the shop's menus are checked. */
export class ChargeQRWriteScreen extends Component<Props, State> {
  state: State = { qrCode: '' };

  private readonly bundle: BoothBundle = copyBundle(this.props.route.params);

  /**
   * Stored as typed, with no trimming. The number pad only chooses the keyboard, so pasted letters
   * or blanks also end up here and are sent on.
   */
  private onChangeText = (qrCode: string) => this.setState({ qrCode });

  QRWrite = (text: string) => {
    const { shopId } = cutWalletQrCode(text);
    // The uncut text is handed over, not the `shopId` from the line above, which serves the menu
    // check alone.
    this.props.navigation.navigate('ChargeQRGoodsScreen', { qr_Code: text, ...this.bundle });
    // Only an empty array raises the alert. A reply that is no array, such as null, is passed
    // over, so it is not reported to the customer as a wrong code. The alert does not undo the
    // navigation.
    void get_menuList(shopId, '0').then((menus) => {
      // Over the product page, whatever it shows by then.
      if (Array.isArray(menus) && menus.length === 0) goodsAlert(QR_WRITE_TEXT.wrongCode);
    });
  };

  /**
   * Makes the same test as the button's `disabled`, so an empty text does not reach `QRWrite` by
   * this path. A single blank counts as filled in both places.
   */
  private onConfirm = () => {
    if (this.state.qrCode !== '') this.QRWrite(this.state.qrCode);
  };

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    const filled = this.state.qrCode !== '';
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="charge-qr-write-screen">
        <ScreenHeader
          title={QR_WRITE_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <KeyboardDismissArea style={styles.body}>
            <KitText style={styles.instruction}>{QR_WRITE_TEXT.instruction}</KitText>
            <KitTextInput
              style={styles.field}
              value={this.state.qrCode}
              onChangeText={this.onChangeText}
              placeholder={QR_WRITE_TEXT.placeholder}
              keyboardType="number-pad"
              testID="qr-write-field"
            />
            <View style={styles.space} />
            <TouchableOpacity
              style={[styles.button, filled ? styles.buttonOn : styles.buttonOff]}
              onPress={this.onConfirm}
              disabled={!filled}
              accessibilityRole="button"
              testID="qr-write-confirm"
            >
              <KitText style={styles.buttonText}>{QR_WRITE_TEXT.confirm}</KitText>
            </TouchableOpacity>
          </KeyboardDismissArea>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  }
}

/**
 * `screen` is used twice, for the safe area and for the keyboard view inside it, so that both fill
 * the height. `space` takes the free height between field and button and so pushes the button to
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
  body: { flex: 1, padding: dimen(6) },
  instruction: { fontSize: 15, color: baseColors.blackColor, marginVertical: dimen(4) },
  field: {
    borderWidth: 1,
    borderColor: baseColors.gray204,
    borderRadius: 4,
    paddingHorizontal: dimen(3),
    paddingVertical: dimen(2.5),
    fontSize: 16,
  },
  space: { flex: 1 },
  button: { paddingVertical: dimen(3.5), borderRadius: dimen(6), alignItems: 'center' },
  buttonOn: { backgroundColor: baseColors.red2Color },
  buttonOff: { backgroundColor: baseColors.gray170 },
  buttonText: { color: baseColors.whiteColor, fontSize: 16, fontWeight: 'bold' },
});
