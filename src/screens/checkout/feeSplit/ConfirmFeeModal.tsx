/*
 * Shows a dialog with one section per balance, each with three radios and an amount field, and
 * keeps a draft of the split in its own state. The draft is copied from the caller once, on
 * construction. A radio press or an edit runs the draft and a freshly built context through
 * selectBalance or typeBalance, which hold the rules on amounts, and the returned split is stored
 * with the texts to show. The caller receives the draft only through the submit button, so closing
 * the dialog leaves the caller's split as it was.
 */
import { PureComponent } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { numberFormat } from '@/config/utils';
import { systemAlert } from '@/platform/systemAlert';
import { Dialog, DialogButton, DialogButtons, kelColors, KitText, KitTextInput } from '@/ui';

import {
  feeSplitOf,
  isOn,
  selectBalance,
  typeBalance,
  type Balance,
  type Choice,
  type FeeSplit,
  type SplitContext,
} from './feeSplit';
import { Radio } from '../dialogs/Radio';
import { CONFIRM_FEE_TEXT } from '../texts';

/** What the dialog reads of the calling screen's state, afresh for every change. */
export interface FeeScreenState extends FeeSplit {
  data: { price?: unknown } | null;
  point?: unknown;
  relation_pack_money: unknown;
  staff?: { price?: unknown } | null;
  staff_selected?: { price?: unknown } | null;
  mentorFee: unknown;
  isSubsc: boolean;
  payMethodId: number;
}

/** What it reads of the app-wide state. */
export interface FeeBalances {
  /**
   * The point balance, although the balance key 'money' elsewhere means the rewards, which are
   * `convert_money` here. Swapping the two would check typed amounts against the wrong balance.
   */
  money: unknown;
  convert_money: unknown;
  coupon?: { money?: unknown } | null;
  coupon_state?: boolean;
}

export interface ConfirmFeeModalProps {
  state: FeeScreenState;
  balances: FeeBalances;
  totalFee: number;
  paidMoney?: number;
  onCloseConfirmFee: () => void;
  onSubmit: (split: FeeSplit) => void;
}

/**
 * The texts are held apart from the split because a field can be empty while its amount is 0.
 */
interface OwnState {
  split: FeeSplit;
  pointText: string;
  moneyText: string;
}

const CHOICES: readonly Choice[] = ['none', 'part', 'all'];
/**
 * The keyboard does not filter pasted text, so typedAmount still has to cut "12abc" down to 12.
 */
const KEYBOARD = Platform.OS === 'android' ? 'numeric' : 'number-pad';

/** How much of the point and reward balances goes against the bill; it sends nothing. */
export class ConfirmFeeModal extends PureComponent<ConfirmFeeModalProps, OwnState> {
  constructor(props: ConfirmFeeModalProps) {
    super(props);
    const split = feeSplitOf(props.state);
    this.state = {
      split,
      pointText: String(split.discountPoint),
      moneyText: String(split.discountMoney),
    };
  }

  /**
   * Built anew on each change, so the current props count rather than those at opening. A coupon
   * lowers the bill only while `coupon_state` is exactly true, and an absent `paidMoney` counts as
   * 0.
   */
  private splitContext(): SplitContext {
    const { state, balances, totalFee, paidMoney } = this.props;
    return {
      bill: {
        price: state.data?.price,
        point: state.point,
        coupon: balances.coupon_state === true ? balances.coupon?.money : 0,
        addOns: state.relation_pack_money,
        staffFee: state.staff?.price,
        newShopStaffFee: state.staff_selected?.price,
        mentorFee: state.mentorFee,
        paidMoney: paidMoney ?? 0,
      },
      isSubsc: state.isSubsc,
      payMethodId: state.payMethodId,
      money: balances.money,
      convertMoney: balances.convert_money,
      totalFee,
    };
  }

  private onSelect = (balance: Balance, choice: Choice) => {
    const split = selectBalance(balance, choice, this.state.split, this.splitContext());
    // Both texts are rewritten because a choice for one balance can change the other: with 500
    // typed for rewards, "all" on points sets the reward amount to 0.
    this.setState({
      split,
      pointText: String(split.discountPoint),
      moneyText: String(split.discountMoney),
    });
  };

  private onChange(balance: Balance, text: string) {
    const result = typeBalance(balance, text, this.state.split, this.splitContext());
    const kept = balance === 'point' ? result.split.discountPoint : result.split.discountMoney;
    // A refusal without a text puts the kept amount back: with 1000 accepted, a refused 10600
    // shows 1000 again. `??` lets an empty text through, so an emptied field does not show "0".
    const shown = result.text ?? String(kept);
    // The updater form carries over the other field's text, since only the edited field may
    // change.
    this.setState((previous) => ({
      split: result.split,
      pointText: balance === 'point' ? shown : previous.pointText,
      moneyText: balance === 'money' ? shown : previous.moneyText,
    }));
    if (result.alert !== undefined) {
      systemAlert.show(result.alert, '', [{ text: CONFIRM_FEE_TEXT.ok }]);
    }
  }

  private onChangePoint = (text: string) => this.onChange('point', text);
  private onChangeMoney = (text: string) => this.onChange('money', text);

  /**
   * Hands over a copy, so the caller cannot change the dialog's state through it. It does not call
   * `onCloseConfirmFee`; closing after a submit is up to the caller.
   */
  private onSubmitFee = () => this.props.onSubmit({ ...this.state.split });

  render() {
    const { balances, onCloseConfirmFee } = this.props;
    const { moneyText, pointText } = this.state;
    return (
      <Dialog onClose={onCloseConfirmFee}>
        {this.renderSection(
          'money',
          CONFIRM_FEE_TEXT.rewards(numberFormat(balances.convert_money)),
          moneyText,
          this.onChangeMoney,
          CONFIRM_FEE_TEXT.yen,
        )}
        {this.renderSection(
          'point',
          CONFIRM_FEE_TEXT.points(numberFormat(balances.money)),
          pointText,
          this.onChangePoint,
          CONFIRM_FEE_TEXT.point,
        )}
        <DialogButtons>
          <DialogButton label={CONFIRM_FEE_TEXT.submit} onPress={this.onSubmitFee} />
        </DialogButtons>
      </Dialog>
    );
  }

  private renderSection(
    balance: Balance,
    heading: string,
    text: string,
    onChangeText: (text: string) => void,
    unit: string,
  ) {
    const { split } = this.state;
    // Only "part" takes typing. For "all" the greyed field shows the worked-out amount, and for
    // "none" it shows 0.
    const editable = isOn(split, balance, 'part');
    return (
      <View style={styles.section}>
        <KitText style={styles.heading}>{heading}</KitText>
        <View style={styles.choices}>
          {CHOICES.map((choice) => (
            <Radio
              key={choice}
              label={CONFIRM_FEE_TEXT[choice]}
              marked={isOn(split, balance, choice)}
              value={choice}
              onPick={(picked) => this.onSelect(balance, picked)}
            />
          ))}
        </View>
        <View style={styles.amount}>
          <KitTextInput
            testID={`fee-${balance}-amount`}
            accessibilityLabel={heading}
            style={[styles.field, !editable && styles.fieldOff]}
            value={text}
            editable={editable}
            keyboardType={KEYBOARD}
            onChangeText={onChangeText}
          />
          <KitText>{unit}</KitText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { fontWeight: 'bold', fontSize: 15 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    textAlign: 'right',
  },
  fieldOff: { backgroundColor: '#F2F2F2' },
});
