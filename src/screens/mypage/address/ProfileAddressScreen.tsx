/*
 * Shows an address form that starts empty, takes over a stored address when one arrives, and sends
 * the whole form back on save. The inputs live directly in the component's state under the names
 * addressForm uses, so its converters and checks work on the state as it is. A complete postcode
 * starts a lookup that fills the prefecture, city and district. Replies may come late, so each is
 * checked against the mount state, and a lookup also against the postcode now on show. Saving
 * passes the checks first, then a lock, then the request, and ends in a result popup.
 */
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
import { AppUpdateSuccess } from '@/ui/icons/pictures/account';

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

/** The inputs typed as they are: the postcode, the prefecture and the city have their own rules. */
type TypedKey = Exclude<keyof AddressInputs, 'postcode' | 'province' | 'city' | 'district'>;

/**
 * One row of the tables below. Its key picks both the value in the state and the change handler,
 * so a new row needs a matching entry in onTyped.
 */
interface FieldSpec {
  key: TypedKey;
  title: string;
  placeholder: string;
  testID: string;
  /** Marked red when left empty after a refused save. */
  required: boolean;
}

/** The names, two pairs side by side: the family name first, then the kana. */
const NAME_PAIRS: readonly (readonly [FieldSpec, FieldSpec])[] = [
  [
    {
      key: 'lastname',
      title: ADDRESS_TEXT.lastName,
      placeholder: ADDRESS_TEXT.lastNameHint,
      testID: 'address-last-name',
      required: true,
    },
    {
      key: 'firstname',
      title: ADDRESS_TEXT.firstName,
      placeholder: ADDRESS_TEXT.firstNameHint,
      testID: 'address-first-name',
      required: true,
    },
  ],
  [
    {
      key: 'kataLastName',
      title: ADDRESS_TEXT.kanaLastName,
      placeholder: ADDRESS_TEXT.kanaLastNameHint,
      testID: 'address-kana-last-name',
      required: false,
    },
    {
      key: 'kataFirstName',
      title: ADDRESS_TEXT.kanaFirstName,
      placeholder: ADDRESS_TEXT.kanaFirstNameHint,
      testID: 'address-kana-first-name',
      required: false,
    },
  ],
];

/** The lines under the city, across the form. */
const LINE_FIELDS: readonly FieldSpec[] = [
  {
    key: 'address',
    title: ADDRESS_TEXT.houseNumber,
    placeholder: ADDRESS_TEXT.houseNumberHint,
    testID: 'address-house-number',
    required: true,
  },
  {
    key: 'houseName',
    title: ADDRESS_TEXT.houseName,
    placeholder: ADDRESS_TEXT.houseNameHint,
    testID: 'address-house-name',
    required: true,
  },
  {
    key: 'phoneNumber',
    title: ADDRESS_TEXT.phone,
    placeholder: ADDRESS_TEXT.phoneHint,
    testID: 'address-phone',
    required: true,
  },
];

