import {
  CHECK_ALL_MONEY,
  CHECK_ALL_POINT,
  CHECK_A_PART_OF_MONEY,
  CHECK_A_PART_OF_POINT,
  DONT_USE_MONEY,
  DONT_USE_POINT,
  PAY_METHOD_WITH_CREDIT_CARD,
} from '@/config/constants';
import {
  CARD_MINIMUM_YEN,
  getMaxDiscount,
  roundYen,
  splitBillAfterCoupon,
  splitBillBeforeCoupon,
  type SplitBill,
} from '@/config/money';

/** How a bill is split over the point balance (`money`) and the reward balance (`convert_money`). */
export interface FeeSplit {
  discountPoint: number;
  discountMoney: number;
  maxDiscountPoint: number;
  maxDiscountMoney: number;
  pointId: number;
  moneyId: number;
  isHidden: boolean;
  discount: number;
}

export const NO_FEE_SPLIT: FeeSplit = {
  discountPoint: 0,
  discountMoney: 0,
  maxDiscountPoint: 0,
  maxDiscountMoney: 0,
  pointId: DONT_USE_POINT,
  moneyId: DONT_USE_MONEY,
  isHidden: false,
  discount: 0,
};

export const FEE_SPLIT_TEXT = {
  cardMinimum: 'クレカ引き落とし額を550円未満にはできません',
  wrongNumber: '数値を正しく入力してください',
  notEnough: '残高不足',
} as const;

/** What the split is worked out against, read afresh for every change. */
export interface SplitContext {
  bill: SplitBill;
  isSubsc: boolean;
  payMethodId: number;
  /** The point balance. */
  money: unknown;
  /** The reward balance. */
  convertMoney: unknown;
  /** The caller's bill with tax before balances. */
  totalFee: number;
}

export type Balance = 'point' | 'money';
export type Choice = 'all' | 'part' | 'none';

interface Side {
  id: 'pointId' | 'moneyId';
  discount: 'discountPoint' | 'discountMoney';
  max: 'maxDiscountPoint' | 'maxDiscountMoney';
  codes: Record<Choice, number>;
}

const SIDES: Record<Balance, Side> = {
  point: {
    id: 'pointId',
    discount: 'discountPoint',
    max: 'maxDiscountPoint',
    codes: { all: CHECK_ALL_POINT, part: CHECK_A_PART_OF_POINT, none: DONT_USE_POINT },
  },
  money: {
    id: 'moneyId',
    discount: 'discountMoney',
    max: 'maxDiscountMoney',
    codes: { all: CHECK_ALL_MONEY, part: CHECK_A_PART_OF_MONEY, none: DONT_USE_MONEY },
  },
};

const other = (balance: Balance): Balance => (balance === 'point' ? 'money' : 'point');

const balanceOf = (balance: Balance, context: SplitContext): unknown =>
  balance === 'point' ? context.money : context.convertMoney;

export const choiceCode = (balance: Balance, choice: Choice): number =>
  SIDES[balance].codes[choice];

export const isOn = (split: FeeSplit, balance: Balance, choice: Choice): boolean =>
  split[SIDES[balance].id] === SIDES[balance].codes[choice];

const paid = (context: SplitContext): number => roundYen(context.bill.paidMoney);

/** The all-amount of one balance, less what a moved booking paid; never below 0. */
function allAmount(balance: Balance, split: FeeSplit, context: SplitContext): number {
  const otherSide = SIDES[other(balance)];
  const otherAll = isOn(split, other(balance), 'all') ? split[otherSide.max] : null;
  const max = getMaxDiscount({
    bill: context.bill,
    isSubsc: context.isSubsc,
    balance: balanceOf(balance, context),
    otherAll,
  });
  return Math.max(0, roundYen(max - paid(context)));
}

const settles = (discount: number, context: SplitContext): boolean =>
  roundYen(context.totalFee - paid(context)) === discount;

