/*
 * Shows the payout account form and writes it back. A focus event starts a load that fills the
 * five account fields in state; the inputs and the account type boxes edit those same fields, and
 * saving checks them before sending them in one request. While a load is out the form gives way to
 * the loading overlay, and a successful load replaces all five fields, so edits not yet saved are
 * lost on the next focus. ScreenGuard keeps replies from acting on a screen that has gone.
 */
import { Component, memo, type ContextType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { get_user_bank, update_user_bank } from '@/api/form/wallet';
import { ERR_MSG } from '@/config/constants';
import { textOf } from '@/config/predicates';
import { systemAlert } from '@/platform/systemAlert';
import { UserContext } from '@/state/StateProvider';
import {
  KitText,
  KitTextInput,
  LoadingModal,
  ScreenGuard,
  baseColors,
  dimen,
  type KitTextInputProps,
} from '@/ui';

import {
  ACCOUNT_TYPES,
  DEFAULT_ACCOUNT_TYPE,
  bankRefusal,
  sameAccountType,
  type BankForm,
} from './bankRules';
import type { RewardTabProps } from './rewardTabs';
import { REWARD_TEXT } from './texts';

type Props = RewardTabProps<'BankAccountScreen'>;

/**
 * The account fields lie flat beside token and loading because setState merges only the top level:
 * one field can then be changed by its key without copying the others.
 */
interface State extends BankForm {
  token: string;
  loading: boolean;
}

/**
 * Stands in state until a load succeeds, and stays there if the first one fails. The default
 * account type therefore counts only up to that point; a successful load sets account_type from
 * the record, even when no account is saved.
 */
const EMPTY_FORM: BankForm = {
  account_name: '',
  bank_cd: '',
  bank_branch_cd: '',
  account_type: DEFAULT_ACCOUNT_TYPE,
  account_num: '',
};
/**
 * Shared by all the text fields. The input itself stops at this length, so no message is needed
 * for longer text.
 */
const MAX_LENGTH = 255;
const BOX_TEXT = '#8F8E94';

interface FieldProps {
  /**
   * The state key this input edits. It also forms the testID, so account_num is found as
   * "bank-account_num"; renaming a key changes the id the tests look for.
   */
  name: keyof BankForm;
  value: string;
  placeholder: string;
  hint: string;
  keyboardType?: KitTextInputProps['keyboardType'];
  onChange: (name: keyof BankForm, text: string) => void;
}

/**
 * Memoized, and handed the screen's one onChange together with its own name. Since that handler
 * keeps its identity between renders, typing in one field leaves the other fields unrendered; an
 * inline handler at the call site would undo this.
 */
const Field = memo(function Field({
  name,
  value,
  placeholder,
  hint,
  keyboardType,
  onChange,
}: FieldProps) {
  return (
    <View style={styles.fieldBlock}>
      <KitTextInput
        testID={`bank-${name}`}
        style={styles.field}
        value={value}
        onChangeText={(text) => onChange(name, text)}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={MAX_LENGTH}
        autoComplete="off"
      />
      <KitText style={styles.hint}>{hint}</KitText>
    </View>
  );
});

/** The tab "口座情報": the payout bank account, loaded on every focus and saved in one call. */
export class BankAccountScreen extends Component<Props, State> {
  static contextType = UserContext;
  /**
   * `declare` gives the inherited member its type without emitting a class field, which could
   * reset the value React puts there.
   */
  declare context: ContextType<typeof UserContext>;

  /**
   * Lowers the overlay on the guard's behalf. `then` is passed as setState's callback, so it runs
   * once the state without the overlay has been applied.
   */
  private readonly guard = new ScreenGuard((then) => this.setState({ loading: false }, then));
  private readonly loads = this.guard.latestOnly();

  /**
   * The context is taken from the argument because super(props) does not pass it on, so
   * this.context is not set yet. The token is copied once; a later change of the context does not
   * reach this screen's state.
   */
  constructor(props: Props, context: ContextType<typeof UserContext>) {
    super(props);
    this.state = { ...EMPTY_FORM, token: context?.state.token ?? '', loading: false };
  }

  componentDidMount() {
    this.guard.mount();
    this.guard.own(this.props.navigation.addListener('focus', this.get_user_bank_info));
    // The tabs' code is fetched on demand: the first focus may have gone by before this mount.
    if (this.props.navigation.isFocused()) this.get_user_bank_info();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /** A load is out: the same focus told twice starts one. */
  private loadOut = false;

  /**
   * Called both by the focus listener and directly after mounting, which can happen for one and
   * the same focus. The flag goes up before the request starts and comes down in finally, so a
   * failed load does not block the next focus.
   */
  private get_user_bank_info = () => {
    if (this.loadOut) return;
    this.loadOut = true;
    void this.load().finally(() => {
      this.loadOut = false;
    });
  };

  private async load(): Promise<void> {
    const ticket = this.loads.next();
    this.setState({ loading: true });
    const record = await get_user_bank(this.state.token);
    // Checked straight after the await, before any state is written or alert raised: a reply whose
    // ticket is no longer current is dropped whole.
    if (!ticket.isCurrent()) return;
    // undefined and null differ here: undefined is a failed load and raises the alert, null is a
    // customer with nothing saved. On failure the fields keep their values, and lowering the
    // overlay is left to the callback given to the guard.
    if (record === undefined) {
      this.guard.alertAfterOverlay(() => systemAlert.show(ERR_MSG, '', [{ text: REWARD_TEXT.ok }]));
      return;
    }
    // A customer without a saved account gets the empty form.
    const saved = record ?? {};
    this.setState({
      account_name: textOf(saved.account_name),
      bank_cd: textOf(saved.bank_cd),
      bank_branch_cd: textOf(saved.bank_branch_cd),
      account_type: textOf(saved.account_type),
      account_num: textOf(saved.account_num),
      loading: false,
    });
  }

  /**
   * One handler serves all the text fields. A computed key of a union type widens to a plain
   * string key, hence the cast; the name's own type still limits it to the account fields.
   */
  private onChange = (name: keyof BankForm, text: string) =>
    this.setState({ [name]: text } as Pick<State, keyof BankForm>);

  private set_account_type = (account_type: string) => this.setState({ account_type });

  private onBankChange = () => void this.save();

  private async save(): Promise<void> {
    const { token, account_name, bank_cd, bank_branch_cd, account_type, account_num } = this.state;
    const form = { account_name, bank_cd, bank_branch_cd, account_type, account_num };
    // Runs before anything is sent and yields one message at a time: with all five fields empty
    // only the missing holder is reported. A refusal leaves the form as typed.
    const refusal = bankRefusal(form);
    if (refusal !== null) {
      systemAlert.show(refusal, '', [{ text: REWARD_TEXT.ok }]);
      return;
    }
    // The arguments go by position and in another order than the form's, with the holder's name
    // last. The values are all strings, so the compiler may not notice two that are swapped.
    const reply = await update_user_bank(
      token,
      bank_cd,
      bank_branch_cd,
      account_type,
      account_num,
      account_name,
    );
    if (!this.guard.mounted) return;
    if (!reply) systemAlert.show(ERR_MSG, '', [{ text: REWARD_TEXT.ok }]);
    else if (reply.msg === 'success')
      systemAlert.show(REWARD_TEXT.saved, '', [{ text: REWARD_TEXT.ok }]);
  }

  render() {
    const { loading, account_name, bank_cd, bank_branch_cd, account_type, account_num } =
      this.state;
    // The form is unmounted during a load, but its values live in state, so the inputs come back
    // with whatever the load left there.
    if (loading) return <LoadingModal />;
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="bank-tab"
      >
        <KitText style={styles.heading}>{REWARD_TEXT.bankHeading}</KitText>
        <KitText style={styles.hint}>{REWARD_TEXT.bankNote}</KitText>
        <Field
          name="account_name"
          value={account_name}
          placeholder={REWARD_TEXT.holderPlaceholder}
          hint={REWARD_TEXT.holderHint}
          onChange={this.onChange}
        />
        <KitText style={styles.heading}>{REWARD_TEXT.typeHeading}</KitText>
        <View style={styles.boxes}>
          {ACCOUNT_TYPES.map(({ code, label }) => {
            // Compares by value, so a 2 and a '2' choose the same box. A saved type outside the
            // codes, such as 7, leaves all boxes unchosen, and saving then asks for a type.
            const chosen = sameAccountType(account_type, code);
            return (
              <TouchableOpacity
                key={code}
                testID={`bank-type-${code}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => this.set_account_type(code)}
                style={[styles.box, chosen ? styles.chosenBox : styles.otherBox]}
              >
                <KitText style={chosen ? styles.chosenText : styles.otherText}>
                  {`${chosen ? REWARD_TEXT.chosenMark : REWARD_TEXT.otherMark}${label}`}
                </KitText>
              </TouchableOpacity>
            );
          })}
        </View>
        <Field
          name="bank_cd"
          value={bank_cd}
          placeholder={REWARD_TEXT.bankCodePlaceholder}
          hint={REWARD_TEXT.bankCodeHint}
          keyboardType="number-pad"
          onChange={this.onChange}
        />
        <Field
          name="bank_branch_cd"
          value={bank_branch_cd}
          placeholder={REWARD_TEXT.branchPlaceholder}
          hint={REWARD_TEXT.branchHint}
          keyboardType="number-pad"
          onChange={this.onChange}
        />
        <Field
          name="account_num"
          value={account_num}
          placeholder={REWARD_TEXT.numberPlaceholder}
          hint={REWARD_TEXT.numberHint}
          keyboardType="number-pad"
          onChange={this.onChange}
        />
        <TouchableOpacity
          testID="bank-save"
          accessibilityRole="button"
          onPress={this.onBankChange}
          style={styles.save}
        >
          <KitText style={styles.saveText}>{REWARD_TEXT.save}</KitText>
        </TouchableOpacity>
      </ScrollView>
    );
  }
}

/**
 * With four account types, boxes of 23% take 92% of the row and space-between spreads the
 * remaining 8% over three gaps. A fifth box would not fit at this width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.whiteColor },
  content: { padding: dimen(5), paddingBottom: dimen(12) },
  heading: { color: baseColors.gray160, fontSize: dimen(3.8), marginTop: dimen(3) },
  fieldBlock: { marginTop: dimen(4) },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: baseColors.gray204,
    color: baseColors.gray160,
    fontSize: dimen(4),
    paddingVertical: dimen(1.5),
  },
  hint: { fontSize: dimen(3), color: baseColors.gray191, marginTop: dimen(1) },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dimen(2) },
  box: {
    width: '23%',
    paddingVertical: dimen(2),
    alignItems: 'center',
    borderRadius: dimen(1.5),
    borderWidth: 1,
  },
  chosenBox: { backgroundColor: baseColors.primary, borderColor: baseColors.primary },
  otherBox: { backgroundColor: baseColors.whiteColor, borderColor: baseColors.gray160 },
  chosenText: { color: baseColors.whiteColor, fontWeight: 'bold' },
  otherText: { color: BOX_TEXT },
  save: {
    marginTop: dimen(8),
    paddingVertical: dimen(3.5),
    borderRadius: dimen(6),
    alignItems: 'center',
    backgroundColor: baseColors.primary,
  },
  saveText: { color: baseColors.whiteColor, fontSize: dimen(4.2), fontWeight: 'bold' },
});