/**
 * Extends the inputs instead of nesting them, so a loaded address or a looked-up place can be
 * given to setState directly, and the state itself can be passed where AddressInputs is expected.
 */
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

  /**
   * Knows whether the screen is still mounted and holds the lock that keeps two saves from running
   * together.
   */
  private readonly guard = new ScreenGuard();
  /** The postcode as last typed, for telling a late lookup from the current one. */
  private postcodeShown = '';

  componentDidMount() {
    this.guard.mount();
    void getAddress().then(
      (record) => {
        // Without a usable record, or after the screen has gone, nothing changes: the form stays
        // empty and the button keeps its "create" wording. A failed request ends the same way
        // through the empty handler below.
        if (!this.guard.mounted || !record || typeof record !== 'object') return;
        const inputs = inputsOf(record);
        // The loaded postcode does not pass through onPostcode, so it is noted here by hand. It
        // starts no lookup, and a lookup still running for a different postcode is dropped when it
        // returns.
        this.postcodeShown = inputs.postcode;
        this.setState({ ...inputs, isUpdate: true });
      },
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Takes the key first and returns the handler for it. The cast is needed because TypeScript
   * widens a computed key to a plain string index and would not accept the object for setState.
   */
  private onChange =
    <K extends keyof AddressInputs>(key: K) =>
    (text: string) =>
      this.setState({ [key]: text } as Pick<State, K>);

  /** Each typed input's change, made once so the inputs keep their props between draws. */
  private readonly onTyped: Record<TypedKey, (text: string) => void> = {
    lastname: this.onChange('lastname'),
    firstname: this.onChange('firstname'),
    kataLastName: this.onChange('kataLastName'),
    kataFirstName: this.onChange('kataFirstName'),
    address: this.onChange('address'),
    houseName: this.onChange('houseName'),
    phoneNumber: this.onChange('phoneNumber'),
  };
  /**
   * Kept apart from the table because the prefecture is drawn beside the postcode; it can be typed
   * by hand, but a later lookup replaces it.
   */
  private onProvince = this.onChange('province');

  private onPostcode = (postcode: string) => {
    // Set before the lookup starts and outside the state, because setState may apply later while
    // the comparison in lookUp needs the newest text at once.
    this.postcodeShown = postcode;
    this.setState({ postcode });
    // Completeness means seven characters, whatever they are: "150000" starts nothing, "1500001"
    // starts a lookup. Each change that ends at seven characters asks again.
    if (isPostcodeComplete(postcode)) void this.lookUp(postcode);
  };

  /** A reply fills the three inputs only while its postcode is still the one on show. */
  private async lookUp(postcode: string): Promise<void> {
    // Declared outside the try so that the catch covers the request and the reading of its reply,
    // but not the state update below.
    let place: ReturnType<typeof placeOf>;
    try {
      place = placeOf(await getNameByPostalCode(postcode));
    } catch {
      // A failed lookup is silent and leaves the prefecture, city and district as they were.
      return;
    }
    // Say "1500001" is looked up and the customer changes it to "1500002" before the reply:
    // postcodeShown no longer matches, so the first reply is dropped and the second one fills the
    // inputs. A reply with too few components gives null and is dropped too.
    if (place && this.guard.mounted && this.postcodeShown === postcode) this.setState(place);
  }

  /**
   * Runs both checks before giving up, so one press can show the phone alert and the red marks
   * together.
   */
  private onSave = () => {
    const inputs: AddressInputs = this.state;
    let refused = hasMissingInput(inputs);
    // Length is all that counts here: "090-1234-5678" has 13 characters and passes, while nine
    // characters or an empty phone bring the alert.
    if (!isPhoneAccepted(inputs.phoneNumber)) {
      systemAlert.show(ADDRESS_TEXT.badPhone, ADDRESS_TEXT.badPhoneDetail, [
        { text: ADDRESS_TEXT.ok },
      ]);
      refused = true;
    }
    if (refused) {
      // Nothing in this class turns the flag off again, so after the first refusal the marks
      // follow the typing: one goes when its input is filled and returns when it is emptied.
      this.setState({ isValidate: true });
      return;
    }
    // Taken only after the checks, so a refused press does not hold the lock; a press during a
    // running save is ignored.
    if (!this.guard.lock()) return;
    // The record is built at the press, so typing while the request runs does not change what is
    // sent.
    void this.save(recordOf(inputs));
  };

  private async save(record: ReturnType<typeof recordOf>): Promise<void> {
    try {
      await saveAddress(record);
      if (this.guard.mounted) {
        // The updater form reads isUpdate when the update is applied, so the wording fits a stored
        // address that was loaded while the save was running.
        this.setState((state) => ({
          renderResult: state.isUpdate ? ADDRESS_TEXT.updated : ADDRESS_TEXT.created,
        }));
      }
    } catch {
      // A failed save says nothing; the inputs keep what was typed for another try.
    } finally {
      // Runs after success and failure alike; without it one failed save would block all later
      // presses.
      this.guard.unlock();
    }
  }

  /** "市区町村" comes from the lookup or the stored address only: typing is drawn over at once. */
  private ignoreTyping = () => this.forceUpdate();

  /**
   * The empty text is what closes the popup, as render draws it only for a non-empty result.
   */
  private closeResult = () => this.setState({ renderResult: '' });

  private goHome = () => toTopTab(this.props.navigation);

  /** One typed input, from its row of the tables above. */
  private field(spec: FieldSpec, Field: typeof HalfInputField) {
    // An optional row passes undefined for isValidate, so the kana inputs are not marked even
    // after a refusal. The handler comes from onTyped and keeps its identity, which lets the
    // memoized field skip redraws caused by other inputs.
    return (
      <Field
        key={spec.key}
        title={spec.title}
        placeholder={spec.placeholder}
        value={this.state[spec.key]}
        onChangeText={this.onTyped[spec.key]}
        isValidate={spec.required ? this.state.isValidate : undefined}
        testID={spec.testID}
      />
    );
  }

  render() {
    const s = this.state;
    // Unlike the other inputs, the postcode is marked while incomplete and not just while empty:
    // after a refusal "12345" still has a red box. That is why it is drawn by hand below instead
    // of through an input field component.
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
            {NAME_PAIRS.map((pair) => (
              <View key={pair[0].key} style={styles.pair}>
                {pair.map((spec) => this.field(spec, HalfInputField))}
              </View>
            ))}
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
            {LINE_FIELDS.map((spec) => this.field(spec, FullInputField))}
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

/**
 * In the save button's style list `update` comes after `save`, so its red background wins for a
 * stored address. The postcode box clips its content, which keeps the grey mark inside the rounded
 * corners.
 */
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