/** A balance's radio button was pressed. */
export function selectBalance(
  balance: Balance,
  choice: Choice,
  split: FeeSplit,
  context: SplitContext,
): FeeSplit {
  const side = SIDES[balance];
  const otherBalance = other(balance);
  const otherSide = SIDES[otherBalance];
  if (choice === 'all') {
    const amount = allAmount(balance, split, context);
    const next: FeeSplit = {
      ...split,
      [side.id]: side.codes.all,
      [side.discount]: amount,
      [side.max]: amount,
    };
    // A typed amount of the other balance goes; its all-amount stays as it was worked out.
    if (!isOn(split, otherBalance, 'all')) next[otherSide.discount] = 0;
    next.discount = amount + next[otherSide.max];
    next.isHidden = settles(next.discount, context);
    return next;
  }
  const next: FeeSplit = {
    ...split,
    [side.id]: side.codes[choice],
    [side.discount]: 0,
    [side.max]: 0,
  };
  if (isOn(next, otherBalance, 'all')) {
    // The other balance's all-amount now covers the whole bill again.
    const amount = allAmount(otherBalance, next, context);
    next[otherSide.max] = amount;
    next[otherSide.discount] = amount;
    next.discount = amount;
  } else {
    next.discount = next[otherSide.discount];
  }
  next.isHidden = settles(next.discount, context);
  return next;
}

/** The whole number the text starts with; 0 without leading digits. */
export function typedAmount(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : 0;
}

export interface TypeResult {
  split: FeeSplit;
  /** The system alert to show, when the entry is refused. */
  alert?: string;
  /** The field's text after the change; absent when the entry was refused. */
  text?: string;
}

/** A balance's amount field changed. */
export function typeBalance(
  balance: Balance,
  text: string,
  split: FeeSplit,
  context: SplitContext,
): TypeResult {
  const side = SIDES[balance];
  const otherAmount = split[SIDES[other(balance)].discount];
  const typed = typedAmount(text);
  const sum = otherAmount + typed;
  const before = splitBillBeforeCoupon(context.bill);
  // Each typed amount is held against its own balance.
  const covered = typed <= roundYen(balanceOf(balance, context));
  const emptied = (isHidden: boolean): FeeSplit => ({
    ...split,
    [side.discount]: 0,
    discount: otherAmount,
    isHidden,
  });
  if (context.isSubsc) {
    if (sum > before - CARD_MINIMUM_YEN) return { split, alert: FEE_SPLIT_TEXT.cardMinimum };
    if (!covered)
      return { split: emptied(split.isHidden), alert: FEE_SPLIT_TEXT.notEnough, text: '' };
    return { split: { ...split, [side.discount]: typed, discount: sum }, text: String(typed) };
  }
  const card = context.payMethodId === PAY_METHOD_WITH_CREDIT_CARD;
  const limit = card ? before - CARD_MINIMUM_YEN : before;
  if (sum > limit && sum !== before) {
    return { split, alert: card ? FEE_SPLIT_TEXT.cardMinimum : FEE_SPLIT_TEXT.wrongNumber };
  }
  const after = splitBillAfterCoupon(context.bill);
  if (sum > after) return { split: emptied(false), text: '' };
  if (!covered)
    return { split: emptied(split.isHidden), alert: FEE_SPLIT_TEXT.notEnough, text: '' };
  return {
    split: { ...split, [side.discount]: typed, discount: sum, isHidden: sum === after },
    text: String(typed),
  };
}

/** The eight fields of a split, taken from a state that holds them among others. */
export const feeSplitOf = (state: FeeSplit): FeeSplit => ({
  discountPoint: state.discountPoint,
  discountMoney: state.discountMoney,
  maxDiscountPoint: state.maxDiscountPoint,
  maxDiscountMoney: state.maxDiscountMoney,
  pointId: state.pointId,
  moneyId: state.moneyId,
  isHidden: state.isHidden,
  discount: state.discount,
});
