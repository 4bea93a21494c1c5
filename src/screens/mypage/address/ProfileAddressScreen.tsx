import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getAddress, getNameByPostalCode, saveAddress } from '@/api/rest/address';
import { systemAlert } from '@/platform/systemAlert';
import { toTopTab } from '@/screens/navigation/navigateByName';
import {
  Dialog,
  DialogIcon,
  DialogText,
  KitText,
  KitTextInput,
  ScreenGuard,
  ScreenHeader,
  kelColors,
} from '@/ui';
import { AppUpdateSuccess } from '@/ui/icons/IconSet';

import type { TabProfileStackParamList } from '../routes';
import {
  cityLine,
  EMPTY_ADDRESS,
  hasMissingInput,
  inputsOf,
  isPhoneAccepted,
  isPostcodeComplete,
  placeOf,
  recordOf,
  type AddressInputs,
} from './addressForm';
import { FullInputField, HalfInputField, inputFieldStyles } from './InputFields';
import { ADDRESS_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'ProfileAddressScreen'>;

interface State extends AddressInputs {
  /** A stored address was loaded: the button changes it. */
  isUpdate: boolean;
  /** A save was refused: empty inputs are marked from now on. */
  isValidate: boolean;
  /** The result popup's text; empty while it is closed. */
  renderResult: string;
}

/** The customer's postal address: loaded, filled from the postcode, and saved. */
export class ProfileAddressScreen extends Component<Props, State> {
  state: State = { ...EMPTY_ADDRESS, isUpdate: false, isValidate: false, renderResult: '' };

  private readonly guard = new ScreenGuard();
  /** The postcode as last typed, for telling a late lookup from the current one. */
  private postcodeShown = '';

  componentDidMount() {
    this.guard.mount();
    void getAddress().then(
      (record) => {
        if (!this.guard.mounted || !record || typeof record !== 'object') return;
        const inputs = inputsOf(record);
        this.postcodeShown = inputs.postcode;
        this.setState({ ...inputs, isUpdate: true });
      },
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onChange =
    <K extends keyof AddressInputs>(key: K) =>
    (text: string) =>
      this.setState({ [key]: text } as Pick<State, K>);

  private onLastName = this.onChange('lastname');
  private onFirstName = this.onChange('firstname');
  private onKanaLastName = this.onChange('kataLastName');
  private onKanaFirstName = this.onChange('kataFirstName');
  private onProvince = this.onChange('province');
  private onHouseNumber = this.onChange('address');
  private onHouseName = this.onChange('houseName');
  private onPhone = this.onChange('phoneNumber');

  private onPostcode = (postcode: string) => {
    this.postcodeShown = postcode;
    this.setState({ postcode });
    if (isPostcodeComplete(postcode)) void this.lookUp(postcode);
  };

  /** A reply fills the three inputs only while its postcode is still the one on show. */
  private async lookUp(postcode: string): Promise<void> {
    let place: ReturnType<typeof placeOf>;
    try {
      place = placeOf(await getNameByPostalCode(postcode));
    } catch {
      return;
    }
    if (place && this.guard.mounted && this.postcodeShown === postcode) this.setState(place);
  }

  private onSave = () => {
    const inputs: AddressInputs = this.state;
    let refused = hasMissingInput(inputs);
    if (!isPhoneAccepted(inputs.phoneNumber)) {
      systemAlert.show(ADDRESS_TEXT.badPhone, ADDRESS_TEXT.badPhoneDetail, [
        { text: ADDRESS_TEXT.ok },
      ]);
      refused = true;
    }
    if (refused) {
      this.setState({ isValidate: true });
      return;
    }
    if (!this.guard.lock()) return;
    void this.save(recordOf(inputs));
  };

  private async save(record: ReturnType<typeof recordOf>): Promise<void> {
    try {
      await saveAddress(record);
      if (this.guard.mounted) {
        this.setState((state) => ({
          renderResult: state.isUpdate ? ADDRESS_TEXT.updated : ADDRESS_TEXT.created,
        }));
      }
    } catch {
      // A failed save says nothing; the inputs keep what was typed for another try.
    } finally {
      this.guard.unlock();
    }
  }

  /** "市区町村" comes from the lookup or the stored address only: typing is drawn over at once. */
  private ignoreTyping = () => this.forceUpdate();

  private closeResult = () => this.setState({ renderResult: '' });

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    const s = this.state;
    const postcodeMarked = s.isValidate && !isPostcodeComplete(s.postcode);
    return (
      <SafeAreaView edges={['top']} style={styles.page} testID="address-screen">
        <ScreenHeader
          newStyle
          title={ADDRESS_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            <View style={styles.pair}>
              <HalfInputField
                title={ADDRESS_TEXT.lastName}
                placeholder={ADDRESS_TEXT.lastNameHint}
                value={s.lastname}
                onChangeText={this.onLastName}
                isValidate={s.isValidate}
                testID="address-last-name"
              />
              <HalfInputField
                title={ADDRESS_TEXT.firstName}
                placeholder={ADDRESS_TEXT.firstNameHint}
                value={s.firstname}
                onChangeText={this.onFirstName}
                isValidate={s.isValidate}
                testID="address-first-name"
              />
            </View>
            <View style={styles.pair}>
              <HalfInputField
                title={ADDRESS_TEXT.kanaLastName}
                placeholder={ADDRESS_TEXT.kanaLastNameHint}
                value={s.kataLastName}
                onChangeText={this.onKanaLastName}
                testID="address-kana-last-name"
              />
              <HalfInputField
                title={ADDRESS_TEXT.kanaFirstName}
                placeholder={ADDRESS_TEXT.kanaFirstNameHint}
                value={s.kataFirstName}
                onChangeText={this.onKanaFirstName}
                testID="address-kana-first-name"
              />
            </View>
            <View style={styles.pair}>
              <View style={styles.postcode}>
                <KitText style={inputFieldStyles.title}>{ADDRESS_TEXT.postcode}</KitText>
                <View
                  style={[styles.postcodeBox, postcodeMarked && inputFieldStyles.marked]}
                  testID="address-postcode-box"
                >
                  <KitText style={styles.postcodeMark}>{ADDRESS_TEXT.postcodeMark}</KitText>
                  <KitTextInput
                    style={styles.postcodeInput}
                    placeholder={ADDRESS_TEXT.postcodeHint}
                    value={s.postcode}
                    onChangeText={this.onPostcode}
                    maxLength={7}
                    autoCorrect={false}
                    testID="address-postcode"
                  />
                </View>
              </View>
              <View style={styles.province}>
                <KitText style={inputFieldStyles.title}>{ADDRESS_TEXT.province}</KitText>
                <KitTextInput
                  style={[
                    inputFieldStyles.input,
                    s.isValidate && s.province === '' && inputFieldStyles.marked,
                  ]}
                  placeholder={ADDRESS_TEXT.provinceHint}
                  value={s.province}
                  onChangeText={this.onProvince}
                  testID="address-province"
                />
              </View>
            </View>
            <FullInputField
              title={ADDRESS_TEXT.city}
              placeholder={ADDRESS_TEXT.cityHint}
              value={cityLine(s.city, s.district)}
              onChangeText={this.ignoreTyping}
              isValidate={s.isValidate}
              testID="address-city"
            />
            <FullInputField
              title={ADDRESS_TEXT.houseNumber}
              placeholder={ADDRESS_TEXT.houseNumberHint}
              value={s.address}
              onChangeText={this.onHouseNumber}
              isValidate={s.isValidate}
              testID="address-house-number"
            />
            <FullInputField
              title={ADDRESS_TEXT.houseName}
              placeholder={ADDRESS_TEXT.houseNameHint}
              value={s.houseName}
              onChangeText={this.onHouseName}
              isValidate={s.isValidate}
              testID="address-house-name"
            />
            <FullInputField
              title={ADDRESS_TEXT.phone}
              placeholder={ADDRESS_TEXT.phoneHint}
              value={s.phoneNumber}
              onChangeText={this.onPhone}
              isValidate={s.isValidate}
              testID="address-phone"
            />
            <TouchableOpacity
              style={[styles.save, s.isUpdate && styles.update]}
              onPress={this.onSave}
              testID="address-save"
            >
              <KitText style={styles.saveText}>
                {s.isUpdate ? ADDRESS_TEXT.update : ADDRESS_TEXT.create}
              </KitText>
            </TouchableOpacity>
          </ScrollView>
        </KeyboardAvoidingView>
        {s.renderResult === '' ? null : (
          <Dialog
            onBack={this.closeResult}
            onBackdropPress={this.closeResult}
            testID="address-result"
          >
            <TouchableOpacity onPress={this.closeResult} testID="address-result-card">
              <DialogIcon>
                <AppUpdateSuccess />
              </DialogIcon>
              <DialogText center>{s.renderResult}</DialogText>
            </TouchableOpacity>
          </Dialog>
        )}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  pair: { flexDirection: 'row' },
  postcode: { width: '44%', marginRight: 16, marginTop: 14 },
  postcodeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: 6,
    overflow: 'hidden',
  },
  postcodeMark: {
    paddingHorizontal: 10,
    paddingVertical: 9,
    fontSize: 15,
    backgroundColor: kelColors.gray,
    color: kelColors.textPrimary,
  },
  postcodeInput: { flex: 1, paddingHorizontal: 8, paddingVertical: 9, fontSize: 15 },
  province: { flex: 1, marginTop: 14 },
  save: {
    marginTop: 28,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: kelColors.primary,
  },
  update: { backgroundColor: kelColors.redPrimary },
  saveText: { fontSize: 16, fontWeight: 'bold', color: kelColors.white },
});
