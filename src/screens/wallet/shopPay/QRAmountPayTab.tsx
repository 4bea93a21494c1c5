/*
 * Takes a typed yen amount for a shop's payment code and opens the PayReadyScreen checkout with it
 * and the shop's cash menus. The menus are requested once on mount and kept in state until the
 * button is pressed; the amount is kept as a string of digits. One test, amountReady, decides both
 * how the button is drawn and whether a press goes on.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asList } from '@/api/records/replyValues';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { KitText, KitTextInput, ScreenGuard, baseColors, dimen } from '@/ui';

import { ShopCodeChooseButton } from './ShopCodeChooseButton';
import { loadShopCodeMenus, type ShopCodeTabProps } from './shopCodeTabs';
import { amountReady, type ShopQrMenu } from './shopQrMenu';
import { SHOP_CODE_TEXT } from './texts';

type Props = ShopCodeTabProps<'Charge_QRMenu_2'>;

interface State {
  /**
   * Null until the loader delivers its menus.
   */
  shop: ShopQrMenu[] | null;
  /**
   * Text rather than a number, so an empty field stays empty and "007" is shown as typed.
   */
  money: string;
}

// Digits only: the field keeps what is typed but any other character.
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** "金額を入力して支払い": a typed amount, handed with the shop's cash menus to the checkout. */
export class QRAmountPayTab extends Component<Props, State> {
  state: State = { shop: null, money: '' };

  private readonly guard = new ScreenGuard();

  componentDidMount() {
    this.guard.mount();
    // The guard is mounted before the loader receives it. Without route params the code is passed
    // on as undefined.
    loadShopCodeMenus(this.props.route.params?.qr_Code, 'cash', this.guard, (pack) =>
      this.setState({ shop: asList<ShopQrMenu>(pack) }),
    );
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Typing or pasting "1,200" stores "1200". Full-width digits are dropped as well, since \D
   * matches everything but 0 to 9.
   */
  private onChangeText = (text: string) => this.setState({ money: digitsOf(text) });

  private onChoose = () => {
    const { money, shop } = this.state;
    // Tested again here, so an amount that is not ready never navigates, however the button treats
    // its ready prop.
    if (!amountReady(money)) return;
    // The amount travels as a string. A press before the menus arrive does not wait for them but
    // passes an empty list.
    navigateByName(this.props.navigation, 'ReservationStack', {
      screen: 'PayReadyScreen',
      params: { orderMeun: shop ?? [], QRMoney: money },
    });
  };

  render() {
    const ready = amountReady(this.state.money);
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="qr-amount-tab"
      >
        <KitText style={styles.label}>{SHOP_CODE_TEXT.amountLabel}</KitText>
        <View style={styles.fieldRow}>
          <KitText style={styles.yen}>{SHOP_CODE_TEXT.yen}</KitText>
          <KitTextInput
            testID="qr-amount"
            style={styles.field}
            value={this.state.money}
            onChangeText={this.onChangeText}
            keyboardType="number-pad"
            maxLength={7}
            placeholder={SHOP_CODE_TEXT.amountPlaceholder}
          />
        </View>
        <KitText style={styles.heading}>{SHOP_CODE_TEXT.notesHeading}</KitText>
        <KitText style={styles.note}>{SHOP_CODE_TEXT.note}</KitText>
        <ShopCodeChooseButton
          testID="qr-amount-choose"
          ready={ready}
          onPress={this.onChoose}
          style={styles.button}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
  content: { padding: dimen(5) },
  label: { fontSize: dimen(4), fontWeight: 'bold' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dimen(3),
    borderBottomWidth: 1,
    borderBottomColor: baseColors.gray204,
  },
  yen: { fontSize: dimen(8) },
  // minWidth 0: the browser's input box must not widen the row.
  field: {
    flex: 1,
    minWidth: 0,
    fontSize: dimen(8),
    fontWeight: 'bold',
    textAlign: 'right',
  },
  heading: { marginTop: dimen(6), fontSize: dimen(3.8), fontWeight: 'bold' },
  note: { marginTop: dimen(2), fontSize: dimen(3.5), color: baseColors.gray160 },
  button: { marginTop: dimen(10) },
});
